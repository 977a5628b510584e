/** Query parameters as callers give them; `undefined` and `null` values are left out. */
export type QueryParameters = Readonly<Record<string, string | number | boolean | null | undefined>>;

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * `encodeURIComponent`, plus "'": browsers and fetch re-encode a quote in a
 * query, and the signature covers the query exactly as it goes out.
 */
export function encodeUriComponent(text: string): string {
  return encodeURIComponent(text).replace(/'/g, '%27');
}

/** One path segment made of an id: "a/b" must not become two segments. */
export function pathSegment(id: string): string {
  return encodeUriComponent(id);
}

export function isAbsoluteUrl(path: string): boolean {
  return ABSOLUTE.test(path);
}

/** "scheme://host[:port]" of an absolute URL, lower-cased; "" for anything else. */
export function originOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url);
  return match === null ? '' : match[1].toLowerCase();
}

/** Base URL, path and encoded query; a caller's absolute URL keeps its own origin. */
export function buildUri(baseUrl: string, path: string, query?: QueryParameters): string {
  let uri = isAbsoluteUrl(path) ? path : `${baseUrl.replace(/\/+$/, '')}${path.startsWith('/') ? '' : '/'}${path}`;
  const encoded = encodeQuery(query);
  if (encoded !== '') uri += (uri.includes('?') ? '&' : '?') + encoded;
  return uri;
}

export function encodeQuery(query: QueryParameters | undefined): string {
  if (query === undefined) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeUriComponent(key)}=${encodeUriComponent(String(value))}`);
  }
  return parts.join('&');
}

/** The path and the encoded query of a full URI, as they go on the request line. */
export function splitUri(uri: string): {path: string; query: string} {
  const origin = originOf(uri);
  let rest = uri.slice(origin.length);
  const hash = rest.indexOf('#');
  if (hash !== -1) rest = rest.slice(0, hash);
  const mark = rest.indexOf('?');
  const path = mark === -1 ? rest : rest.slice(0, mark);
  return {path: path === '' ? '/' : path, query: mark === -1 ? '' : rest.slice(mark + 1)};
}
