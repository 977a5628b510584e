import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/settings/presentation/proactive_page'), (m) => m.ProactivePage);
