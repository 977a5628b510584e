import {HttpFailure, HttpFailureKind, type HttpFailureRequest} from '@/core/network/http_failure';
import {httpTransport} from '@/core/platform/http_transport';
import {TransportError} from '@/core/platform/http_transport_port';

export type TelemetryHttpOptions = {
  baseUrl: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
};

export type JsonAnswer = {status: number; data: unknown};

export type Headers = Readonly<Record<string, string>>;

/**
 * The bare JSON client of the upload, the remote configuration and the heartbeat:
 * none of the shared client's stages (no signature, no retries, no token refresh),
 * so telemetry never feeds the shared client's own failure handling. Statuses
 * outside 200-299 fail with a bad-response `HttpFailure`, like the shared client.
 */
export class TelemetryHttpClient {
  constructor(private readonly options: TelemetryHttpOptions) {}

  get(path: string, headers: Headers = {}): Promise<JsonAnswer> {
    return this.send('GET', path, null, headers);
  }

  post(path: string, body: unknown, headers: Headers = {}): Promise<JsonAnswer> {
    return this.send('POST', path, JSON.stringify(body), {'content-type': 'application/json', ...headers});
  }

  private async send(method: string, path: string, body: string | null, headers: Headers): Promise<JsonAnswer> {
    const url = this.options.baseUrl.replace(/\/+$/, '') + path;
    const request: HttpFailureRequest = {method, url};
    let answer;
    try {
      answer = await httpTransport.send({
        method,
        url,
        headers: {accept: 'application/json', ...headers},
        body,
        streamResponse: false,
        // No send time-out of its own: the bodies are small, and the receive time-out bounds the wait.
        timeouts: {connectMs: this.options.connectTimeoutMs, sendMs: this.options.receiveTimeoutMs, receiveMs: this.options.receiveTimeoutMs},
      });
    } catch (error) {
      if (error instanceof TransportError) throw new HttpFailure(error.kind, request, undefined, error.cause ?? error);
      throw new HttpFailure(HttpFailureKind.unknown, request, undefined, error);
    }
    const bytes = answer.body instanceof Uint8Array ? answer.body : new Uint8Array();
    const data = decode(new TextDecoder().decode(bytes), answer.headers['content-type'] ?? null);
    if (answer.status < 200 || answer.status > 299) {
      throw new HttpFailure(HttpFailureKind.badResponse, request, {status: answer.status, data, headers: answer.headers});
    }
    return {status: answer.status, data};
  }
}

function decode(text: string, contentType: string | null): unknown {
  if (text === '') return null;
  if (contentType?.includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}
