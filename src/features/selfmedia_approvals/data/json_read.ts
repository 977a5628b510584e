// Strict readers for the box's approval and draft records: "required" throws on a missing or mistyped
// member, "optional" accepts a missing or null one and still throws on a wrong type.

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'list' : typeof value;
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" is ${kindOf(value)}, not ${expected}`);
}

export function reqString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw wrongType(key, 'text', value);
  return value;
}

export function optString(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'text', value);
  return value;
}

export function optBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
  return value;
}

export function optNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number', value);
  return value;
}

export function optObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw wrongType(key, 'an object', value);
  return value;
}

/** An integer member: a number truncated, else `fallback`. */
export function intOr(json: JsonObject, key: string, fallback: number): number {
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

/** The text items of a list member, in order; anything but a list gives []. */
export function textItems(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** The object items of a list member, in order; anything but a list gives []. */
export function objectItems(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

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
  return typeof value === 'string' && value !== '' ? parseIsoTime(value) : undefined;
}

/** Type-tests a member that is not kept: text or null. */
export function testText(json: JsonObject, key: string): void {
  optString(json, key);
}
