/** Script and style hosts a saved page may use: two public JavaScript CDNs. */
export const LIBRARY_APP_SCRIPT_ORIGINS = ['https://cdn.jsdelivr.net', 'https://cdnjs.cloudflare.com'] as const;
/** The web-font service: its stylesheets and its font files. */
export const LIBRARY_APP_FONT_CSS_ORIGIN = 'https://fonts.googleapis.com';
export const LIBRARY_APP_FONT_FILE_ORIGIN = 'https://fonts.gstatic.com';

/** The page may run its own scripts and styles but reach nothing else: no requests, forms, frames or base address. */
export const LIBRARY_APP_CSP = [
  "default-src 'none'",
  `script-src 'unsafe-inline' ${LIBRARY_APP_SCRIPT_ORIGINS.join(' ')}`,
  `style-src 'unsafe-inline' ${LIBRARY_APP_SCRIPT_ORIGINS.join(' ')} ${LIBRARY_APP_FONT_CSS_ORIGIN}`,
  'img-src data: blob:',
  `font-src data: ${LIBRARY_APP_FONT_FILE_ORIGIN}`,
  "connect-src 'none'",
  'media-src data: blob:',
  "form-action 'none'",
  "frame-src 'none'",
  "base-uri 'none'",
].join('; ');

const VIEWPORT = /<meta\s[^>]*name\s*=\s*["']?viewport/i;
const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/** The page with the policy (and a viewport, unless it has its own) right after its doctype, else in front. */
export function prepareLibraryAppHtml(html: string): string {
  let head = `<meta http-equiv="Content-Security-Policy" content="${LIBRARY_APP_CSP}">`;
  if (!VIEWPORT.test(html)) head += '<meta name="viewport" content="width=device-width, initial-scale=1">';
  const doctype = DOCTYPE.exec(html);
  if (doctype === null) return head + html;
  const end = doctype.index + doctype[0].length;
  return html.slice(0, end) + head + html.slice(end);
}

export const LibraryAppNav = {allow: 'allow', block: 'block', offerExternal: 'offerExternal'} as const;
export type LibraryAppNav = (typeof LibraryAppNav)[keyof typeof LibraryAppNav];

/** Anchors always; the page's own first load; web links are offered outside; everything else is blocked. */
export function decideLibraryAppNavigation(url: string, loaded: boolean): LibraryAppNav {
  const address = url.trim().toLowerCase();
  if (address.startsWith('about:blank#')) return LibraryAppNav.allow;
  if (!loaded && (address === 'about:blank' || address.startsWith('data:'))) return LibraryAppNav.allow;
  if (address.startsWith('http://') || address.startsWith('https://')) return LibraryAppNav.offerExternal;
  return LibraryAppNav.block;
}
