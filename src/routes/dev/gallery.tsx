import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/dev_gallery/presentation/gallery_screen'), (m) => m.default);
