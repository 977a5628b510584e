import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/core/router/route_screens'), (m) => m.BizPostRoute);
