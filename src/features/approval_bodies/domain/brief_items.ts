import {isJsonObject, trimmedText} from '@/core/json/json_read';
import {ambientL10n} from '@/l10n/app_localizations';
import {routerNoticeText} from '@/l10n/notice_labels';

export const AssistantNoticeKind = {brief: 'assistant_brief', alert: 'assistant_alert'} as const;

/** Notices that need no decision: the daily brief and the assistant's alerts. */
export function isAssistantNoticeKind(kind: string): boolean {
  return kind === AssistantNoticeKind.brief || kind === AssistantNoticeKind.alert;
}

/** One line of a brief. */
export type BriefItem = {
  readonly text: string;
  /** A source key, labelled through the catalogue; never shown raw. */
  readonly source: string | null;
  /** Only http(s) addresses are kept. */
  readonly url: string | null;
  readonly prompt: string | null;
};

function nonBlank(value: unknown): string | null {
  const text = trimmedText(value);
  return text === '' ? null : text;
}

export function webAddressOf(value: unknown): string | null {
  const text = nonBlank(value);
  if (text === null) return null;
  try {
    const scheme = new URL(text).protocol.toLowerCase();
    return scheme === 'http:' || scheme === 'https:' ? text : null;
  } catch {
    return null;
  }
}

/** The usable items of a brief payload, in order. */
export function briefItemsOf(payload: Readonly<Record<string, unknown>>): BriefItem[] {
  const raw = payload.items;
  if (!Array.isArray(raw)) return [];
  // A one-entry brief may carry its text as a catalogue key; every raw entry counts for "one".
  const keyed = raw.length === 1 ? routerNoticeText(payload.textKey, payload.args, {l: ambientL10n()}) : null;
  const items: BriefItem[] = [];
  for (const entry of raw) {
    if (!isJsonObject(entry)) continue;
    const text = nonBlank(entry.text);
    if (text === null) continue;
    items.push({
      text: keyed !== null && keyed !== '' ? keyed : text,
      source: nonBlank(entry.source),
      url: webAddressOf(entry.url),
      prompt: nonBlank(entry.prompt),
    });
  }
  return items;
}
