/*
 * Checks that the fixed Chinese labels and notes of a report are said again in the app's language,
 * or left alone where they should be. Neither function under test takes a locale: both read the
 * ambient catalogue, which is state shared by all tests here. English is therefore set before each
 * test, and a test for another language has to switch and await that before it calls them.
 */
import {type AppLocale} from './app_locale';
import {loadAppLocalizations, setAmbientL10n} from './app_localizations';
import {routerGapReason, routerWindowLabel} from './router_texts';

async function showApp(locale: AppLocale): Promise<void> {
  // The catalogue is awaited before it is made ambient; a test that did not wait for this would
  // still read the previous language.
  setAmbientL10n(await loadAppLocalizations(locale));
}

beforeEach(() => showApp({languageCode: 'en'}));

describe('routerWindowLabel', () => {
  // In the row for 30 February the date would roll over to 2 March, so it is refused and shown as
  // written. Its weekday is then empty, and the leftover " ()" is removed.
  it.each([
    ['daily', '2025-03-09(周日) 截至 9:05', 'Mar 9, 2025 (Sun) as of 9:05 AM'],
    // The weekday comes from the date, not from the label.
    ['daily with a wrong weekday', '2025-03-09(周一) 截至 18:00', 'Mar 9, 2025 (Sun) as of 6:00 PM'],
    ['weekly', '2025-03-03 ~ 03-09 截至 18:00', 'Mar 3, 2025 – Mar 9 as of 6:00 PM'],
    ['monthly', '2025 年 3 月 截至 9 日 18:00', '3/2025 as of day 9, 6:00 PM'],
    ['single day', '2025-03-09(周日)', 'Mar 9, 2025 (Sun)'],
    ['single month', '2025 年 3 月', 'March 2025'],
    ['an impossible time', '2025-03-09(周日) 截至 25:00', 'Mar 9, 2025 (Sun) as of 25:00'],
    ['an impossible date', '2025-02-30(周日) 截至 9:05', '2025-02-30 as of 9:05 AM'],
    ['a single day that is no date', '2025-02-30(周日)', '2025-02-30'],
    ['another Chinese shape', '本周 截至 18:00', ''],
    ['no Chinese at all', 'last 7 days', 'last 7 days'],
  ])('%s', (_label, label, expected) => {
    expect(routerWindowLabel(label)).toBe(expected);
  });

  it.each<AppLocale>([{languageCode: 'zh'}, {languageCode: 'zh', countryCode: 'TW'}])('passes through in %j', async (locale) => {
    await showApp(locale);
    expect(routerWindowLabel('2025-03-09(周日) 截至 9:05')).toBe('2025-03-09(周日) 截至 9:05');
    // The Chinese check comes before any shape is tried, so even a label of no known shape comes
    // back whole, where English gives the empty text.
    expect(routerWindowLabel('本周 截至 18:00')).toBe('本周 截至 18:00');
  });

  it('formats in the app language', async () => {
    await showApp({languageCode: 'de'});
    // German has no texts of its own yet, but dates and times follow its locale.
    expect(routerWindowLabel('2025 年 3 月')).toBe('März 2025');
  });
});

describe('routerGapReason', () => {
  // Exact sentences are looked up first, so one extra blank is enough to end at the general
  // warning. The patterns are tied only to the start of a note, which lets its ending vary.
  // Platform codes are split on any run of blanks, and "01200" stays text, since a number would
  // lose its leading zero.
  it.each([
    ['an exact sentence', '草稿数没查出来', 'Draft count couldn\'t be loaded'],
    ['the ASCII comma form', '订单数据没查出来(数据库读失败),成交数字请勿采信', "Order data couldn't be loaded (database read failed) — don't rely on sales figures"],
    ['the full-width comma form', '订单数据没查出来(数据库读失败)，成交数字请勿采信', "Order data couldn't be loaded (database read failed) — don't rely on sales figures"],
    ['a different bracket', '订单数据没查出来（数据库读失败），成交数字请勿采信', 'This data is incomplete — treat these numbers with caution'],
    ['an extra blank', '草稿数没查出来 ', 'This data is incomplete — treat these numbers with caution'],
    [
      'the comments pattern with a bracketed list',
      '这几个平台的评论数据没查出来：[douyin xhs] —— 总数是偏少的，别当全量看',
      "Comment data couldn't be loaded for these platforms: Douyin, Xiaohongshu — totals are undercounted, don't read them as complete",
    ],
    [
      'an unknown platform code',
      '这几个平台这段时间一条粉丝快照都没有：douyin  bilibili —— 它们是有采集的',
      "These platforms have no follower snapshots in this period: Douyin, bilibili — collection is set up but didn't run; it doesn't mean no follower growth",
    ],
    [
      'the buyer identifier pattern keeps the digits as written',
      '这段时间有 01200 单没带买家标识，新增客户偏少',
      "01200 orders in this period have no buyer identifier, so the new-customer count is undercounted — the platform didn't give us buyer IDs for them",
    ],
    ['anything else', '某个新问题', 'This data is incomplete — treat these numbers with caution'],
    ['no Chinese', 'feed timeout', 'feed timeout'],
  ])('%s', (_label, note, expected) => {
    expect(routerGapReason(note)).toBe(expected);
  });

  it('passes through in a Chinese app', async () => {
    await showApp({languageCode: 'zh', countryCode: 'TW'});
    // This note has an exact English translation, so getting it back unchanged shows that the
    // lookup was skipped.
    expect(routerGapReason('草稿数没查出来')).toBe('草稿数没查出来');
  });
});
