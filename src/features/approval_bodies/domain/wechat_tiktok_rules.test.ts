/*
 * Checks the WeChat contact rules and the TikTok posting rules with plain values, without
 * rendering anything. The WeChat tests share one parsed start and pass its names and states on to
 * the save and search functions. The TikTok tests fold a list of events into choices, then ask
 * whether those choices may be posted or what result they produce. Each fold starts from fresh
 * choices unless earlier ones are handed in, so the tests do not depend on their order. The last
 * group covers the name and location of the preview file.
 */
import {SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {ambientL10n} from '@/l10n/app_localizations';

import {
  canPostToTikTok,
  initialTikTokChoices,
  isInside,
  isTikTokPost,
  isTikTokTooLong,
  type TikTokChoices,
  tikTokChoicesAfter,
  TikTokCreator,
  type TikTokEvent,
  tikTokPreviewFileName,
  tikTokPreviewPath,
  tikTokPrivacyLabel,
  tikTokResultOf,
} from './tiktok_rules';
import {visibleWechatNames, WechatContactState, wechatContactsStart, wechatListsPayload} from './wechat_contacts';

const l = ambientL10n();

describe('WeChat contacts', () => {
  // The input mixes the awkward cases: a padded name, a blank one, a number, Ana on all three
  // lists, and Dee and Eve on a list but not among the contacts.
  const start = wechatContactsStart({
    all_contacts: ['Ana', ' Bo ', '', 7, 'Cy'],
    whitelist: ['Bo', 'Dee', 'Ana'],
    blacklist: ['Ana', 'Eve', 'Cy'],
  });

  test('names in first-seen order over contacts, whitelist, blacklist; auto beats block', () => {
    // The contacts give Ana, Bo and Cy, the whitelist adds only Dee, and the blacklist adds only
    // Eve, because a repeated name keeps its first position.
    expect(start.names).toEqual(['Ana', 'Bo', 'Cy', 'Dee', 'Eve']);
    expect(Object.fromEntries(start.states)).toEqual({Ana: 'auto', Bo: 'auto', Cy: 'block', Dee: 'auto', Eve: 'block'});
    expect([...start.notInContacts]).toEqual(['Dee', 'Eve']);
  });

  test('saving untouched keeps a whitelisted name missing from the contacts', () => {
    // Dee survives because the names are the union of all three lists, not just the contacts. Ana
    // came in on both lists but holds one state, so she goes back out only in the whitelist. The
    // order follows the names, not the incoming Bo, Dee, Ana.
    expect(wechatListsPayload(start.names, start.states)).toEqual({whitelist: ['Ana', 'Bo', 'Dee'], blacklist: ['Cy', 'Eve']});
  });

  test('everyone left alone sends two empty lists; no contacts at all too', () => {
    const none = new Map(start.names.map((name) => [name, WechatContactState.none]));
    expect(wechatListsPayload(start.names, none)).toEqual({whitelist: [], blacklist: []});
    // A string where a list belongs, and two absent lists, all read as empty instead of throwing.
    const empty = wechatContactsStart({all_contacts: 'nobody'});
    expect(wechatListsPayload(empty.names, empty.states)).toEqual({whitelist: [], blacklist: []});
  });

  // The query is trimmed before the match, so blanks alone count as no query and show everyone.
  test.each([
    ['  ANA  ', ['Ana']],
    ['e', ['Dee', 'Eve']],
    ['zz', []],
    ['   ', ['Ana', 'Bo', 'Cy', 'Dee', 'Eve']],
  ])('search %p', (query, shown) => {
    expect(visibleWechatNames(start.names, query)).toEqual(shown);
  });
});

describe('the TikTok form', () => {
  // The extra values are spread last, so a test can override any default, such as the 60 second
  // limit.
  const creator = (extra: Record<string, unknown> = {}) =>
    TikTokCreator.fromJson({nickname: 'nm', privacyOptions: ['PUBLIC_TO_EVERYONE', 'SELF_ONLY', 3], maxVideoSeconds: 60, ...extra});
  // Events apply from left to right, and the account goes into every step because it can veto a
  // change. Passing earlier choices as the start continues from them. The default title is padded
  // so that trimming shows up in the result.
  const run = (events: TikTokEvent[], account = creator(), from: TikTokChoices = initialTikTokChoices('  Market night  ')) =>
    events.reduce((state, event) => tikTokChoicesAfter(state, event, account), from);

  test('the creator is read leniently', () => {
    // Only a real true would count for a flag, so 'yes' reads as false. 59.9 seconds is cut to 59,
    // the null option is dropped, and a missing nickname becomes empty with 'T' as its initial. A
    // top-level array is refused outright.
    const read = TikTokCreator.fromJson({privacyOptions: ['A', null, 'B'], commentDisabled: 'yes', maxVideoSeconds: 59.9, cannotPost: null});
    expect(read).toMatchObject({nickname: '', privacyOptions: ['A', 'B'], commentDisabled: false, maxVideoSeconds: 59, cannotPost: null, initial: 'T'});
    expect(() => TikTokCreator.fromJson([])).toThrow(TypeError);
  });

  // The limit works in whole seconds: 60,900 ms still fits a limit of 60, while 61,000 ms does
  // not. A limit of 0 means no limit, so ten minutes pass.
  test.each([
    [60_900, 60, false],
    [61_000, 60, true],
    [600_000, 0, false],
  ])('a %i ms video at a limit of %i s is too long: %p', (durationMs, max, tooLong) => {
    expect(isTikTokTooLong(creator({maxVideoSeconds: max}), durationMs)).toBe(tooLong);
  });

  test('without a preview there is no length check', () => {
    const chosen = run([{type: 'privacy-chosen', privacy: 'PUBLIC_TO_EVERYONE'}]);
    // The limit of one second would refuse nearly any video, but a null duration skips the
    // comparison.
    expect(canPostToTikTok(creator({maxVideoSeconds: 1}), chosen, null)).toBe(true);
  });

  test('branded content clears SELF_ONLY and refuses it afterwards', () => {
    // The order matters here: SELF_ONLY is accepted first, and ticking branded content then resets
    // it to null. Continuing from that state, SELF_ONLY is ignored while PUBLIC_TO_EVERYONE is
    // taken and makes the post possible.
    const branded = run([{type: 'privacy-chosen', privacy: 'SELF_ONLY'}, {type: 'disclose-toggled'}, {type: 'branded-toggled'}]);
    expect(branded.privacy).toBeNull();
    expect(canPostToTikTok(creator(), branded, null)).toBe(false);
    expect(run([{type: 'privacy-chosen', privacy: 'SELF_ONLY'}], creator(), branded).privacy).toBeNull();
    expect(canPostToTikTok(creator(), run([{type: 'privacy-chosen', privacy: 'PUBLIC_TO_EVERYONE'}], creator(), branded), null)).toBe(true);
  });

  test('disclose needs one box; switching it off clears both', () => {
    const disclosed = run([{type: 'privacy-chosen', privacy: 'PUBLIC_TO_EVERYONE'}, {type: 'disclose-toggled'}]);
    expect(canPostToTikTok(creator(), disclosed, null)).toBe(false);
    const both = run([{type: 'your-brand-toggled'}, {type: 'branded-toggled'}], creator(), disclosed);
    expect(canPostToTikTok(creator(), both, null)).toBe(true);
    // Both boxes were ticked before this toggle, so the false values in the result come from
    // switching disclosure off.
    const off = run([{type: 'disclose-toggled'}], creator(), both);
    expect(tikTokResultOf(off, creator(), 'PUBLIC_TO_EVERYONE')).toMatchObject({yourBrand: false, brandedContent: false});
  });

  test('a creator that cannot post, or no privacy chosen, blocks posting', () => {
    const chosen = run([{type: 'privacy-chosen', privacy: 'PUBLIC_TO_EVERYONE'}]);
    expect(canPostToTikTok(creator({cannotPost: 'limit'}), chosen, null)).toBe(false);
    // No events leave the initial choices, which hold no privacy. There is no default audience:
    // the user has to pick one.
    expect(canPostToTikTok(creator(), run([]), null)).toBe(false);
    expect(canPostToTikTok(null, chosen, null)).toBe(false);
  });

  test('a disabled interaction never turns on; the title is trimmed in the result', () => {
    const locked = creator({commentDisabled: true});
    // Both toggles start off. The comment toggle is swallowed because the account disables
    // comments, while duet turns on. No privacy was chosen, so the one in the result comes from
    // the third argument.
    const chosen = run([{type: 'comment-toggled'}, {type: 'duet-toggled'}], locked);
    expect(tikTokResultOf(chosen, locked, 'SELF_ONLY')).toEqual({
      title: 'Market night',
      privacy: 'SELF_ONLY',
      allowComment: false,
      allowDuet: true,
      allowStitch: false,
      yourBrand: false,
      brandedContent: false,
    });
  });

  // An option without a label of its own is shown as its raw text.
  test.each([
    ['PUBLIC_TO_EVERYONE', l.ttPrivacyEveryone],
    ['MUTUAL_FOLLOW_FRIENDS', 'Friends'],
    ['SELF_ONLY', 'Only me'],
    ['CLOSE_FRIENDS', 'CLOSE_FRIENDS'],
  ])('privacy label of %s', (option, label) => {
    expect(tikTokPrivacyLabel(l, option)).toBe(label);
  });

  test('only a "tiktok" map makes a TikTok post', () => {
    const approval = (payload: Record<string, unknown>) => new SelfmediaApproval('a', '', null, 'content_publish', payload, 'pending', new Date(), new Date());
    expect(isTikTokPost(approval({tiktok: {}}))).toBe(true);
    // An array is also an object to typeof, so it needs its own exclusion.
    expect(isTikTokPost(approval({tiktok: []}))).toBe(false);
    expect(isTikTokPost(approval({tiktok: 'yes'}))).toBe(false);
  });

  describe('the preview file stays inside the temporary directory', () => {
    // The extension comes from the last path segment only and falls back to mp4 when that has none
    // or an overlong one. Its case is kept. Dots and slashes are dropped from the id, so
    // '../../evil' becomes 'evil'.
    test.each([
      ['ap-1', '/box/videos/clip.webm', 'tiktok-preview-ap-1.webm'],
      ['ap-1', 'library/clip', 'tiktok-preview-ap-1.mp4'],
      ['ap-1', 'a.b/../../x', 'tiktok-preview-ap-1.mp4'],
      ['ap-1', '/v/clip.mp4/../../../etc/passwd', 'tiktok-preview-ap-1.mp4'],
      ['ap-1', '/v/clip.toolongext', 'tiktok-preview-ap-1.mp4'],
      ['../../evil', '/v/a.mov', 'tiktok-preview-evil.mov'],
      ['a/b\\c', '/v/a.MP4', 'tiktok-preview-abc.MP4'],
    ])('id %p, media %p', (id, media, name) => {
      expect(tikTokPreviewFileName(id, media)).toBe(name);
      expect(tikTokPreviewPath('/data/tmp', id, media)).toBe(`/data/tmp/${name}`);
    });

    test('the containment check resolves dot segments', () => {
      expect(isInside('/data/tmp', '/data/tmp/a.mp4')).toBe(true);
      expect(isInside('/data/tmp', '/data/tmp/../a.mp4')).toBe(false);
      // This path shares the text prefix '/data/tmp', so a bare prefix comparison would wrongly
      // accept it. The directory itself does not count as inside either.
      expect(isInside('/data/tmp', '/data/tmpx/a.mp4')).toBe(false);
      expect(isInside('/data/tmp', '/data/tmp')).toBe(false);
    });
  });
});
