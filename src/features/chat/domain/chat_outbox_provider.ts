import {connectivityProvider} from '@/core/network/connectivity_notifier';
import {uuid} from '@/core/platform/uuid';
import {provider} from '@/core/providers';
import {CHAT_OUTBOX_KEY, preferenceStoreProvider} from '@/features/auth/domain/neighbour_services';
import {boxStatusProvider, boxWritableProvider} from '@/features/box/domain/box_status_notifier';

import {brokerChatProvider, brokerChatStateProvider, chatUndeliveredProvider} from './broker_chat_provider';
import {type BrokerChatState} from './broker_chat_state';
import {ChatOutbox} from './chat_outbox';

/** Engine changes that may let the next entry go: a turn ended, the session changed, the box became ready. */
function mayFlushAfter(next: BrokerChatState, previous: BrokerChatState | undefined): boolean {
  if (previous === undefined) return true;
  return (previous.isBusy && !next.isBusy) || previous.sessionKey !== next.sessionKey || (!previous.deviceReady && next.deviceReady);
}

/**
 * Listeners run inside the engine's own state update, before it has finished the turn's bookkeeping; a send
 * from there would have its pending key reset under it. The flush waits for the current task to end.
 */
function later(outbox: ChatOutbox): void {
  queueMicrotask(() => outbox.flush());
}

/** The session's one outbox; it takes the engine's hand-backs itself, so no screen has to be mounted for them. */
export const chatOutboxProvider = provider(
  (ref) => {
    const outbox = new ChatOutbox({
      prefs: ref.read(preferenceStoreProvider),
      storageKey: CHAT_OUTBOX_KEY,
      engine: () => ref.read(brokerChatProvider),
      canReach: () => ref.read(boxStatusProvider.notifier).confirmedOnline && ref.read(connectivityProvider).online,
      uuid: () => uuid.v4(),
    });
    ref.listen(chatUndeliveredProvider, (message) => {
      if (message === null) return;
      outbox.takeUndelivered(message);
      ref.read(chatUndeliveredProvider.notifier).set(null);
    });
    ref.listen(brokerChatStateProvider, (next, previous) => {
      if (mayFlushAfter(next, previous)) later(outbox);
    });
    // The first status, and the reading that ends a masked offline one, both make the box confirmed online.
    ref.listen(boxStatusProvider, () => {
      if (ref.read(boxStatusProvider.notifier).confirmedOnline) later(outbox);
    });
    ref.listen(boxWritableProvider, (writable) => {
      if (writable) later(outbox);
    });
    ref.listen(connectivityProvider, (next, previous) => {
      if (next.online && previous?.online !== true) later(outbox);
    });
    ref.onDispose(() => outbox.dispose());
    return outbox;
  },
  {name: 'chatOutboxProvider'},
);
