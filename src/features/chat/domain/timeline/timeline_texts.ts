/*
 * Turns finished work, step messages, web activity and log-in requests into the localised words a
 * reader sees. Finished work takes one of three routes: success, known failure, or an idle row for
 * the rest, each picking its title by outcome. The functions keep no state; the language comes in
 * with `l`, and device errors pass through one filter before they can become a detail.
 */
import {isChineseLeak} from '@/l10n/current_language';
import {type AppLocalizations} from '@/l10n/app_localizations';

import {type BrokerChatMessage, type SelfmediaFinished} from '../broker_chat_message';
import {toolStepLabel, type WebActivity} from '../tool_step_text';

import {isToolCall, toolNameOf} from './timeline_messages';

/** The label of a platform id in finished-work rows; anything unknown is "Platform". */
export function finishedPlatformLabel(platform: string | undefined, l: AppLocalizations): string {
  // Ids are matched exactly, without trimming or case folding, so "Douyin" gets the fallback label
  // while "douyin" and "抖音" share one.
  switch (platform) {
    case 'finder':
    case '视频号':
      return l.brokerChatPlatformFinder;
    case 'kuaishou':
    case '快手':
      return l.brokerChatPlatformKuaishou;
    case 'douyin':
    case '抖音':
      return l.brokerChatPlatformDouyin;
    case 'xhs':
    case 'xiaohongshu':
    case '小红书':
      return l.brokerChatPlatformXhs;
    case 'wechat':
    case '微信':
      return l.smQrScanAppWechat;
    case 'laike':
      return l.brokerChatPlatformLaike;
    case 'wxstore':
      return l.brokerChatPlatformWxstore;
    case 'doudian':
      return l.brokerChatPlatformDoudian;
    case 'mthotel':
      return l.brokerChatPlatformMthotel;
    default:
      return l.brokerChatPlatformFallback;
  }
}

/** A device error worth showing: present, not blank, and not Chinese while the app speaks another language. */
export function deviceDetail(text: string | undefined): string | undefined {
  if (text === undefined || text.trim() === '' || isChineseLeak(text)) return undefined;
  return text;
}

export type FinishedNodeText = {
  readonly status: 'completed' | 'error' | 'idle';
  readonly title: string;
  readonly detail: string | undefined;
};

function postDetail(postId: string | undefined, l: AppLocalizations): string | undefined {
  return postId === undefined || postId === '' ? undefined : l.brokerChatPostId(postId);
}

/** Title, detail and status of a finished workflow's row. */
export function finishedNodeText(finished: SelfmediaFinished, l: AppLocalizations): FinishedNodeText {
  const p = finishedPlatformLabel(finished.platform, l);
  // A missing count reads as zero, so the reply titles below get a number in every case.
  const replies = finished.replyCount ?? 0;
  const failures = finished.failureCount ?? 0;
  if (finished.isSuccess) {
    const done = (title: string, detail?: string): FinishedNodeText => ({status: 'completed', title, detail});
    switch (finished.outcome) {
      case 'replied_all':
        return done(l.brokerChatRepliedAll(p, replies));
      case 'replied_partial':
        // The one success that can carry a device error: some replies went out and others failed,
        // so the reason is still worth a line.
        return done(l.brokerChatRepliedPartial(p, replies, failures), deviceDetail(finished.error));
      case 'dropped':
        return done(l.brokerChatDroppedAll);
      case 'idle':
        return done(l.brokerChatIdleNoComments(p));
      case 'deleted':
        return done(l.brokerChatDeleted(p), postDetail(finished.postId, l));
      case 'delete_archived':
        return done(l.brokerChatDeleteArchived);
      case 'login_ok':
        return done(l.brokerChatLoggedIn(p), l.brokerChatLoginSessionValid);
      case 'login_already':
        return done(l.brokerChatLoginAlready(p));
      // A success with an outcome not listed above reads as a published post, so a new kind of
      // success needs its own case to avoid that title.
      default:
        return done(l.brokerChatPublished(p), postDetail(finished.postId, l));
    }
  }
  if (finished.isKnownFailure) {
    const title = finished.title;
    // The device error wins over the work's title. With error "  " and title "Tea" the filter
    // drops the blank error and the detail quotes "Tea"; with neither, the row has no detail.
    const detail = deviceDetail(finished.error) ?? (title !== undefined && title !== '' ? l.brokerChatTitleQuoted(title) : undefined);
    return {status: 'error', title: knownFailureTitle(finished.outcome, p, l), detail};
  }
  // Neither a success nor a known failure: the row stays neutral and, lacking a usable device
  // error, passes the raw outcome to the detail text, so an unfamiliar outcome can still be told
  // apart.
  return {status: 'idle', title: l.brokerChatTaskFinished(p), detail: deviceDetail(finished.error) ?? l.brokerChatStatusOutcome(finished.outcome)};
}

