import {accountServiceHost, setAccountServiceHost} from './account_service_host';
import {AppLocalizationsKo} from './app_localizations_ko';
import {pluralCategory} from './plural';
import {MEMBERS, droppedArguments, keysSameAsEnglish, read} from './testing/catalogue_walk';

// Reviewed: codes, product and platform names, and the texts kept as the English ones on purpose.
const SAME_AS_ENGLISH = [
  'agentCallActiveStatus', // "uMervo"
  'agentCallChannelDingTalk', // "DingTalk"
  'agentCallChannelFeishu', // "Feishu"
  'appTitle', // "uMervo"
  'boxTovanCloud', // "Tovan Cloud"
  'brokerChatPlatformWechat', // "WeChat"
  'brokerChatTitleQuoted', // "\"{title}\""
  'commonLabelValue', // "{label}: {value}"
  'contentSourceOther', // "Tovan"
  'contentTopicAi', // "AI"
  'libKindPdf', // "PDF"
  'phoneHint', // "+1 234 567 8900"
  'platformInitialWechat', // "W"
  'platformLabelWechat', // "WeChat"
  'profileCameraErrorDetail', // "{summary}. {reason}"
  'settingsWhatsApp', // "WhatsApp"
  'shopifyShopHint', // "your-store.myshopify.com"
  'smApprovalsBulkErrSep', // ", "
  'smApprovalsLabelColon', // "{label}: "
  'smApprovalsNthUnit', // "{unit} {index}"
  'smDraftPlatformWechat', // "WeChat"
  'smFactBasisLabel', // "{label}: "
  'smQrScanAppWechat', // "WeChat"
  'smReportItemsCount', // "{count}"
  'smReportOrdersCount', // "{count}"
  'smReportPlatformWechat', // "WeChat"
  'smReportSectionWechat', // "WeChat"
  'timeZoneOffsetCity', // "UTC{offset} · {city}"
];

// The only texts in the formal …습니다 style, and the only ones with three full stops instead of "…".
const FORMAL = [
  'avatarConsentFailed',
  'avatarConsentImportAttest',
  'avatarConsentWhy',
  'chatStopNotStopped',
  'chatStopRestarted',
  'quotaConcurrentWhen',
  'quotaTitle5h',
  'quotaTitleConcurrent',
  'quotaTitleWeek',
];
const THREE_DOTS = [
  'agentCallConnectingStatus',
  'agentCallInitializing',
  'agentCallInputHint',
  'agentCallThinking',
  'chatAdditionalInstructionHint',
  'chatInstructionHint',
  'chatProcessingLabel',
  'chatReplyingLabel',
  'chatThinkingLabel',
];

const ko = new AppLocalizationsKo();

let savedHost = '';
beforeAll(() => {
  savedHost = accountServiceHost();
  setAccountServiceHost('accounts.example.test');
});
afterAll(() => setAccountServiceHost(savedHost));

function keysWhere(test: (text: string) => boolean): string[] {
  return MEMBERS.filter((name) => test(read(ko, name))).sort();
}

