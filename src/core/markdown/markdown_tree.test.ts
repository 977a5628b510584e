import {PIECES, seeded} from './markdown_pieces';
import {type MarkdownParse, parseMarkdownBlocks, parseMarkdownGrowing} from './markdown_tree';


describe('parseMarkdownGrowing', () => {
  test.each(Array.from({length: 16}, (_, i) => i + 1))('a reply streamed in random pieces parses as a whole parse does at every step (seed %i)', (seed) => {
    const random = seeded(seed);
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
    const reply = Array.from({length: 8}, () => pick(PIECES)).reduce((text, piece) => text + pick(['\n', '\n\n', '\n\n\n']) + piece);
    for (const cursor of ['', '\u2588']) {
      let previous: MarkdownParse | null = null;
      let end = 0;
      while (end < reply.length) {
        end = Math.min(reply.length, end + 1 + Math.floor(random() * 12));
        const text = reply.slice(0, end) + cursor;
        previous = parseMarkdownGrowing(previous, text);
        expect({text, blocks: JSON.stringify(previous.blocks)}).toEqual({text, blocks: JSON.stringify(parseMarkdownBlocks(text))});
      }
    }
  });

  test('a finished block keeps its parse while the reply grows after it', () => {
    const first = parseMarkdownGrowing(null, '# Title\n\nFirst paragraph.\n\nSecond');
    const next = parseMarkdownGrowing(first, '# Title\n\nFirst paragraph.\n\nSecond paragraph, longer');
    expect(next.blocks[0]).toBe(first.blocks[0]);
    expect(next.blocks.map((block) => block.source)).toEqual(['# Title', 'First paragraph.', 'Second paragraph, longer']);
  });

  test('a text that is not a growth of the last one is parsed whole', () => {
    const first = parseMarkdownGrowing(null, '# Title\n\nFirst.\n\nSecond.\n\nThird.');
    const other = parseMarkdownGrowing(first, '# Other\n\nFirst.\n\nSecond.\n\nThird, again.');
    expect(other.blocks.map((block) => block.source)).toEqual(['# Other', 'First.', 'Second.', 'Third, again.']);
  });
});
