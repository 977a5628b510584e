import {autolink, GrowingSegments, hasSegmentLine, SegKind, splitSegments} from './message_segments';

const text = (t: string) => ({kind: 'text', text: t});
const image = (t: string) => ({kind: 'image', text: t});
const file = (t: string) => ({kind: 'file', text: t});

describe('splitSegments', () => {
  it.each([
    ['plain text stays one text segment', 'Hello\n\nworld', [text('Hello\n\nworld\n')]],
    [
      'a media line in the middle, and what follows its reference',
      'Before\nMEDIA: https://cdn.example.com/a.png the caption\nAfter',
      [text('Before\n'), image('https://cdn.example.com/a.png'), text('the caption\nAfter\n')],
    ],
    ['a box path becomes the box media URL, query-encoded', 'MEDIA:/workspace/out/a&b=1.png', [image('/v1/box/media?path=%2Fworkspace%2Fout%2Fa%26b%3D1.png')]],
    ['a /v1/ path is kept', 'MEDIA: /v1/box/media?path=%2Fx.png', [image('/v1/box/media?path=%2Fx.png')]],
    ['an empty media line gives nothing', 'a\nMEDIA:   \nb', [text('a\n'), text('b\n')]],
    ['blank lines between two images give no text', 'MEDIA: https://a/1.png\n   \n\nMEDIA: https://a/2.png', [image('https://a/1.png'), image('https://a/2.png')]],
    ['an indented media line', '   MEDIA: https://a/1.png', [image('https://a/1.png')]],
    ['a library file line, path trimmed, rest kept', '[library file:   notes/plan.md  ] saved it', [file('notes/plan.md'), text('saved it\n')]],
    ['a path of 300 characters is a file', `[library file: ${'p'.repeat(300)}]`, [file('p'.repeat(300))]],
    ['a path of 301 characters is text', `[library file: ${'p'.repeat(301)}]`, [text(`[library file: ${'p'.repeat(301)}]\n`)]],
    ['no closing bracket is text', '[library file: notes/plan.md', [text('[library file: notes/plan.md\n')]],
    ['"media:" in lower case is text', 'media: https://a/1.png', [text('media: https://a/1.png\n')]],
  ])('%s', (_name, input, segments) => {
    expect(splitSegments(input)).toEqual(segments);
  });
});

describe('hasSegmentLine', () => {
  it.each([
    ['plain text', 'Hello\n\nworld', false],
    ['a media line after text', 'Before\nMEDIA: https://a/1.png the caption', true],
    ['an indented media line', 'a\n \t MEDIA: https://a/1.png', true],
    ['an empty media line, which shows nothing', 'a\nMEDIA:   \nb', true],
    ['a library file line', 'a\n[library file:   notes/plan.md  ] saved it', true],
    ['a path of 301 characters', `[library file: ${'p'.repeat(301)}]`, false],
    ['no closing bracket', '[library file: notes/plan.md', false],
    ['the closing bracket on the next line', '[library file: notes\n/plan.md]', false],
    ['an opening inside a line', 'see MEDIA: https://a/1.png and [library file: a.md]', false],
    ['"media:" in lower case', 'media: https://a/1.png', false],
  ])('%s', (_name, input, found) => {
    expect(hasSegmentLine(input)).toBe(found);
  });

  it('is false only where the text is one text segment, at every length of a reply', () => {
    const reply = 'Intro\n\n  [library file: notes/plan.md] saved\nthen\n MEDIA: https://a/1.png caption\nend';
    for (let end = 0; end <= reply.length; end += 1) {
      const prefix = reply.slice(0, end);
      const segments = splitSegments(prefix);
      expect({at: end, found: hasSegmentLine(prefix)}).toEqual({at: end, found: segments.length > 1 || segments.some((segment) => segment.kind !== SegKind.text)});
    }
  });
});

describe('autolink', () => {
  it.each([
    ['see pobex://chat/agent:main:abc-1_2.x now', 'see [pobex://chat/agent:main:abc-1_2.x](pobex://chat/agent:main:abc-1_2.x) now'],
    ['[pobex://chat/k1](pobex://chat/k1)', '[pobex://chat/k1](pobex://chat/k1)'],
    ['no links here', 'no links here'],
    ['pobex://plans stays', 'pobex://plans stays'],
  ])('%j', (input, out) => expect(autolink(input)).toBe(out));

  it('wraps a link only once when run again', () => {
    const once = autolink('go pobex://chat/k1');
    expect(autolink(once)).toBe(once);
  });
});

describe('GrowingSegments', () => {
  /** What the reply shows when computed whole. */
  const whole = (reply: string) => ({
    segments: splitSegments(reply).map((segment) => (segment.kind === SegKind.text ? {...segment, text: autolink(segment.text)} : segment)),
    linkedText: autolink(reply),
  });

  const replies = [
    'Intro with pobex://chat/agent:main:k1 inline\n\nMEDIA: https://cdn.example.com/a.png the caption pobex://chat/k2\nAfter [pobex://chat/k3](pobex://chat/k3)\n',
    '[library file: notes/plan.md] saved it\n   MEDIA:/workspace/out/b.png\n\n\nMEDIA: https://a/2.png\nlast line without a break',
    '# Title\n\n| a | b |\n| --- | --- |\n| pobex://chat/x | 2 |\n\n```\nMEDIA: inside a fence\n```\n[library file: nope',
  ];

  // Every prefix, grown by steps of 1 to 7 characters, as deltas of any size arrive.
  it.each(replies.map((reply, i) => [i, reply]))('gives what the whole computation gives at every length of reply %i', (_i, reply) => {
    for (let step = 1; step <= 7; step += 1) {
      const growing = new GrowingSegments();
      for (let end = 0; end <= reply.length; end += step) {
        const prefix = reply.slice(0, end);
        expect({at: end, ...growing.segmentsOf(prefix)}).toEqual({at: end, ...whole(prefix)});
      }
      expect(growing.segmentsOf(reply)).toEqual(whole(reply));
    }
  });

  it('starts again for a text that does not continue the last one', () => {
    const growing = new GrowingSegments();
    growing.segmentsOf('MEDIA: https://a/1.png\nfirst draft\n');
    expect(growing.segmentsOf('another reply pobex://chat/k9\nMEDIA: https://a/2.png')).toEqual(whole('another reply pobex://chat/k9\nMEDIA: https://a/2.png'));
  });
});
