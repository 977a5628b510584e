import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/connectors/presentation/whatsapp_page'), (m) => m.WhatsAppPage);
