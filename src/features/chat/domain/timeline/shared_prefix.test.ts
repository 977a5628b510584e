import {noteSharedPrefix, sharedPrefixLength} from './shared_prefix';

const a = {};
const b = {};
const c = {};
const d = {};

describe('shared prefixes', () => {
  it('follows notes across states a pass skipped, taking the smallest shared part', () => {
    const first = [a, b, c];
    const second = [a, b, d];
    noteSharedPrefix(second, first, 2);
    const third = [a, d, d];
    noteSharedPrefix(third, second, 1);
    expect(sharedPrefixLength(second, first)).toBe(2);
    expect(sharedPrefixLength(third, first)).toBe(1);
  });

  it('compares element by element when no note leads back', () => {
    expect(sharedPrefixLength([a, b, d], [a, b, c])).toBe(2);
    expect(sharedPrefixLength([a, b], [a, b, c])).toBe(2);
    expect(sharedPrefixLength([b], [a])).toBe(0);
  });
});
