import {MediaKind, MediaRef, mediaKindOf, ParsedMessageText, parseMediaMarkers} from './media_markers';

const VIDEO = 'https://cdn.example.com/u/clip.mp4';
const DOC = 'https://cdn.example.com/u/report.pdf?sig=abc';
const marker = (url: string): string => `[media attached: ${url}]`;

describe('parseMediaMarkers', () => {
  test.each<[string, string, string, [MediaKind, string][]]>([
    ['a line and one marker', `Here it is\n${marker(VIDEO)}`, 'Here it is', [['video', VIDEO]]],
    ['the same marker twice', `${marker(VIDEO)} ${marker(VIDEO)}`, '', [['video', VIDEO]]],
    ['two URLs, in their order', `a ${marker(DOC)} b ${marker(VIDEO)}`, 'a b', [['document', DOC], ['video', VIDEO]]],
    ['another scheme stays in the text', `see [media attached: ftp://host/x.mp4]`, 'see [media attached: ftp://host/x.mp4]', []],
    ['a space inside the URL does not match', '[media attached: https://h/a b.mp4]', '[media attached: https://h/a b.mp4]', []],
    ['a missing "]" does not match', `x [media attached: ${VIDEO}`, `x [media attached: ${VIDEO}`, []],
    ['no blank after the colon does not match', `[media attached:${VIDEO}]`, `[media attached:${VIDEO}]`, []],
    [
      'blank lines and line-end blanks collapse once a marker was taken',
      `  first\t\tline  \n\n\n\nsecond   line \n${marker(VIDEO)}\n\n`,
      'first line\n\nsecond line',
      [['video', VIDEO]],
    ],
    ['without a marker the text is returned unchanged', '  first  \n\n\n\nsecond  ', '  first  \n\n\n\nsecond  ', []],
    ['an unknown extension is other', marker('https://h/file.xyz'), '', [['other', 'https://h/file.xyz']]],
  ])('%s', (_name, input, text, media) => {
    const parsed = parseMediaMarkers(input);
    expect(parsed.text).toBe(text);
    expect(parsed.media.map((ref) => [ref.kind, ref.url])).toEqual(media);
  });

  test('a marker is case-sensitive', () => {
    const text = `[Media Attached: ${VIDEO}]`;
    expect(parseMediaMarkers(text).text).toBe(text);
  });
});

describe('mediaKindOf', () => {
  test.each<[string, MediaKind]>([
    ['https://h/a/Photo.JPG?w=200#top', 'image'],
    ['https://h/a/voice.opus', 'audio'],
    ['https://h/a/scan.tiff', 'document'],
    ['https://h/a/pic.bmp', 'document'],
    ['https://h/a/movie.MKV', 'video'],
    ['https://h/a/trailing.', 'other'],
    ['https://h/v1.2/download', 'other'],
    ['https://h/a/noext', 'other'],
    ['https://h/a/file?name=x.mp4', 'other'],
    ['https://h/a/archive.tar.gz', 'other'],
  ])('%s is %s', (url, kind) => {
    expect(mediaKindOf(url)).toBe(kind);
  });
});

describe('refs', () => {
  test('firstAudio is the first audio ref, or nothing', () => {
    const image = new MediaRef('https://h/1.png', 'image');
    const audio1 = new MediaRef('https://h/2.m4a', 'audio');
    const audio2 = new MediaRef('https://h/3.mp3', 'audio');
    expect(new ParsedMessageText('', [image, audio1, audio2]).firstAudio).toBe(audio1);
    expect(new ParsedMessageText('', [image]).firstAudio).toBeUndefined();
  });

  test('equality covers both fields, and the text form names the kind', () => {
    const ref = new MediaRef('https://h/2.m4a', 'audio');
    expect(ref.equals(new MediaRef('https://h/2.m4a', 'audio'))).toBe(true);
    expect(ref.equals(new MediaRef('https://h/2.m4a', 'other'))).toBe(false);
    expect(String(ref)).toBe('MediaRef(MediaKind.audio, https://h/2.m4a)');
  });
});
