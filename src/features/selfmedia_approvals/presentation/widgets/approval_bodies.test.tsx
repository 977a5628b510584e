import {act, fireEvent, screen, waitFor} from 'expo-router/testing-library';

import {type DevServer} from '../../../../../devserver/dev_server';
import {type ImageHost, startImageHost} from '../../../../../devserver/image_host';
import {
  APPROVAL_CASES_DIR,
  approvalFromFixture,
  type DevApproval,
  decisionsFor,
  scriptContactsManage,
  scriptRegenerate,
  setPendingApprovals,
} from '../../../../../devserver/routes/selfmedia';
import {resetToScenario} from '../../../../../devserver/scenarios';

import {newRouterSession, pairPhone, renderApp, resetPhoneStorage, type RouterSession, startTestServer} from '@/session/testing/router_harness';

import {selfmediaAllApprovalsProvider} from '../../domain/selfmedia_approvals_notifier';

jest.setTimeout(30_000);

const CREDENTIAL_HEADERS = ['authorization', 'x-tenant-id', 'x-device-id', 'x-sig-timestamp', 'x-mobile-sig'];
const REGEN_EMPTY = 'The model returned no new draft; try again later';
const PANEL_FAILED = "Added to the whitelist. The list-management panel couldn't open: ";

let server: DevServer;
let session: RouterSession;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  resetToScenario(server.state, 'default');
  resetPhoneStorage();
  session = newRouterSession(server);
  await pairPhone(session, server);
});
afterEach(() => {
  session.container.dispose();
  jest.useRealTimers();
});

type Source = {fixture: string; cases?: boolean};
const load = ({fixture, cases}: Source, id = `ap-${fixture}`): DevApproval => approvalFromFixture(fixture, id, undefined, cases === true ? APPROVAL_CASES_DIR : undefined);

async function showApprovals(...approvals: DevApproval[]): Promise<void> {
  setPendingApprovals(server.state, approvals);
  await session.container.read(selfmediaAllApprovalsProvider.notifier).refresh();
  renderApp(session, '/selfmedia/approvals');
  expect(await screen.findByTestId('page-selfmedia-approvals')).toBeOnTheScreen();
}

const decided = (id: string) => decisionsFor(server.state, id).map((d) => ({status: d.status, reject_reason: d.reject_reason, response_payload: d.response_payload}));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

type Row = [name: string, source: Source, act: (id: string) => Promise<void> | void, expected: {status: string; reject_reason: string | null; response_payload: unknown}];

const ROWS: Row[] = [
  ['review: approve & send', {fixture: 'douyin_comment_reply_review'}, (id) => press(`reply-send-${id}`), {status: 'approved', reject_reason: null, response_payload: {final_text: 'At the east gate, open from 6 pm!'}}],
  ['review: spaces around the draft are trimmed', {fixture: 'review_stale', cases: true}, (id) => press(`reply-send-${id}`), {status: 'approved', reject_reason: null, response_payload: {final_text: 'At the east gate'}}],
  ['review: an edited reply', {fixture: 'review_rating_string', cases: true}, (id) => {
    type(`reply-text-${id}`, ' Thank you! ');
    press(`reply-send-${id}`);
  }, {status: 'approved', reject_reason: null, response_payload: {final_text: 'Thank you!'}}],
  ['review: snooze', {fixture: 'douyin_comment_reply_review'}, (id) => {
    press(`reply-menu-${id}`);
    press(`reply-snooze-${id}`);
  }, {status: 'rejected', reject_reason: '暂时不回', response_payload: {intent: 'snooze'}}],
  ['review: stop following', {fixture: 'dm_reply_review'}, (id) => {
    press(`reply-menu-${id}`);
    press(`reply-skip-${id}`);
  }, {status: 'rejected', reject_reason: '不再回这条', response_payload: {intent: 'skip'}}],
  ['wechat reply: send', {fixture: 'wechat_reply'}, (id) => {
    type(`wechat-reply-text-${id}`, '  See you at 7  ');
    press(`wechat-reply-send-${id}`);
  }, {status: 'approved', reject_reason: null, response_payload: {proposed_reply: 'See you at 7'}}],
  ['wechat reply: reject', {fixture: 'wechat_reply_nameless', cases: true}, (id) => press(`wechat-reply-reject-${id}`), {status: 'rejected', reject_reason: '不回复', response_payload: null}],
  ['whitelist: untick one, approve the rest in order', {fixture: 'whitelist_messy', cases: true}, (id) => {
    press(`whitelist-name-${id}-1`);
    press(`whitelist-approve-${id}`);
  }, {status: 'approved', reject_reason: null, response_payload: {whitelist: ['Li', 'Zhou']}}],
  ['whitelist: reject', {fixture: 'wechat_whitelist_confirm'}, (id) => press(`whitelist-reject-${id}`), {status: 'rejected', reject_reason: '不设白名单', response_payload: null}],
  ['whitelist add: refuse after confirming', {fixture: 'wechat_whitelist_add'}, async (id) => {
    press(`whitelist-add-block-${id}`);
    fireEvent.press(await screen.findByTestId('approval-confirm-ok'));
  }, {status: 'rejected', reject_reason: '不加白名单', response_payload: null}],
  ['sms: a code with its string token', {fixture: 'xhs_sms_required'}, (id) => {
    type(`sms-code-${id}`, '123456');
    press(`sms-submit-${id}`);
  }, {status: 'approved', reject_reason: null, response_payload: {sms_code: '123456', token: 't-1'}}],
  ['sms: spaces trimmed, a numeric token left out', {fixture: 'sms_chinese_hint', cases: true}, (id) => {
    type(`sms-code-${id}`, ' 654321 ');
    press(`sms-submit-${id}`);
  }, {status: 'approved', reject_reason: null, response_payload: {sms_code: '654321'}}],
  ['sms: cancel', {fixture: 'xhs_sms_required'}, (id) => press(`sms-cancel-${id}`), {status: 'rejected', reject_reason: '用户取消短信验证', response_payload: null}],
];

