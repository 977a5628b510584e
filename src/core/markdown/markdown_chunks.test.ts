import {CHUNK_CHARS, MarkdownChunker} from './markdown_chunks';
import {PIECES, seeded} from './markdown_pieces';
import {parseMarkdownBlocks} from './markdown_tree';

const PARAGRAPH = 'A paragraph of a long answer, long enough that a few of them make a screen on a phone.';

function partsOf(text: string, starts: readonly number[]): string[] {
  return starts.map((start, i) => text.slice(start, starts[i + 1]));
}

/** Blocks as drawn: each part parsed on its own gives, in order, the blocks the whole text gives. */
function drawnAlike(text: string, starts: readonly number[]): void {
  const whole = parseMarkdownBlocks(text).map((block) => JSON.stringify(block.node));
  const parts = partsOf(text, starts).flatMap((part) => parseMarkdownBlocks(part).map((block) => JSON.stringify(block.node)));
  expect(parts).toEqual(whole);
}

describe('MarkdownChunker', () => {
  test.each(Array.from({length: 6}, (_, i) => i + 1))('a long reply streamed in random pieces is cut where its parts draw as the whole does, and no cut ever moves (seed %i)', (seed) => {
    const random = seeded(seed);
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
    // A definition keeps a text one part (below).
    const pieces = [...PIECES.filter((piece) => !piece.includes(']:')), PARAGRAPH, PARAGRAPH];
    let reply = pick(pieces);
    while (reply.length < 5 * CHUNK_CHARS) reply += pick(['\n', '\n\n', '\n\n\n']) + pick(pieces);
    const growing = new MarkdownChunker();
    let before: readonly number[] = [0];
    for (let end = 0, step = 0; end < reply.length; step += 1) {
      end = Math.min(reply.length, end + 1 + Math.floor(random() * 40));
      const text = reply.slice(0, end);
      const {starts} = growing.chunksOf('reply', text, end < reply.length);
      expect(starts).toEqual(new MarkdownChunker().chunksOf('other', text, false).starts);
      expect(starts.slice(0, before.length)).toEqual(before);
      if (step % 25 === 0 || end === reply.length) drawnAlike(text, starts);
      before = [...starts];
    }
    expect(before.length).toBeGreaterThan(2);
  });

  // Paragraphs that just reach a part's size: the first line after them that may start a part does.
  const filler = `${PARAGRAPH}\n\n`.repeat(Math.ceil(CHUNK_CHARS / (PARAGRAPH.length + 2)));

  // `¦` marks where the second part starts.
  test.each([
    ['a paragraph after a blank line', `${filler}¦Next paragraph.\n\n${filler}`],
    ['a heading after a blank line', `${filler}¦## Next\n\n${filler}`],
    ['not a list item, which may continue a list above', `${filler}- item\n\n- item\n\n¦${filler}`],
    ['not an ordered list item', `${filler}3. item\n\n4) item\n\n¦${filler}`],
    ['not an indented line', `${filler}    code\n\n  body\n\n¦${filler}`],
    ['not a line inside a code fence', `\`\`\`\n${filler}\`\`\`\n\n¦${filler}`],
    ['not the sources block a reply ends with', `${filler}Sources:\n1. [A](https://a.example)\n\n¦${filler}`],
  ])('a part starts at %s', (_, marked) => {
    const text = marked.replace('¦', '');
    const {starts} = new MarkdownChunker().chunksOf('t', text, false);
    expect(starts[1]).toBe(marked.indexOf('¦'));
    drawnAlike(text, starts);
  });

  test('a text with a link reference definition stays one part, as the whole text resolves it', () => {
    const text = `See [the docs][ref].\n\n${filler}${filler}[ref]: https://example.com\n`;
    expect(new MarkdownChunker().chunksOf('t', text, false).starts).toEqual([0]);
  });

  test('a short text is one part; a table anywhere makes each part wide', () => {
    expect(new MarkdownChunker().chunksOf('t', PARAGRAPH, true)).toEqual({starts: [0], hasTable: false});
    const table = new MarkdownChunker().chunksOf('t', `${filler}| a | b |\n| --- | --- |\n| 1 | 2 |\n\n${filler}`, false);
    expect(table.starts.length).toBeGreaterThan(1);
    expect(table.hasTable).toBe(true);
  });
});
