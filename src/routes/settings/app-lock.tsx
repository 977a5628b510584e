import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/settings/presentation/app_lock_page'), (m) => m.AppLockPage);
