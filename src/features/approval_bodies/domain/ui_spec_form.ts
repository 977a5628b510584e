import {isJsonObject, isNonEmptyString, type JsonObject, objectItems, optInt, optString} from '@/core/json/json_read';
// The server-described choice form: its description read defensively, and the form's state with the pure
// transitions the three views share (picks, tabs, free text, spec edits, and the cells' results).
import {buildResponsePayload} from '@/features/selfmedia_approvals/domain/response_builder';
import {type AppLocalizations} from '@/l10n/app_localizations';

import {type ConceptOption} from './concept_options';

export type {JsonObject};

// A value of another type than the form expects is skipped: the key takes its default, the rest is drawn.

export const LayoutKind = {infoOnly: 'info_only', options: 'options', tabbed: 'tabbed'} as const;
export const RECOMMENDED_MARK = 'top-1';
export const DEFAULT_CUSTOM_FIELD = 'custom_input';
export const DEFAULT_COMBINE_RULE = 'exclusive';
const CONCEPT_KIND_SUFFIX = 'creative_concept_approval';

export type ServerButton = {readonly label: string | undefined};
export type RejectButton = ServerButton & {readonly reasonRequired: boolean};
export type CancelButton = ServerButton & {readonly confirm: string};

export type UiTab = {readonly tabId: string; readonly hasTabId: boolean; readonly title: string; readonly description: string; readonly options: JsonObject[]; readonly multiSelect: boolean};

/** What the form draws, read once per render from the description. */
export type UiSpecView = {
  readonly subtitle: string;
  readonly layoutKind: string;
  readonly body: string;
  readonly isMarkdown: boolean;
  /** The maps of the options list; anything else in it is dropped. */
  readonly options: JsonObject[];
  /** The id of the options list's first item by position when that item is a map with a text id, else "". */
  readonly firstOptionId: string;
  readonly tabs: UiTab[];
  readonly multiSelect: boolean;
  readonly acceptCustom: boolean;
  readonly customPlaceholder: string | undefined;
  readonly customMaxChars: number | undefined;
  readonly customMultiline: boolean;
  readonly customField: string;
  readonly combineRule: string;
  readonly primaryLabel: string | undefined;
  readonly reject: RejectButton | undefined;
  readonly cancel: CancelButton | undefined;
  readonly specEditors: JsonObject | undefined;
};

export function readUiSpec(spec: JsonObject): UiSpecView {
  const layout = isJsonObject(spec.layout) ? spec.layout : {};
  const multiSelect = spec.multi_select === true;
  const reject = isJsonObject(spec.reject_button) ? spec.reject_button : undefined;
  const cancel = isJsonObject(spec.cancel_button) ? spec.cancel_button : undefined;
  return {
    subtitle: optString(spec, 'subtitle') ?? '',
    layoutKind: optString(layout, 'kind') ?? LayoutKind.infoOnly,
    body: optString(layout, 'body') ?? '',
    isMarkdown: layout.body_kind === 'markdown',
    options: objectItems(layout.options),
    firstOptionId: Array.isArray(layout.options) && isJsonObject(layout.options[0]) ? optionIdOf(layout.options[0]) : '',
    tabs: objectItems(layout.tabs).map((tab) => ({
      tabId: optString(tab, 'tab_id') ?? '?',
      hasTabId: typeof tab.tab_id === 'string',
      title: optString(tab, 'tab_title') ?? '?',
      description: optString(tab, 'description') ?? '',
      options: objectItems(tab.options),
      multiSelect: tab.multi_select === true || multiSelect,
    })),
    multiSelect,
    acceptCustom: spec.accept_custom_input === true,
    customPlaceholder: optString(spec, 'custom_input_placeholder'),
    customMaxChars: optInt(spec, 'custom_input_max_chars'),
    customMultiline: spec.custom_input_multiline === true,
    customField: optString(spec, 'custom_input_field') ?? DEFAULT_CUSTOM_FIELD,
    combineRule: optString(spec, 'combine_rule') ?? DEFAULT_COMBINE_RULE,
    primaryLabel: optString(spec, 'primary_button_label'),
    reject: reject === undefined ? undefined : {label: optString(reject, 'label'), reasonRequired: reject.reason_required === true},
    cancel: cancel === undefined ? undefined : {label: optString(cancel, 'label'), confirm: optString(cancel, 'confirm') ?? ''},
    specEditors: isJsonObject(spec.spec_editors) ? spec.spec_editors : undefined,
  };
}

