import {lazyPage} from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/agent_call/presentation/agent_call_screen'), (m) => m.AgentCallScreen);
