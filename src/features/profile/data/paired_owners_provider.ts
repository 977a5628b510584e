import {apiClientProvider} from '@/core/network/api_client_provider';
import {futureProvider} from '@/core/providers';

import {type PairedOwner, pairedOwnersFromBody} from '../domain/paired_owner';

/** The phones paired with the box; fetched when the devices page opens, dropped when it closes. */
export const pairedOwnersProvider = futureProvider<PairedOwner[]>(
  async (ref) => pairedOwnersFromBody((await ref.read(apiClientProvider).get('/api/v1/me/devices/paired')).data),
  {name: 'pairedOwnersProvider', autoDispose: true},
);

/** Runs the failed move again; the answer is not read and a failure changes nothing. */
export async function retryBoxMove(client: {post: (path: string) => Promise<unknown>}): Promise<void> {
  await client.post('/v1/me/box/move/retry').catch(() => undefined);
}
