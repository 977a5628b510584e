import {isJsonObject, nonEmptyStringOrUndefined, objectItems, scalarText, stringOrUndefined} from '@/core/json/json_read';
import {RoutePaths} from '@/core/router/route_paths';

type Payload = unknown;

function field(payload: Payload, key: string): unknown {
  return isJsonObject(payload) ? payload[key] : undefined;
}

/** A text member, or undefined when absent or of another type. */
export function textField(payload: Payload, key: string): string | undefined {
  return stringOrUndefined(field(payload, key));
}

/** A text member that is not empty. */
export function nonEmptyText(payload: Payload, key: string): string | undefined {
  return nonEmptyStringOrUndefined(field(payload, key));
}

export type ChoiceOption = {readonly id: string; readonly label: string};
export type ChoicePrompt = {readonly question: string; readonly options: readonly ChoiceOption[]};

export const ChoicePrompt = {
  fromJson(payload: Payload): ChoicePrompt {
    return {
      question: scalarText(field(payload, 'question')),
      // A label that is not a text counts as absent, as a missing one does: the option shows its id.
      options: objectItems(field(payload, 'options')).map((item) => ({id: scalarText(item.id), label: stringOrUndefined(item.label) ?? scalarText(item.id)})),
    };
  },
};

export type ChoiceOptionIcon = 'textToImage' | 'imageToVideo' | 'castVideo' | 'text' | 'generic';

const CHOICE_OPTION_ICONS: ReadonlyMap<string, ChoiceOptionIcon> = new Map([
  ['text_to_image', 'textToImage'],
  ['image_to_video', 'imageToVideo'],
  ['cast_video', 'castVideo'],
  ['text', 'text'],
]);

/** The icon of a choice row: the four content formats have their own, any other id the generic one. */
export function choiceOptionIcon(id: string): ChoiceOptionIcon {
  return CHOICE_OPTION_ICONS.get(id) ?? 'generic';
}

export type BriefField = {readonly key: string; readonly label: string; readonly hint?: string; readonly required: boolean};
export type BriefPrompt = {readonly question: string; readonly fields: readonly BriefField[]};

export const BriefPrompt = {
  fromJson(payload: Payload): BriefPrompt {
    return {
      question: scalarText(field(payload, 'question')),
      fields: objectItems(field(payload, 'fields')).map((item) => ({
        key: scalarText(item.key),
        label: scalarText(item.label),
        hint: stringOrUndefined(item.hint),
        required: item.required === true,
      })),
    };
  },
};

/** A field for longer text: prompts and the cast script take three lines. */
export function isMultilineBriefField(key: string): boolean {
  return key.includes('prompt') || key === 'cast_script';
}

/** The answer of a brief: trimmed texts of the filled fields; the labels of required fields left blank. */
export function briefAnswer(fields: readonly BriefField[], values: ReadonlyMap<string, string>): {missing: string[]; answer: Record<string, string>} {
  const missing: string[] = [];
  const answer: Record<string, string> = {};
  for (const briefField of fields) {
    const text = (values.get(briefField.key) ?? '').trim();
    if (text === '' && briefField.required) missing.push(briefField.label);
    if (text !== '') answer[briefField.key] = text;
  }
  return {missing, answer};
}

const APP_PATHS: ReadonlySet<string> = new Set(Object.values(RoutePaths));

/**
 * Where the avatar sheet leads. The payload names a route; only a path of the app's route table is followed,
 * since the request comes from outside the app. Anything else leads to the profile.
 */
export function personaRoute(payload: Payload): string {
  const route = nonEmptyText(payload, 'action_route');
  if (route === undefined) return RoutePaths.profile;
  const path = route.split(/[?#]/, 1)[0];
  return APP_PATHS.has(path) && !route.includes('://') ? route : RoutePaths.profile;
}

/** The drafts page of a conversation; the key is encoded, as it is outside input. */
export function draftsPath(sessionKey: string): string {
  return sessionKey === '' ? RoutePaths.selfmediaDrafts : `${RoutePaths.selfmediaDrafts}?session_key=${encodeURIComponent(sessionKey)}`;
}

/** An absolute http(s) address from the payload; another scheme, or none, counts as absent. */
export function webUrlField(payload: Payload, key: string): string | undefined {
  const value = nonEmptyText(payload, key);
  if (value === undefined) return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? value : undefined;
  } catch {
    return undefined;
  }
}
