import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/profile/presentation/pages/profile_page'), (m) => m.ProfilePage);
