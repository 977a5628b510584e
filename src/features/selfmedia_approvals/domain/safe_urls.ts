// Which addresses from a payload the bodies may load or open: web addresses, and paths on the API origin (the
// shared client adds the signature there). "data:", "file:", "javascript:" and the like count as absent.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

export function isLoadableImageUrl(url: string): boolean {
  const trimmed = url.trim();
  if (trimmed === '') return false;
  if (SCHEME.exec(trimmed) === null) return trimmed.startsWith('/') && !trimmed.startsWith('//');
  return /^https?:\/\/[^/]/i.test(trimmed);
}

/** Links leave the app only as http(s). */
export function isOpenableLink(url: string): boolean {
  return /^https?:\/\/[^/]/i.test(url.trim());
}
