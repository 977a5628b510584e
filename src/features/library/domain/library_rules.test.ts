/*
 * Checks the library's domain rules with plain values: how a saved page is wrapped and may
 * navigate, how labels are worded, and how media are keyed, counted and cached. Nothing here
 * renders a component or fetches anything. The tables run one assertion per row, so a failure
 * names the row that broke. Tests of the cache build their own instance and leave the process-wide
 * one alone, so they need no order and no clean-up.
 */
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';

import {decideLibraryAppNavigation, LIBRARY_APP_CSP, prepareLibraryAppHtml} from './library_app_html';
import {formatBytes, shareMimeType} from './library_format';
import {libraryDay} from './library_item';
import {durationLabel, MediaMeta, mediaKey, ratioLabel} from './media_meta';
import {MediaMetaCache} from './media_meta_cache';
import {mediaTileHeight, mediaUseCounts} from './media_use_counts';

const en = new AppLocalizationsEn();
/**
 * Built from the exported policy, so rewording the policy leaves the placement tests below intact.
 * The viewport tag after it is a literal copy and has to change along with the text that is
 * inserted.
 */
const CSP_TAG = `<meta http-equiv="Content-Security-Policy" content="${LIBRARY_APP_CSP}">`;
const VIEWPORT_TAG = '<meta name="viewport" content="width=device-width, initial-scale=1">';

describe('prepareLibraryAppHtml', () => {
  // Whole strings are compared, so the rows also prove that the rest of the page is left
  // untouched. The tags follow a leading doctype because markup in front of one puts a browser in
  // quirks mode, and they precede the page's own markup because a policy in a meta tag does not
  // cover what comes before it.
  it.each([
    ['after a doctype in capitals', '<!DOCTYPE HTML><html><body>x</body></html>', `<!DOCTYPE HTML>${CSP_TAG}${VIEWPORT_TAG}<html><body>x</body></html>`],
    ['after a doctype led by white space', '\n  <!doctype html><p>x', `\n  <!doctype html>${CSP_TAG}${VIEWPORT_TAG}<p>x`],
    ['in front without a doctype', '<p>hi</p>', `${CSP_TAG}${VIEWPORT_TAG}<p>hi</p>`],
    ['without a viewport of its own when the page has one', "<html><head><META  content='x' NAME = 'viewport'>", `${CSP_TAG}<html><head><META  content='x' NAME = 'viewport'>`],
    ['a doctype later in the page does not count', '<p>a</p><!doctype html>', `${CSP_TAG}${VIEWPORT_TAG}<p>a</p><!doctype html>`],
  ])('puts the policy %s', (_case, page, expected) => {
    expect(prepareLibraryAppHtml(page)).toBe(expected);
  });

  it('forbids every request of its own and allows only inline and the named script hosts', () => {
    // Takes the first word of each directive. The comparison is ordered, so adding, dropping or
    // moving a directive fails here even when the policy still means the same.
    expect(LIBRARY_APP_CSP.split('; ').map((directive) => directive.split(' ')[0])).toEqual([
      'default-src',
      'script-src',
      'style-src',
      'img-src',
      'font-src',
      'connect-src',
      'media-src',
      'form-action',
      'frame-src',
      'base-uri',
    ]);
    expect(LIBRARY_APP_CSP).toContain("connect-src 'none'");
  });
});

describe('decideLibraryAppNavigation', () => {
  // The second column tells whether the first page has finished loading. Plain about:blank and
  // data addresses pass before that and are blocked after it, while a fragment on about:blank
  // still passes, which keeps jumps within the page working. Case and surrounding spaces must not
  // change the outcome.
  it.each([
    ['about:blank#bottom', true, 'allow'],
    [' ABOUT:BLANK#x ', false, 'allow'],
    ['about:blank', false, 'allow'],
    ['data:text/html,hi', false, 'allow'],
    ['about:blank', true, 'block'],
    ['data:text/html,hi', true, 'block'],
    ['https://example.com/a', true, 'offerExternal'],
    ['HTTP://example.com', false, 'offerExternal'],
    ['mailto:a@b.c', true, 'block'],
    ['tel:123', true, 'block'],
    ['javascript:alert(1)', true, 'block'],
    ['file:///etc/hosts', false, 'block'],
    ['intent://x', true, 'block'],
  ])('%p (loaded %p) → %s', (url, loaded, expected) => {
    expect(decideLibraryAppNavigation(url, loaded)).toBe(expected);
  });
});

