import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/selfmedia_approvals/presentation/selfmedia_approvals_page'), (m) => m.SelfmediaApprovalsPage);