describe('AppLocalizationsKo', () => {
  it('has its own localeName', () => {
    expect(ko.localeName).toBe('ko');
  });

  it('answers no key with the English text, apart from the reviewed names and codes', () => {
    expect(keysSameAsEnglish(ko)).toEqual([...SAME_AS_ENGLISH].sort());
  });

  it('keeps every argument the English text shows', () => {
    expect(droppedArguments(ko)).toEqual([]);
  });

  it('writes Hangul and ASCII punctuation: no Han characters, full-width forms or invisible characters', () => {
    expect(keysWhere((text) => /[\u3400-\u9FFF\uF900-\uFAFF]/.test(text))).toEqual([]);
    expect(keysWhere((text) => /[\u3000-\u303F\uFF00-\uFFEF]/.test(text))).toEqual([]);
    expect(keysWhere((text) => /[\u00A0\u200B-\u200F\u2028-\u202F\u2060\uFEFF]/.test(text))).toEqual([]);
    expect(keysWhere((text) => /[!;]/.test(text))).toEqual([]);
  });

  it('keeps the formal style and the three full stops to their few texts', () => {
    expect(keysWhere((text) => text.includes('니다'))).toEqual(FORMAL);
    expect(keysWhere((text) => text.includes('...'))).toEqual(THREE_DOTS);
  });

  it('puts the account service host into the plan texts that name it', () => {
    expect(ko.trialEndingBody('US$20')).toBe(
      'accounts.example.test의 설정 → 구독에서 취소하지 않으면 그때부터 매월 카드로 US$20가 청구돼요.',
    );
    expect(ko.trialOfferLine(14)).toBe(
      '더 필요하신가요? accounts.example.test에서 스탠다드를 14일 동안 무료로 체험할 수 있어요.',
    );
  });

  it('builds the store address hint from the example address', () => {
    expect(ko.shopifyShopInvalid).toBe('your-store.myshopify.com 형식의 주소를 입력하세요');
  });

  it.each([
    ['assistantAskTovan', 'Tovan에게 묻기'],
    ['chatDefaultAgentName', '꼬마 루이오우'],
    ['chatBrokerNoTasks', '아직 작업이 없어요\n위의 "새 작업"을 눌러 시작하세요'],
    ['bizCaptionEach', ' · 플랫폼마다 각각 다른 버전'],
    ['chatTargetsLabel', '대상: '],
    ['linkLabel', '링크: '],
    ['periodEndLabel', '기간 종료: '],
    ['peopleUnit', '명'],
    ['chatImagePlaceholder', '[이미지]'],
    ['smApprovalsBulkErrSep', ', '],
    ['dataDeleteConfirmWord', '삭제'],
    ['meFooter', ''],
    ['smApprovalsKindDmReply', '\u2709\uFE0F 다이렉트 메시지 답장'],
    ['smWechatContactsNoAutoWarning', '\u26A0\uFE0F 자동 답장으로 설정된 사람이 없어요. 승인하면 WeChat 자동 답장이 아무에게도 답하지 않아요.'],
    ['smReportUnitOrders', '건 주문'],
    ['smApprovalsPlatformXhs', '샤오훙수'],
    ['smApprovalsGotIt', '확인'],
    ['trialEndingGotIt', '알겠어요'],
    ['hubRemakeShotLine', '9401 | 9402–9403초 | 9404'],
    ['chatSourcesCount', '참고 자료 9401개'],
  ])('%s reads its fixed text', (name, text) => {
    expect(read(ko, name)).toBe(text);
  });

  it('names the confirmation word in the delete dialog', () => {
    expect(ko.dataDeleteConfirmBody(ko.dataDeleteConfirmWord)).toBe('되돌릴 수 없어요. 확인하려면 삭제을(를) 입력하세요.');
  });

  it('keeps the step list of the take-over on five lines', () => {
    expect(ko.chatTakeoverSteps.split('\n')).toEqual([
      '방법:',
      '① 아래 화면에서 **SMS 코드 입력란**을 누르세요 (Chrome이 포커스를 고정해요)',
      '② 맨 아래 입력란에 코드를 입력하세요',
      '③ 화면의 "확인" 버튼을 눌러 제출하세요',
      '너무 작으면 왼쪽 아래 "전체 화면"을 누르세요 (가로로 돌아가며 두 배로 커져요)',
    ]);
  });
});

