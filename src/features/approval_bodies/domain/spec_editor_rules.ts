import {intOrUndefined, isJsonObject, optInt, stringItems, stringOrUndefined} from '@/core/json/json_read';
// The production-spec editors of the choice form: what each reads from its proposal (or the owner's edit) and
// the whole value map each stores on a change. Sent together as "edited_specs" with the primary action.
import {type JsonObject} from './ui_spec_form';

export const SpecEditorKey = {narrativeLink: 'narrative_link', formChoice: 'form_choice', titleSpec: 'title_spec', bodySpec: 'body_spec', tagSpec: 'tag_spec'} as const;
export type SpecEditorKey = (typeof SpecEditorKey)[keyof typeof SpecEditorKey];
export const SPEC_EDITOR_ORDER: readonly SpecEditorKey[] = ['narrative_link', 'form_choice', 'title_spec', 'body_spec', 'tag_spec'];

/** The reason sent when the owner picked a value without the workflow's own reason; a wire value. */
export const OWNER_PICKED_REASON = '老板亲选';
export const DEFAULT_NARRATIVE_KINDS: readonly string[] = ['independent', 'continuation', 'new_arc'];
export const Tone = {short: 'short', long: 'long'} as const;
export type Tone = (typeof Tone)[keyof typeof Tone];
export const SHORT_TARGET_CHARS = 80;
export const LONG_TARGET_CHARS = 300;

/** The field keys of the editors' text fields; each starts with the text read when it first shows. */
export const SpecField = {tagCustom: 'tag_custom', bodyTarget: 'body_target', titleSuggested: 'title_suggested'} as const;

export function fallbackCount(editors: JsonObject): number {
  return Object.values(editors).filter((editor) => isJsonObject(editor) && editor.is_fallback === true).length;
}

export type SpecRead = {readonly current: JsonObject; readonly edited: JsonObject | undefined; readonly isEdited: boolean; readonly isFallback: boolean};

export function specRead(editor: JsonObject, edited: JsonObject | undefined): SpecRead {
  return {current: isJsonObject(editor.current) ? editor.current : {}, edited, isEdited: edited !== undefined, isFallback: editor.is_fallback === true};
}

/** The owner's value when the edit holds one, else the proposal's. */
function valueOf(read: SpecRead, name: string): unknown {
  const edited = read.edited?.[name];
  return edited !== undefined && edited !== null ? edited : read.current[name];
}

// ---- narrative link -------------------------------------------------------------------------------------------------

export const narrativeKindsOf = (editor: JsonObject): string[] => (Array.isArray(editor.kind_options) ? stringItems(editor.kind_options) : [...DEFAULT_NARRATIVE_KINDS]);
export const readNarrativeKind = (read: SpecRead): string | undefined => stringOrUndefined(valueOf(read, 'kind'));

/** Choosing any chip, the selected one too, stores the link; an empty reason becomes the owner's pick. */
export function narrativeValue(kind: string, read: SpecRead): JsonObject {
  const reason = stringOrUndefined(valueOf(read, 'reason')) ?? '';
  return {kind, reason: reason === '' ? OWNER_PICKED_REASON : reason};
}

// ---- format -----------------------------------------------------------------------------------------------------------

export const formOptionsOf = (editor: JsonObject): string[] => stringItems(editor.form_options);
export const readForm = (read: SpecRead): string | undefined => stringOrUndefined(valueOf(read, 'form'));

/** Only a missing reason becomes the owner's pick; an empty one is kept as it is. */
export function formValue(form: string, read: SpecRead): JsonObject {
  return {form, reason: stringOrUndefined(valueOf(read, 'reason')) ?? OWNER_PICKED_REASON};
}

// ---- title ---------------------------------------------------------------------------------------------------------------

export const readTitleRequired = (read: SpecRead): boolean => valueOf(read, 'required') === true;
export const readSuggestedTitle = (read: SpecRead): string => stringOrUndefined(valueOf(read, 'suggested')) ?? '';
export const maxTitleCharsOf = (editor: JsonObject): number | undefined => optInt(editor, 'max_title_chars');

export function titleValue(required: boolean, suggested: string): JsonObject {
  return suggested === '' ? {required} : {required, suggested};
}

// ---- body --------------------------------------------------------------------------------------------------------------

export function readTone(read: SpecRead): Tone {
  return valueOf(read, 'tone') === Tone.long ? Tone.long : Tone.short;
}
export const readTargetChars = (read: SpecRead): number => intOrUndefined(valueOf(read, 'target_chars')) ?? SHORT_TARGET_CHARS;
export const maxBodyCharsOf = (editor: JsonObject): number | undefined => optInt(editor, 'max_body_chars');

/** A tone chip: switching tone resets the target to that tone's own; the chip already chosen keeps it. */
export function toneValue(tone: Tone, read: SpecRead): JsonObject {
  const before = readTone(read);
  const target = tone === before ? readTargetChars(read) : tone === Tone.long ? LONG_TARGET_CHARS : SHORT_TARGET_CHARS;
  return {tone, target_chars: target};
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The submitted target field: a whole number above 0 is stored with the tone read; anything else is ignored. */
export function targetValue(text: string, read: SpecRead): JsonObject | undefined {
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return undefined;
  const target = Number.parseInt(trimmed, 10);
  return target > 0 ? {tone: readTone(read), target_chars: target} : undefined;
}

// ---- tags --------------------------------------------------------------------------------------------------------------

export const readTags = (read: SpecRead): string[] => stringItems(valueOf(read, 'suggested'));
export const maxTagCountOf = (editor: JsonObject): number | undefined => optInt(editor, 'max_count');
export const allowsCustomTag = (editor: JsonObject): boolean => editor.allow_custom !== false;
export const hotTagsOf = (editor: JsonObject): string[] => stringItems(editor.hot_tags);

export function tagValue(tags: readonly string[]): JsonObject {
  return {count: tags.length, suggested: [...tags]};
}

export const isTagListFull = (tags: readonly string[], max: number | undefined): boolean => max !== undefined && tags.length >= max;

/** The list with a new tag at its end, or undefined when the tag is blank, already there, or the list is full. */
export function withTag(tags: readonly string[], text: string, max: number | undefined): string[] | undefined {
  const tag = text.trim();
  if (tag === '' || tags.includes(tag) || isTagListFull(tags, max)) return undefined;
  return [...tags, tag];
}
