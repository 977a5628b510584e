import {provider} from '@/core/providers';
import {type RobotState} from '@/core/widgets/robot_state';

import {type AgentStatus, chatProvider} from './chat_provider';

/** The robot's face for an agent status: waiting for approval and failure both raise the alert. */
export function robotStateForAgentStatus(status: AgentStatus): RobotState {
  switch (status) {
    case 'idle':
      return 'idle';
    case 'thinking':
      return 'thinking';
    case 'executing':
      return 'executing';
    case 'awaitingApproval':
    case 'error':
      return 'alert';
  }
}

/** The direct chat page's robot face, following the older chat engine's agent status. */
export const robotStateProvider = provider((ref) => robotStateForAgentStatus(ref.watch(chatProvider).agentStatus), {name: 'robotStateProvider'});
