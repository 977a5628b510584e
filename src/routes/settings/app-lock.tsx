import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/shell/presentation/placeholder_pages'), (m) => m.AppLockPage);
