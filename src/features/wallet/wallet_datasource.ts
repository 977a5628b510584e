// The payment wallet as the box reports it: whether it is available and the saved card's brand, last four
// digits and expiry. Card numbers never pass through the app.
import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {provider} from '@/core/providers';
import {isJsonObject, isString, optOfTypeOrThrow} from '@/core/json/json_read';
import {boxRequest, payloadAs} from '@/features/box/data/box_request';

export type WalletInfo = {
  readonly available: boolean;
  readonly brand?: string;
  readonly last4?: string;
  readonly expMonth?: number;
  readonly expYear?: number;
};

export const hasCard = (info: WalletInfo): boolean => info.last4 !== undefined && info.last4 !== '';

const OWNER = 'WalletInfo';
const isNumber = (value: unknown): value is number => typeof value === 'number';

/** Strict in type: a card that is no object, or a member of the wrong type, fails the read. */
export function walletInfoFromJson(json: Record<string, unknown>): WalletInfo {
  const card = json.card;
  if (card !== undefined && card !== null && !isJsonObject(card)) throw new TypeError('WalletInfo: "card" is not an object');
  const available = json.available === true;
  if (card === undefined || card === null) return {available};
  const brand = optOfTypeOrThrow(card, 'brand', isString, OWNER);
  const last4 = optOfTypeOrThrow(card, 'last4', isString, OWNER);
  const expMonth = optOfTypeOrThrow(card, 'expMonth', isNumber, OWNER);
  const expYear = optOfTypeOrThrow(card, 'expYear', isNumber, OWNER);
  return {
    available,
    ...(brand === undefined ? {} : {brand}),
    ...(last4 === undefined ? {} : {last4}),
    ...(expMonth === undefined ? {} : {expMonth: Math.trunc(expMonth)}),
    ...(expYear === undefined ? {} : {expYear: Math.trunc(expYear)}),
  };
}

/** "MM/YY": the month padded to two digits, the year modulo 100 unpadded; absent counts as 0. */
export function walletExpiry(info: WalletInfo): string {
  return `${String(info.expMonth ?? 0).padStart(2, '0')}/${(info.expYear ?? 0) % 100}`;
}

export type WalletSetup = {readonly scheme: string; readonly url: string};

export class WalletDatasource {
  constructor(private readonly client: () => ApiClient) {}

  get(): Promise<WalletInfo> {
    return boxRequest(() => this.client().get('/v1/wallet'), (payload) => walletInfoFromJson(payloadAs.object(payload)));
  }

  setup(): Promise<WalletSetup> {
    return boxRequest(
      () => this.client().post('/v1/wallet/setup'),
      (payload) => {
        const json = payloadAs.object(payload);
        if (typeof json.url !== 'string') throw new TypeError('wallet setup: "url" is not a text');
        const scheme = json.callbackScheme;
        if (scheme !== undefined && scheme !== null && typeof scheme !== 'string') throw new TypeError('wallet setup: "callbackScheme" is not a text');
        return {url: json.url, scheme: scheme ?? ''};
      },
    );
  }

  async removeCard(): Promise<void> {
    await boxRequest(() => this.client().delete('/v1/wallet/card'), payloadAs.any);
  }
}

export const walletDatasourceProvider = provider((ref) => {
  const client = ref.watch(apiClientProvider);
  return new WalletDatasource(() => client);
}, {name: 'walletDatasourceProvider'});

/** What the page shows after the setup page returned to the callback. */
export type WalletCallbackOutcome = 'saved' | 'declined' | 'failed';

export function walletCallbackOutcome(callbackUrl: string): WalletCallbackOutcome {
  let query: URLSearchParams;
  try {
    query = new URL(callbackUrl).searchParams;
  } catch {
    return 'failed';
  }
  if (query.get('ok') === '1') return 'saved';
  return query.get('error') === 'access_denied' ? 'declined' : 'failed';
}
