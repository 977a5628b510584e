/**
 * Names the language shown on the page's root element: screen readers choose their voice by it, and the browser
 * its glyphs for Chinese and Japanese.
 */
export function setPageLanguage(languageTag: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = languageTag;
}
