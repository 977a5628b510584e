/** @jest-environment node */
import {SelfmediaApproval} from '../data/selfmedia_approval';

import {approvalCategory, groupApprovalsByCategory} from './approval_category';
import {applyApprovalFilter, approvalSearchText} from './approval_filter';
import {approvalPlatform, approvalPlatformLabel, groupApprovalsByPlatform} from './approval_platform';
import {bulkEligibility, isAcknowledgeable} from './approval_bulk_policy';
import {qrLoginHint, scanAppFor} from './qr_login_copy';
import {buildResponsePayload, type ResponseBuilderInput, uiSpecOf} from './response_builder';

/**
 * A fixed clock: timeouts are built from it and the filters receive it, so the urgent boundary can
 * be tested to the second.
 */
const NOW = new Date('2026-12-26T12:00:00Z');
/**
 * The id defaults to the kind, so expected id lists read as kinds; two approvals of one kind need
 * ids of their own. The default timeout is one day, well outside the urgent hour, and a negative
 * one makes the approval overdue.
 */
const approval = (kind: string, payload: Record<string, unknown> = {}, id = kind, timeoutInS = 86_400) =>
  new SelfmediaApproval(id, 'selfmedia', null, kind, payload, 'pending', NOW, new Date(NOW.getTime() + timeoutInS * 1000));
/**
 * Called without an argument it builds a form whose layout has no kind, which differs from an
 * empty payload with no form: "traffic_report" is blocked with the first and free with the second.
 */
const form = (layoutKind?: string) => ({_ui_spec: {layout: layoutKind === undefined ? {} : {kind: layoutKind}}});

describe('bulkEligibility', () => {
  // kind, payload, category, approve verdict, reject verdict; a reason follows the verdict after ":".
  test.each<[string, Record<string, unknown>, string, string, string]>([
    ['finder_login_required', {}, 'accountLogin', 'blocked:Login cards', 'blocked:Login cards'],
    ['xhs_sms_required', {}, 'accountLogin', 'blocked:Login cards', 'blocked:Login cards'],
    ['action_request', {}, 'assistantAction', 'blocked:Approve one by one', 'free'],
    ['browser_takeover', {}, 'assistantAction', 'blocked:One by one', 'blocked:One by one'],
    ['assistant_brief', form('options'), 'report', 'free', 'free'],
    ['assistant_alert', {}, 'assistantAlert', 'free', 'free'],
    ['hitl_phase_b', {}, 'contentProduction', 'blocked:You need to pick an option', 'blocked:You need to pick an option'],
    ['content_form_choice', {}, 'other', 'blocked:You need to pick a content format', 'blocked:You need to pick a content format'],
    ['wechat_whitelist_confirm', {}, 'contactWhitelist', 'blocked:You need to tick the list', 'blocked:You need to tick the list'],
    ['wechat_contacts_manage', {}, 'contactWhitelist', 'blocked:You need to pick contacts', 'blocked:You need to pick contacts'],
    ['hub_remake_pick', {}, 'other', 'blocked:This card needs a choice', 'blocked:This card needs a choice'],
    ['creative_concept_approval', form('options'), 'contentProduction', 'blocked:This card needs a choice', 'blocked:This card needs a choice'],
    ['traffic_report', form(), 'report', 'blocked:This card needs a choice', 'blocked:This card needs a choice'],
    ['traffic_report', {}, 'report', 'free', 'free'],
    ['content_publish', {}, 'contentProduction', 'confirm:Will publish straight', 'confirm:Will publish straight'],
    ['content_delete', {}, 'contentProduction', 'confirm:Will delete content', 'confirm:Will delete content'],
    ['content_draft', form('info_only'), 'contentProduction', 'confirm:Will publish the draft', 'confirm:Will publish the draft'],
    ['wechat_whitelist_add', {}, 'contactWhitelist', 'confirm:Approve = add to whitelist', 'confirm:Reject = permanent block'],
    ['douyin_comment_reply_review', {}, 'workComment', 'confirm:Sends the AI-drafted replies', 'free'],
    ['wechat_reply', {}, 'wechatInbox', 'confirm:Sends the AI-drafted replies', 'free'],
    ['login_expired_notice', {}, 'notice', 'free', 'free'],
    ['weekly_digest', form('info_only'), 'notice', 'free', 'free'],
    ['persona_required', {}, 'contentProduction', 'confirm:Advances the content-production flow', 'confirm:Advances the content-production flow'],
    ['mystery_kind', {}, 'other', 'confirm:No batch rule is registered', 'confirm:No batch rule is registered'],
  ])('%s %j', (kind, payload, category, approve, reject) => {
    // Each row checks the category together with both verdicts, so moving a kind to another
    // category shows up here beside its bulk rule.
    const item = approval(kind, payload);
    expect(approvalCategory(item)).toBe(category);
    for (const [action, expected] of [['approve', approve], ['reject', reject]] as const) {
      const verdict = bulkEligibility(item, action);
      // "free" has no colon, so its reason comes out undefined and the verdict must carry none. A
      // reason in a row must not contain a colon itself, since the split would cut it there.
      const [eligibility, reason] = expected.split(':');
      expect(verdict.eligibility).toBe(eligibility);
      if (reason === undefined) expect(verdict.reason).toBeUndefined();
      else expect(verdict.reason?.startsWith(reason)).toBe(true);
    }
  });

  test('acknowledgeable: informational and free to approve', () => {
    // The third is informational by its kind but carries a form with options, and the fourth is
    // not informational, so each fails a different half of the condition.
    expect([approval('daily_report'), approval('exception'), approval('traffic_report', form('options')), approval('content_publish')].map(isAcknowledgeable)).toEqual([true, true, false, false]);
  });
});