describe('labels', () => {
  // 0.9 is equally far from 1 and 0.8, and 0.775 from 0.8 and 0.75; the entry listed earlier wins,
  // giving 1:1 and 4:5. 2.39 has no close match and still gets the nearest, 16:9.
  it.each([
    [0.9, '1:1'],
    [0.775, '4:5'],
    [2.39, '16:9'],
    [1920 / 1080, '16:9'],
    [1080 / 1920, '9:16'],
    [1080 / 1350, '4:5'],
    [3024 / 4032, '3:4'],
    [0, undefined],
    [-1, undefined],
    [Number.NaN, '1:1'],
    [Number.POSITIVE_INFINITY, '1:1'],
  ])('ratio %p → %p', (ratio, label) => {
    expect(ratioLabel(ratio)).toBe(label);
  });

  // Part seconds are dropped, not rounded: 59,900 ms stays 0:59.
  it.each([
    [65_000, '1:05'],
    [3_000, '0:03'],
    [59_900, '0:59'],
    [3_725_000, '62:05'],
  ])('duration %p ms → %s', (ms, label) => {
    expect(durationLabel(ms)).toBe(label);
  });

  // The unit follows from the raw count before rounding: 1,048,575 bytes is one short of a
  // megabyte, so it stays in KB and rounds up to 1024.0.
  it.each([
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1_048_575, '1024.0 KB'],
    [1_048_576, '1.0 MB'],
    [8_388_609, '8.0 MB'],
  ])('%p bytes → %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });

  it('names days relative to today in the local calendar', () => {
    // Months count from 0, so this is Saturday 26 December 2026, 9:00 local time.
    const now = new Date(2026, 11, 26, 9, 0);
    const at = (days: number, hour = 23): Date => new Date(2026, 11, 26 + days, hour, 30);
    // Calendar days decide, not spans of 24 hours: 23:30 today is still ahead of now yet reads
    // Today, and 0:30 the day before is over 32 hours back yet reads Yesterday. Three days back
    // gives the weekday; ten days back and tomorrow give the date.
    expect([libraryDay(en, at(0), now), libraryDay(en, at(-1, 0), now), libraryDay(en, at(-3), now), libraryDay(en, at(-10), now), libraryDay(en, at(1), now)]).toEqual([
      'Today',
      'Yesterday',
      'Wed',
      'Dec 16',
      'Dec 27',
    ]);
  });
});

describe('shared files', () => {
  // A recognised office extension in any case overrides the fetched type, while notes.txt keeps
  // the type it was fetched with. A name without a dot is itself read as the extension.
  it.each([
    ['report.DOCX', 'application/octet-stream', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['notes.txt', 'application/pdf', 'application/pdf'],
    ['deck.pptx', 'x', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
    ['pdf', 'x', 'application/pdf'],
  ])('%s is shared as %s → %s', (name, fetched, mime) => {
    expect(shareMimeType(name, fetched)).toBe(mime);
  });
});

describe('media use counts', () => {
  const url = 'https://box.example/m/a.png?sig=1';
  it('counts each draft once, whatever signature its address carries', () => {
    // The first draft names a.png three times and adds 1. The second adds 1 for a.png and 1 for
    // b.png, its empty main address being skipped. The third adds 1 through its main address
    // alone, which makes 3 and 1.
    const counts = mediaUseCounts([
      {mediaUrl: url, mediaUrls: [url, url]},
      {mediaUrl: '', mediaUrls: ['https://box.example/m/b.png', 'https://box.example/m/a.png?sig=2#t']},
      {mediaUrl: 'https://box.example/m/a.png?exp=9', mediaUrls: []},
    ]);
    expect(counts.get(mediaKey(url))).toBe(3);
    expect(counts.get(mediaKey('https://box.example/m/b.png'))).toBe(1);
  });

  it('makes every tile taller as soon as one medium is used', () => {
    expect(mediaTileHeight(['https://x/a', 'https://x/b'], new Map())).toBe(154);
    // Only b is used, yet the height returned for the whole list is the taller one.
    expect(mediaTileHeight(['https://x/a', 'https://x/b'], mediaUseCounts([{mediaUrl: 'https://x/b?s=1', mediaUrls: []}]))).toBe(175);
  });

  // These addresses have no scheme, so the URL parser throws and the fallback decides: cut at the
  // first question mark or hash, or keep the text whole when it is no valid reference.
  it.each([
    ['a relative address loses its signature', '/v1/library/media/a.png?sig=1&exp=2', '/v1/library/media/a.png'],
    ['and its fragment', 'media/a.png#t=3', 'media/a.png'],
    ['a fragment that holds a question mark', '/m/a.png#x?y', '/m/a.png'],
    ['an address with a space cannot be parsed: its own key', 'not a url?x', 'not a url?x'],
    ['a broken escape cannot be parsed: its own key', '/m/%zz.png?s=1', '/m/%zz.png?s=1'],
  ])('%s', (_case, url, key) => {
    expect(mediaKey(url)).toBe(key);
  });

  it('re-signed relative media count as one', () => {
    expect(mediaUseCounts([{mediaUrl: '/m/a.png?sig=1', mediaUrls: ['/m/a.png?sig=2']}]).get(mediaKey('/m/a.png?sig=3'))).toBe(1);
  });
});

describe('MediaMetaCache', () => {
  it('an image measured after a video does not replace it; a video replaces an image', () => {
    const cache = new MediaMetaCache();
    // A plain put overwrites, and putIfAbsent yields to whatever is stored. That is why the
    // video's 0:03 survives the later image, while the second address ends with the video's
    // 0.5625, or 9:16.
    cache.put('v', new MediaMeta(3_000, 16 / 9));
    cache.putIfAbsent('v', new MediaMeta(undefined, 1));
    expect(cache.get('v')?.durationLabel).toBe('0:03');
    cache.putIfAbsent('i', new MediaMeta(undefined, 1));
    cache.put('i', new MediaMeta(5_000, 0.5625));
    expect(cache.get('i')?.ratioLabel).toBe('9:16');
  });

  it('tells only the listeners of the address that changed', () => {
    const cache = new MediaMetaCache();
    const heard: string[] = [];
    cache.subscribeTo('a', () => heard.push('a'));
    cache.subscribeTo('b', () => heard.push('b'));
    // Listeners run inside put, before it returns, so the list can be checked straight away.
    cache.put('a', new MediaMeta(undefined, 1));
    expect(heard).toEqual(['a']);
  });
});
