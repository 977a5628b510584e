/*
 * Checks the Vietnamese catalogue as a whole and text by text, in three kinds of test. The first
 * group walks the whole MEMBERS list through read(), which calls a getter or a method with sample
 * arguments, and compares the result with the English catalogue or with spelling and character
 * rules. The later groups call single messages with chosen arguments, counts and select keys and
 * pin the exact sentence. The tests share one Vietnamese and one English instance, and a service
 * host that is replaced before the first test and restored after the last. A new or reworded text
 * must satisfy the walks even when no single test names it.
 */
import {accountServiceHost, setAccountServiceHost} from './account_service_host';
import {loadAppLocalizations} from './app_localizations';
import {AppLocalizationsEn} from './app_localizations_en';
import {AppLocalizationsVi} from './app_localizations_vi';
import {pluralCategory} from './plural';
import {MEMBERS, droppedArguments, keysSameAsEnglish, read} from './testing/catalogue_walk';

/**
 * Both catalogues are built when the module loads, before beforeAll has replaced the host. That
 * works for the Vietnamese plan texts because they ask accountServiceHost() each time they are
 * called, so the instance holds no old host.
 */
const vi = new AppLocalizationsVi();
const english = new AppLocalizationsEn();

// Reviewed: product, platform and feature names, codes, badge initials and the templates that are only arguments
// and signs. A key that repeats one of their English texts (a second "Douyin" or "WeChat" label) is allowed with it.
const SAME_AS_ENGLISH = [
  'actionFieldBcc', // "Bcc"
  'actionFieldCc', // "Cc"
  'agentCallChannelDingTalk', // "DingTalk"
  'agentCallChannelFeishu', // "Feishu"
  'appTitle', // "uMervo"
  'billingKorvelinVideoTitle', // "Korvelin Video"
  'boxTovanCloud', // "Tovan Cloud"
  'brokerChatPlatformDouyin', // "Douyin"
  'brokerChatPlatformKuaishou', // "Kuaishou"
  'brokerChatPlatformXhs', // "Xiaohongshu"
  'brokerChatTitleQuoted', // "{title}" in straight quotes
  'brokerChatVideoIndex', // "Video {index}"
  'commonLabelValue', // "{label}: {value}"
  'contentSourceEmail', // "Email", as Vietnamese apps write it
  'contentSourceOther', // "Tovan"
  'contentTopicAi', // "AI"
  'libKindPdf', // "PDF"
  'libMediaTitleVideo', // "Video · {date}"
  'libraryVideo', // "Video"
  'phoneHint', // "+1 234 567 8900"
  'platformInitialDouyin', // "D"
  'platformInitialFinder', // "V"
  'platformInitialKuaishou', // "K"
  'platformInitialLaike', // "L"
  'platformInitialMthotel', // "M"
  'platformInitialWechat', // "W"
  'platformInitialWxstore', // "S"
  'platformInitialXhs', // "R"
  'platformLabelXhs', // "Xiaohongshu (RED)"
  'profileCameraErrorDetail', // "{summary}. {reason}"
  'settingsWhatsApp', // "WhatsApp"
  'shopifyShopHint', // the example shop address
  'smApprovalsBulkErrSep', // ", "
  'smApprovalsLabelColon', // "{label}: "
  'smApprovalsNthUnit', // "{unit} {index}"
  'smDraftPlatformBilibili', // "Bilibili"
  'smDraftPlatformXhs', // "RED"
  'smQrScanAppWechat', // "WeChat"
  'smReportItemsCount', // "{count}"
  'smReportOrdersCount', // "{count}"
  'smReportPlatformMthotel', // "Meituan"
  'takeoverKeyboardLetters', // "Abc", the key that switches to letters
  'timeZoneOffsetCity', // "UTC{offset} · {city}"
  'timeZoneRegion', // the walk asks for "tokyo": "Tokyo"
  'ttDuet', // "Duet", TikTok's own feature name
  'ttStitch', // "Stitch", TikTok's own feature name
];

let savedHost = '';
beforeAll(() => {
  // The host is state of another module, so the value found here is kept for afterAll. Without the
  // restore, code that runs later in the same module instance would still see
  // accounts.example.test.
  savedHost = accountServiceHost();
  setAccountServiceHost('accounts.example.test');
});
afterAll(() => setAccountServiceHost(savedHost));

