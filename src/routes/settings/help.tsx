import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/profile/presentation/pages/help_page'), (m) => m.HelpPage);
