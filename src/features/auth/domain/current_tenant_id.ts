import {Notifier, notifierProvider} from '@/core/providers';

/** The tenant id the shared client sends as "X-Tenant-Id"; null until a sign-in names one. */
export class CurrentTenantIdNotifier extends Notifier<string | null> {
  protected build(): string | null {
    return null;
  }

  set(tenantId: string | null): void {
    this.state = tenantId;
  }
}

export const currentTenantIdProvider = notifierProvider(() => new CurrentTenantIdNotifier(), {name: 'currentTenantIdProvider'});
