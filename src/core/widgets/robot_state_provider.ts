import {provider} from '@/core/providers';
import {chatProvider} from '@/features/chat/domain/chat_provider';

import {robotStateForAgentStatus} from './robot_state';

/** The direct chat page's robot face, following the older chat engine's agent status. */
export const robotStateProvider = provider((ref) => robotStateForAgentStatus(ref.watch(chatProvider).agentStatus), {name: 'robotStateProvider'});
