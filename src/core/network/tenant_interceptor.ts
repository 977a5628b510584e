import {type HttpRequest} from './http_request';
import {type Interceptor, Outcome, type RequestOutcome} from './interceptor';

/** Stage 4: "X-Tenant-Id" while a tenant is chosen. */
export class TenantInterceptor implements Interceptor {
  readonly name = 'TenantInterceptor';

  constructor(
    private readonly isApiRequest: (request: HttpRequest) => boolean,
    private readonly tenantId: () => string | null,
  ) {}

  onRequest(request: HttpRequest): RequestOutcome {
    const tenantId = this.tenantId();
    if (tenantId !== null && this.isApiRequest(request)) request.headers.set('X-Tenant-Id', tenantId);
    return Outcome.next();
  }
}
