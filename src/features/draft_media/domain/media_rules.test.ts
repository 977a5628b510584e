/*
 * Checks the pure rules behind the gallery and the full-screen viewer: telling videos from images,
 * naming and admitting downloads, sizing the pager, and the viewer's zoom, drag and clock text.
 * Most cases are table rows that feed one call and compare its result. Nothing is faked and no
 * state is kept between cases, so their order does not matter.
 */
import {adaptiveGalleryHeight, clampIndex} from './gallery_rules';
import {fileNameFor, isDownloadableUrl, isVideoUrl} from './media_url';
import {backdropOpacity, clampDragOffset, doubleTapTarget, IDENTITY, playbackTime, shouldCloseOnRelease, topBarOpacity} from './viewer_rules';

describe('isVideoUrl', () => {
  // The extension has to end the path itself. Query and fragment are cut off first, so
  // `?file=clip.mp4` does not count, and neither does an inner `.mp4` before `.jpg`.
  test.each<[string, boolean]>([
    ['https://cdn.example/a/clip.MOV', true],
    ['https://cdn.example/a/clip.webm?sig=1&t=2', true],
    ['https://cdn.example/a/CLIP.MP4#t=3', true],
    ['https://cdn.example/a/clip.m4v', true],
    ['https://cdn.example/a/clip.mp4.jpg', false],
    ['https://cdn.example/a/mp4', false],
    ['https://box.example/v1/box/media?file=clip.mp4', false],
    ['/v1/box/media?path=a.mp4', false],
    ['relative/clip.mp4', true],
  ])('%s → %s', (url, video) => {
    expect(isVideoUrl(url)).toBe(video);
  });
});

describe('fileNameFor', () => {
  // Passed in as the clock, which makes the fallback names exact.
  const NOW = 1_766_000_000_000;
  // 76 letters and the four of `.jpg` make 80, the longest name kept; the next one is a character
  // longer and gets the fallback.
  const dotted80 = `${'a'.repeat(76)}.jpg`;
  const dotted81 = `${'a'.repeat(77)}.jpg`;
  test.each<[string, boolean, string]>([
    ['https://cdn.example/v/clip.mp4?sig=abc', true, 'clip.mp4'],
    ['https://cdn.example/v/12345', false, `pobex_${NOW}.jpg`],
    ['https://cdn.example/v/12345', true, `pobex_${NOW}.mp4`],
    [`https://cdn.example/${dotted80}`, false, dotted80],
    [`https://cdn.example/${dotted81}`, false, `pobex_${NOW}.jpg`],
    ['https://cdn.example/a%20b.png', false, 'a%20b.png'],
    ['https://cdn.example/..%2F..%2Fdatabases%2FRKStorage.jpg', false, `pobex_${NOW}.jpg`],
    ['https://cdn.example/..%255C..%255Cx.mp4', true, `pobex_${NOW}.mp4`],
    ['https://cdn.example/%2E%2E', false, `pobex_${NOW}.jpg`],
    ['https://cdn.example/clip%E2%80%AEvom.jpg', false, `pobex_${NOW}.jpg`],
    ['https://cdn.example/', false, `pobex_${NOW}.jpg`],
  ])('%s (video %s) → %s', (url, video, name) => {
    expect(fileNameFor(url, video, NOW)).toBe(name);
  });
});

// A bare path throws without a base and so counts as refused; the `file:`, `content:` and
// `javascript:` rows fail on the protocol.
test.each<[string, boolean]>([
  ['https://cdn.example/a.png', true],
  ['http://127.0.0.1:8080/media/clip.mp4', true],
  ['file:///data/user/0/app/files/secret.db', false],
  ['content://media/external/images/1', false],
  ['/media/img/1x1.png', false],
  ['javascript:alert(1)', false],
])('only web addresses are downloaded: %s → %s', (url, allowed) => {
  expect(isDownloadableUrl(url)).toBe(allowed);
});

describe('gallery', () => {
  // Width / ratio before the limits: 300, 150, 1200 (cut to 400) and 30 (raised to 80).
  test.each<[string, number | undefined, number]>([
    ['a square image', 1, 300],
    ['a 2:1 image', 2, 150],
    ['a tall image is capped', 0.25, 400],
    ['a panorama is floored', 10, 80],
    ['no ratio yet', undefined, 400],
  ])('an adaptive pager 300 wide, at most 400: %s', (_, ratio, height) => {
    expect(adaptiveGalleryHeight(300, ratio, 400)).toBe(height);
  });

  test('a shorter list pulls the index to its last item', () => {
    // An empty list gives 0, not −1, and a negative index is raised to 0.
    expect([clampIndex(4, 2), clampIndex(1, 3), clampIndex(0, 0), clampIndex(-1, 3)]).toEqual([1, 1, 0, 0]);
  });
});

describe('viewer', () => {
  test('a double tap at (100, 200) zooms to 2.5 about the tap; another goes back to identity', () => {
    const zoomed = doubleTapTarget(IDENTITY, 100, 200);
    // The tapped point stays put: 2.5 × 100 − 150 = 100, and 2.5 × 200 − 300 = 200.
    expect(zoomed).toEqual({scale: 2.5, x: -150, y: -300});
    expect(doubleTapTarget(zoomed, 10, 10)).toEqual(IDENTITY);
  });

  // Either limit is enough, and both are exclusive and signed: 20 px closes at 701, while an
  // upward −120 at −2000 passes neither.
  test.each<[string, number, number, boolean]>([
    ['100 px slowly springs back', 100, 50, false],
    ['111 px closes', 111, 0, true],
    ['a fast flick closes after any distance', 20, 701, true],
    ['upwards never closes, however fast', clampDragOffset(-500), -2000, false],
  ])('release: %s', (_, offset, velocity, closes) => {
    expect(shouldCloseOnRelease(offset, velocity)).toBe(closes);
  });

  test('drags stop at −120 and 400; the screen fades with the distance', () => {
    expect([clampDragOffset(-500), clampDragOffset(900)]).toEqual([-120, 400]);
    // 160 is half of the 320 px fade: 1 − 0.85 × 0.5 = 0.575.
    expect(backdropOpacity(160)).toBeCloseTo(0.575);
    expect(topBarOpacity(160)).toBeCloseTo(0.5);
    // The fade is capped, so 400 px looks like 320; rounding drops floating-point residue.
    expect([backdropOpacity(320), backdropOpacity(400)].map((o) => Number(o.toFixed(2)))).toEqual([0.15, 0.15]);
  });

  // The last row's 999 ms are floored away, not rounded up.
  test.each<[number, string]>([
    [(59 * 60 + 59) * 1000, '59:59'],
    [3600 * 1000, '1:00:00'],
    [65 * 1000, '01:05'],
    [(3600 + 2 * 60 + 3) * 1000 + 999, '1:02:03'],
  ])('%d ms reads %s', (ms, text) => {
    expect(playbackTime(ms)).toBe(text);
  });
});
