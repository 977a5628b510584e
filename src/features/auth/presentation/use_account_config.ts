import {useEffect, useState, useSyncExternalStore} from 'react';

import {appConfigProvider} from '@/core/config/app_config';
import {httpTransportProvider} from '@/core/network/api_client_provider';
import {useContainer} from '@/core/providers';
import {fetchKorvelinAuthConfig, type KorvelinAuthConfig} from '@/features/auth/data/korvelin_auth_config';

export type AccountConfigState = {
  /** The account sign-in the service asks for, or null when it asks for none (or nothing has loaded). */
  readonly config: KorvelinAuthConfig | null;
  readonly loaded: boolean;
  /** The last load failed: the page says it cannot reach the service until something loads. */
  readonly failed: boolean;
};

const RETRY_BASE_MS = 3_000;
const RETRY_MAX_MS = 30_000;

/** 3 × 2^n seconds, clamped to 3–30 s: 3, 6, 12, 24, then 30 s each time. */
export function configRetryDelayMs(retries: number): number {
  return Math.min(RETRY_MAX_MS, Math.max(RETRY_BASE_MS, RETRY_BASE_MS * 2 ** retries));
}

/** Loads the configuration, and after each failure schedules another load until one succeeds or it is stopped. */
export class AccountConfigLoader {
  private state: AccountConfigState = {config: null, loaded: false, failed: false};
  private readonly listeners = new Set<() => void>();
  private retries = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private isStopped = false;

  constructor(private readonly fetchConfig: () => Promise<KorvelinAuthConfig | null>) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): AccountConfigState => this.state;

  /** One load; a failure also arms the next retry. */
  readonly load = async (): Promise<void> => {
    try {
      const config = await this.fetchConfig();
      if (this.isStopped) return;
      this.publish({config, loaded: true, failed: false});
    } catch {
      if (this.isStopped) return;
      this.publish({...this.state, failed: true});
      this.scheduleRetry();
    }
  };

  start(): void {
    this.isStopped = false;
    if (!this.state.loaded) void this.load();
  }

  /** The page closed: no more loads, and nothing pending. */
  stop(): void {
    this.isStopped = true;
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private scheduleRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.retries += 1;
      if (!this.isStopped && !this.state.loaded) void this.load();
    }, configRetryDelayMs(this.retries));
  }

  private publish(next: AccountConfigState): void {
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The account-service configuration of the pair page: loaded when the page opens,
 * retried after failures for as long as the page is open and nothing has loaded.
 * `current()` is the latest state, for code that has just awaited `load()`.
 */
export function useAccountConfig(): {state: AccountConfigState; current: () => AccountConfigState; load: () => Promise<void>} {
  const container = useContainer();
  const [loader] = useState(
    () => new AccountConfigLoader(() => fetchKorvelinAuthConfig(container.read(appConfigProvider).apiBaseUrl, container.read(httpTransportProvider))),
  );
  useEffect(() => {
    loader.start();
    return () => loader.stop();
  }, [loader]);
  const state = useSyncExternalStore(loader.subscribe, loader.getSnapshot);
  return {state, current: loader.getSnapshot, load: loader.load};
}
