import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/stores/presentation/stores_page'), (m) => m.StoresPage);
