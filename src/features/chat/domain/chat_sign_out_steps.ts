import {loadLazily} from '@/core/router/shared_chunk';
import {type SignOutStep} from '@/features/auth/domain/sign_out_steps';

// The outbox and the engine are loaded here rather than imported, so the chat engine stays out of the first
// screen's bundle.

/**
 * Runs before the engine goes: queued text of this account never reaches the next account's box, and a
 * hand-back of the dying engine finds the outbox closed.
 */
export const chatOutboxSignOutStep: SignOutStep = {
  name: 'chatOutbox',
  run: async (ref) => ref.read((await loadLazily(() => import('./chat_outbox_provider'))).chatOutboxProvider).clear(),
};

/** The engine of this session, disposed with its socket. */
export const brokerChatSignOutStep: SignOutStep = {
  name: 'brokerChat',
  run: async (ref) => ref.invalidate((await loadLazily(() => import('./broker_chat_provider'))).brokerChatProvider),
};
