import {trimmedText} from '@/core/json/json_read';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';
import {isChineseLeak} from '@/l10n/current_language';

type Json = Readonly<Record<string, unknown>>;

/** The reason sent with Cancel; the service reads it, the user never sees it. */
export const TAKEOVER_CANCEL_REASON = 'cancelled in app';
/** The full-screen take-over page's route name; the sheet closes it before itself. */
export const TAKEOVER_FULLSCREEN_ROUTE = 'takeover_fullscreen';

function hostOf(url: string): string {
  if (url === '') return '';
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}

/** "title · host", or whichever of the two there is; null when neither. */
export function browserTakeoverSite(payload: Json): string | null {
  const title = trimmedText(payload.title);
  const host = hostOf(trimmedText(payload.url));
  if (title !== '' && host !== '' && title !== host) return `${title} · ${host}`;
  if (title !== '') return title;
  return host !== '' ? host : null;
}

export function browserTakeoverSummary(payload: Json): string {
  return trimmedText(payload.summary);
}

/** The reason, unless it repeats the summary or is Chinese in a non-Chinese interface. */
export function browserTakeoverReason(payload: Json): string | null {
  const reason = trimmedText(payload.reason);
  if (reason === '' || reason === browserTakeoverSummary(payload) || isChineseLeak(reason)) return null;
  return reason;
}

/**
 * The remote screen's address, when it may be loaded: the view has a script bridge, so only http(s) pages get
 * there; `javascript:`, `file:`, `intent:` and custom schemes count as no screen.
 */
export function browserTakeoverScreenUrl(payload: Json): string | null {
  const raw = payload.vnc_url;
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  try {
    const scheme = new URL(raw.trim()).protocol.toLowerCase();
    return scheme === 'http:' || scheme === 'https:' ? raw.trim() : null;
  } catch {
    return null;
  }
}

export function browserTakeoverReopenText(l: AppLocalizations, payload: Json): string {
  const summary = browserTakeoverSummary(payload);
  return summary !== '' ? l.browserTakeoverPendingTitle(summary) : l.browserTakeoverPending;
}

/** The approval left the pending list between two states of the store. */
export function leftPending(id: string, previous: readonly {readonly id: string}[] | undefined, next: readonly {readonly id: string}[]): boolean {
  return previous !== undefined && previous.some((each) => each.id === id) && !next.some((each) => each.id === id);
}