describe('AppLocalizationsVi', () => {
  it('is the catalogue of every Vietnamese locale', async () => {
    // The country must not change the choice: vi, vi-VN and vi-US all have to end in the same
    // class, and localeName stays the bare "vi" with no region added.
    for (const locale of [{languageCode: 'vi'}, {languageCode: 'vi', countryCode: 'VN'}, {languageCode: 'vi', countryCode: 'US'}]) {
      const catalogue = await loadAppLocalizations(locale);
      expect(catalogue).toBeInstanceOf(AppLocalizationsVi);
      // The first check alone would still pass if the Vietnamese class were a subclass of the
      // English one. This one rules that out, so an untranslated key cannot be filled by
      // inheritance from English.
      expect(catalogue).not.toBeInstanceOf(AppLocalizationsEn);
      expect(catalogue.localeName).toBe('vi');
    }
  });

  it('answers no key with the English text, apart from the reviewed names and codes', () => {
    // Works on texts and not on keys: the listed names are turned into their English texts, and a
    // member whose English text is in that set is allowed as well. One "Video" entry therefore
    // covers each label that reads "Video" in English.
    const sharedTexts = new Set(SAME_AS_ENGLISH.map((name) => read(english, name)));
    // Doudian shares Douyin's English initial "D"; in Vietnamese it is the shop, "Cửa hàng Douyin": "C".
    const allowed = MEMBERS.filter((name) => sharedTexts.has(read(english, name)) && name !== 'platformInitialDoudian');
    // The lists must be equal in both directions. A key left in English by mistake is an extra
    // entry on the left, and an allowed key that has been translated is missing there, so
    // translating one of the reviewed names also fails until the list is changed.
    expect(keysSameAsEnglish(vi)).toEqual(allowed.sort());
  });

  it('keeps every argument the English text shows', () => {
    // An empty list means that no argument visible in an English text has gone missing from its
    // Vietnamese one. The order may differ, which the tests on argument order below cover with
    // exact sentences.
    expect(droppedArguments(vi)).toEqual([]);
  });

  it('stores every text in NFC, with no combining mark', () => {
    // Vietnamese letters can be stored as one code point or as a base letter with separate marks,
    // and both look alike on screen. A text that changes under normalize('NFC') holds the second
    // form and would fail plain comparison and search.
    expect(MEMBERS.filter((name) => read(vi, name) !== read(vi, name).normalize('NFC'))).toEqual([]);
    // NFC joins a mark to its letter only where a joined letter exists, so a stray mark could
    // survive the check above. This one looks for the marks U+0300 to U+036F themselves.
    expect(MEMBERS.filter((name) => /[\u0300-\u036f]/.test(read(vi, name)))).toEqual([]);
  });

  it('puts the tone mark of open oa, oe and uy on the first vowel', () => {
    // "hoà", "xoá", "huỷ" would be the other placement; "toán", "quý" and "thuyền" are the same in both.
    const secondVowel = /(?<![qQ])(o[àáảãạ]|o[èéẻẽẹ]|u[ỳýỷỹỵ])(?![a-zđà-ỹ])/i;
    expect(MEMBERS.filter((name) => secondVowel.test(read(vi, name)))).toEqual([]);
    // The walk above proves only that the unwanted spelling is absent. These four samples show
    // that the wanted one is present, in "Xóa", "Hủy" and "Tùy".
    expect([vi.smDraftDelete, vi.cancelButton, vi.befPresetCustom, vi.chatDefaultAgentName]).toEqual([
      'Xóa',
      'Hủy',
      'Tùy chỉnh',
      'Rùi Âu Nhỏ',
    ]);
  });

  it('holds no direction mark, zero-width or non-breaking character, and no blank but U+0020', () => {
    // The class leaves out the line feed on purpose, because several messages are built from lines
    // separated by \n. Tab and carriage return are in it, so a pasted text with Windows line ends
    // is reported.
    const offending = MEMBERS.filter((name) =>
      /[\u00a0\u1680\u180e\u2000-\u200f\u2028-\u202f\u205f-\u206f\u3000\ufeff\t\r\v\f]/.test(read(vi, name)),
    );
    expect(offending).toEqual([]);
    // The variation selector only follows the two emoji that need it.
    expect(MEMBERS.filter((name) => read(vi, name).includes('\ufe0f')).sort()).toEqual([
      'smApprovalsKindDmReply',
      'smWechatContactsNoAutoWarning',
    ]);
  });

  it('writes three full stops only in the nine texts whose English text has them', () => {
    // Texts outside this list use the single character "…" when something is still going on. The
    // result is sorted because the order of MEMBERS is not the subject here, and the expected
    // names stand in alphabetical order.
    expect(MEMBERS.filter((name) => read(vi, name).includes('...')).sort()).toEqual([
      'agentCallConnectingStatus',
      'agentCallInitializing',
      'agentCallInputHint',
      'agentCallThinking',
      'chatAdditionalInstructionHint',
      'chatInstructionHint',
      'chatProcessingLabel',
      'chatReplyingLabel',
      'chatThinkingLabel',
    ]);
  });

  it('puts the account service host into the plan texts that name it', () => {
    // The price is inserted as the finished text "20 US$", so the currency sign and its place are
    // the caller's matter. The host in the expected sentence is the one set in beforeAll.
    expect(vi.trialEndingBody('20 US$')).toBe(
      'Khi đó thẻ của bạn sẽ bị trừ 20 US$, và mỗi tháng sau đó, trừ khi bạn hủy trong Cài đặt → Gói đăng ký tại accounts.example.test.',
    );
    expect(vi.trialOfferLine(14)).toBe('Cần thêm? Dùng thử miễn phí gói Tiêu chuẩn trong 14 ngày tại accounts.example.test.');
    expect(vi.shopifyShopInvalid).toBe('Nhập địa chỉ dạng your-store.myshopify.com');
  });

  // Most rows guard something easy to lose in an edit: a leading space in " đơn", a trailing one
  // in "Mục tiêu: ", a line break, or the middle dot that starts a suffix. The values 9401 to 9404
  // are the sample arguments that read() passes in parameter order.
  it.each([
    ['dataDeleteConfirmWord', 'XÓA'],
    ['meFooter', ''],
    ['platformInitialDoudian', 'C'],
    ['smApprovalsBulkErrSep', ', '],
    ['smReportUnitOrders', ' đơn'],
    ['peopleUnit', ' người'],
    ['chatTargetsLabel', 'Mục tiêu: '],
    ['bizCaptionEach', ' · mỗi nền tảng có phiên bản riêng'],
    ['chatBrokerNoTasks', 'Chưa có tác vụ nào\nNhấn "Tác vụ mới" ở trên để bắt đầu'],
    ['smWechatContactsNoAutoWarning', '\u26a0\ufe0f Không ai được đặt tự động trả lời — sau khi phê duyệt, tự động trả lời WeChat sẽ ngừng trả lời mọi người.'],
    ['smApprovalsKindFinderComment', '🟢 Bình luận trên Kênh Video WeChat'],
    ['referralBindLater', 'Để sau — bạn có thể thêm sau trong Tôi › Mời bạn bè'],
    ['hubRemakeNeedPersona', 'Hãy ghi hình người ảo trước (Tôi → Người ảo) để dùng Làm lại'],
    ['hubRemakeShotLine', '9401 | 9402–9403 giây | 9404'],
    ['chatSourcesCount', '9401 nguồn'],
    ['brokerChatGotIt', 'Đã hiểu'],
    ['connectorsGotIt', 'Đã hiểu'],
    ['inboxApproveVerb', 'Phê duyệt'],
    ['orderStatusPending', 'Đang chờ'],
    ['profilePhoneLabel', 'Điện thoại'],
    ['loginPhoneLabel', 'Số điện thoại'],
  ])('%s reads its fixed text', (name, text) => {
    expect(read(vi, name)).toBe(text);
  });

  it('names the confirmation word in the delete dialog', () => {
    // Feeds the confirmation word into the dialog text, so the word the user is told to type and
    // the word kept under its own key are tested as one pair.
    expect(vi.dataDeleteConfirmBody(vi.dataDeleteConfirmWord)).toBe('Không thể hoàn tác. Nhập XÓA để xác nhận.');
  });

  it('keeps the step list of the take-over on five lines', () => {
    // Splitting at the line feed makes the number of lines part of the check. The two asterisks
    // around the code field's name are plain characters of the string and have to survive.
    expect(vi.chatTakeoverSteps.split('\n')).toEqual([
      'Các bước:',
      '① Nhấn vào **ô nhập mã SMS** trong khung hiển thị bên dưới (để Chrome giữ tiêu điểm)',
      '② Nhập mã vào ô nhập ở dưới cùng',
      '③ Nhấn nút "Xác nhận" trong khung hiển thị để gửi',
      'Nếu quá nhỏ, nhấn "Toàn màn hình" ở góc dưới bên trái (xoay ngang, phóng to gấp đôi)',
    ]);
  });
});

