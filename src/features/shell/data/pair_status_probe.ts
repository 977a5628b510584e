import {HttpFailure} from '@/core/network/http_failure';
import {ResponseType} from '@/core/network/http_request';

export const PAIR_STATUS_PATH = '/api/v1/me/pair-status';

/** What the probe needs of the shared client: a GET that gives the answer, or throws for any status outside 200-299. */
export type PairStatusClient = {get(path: string, options: {responseType: ResponseType}): Promise<{readonly status: number}>};

/**
 * Whether the service still counts this phone as paired; the body is ignored. Only a clear "no" (a 401, or
 * an odd success status) says not paired: an outage or any other failure lets the user in. Never throws.
 */
export async function probePairStatus(client: PairStatusClient): Promise<boolean> {
  try {
    // Its body says nothing the probe uses: waiting for it would only hold the start back.
    const response = await client.get(PAIR_STATUS_PATH, {responseType: ResponseType.none});
    return response.status === 200;
  } catch (error) {
    return !(error instanceof HttpFailure && error.status === 401);
  }
}
