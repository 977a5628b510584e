import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/profile/presentation/pages/devices_page'), (m) => m.DevicesPage);
