import {isJsonObject, type JsonObject} from '@/core/json/json_read';
import {family, Notifier, notifierProvider} from '@/core/providers';
import {bareSessionKey} from '@/core/utils/session_key';

import {SelfmediaTodo, SelfmediaTodosState} from './selfmedia_todo';

export const TODOS_CHANGED_EVENT = 'selfmedia.todos.changed';

/** The latest to-do list of one conversation; only pushes change it, and nothing is stored. */
export class SelfmediaTodosNotifier extends Notifier<SelfmediaTodosState> {
  constructor(readonly conversationKey: string) {
    super();
  }

  protected build(): SelfmediaTodosState {
    return new SelfmediaTodosState();
  }

  /** Replaces the list when the frame names this conversation (with or without the agent prefix) and carries a list. */
  ingestPushFrame(payload: JsonObject): void {
    const conversationId = payload.conversation_id;
    if (typeof conversationId !== 'string' || conversationId === '' || this.conversationKey === '') return;
    if (conversationId !== this.conversationKey && bareSessionKey(conversationId) !== bareSessionKey(this.conversationKey)) return;
    if (!Array.isArray(payload.todos)) return;
    const todos = payload.todos.filter(isJsonObject).map((item) => SelfmediaTodo.fromJson(item));
    this.state = new SelfmediaTodosState(todos, new Date());
  }
}

const todosFamily = family((conversationKey: string) =>
  notifierProvider(() => new SelfmediaTodosNotifier(conversationKey), {name: `selfmediaTodosProvider(${conversationKey})`}),
);

/**
 * The to-do holder of a conversation. The box names a conversation with or without its agent prefix, so the
 * holders are keyed by the bare key: the push and the chat's views always meet at one holder.
 */
export function selfmediaTodosProvider(conversationKey: string): ReturnType<typeof todosFamily> {
  return todosFamily(bareSessionKey(conversationKey));
}
