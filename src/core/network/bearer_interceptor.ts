import {type ApiFailure, type HttpRequest, type HttpResponse} from './http_request';
import {type ErrorOutcome, type Interceptor, Outcome, type RequestOutcome} from './interceptor';
import {type TokenRefreshLock} from './token_refresh_lock';

export type BearerInterceptorDeps = {
  readonly isApiRequest: (request: HttpRequest) => boolean;
  /** The stored access token; read on every request, never kept. */
  readonly readAccessToken: () => Promise<string | null>;
  /** `AuthNotifier.refreshToken`. */
  readonly refreshToken: () => Promise<boolean>;
  readonly lock: TokenRefreshLock;
  /** Sends the request again through the whole client. */
  readonly resend: (request: HttpRequest) => Promise<HttpResponse>;
};

const UNAUTHORIZED = 401;

/** The secure-store entry the bearer stage sends. */
export const ACCESS_TOKEN_KEY = 'access_token';

/** Stage 3: adds the access token; on a 401, one shared refresh and one replay. */
export class BearerInterceptor implements Interceptor {
  readonly name = 'BearerInterceptor';
  /** Requests being replayed: their own 401 ends the replay instead of refreshing again. */
  private readonly replaying = new WeakSet<HttpRequest>();

  constructor(private readonly deps: BearerInterceptorDeps) {}

  async onRequest(request: HttpRequest): Promise<RequestOutcome> {
    if (!this.deps.isApiRequest(request)) return Outcome.next();
    let token: string | null = null;
    try {
      token = await this.deps.readAccessToken();
    } catch {
      // A store that cannot be read sends the request without a token.
    }
    if (token !== null) request.headers.set('Authorization', `Bearer ${token}`);
    return Outcome.next();
  }

  async onError(failure: ApiFailure): Promise<ErrorOutcome> {
    const request = failure.request;
    if (failure.response?.status !== UNAUTHORIZED || this.replaying.has(request) || !this.deps.isApiRequest(request)) return Outcome.passFailure(failure);
    try {
      const refreshed = await this.deps.lock.run(this.deps.refreshToken);
      if (!refreshed) return Outcome.passFailure(failure);
      const token = await this.deps.readAccessToken();
      if (token === null) return Outcome.passFailure(failure);
      request.headers.set('Authorization', `Bearer ${token}`);
      this.replaying.add(request);
      try {
        return Outcome.answer(await this.deps.resend(request));
      } finally {
        this.replaying.delete(request);
      }
    } catch {
      return Outcome.passFailure(failure);
    }
  }
}
