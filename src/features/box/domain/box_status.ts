import {isJsonObject, type JsonObject} from '@/core/json/json_read';
export const BoxKind = {box: 'box', cloud: 'cloud'} as const;
export type BoxKind = (typeof BoxKind)[keyof typeof BoxKind];

/** The box as last polled. */
export type BoxStatus = {
  readonly boxKind: BoxKind;
  readonly online: boolean;
  readonly lastSeenTime?: Date;
  /** The cloud box's state. */
  readonly cloudState?: string;
  /** The state of a move of the box's data between box and cloud. */
  readonly moveState?: string;
  /** What failed in that move. */
  readonly moveFailedItem?: string;
  /** The assistant is still being prepared. */
  readonly assistantPreparing: boolean;
};

function asObject(value: unknown): JsonObject | undefined {
  return isJsonObject(value) ? value : undefined;
}

function stateOf(value: unknown): string | undefined {
  const state = asObject(value)?.state;
  return typeof state === 'string' ? state : undefined;
}

/** ISO 8601 only: `Date` would also read forms like "March 3", which the service never sends. */
const ISO_8601 = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/i;

export function parseIsoTime(value: unknown): Date | undefined {
  if (typeof value !== 'string' || !ISO_8601.test(value.trim())) return undefined;
  const time = new Date(value.trim().replace(' ', 'T').replace(',', '.'));
  return Number.isNaN(time.getTime()) ? undefined : time;
}

function moveFailedItemOf(move: JsonObject | undefined): string | undefined {
  if (move === undefined || !Array.isArray(move.steps)) return undefined;
  for (const step of move.steps) {
    const item = asObject(step);
    if (item === undefined || item.ok === true || typeof item.error !== 'string') continue;
    return typeof item.item === 'string' ? item.item : 'files';
  }
  return undefined;
}

/** Reads the answer of GET "/v1/me/box" (a bare object, not an envelope). */
export function parseBoxStatus(json: JsonObject): BoxStatus {
  const move = asObject(json.move);
  return {
    boxKind: json.kind === 'cloud' ? BoxKind.cloud : BoxKind.box,
    online: json.online !== false,
    lastSeenTime: parseIsoTime(json.last_seen),
    cloudState: stateOf(json.cloud),
    moveState: stateOf(json.move),
    moveFailedItem: moveFailedItemOf(move),
    assistantPreparing: json.assistant === 'preparing',
  };
}