/**
 * Used for known failures alone. An outcome without a case here reads as a failed publish, and
 * that title, like the final check's, does not name the platform.
 */
function knownFailureTitle(outcome: string, p: string, l: AppLocalizations): string {
  switch (outcome) {
    case 'login_failed':
      return l.brokerChatLoginFailed(p);
    case 'login_timeout':
      return l.brokerChatLoginTimeout(p);
    case 'unsupported_platform':
      return l.brokerChatUnsupportedPlatform(p);
    case 'final_check_failed':
      return l.brokerChatFinalCheckFailed;
    case 'classify_failed':
      return l.brokerChatClassifyFailed(p);
    case 'gen_failed':
      return l.brokerChatGenFailed(p);
    case 'send_failed':
      return l.brokerChatSendFailed(p);
    case 'delete_failed':
      return l.brokerChatDeleteFailed(p);
    case 'delete_unsupported':
      return l.brokerChatDeleteUnsupported(p);
    default:
      return l.brokerChatPublishFailed;
  }
}

/** The plain title of a step row. */
export function stepLabel(message: BrokerChatMessage, l: AppLocalizations): string {
  if (message.role === 'tool') return isToolCall(message) ? toolStepLabel(toolNameOf(message), l) : l.brokerChatToolResult;
  // The cast widens the role to a plain string, so the comparison compiles whatever roles the
  // message type declares.
  return (message.role as string) === 'system' ? l.brokerChatSystem : l.brokerChatStep;
}

/**
 * Picks the wording by kind, then by tense (running or done), then by whether there is a detail to
 * name. An empty detail selects the general phrase, so no label is built around a blank. The
 * switch has no default: a new kind needs its own branch, or the function would return undefined.
 */
export function webActivityLabel({kind, detail}: WebActivity, active: boolean, l: AppLocalizations): string {
  const has = detail !== '';
  switch (kind) {
    case 'search':
      if (active) return has ? l.webSearchingFor(detail) : l.webSearching;
      return has ? l.webSearchedFor(detail) : l.webSearched;
    case 'read':
      if (active) return has ? l.webReadingSite(detail) : l.webReading;
      return has ? l.webReadSite(detail) : l.webRead;
    case 'browse':
      if (active) return has ? l.webBrowsingSite(detail) : l.webBrowsing;
      return has ? l.webBrowsedSite(detail) : l.webBrowsed;
  }
}

/** The user-shown name of a log-in request's platform: "xhs_login_required" gives the Xiaohongshu log-in. */
export function platformLoginLabel(kind: string, label: (platform: string) => string, l: AppLocalizations): string {
  const suffix = '_login_required';
  // The length check keeps a bare "_login_required" out of this branch, where the platform would
  // be an empty string; it gets the generic label instead.
  if (kind.endsWith(suffix) && kind.length > suffix.length) return l.brokerChatPlatformLogin(label(kind.slice(0, -suffix.length)));
  return l.brokerChatPlatformLoginGeneric;
}
