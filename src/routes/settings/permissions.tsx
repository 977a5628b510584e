import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/settings/presentation/permissions_page'), (m) => m.PermissionsPage);
