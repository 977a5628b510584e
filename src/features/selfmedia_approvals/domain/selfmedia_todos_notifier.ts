// A first cut of the to-do store of one conversation: what the chat socket pushes. The approvals issue
// brings the to-do records and their views.
import {family, Notifier, notifierProvider} from '@/core/providers';

import {sameChatSession} from './selfmedia_approvals_notifier';

export type SelfmediaTodosState = {readonly todos: readonly Record<string, unknown>[]; readonly updatedAt?: Date};

export class SelfmediaTodosNotifier extends Notifier<SelfmediaTodosState> {
  constructor(private readonly conversationId: string) {
    super();
  }

  protected build(): SelfmediaTodosState {
    return {todos: []};
  }

  /** Replaces the list when the push names this conversation and carries a list; otherwise nothing. */
  ingestPushFrame(payload: Record<string, unknown>): void {
    const {conversation_id: conversationId, todos} = payload;
    if (typeof conversationId !== 'string' || conversationId === '' || !sameChatSession(conversationId, this.conversationId) || !Array.isArray(todos)) return;
    const items = todos.filter((todo): todo is Record<string, unknown> => typeof todo === 'object' && todo !== null && !Array.isArray(todo));
    this.state = {todos: items, updatedAt: new Date()};
  }
}

export const selfmediaTodosProvider = family((conversationId: string) =>
  notifierProvider(() => new SelfmediaTodosNotifier(conversationId), {name: `selfmediaTodosProvider(${conversationId})`}),
);
