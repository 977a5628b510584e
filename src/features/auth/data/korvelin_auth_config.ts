import {isJsonObject, type JsonObject, optStringOrThrow, readOrSyntaxError} from '@/core/json/json_read';
import {ApiClient} from '@/core/network/api_client';
import {HttpFailure} from '@/core/network/http_failure';
import {type HttpTransportPort} from '@/core/platform/http_transport_port';

export const KORVELIN_CONFIG_PATH = '/v1/auth/korvelin/config';
const CONFIG_TIMEOUT_MS = 8_000;
const DEFAULT_SCOPE = 'openid email profile';

/** How the service wants the Korvelin account sign-in run; whenever one exists, pairing requires the sign-in. */
export type KorvelinAuthConfig = {
  readonly authorizeUrl: string;
  readonly clientId: string;
  readonly redirectUri: string;
  readonly scope: string;
  readonly callbackScheme: string;
  /** The service offers a cloud box, so the pair page may offer to start without a box. */
  readonly cloud: boolean;
};

/** The configuration in the service's answer, or null when there is none; a present value of the wrong type throws. */
export function korvelinAuthConfigFromJson(json: JsonObject): KorvelinAuthConfig | null {
  if (json.enabled !== true) return null;
  const textOr = (key: string, fallback: string): string => readOrSyntaxError('KorvelinAuthConfig', () => optStringOrThrow(json, key) ?? fallback);
  const config: KorvelinAuthConfig = {
    authorizeUrl: textOr('authorize_url', ''),
    clientId: textOr('client_id', ''),
    redirectUri: textOr('redirect_uri', ''),
    scope: textOr('scope', DEFAULT_SCOPE),
    callbackScheme: textOr('callback_scheme', ''),
    cloud: json.cloud === true,
  };
  if (config.authorizeUrl === '' || config.clientId === '' || config.redirectUri === '' || config.callbackScheme === '') return null;
  return config;
}

/**
 * The service's description of the account sign-in, or null when it has none
 * (a 404 included). Every other failure reaches the caller.
 */
export async function fetchKorvelinAuthConfig(apiBaseUrl: string, transport: HttpTransportPort): Promise<KorvelinAuthConfig | null> {
  const client = new ApiClient({baseUrl: apiBaseUrl, transport, connectTimeoutMs: CONFIG_TIMEOUT_MS, receiveTimeoutMs: CONFIG_TIMEOUT_MS});
  let data: unknown;
  try {
    data = (await client.get(KORVELIN_CONFIG_PATH)).data;
  } catch (error) {
    if (error instanceof HttpFailure && error.status === 404) return null;
    throw error;
  }
  if (!isJsonObject(data)) return null;
  return korvelinAuthConfigFromJson(data);
}
