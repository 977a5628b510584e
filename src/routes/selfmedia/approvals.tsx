import {lazyPage} from '@/core/router/lazy_page';
import {loadAllLazilyNow} from '@/core/router/shared_chunk';

// The page lists approval cards: the bodies of the approval_bodies feature come with it.
export default lazyPage(
  () => loadAllLazilyNow(() => import('@/features/selfmedia_approvals/presentation/selfmedia_approvals_page'), () => import('@/features/approval_bodies/presentation/approval_body_slots')),
  ([page, bodies]) => bodies.withApprovalBodies(page.SelfmediaApprovalsPage),
);
