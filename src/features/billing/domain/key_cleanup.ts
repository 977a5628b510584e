// Pasted keys often carry invisible characters from chat apps and web pages; they are never part of a key.
const INVISIBLE = /[\u200B\u200C\u200D\uFEFF\u00A0]/g;
const MIN_KEY_LENGTH = 10;

/** Zero-width characters and no-break spaces removed anywhere, then the ends trimmed; inner spaces stay. */
export function cleanPastedKey(text: string): string {
  return text.replace(INVISIBLE, '').trim();
}

export type PastedKeyCheck = {readonly key: string} | {readonly refusal: 'empty' | 'short'};

/** The cleaned key, or why it is refused before anything is sent. */
export function checkPastedKey(text: string): PastedKeyCheck {
  const key = cleanPastedKey(text);
  if (key === '') return {refusal: 'empty'};
  if (key.length < MIN_KEY_LENGTH) return {refusal: 'short'};
  return {key};
}
