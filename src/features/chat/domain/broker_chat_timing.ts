export const RECONNECT_MIN_DELAY_MS = 500;
export const RECONNECT_MAX_DELAY_MS = 30_000;
const RECONNECT_MAX_EXPONENT = 6;

export const ACK_TIMEOUT_MIN_MS = 4_000;
export const ACK_TIMEOUT_MAX_MS = 15_000;
const ACK_MEDIAN_FACTOR = 3;
const ACK_GROWTH_PER_ATTEMPT = 0.5;
/** Round trips kept for the acknowledgement time-out. */
export const RTT_SAMPLES_KEPT = 10;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** 500 ms × 2^n for n in 0..6, within 0.5–30 s. */
export function reconnectBaseMs(attempts: number): number {
  const n = clamp(attempts, 0, RECONNECT_MAX_EXPONENT);
  return clamp(RECONNECT_MIN_DELAY_MS * 2 ** n, RECONNECT_MIN_DELAY_MS, RECONNECT_MAX_DELAY_MS);
}

/** The base times a factor in [0.5, 1.5) from `r` in [0, 1), within 0.5–30 s, whole milliseconds. */
export function reconnectDelayMs(attempts: number, r: number): number {
  return Math.trunc(clamp(reconnectBaseMs(attempts) * (0.5 + r), RECONNECT_MIN_DELAY_MS, RECONNECT_MAX_DELAY_MS));
}

/** Three times the upper median of the kept round trips (4 s without any) within 4–15 s, half again per further attempt, at most 15 s. */
export function ackTimeoutMs(samples: readonly number[], attempt: number): number {
  let base = ACK_TIMEOUT_MIN_MS;
  if (samples.length > 0) {
    const sorted = [...samples].sort((a, b) => a - b);
    base = clamp(ACK_MEDIAN_FACTOR * sorted[Math.floor(sorted.length / 2)], ACK_TIMEOUT_MIN_MS, ACK_TIMEOUT_MAX_MS);
  }
  return Math.min(Math.round(base * (1 + ACK_GROWTH_PER_ATTEMPT * attempt)), ACK_TIMEOUT_MAX_MS);
}

/** The samples with `rttMs` appended, the oldest dropped beyond ten. */
export function withRttSample(samples: readonly number[], rttMs: number): number[] {
  const next = [...samples, rttMs];
  return next.length > RTT_SAMPLES_KEPT ? next.slice(next.length - RTT_SAMPLES_KEPT) : next;
}

// The engine's other limits and waits.
export const SEND_ATTEMPTS = 3;
export const WATCHDOG_MS = 45_000;
export const BACKGROUND_WORKING_MS = 1_800_000;
export const AFTER_TURN_RELOAD_DELAY_MS = 1_500;
export const SIDE_CALL_TIMEOUT_MS = 12_000;
export const ACTIVE_TIMEOUT_MS = 12_000;
export const ABORT_TIMEOUT_MS = 25_000;
export const STEER_TIMEOUT_MS = 70_000;
export const ABORT_CHECK_MS = 2_000;
export const BUSY_POLL_MS = 3_000;
export const APP_STATE_INTERVAL_MS = 30_000;
export const HISTORY_POLL_MS = 3_000;
export const HISTORY_POLL_TRIES = 60;
/** After a lost stream the box may save the cut turn's reply late: reads back off from 1 s to 8 s, for a minute at most. */
export const LOST_REPLY_READ_FIRST_MS = 1_000;
export const LOST_REPLY_READ_MAX_MS = 8_000;
export const LOST_REPLY_READ_FOR_MS = 60_000;
