/** A phone has no page whose language to name: its views carry the texts' own language. */
export function setPageLanguage(_languageTag: string): void {}
