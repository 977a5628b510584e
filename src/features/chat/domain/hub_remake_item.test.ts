import {durationBadge, hasPersonaOf, HubRemakeItem, readBrief, remakeItemsOf, RemakeTicket} from './hub_remake_item';

describe('remakeItemsOf', () => {
  test.each([
    ['no "items"', {}],
    ['an empty list', {items: []}],
    ['"items" that is not a list', {items: {id: 'a'}}],
    ['only elements without a non-empty text id', {items: [{id: ''}, {title: 'x'}, {id: 7}, 'a', null]}],
  ])('%s gives nothing', (_name, payload) => {
    expect(remakeItemsOf(payload)).toEqual([]);
  });

  test('keeps payload order and drops unreadable elements', () => {
    const items = remakeItemsOf({items: [{id: 'b', title: 'B'}, {id: 3}, {id: 'a', duration_sec: 12.5, brief: 'not a map'}]});
    expect(items.map((i) => i.id)).toEqual(['b', 'a']);
    expect(items[1]).toMatchObject({title: '', durationSec: 12.5, briefSummary: '', brief: {}});
  });
});

test('has_persona only when it is exactly true', () => {
  expect([undefined, false, 'true', 1, true].map((v) => hasPersonaOf({has_persona: v}))).toEqual([false, false, false, false, true]);
});

test.each([
  [null, null],
  [0, null],
  [-3, null],
  [12.5, '13s'],
  [12.6, '13s'],
])('duration badge of %p is %p', (sec, badge) => {
  expect(durationBadge(sec)).toBe(badge);
});

describe('RemakeTicket', () => {
  const NOW = Date.parse('2026-05-01T10:00:00Z');

  test('without "expires_at" it is reused for 510 s, then fetched again', () => {
    const ticket = RemakeTicket.fromJson({video_url: 'https://v/x.mp4'}, NOW);
    expect(ticket.isFresh(NOW + 509_999)).toBe(true);
    expect(ticket.isFresh(NOW + 510_000)).toBe(false);
  });

  test('"expires_at" is read, and fresh ends 30 s before it', () => {
    const ticket = RemakeTicket.fromJson({video_url: 'v', cover_url: 'c', expires_at: '2026-05-01T10:05:00Z'}, NOW);
    expect(ticket.coverUrl).toBe('c');
    expect(ticket.isFresh(NOW + 269_999)).toBe(true);
    expect(ticket.isFresh(NOW + 270_000)).toBe(false);
  });

  test.each([
    ['no body', null],
    ['no video URL', {cover_url: 'c'}],
    ['an empty video URL', {video_url: ''}],
    ['a video URL that is not a text', {video_url: 5}],
  ])('%s fails the fetch', (_name, body) => {
    expect(() => RemakeTicket.fromJson(body, NOW)).toThrow();
  });
});

describe('readBrief', () => {
  test('one shot with no 1, 0 to 2.5 s, close-up, no camera, prompt p', () => {
    const brief = readBrief({shots: [{no: 1, from_sec: 0, to_sec: 2.5, shot_size: 'close-up', prompt: 'p'}]});
    expect(brief.shotCount).toBe(1);
    expect(brief.shots).toEqual([{no: '1', from: '0', to: '2.5', sizeAndCamera: 'close-up', prompt: 'p'}]);
  });

  test('overview lines in their fixed order, trimmed, blanks left out; non-map shots counted but not shown', () => {
    const brief = readBrief({overview: {narration: ' calm ', genre: 'Vlog', style: '  '}, shots: ['x', {from_sec: 3.0, to_sec: 'x'}], on_screen_text: ['Hi']});
    expect(brief.overview).toEqual([
      {key: 'genre', text: 'Vlog'},
      {key: 'narration', text: 'calm'},
    ]);
    expect(brief.shotCount).toBe(2);
    expect(brief.shots).toEqual([{no: '', from: '3', to: '', sizeAndCamera: '', prompt: ''}]);
    expect(brief.onScreenText).toEqual(['Hi']);
  });
});

test('an item whose id is a number is dropped by tryParse', () => {
  expect(HubRemakeItem.tryParse({id: 1})).toBeNull();
});