export const optionIdOf = (option: JsonObject): string => (optString(option, 'id') ?? '');

// ---- state ---------------------------------------------------------------------------------------------------------

/** One prompt entry of a cell: its position in the cell and its text. */
export type CellEntry = {readonly index: number; readonly text: string};

export type UiSpecFormState = {
  readonly pickedIds: ReadonlySet<string>;
  readonly pickedPerTab: ReadonlyMap<string, ReadonlySet<string>>;
  readonly activeTab: number;
  readonly customText: string;
  readonly editedSpecs: ReadonlyMap<string, JsonObject>;
  readonly editorsExpanded: boolean;
  /** The spec editors' field texts by field key, set once when the field first shows. */
  readonly specTexts: ReadonlyMap<string, string>;
  readonly selectorChoice: ReadonlyMap<string, string>;
  readonly previewOverride: ReadonlyMap<string, string>;
  readonly cellEntries: ReadonlyMap<string, readonly CellEntry[]>;
  readonly ownerEditedIds: ReadonlySet<string>;
  // Sets, not single ids: two overlapping calls keep their options busy until each ends.
  readonly savingIds: ReadonlySet<string>;
  readonly recomposingIds: ReadonlySet<string>;
};

/**
 * A fresh form: only a single-select flat list starts with its first item picked, when that item by position is
 * an option with an id; a list that starts with something else starts with nothing picked.
 */
export function initialFormState(view: UiSpecView): UiSpecFormState {
  const picked = new Set<string>();
  if (view.layoutKind === LayoutKind.options && !view.multiSelect && view.firstOptionId !== '') picked.add(view.firstOptionId);
  return {
    pickedIds: picked,
    pickedPerTab: new Map(),
    activeTab: 0,
    customText: '',
    editedSpecs: new Map(),
    editorsExpanded: false,
    specTexts: new Map(),
    selectorChoice: new Map(),
    previewOverride: new Map(),
    cellEntries: new Map(),
    ownerEditedIds: new Set(),
    savingIds: new Set(),
    recomposingIds: new Set(),
  };
}

function toggled(set: ReadonlySet<string>, id: string, multi: boolean): Set<string> {
  if (!multi) return new Set([id]);
  const next = new Set(set);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}

const withEntry = <K, V>(map: ReadonlyMap<K, V>, key: K, value: V): Map<K, V> => new Map(map).set(key, value);
const withItem = (set: ReadonlySet<string>, id: string): Set<string> => new Set(set).add(id);
const withoutItem = (set: ReadonlySet<string>, id: string): Set<string> => {
  const next = new Set(set);
  next.delete(id);
  return next;
};

