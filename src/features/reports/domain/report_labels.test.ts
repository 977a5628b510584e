/*
 * Checks the English labels of report sections and approval kinds, including the fallbacks for
 * unknown names.
 */
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';

import {sectionCN, todoKindLabel} from './report_labels';

const l = new AppLocalizationsEn();

test.each([
  ['merchant', 'Operations'],
  ['', 'Missing'],
  ['weather', 'Other'],
])('section %p is labelled %p', (section, label) => {
  expect(sectionCN(l, section)).toBe(label);
});

// 'tiktok' comes back as its raw name, while 'xhs' and 'finder' get a display name; 'mystery'
// matches neither table nor suffix.
test.each([
  ['content_draft', 'Draft to review'],
  ['xhs_comment_reply_review', 'Xiaohongshu comment reply to review'],
  ['finder_login_required', 'WeChat Channels scan-to-login pending'],
  ['tiktok_comment_reply_review', 'tiktok comment reply to review'],
  ['mystery', 'Other'],
])('kind %p is labelled %p', (kind, label) => {
  expect(todoKindLabel(l, kind)).toBe(label);
});
