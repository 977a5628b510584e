/** Test fixtures: markdown pieces that are hard to cut, and a seeded random source to join them. */
// The constructs whose extent the next lines decide: list continuations, lazy quote lines, setext
// underlines, tables, fences with blank lines inside, a link reference defined after its use.
export const PIECES = [
  'A plain paragraph that goes on\nover a second line.',
  '- one\n- two\n\n  still two, after a blank line',
  '1. first\n2. second\n   - nested\n   - nested again',
  '> quoted\nlazily continued',
  'A heading by underline\n---',
  '| a | b |\n| --- | :-: |\n| 1 | 2 |\n| 3 | 4 |',
  '```ts\nconst x = 1;\n\nconst y = 2;\n```',
  '# Title',
  '***',
  'See [the docs][ref] for more.',
  '[ref]: https://example.com/docs',
  '    indented code',
  'Text with **bold**, _em_ and `code`.',
];

export function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
