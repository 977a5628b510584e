/**
 * The device code in a scanned text: the "code" parameter of a URI's query,
 * upper-cased as it is (not trimmed); otherwise the whole text, trimmed and upper-cased.
 */
export function extractCode(raw: string): string {
  const query = /^[a-z][a-z0-9+.-]*:[^?#]*\?([^#]*)/i.exec(raw)?.[1];
  if (query !== undefined) {
    for (const pair of query.split('&')) {
      const [name, ...value] = pair.split('=');
      if (name !== 'code') continue;
      try {
        return decodeURIComponent(value.join('=').replace(/\+/g, ' ')).toUpperCase();
      } catch {
        return value.join('=').toUpperCase();
      }
    }
  }
  return raw.trim().toUpperCase();
}
