// Readers for the older engine's records: a missing member (or null) takes the caller's default, a member of
// the wrong type fails the whole record.
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value of the first of `keys` that is present (neither absent nor null). */
function firstPresent(json: JsonObject, keys: readonly string[]): {key: string; value: unknown} | undefined {
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return {key, value};
  }
  return undefined;
}

export function optText(json: JsonObject, ...keys: string[]): string | undefined {
  const found = firstPresent(json, keys);
  if (found === undefined) return undefined;
  if (typeof found.value !== 'string') throw new TypeError(`"${found.key}" must be text`);
  return found.value;
}

export function optInt(json: JsonObject, ...keys: string[]): number | undefined {
  const found = firstPresent(json, keys);
  if (found === undefined) return undefined;
  if (typeof found.value !== 'number' || !Number.isInteger(found.value)) throw new TypeError(`"${found.key}" must be an integer`);
  return found.value;
}

export function optBool(json: JsonObject, ...keys: string[]): boolean | undefined {
  const found = firstPresent(json, keys);
  if (found === undefined) return undefined;
  if (typeof found.value !== 'boolean') throw new TypeError(`"${found.key}" must be a boolean`);
  return found.value;
}

export function optObject(json: JsonObject, ...keys: string[]): JsonObject | undefined {
  const found = firstPresent(json, keys);
  if (found === undefined) return undefined;
  if (!isJsonObject(found.value)) throw new TypeError(`"${found.key}" must be an object`);
  return found.value;
}

export function optList(json: JsonObject, ...keys: string[]): readonly unknown[] | undefined {
  const found = firstPresent(json, keys);
  if (found === undefined) return undefined;
  if (!Array.isArray(found.value)) throw new TypeError(`"${found.key}" must be a list`);
  return found.value;
}

export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} is not a JSON object`);
  return value;
}
