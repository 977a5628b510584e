import {type JsonObject, objectItems, optObject, optString} from '@/core/json/json_read';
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

/** ISO 8601 only: `Date` would also read forms like "March 3", which the service never sends. */
const ISO_8601 = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/i;

export function parseIsoTime(value: unknown): Date | undefined {
  if (typeof value !== 'string' || !ISO_8601.test(value.trim())) return undefined;
  const time = new Date(value.trim().replace(' ', 'T').replace(',', '.'));
  return Number.isNaN(time.getTime()) ? undefined : time;
}

function moveFailedItemOf(move: JsonObject | undefined): string | undefined {
  if (move === undefined) return undefined;
  for (const item of objectItems(move.steps)) {
    if (item.ok === true || optString(item, 'error') === undefined) continue;
    return optString(item, 'item') ?? 'files';
  }
  return undefined;
}

/** Reads the answer of GET "/v1/me/box" (a bare object, not an envelope). */
export function parseBoxStatus(json: JsonObject): BoxStatus {
  const move = optObject(json, 'move');
  const cloud = optObject(json, 'cloud');
  return {
    boxKind: json.kind === 'cloud' ? BoxKind.cloud : BoxKind.box,
    online: json.online !== false,
    lastSeenTime: parseIsoTime(json.last_seen),
    cloudState: cloud === undefined ? undefined : optString(cloud, 'state'),
    moveState: move === undefined ? undefined : optString(move, 'state'),
    moveFailedItem: moveFailedItemOf(move),
    assistantPreparing: json.assistant === 'preparing',
  };
}