describe('arguments in Vietnamese order', () => {
  // The arguments are in parameter order and the sentence in Vietnamese order, so a swap shows at
  // once: year 2026 and month 7 come out as "7/2026", and index 3 with unit "đoạn" as "đoạn 3".
  // The rows with '' pin the spaces that remain when an argument is empty.
  it.each([
    ['rtWindowMonthly', ['2026', '7', '15', '08:00'], '7/2026 tính đến ngày 15, 08:00'],
    ['bizFailedPrompt', ['TikTok', 'Khuyến mãi hè'], 'Vì sao bài đăng "Khuyến mãi hè" của tôi trên TikTok không đăng được?'],
    ['billingWeekUsage', [3, 10], '3/10 trong tuần này'],
    ['usageNearLimit', [3, 10], 'Đã dùng 3/10 tác vụ trong 5 giờ này'],
    ['smApprovalsNthUnit', [3, 'đoạn'], 'đoạn 3'],
    ['connectorsDisconnectBody', ['Gmail'], 'Trợ lý sẽ không thể dùng tài khoản Gmail của bạn nữa. Chúng tôi cũng sẽ yêu cầu Gmail thu hồi quyền truy cập.'],
    ['connectorsDisconnectBody', [''], 'Trợ lý sẽ không thể dùng tài khoản  của bạn nữa. Chúng tôi cũng sẽ yêu cầu  thu hồi quyền truy cập.'],
    ['connectorsDisconnectTitle', [''], 'Ngắt kết nối ?'],
    ['chatConversationTitle', [''], 'Trò chuyện '],
    ['brokerChatTitleQuoted', [''], '""'],
    ['smApprovalsLabelColon', [''], ': '],
    ['commonLabelValue', ['', ''], ': '],
    ['authTakeoverMessage', [' (Pixel 9)', ''], 'Thiết bị của bạn đã được ghép nối trên một điện thoại khác (Pixel 9), và điện thoại này đã bị đăng xuất. Nếu không phải bạn, mã thiết bị có thể đã bị lộ — hãy xử lý ngay.'],
    ['chatSelectedMaxImages', [3, 5], 'Đã chọn 3, tối đa 5'],
    ['walletCard', ['VISA', '4242', '08/29'], 'VISA •••• 4242 (hết hạn 08/29)'],
    ['libraryAppOpenExternalBody', ['https://a.test'], 'https://a.test\n\nLiên kết này sẽ mở trong trình duyệt, bên ngoài Tovan.'],
    ['bizGoalPct', [-5], '-5% chỉ tiêu'],
  ] as const)('%s%j reads %j', (name, args, text) => {
    // The name comes from the table, so the compiler cannot know which method it is; the cast to a
    // record of functions replaces that knowledge. A getter name in this table would yield a
    // string here and the call below would fail.
    const method = (vi as unknown as Record<string, (...a: unknown[]) => string>)[name];
    // The method is taken off its object above, so apply must hand the catalogue back as this: the
    // plural messages read this.localeName. The spread turns the readonly tuple of the table into
    // a normal array.
    expect(method.apply(vi, [...args])).toBe(text);
  });

  it('repeats the app name in the QR hint and closes with the given sentence', () => {
    // The tail is taken from the catalogue itself, which shows that it fits as the third line. The
    // app name has to appear in line one and again in line two.
    expect(vi.smQrHintBody('ứng dụng Douyin', vi.smQrHintTailAuto).split('\n')).toEqual([
      'Dùng ứng dụng Douyin trên một điện thoại hoặc máy tính bảng khác để quét mã trên màn hình này và đăng nhập.',
      'Điện thoại này không thể quét mã trên chính màn hình của nó; vì lý do bảo mật, ứng dụng Douyin cũng không hỗ trợ chọn ảnh từ thư viện ảnh hoặc nhấn giữ để nhận diện mã đăng nhập.',
      'Sau khi quét, hãy xác nhận đăng nhập trên thiết bị đó; thẻ này sẽ tự động đóng.',
    ]);
  });
});

