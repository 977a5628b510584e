// Placeholder until the older task-based chat engine lands: only the agent status the robot avatar reads,
// and it never leaves idle.
import {provider} from '@/core/providers';

/** The statuses of the older chat engine's agent, in their order. */
export const AgentStatus = {
  idle: 'idle',
  thinking: 'thinking',
  executing: 'executing',
  awaitingApproval: 'awaitingApproval',
  error: 'error',
} as const;
export type AgentStatus = (typeof AgentStatus)[keyof typeof AgentStatus];

export type ChatState = {readonly agentStatus: AgentStatus};

export const chatProvider = provider((): ChatState => ({agentStatus: AgentStatus.idle}), {name: 'chatProvider'});