export const FormEvents = {
  flatToggled: (s: UiSpecFormState, id: string, multi: boolean): UiSpecFormState => ({...s, pickedIds: toggled(s.pickedIds, id, multi)}),
  tabToggled: (s: UiSpecFormState, tabId: string, id: string, multi: boolean): UiSpecFormState => ({
    ...s,
    pickedPerTab: withEntry(s.pickedPerTab, tabId, toggled(s.pickedPerTab.get(tabId) ?? new Set(), id, multi)),
  }),
  tabShown: (s: UiSpecFormState, index: number): UiSpecFormState => ({...s, activeTab: index}),
  customTyped: (s: UiSpecFormState, text: string): UiSpecFormState => ({...s, customText: text}),
  /** A stored value map replaces the editor's whole entry; it is never merged. */
  specWritten: (s: UiSpecFormState, key: string, value: JsonObject): UiSpecFormState => ({...s, editedSpecs: withEntry(s.editedSpecs, key, value)}),
  editorsToggled: (s: UiSpecFormState, open: boolean): UiSpecFormState => ({...s, editorsExpanded: open}),
  specTyped: (s: UiSpecFormState, key: string, text: string): UiSpecFormState => ({...s, specTexts: withEntry(s.specTexts, key, text)}),
  cellStarted: (s: UiSpecFormState, kind: 'save' | 'recompose', id: string): UiSpecFormState =>
    kind === 'save' ? {...s, savingIds: withItem(s.savingIds, id)} : {...s, recomposingIds: withItem(s.recomposingIds, id)},
  cellEnded: (s: UiSpecFormState, kind: 'save' | 'recompose', id: string): UiSpecFormState =>
    kind === 'save' ? {...s, savingIds: withoutItem(s.savingIds, id)} : {...s, recomposingIds: withoutItem(s.recomposingIds, id)},
  /** The owner's text is on the server: the option is theirs now, and its selector goes for good. */
  cellSaved: (s: UiSpecFormState, id: string, preview: string, entries: readonly CellEntry[]): UiSpecFormState => ({
    ...s,
    ownerEditedIds: withItem(s.ownerEditedIds, id),
    cellEntries: withEntry(s.cellEntries, id, entries),
    previewOverride: preview === '' ? s.previewOverride : withEntry(s.previewOverride, id, preview),
  }),
  cellRecomposed: (s: UiSpecFormState, id: string, formula: string, preview: string, entries: readonly CellEntry[]): UiSpecFormState => ({
    ...s,
    selectorChoice: withEntry(s.selectorChoice, id, formula),
    previewOverride: preview === '' ? s.previewOverride : withEntry(s.previewOverride, id, preview),
    cellEntries: entries.length === 0 ? s.cellEntries : withEntry(s.cellEntries, id, entries),
  }),
};

/** The picks of a tab, or of the flat list when `tabId` is undefined. */
export function isPicked(state: UiSpecFormState, id: string, tabId?: string): boolean {
  return tabId === undefined ? state.pickedIds.has(id) : (state.pickedPerTab.get(tabId)?.has(id) ?? false);
}

export function isOwnerEdited(option: JsonObject, state: UiSpecFormState): boolean {
  return state.ownerEditedIds.has(optionIdOf(option)) || option.owner_edited === true;
}

export function activeTabIndex(view: UiSpecView, state: UiSpecFormState): number {
  if (view.tabs.length === 0) return 0;
  return Math.min(Math.max(state.activeTab, 0), view.tabs.length - 1);
}

/** The "response_payload" of the primary action. */
export function formResponsePayload(view: UiSpecView, state: UiSpecFormState): JsonObject {
  return buildResponsePayload({
    layoutKind: view.layoutKind,
    combineRule: view.combineRule,
    customField: view.customField,
    customText: state.customText.trim(),
    pickedIds: state.pickedIds,
    pickedPerTab: state.pickedPerTab,
    editedSpecs: new Map(state.editedSpecs),
  });
}

// ---- option cards --------------------------------------------------------------------------------------------------

/** The card of one option map, with what this form changed about it. */
export function optionFromUiSpec(option: JsonObject, kind: string, state: UiSpecFormState, l: AppLocalizations): ConceptOption {
  const id = optionIdOf(option);
  const badge = optString(option, 'badge');
  const recommended = id === RECOMMENDED_MARK || badge === RECOMMENDED_MARK;
  const ownerEdited = isOwnerEdited(option, state);
  const description = ownerEdited ? l.smApprovalsOwnerEdited : optString(option, 'description');
  const isConcept = kind.endsWith(CONCEPT_KIND_SUFFIX);
  return {
    label: recommended ? l.smApprovalsRecommendedVersion : optString(option, 'label') ?? '?',
    preview: state.previewOverride.get(id) ?? (optString(option, 'preview') ?? ''),
    rationale: isConcept ? description : undefined,
    note: isConcept ? undefined : description,
    badge: recommended ? undefined : ownerEdited ? l.smApprovalsOriginalBadge : badge,
    recommended,
    score: typeof option.score === 'number' && Number.isFinite(option.score) ? option.score : undefined,
  };
}

