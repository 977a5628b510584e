import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/dev_gallery/presentation/bodies_gallery_page'), (m) => m.default);
