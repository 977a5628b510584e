import {notifierProvider, provider} from '@/core/providers';

import {ChatNotifier} from './chat_notifier';

export {AgentStatus, ChatState} from './chat_state';

/** The older task chat for the whole session scope, kept when no page watches it. */
export const chatProvider = notifierProvider(() => new ChatNotifier(), {name: 'chatProvider'});

/** The older chat's current conversation, or none. */
export const currentSessionIdProvider = provider((ref) => ref.watch(chatProvider).sessionId, {name: 'currentSessionIdProvider'});
