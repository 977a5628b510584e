import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/schedules/presentation/schedules_page'), (m) => m.SchedulesPage);
