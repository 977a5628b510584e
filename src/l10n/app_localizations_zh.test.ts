import {accountServiceHost, setAccountServiceHost} from './account_service_host';
import {AppLocalizationsZh, AppLocalizationsZhTw} from './app_localizations_zh';
import {MEMBERS, droppedArguments, keysSameAsEnglish, read} from './testing/catalogue_walk';

// Product and platform names and codes that read the same in English and Chinese.
const SAME_AS_ENGLISH = [
  'boxTovanCloud', // "Tovan Cloud"
  'contentSourceOther', // "Tovan"
  'contentTopicAi', // "AI"
  'libKindPdf', // "PDF"
  'settingsWhatsApp', // "WhatsApp"
  'shopifyShopHint', // "your-store.myshopify.com"
  'timeZoneOffsetCity', // "UTC{offset} · {city}"
];
const SAME_AS_ENGLISH_TW_ONLY = ['billingKorvelinVideoTitle']; // "Korvelin Video" (Simplified: "Korvelin 视频")

const catalogues = [
  ['zh', new AppLocalizationsZh(), SAME_AS_ENGLISH],
  ['zh_TW', new AppLocalizationsZhTw(), [...SAME_AS_ENGLISH, ...SAME_AS_ENGLISH_TW_ONLY]],
] as const;

let savedHost = '';
beforeAll(() => {
  savedHost = accountServiceHost();
  setAccountServiceHost('accounts.example.test');
});
afterAll(() => setAccountServiceHost(savedHost));

describe.each(catalogues)('%s', (localeName, catalogue, allowed) => {
  it('has its own localeName', () => {
    expect(catalogue.localeName).toBe(localeName);
  });

  it('answers no key with the English text, apart from the names and codes both share', () => {
    expect(keysSameAsEnglish(catalogue)).toEqual([...allowed].sort());
  });

  it('keeps every argument the English text shows', () => {
    expect(droppedArguments(catalogue)).toEqual([]);
  });

  it('puts the account service host into the plan texts that name it', () => {
    expect(catalogue.trialEndingBody('US$20')).toContain('accounts.example.test');
    expect(catalogue.trialOfferLine(14)).toContain('accounts.example.test');
  });
});

describe('bizStoreAccountsSub', () => {
  it.each([
    [0, '没有已连接的账号', '沒有已連結的帳號'],
    [1, '1 个已连接账号', '1 個已連結帳號'],
    [2, '2 个已连接账号', '2 個已連結帳號'],
    [21, '21 个已连接账号', '21 個已連結帳號'],
  ])('at %d reads %s / %s', (count, simplified, traditional) => {
    expect(new AppLocalizationsZh().bizStoreAccountsSub(count)).toBe(simplified);
    expect(new AppLocalizationsZhTw().bizStoreAccountsSub(count)).toBe(traditional);
  });
});

describe('select messages in Chinese', () => {
  const zh = new AppLocalizationsZh();
  const zhTw = new AppLocalizationsZhTw();

  it.each([
    ['morning', '早上好', '早安'],
    ['afternoon', '下午好', '午安'],
    ['evening', '晚上好', '晚上好'],
    ['', '晚上好', '晚上好'],
    ['TimeOfDay.afternoon', '下午好', '午安'],
  ])('assistantGreeting(%j) reads %s / %s', (period, simplified, traditional) => {
    expect(zh.assistantGreeting(period)).toBe(simplified);
    expect(zhTw.assistantGreeting(period)).toBe(traditional);
  });

  it.each([
    ['tokyo', '东京', '東京'],
    ['Region.taipei', '台北', '台北時間'],
    ['atlantis', '', ''],
  ])('timeZoneRegion(%j) reads %j / %j', (region, simplified, traditional) => {
    expect(zh.timeZoneRegion(region)).toBe(simplified);
    expect(zhTw.timeZoneRegion(region)).toBe(traditional);
  });
});

describe('AppLocalizationsZhTw', () => {
  const zh = new AppLocalizationsZh();
  const zhTw = new AppLocalizationsZhTw();
  const overridden = (name: string): boolean => Object.prototype.hasOwnProperty.call(AppLocalizationsZhTw.prototype, name);

  it.each([
    ['smApprovalsGotIt', '知道了'],
    ['chatCollapse', '收起'],
    ['hubRemakeShotLine', '9401｜9402–9403 秒｜9404'],
  ])('reads the Simplified text of %s, which it does not override', (name, text) => {
    expect(overridden(name)).toBe(false);
    expect(read(zhTw, name)).toBe(text);
    expect(read(zh, name)).toBe(text);
  });

  it('overrides only keys whose Traditional text differs', () => {
    const redundant = MEMBERS.filter((name) => overridden(name) && read(zhTw, name) === read(zh, name));
    expect(redundant).toEqual([]);
  });

  it('writes Taiwan usage, not a character conversion', () => {
    expect([zh.smApprovalsApprove, zhTw.smApprovalsApprove]).toEqual(['同意', '核准']);
    expect([zh.libraryVideo, zhTw.libraryVideo]).toEqual(['视频', '影片']);
    expect([zh.profileGroupAccount, zhTw.profileGroupAccount]).toEqual(['账号', '帳號']);
    expect([zh.smDraftRefresh, zhTw.smDraftRefresh]).toEqual(['刷新', '重新整理']);
  });
});
