import {isJsonObject} from '@/core/json/json_read';
import {preferenceStore} from '@/core/platform/preference_store';
import {debugLog} from '@/core/utils/debug_log';

import {TelemetryEvent} from './telemetry_event';

export const TelemetryStorageKeys = {
  eventQueue: 'telemetry_event_queue',
  installId: 'telemetry_install_id',
  deviceContext: 'telemetry_device_context',
} as const;

export const QUEUE_CAPACITY = 500;

const TAG = 'TelemetryStorage';

/**
 * The persistent event queue, oldest first, in the preference store. Survives
 * launches and sign-outs; only an accepted upload, the overflow drop and the
 * sign-out pause remove events.
 */
export class TelemetryStorage {
  private initialized = false;
  // The store is asynchronous: every queue operation reads, changes and writes the
  // whole list, so they run one after another or two appends could lose one.
  private tail: Promise<unknown> = Promise.resolve();

  init(): void {
    if (this.initialized) return;
    this.initialized = true;
  }

  enqueueEvent(event: TelemetryEvent): Promise<void> {
    return this.serial(async () => {
      const queue = await this._getEventQueue();
      if (queue.length >= QUEUE_CAPACITY) {
        queue.shift();
        debugLog(TAG, 'Queue full, dropped oldest event');
      }
      queue.push(event);
      await this._saveEventQueue(queue);
    });
  }

  /** The first `count` events, oldest first; the queue stays as it is. */
  dequeueEvents(count: number): Promise<TelemetryEvent[]> {
    return this.serial(async () => (await this._getEventQueue()).slice(0, Math.max(0, count)));
  }

  /**
   * Removes the events with these ids wherever they now stand. By id, not by
   * count: an overflow drop or a clear during an upload has moved the head.
   */
  removeEvents(eventIds: readonly string[]): Promise<void> {
    const sent = new Set(eventIds);
    return this.serial(async () => {
      const queue = await this._getEventQueue();
      const rest = queue.filter((event) => !sent.has(event.eventId));
      if (rest.length === queue.length) return;
      if (rest.length === 0) await preferenceStore.removeItem(TelemetryStorageKeys.eventQueue);
      else await this._saveEventQueue(rest);
    });
  }

  getQueueSize(): Promise<number> {
    return this.serial(async () => (await this._getEventQueue()).length);
  }

  clearEventQueue(): Promise<void> {
    return this.serial(() => preferenceStore.removeItem(TelemetryStorageKeys.eventQueue));
  }

  getInstallId(): Promise<string | null> {
    return preferenceStore.getItem(TelemetryStorageKeys.installId);
  }

  saveInstallId(id: string): Promise<void> {
    return preferenceStore.setItem(TelemetryStorageKeys.installId, id);
  }

  saveDeviceContext(context: Readonly<Record<string, unknown>>): Promise<void> {
    return preferenceStore.setItem(TelemetryStorageKeys.deviceContext, JSON.stringify(context));
  }

  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.tail.then(operation, operation);
    this.tail = run.catch(() => undefined);
    return run;
  }

  /**
   * Bad text reads as an empty queue and stays stored until the next write replaces
   * it. An entry that does not read back is left out, so the next write drops it
   * rather than letting it block the head of the queue for ever.
   */
  private async _getEventQueue(): Promise<TelemetryEvent[]> {
    const text = await preferenceStore.getItem(TelemetryStorageKeys.eventQueue);
    if (text === null) return [];
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
      if (!Array.isArray(decoded)) throw new TypeError('not a JSON array');
    } catch (error) {
      debugLog(TAG, `Failed to parse queue: ${String(error)}`);
      return [];
    }
    const events: TelemetryEvent[] = [];
    for (const entry of decoded as unknown[]) {
      try {
        if (!isJsonObject(entry)) throw new TypeError('not an object');
        events.push(TelemetryEvent.fromJson(entry as Record<string, unknown>));
      } catch (error) {
        debugLog(TAG, `Dropped unreadable event: ${String(error)}`);
      }
    }
    return events;
  }

  private _saveEventQueue(queue: readonly TelemetryEvent[]): Promise<void> {
    return preferenceStore.setItem(TelemetryStorageKeys.eventQueue, JSON.stringify(queue.map((event) => event.toJson())));
  }
}
