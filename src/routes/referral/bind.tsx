import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/referral/presentation/referral_bind_page'), (m) => m.ReferralBindPage);
