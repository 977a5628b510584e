import {isDraftTextChanged, parseDraftTags} from './draft_tags';

describe('parseDraftTags', () => {
  test.each<[string, string, string[]]>([
    ['hashes, commas of both widths and double spaces', '#travel, food，travel  #city', ['travel', 'food', 'city']],
    ['every separator in turn', 'a,b，c、d e', ['a', 'b', 'c', 'd', 'e']],
    ['a lone hash and blanks only', ' # ,，、 ', []],
    ['a hash glued between words', 'sun#sea', ['sun', 'sea']],
  ])('%s', (_, text, tags) => {
    expect(parseDraftTags(text)).toEqual(tags);
  });
});

describe('isDraftTextChanged', () => {
  const draft = {title: 'Night walk', body: 'Lanterns.', tags: ['travel', 'food']};

  test.each<[string, string, string, string, boolean]>([
    ['the text as it was', 'Night walk', 'Lanterns.', 'travel food', false],
    ['a "#" in front of a tag', 'Night walk', 'Lanterns.', '#travel food', false],
    ['tags reordered', 'Night walk', 'Lanterns.', 'food travel', true],
    ['a tag repeated, which parses away', 'Night walk', 'Lanterns.', 'travel food travel', false],
    ['trailing spaces on the title', 'Night walk  ', 'Lanterns.', 'travel food', true],
    ['a tag dropped', 'Night walk', 'Lanterns.', 'travel', true],
  ])('%s', (_, title, body, tags, changed) => {
    expect(isDraftTextChanged(draft, title, body, tags)).toBe(changed);
  });
});
