import {isJsonObject, optString} from '@/core/json/json_read';
import {ambientL10n, type AppLocalizations} from './app_localizations';
import {BOX_NOTICE_MARK, type BoxNoticeCategory, parseBoxNotice} from './box_notice';

type Args = Readonly<Record<string, unknown>>;

function asArgs(value: unknown): Args {
  return isJsonObject(value) ? (value as Args) : {};
}

// ---- Notices of the service's router (computers and scheduled tasks)

const ROUTER_NOTICES: ReadonlyMap<string, (l: AppLocalizations, args: Args) => string> = new Map([
  ['notice.files_opened.title', (l, a) => l.routerNoticeFilesOpenedTitle(optString(a, 'computer') ?? '')],
  ['notice.files_opened.text', (l) => l.routerNoticeFilesOpenedText],
  ['notice.continue_failed.title', (l, a) => l.routerNoticeContinueFailedTitle(optString(a, 'summary') ?? '')],
  ['notice.continue_failed.text', (l) => l.routerNoticeContinueFailedText],
  ['notice.computer_linked.title', (l, a) => l.routerNoticeComputerLinkedTitle(optString(a, 'computer') ?? '')],
  ['notice.computer_linked.text', (l) => l.routerNoticeComputerLinkedText],
  ['notice.task_failed.title', (l, a) => l.routerNoticeTaskFailedTitle(optString(a, 'task') ?? '')],
  ['notice.task.removed', (l) => l.routerNoticeTaskRemoved],
  ['notice.task.offline', (l, a) => l.routerNoticeTaskOffline(optString(a, 'computer') ?? '')],
  ['notice.task.box_changed', (l) => l.routerNoticeTaskBoxChanged],
  ['notice.task.asleep', (l) => l.routerNoticeTaskAsleep],
  ['notice.task.start_failed', (l) => l.routerNoticeTaskStartFailed],
  ['notice.task.no_answer', (l) => l.routerNoticeTaskNoAnswer],
] satisfies [string, (l: AppLocalizations, args: Args) => string][]);

/** The text of a router notice key with its arguments; null for a key that is unknown or not text. */
export function routerNoticeText(key: unknown, args: unknown, {l = ambientL10n()}: {l?: AppLocalizations} = {}): string | null {
  if (typeof key !== 'string') return null;
  return ROUTER_NOTICES.get(key)?.(l, asArgs(args)) ?? null;
}

/** The title of a notice payload: its "titleKey" with "args", else its own "title" trimmed, else null. */
export function noticeTitleOf(payload: Readonly<Record<string, unknown>>, l: AppLocalizations): string | null {
  const fromKey = routerNoticeText(payload.titleKey, payload.args, {l});
  if (fromKey !== null) return fromKey;
  return typeof payload.title === 'string' ? payload.title.trim() : null;
}

// ---- Push titles

const PUSH_TITLES: ReadonlyMap<string, (l: AppLocalizations, title: string) => string> = new Map([
  ['push.title.approval', (l) => l.pushTitleApproval],
  ['push.title.browser', (l) => l.pushTitleBrowser],
  ['push.title.brief', (l, title) => l.pushTitleBrief(title)],
  ['push.title.brief_default', (l) => l.pushTitleBriefDefault],
  ['push.title.alert_default', (l) => l.pushTitleAlertDefault],
  ['push.title.report_daily', (l) => l.pushTitleReportDaily],
  ['push.title.report_weekly', (l) => l.pushTitleReportWeekly],
  ['push.title.report_monthly', (l) => l.pushTitleReportMonthly],
  ['push.title.new_approval', (l) => l.pushTitleNewApproval],
] satisfies [string, (l: AppLocalizations, title: string) => string][]);

function pushArgs(raw: unknown): Args {
  // Push data carries its arguments as JSON text; anything else, or text that is not a JSON object, is none.
  if (typeof raw !== 'string' || raw === '') return {};
  try {
    return asArgs(JSON.parse(raw));
  } catch {
    return {};
  }
}

/**
 * The title of a push in the ambient language, from its "title_key" and "args"; null for a push without a known
 * key (the push then shows its own title).
 */
export function pushTitleText(data: Readonly<Record<string, unknown>>): string | null {
  const key = data.title_key;
  if (typeof key !== 'string') return null;
  return PUSH_TITLES.get(key)?.(ambientL10n(), optString(pushArgs(data.args), 'title') ?? '') ?? null;
}

// ---- Notification channels of the service

const CHANNELS: ReadonlyMap<string, (l: AppLocalizations) => string> = new Map([
  ['system', (l) => l.notifChSystem],
  ['security', (l) => l.notifChSecurity],
  ['selfmedia.approval', (l) => l.notifChApprovals],
  ['billing', (l) => l.notifChBilling],
  ['announcement', (l) => l.notifChAnnouncements],
  ['maintenance', (l) => l.notifChMaintenance],
] satisfies [string, (l: AppLocalizations) => string][]);

export function notificationChannelLabel(key: string, l: AppLocalizations): string {
  return (CHANNELS.get(key) ?? ((other: AppLocalizations) => other.notifChOther))(l);
}

// ---- Run-time notices of the box, shown in place of a reply

const RUNTIME_NOTICE_MARK = '\u26A0\uFE0F';

/** Whether a chat text is a run-time notice of the box (it starts with "⚠️" after any leading blanks). */
export function isRuntimeNotice(text: string): boolean {
  return text.trimStart().startsWith(RUNTIME_NOTICE_MARK);
}

const BOX_NOTICE_TEXT = {
  busy: (l) => l.boxNoticeBusy,
  rate: (l) => l.boxNoticeRateLimited,
  timeout: (l) => l.boxNoticeTimeout,
  length: (l) => l.boxNoticeTooLong,
  network: (l) => l.boxNoticeNetwork,
  aborted: (l) => l.boxNoticeStopped,
  file: (l) => l.boxNoticeAttachment,
  other: (l) => l.boxNoticeFailed,
} as const satisfies Record<BoxNoticeCategory, (l: AppLocalizations) => string>;

export function boxNoticeText(category: BoxNoticeCategory, l: AppLocalizations): string {
  return BOX_NOTICE_TEXT[category](l);
}

/** The text to show for a chat message: a run-time notice becomes the catalogue's sentence, anything else stays. */
export function localizeRuntimeNotice(text: string, l: AppLocalizations): string {
  if (!isRuntimeNotice(text)) return text;
  const notice = parseBoxNotice(text);
  if (notice !== null) return boxNoticeText(notice.category, l);
  const lower = text.toLowerCase();
  if (lower.includes('rate limit') || lower.includes('rate-limited')) return l.rtNoticeBusy;
  if (lower.includes('context limit') || lower.includes('context overflow')) return l.rtNoticeTooLong;
  if (lower.includes('gateway is restarting')) return l.rtNoticeRestarting;
  return l.rtNoticeFailed;
}

/** A line with a box notice inside it: the part before the notice, exactly as it was, then the notice's sentence. */
export function localizeBoxNoticeLine(line: string, l: AppLocalizations): string {
  const at = line.indexOf(BOX_NOTICE_MARK);
  if (at < 0) return line;
  const notice = parseBoxNotice(line.slice(at));
  if (notice === null) return line;
  return line.slice(0, at) + boxNoticeText(notice.category, l);
}
