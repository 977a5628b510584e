import {futureProvider, provider} from '@/core/providers';

import {inboxApiProvider} from '../data/inbox_api';
import {type InboxMessage} from '../data/inbox_message';

/** One load of the box's messages; invalidate it to reload. */
export const inboxMessagesAsyncProvider = futureProvider<readonly InboxMessage[]>((ref) => ref.read(inboxApiProvider).list(), {
  name: 'inboxMessagesAsyncProvider',
  autoDispose: true,
});

const NO_MESSAGES: readonly InboxMessage[] = [];

/** The last list loaded: kept while a reload runs or after it failed; empty before the first success. */
export const inboxMessagesProvider = provider((ref) => ref.watch(inboxMessagesAsyncProvider).value ?? NO_MESSAGES, {
  name: 'inboxMessagesProvider',
  autoDispose: true,
});
