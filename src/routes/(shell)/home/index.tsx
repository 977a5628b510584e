import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/inbox/presentation/inbox_page'), (m) => m.InboxPage);