describe('arguments in Korean order', () => {
  it.each([
    ['billingWeekUsage', [4, 20], '이번 주 20개 중 4개'],
    ['usageNearLimit', [3, 10], '이번 5시간 동안 작업 10개 중 3개 사용'],
    ['mePlanUsage', [3, 10], '작업 10개 중 3개 사용'],
    ['bizGoalFigure', ['30', '100'], '100 중 30'],
    ['libraryDocPage', [3, 10], '10페이지 중 3페이지'],
    ['brokerChatRepliedAll', ['WeChat', 4], 'WeChat에 답글 4개를 보냈어요'],
    ['inboxConfirmVerbCount', ['승인', 1], '1개 항목을 승인할까요?'],
    ['inboxConfirmVerbCount', ['거부', 12], '12개 항목을 거부할까요?'],
    ['inboxDrawerSubtitle', [3, 1], '3건 대기 중 · 플랫폼 1개'],
    ['connectorsDisconnectBody', ['Gmail'], '어시스턴트가 더 이상 내 Gmail 계정을 사용할 수 없어요. Gmail에도 접근 권한 취소를 요청할게요.'],
    ['connectorsRemoveAtProvider', ['Google'], 'Google에서 접근 권한을 취소하지 못했어요. 안전을 위해 Google 계정 설정에서 Tovan를 제거하세요.'],
    ['connectorsConnected', [''], '이(가) 연결됐어요'],
    ['brokerChatDeleteUnsupported', ['더우인'], '더우인은(는) 게시 취소를 지원하지 않아요'],
    ['smApprovalsTitleWhitelistAdd', ['민수'], '민수님을 WeChat 허용 목록에 추가할까요?'],
    ['agentCallSelectedFilesMax', [2, 5], '2개 선택됨, 최대 5개'],
    ['libraryAppOpenExternalBody', ['https://a.test'], 'https://a.test\n\n이 링크는 Tovan 밖의 브라우저에서 열려요.'],
    ['brokerChatTitleQuoted', [''], '""'],
    ['commonLabelValue', ['', ''], ': '],
    ['rtWindowMonthly', ['2026', '12', '26', '09:00'], '2026. 12. 26일 09:00 기준'],
  ] as const)('%s%j reads %j', (name, args, text) => {
    const method = (ko as unknown as Record<string, (...a: unknown[]) => string>)[name];
    expect(method.apply(ko, [...args])).toBe(text);
  });

  it('names the scanning app twice and ends with the closing sentence on its own line', () => {
    const lines = ko.smQrHintBody('더우인 앱', ko.smQrHintTailAuto).split('\n');
    expect(lines).toHaveLength(3);
    expect(lines[0]).toContain('더우인 앱(으)로');
    expect(lines[1]).toContain('더우인 앱은(는)');
    expect(lines[2]).toBe(ko.smQrHintTailAuto);
  });
});

