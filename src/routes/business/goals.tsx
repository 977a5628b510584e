import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/goals/presentation/business_goals_page'), (m) => m.BusinessGoalsPage);
