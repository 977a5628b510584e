import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/auth/presentation/login_page'), (m) => m.default);
