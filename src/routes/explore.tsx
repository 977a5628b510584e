import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/shell/presentation/route_screens'), (m) => m.ExploreRoute);
