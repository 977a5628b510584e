import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/billing/presentation/pages/billing_overview_page'), (m) => m.BillingOverviewPage);
