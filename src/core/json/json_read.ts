// The one reader of JSON that comes from outside (the box, the account service, stored records). Each family has
// one convention for a member of the wrong type, and its name says which:
// - `opt*`: lenient, for optional members. Missing, null or of another type gives undefined. With several keys
//   (older spellings), the first one that holds the type is read.
// - `opt*OrThrow`: strict, for records that must be whole. Missing or null gives undefined, so the caller's
//   default applies; another type throws `JsonTypeError`. With several keys, the first present one is read.
// - `opt*OrFalse`: strict without throwing, for hot paths: missing or null gives undefined, another type `false`.
// - `req*`: strict and required: missing, null or another type throws `JsonTypeError`.

export type JsonObject = Record<string, unknown>;

/** A member (or a whole answer) of the wrong shape; a `TypeError`, so callers that catch those keep working. */
export class JsonTypeError extends TypeError {}

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** An HTTP body that decoded to a JSON object; a body kept as raw bytes is not one. */
export function isJsonObjectBody(value: unknown): value is JsonObject {
  return isJsonObject(value) && !(value instanceof Uint8Array);
}

/** The JSON kind of a value for error texts: "null", "list", or its `typeof`. */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'list' : typeof value;
}

function wrongType(key: string, expected: string, value: unknown): JsonTypeError {
  return new JsonTypeError(`"${key}" is ${kindOf(value)}, not ${expected}`);
}

// The type tests behind the readers, for callers that pass one to their own record reader.
export const isString = (value: unknown): value is string => typeof value === 'string';
export const isNonEmptyString = (value: unknown): value is string => typeof value === 'string' && value !== '';
export const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
export const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
export const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
export const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);

// ---- lenient: undefined on a wrong type ----

function firstOfType<T>(json: JsonObject, keys: readonly string[], test: (value: unknown) => value is T): T | undefined {
  for (const key of keys) {
    const value = json[key];
    if (test(value)) return value;
  }
  return undefined;
}

export function optString(json: JsonObject, ...keys: string[]): string | undefined {
  return firstOfType(json, keys, isString);
}

/** Text that is not empty: an empty text counts as missing, and the next key is tried. */
export function optNonEmptyString(json: JsonObject, ...keys: string[]): string | undefined {
  return firstOfType(json, keys, isNonEmptyString);
}

/** A whole number; a real with a fraction counts as another type. */
export function optInt(json: JsonObject, ...keys: string[]): number | undefined {
  return firstOfType(json, keys, isInteger);
}

/** A finite number, whole or real. */
export function optNumber(json: JsonObject, ...keys: string[]): number | undefined {
  return firstOfType(json, keys, isFiniteNumber);
}

/** A finite number truncated to a whole one, for members the box may send as reals (counts, epoch milliseconds). */
export function optTruncatedInt(json: JsonObject, ...keys: string[]): number | undefined {
  const value = optNumber(json, ...keys);
  return value === undefined ? undefined : Math.trunc(value);
}

export function optBool(json: JsonObject, ...keys: string[]): boolean | undefined {
  return firstOfType(json, keys, isBool);
}

export function optObject(json: JsonObject, ...keys: string[]): JsonObject | undefined {
  return firstOfType(json, keys, isJsonObject);
}

export function optList(json: JsonObject, ...keys: string[]): readonly unknown[] | undefined {
  return firstOfType(json, keys, isList);
}

/** A number, or a text that reads as one (some services send counts as texts), truncated to a whole one. */
export function optNumericInt(json: JsonObject, ...keys: string[]): number | undefined {
  for (const key of keys) {
    const value = numericIntOrUndefined(json[key]);
    if (value !== undefined) return value;
  }
  return undefined;
}