describe('filter and search', () => {
  // The boundary is inclusive: 3600 s is exactly the 3,600,000 ms allowed, 3601 s is 1000 ms over,
  // and an overdue approval has a negative remainder. Mixing a notice with a report shows that the
  // category plays no part.
  test('urgent keeps 3600 s and overdue, leaves 3601 s out, whatever the category', () => {
    const list = [approval('exception', {}, 'at-3600', 3600), approval('exception', {}, 'at-3601', 3601), approval('daily_report', {}, 'overdue', -5)];
    expect(applyApprovalFilter(list, 'urgent', NOW, '').map((a) => a.id)).toEqual(['at-3600', 'overdue']);
  });

  test('actionable and informational split by category', () => {
    // "mystery_kind" matches no table and has no form, so it falls into other and must still show
    // up as actionable.
    const list = [approval('daily_report'), approval('content_publish'), approval('assistant_alert'), approval('mystery_kind')];
    expect(applyApprovalFilter(list, 'actionable', NOW, '').map((a) => a.id)).toEqual(['content_publish', 'mystery_kind']);
    expect(applyApprovalFilter(list, 'informational', NOW, '').map((a) => a.id)).toEqual(['daily_report', 'assistant_alert']);
  });

  test('the query is trimmed and any case; values match, keys and the fourth level do not', () => {
    // The values under the payload's own keys are level 1, so deep is level 1, a is 2 and b is 3,
    // which is still read. Along c and d the text at e would be level 4 and is skipped.
    const item = approval('wechat_reply', {contact_name: 'Zhou Market', secret_key: 'x', deep: {a: {b: 'level three'}, c: {d: {e: 'level four'}}}});
    const search = (query: string) => applyApprovalFilter([item], 'all', NOW, query).length;
    // The last query matches although no payload value holds it, because the search text starts
    // with the kind.
    expect([search('  MARKET '), search('secret_key'), search('level three'), search('level four'), search('wechat_reply')]).toEqual([1, 0, 1, 0, 1]);
  });

  // Facts are cached per array object, so the same array edited in place must be noticed by
  // comparing its elements with the copy taken earlier.
  test('an array filtered again after a change in place is filtered as it is now', () => {
    const list = [approval('daily_report', {note: 'market'}, 'report'), approval('content_publish', {note: 'market'}, 'publish')];
    const ids = (query: string) => applyApprovalFilter(list, 'actionable', NOW, query).map((a) => a.id);
    // This first call fills the cache, search text included; without it the later calls would have
    // nothing stale to reuse.
    expect(ids('market')).toEqual(['publish']);
    // Replaces an informational approval with an actionable one at the same index, so a stale flag
    // would drop "delete" from the result.
    list[0] = approval('content_delete', {note: 'market'}, 'delete');
    list.push(approval('exception', {note: 'market'}, 'notice'), approval('action_request', {note: 'other'}, 'action'));
    // "notice" contains the query but is informational, so it stays out of both lists; "action" is
    // actionable but lacks the word, so only the empty query finds it.
    expect([ids('market'), ids('')]).toEqual([['delete', 'publish'], ['delete', 'publish', 'action']]);
  });

  test('search text is bounded to 2000 characters', () => {
    // The kind counts 1 and the first text 1501, together 1502, so the second text is still taken
    // and brings the count to 3003. That is past the limit, so the third is never visited, and the
    // joined text is cut to 2000.
    const text = approvalSearchText(approval('x', {a: 'y'.repeat(1500), b: 'z'.repeat(1500), c: 'never'}));
    expect(text).toHaveLength(2000);
    expect(text).not.toContain('never');
  });
});

