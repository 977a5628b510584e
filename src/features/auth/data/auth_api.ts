import {appConfigProvider} from '@/core/config/app_config';
import {ApiClient} from '@/core/network/api_client';
import {httpTransportProvider} from '@/core/network/api_client_provider';
import {type HttpResponse} from '@/core/network/http_request';
import {type HttpTransportPort} from '@/core/platform/http_transport_port';
import {provider} from '@/core/providers';

export const PAIR_PRECHECK_PATH = '/v1/pair/precheck';
export const PAIR_PATH = '/v1/pair';
export const LOGIN_PATH = '/api/v1/auth/login';
export const SMS_SEND_PATH = '/api/v1/auth/sms/send';
export const OTP_LOGIN_PATH = '/api/v1/auth/login/otp';
export const REFRESH_PATH = '/api/v1/auth/refresh';

const PRECHECK_TIMEOUT_MS = 10_000;
/** The pairing call waits as long as the service needs (a cloud box may be set up meanwhile): the longest timer there is. */
const NO_TIMEOUT_MS = 2_147_483_647;

type Timeouts = {connectMs: number; receiveMs: number};

/**
 * The sign-in and pairing calls. Each goes through a plain client made for that
 * one call: no bearer, no tenant header, no signature, none of the shared stages.
 */
export class AuthApi {
  constructor(
    private readonly baseUrl: string,
    private readonly transport: HttpTransportPort,
  ) {}

  precheck(activationCode: string): Promise<HttpResponse> {
    return this.plain({connectMs: PRECHECK_TIMEOUT_MS, receiveMs: PRECHECK_TIMEOUT_MS}).post(PAIR_PRECHECK_PATH, {activation_code: activationCode});
  }

  pair(body: Readonly<Record<string, string>>): Promise<HttpResponse> {
    return this.plain({connectMs: NO_TIMEOUT_MS, receiveMs: NO_TIMEOUT_MS}).post(PAIR_PATH, body);
  }

  login(email: string, password: string): Promise<HttpResponse> {
    return this.plain().post(LOGIN_PATH, {email, password});
  }

  sendSmsCode(phone: string): Promise<HttpResponse> {
    return this.plain().post(SMS_SEND_PATH, {phone, purpose: 'login'});
  }

  loginWithOtp(phone: string, smsCode: string): Promise<HttpResponse> {
    return this.plain().post(OTP_LOGIN_PATH, {phone, smsCode});
  }

  refresh(refreshToken: string): Promise<HttpResponse> {
    return this.plain().post(REFRESH_PATH, {refreshToken});
  }

  private plain(timeouts?: Timeouts): ApiClient {
    return new ApiClient({baseUrl: this.baseUrl, transport: this.transport, connectTimeoutMs: timeouts?.connectMs, receiveTimeoutMs: timeouts?.receiveMs});
  }
}

/** An answer's body as text: as it came when it was text, its JSON otherwise, "" without one. */
export function bodyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  if (data instanceof Uint8Array) return new TextDecoder().decode(data);
  try {
    return JSON.stringify(data);
  } catch {
    return '';
  }
}

export const authApiProvider = provider((ref) => new AuthApi(ref.read(appConfigProvider).apiBaseUrl, ref.read(httpTransportProvider)), {name: 'authApiProvider'});
