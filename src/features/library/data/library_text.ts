// The library's own readings of answer texts: its times and its Base64 content.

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
