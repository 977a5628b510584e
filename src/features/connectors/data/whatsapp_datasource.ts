import {optString} from '@/core/json/json_read';
import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {provider} from '@/core/providers';
import {boxRequest, payloadAs} from '@/features/box/data/box_request';

/** The WhatsApp channel as the box reports it; a flag is set only by JSON true. */
export type WhatsAppStatus = {
  readonly available: boolean;
  readonly linked: boolean;
  readonly number: string | null;
  /** The assistant's number, without its plus sign. */
  readonly botNumber: string | null;
};

export type WhatsAppLink = {readonly code: string; readonly url: string};

export class WhatsAppDatasource {
  constructor(private readonly client: ApiClient) {}

  async status(): Promise<WhatsAppStatus> {
    const payload = await boxRequest(() => this.client.get('/v1/whatsapp'), payloadAs.object);
    return {available: payload.available === true, linked: payload.linked === true, number: optString(payload, 'number') ?? null, botNumber: optString(payload, 'botNumber') ?? null};
  }

  async link(): Promise<WhatsAppLink> {
    const payload = await boxRequest(() => this.client.post('/v1/whatsapp/link'), payloadAs.object);
    if (typeof payload.code !== 'string' || typeof payload.url !== 'string') throw new TypeError('a link answer has a text "code" and "url"');
    return {code: payload.code, url: payload.url};
  }

  async unlink(): Promise<void> {
    await boxRequest(() => this.client.delete('/v1/whatsapp'), payloadAs.any);
  }
}

export const whatsAppDatasourceProvider = provider((ref) => new WhatsAppDatasource(ref.watch(apiClientProvider)), {name: 'whatsAppDatasourceProvider'});

const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['https:', 'whatsapp:']);

/** Only a WhatsApp address leaves the app: https or the app's own scheme, never a script or a file. */
export function isOpenableWhatsAppUrl(url: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
