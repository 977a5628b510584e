/**
 * `text` in a string of its own. In the browser a piece cut from a string (`slice`, `split`, a regex match) may keep
 * the whole string it was cut from alive: a piece of a streamed reply kept for good would keep the reply as it was at
 * that moment, one whole copy per delta. A string read back from JSON shares nothing.
 */
export function ownString(text: string): string {
  // Shorter pieces are always copied by the engine.
  if (text.length < 13) return text;
  return JSON.parse(JSON.stringify(text)) as string;
}
