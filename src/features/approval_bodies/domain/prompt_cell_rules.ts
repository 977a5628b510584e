import {isJsonObject, objectItems, optInt, optString} from '@/core/json/json_read';
// A prompt cell of a tabbed choice form: its formula selector, the entries its edit sheet starts with, the
// sheet's result, and what the edit-cell and recompose-cell answers change.
import {type CellEntry, type JsonObject, optionIdOf, type UiSpecFormState, type UiSpecView} from './ui_spec_form';

export type FormulaSelector = {readonly label: string | undefined; readonly current: string | undefined; readonly choices: readonly string[]};

/** The option's formula selector, or undefined without a "selector" map or any choice with a label. */
export function selectorOf(option: JsonObject): FormulaSelector | undefined {
  if (!isJsonObject(option.selector)) return undefined;
  const {selector} = option;
  const choices = objectItems(selector.choices)
    .map((choice) => choice.label)
    .filter((label): label is string => typeof label === 'string' && label !== '');
  if (choices.length === 0) return undefined;
  return {label: optString(selector, 'label'), current: optString(selector, 'current'), choices};
}

/** The formula the drop-down shows: this form's switch first, else the description's; none when no choice has it. */
export function shownFormula(selector: FormulaSelector, choice: string | undefined): string | undefined {
  const current = choice ?? selector.current;
  return current !== undefined && selector.choices.includes(current) ? current : undefined;
}

/** The shown tab's id: cells exist only in a tabbed layout whose tab names itself. */
export function tabIdAt(view: UiSpecView, index: number): string | undefined {
  if (view.layoutKind !== 'tabbed') return undefined;
  const tab = view.tabs[index];
  return tab !== undefined && tab.hasTabId ? tab.tabId : undefined;
}

/** The edit button shows above an editable, picked option whose "entries" list has anything in it. */
export function showsEditButton(option: JsonObject, picked: boolean): boolean {
  return option.editable === true && Array.isArray(option.entries) && option.entries.length > 0 && picked;
}

function textEntries(value: unknown): CellEntry[] {
  return objectItems(value)
    .filter((entry) => typeof entry.text === 'string')
    .map((entry, position) => ({index: optInt(entry, 'index') ?? position, text: entry.text as string}));
}

/** What the sheet edits: the entries the server last gave, else the option's own, else its preview as entry 0. */
export function entriesOf(option: JsonObject, state: UiSpecFormState): readonly CellEntry[] {
  const id = optionIdOf(option);
  const stored = state.cellEntries.get(id);
  if (stored !== undefined) return stored;
  const own = textEntries(option.entries);
  if (own.length > 0) return own;
  return [{index: 0, text: state.previewOverride.get(id) ?? (optString(option, 'preview') ?? '')}];
}

export const VIDEO_TAB_ID = 'video';

// ---- the sheet ---------------------------------------------------------------------------------------------------------

export const hasChanged = (entries: readonly CellEntry[], texts: readonly string[]): boolean => texts.some((text, i) => text !== entries[i]?.text);
export const hasBlank = (texts: readonly string[]): boolean => texts.some((text) => text.trim() === '');
export const canSave = (entries: readonly CellEntry[], texts: readonly string[]): boolean => hasChanged(entries, texts) && !hasBlank(texts);

export type SheetSubmit = {readonly kind: 'unchanged'} | {readonly kind: 'blank'} | {readonly kind: 'entries'; readonly entries: CellEntry[]};

/** Each sent entry keeps its own index, whatever its place in the list; texts go trimmed. */
export function sheetSubmit(entries: readonly CellEntry[], texts: readonly string[]): SheetSubmit {
  if (!hasChanged(entries, texts)) return {kind: 'unchanged'};
  if (hasBlank(texts)) return {kind: 'blank'};
  return {kind: 'entries', entries: entries.map((entry, i) => ({index: entry.index, text: (texts[i] ?? entry.text).trim()}))};
}

// ---- answers -------------------------------------------------------------------------------------------------------------

export type CellAnswer = {readonly ok: true; readonly preview: string; readonly entries: readonly CellEntry[] | undefined} | {readonly ok: false; readonly reason: string};

function answerOf(answer: JsonObject, entries: CellEntry[] | undefined): CellAnswer {
  if (answer.ok !== true) return {ok: false, reason: optString(answer, 'reason') ?? ''};
  return {ok: true, preview: optString(answer, 'preview') ?? '', entries};
}

/** A save: the answer's entries when it lists them, else the ones sent stay the cell's. */
export function saveAnswerOf(answer: JsonObject, sent: readonly CellEntry[]): CellAnswer {
  return answerOf(answer, Array.isArray(answer.entries) ? textEntries(answer.entries) : [...sent]);
}

/** A formula switch: the answer's entries when it has any with text; otherwise the stored ones stay. */
export function recomposeAnswerOf(answer: JsonObject): CellAnswer {
  return answerOf(answer, Array.isArray(answer.entries) ? textEntries(answer.entries) : []);
}
