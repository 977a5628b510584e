import {isJsonObject} from '@/core/json/json_read';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {futureProvider} from '@/core/providers';

import {type TovanUsage, tovanUsageFromJson} from '../domain/tovan_usage';

export const TOVAN_USAGE_PATH = '/v1/me/usage';

/** The box plan's usage; null on any failure, so the plan notices simply stay away. Invalidate to read again. */
export const tovanUsageProvider = futureProvider<TovanUsage | null>(
  async (ref) => {
    const client = ref.read(apiClientProvider);
    try {
      const response = await client.get(TOVAN_USAGE_PATH);
      const body = response.data;
      if (response.status !== 200 || !isJsonObject(body)) return null;
      return tovanUsageFromJson(body as Record<string, unknown>);
    } catch {
      return null;
    }
  },
  {name: 'tovanUsageProvider', autoDispose: true},
);
