import {splitWebSources} from './web_sources';

describe('splitWebSources', () => {
  it.each([
    [
      'the English heading, two sources, labels from the line or the host without www',
      'Answer text.\n\nSources:\n1. [First](https://www.example.com/a) · Example News\n2. [Second](https://docs.example.org/b)\n',
      'Answer text.',
      [
        {title: 'First', url: 'https://www.example.com/a', label: 'Example News'},
        {title: 'Second', url: 'https://docs.example.org/b', label: 'docs.example.org'},
      ],
    ],
    [
      'the Chinese heading',
      '答案。  \n\n来源：\n1. [标题](https://www.example.cn/x)',
      '答案。',
      [{title: '标题', url: 'https://www.example.cn/x', label: 'example.cn'}],
    ],
    [
      'escapes in titles and %28/%29 in URLs',
      'T\n\nSources:\n1. [A \\[draft\\] \\\\ note](https://en.example.org/wiki/Foo_%28bar%29)',
      'T',
      [{title: 'A [draft] \\ note', url: 'https://en.example.org/wiki/Foo_(bar)', label: 'en.example.org'}],
    ],
    ['only "www." at the start goes', 'T\n\nSources:\n1. [A](https://wwwx.example.com/)', 'T', [{title: 'A', url: 'https://wwwx.example.com/', label: 'wwwx.example.com'}]],
    ['trailing blank lines after the block', 'T\n\nSources:\n1. [A](https://a.example/)\n\n   \n', 'T', [{title: 'A', url: 'https://a.example/', label: 'a.example'}]],
  ])('%s', (_name, input, text, sources) => {
    expect(splitWebSources(input)).toEqual({text, sources});
  });

  it.each([
    ['a block followed by more prose', 'T\n\nSources:\n1. [A](https://a.example/)\n\nAnd more words.'],
    ['a heading without a blank line before it', 'T\nSources:\n1. [A](https://a.example/)'],
    ['a line that is not a source', 'T\n\nSources:\n1. [A](ftp://a.example/)'],
    ['no block at all', 'Just a reply.'],
  ])('keeps the text whole: %s', (_name, input) => {
    expect(splitWebSources(input)).toEqual({text: input, sources: []});
  });
});