/** What the copy button puts on the clipboard; empty: nothing to copy. */
export function copyTextOf(option: JsonObject, state: UiSpecFormState): string {
  return state.previewOverride.get(optionIdOf(option)) ?? (optString(option, 'preview') ?? '');
}

// ---- action bar ------------------------------------------------------------------------------------------------------

export type BarRole = 'approve' | 'reject' | 'cancel' | 'goToDrafts' | 'gotIt';
export type BarPlan = {readonly primary: BarRole; readonly secondary: readonly BarRole[]; readonly tertiary: BarRole | undefined};

/** Reject is the outlined secondary only beside a cancel action; alone it is the text action. */
export function barPlanOf(view: UiSpecView, isDraftNotice: boolean): BarPlan {
  if (isDraftNotice) return {primary: 'goToDrafts', secondary: ['gotIt'], tertiary: undefined};
  const both = view.reject !== undefined && view.cancel !== undefined;
  return {
    primary: 'approve',
    secondary: both ? ['reject'] : [],
    tertiary: view.cancel !== undefined ? 'cancel' : view.reject !== undefined ? 'reject' : undefined,
  };
}

// ---- draft notice --------------------------------------------------------------------------------------------------

const DRAFT_KIND = 'content_draft';
export const isDraftNotice = (kind: string): boolean => kind === DRAFT_KIND;

const isFilledList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

export function hasStructuredDraft(payload: JsonObject): boolean {
  return isNonEmptyString(payload.title) || isNonEmptyString(payload.body) || isNonEmptyString(payload.script) || isNonEmptyString(payload.media_url) || isFilledList(payload.media_urls) || isFilledList(payload.tags);
}

// ASCII colon only: a full-width colon after 视频 is not a media line.
const MEDIA_LINE = /(?:▶\s*视频[:]\s*|!\[\]\()(\S+?)[)\s]*$/;
const HEADING_PREFIX = /^\s*##\s*/;
const TITLE_LINE = /^#\s+(.+)$/;
const HASHTAG = /#(\S+)/g;

function sectionOf(lines: readonly string[], name: string): string | undefined {
  const start = lines.findIndex((line) => line.trimStart().startsWith('## ') && line.replace(HEADING_PREFIX, '').trim() === name);
  if (start < 0) return undefined;
  const rest = lines.slice(start + 1);
  const end = rest.findIndex((line) => line.trimStart().startsWith('## '));
  const text = (end < 0 ? rest : rest.slice(0, end)).join('\n').trim();
  return text === '' ? undefined : text;
}

/** The draft a notice's markdown describes, in the shape of a content draft's payload. */
export function draftFromMarkdown(markdown: string, payload: JsonObject): JsonObject {
  const lines = markdown.split('\n');
  const draft: JsonObject = {};
  const media = lines.map((line) => MEDIA_LINE.exec(line)?.[1] ?? '').filter((url) => url !== '');
  if (media.length > 0) {
    draft.media_url = media[0];
    draft.media_urls = media;
  }
  const body = sectionOf(lines, '配文') ?? sectionOf(lines, '正文');
  if (body !== undefined) draft.body = body;
  const script = sectionOf(lines, '数字人口播脚本');
  if (script !== undefined) draft.script = script;
  const tags = [...(sectionOf(lines, '标签') ?? '').matchAll(HASHTAG)].map((match) => match[1]);
  if (tags.length > 0) draft.tags = tags;
  for (const line of lines) {
    const title = TITLE_LINE.exec(line);
    if (title !== null) {
      draft.title = title[1].trim();
      break;
    }
  }
  draft.platform = optString(payload, 'platform') ?? '';
  draft.content_form = optString(payload, 'media_kind') ?? '';
  return draft;
}