test.each(ROWS)('%s', async (_name, source, run, expected) => {
  const id = `ap-${source.fixture}`;
  await showApprovals(load(source, id));
  await screen.findByTestId(`approval-card-${id}`);
  await run(id);
  await waitFor(() => expect(decided(id)).toEqual([expected]));
  await waitFor(() => expect(screen.queryByTestId(`approval-card-${id}`)).toBeNull());
});

test('regenerate: a draft replaces the text, an empty one and a failure keep it and say why', async () => {
  const id = 'ap-douyin_comment_reply_review';
  scriptRegenerate(server.state, id, ['Open until 11 tonight', '', 422]);
  await showApprovals(load({fixture: 'douyin_comment_reply_review'}, id));
  const field = () => screen.getByTestId(`reply-text-${id}`).props.value as string;

  press(`reply-regenerate-${id}`);
  await waitFor(() => expect(field()).toBe('Open until 11 tonight'));
  press(`reply-regenerate-${id}`);
  expect(await screen.findByText(REGEN_EMPTY)).toBeOnTheScreen();
  expect(field()).toBe('Open until 11 tonight');
  press(`reply-regenerate-${id}`);
  expect(await screen.findByText(/^Regeneration failed: /)).toBeOnTheScreen();
  expect(field()).toBe('Open until 11 tonight');
  expect(decided(id)).toEqual([]);
});

test('the reply field takes no typing while the card waits on the box, and none past its limit', async () => {
  const id = 'ap-douyin_comment_reply_review';
  scriptRegenerate(server.state, id, ['Open until 11 tonight']);
  await showApprovals(load({fixture: 'douyin_comment_reply_review'}, id));
  const field = () => screen.getByTestId(`reply-text-${id}`).props as {value: string; editable: boolean};

  press(`reply-regenerate-${id}`);
  expect(field().editable).toBe(false);
  type(`reply-text-${id}`, 'typed while waiting');
  expect(field().value).toBe('At the east gate, open from 6 pm!');
  await waitFor(() => expect(field()).toMatchObject({value: 'Open until 11 tonight', editable: true}));

  type(`reply-text-${id}`, 'x'.repeat(201));
  expect(field().value).toBe('Open until 11 tonight');
  type(`reply-text-${id}`, 'x'.repeat(200));
  expect(field().value).toBe('x'.repeat(200));
});

