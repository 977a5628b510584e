import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/reports/presentation/report_route'), (m) => m.ReportRoute);
