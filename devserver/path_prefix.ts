/**
 * Whether `path` lies under `prefix`, whole segments only: "/api/v1/me" covers
 * "/api/v1/me" and "/api/v1/me/profile" but not "/api/v1/messages".
 */
export function isUnderPathPrefix(path: string, prefix: string): boolean {
  if (prefix === '' || prefix === '/') return true;
  const base = prefix.endsWith('/') ? prefix.slice(0, -1) : prefix;
  return path === base || path.startsWith(`${base}/`);
}

/** The path of a request URL, without its query. */
export function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}
