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

const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i;
// The stages of one request ask for the origin of the same URI some ten times.
let lastUrl: string | null = null;
let lastOrigin = '';

/** "scheme://host[:port]" of an absolute URL, lower-cased; "" for anything else. */
export function originOf(url: string): string {
  if (url === lastUrl) return lastOrigin;
  const match = ORIGIN.exec(url);
  lastOrigin = match === null ? '' : match[1].toLowerCase();
  lastUrl = url;
  return lastOrigin;
}

/**
 * Base URL, path and encoded query, in the form it goes on the wire; a caller's
 * absolute URL keeps its own origin.
 */
export function buildUri(baseUrl: string, path: string, query?: QueryParameters): string {
  let uri = isAbsoluteUrl(path) ? path : `${baseUrl.replace(/\/+$/, '')}${path.startsWith('/') ? '' : '/'}${path}`;
  const encoded = encodeQuery(query);
  if (encoded !== '') uri += (uri.includes('?') ? '&' : '?') + encoded;
  return normalizeUri(uri);
}

// Left as they are in a path or a query; everything else is percent-encoded. Both sets are narrower than what
// fetch (the URL standard) and OkHttp leave alone, so neither re-encodes what we send. "'" is encoded in a
// query because the URL standard encodes it there, and "\\" because it reads as "/" in a path.
const PATH_KEEP = /[A-Za-z0-9\-._~!$&'()*+,;=:@/]/;
const QUERY_KEEP = /[A-Za-z0-9\-._~!$&()*+,;=:@/?]/;
const ESCAPE = /^%[0-9A-Fa-f]{2}/;
const SINGLE_DOT = /^(?:\.|%2e)$/i;
const DOUBLE_DOT = /^(?:\.|%2e){2}$/i;
// Texts the two steps below leave as they are, as nearly every request's are: checked in one pass each.
const DOT_SEGMENT = /(?:^|\/)(?:\.|%2e){1,2}(?:\/|$)/i;
const PLAIN_PATH = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:@/]|%[0-9A-Fa-f]{2})*$/;
const PLAIN_QUERY = /^(?:[A-Za-z0-9\-._~!$&()*+,;=:@/?]|%[0-9A-Fa-f]{2})*$/;

const utf8 = new TextEncoder();

function percentEncode(text: string, keep: RegExp): string {
  let out = '';
  for (let i = 0; i < text.length; ) {
    const rest = text.slice(i, i + 3);
    if (ESCAPE.test(rest)) {
      out += rest;
      i += 3;
      continue;
    }
    const char = String.fromCodePoint(text.codePointAt(i) ?? 0);
    i += char.length;
    if (keep.test(char)) out += char;
    else for (const byte of utf8.encode(char)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** "." and ".." segments resolved, as fetch and OkHttp resolve them before sending. */
function removeDotSegments(path: string): string {
  const segments = path.split('/').slice(1);
  const out: string[] = [];
  segments.forEach((segment, index) => {
    const isLast = index === segments.length - 1;
    if (SINGLE_DOT.test(segment)) {
      if (isLast) out.push('');
    } else if (DOUBLE_DOT.test(segment)) {
      out.pop();
      if (isLast) out.push('');
    } else {
      out.push(segment);
    }
  });
  return `/${out.join('/')}`;
}

/**
 * The URI with its path and query in the one form every transport sends
 * unchanged: dot segments resolved, anything outside the safe characters
 * percent-encoded as UTF-8, existing escapes kept, the fragment dropped. The
 * signature covers this text, so it must be what goes on the request line.
 */
export function normalizeUri(uri: string): string {
  const origin = originOf(uri);
  const {path, query} = splitUri(uri);
  const rooted = path.startsWith('/') ? path : `/${path}`;
  const target = !DOT_SEGMENT.test(rooted) && PLAIN_PATH.test(rooted) ? rooted : percentEncode(removeDotSegments(rooted), PATH_KEEP);
  if (query === '') return `${origin}${target}`;
  return `${origin}${target}?${PLAIN_QUERY.test(query) ? query : percentEncode(query, QUERY_KEEP)}`;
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
