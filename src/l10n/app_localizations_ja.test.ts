import {accountServiceHost, setAccountServiceHost} from './account_service_host';
import {AppLocalizationsJa} from './app_localizations_ja';
import {pluralCategory} from './plural';
import {droppedArguments, keysSameAsEnglish, read} from './testing/catalogue_walk';

// Reviewed: codes, product and platform names, and the texts kept as the English ones on purpose.
const SAME_AS_ENGLISH = [
  'actionFieldBcc', // "Bcc"
  'actionFieldCc', // "Cc"
  'agentCallActiveStatus', // "uMervo"
  'agentCallChannelDingTalk', // "DingTalk"
  'agentCallChannelFeishu', // "Feishu"
  'appTitle', // "uMervo"
  'boxTovanCloud', // "Tovan Cloud"
  'brokerChatPlatformWechat', // "WeChat"
  'contentSourceOther', // "Tovan"
  'contentTopicAi', // "AI"
  'libKindPdf', // "PDF"
  'phoneHint', // "+1 234 567 8900"
  'platformInitialFinder', // "V"
  'platformInitialWechat', // "W"
  'platformInitialWxstore', // "S"
  'platformLabelWechat', // "WeChat"
  'settingsWhatsApp', // "WhatsApp"
  'shopifyShopHint', // "your-store.myshopify.com"
  'smApprovalsNthUnit', // "{unit} {index}"
  'smDraftPlatformWechat', // "WeChat"
  'smQrScanAppWechat', // "WeChat"
  'smReportPlatformWechat', // "WeChat"
  'smReportSectionWechat', // "WeChat"
  'timeZoneOffsetCity', // "UTC{offset} · {city}"
];

const ja = new AppLocalizationsJa();

let savedHost = '';
beforeAll(() => {
  savedHost = accountServiceHost();
  setAccountServiceHost('accounts.example.test');
});
afterAll(() => setAccountServiceHost(savedHost));

describe('AppLocalizationsJa', () => {
  it('has its own localeName', () => {
    expect(ja.localeName).toBe('ja');
  });

  it('answers no key with the English text, apart from the reviewed names and codes', () => {
    expect(keysSameAsEnglish(ja)).toEqual([...SAME_AS_ENGLISH].sort());
  });

  it('keeps every argument the English text shows', () => {
    expect(droppedArguments(ja)).toEqual([]);
  });

  it('puts the account service host into the plan texts that name it', () => {
    expect(ja.trialEndingBody('US$20')).toBe(
      'accounts.example.test の「設定」→「サブスクリプション」でキャンセルしない限り、その日以降、毎月カードにUS$20が請求されます。',
    );
    expect(ja.trialOfferLine(14)).toBe('もっと必要ですか？スタンダードは accounts.example.test で14日間無料でお試しいただけます。');
  });

  it('builds the store address hint from the example address', () => {
    expect(ja.shopifyShopInvalid).toBe('your-store.myshopify.com のようなアドレスを入力してください');
  });

  it.each([
    ['assistantAskTovan', 'Tovan に聞く'],
    ['chatDefaultAgentName', 'ルイオウくん'],
    ['chatBrokerNoTasks', 'まだタスクはありません\n上の「新しいタスク」をタップして始めましょう'],
    ['bizCaptionEach', ' · プラットフォームごとに別のバージョンが使われます'],
    ['smApprovalsBulkErrSep', '、'],
    ['dataDeleteConfirmWord', '削除'],
    ['meFooter', ''],
    ['platformInitialXhs', '紅'],
    ['smWechatContactsNoAutoWarning', '\u26A0\uFE0F 自動返信に設定された人がいません。承認すると、WeChat の自動返信は誰にも返信しなくなります。'],
    ['smReportUnitOrders', '件の注文'],
    ['hubRemakeShotLine', '9401 | 9402〜9403秒 | 9404'],
    ['chatSourcesCount', '9401 件の参考資料'],
  ])('%s reads its fixed text', (name, text) => {
    expect(read(ja, name)).toBe(text);
  });

  it('names the confirmation word in the delete dialog', () => {
    expect(ja.dataDeleteConfirmBody(ja.dataDeleteConfirmWord)).toBe('この操作は元に戻せません。確認のため「削除」と入力してください。');
  });

  it('keeps the step list of the take-over on five lines', () => {
    expect(ja.chatTakeoverSteps.split('\n')).toEqual([
      '手順：',
      '① 下の画面で **SMS コードの入力欄** をタップします（Chrome がフォーカスを固定します）',
      '② 一番下の入力ボックスにコードを入力します',
      '③ 画面内の「確認」ボタンをタップして送信します',
      '小さすぎる場合は、左下の「全画面」をタップしてください（横向きになり、2倍の大きさになります）',
    ]);
  });
});