describe('plural messages in Vietnamese', () => {
  // The numbers include 1, 2, 5, 11, 21 and 101 because other languages put some of them into
  // different categories. Vietnamese must treat them alike.
  const counts = [0, 1, 2, 3, 4, 5, 6, 9, 10, 11, 14, 21, 99, 100, 101, 1000000];
  const negatives = [-1, -2, -5, -21, -1000000];

  // Vietnamese has the single category other: 0 must not reach a one text such as "Mỗi ngày".
  it('files every count, negative ones included, under "other"', () => {
    // Object.fromEntries turns the counts into keys, so a failure shows the very count that was
    // filed wrongly and not just a false.
    expect(Object.fromEntries([...counts, ...negatives].map((n) => [n, pluralCategory(n, 'vi')]))).toEqual(
      Object.fromEntries([...counts, ...negatives].map((n) => [n, 'other'])),
    );
  });

  // Only the exact count 1 takes a one text, only 0 in bizStoreAccountsSub its zero text.
  it.each([
    [0, '0 lượt thích', 'Chưa có tài khoản đã kết nối', 'Mỗi 0 ngày', '+0 dòng', 'Sau 0 phút'],
    [1, '1 lượt thích', '1 tài khoản đã kết nối', 'Mỗi ngày', '+1 dòng', 'Sau 1 phút'],
    [2, '2 lượt thích', '2 tài khoản đã kết nối', 'Mỗi 2 ngày', '+2 dòng', 'Sau 2 phút'],
    [21, '21 lượt thích', '21 tài khoản đã kết nối', 'Mỗi 21 ngày', '+21 dòng', 'Sau 21 phút'],
    [1500, '1500 lượt thích', '1500 tài khoản đã kết nối', 'Mỗi 1500 ngày', '+1500 dòng', 'Sau 1500 phút'],
    [1000000, '1000000 lượt thích', '1000000 tài khoản đã kết nối', 'Mỗi 1000000 ngày', '+1000000 dòng', 'Sau 1000000 phút'],
    [-1, '-1 lượt thích', '-1 tài khoản đã kết nối', 'Mỗi -1 ngày', '+-1 dòng', 'Sau -1 phút'],
  ])('at %d reads %s / %s / %s / %s / %s', (count, likes, accounts, days, lines, lock) => {
    // Together with the category test this shows that plural() matches the exact number before it
    // uses the category: 1 is filed under "other", yet "Mỗi ngày" has no numeral. 21 and 1500 must
    // not reach that text.
    expect(vi.bizStatLikes(count)).toBe(likes);
    expect(vi.bizStoreAccountsSub(count)).toBe(accounts);
    expect(vi.scheduleEveryDays(count)).toBe(days);
    // The plus sign is a fixed part of the message, not the sign of the number, which is why -1
    // gives "+-1 dòng".
    expect(vi.chatExpandLines(count)).toBe(lines);
    expect(vi.appLockAfterMinutes(count)).toBe(lock);
  });

  it('drops the numeral from the one texts of the schedule messages alone', () => {
    // Here the text for 1 differs from the other one by more than its number. If 0 reached it, a
    // schedule with 0 hours would read "Mỗi giờ", which means once an hour; the next line pins
    // "Mỗi 0 giờ" against that.
    expect([vi.scheduleEveryHours(1), vi.scheduleEveryMinutes(1)]).toEqual(['Mỗi giờ', 'Mỗi phút']);
    expect([vi.scheduleEveryHours(0), vi.scheduleEveryMinutes(0)]).toEqual(['Mỗi 0 giờ', 'Mỗi 0 phút']);
    expect([vi.scheduleEveryHours(6), vi.scheduleEveryMinutes(15)]).toEqual(['Mỗi 6 giờ', 'Mỗi 15 phút']);
  });

  it('chooses each of two counts in one message by itself', () => {
    // The pairs 1 and 0, then 0 and 1, prove that each count picks its own text. With one shared
    // choice, one of the two halves would show the wrong number.
    expect(vi.bizStoresSub(1, 0)).toBe('1 cửa hàng · 0 tài khoản đã kết nối');
    expect(vi.bizStoresSub(0, 1)).toBe('0 cửa hàng · 1 tài khoản đã kết nối');
    expect(vi.proactiveTopicLimit(10, 80)).toBe('Tối đa 10 chủ đề, mỗi chủ đề 80 ký tự.');
    expect(vi.proactiveTopicLimit(1, 1)).toBe('Tối đa 1 chủ đề, mỗi chủ đề 1 ký tự.');
  });

  it('keeps the texts that always say 5 whatever count they are given', () => {
    expect(vi.agentCallMaxAttachments(5)).toBe('Thêm tối đa 5 tệp đính kèm');
    // The argument 3 is the telling case: the text used for counts other than 1 has the 5 written
    // into it, so the number passed in does not appear.
    expect(vi.chatMaxAttachments(3)).toBe('Thêm tối đa 5 tệp đính kèm');
    expect(vi.brokerChatImageMaxIgnored(5)).toBe('Tối đa 5 ảnh; phần dư đã bị bỏ qua');
    expect(vi.chatMaxImages(5)).toBe('Thêm tối đa 5 ảnh');
    expect(vi.brokerChatMaxAttachments(5)).toBe('Tối đa 5 tệp đính kèm');
    expect(vi.libImagesCount(1)).toBe('1 ảnh');
  });

  it('does not count the other numbers of a message as plurals', () => {
    // In these messages one number goes through plural() and the others are inserted as they are.
    // "lâu nhất 3 ngày" and "0 không làm phiền" would read the same with 1 in that place.
    expect(vi.smReportTodoTrailingWithOldest(1, 3)).toBe('1 mục · lâu nhất 3 ngày');
    expect(vi.smReportTodoTrailingWithOldest(12, 0)).toBe('12 mục · lâu nhất 0 ngày');
    expect(vi.smWechatContactsCountSummary(1, 0, 0)).toBe('1 liên hệ; đã chọn 0 tự động trả lời, 0 không làm phiền');
    // The verb is inserted with its capital letter, so the sentence keeps "Phê duyệt" in the
    // middle exactly as the button writes it.
    expect(vi.inboxConfirmVerbCount('Phê duyệt', 1)).toBe('Xác nhận Phê duyệt 1 mục?');
    expect(vi.inboxConfirmVerbCount('Phê duyệt', 12)).toBe('Xác nhận Phê duyệt 12 mục?');
    expect(vi.smDraftDeleteConfirmTitle(0)).toBe('Xóa 0 mục?');
  });

  it('writes relative times without a plural', () => {
    // The count 1 gives "1 phút trước" with its numeral, unlike the schedule texts, where 1 drops
    // it.
    expect([vi.notificationsMinutesAgo(1), vi.notificationsMinutesAgo(0), vi.notificationsHoursAgo(3)]).toEqual([
      '1 phút trước',
      '0 phút trước',
      '3 giờ trước',
    ]);
  });
});

