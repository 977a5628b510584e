const encoder = new TextEncoder();

/** A text of up to this many UTF-16 units is encoded through the scratch buffer; a longer one by `encode`. */
const SCRATCH_MAX_CHARS = 64 * 1024;
/** UTF-8 needs at most three bytes per UTF-16 unit (a surrogate pair: four bytes for two units). */
const MAX_BYTES_PER_CHAR = 3;

let scratch: Uint8Array | null = null;

/**
 * The UTF-8 bytes of `text`, in an array of their own and of their exact length, so a transport that sends
 * the whole buffer sends these bytes and no more. Signed bodies are encoded per request: for a 16 KB body,
 * `encodeInto` a reused buffer and one copy out take about half the time of `encode` (Node 20). A text fresh
 * from JSON.stringify is made of pieces, which either first joins into one.
 */
export function utf8Bytes(text: string): Uint8Array {
  if (text.length > SCRATCH_MAX_CHARS || typeof encoder.encodeInto !== 'function') return encoder.encode(text);
  const needed = text.length * MAX_BYTES_PER_CHAR;
  if (scratch === null || scratch.length < needed) scratch = new Uint8Array(Math.max(needed, 1024));
  const {written} = encoder.encodeInto(text, scratch);
  // A copy: the scratch buffer is written again by the next call.
  return scratch.slice(0, written);
}
