import {PermissionGate} from '@/core/permissions/permission_gate';
import {lazyHost} from '@/core/widgets/lazy_host';
import {attachDraftToastHost} from '@/features/selfmedia_drafts/domain/draft_toast';

// Hosts the first screen never needs load after its first frame. What is asked of them meanwhile is kept:
// a permission flow waits for the prompt host, a toast is held for its host, a notice is read when it mounts.
export const PermissionPromptHost = lazyHost('PermissionPromptHost', () => import('@/core/permissions/permission_prompt_host'), (m) => m.PermissionPromptHost, {
  whileLoading: () => PermissionGate.instance.expectPresenter(),
});
export const DraftsNoticeHost = lazyHost('DraftsNoticeHost', () => import('@/features/selfmedia_drafts/presentation/drafts_notice_host'), (m) => m.DraftsNoticeHost);
export const DraftToastHost = lazyHost('DraftToastHost', () => import('@/features/selfmedia_drafts/presentation/draft_toast_host'), (m) => m.DraftToastHost, {
  whileLoading: attachDraftToastHost,
});
