import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/shell/presentation/not_found_page'), (m) => m.default);
