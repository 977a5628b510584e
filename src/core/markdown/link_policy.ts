const TAPPABLE = /^(?:https?:\/\/|pobex:\/\/)/i;
const WEB_IMAGE = /^https?:\/\//i;

/** Links a tap may follow: the web and the app's own "pobex://" links; "javascript:", "data:", "intent:" … stay text. */
export function isTappableLink(href: string): boolean {
  return TAPPABLE.test(href.trim());
}

/** Markdown images are fetched only from the web, and only without user name or password in the URL. */
export function isLoadableMarkdownImage(src: string): boolean {
  const trimmed = src.trim();
  if (!WEB_IMAGE.test(trimmed)) return false;
  try {
    const url = new URL(trimmed);
    return url.username === '' && url.password === '';
  } catch {
    return false;
  }
}
