import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/dev_gallery/presentation/dev_timeline_screen'), (m) => m.default);