describe('plural messages in Korean', () => {
  it('files every count, negative ones included, under "other"', () => {
    const counts = [0, 1, 2, 3, 4, 5, 6, 9, 10, 11, 14, 21, 99, 100, 101, 1000000, -1, -2, -21];
    expect(Object.fromEntries(counts.map((n) => [n, pluralCategory(n, 'ko')]))).toEqual(
      Object.fromEntries(counts.map((n) => [n, 'other'])),
    );
  });

  // Only the exact count 1 takes the one text, only 0 in bizStoreAccountsSub its zero text.
  it.each([
    [0, '0분 후', '연결된 계정 없음', '0일마다', '+0줄'],
    [1, '1분 후', '연결된 계정 1개', '매일', '+1줄'],
    [2, '2분 후', '연결된 계정 2개', '2일마다', '+2줄'],
    [12, '12분 후', '연결된 계정 12개', '12일마다', '+12줄'],
    [21, '21분 후', '연결된 계정 21개', '21일마다', '+21줄'],
    [1000000, '1000000분 후', '연결된 계정 1000000개', '1000000일마다', '+1000000줄'],
    [-1, '-1분 후', '연결된 계정 -1개', '-1일마다', '+-1줄'],
  ])('at %d reads %s / %s / %s / %s', (count, lock, accounts, days, lines) => {
    expect(ko.appLockAfterMinutes(count)).toBe(lock);
    expect(ko.bizStoreAccountsSub(count)).toBe(accounts);
    expect(ko.scheduleEveryDays(count)).toBe(days);
    expect(ko.chatExpandLines(count)).toBe(lines);
  });

  it('says every hour and every minute without a number for the count 1', () => {
    expect([ko.scheduleEveryHours(1), ko.scheduleEveryHours(3)]).toEqual(['매시간', '3시간마다']);
    expect([ko.scheduleEveryMinutes(1), ko.scheduleEveryMinutes(15)]).toEqual(['매분', '15분마다']);
  });

  it('chooses each of two counts in one message by itself', () => {
    expect(ko.bizStoresSub(1, 0)).toBe('매장 1곳 · 연결된 계정 0개');
    expect(ko.bizStoresSub(0, 1)).toBe('매장 0곳 · 연결된 계정 1개');
    expect(ko.proactiveTopicLimit(10, 80)).toBe('주제 최대 10개, 각 80자까지.');
    expect(ko.proactiveTopicLimit(1, 1)).toBe('주제 최대 1개, 각 1자까지.');
  });

  it('keeps the texts that always say 5 whatever count they are given', () => {
    for (const count of [5, 3]) {
      expect(ko.agentCallMaxAttachments(count)).toBe('첨부 파일은 최대 5개까지 추가할 수 있어요');
      expect(ko.chatMaxAttachments(count)).toBe('첨부 파일은 최대 5개까지 추가할 수 있어요');
      expect(ko.brokerChatImageMaxIgnored(count)).toBe('이미지는 최대 5장까지예요. 나머지는 무시했어요');
    }
    expect(ko.chatMaxImages(5)).toBe('이미지는 최대 5장까지 추가할 수 있어요');
    expect(ko.brokerChatMaxAttachments(5)).toBe('첨부 파일 최대 5개');
  });

  it('does not count the second number of the to-do trail as a plural', () => {
    expect(ko.smReportTodoTrailingWithOldest(1, 3)).toBe('1건 · 가장 오래된 것 3일');
    expect(ko.smReportTodoTrailingWithOldest(12, 0)).toBe('12건 · 가장 오래된 것 0일');
    expect(ko.smWechatContactsCountSummary(1, 0, 0)).toBe('연락처 1명, 자동 답장 0명, 방해 금지 0명 선택됨');
  });

  it('writes counts without grouping and units joined as the rules ask', () => {
    expect(ko.bizStatViews(12345)).toBe('조회수 12345회');
    expect(ko.profileVideoTooSmall(1)).toBe('녹화된 동영상이 너무 작아요 (1바이트). 다시 시도하세요.');
    expect(ko.profileAvatarUpdatedVideoDetail('3.2', 12)).toBe('아바타 업데이트됨 · 동영상 3.2 MB (12초)');
  });
});

describe('select messages in Korean', () => {
  it.each([
    ['morning', '좋은 아침이에요', '좋은 아침이에요, 지민님'],
    ['afternoon', '좋은 오후예요', '좋은 오후예요, 지민님'],
    ['evening', '좋은 저녁이에요', '좋은 저녁이에요, 지민님'],
    ['', '좋은 저녁이에요', '좋은 저녁이에요, 지민님'],
    ['TimeOfDay.afternoon', '좋은 오후예요', '좋은 오후예요, 지민님'],
    ['constructor', '좋은 저녁이에요', '좋은 저녁이에요, 지민님'],
  ])('greets %j with %s / %s', (period, greeting, named) => {
    expect(ko.assistantGreeting(period)).toBe(greeting);
    expect(ko.assistantGreetingNamed(period, '지민')).toBe(named);
  });

  it('leaves the name place empty for an empty name', () => {
    expect(ko.assistantGreetingNamed('afternoon', '')).toBe('좋은 오후예요, 님');
  });

  it.each([
    ['seoul', '한국 시간'],
    ['Region.tokyo', '도쿄'],
    ['hoChiMinh', '호찌민'],
    ['utc', 'UTC'],
    ['atlantis', ''],
    ['', ''],
  ])('timeZoneRegion(%j) reads %j', (region, text) => {
    expect(ko.timeZoneRegion(region)).toBe(text);
  });
});