describe('arguments in Japanese order', () => {
  it.each([
    ['billingWeekUsage', [3, 10], '今週 10件中3件'],
    ['usageNearLimit', [3, 10], 'この5時間で10件中3件のタスクを使用'],
    ['mePlanUsage', [3, 10], '10件中3件のタスクを使用'],
    ['bizGoalFigure', ['40', '100'], '100中40'],
    ['brokerChatRepliedAll', ['WeChat', 4], 'WeChatで4件の返信を送信しました'],
    ['inboxConfirmVerbCount', ['却下', 12], '12件を却下しますか？'],
    ['connectorsDisconnectBody', ['', ''], 'アシスタントはあなたのアカウントを使えなくなります。にもアクセス権の取り消しを依頼します。'],
    ['connectorsRemoveAtProvider', ['Google'], 'Googleでアクセス権を取り消せませんでした。念のため、Googleのアカウント設定から Tovan を削除してください。'],
    ['libraryAppOpenExternalBody', ['https://a.test'], 'https://a.test\n\nこのリンクは Tovan の外部のブラウザで開きます。'],
    ['commonLabelValue', ['', ''], '：'],
    ['brokerChatTitleQuoted', [''], '「」'],
    ['agentCallSelectedImagesMax', [2, 5], '2件選択済み（最大5件）'],
  ] as const)('%s%j reads %j', (name, args, text) => {
    const method = (ja as unknown as Record<string, (...a: unknown[]) => string>)[name];
    expect(method.apply(ja, [...args])).toBe(text);
  });
});

describe('plural messages in Japanese', () => {
  it('files every count, negative ones included, under "other"', () => {
    const counts = [0, 1, 2, 3, 4, 5, 6, 9, 10, 11, 14, 21, 99, 100, 101, 1000000, -1, -2, -21];
    expect(Object.fromEntries(counts.map((n) => [n, pluralCategory(n, 'ja')]))).toEqual(
      Object.fromEntries(counts.map((n) => [n, 'other'])),
    );
  });

  // Only the exact count 1 takes the one text, only 0 in bizStoreAccountsSub its zero text.
  it.each([
    [0, '0分後', '連携アカウントなし', '0日ごと', '+0行'],
    [1, '1分後', '連携アカウント1件', '毎日', '+1行'],
    [2, '2分後', '連携アカウント2件', '2日ごと', '+2行'],
    [15, '15分後', '連携アカウント15件', '15日ごと', '+15行'],
    [21, '21分後', '連携アカウント21件', '21日ごと', '+21行'],
    [1000000, '1000000分後', '連携アカウント1000000件', '1000000日ごと', '+1000000行'],
    [-1, '-1分後', '連携アカウント-1件', '-1日ごと', '+-1行'],
  ])('at %d reads %s / %s / %s / %s', (count, lock, accounts, days, lines) => {
    expect(ja.appLockAfterMinutes(count)).toBe(lock);
    expect(ja.bizStoreAccountsSub(count)).toBe(accounts);
    expect(ja.scheduleEveryDays(count)).toBe(days);
    expect(ja.chatExpandLines(count)).toBe(lines);
  });

  it('chooses each of two counts in one message by itself', () => {
    expect(ja.bizStoresSub(1, 0)).toBe('ストア1件 · 連携アカウント0件');
    expect(ja.bizStoresSub(0, 1)).toBe('ストア0件 · 連携アカウント1件');
    expect(ja.proactiveTopicLimit(10, 80)).toBe('最大10件、各80文字まで。');
    expect(ja.proactiveTopicLimit(1, 1)).toBe('最大1件、各1文字まで。');
  });

  it('keeps the texts that always say 5 whatever count they are given', () => {
    expect(ja.agentCallMaxAttachments(5)).toBe('添付ファイルは5件まで追加できます');
    expect(ja.brokerChatImageMaxIgnored(5)).toBe('画像は最大5枚までです。超えた分は無視されました');
  });

  it('does not count the second number of the to-do trail as a plural', () => {
    expect(ja.smReportTodoTrailingWithOldest(1, 1)).toBe('1件 · 最古 1日前');
    expect(ja.smReportTodoTrailingWithOldest(12, 0)).toBe('12件 · 最古 0日前');
    expect(ja.smWechatContactsCountSummary(1, 0, 0)).toBe('連絡先 1件。自動返信 0件、通知しない 0件を選択済み');
  });
});

describe('select messages in Japanese', () => {
  it.each([
    ['morning', 'おはようございます', '花子さん、おはようございます'],
    ['afternoon', 'こんにちは', '花子さん、こんにちは'],
    ['evening', 'こんばんは', '花子さん、こんばんは'],
    ['night', 'こんばんは', '花子さん、こんばんは'],
    ['', 'こんばんは', '花子さん、こんばんは'],
    ['TimeOfDay.afternoon', 'こんにちは', '花子さん、こんにちは'],
    ['constructor', 'こんばんは', '花子さん、こんばんは'],
  ])('greets %j with %s / %s', (period, greeting, named) => {
    expect(ja.assistantGreeting(period)).toBe(greeting);
    expect(ja.assistantGreetingNamed(period, '花子')).toBe(named);
  });

  it('leaves the name place empty for an empty name', () => {
    expect(ja.assistantGreetingNamed('afternoon', '')).toBe('さん、こんにちは');
  });

  it.each([
    ['tokyo', '日本時間'],
    ['Region.seoul', 'ソウル'],
    ['hoChiMinh', 'ホーチミン'],
    ['utc', 'UTC'],
    ['atlantis', ''],
    ['', ''],
  ])('timeZoneRegion(%j) reads %j', (region, text) => {
    expect(ja.timeZoneRegion(region)).toBe(text);
  });
});
