import {HttpFailure} from '@/core/network/http_failure';
import {debugLog} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';

import {type Headers, TelemetryHttpClient} from './telemetry_http';
import {type TelemetryStorage} from './telemetry_storage';

export const UPLOAD_PATH = '/api/v1/analytics/events';
export const PERIODIC_UPLOAD_INTERVAL_MS = 30_000;
/** The periodic and per-event trigger sends only once this many wait… */
export const UPLOAD_THRESHOLD = 10;
/** …and then at most this many. */
export const REGULAR_BATCH_SIZE = 20;
/** The batch of a foreground or background change, whatever the count. */
export const FLUSH_BATCH_SIZE = 50;

const CONNECT_TIMEOUT_MS = 10_000;
const RECEIVE_TIMEOUT_MS = 10_000;
const TAG = 'TelemetryUploader';

export type TelemetryUploaderOptions = {
  apiBaseUrl: string;
  storage: TelemetryStorage;
  /** Called before every request, so a refreshed token goes out with the next batch. */
  authHeaders: () => Promise<Headers>;
};

/**
 * Posts batches from the head of the queue, one batch at a time. A failed batch
 * stays queued for the next trigger; there is no retry or back-off of its own.
 */
export class TelemetryUploader {
  private readonly http: TelemetryHttpClient;
  private readonly storage: TelemetryStorage;
  private readonly authHeaders: () => Promise<Headers>;
  private timer: ReturnType<typeof setInterval> | null = null;
  private inFlight = false;

  constructor({apiBaseUrl, storage, authHeaders}: TelemetryUploaderOptions) {
    this.http = new TelemetryHttpClient({baseUrl: apiBaseUrl, connectTimeoutMs: CONNECT_TIMEOUT_MS, receiveTimeoutMs: RECEIVE_TIMEOUT_MS});
    this.storage = storage;
    this.authHeaders = authHeaders;
  }

  get isPeriodicUploadRunning(): boolean {
    return this.timer !== null;
  }

  startPeriodicUpload(): void {
    this.stopPeriodicUpload();
    this.timer = setInterval(() => void this.uploadIfNeeded(), PERIODIC_UPLOAD_INTERVAL_MS);
  }

  stopPeriodicUpload(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** A batch of up to 20 once at least 10 events wait and no batch is in flight. */
  async uploadIfNeeded(): Promise<void> {
    if (this.inFlight) return;
    if ((await this.storage.getQueueSize()) < UPLOAD_THRESHOLD) return;
    await this.uploadBatch(REGULAR_BATCH_SIZE);
  }

  /** True when the queue was empty or the batch was accepted; false when it failed or another batch is in flight. */
  async uploadBatch(count: number): Promise<boolean> {
    if (this.inFlight) return false;
    this.inFlight = true;
    try {
      const events = await this.storage.dequeueEvents(count);
      if (events.length === 0) return true;
      const answer = await this.http.post(UPLOAD_PATH, {events: events.map((e) => e.toServerJson())}, await this.authHeaders());
      if (answer.status !== 200) return false;
      await this.storage.removeEvents(events.map((e) => e.eventId));
      debugLog(TAG, `Uploaded ${events.length} events`);
      return true;
    } catch (error) {
      debugLog(TAG, `Upload error: ${error instanceof HttpFailure ? error.message : errorText(error)}`);
      return false;
    } finally {
      this.inFlight = false;
    }
  }
}
