import {type ProviderContainer} from '@/core/providers';
import {IDEAS_DOC} from '@/features/box/data/box_paths';
import {boxStatusProvider} from '@/features/box/domain/box_status_notifier';
import {docControllerProvider} from '@/features/box/domain/doc_controller';
import {brokerChatProvider} from '@/features/chat/domain/broker_chat_provider';
import {brokerSessionListProvider} from '@/features/chat/domain/broker_session_list_notifier';

/**
 * Starts the chat screen's first reads (box status, sessions, the ideas document) before the screen is there.
 * The document is held for `holdMs`, long enough for the screen to start watching it; the call returns the
 * release.
 */
export function startFirstReads(container: ProviderContainer, holdMs: number): () => void {
  container.read(boxStatusProvider);
  container.read(brokerSessionListProvider);
  const stop = container.listen(docControllerProvider(IDEAS_DOC), () => undefined);
  const timer = setTimeout(stop, holdMs);
  return () => {
    clearTimeout(timer);
    stop();
  };
}

/** Dials the assistant's socket ahead of the chat screen, which asks again on mount (a no-op by then). */
export function connectChat(container: ProviderContainer): Promise<void> {
  return container.read(brokerChatProvider).connect();
}