describe('select messages in Vietnamese', () => {
  // A period that is not known falls to the evening text, and so does the empty one.
  // "TimeOfDay.afternoon" shows that a prefix ending in a dot is ignored, and "constructor" that a
  // name every JavaScript object inherits is not mistaken for a listed key.
  it.each([
    ['morning', 'Chào buổi sáng', 'Chào buổi sáng, bạn'],
    ['afternoon', 'Chào buổi chiều', 'Chào buổi chiều, bạn'],
    ['evening', 'Chào buổi tối', 'Chào buổi tối, bạn'],
    ['', 'Chào buổi tối', 'Chào buổi tối, bạn'],
    ['TimeOfDay.afternoon', 'Chào buổi chiều', 'Chào buổi chiều, bạn'],
    ['constructor', 'Chào buổi tối', 'Chào buổi tối, bạn'],
  ])('greets %j with %s / %s', (period, greeting, named) => {
    expect(vi.assistantGreeting(period)).toBe(greeting);
    expect(vi.assistantGreetingNamed(period, 'bạn')).toBe(named);
  });

  it.each([
    ['hoChiMinh', 'TP. Hồ Chí Minh'],
    ['Region.london', 'Luân Đôn'],
    ['mountain', 'Giờ miền núi Bắc Mỹ'],
    ['utc', 'UTC'],
    ['atlantis', ''],
    ['', ''],
  ])('timeZoneRegion(%j) reads %j', (region, text) => {
    // An unknown region gives an empty string and not the key, so a caller can tell that there is
    // no label. "Region.london" again shows that the prefix does not count.
    expect(vi.timeZoneRegion(region)).toBe(text);
  });
});
