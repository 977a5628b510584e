// The stand-in's one check of a JSON body: routes read members only of a plain object, never of a list or of
// raw bytes (a body sent with another content type arrives as a Buffer).
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !Buffer.isBuffer(value);
}
