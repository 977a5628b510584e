import {ErrorHandler} from '@/core/errors/error_handler';
import {ErrorLogger} from '@/core/services/error_logger';
import {toLocalIso8601} from '@/core/time/local_date_time';
import {debugPrint} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';
import {type ContentDraft} from '@/features/selfmedia_approvals/data/content_draft';
import {type SelfmediaDraftsApi} from '@/features/selfmedia_approvals/data/selfmedia_drafts_api';
import {type AppLocalizations} from '@/l10n/app_localizations';

import {deleteErrorText, editErrorText, failureBody} from './draft_errors';
import {type DraftsTab} from './drafts_view_state';

export type ActionOutcome = {readonly ok: boolean; readonly text: string};

/**
 * Deletes `ids` in one request (pattern d: the user waits on the button). A failure is logged as
 * "DraftBatchDelete" with the count and ids; the caller keeps the selection then.
 */
export async function batchDeleteDrafts(l: AppLocalizations, api: SelfmediaDraftsApi, ids: readonly string[], tab: DraftsTab, publishedCount: number): Promise<ActionOutcome> {
  const started = Date.now();
  debugPrint(`[DRAFT DELETE] start n=${ids.length} tab=${tab} published=${publishedCount} ids=${ids.join(',')}`);
  try {
    const result = await api.batchDelete(ids);
    const failed = result.deviceFailed.length;
    debugPrint(
      `[DRAFT DELETE] done requested=${result.requested} deleted=${result.deleted} deviceFailed=${failed} ms=${Date.now() - started}` +
        (failed > 0 ? ` failedIds=${result.deviceFailed.join(',')}` : ''),
    );
    const text = result.allDeleted ? l.smDraftDeletedCount(result.deleted) : l.smDraftDeletedPartial(result.deleted, result.requested - result.deleted);
    return {ok: true, text};
  } catch (error) {
    const message = deleteErrorText(l, error);
    ErrorLogger.instance.log({timestamp: toLocalIso8601(new Date()), source: 'DraftBatchDelete', message, count: ids.length, ids: ids.join(',')});
    debugPrint(`[DRAFT DELETE] failed n=${ids.length} ms=${Date.now() - started} text=${message} err=${errorText(error)}`);
    debugPrint(`[DRAFT DELETE] stack: ${error instanceof Error ? (error.stack ?? '') : ''}`);
    return {ok: false, text: l.smDraftDeleteFailed(message)};
  }
}

export type EditOutcome = {readonly saved: ContentDraft} | {readonly failure: string};

/** Saves the text of a draft (pattern c: fields stay as typed on a failure). */
export async function saveDraftEdit(l: AppLocalizations, api: SelfmediaDraftsApi, draft: ContentDraft, text: {title: string; body: string; tags: readonly string[]}): Promise<EditOutcome> {
  const started = Date.now();
  debugPrint(`[DRAFT EDIT] start published=${draft.status === 'published'} id=${draft.id} title=${text.title.length} body=${text.body.length} tags=${text.tags.length}`);
  try {
    const saved = await api.edit(draft.id, text);
    debugPrint(`[DRAFT EDIT] done id=${saved.id} derivedFrom=${saved.derivedFromId === '' ? '(in place)' : saved.derivedFromId} status=${saved.status} ms=${Date.now() - started}`);
    return {saved};
  } catch (error) {
    const message = editErrorText(l, error);
    debugPrint(`[DRAFT EDIT] failed id=${draft.id} ms=${Date.now() - started} text=${message} err=${errorText(error)}`);
    debugPrint(`[DRAFT EDIT] stack: ${error instanceof Error ? (error.stack ?? '') : ''}`);
    return {failure: message};
  }
}

export type PublishHooks = {
  readonly switchTo: (sessionKey: string) => Promise<void>;
  readonly isShown: () => boolean;
  readonly goToAssistant: () => void;
};

/**
 * Asks the box to publish, moves the chat to the draft's conversation and goes to the assistant tab, where the
 * approval arrives. The returned text is the notice to show; null when the caller went away meanwhile.
 */
export async function publishDraft(l: AppLocalizations, api: SelfmediaDraftsApi, draft: ContentDraft, hooks: PublishHooks): Promise<string | null> {
  try {
    const {accepted} = await api.publish(draft.id, draft.platform);
    if (draft.sessionKey !== '') await hooks.switchTo(draft.sessionKey);
    if (!hooks.isShown()) return null;
    hooks.goToAssistant();
    return accepted ? l.smDraftPublishStarted : l.smDraftPublishInProgress;
  } catch (error) {
    const body = failureBody(error);
    const code = body === null || body.error === undefined || body.error === null ? '' : String(body.error);
    if (code !== '') debugPrint(`[drafts] publish failed: error=${code} detail=${String(body?.detail ?? '')}`);
    if (!hooks.isShown()) return null;
    return l.smDraftPublishStartFailed(ErrorHandler.friendlyMessage(error));
  }
}
