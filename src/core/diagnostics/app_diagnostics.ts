import {HTTP_FAILURE_NAME} from '@/core/network/http_failure';
import {errorText} from '@/core/utils/error_text';
import {localIsoTimestamp} from '@/core/utils/local_iso';
import {ValueNotifier} from '@/core/utils/value_notifier';

const MAX_LINES = 50;
const EXPECTED_ERROR_MARKERS = [HTTP_FAILURE_NAME, 'device not paired yet'];

/** The last 50 diagnostic lines of this process, oldest first, in memory only. */
export class AppDiagnostics {
  static readonly instance = new AppDiagnostics();

  /** Each report publishes a new list, so listeners see every change. */
  readonly lines = new ValueNotifier<readonly string[]>([]);

  private constructor() {}

  report(source: string, error: unknown, stack?: string, now: Date = new Date()): void {
    const text = errorText(error);
    if (EXPECTED_ERROR_MARKERS.some((marker) => text.includes(marker))) return;
    const iso = localIsoTimestamp(now);
    const time = iso.length < 19 ? iso : iso.substring(11, 19);
    const line = `[${time}] ${source}: ${text}${stack ? `\n${stack}` : ''}`;
    const next = [...this.lines.value, line];
    this.lines.value = next.length > MAX_LINES ? next.slice(next.length - MAX_LINES) : next;
  }
}
