// Strict readers for the library's answers: a missing or null member gives undefined, so the caller's default
// applies; a member of another type throws, and the whole call fails with it.

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Uint8Array);
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  const actual = Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;
  return new TypeError(`"${key}" is ${actual}, not ${expected}`);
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

export function optNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number', value);
  return value;
}

export function optList(json: JsonObject, key: string): readonly unknown[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value;
}

/** The object entries of a list member, in order; other entries are skipped. */
export function objectsOf(json: JsonObject, key: string): JsonObject[] {
  return optList(json, key).filter(isJsonObject);
}

const ISO_DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const ISO_8601 = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/i;
const EPOCH = 0;

/** An ISO 8601 time; one without a zone is local (even a bare date, which `Date` would read as UTC). Else the epoch. */
export function isoTimeOr(text: string | undefined): Date {
  if (text === undefined) return new Date(EPOCH);
  const trimmed = text.trim();
  if (!ISO_8601.test(trimmed)) return new Date(EPOCH);
  const normal = ISO_DATE_ONLY.test(trimmed) ? `${trimmed}T00:00:00` : trimmed.replace(' ', 'T').replace(',', '.');
  const time = new Date(normal);
  return Number.isNaN(time.getTime()) ? new Date(EPOCH) : time;
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard padded Base64; anything else throws. */
export function decodeBase64(text: string): Uint8Array {
  if (!BASE64.test(text)) throw new TypeError('content is not Base64');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
