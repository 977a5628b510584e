import {flattenContent, stripRenderedPrefix} from './run_content';

describe('stripRenderedPrefix', () => {
  test.each([
    ['no prefix: unchanged', 'Hello there', '', 'Hello there'],
    ['exact prefix: the rest, left-trimmed', 'First part. Second part.', 'First part.', 'Second part.'],
    ['exact prefix and nothing after: nothing', 'First part.  ', 'First part.', null],
    ['trimmed prefix after leading blanks', '  First part. Second', ' First part. \n', 'Second'],
    ['other white space inside the prefix', 'First\n\npart.Second', 'First part.', 'Second'],
    ['a text that does not begin with the prefix: whole', 'Something else entirely', 'First part.', 'Something else entirely'],
    ['a text shorter than the prefix: whole', 'First', 'First part.', 'First'],
    ['a prefix of blanks only: unchanged', 'Text', '   ', 'Text'],
  ])('%s', (_, text, prefix, expected) => {
    expect(stripRenderedPrefix(text, prefix)).toBe(expected);
  });
});

describe('flattenContent', () => {
  const A = {type: 'text', text: 'A'};
  const B = {type: 'text', text: 'B'};
  test.each([
    ['a text is itself', 'plain', 0, '', 'plain'],
    ['not a list: nothing', {text: 'x'}, 0, '', ''],
    ['text blocks joined; tool blocks and images skipped', [A, {type: 'tool_use', name: 't'}, 'C', {type: 'image'}, B], 0, '', 'ACB'],
    ['a block without "type" counts as text', [{text: 'x'}, {type: 'text', text: 5}], 0, '', 'x'],
    ['skipping the rendered blocks', [A, B], 1, 'A', 'B'],
    ['only the rendered text again: nothing new', [{type: 'text', text: ' A '}], 1, 'A', ''],
    ['fewer blocks than rendered but other text: all of it', ['Z'], 1, 'A', 'Z'],
    ['empty blocks are skipped', [A, {type: 'text', text: ''}, B], 0, '', 'AB'],
  ])('%s', (_, content, skip, prefix, expected) => {
    expect(flattenContent(content, skip, prefix)).toBe(expected);
  });
});