test('a reply of spaces cannot be sent; an edit survives the card folding away', async () => {
  const id = 'ap-wechat_reply_nameless';
  await showApprovals(load({fixture: 'wechat_reply_nameless', cases: true}, id));
  expect(screen.getByText('WeChat contact')).toBeOnTheScreen();
  expect(isDisabled(`wechat-reply-send-${id}`)).toBe(true);
  type(`wechat-reply-text-${id}`, 'Yes, from 9');
  expect(isDisabled(`wechat-reply-send-${id}`)).toBe(false);
  press(`approval-expand-${id}`);
  await waitFor(() => expect(screen.queryByTestId(`wechat-reply-text-${id}`)).toBeNull());
  press(`approval-expand-${id}`);
  expect(screen.getByTestId(`wechat-reply-text-${id}`).props.value).toBe('Yes, from 9');
});

test('sms: five digits keep submit off; six characters with a letter enable it but send nothing', async () => {
  const id = 'ap-xhs_sms_required';
  await showApprovals(load({fixture: 'xhs_sms_required'}, id));
  type(`sms-code-${id}`, '12345');
  expect(isDisabled(`sms-submit-${id}`)).toBe(true);
  fireEvent(screen.getByTestId(`sms-code-${id}`), 'submitEditing');
  type(`sms-code-${id}`, '12345a');
  expect(isDisabled(`sms-submit-${id}`)).toBe(false);
  press(`sms-submit-${id}`);
  await act(async () => undefined);
  expect(decided(id)).toEqual([]);
  expect(screen.getByText(/sent an SMS code to 138\*\*\*\*0000/)).toBeOnTheScreen();
});

test('whitelist add: accepted, then the contacts sheet; a bad panel answer shows the snack bar, the answer stands', async () => {
  await showApprovals(load({fixture: 'wechat_whitelist_add'}, 'ap-add-1'), load({fixture: 'wechat_whitelist_add'}, 'ap-add-2'));
  press('whitelist-add-approve-ap-add-1');
  expect(await screen.findByTestId(/^wechat-body-contacts-/)).toBeOnTheScreen();
  expect(decided('ap-add-1')).toEqual([{status: 'approved', reject_reason: null, response_payload: {whitelist_add: 'Li'}}]);
  press('approval-sheet-close');
  await waitFor(() => expect(screen.queryByTestId(/^wechat-body-contacts-/)).toBeNull());

  scriptContactsManage(server.state, 'not-object');
  press('whitelist-add-approve-ap-add-2');
  expect(await screen.findByText(new RegExp(`^${PANEL_FAILED.replace(/[.()']/g, '\\$&')}`))).toBeOnTheScreen();
  expect(decided('ap-add-2')).toEqual([{status: 'approved', reject_reason: null, response_payload: {whitelist_add: 'Li'}}]);
});

test('whitelist add without a name shows the label but cannot approve; "Let me reconsider" sends nothing', async () => {
  const id = 'ap-nameless';
  await showApprovals(load({fixture: 'whitelist_add_nameless', cases: true}, id));
  expect(screen.getAllByText('WeChat contact').length).toBeGreaterThan(0);
  expect(isDisabled(`whitelist-add-approve-${id}`)).toBe(true);
  press(`whitelist-add-block-${id}`);
  fireEvent.press(await screen.findByText('Let me reconsider'));
  await act(async () => undefined);
  expect(decided(id)).toEqual([]);
  expect(isDisabled(`whitelist-add-block-${id}`)).toBe(false);
});

test('whitelist: no candidates shows the empty line and approve stays off; unticking all turns it off', async () => {
  await showApprovals(load({fixture: 'whitelist_none', cases: true}, 'ap-none'), load({fixture: 'whitelist_messy', cases: true}, 'ap-messy'));
  expect(screen.getByText('(candidate list is empty)')).toBeOnTheScreen();
  expect(isDisabled('whitelist-approve-ap-none')).toBe(true);
  for (const i of [0, 1, 2]) press(`whitelist-name-ap-messy-${i}`);
  expect(isDisabled('whitelist-approve-ap-messy')).toBe(true);
  press('whitelist-name-ap-messy-2');
  expect(isDisabled('whitelist-approve-ap-messy')).toBe(false);
});

describe('QR codes', () => {
  let host: ImageHost;
  beforeAll(async () => {
    host = await startImageHost();
  });
  afterAll(() => host.close());

  test('a QR on another origin is fetched without the signature or bearer', async () => {
    const approval = load({fixture: 'laike_login_required-qr'}, 'ap-qr');
    approval.payload.qr_url = `${host.url}/img/qr.png`;
    await showApprovals(approval);
    await waitFor(() => expect(host.received.length).toBe(1));
    for (const header of CREDENTIAL_HEADERS) expect(host.received[0].headers[header]).toBeUndefined();
  });

  test('a QR on the API origin is signed and drawn', async () => {
    await showApprovals(load({fixture: 'qr_xhs_api', cases: true}, 'ap-xhs-qr'));
    await waitFor(() => expect(screen.queryByTestId('qr-image-ap-xhs-qr-loading')).toBeNull());
    expect(screen.queryByText(/Scan with the other phone/)).toBeOnTheScreen();
  });
});

