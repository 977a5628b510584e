import {type ChatMessage} from './chat_entities';

/** The statuses of the older chat engine's agent, in their order. */
export const AgentStatus = {
  idle: 'idle',
  thinking: 'thinking',
  executing: 'executing',
  awaitingApproval: 'awaitingApproval',
  error: 'error',
} as const;
export type AgentStatus = (typeof AgentStatus)[keyof typeof AgentStatus];

export type ChatStateChanges = {
  messages?: readonly ChatMessage[];
  agentStatus?: AgentStatus;
  sessionId?: string;
  taskId?: string;
  clearTaskId?: boolean;
  error?: string;
};

/** The older task chat as its page shows it. Every copy drops the error unless it names one. */
export class ChatState {
  constructor(
    readonly messages: readonly ChatMessage[] = [],
    readonly agentStatus: AgentStatus = AgentStatus.idle,
    readonly sessionId?: string,
    readonly taskId?: string,
    readonly error?: string,
  ) {}

  copyWith(changes: ChatStateChanges): ChatState {
    return new ChatState(
      changes.messages ?? this.messages,
      changes.agentStatus ?? this.agentStatus,
      changes.sessionId ?? this.sessionId,
      changes.clearTaskId === true ? undefined : (changes.taskId ?? this.taskId),
      changes.error,
    );
  }
}

let lastMessageId = 0;

/**
 * Microseconds since the epoch, as decimal text. Strictly increasing within the process: two messages made
 * in the same millisecond (or while the clock steps back) still get different ids.
 */
export function nextMessageId(nowMs: number = Date.now()): string {
  lastMessageId = Math.max(Math.floor(nowMs * 1000), lastMessageId + 1);
  return String(lastMessageId);
}
