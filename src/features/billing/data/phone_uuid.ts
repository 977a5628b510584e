import {deviceInfo} from '@/core/platform/device_info';
import {debugLog} from '@/core/utils/debug_log';

// The Android id does not change while the app runs: read once per process.
let cached: Promise<string> | null = null;

/** The phone's Android id; "" where it cannot be read (the web, a failing platform). */
export function phoneUuid(): Promise<string> {
  cached ??= deviceInfo.androidId().then(
    (id) => id ?? '',
    (error: unknown) => {
      debugLog('phone-uuid', `phoneUuid: ${error instanceof Error ? error.name : 'failed'}`);
      return '';
    },
  );
  return cached;
}
