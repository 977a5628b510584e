import {PermissionGate} from '@/core/permissions/permission_gate';
import {lazyHost} from '@/core/widgets/lazy_host';
import {attachDraftToastHost, currentDraftToast, subscribeDraftToast} from '@/features/draft_media/domain/draft_toast';
import {currentDraftsNotice, subscribeDraftsNotice} from '@/features/selfmedia_drafts/domain/drafts_notice';

// Hosts a new user's first screens never need load when first asked for. What is asked meanwhile is kept: a
// permission flow waits for the prompt host, a toast is held for its host, a notice is read when it mounts.
export const PermissionPromptHost = lazyHost('PermissionPromptHost', () => import('@/core/permissions/permission_prompt_host'), (m) => m.PermissionPromptHost, {
  wanted: {subscribe: (listener) => PermissionGate.instance.subscribePresenterAsked(listener), isWanted: () => PermissionGate.instance.presenterAsked()},
  attach: () => PermissionGate.instance.expectPresenter(),
});
export const DraftsNoticeHost = lazyHost('DraftsNoticeHost', () => import('@/features/selfmedia_drafts/presentation/drafts_notice_host'), (m) => m.DraftsNoticeHost, {
  wanted: {subscribe: subscribeDraftsNotice, isWanted: () => currentDraftsNotice() !== null},
});
export const DraftToastHost = lazyHost('DraftToastHost', () => import('@/features/selfmedia_drafts/presentation/draft_toast_host'), (m) => m.DraftToastHost, {
  wanted: {subscribe: subscribeDraftToast, isWanted: () => currentDraftToast() !== null},
  attach: attachDraftToastHost,
});
