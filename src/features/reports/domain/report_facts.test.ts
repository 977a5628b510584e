/*
 * Checks how loosely typed report JSON is read: what counts as a number, and how wrong types turn
 * into missing values instead of errors. Most cases wrap a small literal with `tryFrom` and read
 * it back through the getters, while the last goes through `reportViewOf`, which builds on the
 * same wrapper.
 */
import {_num, ReportFacts, reportViewOf} from './report_facts';

describe('_num', () => {
  // Text must match the decimal pattern as a whole, so trailing words fail while outer spaces are
  // trimmed. '1e999' does match, but converts to Infinity and is dropped by the finite check after
  // it.
  test.each([
    [12, 12],
    [-3.5, -3.5],
    ['12.5', 12.5],
    ['  -4e2 ', -400],
    ['.5', 0.5],
    ['12.5 plays', undefined],
    ['', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['1e999', undefined],
    [Number.NaN, undefined],
    [true, undefined],
    [null, undefined],
    [[1], undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(_num(value)).toBe(expected);
  });
});

describe('ReportFacts', () => {
  // An array is no map either, and without a facts map there is no view, even when the payload has
  // a summary.
  test.each([['a list', [1, 2]], ['a text', 'facts'], ['nothing', null]])('facts that are %s give no wrapper', (_name, value) => {
    expect(ReportFacts.tryFrom(value)).toBeUndefined();
    expect(reportViewOf({facts: value, summary: 'x'})).toBeUndefined();
  });

  test('an "available" of 1 or false is queried but not available; only true counts', () => {
    // Queried asks only whether the key exists in either "available" map, so `false` and 1 both
    // count; available demands exactly `true`. 'content' is in neither map.
    const facts = ReportFacts.tryFrom({series: {available: {posts: false}}, prev: {available: {merchant: 1, todo: true}}})!;
    expect(facts.sectionQueried('posts')).toBe(true);
    expect(facts.seriesAvailable('posts')).toBe(false);
    expect(facts.sectionQueried('merchant')).toBe(true);
    expect(facts.prevAvailable('merchant')).toBe(false);
    expect(facts.prevAvailable('todo')).toBe(true);
    expect(facts.sectionQueried('content')).toBe(false);
  });

  test('without "series" and "prev" nothing is queried or available and there are no points', () => {
    const facts = ReportFacts.tryFrom({posts: {play_delta: 5}})!;
    expect(['content', 'posts', 'todo'].map((s) => facts.sectionQueried(s) || facts.seriesAvailable(s) || facts.prevAvailable(s))).toEqual([false, false, false]);
    expect(facts.points).toEqual([]);
  });

  test('points keep only their map elements, so the buckets after a stray text move up', () => {
    // Filtering closes the hole: the third bucket ends up at index 1. A "prev_points" that is not
    // a list reads as empty.
    const facts = ReportFacts.tryFrom({series: {points: [{play_delta: 1}, 'oops', {play_delta: 3}], prev_points: 'none'}, gaps: [{section: 'posts'}, 7]})!;
    expect(facts.points).toEqual([{play_delta: 1}, {play_delta: 3}]);
    expect(facts.prevPoints).toEqual([]);
    expect(facts.gaps).toEqual([{section: 'posts'}]);
  });

  test.each([
    ['quarterly', 'quarterly'],
    [7, 'daily'],
    [undefined, 'daily'],
  ])('a "period" of %p reads %p', (period, expected) => {
    // Any text passes through unchanged, even an unknown period; only a value that is not text
    // falls back to 'daily'.
    expect(ReportFacts.tryFrom({period})!.periodKey).toBe(expected);
  });

  test('a section that is not a map reads as an empty one', () => {
    const facts = ReportFacts.tryFrom({posts: [1, 2], merchant: 'x', todo: {pending_now: 3}})!;
    expect(facts.posts).toEqual({});
    expect(facts.merchant).toEqual({});
    expect(facts.todo).toEqual({pending_now: 3});
  });

  test('the view takes trimmed texts from the payload, and a summary that is not text as none', () => {
    // A summary of the wrong type stays undefined, whereas the window label and the facts text
    // would fall back to an empty string.
    expect(reportViewOf({facts: {}, window_label: ' Yesterday ', summary: 3, facts_text: ' raw '})).toMatchObject({windowLabel: 'Yesterday', summary: undefined, factsText: 'raw'});
  });
});
