import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/library/presentation/library_page_view'), (m) => m.LibraryPageView);
