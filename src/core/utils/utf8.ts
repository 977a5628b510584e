const encoder = new TextEncoder();

/** The UTF-8 bytes of `text`, by the platform's encoder: one pass, no copy (signed bodies are encoded per request). */
export function utf8Bytes(text: string): Uint8Array {
  return encoder.encode(text);
}
