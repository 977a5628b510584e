import {bubbleLinkAction} from './chat_links';

test.each([
  ['  pobex://plans  ', {kind: 'billing'}],
  ['pobex://chat/', null],
  ['pobex://chat/   ', null],
  ['pobex://chat/ agent:main:abc', {kind: 'conversation', key: 'agent:main:abc'}],
  ['https://example.com/a?b=1', {kind: 'external', url: 'https://example.com/a?b=1'}],
  ['http://example.com', {kind: 'external', url: 'http://example.com'}],
  ['javascript:alert(1)', null],
  ['mailto:someone@example.com', null],
  ['file:///etc/passwd', null],
  ['pobex://settings', null],
  ['not a link', null],
])('%s', (link, expected) => {
  expect(bubbleLinkAction(link)).toEqual(expected);
});
