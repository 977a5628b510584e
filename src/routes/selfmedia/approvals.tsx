import {lazyPage} from '@/core/router/lazy_page';
import {loadLazily} from '@/core/router/shared_chunk';

// The page lists approval cards: the bodies of the approval_bodies feature come with it.
export default lazyPage(
  () => Promise.all([loadLazily(() => import('@/features/selfmedia_approvals/presentation/selfmedia_approvals_page')), loadLazily(() => import('@/features/approval_bodies/presentation/approval_body_slots'))]),
  ([page, bodies]) => bodies.withApprovalBodies(page.SelfmediaApprovalsPage),
);