test('what the read-only views show from messy payloads', async () => {
  const names = ['batch_mixed', 'batch_empty', 'review_rating_string', 'review_stale', 'draft_messy'];
  await showApprovals(...names.map((fixture) => load({fixture, cases: true})));
  for (const folded of ['batch_mixed', 'batch_empty', 'draft_messy']) press(`approval-expand-ap-${folded}`);

  // Batch: the plain-string entry keeps its number; a reply with empty text counts as missing; the later duplicate wins.
  expect(screen.getByText('Kuaishou · 4 comments in this batch awaiting reply')).toBeOnTheScreen();
  expect(['1', '2', '3', '4'].map((n) => screen.queryByTestId(`batch-row-ap-batch_mixed-${n}`) !== null)).toEqual([true, false, true, true]);
  expect(screen.getByText('29 yuan')).toBeOnTheScreen();
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByTestId('batch-row-ap-batch_mixed-3-missing')).toBeOnTheScreen();
  expect(screen.getByText(/^Unknown platform · Batch comment replies/)).toBeOnTheScreen();

  // Reviews: string rating, emoji codes, blank author, no usable time; an old customer time in red; an unsafe avatar is a letter.
  expect(screen.getByTestId('reply-stars-ap-review_rating_string')).toHaveTextContent('★★★★☆');
  expect(screen.getByTestId('reply-quote-ap-review_rating_string')).toHaveTextContent('Tasty 👍👍 but slow [不存在]');
  expect(screen.getByText('Anonymous user')).toBeOnTheScreen();
  expect(screen.getByTestId('reply-time-ap-review_rating_string')).toHaveTextContent(/^Received /);
  expect(screen.getByTestId('reply-text-ap-review_rating_string').props.value).toBe('');
  expect(screen.getByTestId('reply-send-ap-review_rating_string').props.accessibilityState.disabled).toBe(true);
  expect(screen.getByTestId('reply-stars-ap-review_stale')).toHaveTextContent('★★★★★');
  expect(screen.getByTestId('reply-time-ap-review_stale')).toHaveStyle({color: '#F87171'});
  expect(screen.getByTestId('reply-avatar-ap-review_stale-letter')).toHaveTextContent('É');

  // Draft: one safe medium, no location without a name, labels, a script that opens and shuts.
  expect(screen.getByTestId('draft-meta-ap-draft_messy')).toHaveTextContent('🎵 Douyin · Talking-head video');
  expect(screen.queryByTestId('draft-location-ap-draft_messy')).toBeNull();
  expect(screen.queryByTestId('draft-script-ap-draft_messy')).toBeNull();
  press('draft-script-toggle-ap-draft_messy');
  expect(screen.getByTestId('draft-script-ap-draft_messy')).toHaveTextContent('Hello everyone, tonight...');
  press('draft-script-toggle-ap-draft_messy');
  expect(screen.queryByTestId('draft-script-ap-draft_messy')).toBeNull();
});

test('deletion and report fallbacks; a Chinese notice under English shows the default', async () => {
  await showApprovals(...['delete_bare', 'report_text', 'login_expired_chinese'].map((fixture) => load({fixture, cases: true})));
  press('approval-expand-ap-login_expired_chinese');
  expect(screen.getByText('(title unknown — this one hasn\'t been collected yet)')).toBeOnTheScreen();
  expect(screen.getByTestId('delete-post-id-ap-delete_bare')).toHaveTextContent('(missing)');
  expect(screen.queryByText(/^Published /)).toBeNull();
  expect(screen.getByText(/No written summary this time; the raw numbers are below\./)).toBeOnTheScreen();
  expect(screen.getByTestId('report-facts-ap-report_text')).toHaveTextContent(/plays: 1,204\s+followers: \+31/);
  expect(screen.getByText(/^This report has parts that weren't collected/)).toBeOnTheScreen();
  expect(screen.getByTestId('login-expired-body-ap-login_expired_chinese')).toHaveTextContent(/^This platform account's login has expired/);
});
