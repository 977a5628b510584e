import {futureProvider} from '@/core/providers';

/**
 * The encoded face image of the user's server avatar, or null when the account has none.
 * Placeholder until the profile subsystem lands: no account has a face yet.
 */
export const avatarFaceProvider = futureProvider(async (): Promise<Uint8Array | null> => null, {name: 'avatarFaceProvider'});
