import {PIECES, seeded} from './markdown_pieces';
import {type MarkdownParse, parseMarkdownBlocks, parseMarkdownGrowing} from './markdown_tree';


describe('parseMarkdownGrowing', () => {
  // No cursor, a cursor ending the text, and a cursor given apart.
  const CURSORS = [
    ['', false],
    ['\u2588', false],
    ['\u2588', true],
  ] as const;

  test.each(Array.from({length: 16}, (_, i) => i + 1))('a reply streamed in random pieces parses as a whole parse does at every step (seed %i)', (seed) => {
    const random = seeded(seed);
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
    const reply = Array.from({length: 8}, () => pick(PIECES)).reduce((text, piece) => text + pick(['\n', '\n\n', '\n\n\n']) + piece);
    for (const [cursor, apart] of CURSORS) {
      let previous: MarkdownParse | null = null;
      let end = 0;
      while (end < reply.length) {
        end = Math.min(reply.length, end + 1 + Math.floor(random() * 12));
        const text = reply.slice(0, end) + cursor;
        previous = parseMarkdownGrowing(previous, reply.slice(0, end) + (apart ? '' : cursor), apart ? cursor : '');
        expect({text, blocks: JSON.stringify(previous.blocks)}).toEqual({text, blocks: JSON.stringify(parseMarkdownBlocks(text))});
      }
    }
  });

  // Texts whose next lines decide what the block before the last one is: typed a character at a time, each prefix
  // with and without a cursor must parse as the whole prefix does.
  const JOINS = [
    'A paragraph\n***x and on',
    'A paragraph\n***\n\nNext',
    '# Heading\n---\nafter the rule',
    '```\ncode\n```\nright after the fence',
    'Text\n\n    indented\n\n    still indented\n\nText',
    '> quoted\n\n> quoted again\nlazy',
    '1. first\n\n2. second\n\n3. third',
    '- one\n\n  still one\n\n- two',
    '| a | b |\n| --- | --- |\n| 1 | 2 |\n\n| c |\n| --- |\nrow',
    'Para\n\nPara\n===\n\nPara\n- item',
    '# One\n## Two\n### Three\ntext',
    '- one\n- two\n\nText after the list\n\n- a new list',
    '1. one\n\n2. two\n\n> a quote after the list',
    '    code\n\n    more code\n\nText after the code',
    '> quote\n\n| a |\n| --- |\n\n```\nfence\n```',
  ];
  const PAIRS = PIECES.flatMap((a) => PIECES.flatMap((b) => ['\n', '\n\n'].map((gap) => `${a}${gap}${b}${gap}text`)));

  test.each([...JOINS, ...PAIRS].map((text) => [text]))('every prefix of %j parses as a whole parse does', (reply) => {
    for (const [cursor, apart] of CURSORS) {
      let previous: MarkdownParse | null = null;
      for (let end = 1; end <= reply.length; end += 1) {
        const text = reply.slice(0, end) + cursor;
        previous = parseMarkdownGrowing(previous, reply.slice(0, end) + (apart ? '' : cursor), apart ? cursor : '');
        const whole = parseMarkdownBlocks(text);
        if (JSON.stringify(previous.blocks) !== JSON.stringify(whole)) expect({text, blocks: previous.blocks}).toEqual({text, blocks: whole});
      }
    }
  });

  test('a closed block before the last keeps its parse', () => {
    const first = parseMarkdownGrowing(null, '# Title\n\nFirst paragraph.\n\nSecond paragraph.\n\nThird');
    const next = parseMarkdownGrowing(first, '# Title\n\nFirst paragraph.\n\nSecond paragraph.\n\nThird, longer');
    expect(next.blocks.slice(0, 3)).toEqual(first.blocks.slice(0, 3));
    next.blocks.slice(0, 3).forEach((block, i) => expect(block).toBe(first.blocks[i]));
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
