import {type ApiClient} from '@/core/network/api_client';

export const BOX_PROFILE_APPLY_PATH = '/v1/me/box/profile/apply';
/** Applying the profile restarts services on the box; it may take minutes. */
const PROFILE_APPLY_RECEIVE_TIMEOUT_MS = 180_000;

/** Asks the box to apply the account's profile; the pair page starts it and does not wait. Never fails. */
export async function requestBoxProfileApply(client: ApiClient): Promise<void> {
  try {
    await client.post(BOX_PROFILE_APPLY_PATH, undefined, {receiveTimeoutMs: PROFILE_APPLY_RECEIVE_TIMEOUT_MS});
  } catch {
    // The box applies the profile by itself later too.
  }
}
