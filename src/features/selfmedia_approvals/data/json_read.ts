// The box's approval and draft times. Members are read with `@/core/json/json_read`.
import {type JsonObject, nonEmptyStringOrUndefined, reqString} from '@/core/json/json_read';

export type {JsonObject};

// Date-only texts are read by JS as UTC midnight; the box's times are local unless they carry a zone.
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const ISO_LIKE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/** An ISO 8601 date-time: with a zone an instant, without one the phone's wall clock; undefined when it does not parse. */
export function parseIsoTime(text: string): Date | undefined {
  const trimmed = text.trim();
  if (!ISO_LIKE.test(trimmed)) return undefined;
  const time = DATE_ONLY.test(trimmed) ? new Date(`${trimmed}T00:00:00`) : new Date(trimmed.replace(' ', 'T'));
  return Number.isNaN(time.getTime()) ? undefined : time;
}

export function reqTime(json: JsonObject, key: string): Date {
  const text = reqString(json, key);
  const time = parseIsoTime(text);
  if (time === undefined) throw new TypeError(`"${key}" is not an ISO date-time`);
  return time;
}

/** A non-empty text that parses as a time, else undefined; never throws. */
export function lenientTime(value: unknown): Date | undefined {
  const text = nonEmptyStringOrUndefined(value);
  return text === undefined ? undefined : parseIsoTime(text);
}
