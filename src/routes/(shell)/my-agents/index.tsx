import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/chat/presentation/pages/broker_chat_page/broker_chat_page'), (m) => m.BrokerChatPage);
