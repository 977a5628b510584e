import {isJsonObject} from '@/core/json/json_read';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {appLifecycle} from '@/core/platform/app_lifecycle';
import {Notifier, notifierProvider, provider, type Ref} from '@/core/providers';
import {pairedDeviceProvider} from '@/features/auth/domain/paired_device_notifier';

import {BOX_STATUS_PATH} from '@/features/box/data/box_paths';

import {type BoxStatus, BoxKind, parseBoxStatus} from './box_status';

export const POLL_SHORT_MS = 10_000;
export const POLL_LONG_MS = 30_000;
/** `suspect` polls at most this often. */
export const SUSPECT_MIN_INTERVAL_MS = 5_000;

/**
 * The box's status, polled: every 30 s while online, 10 s while offline,
 * preparing or after a failed poll. One offline reading after an online one
 * is masked, so a single blip never shows the box as offline.
 */
export class BoxStatusNotifier extends Notifier<BoxStatus | null> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private busy = false;
  private offlineStrike = 0;
  private lastSuspectAt: number | null = null;
  /** Each build (a new paired device) starts over; a poll of an older build stores nothing. */
  private generation = 0;

  protected build(ref: Ref<BoxStatus | null>): BoxStatus | null {
    ref.watch(pairedDeviceProvider);
    this.generation += 1;
    const generation = this.generation;
    this.busy = false;
    this.offlineStrike = 0;
    this.lastSuspectAt = null;
    const unsubscribe = appLifecycle.subscribe((state) => {
      if (state === 'active') void this.refresh();
    });
    ref.onDispose(() => {
      unsubscribe();
      clearTimeout(this.timer);
      this.timer = undefined;
      if (this.generation === generation) this.generation += 1;
    });
    // After the build returns: the first poll reads the state this build makes.
    queueMicrotask(() => {
      if (this.generation === generation) void this.refresh();
    });
    return null;
  }

  /** Yes only while the box is known online and no offline reading is being masked. */
  get confirmedOnline(): boolean {
    return this.state !== null && this.state.online && this.offlineStrike === 0;
  }

  /** A poll now, at most once per 5 s; the chat engine calls it on connection trouble. */
  suspect(): void {
    const now = Date.now();
    if (this.lastSuspectAt !== null && now - this.lastSuspectAt < SUSPECT_MIN_INTERVAL_MS) return;
    this.lastSuspectAt = now;
    void this.refresh();
  }

  /** One poll; returns at once while another is in flight. */
  async refresh(): Promise<void> {
    if (this.busy) return;
    const generation = this.generation;
    if (this.ref.read(pairedDeviceProvider) === null) {
      this.schedule(POLL_LONG_MS, generation);
      return;
    }
    this.busy = true;
    let nextPollMs: number;
    try {
      const response = await this.ref.read(apiClientProvider).get(BOX_STATUS_PATH);
      if (this.generation !== generation) return;
      nextPollMs = isJsonObject(response.data) ? this.accept(parseBoxStatus(response.data)) : POLL_LONG_MS;
    } catch {
      if (this.generation !== generation) return;
      nextPollMs = POLL_SHORT_MS;
    } finally {
      if (this.generation === generation) this.busy = false;
    }
    this.schedule(nextPollMs, generation);
  }

  /** Stores a reading (masked or as it is) and gives the wait until the next poll. */
  private accept(status: BoxStatus): number {
    const current = this.state;
    if (!status.online && (current === null || current.online) && this.offlineStrike === 0) {
      this.offlineStrike = 1;
      this.state = {...status, online: true};
      return POLL_SHORT_MS;
    }
    this.offlineStrike = 0;
    this.state = status;
    if (!status.online || status.assistantPreparing) return POLL_SHORT_MS;
    return POLL_LONG_MS;
  }

  private schedule(ms: number, generation: number): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.generation !== generation) return;
    this.timer = setTimeout(() => void this.refresh(), ms);
  }
}

export const boxStatusProvider = notifierProvider(() => new BoxStatusNotifier(), {name: 'boxStatusProvider'});

/** Whether writes may go to the box: the polled `online`, and yes while nothing was polled yet. */
export const boxWritableProvider = provider((ref) => ref.watch(boxStatusProvider)?.online ?? true, {name: 'boxWritableProvider'});

/** Whether the box is preparing its assistant; no while nothing was polled yet. */
export const assistantPreparingProvider = provider((ref) => ref.watch(boxStatusProvider)?.assistantPreparing ?? false, {name: 'assistantPreparingProvider'});

/** Whether the box is a cloud box; no while nothing was polled yet. */
export const isCloudBoxProvider = provider((ref) => ref.watch(boxStatusProvider)?.boxKind === BoxKind.cloud, {name: 'isCloudBoxProvider'});
