import {appConfigProvider} from '@/core/config/app_config';
import {networkEvents} from '@/core/platform/network_events';
import {type NetworkTypes} from '@/core/platform/network_events_port';
import {tcpProbe} from '@/core/platform/tcp_probe';
import {Notifier, notifierProvider, provider, type Ref} from '@/core/providers';

import {probeTargetOf} from './connectivity_target';

/** Whether the service's API host can be reached. */
export type ConnectivityState = {
  readonly online: boolean;
  /** When the host became unreachable; set only while offline. */
  readonly offlineSince?: Date;
};

/** The pauses before the five probes of a burst. */
export const probeDelays: readonly number[] = [0, 300, 700, 1_500, 3_000];
export const PROBE_TIMEOUT_MS = 3_000;
export const BACKSTOP_ONLINE_MS = 60_000;
export const BACKSTOP_OFFLINE_MS = 5_000;

function sameTypes(a: NetworkTypes | null, b: NetworkTypes): boolean {
  if (a === null || a.length !== b.length) return false;
  const sorted = [...b].sort();
  return [...a].sort().every((type, i) => type === sorted[i]);
}

/** Resolves after `ms`, or at once when `signal` aborts: a disposed scope keeps no pause running. */
function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve();
      return;
    }
    const done = (): void => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done, {once: true});
  });
}

/**
 * Decides from short bursts of TCP connects whether the API host is reachable.
 * A single failed probe never marks it offline: only a whole burst of failures does.
 */
export class ConnectivityNotifier extends Notifier<ConnectivityState> {
  private baseUrl = '';
  private unsubscribeNetwork: (() => void) | null = null;
  private backstopTimer: ReturnType<typeof setTimeout> | null = null;
  private probing = false;
  private lastNetworkTypes: NetworkTypes | null = null;
  private disposed = new AbortController();

  protected build(ref: Ref<ConnectivityState>): ConnectivityState {
    this.baseUrl = ref.read(appConfigProvider).apiBaseUrl;
    const disposed = new AbortController();
    this.disposed = disposed;
    this.unsubscribeNetwork = networkEvents.subscribe((types) => this.onNetworkTypes(types));
    ref.onDispose(() => {
      disposed.abort();
      this.unsubscribeNetwork?.();
      this.unsubscribeNetwork = null;
      this.cancelBackstop();
    });
    // The first state must exist before the timer and the burst can read it.
    queueMicrotask(() => {
      if (!this.mounted) return;
      this.armBackstop();
      void this.probeBurst();
    });
    return {online: true};
  }

  /** Runs up to five probes now; a call while a burst runs returns at once. */
  async probeBurst(): Promise<void> {
    if (this.probing) return;
    this.probing = true;
    try {
      for (let attempt = 0; attempt < probeDelays.length; attempt += 1) {
        if (!this.mounted) return;
        if (probeDelays[attempt] > 0) await pause(probeDelays[attempt], this.disposed.signal);
        if (!this.mounted) return;
        if (await this.probeOnce()) {
          this.markOnline();
          return;
        }
      }
      this.markOffline();
    } finally {
      this.probing = false;
    }
  }

  /** The host answered some other way (the chat engine's socket connected). */
  markOnline(): void {
    if (!this.mounted || this.state.online) return;
    this.state = {online: true};
    this.armBackstop();
  }

  private markOffline(): void {
    if (!this.mounted || !this.state.online) return;
    this.state = {online: false, offlineSince: new Date()};
    this.armBackstop();
  }

  private async probeOnce(): Promise<boolean> {
    const target = probeTargetOf(this.baseUrl);
    if (target === null) return false;
    try {
      return await tcpProbe.connect(target, PROBE_TIMEOUT_MS);
    } catch {
      return false;
    }
  }

  private onNetworkTypes(types: NetworkTypes): void {
    if (sameTypes(this.lastNetworkTypes, types)) return;
    this.lastNetworkTypes = [...types];
    void this.probeBurst();
  }

  private armBackstop(): void {
    this.cancelBackstop();
    if (!this.mounted) return;
    this.backstopTimer = setTimeout(() => void this.runBackstop(), this.state.online ? BACKSTOP_ONLINE_MS : BACKSTOP_OFFLINE_MS);
  }

  private async runBackstop(): Promise<void> {
    this.backstopTimer = null;
    await this.probeBurst();
    if (this.mounted) this.armBackstop();
  }

  private cancelBackstop(): void {
    if (this.backstopTimer !== null) clearTimeout(this.backstopTimer);
    this.backstopTimer = null;
  }
}

export const connectivityProvider = notifierProvider(() => new ConnectivityNotifier(), {name: 'connectivityProvider'});

export const isOnlineProvider = provider((ref) => ref.watch(connectivityProvider).online, {name: 'isOnlineProvider'});