/** A value that is not a member: a finite number or a non-blank text that reads as one; else undefined. */
export function numericOrUndefined(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** A value that is not a member: a number or a non-blank text that reads as one, truncated; else undefined. */
export function numericIntOrUndefined(value: unknown): number | undefined {
  const number = numericOrUndefined(value);
  return number === undefined ? undefined : Math.trunc(number);
}

/** A value that is not a member: a finite number truncated to a whole one, else undefined; texts are no numbers. */
export function truncatedIntOrUndefined(value: unknown): number | undefined {
  return isFiniteNumber(value) ? Math.trunc(value) : undefined;
}

/** A value that is not a member (a list item, a looked-up value): the text, else undefined. */
export function stringOrUndefined(value: unknown): string | undefined {
  return isString(value) ? value : undefined;
}

/** A value that is not a member: a text that is not empty, else undefined. */
export function nonEmptyStringOrUndefined(value: unknown): string | undefined {
  return isNonEmptyString(value) ? value : undefined;
}

/** A value that is not a member: a text that `Date` reads as a time, else undefined. */
export function dateOrUndefined(value: unknown): Date | undefined {
  if (!isString(value)) return undefined;
  const time = new Date(value);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

/** The text of an error answer: the body when it is a text, else its text "message", else ''. */
export function messageText(body: unknown): string {
  if (isString(body)) return body;
  return isJsonObject(body) ? (optString(body, 'message') ?? '') : '';
}

/** A value that is not a member: a text trimmed, else ''. */
export function trimmedText(value: unknown): string {
  return isString(value) ? value.trim() : '';
}

/** A value that is not a member: a text as it is, a number or boolean as its text, anything else ''. */
export function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** A value that is not a member: a whole number, else undefined. */
export function intOrUndefined(value: unknown): number | undefined {
  return isInteger(value) ? value : undefined;
}

/** The text items of a list, in order; anything but a list gives []. */
export function stringItems(value: unknown): string[] {
  return Array.isArray(value) ? value.filter(isString) : [];
}

/** The text items of a list trimmed, blank ones dropped, in order; anything but a list gives []. */
export function nonBlankStringItems(value: unknown): string[] {
  return stringItems(value)
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/** The object items of a list, in order; anything but a list gives []. */
export function objectItems(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** A value as one line of text: a text as it is, anything else as its JSON; missing or null gives ''. */
export function jsonText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

// ---- strict: a wrong type throws ----

/** The value of the first of `keys` that is present (neither absent nor null), whatever its type. */
export function firstPresentValue(json: JsonObject, ...keys: string[]): unknown {
  const key = firstPresentKey(json, keys);
  return key === undefined ? undefined : json[key];
}

// The key alone, so that reading every member of every streamed frame makes nothing.
function firstPresentKey(json: JsonObject, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return key;
  }
  return undefined;
}

function strictly<T>(json: JsonObject, keys: readonly string[], test: (value: unknown) => value is T, expected: string): T | undefined {
  const key = firstPresentKey(json, keys);
  if (key === undefined) return undefined;
  const value = json[key];
  if (!test(value)) throw wrongType(key, expected, value);
  return value;
}

export function optStringOrThrow(json: JsonObject, ...keys: string[]): string | undefined {
  return strictly(json, keys, isString, 'text');
}

export function optNumberOrThrow(json: JsonObject, ...keys: string[]): number | undefined {
  return strictly(json, keys, isFiniteNumber, 'a number');
}

/** A whole number; a real with a fraction is of the wrong type. */
export function optIntOrThrow(json: JsonObject, ...keys: string[]): number | undefined {
  return strictly(json, keys, isInteger, 'an integer');
}

/** A number truncated to a whole one; a member that is no number throws. */
export function optTruncatedIntOrThrow(json: JsonObject, ...keys: string[]): number | undefined {
  const value = optNumberOrThrow(json, ...keys);
  return value === undefined ? undefined : Math.trunc(value);
}

export function optBoolOrThrow(json: JsonObject, ...keys: string[]): boolean | undefined {
  return strictly(json, keys, isBool, 'a boolean');
}

export function optObjectOrThrow(json: JsonObject, ...keys: string[]): JsonObject | undefined {
  return strictly(json, keys, isJsonObject, 'an object');
}

export function optListOrThrow(json: JsonObject, ...keys: string[]): readonly unknown[] | undefined {
  return strictly(json, keys, isList, 'a list');
}

/**
 * A member that must pass `test` when present, for records one owner reads whole: missing or null gives
 * undefined, so the caller's default applies; another type throws `JsonTypeError` naming `owner` and the key.
 */
export function optOfTypeOrThrow<T>(json: JsonObject, key: string, test: (value: unknown) => value is T, owner: string): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!test(value)) throw new JsonTypeError(`${owner}: "${key}" has the wrong type`);
  return value;
}

/**
 * A member that must be a text when present, for frames that are dropped whole when one member is of another
 * type but must not cost an exception per frame: missing or null gives undefined, another type gives `false`.
 */
export function optStringOrFalse(json: JsonObject, key: string): string | undefined | false {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return isString(value) ? value : false;
}

export function reqString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw wrongType(key, 'text', value);
  return value;
}

/** The value as an object; anything else throws, naming `what`. */
export function reqObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(`${what} is not a JSON object`);
  return value;
}

/** Runs `read`, turning a `JsonTypeError` into a `SyntaxError` that names `what`: for answers whose bad shape is reported as unreadable. */
export function readOrSyntaxError<T>(what: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonTypeError) throw new SyntaxError(`${what}: ${error.message}`, {cause: error});
    throw error;
  }
}
