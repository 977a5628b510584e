import {clearBoxReadCache} from '@/core/network/box_read_cache_interceptor';
import {files} from '@/core/platform/files';
import {type Ref, requiredProvider} from '@/core/providers';

/** What a step sees of the session that is ending. */
export type SignOutRef = Pick<Ref, 'read' | 'invalidate'>;

/**
 * A piece of sign-out owned by another feature: it clears that feature's entries of this account. The feature
 * exports it and the session's bindings list it, so auth imports none of the features it clears.
 */
export type SignOutStep = {readonly name: string; readonly run: (ref: SignOutRef) => unknown};

/**
 * The contributed steps, in the order they run: after the pairing and the key pair are gone, before the tokens
 * are deleted. Bound by the session (src/session/session_bindings).
 */
export const signOutStepsProvider = requiredProvider<readonly SignOutStep[]>('signOutStepsProvider: bind the sign-out steps (src/session)', {
  name: 'signOutStepsProvider',
});

/** Every box's cached reads; core's, so auth contributes it. */
export const readCacheSignOutStep: SignOutStep = {name: 'readCache', run: () => clearBoxReadCache(files)};