describe('platform', () => {
  // The rows go through the sources in turn: the payload's platform, the provider of an action
  // request, a known prefix, an empty prefix and an unknown prefix.
  test.each<[string, Record<string, unknown>, string]>([
    ['content_publish', {platform: '  Douyin '}, 'Douyin'],
    ['action_request', {provider: ' XHS , douyin'}, 'xhs'],
    ['finder_login_required', {}, 'finder'],
    ['_login_required', {}, '_other'],
    ['tiktok_thing', {}, '_other'],
  ])('%s %j → %s', (kind, payload, platform) => {
    expect(approvalPlatform(approval(kind, payload))).toBe(platform);
  });

  test('groups in order of first appearance with "_other" last', () => {
    // "mystery" comes first in the input yet its group must come last, and the two xhs approvals
    // join one group although another platform stands between them.
    const groups = groupApprovalsByPlatform([approval('mystery'), approval('xhs_comment_reply_review'), approval('douyin_comment_reply_review'), approval('xhs_sms_required')]);
    expect(groups.map((group) => [group.key, group.approvals.length])).toEqual([['xhs', 2], ['douyin', 1], ['_other', 1]]);
    expect([approvalPlatformLabel('_other'), approvalPlatformLabel('douyin')]).toEqual(['Other', 'Douyin']);
  });

  test('categories group in display order', () => {
    // A notice comes first in the input, but assistantAction precedes notice in display order; n1
    // and n2 keep their input order within the group.
    const groups = groupApprovalsByCategory([approval('exception', {}, 'n1'), approval('action_request'), approval('exception', {}, 'n2')]);
    expect(groups.map((group) => [group.key, group.approvals.map((a) => a.id)])).toEqual([['assistantAction', ['action_request']], ['notice', ['n1', 'n2']]]);
  });

  test('scan app and QR hint', () => {
    expect([scanAppFor(), scanAppFor('wxstore'), scanAppFor('laike'), scanAppFor('tiktok')]).toEqual(['the platform app', 'WeChat', 'Douyin', 'tiktok app']);
    // The whole text is pinned here, line breaks included, while the other variant below is
    // checked only by its ending.
    expect(qrLoginHint("xhs", true)).toBe(`Use Xiaohongshu app on another phone or tablet to scan the code on this screen to log in.\nThis phone can't scan a code on its own screen; for security, Xiaohongshu app also doesn't support picking an image from the album or long-pressing to recognize a login code.\nAfter scanning, confirm the login on that device, then come back and tap "Agree".`);
    expect(qrLoginHint('xhs', false).endsWith('this card will close automatically.')).toBe(true);
  });
});

describe('server-described form', () => {
  test.each<[string, unknown, boolean]>([
    ['a list', [], false],
    ['a text', 'x', false],
    ['absent', undefined, false],
    ['a map without a layout map', {layout: 'options'}, false],
    ['a layout without a kind', {layout: {}}, true],
  ])('"_ui_spec" as %s', (_, spec, isForm) => {
    // The absent row builds a payload without the key at all, rather than one holding undefined.
    expect(uiSpecOf(spec === undefined ? {} : {_ui_spec: spec}) !== undefined).toBe(isForm);
  });

  // Defaults describe an untouched form, so each row names only what it changes. The sets and maps
  // are made anew on each call, so rows share no selection.
  const input = (change: Partial<ResponseBuilderInput>): ResponseBuilderInput => ({
    layoutKind: 'options',
    combineRule: 'exclusive',
    customField: 'custom_input',
    customText: '',
    pickedIds: new Set(),
    pickedPerTab: new Map(),
    editedSpecs: new Map(),
    ...change,
  });
  const picks = new Set(['a', 'b']);

  // The rows cross the combine rule with what was filled in. Under the exclusive rule the text
  // drops the picks, yet edited specs are still sent; under info_only the picks are ignored; and a
  // form with nothing left to send answers "accept".
  test.each<[string, Partial<ResponseBuilderInput>, Record<string, unknown>]>([
    ['info only, nothing done', {layoutKind: 'info_only', pickedIds: picks}, {decision: 'accept'}],
    ['union keeps both', {combineRule: 'union', pickedIds: picks, customText: 'x'}, {picked_ids: ['a', 'b'], custom_input: 'x', decision: 'picked+custom'}],
    ['exclusive: the text wins', {pickedIds: picks, customText: 'x', editedSpecs: new Map([['title_spec', {current: 'T'}]])}, {edited_specs: {title_spec: {current: 'T'}}, custom_input: 'x', decision: 'custom'}],
    ['an unknown rule is exclusive', {combineRule: 'merge', pickedIds: picks, customText: 'x'}, {custom_input: 'x', decision: 'custom'}],
    ['custom overrides picks', {combineRule: 'custom_overrides_picks', pickedIds: picks, customText: 'x'}, {custom_input: 'x', decision: 'custom'}],
    ['picks override custom', {combineRule: 'picks_override_custom', pickedIds: picks, customText: 'x'}, {picked_ids: ['a', 'b'], decision: 'picked'}],
    ['picks only, a named field', {pickedIds: picks, customField: 'note'}, {picked_ids: ['a', 'b'], decision: 'picked'}],
    ['text only, a named field', {customText: 'mine', customField: 'note'}, {note: 'mine', decision: 'custom'}],
    ['tabbed: empty tabs left out', {layoutKind: 'tabbed', pickedPerTab: new Map([['cover', new Set<string>()], ['script', new Set(['s2'])]])}, {picked_per_tab: {script: ['s2']}, decision: 'picked'}],
    ['tabbed: every tab emptied', {layoutKind: 'tabbed', pickedPerTab: new Map([['cover', new Set<string>()]])}, {decision: 'accept'}],
  ])('%s', (_, change, expected) => {
    const built = buildResponsePayload(input(change));
    expect(built).toEqual(expected);
    // toEqual ignores key order, so this checks separately that "decision" is written last.
    expect(Object.keys(built).at(-1)).toBe('decision');
  });
});
