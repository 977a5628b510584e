import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/shell/presentation/scaffold_with_nav'), (m) => m.default);
