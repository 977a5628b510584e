import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/business/presentation/business_page'), (m) => m.BusinessPage);
