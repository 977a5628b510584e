import {Linking} from 'react-native';

import {type ApiClient} from '@/core/network/api_client';
import {accountServiceHost} from '@/l10n/account_service_host';

/**
 * Opens a page of the account service in the browser: the signed hand-off address the box gives when it is one
 * of the account service's own, else the service's origin with `path`. Least form until the billing subsystem
 * brings its own; true when the browser could be opened.
 */
export async function openKorvelinSettings(client: ApiClient, path: string): Promise<boolean> {
  const origin = `https://${accountServiceHost()}`;
  let target = `${origin}${path}`;
  try {
    const data = (await client.get('/v1/me/korvelin-handoff', {query: {next: path}})).data as {url?: unknown; payload?: {url?: unknown}} | null;
    const url = typeof data?.url === 'string' ? data.url : typeof data?.payload?.url === 'string' ? data.payload.url : null;
    // Only the account service's own hand-off page: an address from elsewhere is never opened.
    if (url !== null && url.startsWith(`${origin}/`)) target = url;
  } catch {
    // The plain page still lets the user sign in there.
  }
  try {
    await Linking.openURL(target);
    return true;
  } catch {
    return false;
  }
}
