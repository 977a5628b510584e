// Strict readers for the box's records: a missing (or null) member gives undefined, so the caller's default
// applies; a member of another type throws, and the whole record or call with it. Where a member has older
// spellings, pass them all: the first present one is read.

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} is not a JSON object`);
  return value;
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  const actual = Array.isArray(value) ? 'list' : typeof value;
  return new TypeError(`"${key}" is ${actual}, not ${expected}`);
}

/** The first of `keys` that is present (neither absent nor null), with its value. */
function firstPresent(json: JsonObject, keys: readonly string[]): {key: string; value: unknown} | undefined {
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return {key, value};
  }
  return undefined;
}

export function optString(json: JsonObject, ...keys: string[]): string | undefined {
  const found = firstPresent(json, keys);
  if (found === undefined) return undefined;
  if (typeof found.value !== 'string') throw wrongType(found.key, 'text', found.value);
  return found.value;
}

export function optNumber(json: JsonObject, ...keys: string[]): number | undefined {
  const found = firstPresent(json, keys);
  if (found === undefined) return undefined;
  if (typeof found.value !== 'number' || !Number.isFinite(found.value)) throw wrongType(found.key, 'a number', found.value);
  return found.value;
}

/** A whole number; a real with a fraction is of the wrong type. */
export function optInt(json: JsonObject, ...keys: string[]): number | undefined {
  const found = firstPresent(json, keys);
  if (found === undefined) return undefined;
  if (typeof found.value !== 'number' || !Number.isInteger(found.value)) throw wrongType(found.key, 'an integer', found.value);
  return found.value;
}

/** A number truncated to a whole one, for members the box may send as reals (epoch milliseconds, counts). */
export function optTruncatedInt(json: JsonObject, ...keys: string[]): number | undefined {
  const value = optNumber(json, ...keys);
  return value === undefined ? undefined : Math.trunc(value);
}

export function optBool(json: JsonObject, ...keys: string[]): boolean | undefined {
  const found = firstPresent(json, keys);
  if (found === undefined) return undefined;
  if (typeof found.value !== 'boolean') throw wrongType(found.key, 'a boolean', found.value);
  return found.value;
}

export function optObject(json: JsonObject, ...keys: string[]): JsonObject | undefined {
  const found = firstPresent(json, keys);
  if (found === undefined) return undefined;
  if (!isJsonObject(found.value)) throw wrongType(found.key, 'an object', found.value);
  return found.value;
}

export function optList(json: JsonObject, ...keys: string[]): readonly unknown[] | undefined {
  const found = firstPresent(json, keys);
  if (found === undefined) return undefined;
  if (!Array.isArray(found.value)) throw wrongType(found.key, 'a list', found.value);
  return found.value;
}

/** Text when the member is text, else undefined: for answers read leniently. */
export function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
