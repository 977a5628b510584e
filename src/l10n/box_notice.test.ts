import {BoxNoticeCategory, boxNoticeCategoryOf, parseBoxNotice} from './box_notice';

const HEAD = '\u26A0\uFE0F No reply this time';

it.each([
  ['timed out while reading the image', BoxNoticeCategory.timeout],
  ['  length  ', BoxNoticeCategory.length],
  ['length of the reply', BoxNoticeCategory.other],
  ['aborted by user', BoxNoticeCategory.other],
  ['request cancelled', BoxNoticeCategory.aborted],
  ['429 after 529', BoxNoticeCategory.busy],
  ['', BoxNoticeCategory.other],
])('the reason %j is %s', (reason, category) => {
  expect(boxNoticeCategoryOf(reason)).toBe(category);
});

it('gives the reason after the prefix, trimmed, and its category', () => {
  expect(parseBoxNotice(`${HEAD}.  Reason:   upstream 529 overloaded  `)).toEqual({category: BoxNoticeCategory.busy, reason: 'upstream 529 overloaded'});
  expect(parseBoxNotice(`${HEAD}`)).toEqual({category: BoxNoticeCategory.other, reason: ''});
  expect(parseBoxNotice(`Note: ${HEAD}. Reason: busy`)).toBeNull();
});
