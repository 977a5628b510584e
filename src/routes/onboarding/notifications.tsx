import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/notifications/presentation/notification_intro_page'), (m) => m.NotificationIntroPage);
