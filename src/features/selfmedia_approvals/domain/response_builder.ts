import {isJsonObject, type JsonObject} from '@/core/json/json_read';
// The server-described choice form: whether a payload carries one, and the response payload built from what
// the user did on it.
/** A copy of the payload's "_ui_spec" when it is a map holding a "layout" map; otherwise undefined. */
export function uiSpecOf(payload: JsonObject): JsonObject | undefined {
  const spec = payload._ui_spec;
  if (!isJsonObject(spec)) return undefined;
  const copy: JsonObject = {...spec};
  return isJsonObject(copy.layout) ? copy : undefined;
}

export type ResponseBuilderInput = {
  readonly layoutKind: string;
  readonly combineRule: string;
  readonly customField: string;
  /** Already trimmed. */
  readonly customText: string;
  readonly pickedIds: ReadonlySet<string>;
  readonly pickedPerTab: ReadonlyMap<string, ReadonlySet<string>>;
  readonly editedSpecs: ReadonlyMap<string, JsonObject>;
};

export const FormDecision = {accept: 'accept', picked: 'picked', custom: 'custom', pickedAndCustom: 'picked+custom'} as const;

/** The "response_payload" of a form answer; keys in a fixed order, "decision" always last. */
export function buildResponsePayload(input: ResponseBuilderInput): JsonObject {
  const result: JsonObject = {};
  const hasText = input.customText !== '';
  if (input.editedSpecs.size > 0) result.edited_specs = Object.fromEntries([...input.editedSpecs].map(([key, value]) => [key, {...value}]));
  if (input.layoutKind === 'options' && input.pickedIds.size > 0) result.picked_ids = [...input.pickedIds];
  if (input.layoutKind === 'tabbed') {
    const perTab = Object.fromEntries([...input.pickedPerTab].filter(([, picks]) => picks.size > 0).map(([tab, picks]) => [tab, [...picks]]));
    if (Object.keys(perTab).length > 0) result.picked_per_tab = perTab;
  }
  if (hasText) result[input.customField] = input.customText;
  const hasPicks = 'picked_ids' in result || 'picked_per_tab' in result;
  let decision: string = FormDecision.accept;
  if (hasPicks && !hasText) decision = FormDecision.picked;
  else if (!hasPicks && hasText) decision = FormDecision.custom;
  else if (hasPicks && hasText) {
    if (input.combineRule === 'union') decision = FormDecision.pickedAndCustom;
    else if (input.combineRule === 'picks_override_custom') {
      decision = FormDecision.picked;
      delete result[input.customField];
    } else {
      decision = FormDecision.custom;
      delete result.picked_ids;
      delete result.picked_per_tab;
    }
  }
  result.decision = decision;
  return result;
}
