/** The router's search parameters as expo-router hands them out. */
export type SearchParams = Readonly<Record<string, string | readonly string[] | undefined>>;

/**
 * The full location text: the path and its query as given, undecoded. The top-level redirect looks for
 * "://" in all of it, so a link handed over as a query value counts as well.
 */
export function locationText(pathname: string, params: SearchParams): string {
  const query: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    for (const one of typeof value === 'string' ? [value] : value) query.push(`${name}=${one}`);
  }
  return query.length === 0 ? pathname : `${pathname}?${query.join('&')}`;
}
