/*
 * Runs the real app screens against a local dev server and checks how pending requests open, close
 * and get answered in the chat. Each test puts approvals into the server's state, renders the chat
 * page, presses what a user would press, and then reads the recorded decisions back from the
 * server. The server is shared by the whole file, while its scenario, the phone storage and the
 * router session are renewed for every test. Answers travel asynchronously, so results are awaited
 * before they are compared.
 */
import {act, fireEvent, screen, waitFor, within} from 'expo-router/testing-library';

import {type DevServer} from '../../../../../../../devserver/dev_server';
import {approvalFromFixture, closeApproval, decisionsFor, pendingApproval, setPendingApprovals} from '../../../../../../../devserver/routes/selfmedia';
import {resetToScenario} from '../../../../../../../devserver/scenarios';

import {newRouterSession, pairPhone, renderApp, resetPhoneStorage, type RouterSession, startTestServer} from '@/session/testing/router_harness';

import {pressSystemBack} from '@/core/platform/system_back_fake';
import {overlayStack} from '@/core/widgets/overlay_host';
import {selfmediaApprovalsProvider} from '@/features/selfmedia_approvals/domain/selfmedia_approvals_notifier';

import {brokerChatProvider} from '../../../../domain/broker_chat_provider';

// Pairing, rendering the app and several awaited round trips share this limit, which is well above
// Jest's default of five seconds.
jest.setTimeout(30_000);

/**
 * The conversation that the setup switches to; an approval made with this key belongs to the open
 * chat.
 */
const SESSION = 'agent:main:s1';
let server: DevServer;
let session: RouterSession;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// State left by the previous test is cleared first, then the new session is paired, and the
// conversation is chosen last, on the paired session. `openChat` can therefore render straight
// into it.
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  resetToScenario(server.state, 'default');
  resetPhoneStorage();
  session = newRouterSession(server);
  await pairPhone(session, server);
  await session.container.read(brokerChatProvider).switchTo(SESSION, false);
});
// The session is made anew per test, so its container is disposed of per test too; the server
// stays up until `afterAll`.
afterEach(() => {
  session.container.dispose();
  jest.useRealTimers();
});

/**
 * Reads what the server recorded, not what the screen claims. An empty list means that nothing was
 * sent, and comparing with a list of one also proves that the answer was not sent twice.
 */
const decided = (id: string) => decisionsFor(server.state, id).map((d) => ({status: d.status, reason: d.reject_reason, payload: d.response_payload}));

/**
 * The approvals are in place before the first render, so the app finds them when it loads.
 */
function openChat(...approvals: ReturnType<typeof pendingApproval>[]): void {
  setPendingApprovals(server.state, approvals);
  renderApp(session, '/my-agents');
}

test('a choice opens by itself and sends the picked option id', async () => {
  // The options mix an entry without a label, a complete one and a bare string; the malformed
  // entry must not keep the sheet from opening.
  openChat(pendingApproval('c1', 'content_form_choice', SESSION, {question: 'Which format?', options: [{id: 'text'}, {id: 'cast_video', label: 'Cast video'}, 'junk']}));
  expect(await screen.findByTestId('choice-sheet')).toBeOnTheScreen();
  // An option without a label shows its id.
  expect(screen.getByText('text')).toBeOnTheScreen();
  // Each content format has its own icon.
  expect(within(screen.getByTestId('choice-option-text')).getByTestId('choice-option-icon-text')).toBeOnTheScreen();
  // The icon's test id carries the icon kind, not the option id: `cast_video` maps to `castVideo`.
  expect(within(screen.getByTestId('choice-option-cast_video')).getByTestId('choice-option-icon-castVideo')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('choice-option-cast_video'));
  await waitFor(() => expect(decided('c1')).toEqual([{status: 'approved', reason: null, payload: {option_id: 'cast_video'}}]));
});

test('the bar of an open choice opens no second sheet', async () => {
  openChat(pendingApproval('c1', 'content_form_choice', SESSION, {options: [{id: 'a', label: 'A'}]}));
  expect(await screen.findByTestId('choice-sheet')).toBeOnTheScreen();
  // The bar is there while the sheet is still open, so it can be pressed at that moment.
  fireEvent.press(screen.getByTestId('reopen-choice-c1'));
  expect(screen.getAllByTestId('choice-sheet')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('choice-option-a'));
  await waitFor(() => expect(decided('c1')).toHaveLength(1));
  // The sheet closes after the answer has gone through, so its absence is awaited separately from
  // the decision.
  await waitFor(() => expect(screen.queryByTestId('choice-sheet')).toBeNull());
});

test('a choice sent as a server-described form opens that form, from its bar too, and the picked option is the answer', async () => {
  // Same request type as the plain choice, but the fixture's payload describes a form, so
  // `form-sheet` is expected in place of `choice-sheet`.
  openChat(approvalFromFixture('content_form_choice', 'f1', SESSION));
  expect(await screen.findByTestId('form-sheet')).toBeOnTheScreen();
  expect(within(screen.getByTestId('form-sheet')).getByText('Choose a content format')).toBeOnTheScreen();
  // Closed unanswered, it waits in its bar, which opens it again.
  act(() => void pressSystemBack());
  await waitFor(() => expect(screen.queryByTestId('form-sheet')).toBeNull());
  fireEvent.press(screen.getByTestId('reopen-choice-f1'));
  expect(await screen.findByTestId('form-option-f1-video')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('form-option-f1-text'));
  fireEvent.press(screen.getByTestId('form-actions-f1-primary'));
  // The form answers in its own shape, with a list of picked ids and a decision, where the plain
  // choice sends a single `option_id`.
  await waitFor(() => expect(decided('f1')).toEqual([{status: 'approved', reason: null, payload: {picked_ids: ['text'], decision: 'picked'}}]));
  // Answered: the sheet and the bar are gone.
  await waitFor(() => expect(screen.queryByTestId('form-sheet')).toBeNull());
  expect(screen.queryByTestId('reopen-choice-f1')).toBeNull();
});

test('a brief with a required field left blank asks for it and sends nothing; blanks are left out of the answer', async () => {
  openChat(
    pendingApproval('b1', 'content_brief', SESSION, {
      fields: [
        {key: 'title', label: 'Title', required: true},
        {key: 'image_prompt', label: 'Prompt'},
      ],
    }),
  );
  // Submitted untouched: the required title is named in the message, while the optional prompt is
  // not.
  fireEvent.press(await screen.findByTestId('brief-submit'));
  expect(await screen.findByText('Please fill in: Title')).toBeOnTheScreen();
  expect(decided('b1')).toEqual([]);
  fireEvent.changeText(screen.getByTestId('brief-field-title'), '  Spring sale ');
  fireEvent.press(screen.getByTestId('brief-submit'));
  // The surrounding spaces are trimmed from the title, and the untouched `image_prompt` has no key
  // in the answer at all.
  await waitFor(() => expect(decided('b1')).toEqual([{status: 'approved', reason: null, payload: {title: 'Spring sale'}}]));
});

test('a brief opens on the chat screen itself, not on the root layer over the tab bar; the back closes it', async () => {
  openChat(pendingApproval('b2', 'content_brief', SESSION, {fields: [{key: 'title', label: 'Title'}]}));
  await screen.findByTestId('brief-sheet');
  // Two checks pin down the layer: the sheet is found inside the page's own tree, and the root
  // overlay stack holds no entry of its name.
  expect(within(screen.getByTestId('page-my-agents')).getByTestId('brief-sheet')).toBeOnTheScreen();
  expect(overlayStack().getSnapshot().map((entry) => entry.name)).not.toContain('brief-sheet');
  act(() => void pressSystemBack());
  await waitFor(() => expect(screen.queryByTestId('brief-sheet')).toBeNull());
  // Closed, not answered: the request waits in its bar.
  expect(decided('b2')).toEqual([]);
});

test('rejecting a post with an empty reason sends no reason; cancelling the dialog keeps the sheet', async () => {
  // The location is a string where an object is expected; the sheet must open all the same and
  // show no location line.
  openChat(pendingApproval('p1', 'content_publish', SESSION, {title: 'Post', platform: 'xhs', location: 'not an object'}));
  expect(await screen.findByTestId('publish-sheet')).toBeOnTheScreen();
  expect(screen.queryByTestId('publish-location')).toBeNull();
  fireEvent.press(screen.getByTestId('publish-reject'));
  // Cancelling leaves the request unanswered, so the same sheet can ask for a reason again.
  fireEvent.press(await screen.findByTestId('reject-reason-cancel'));
  expect(screen.getByTestId('publish-sheet')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('publish-reject'));
  fireEvent.press(await screen.findByTestId('reject-reason-confirm'));
  // Confirming an empty field still rejects. The blank reason reaches the server as null, not as
  // an empty string.
  await waitFor(() => expect(decided('p1')).toEqual([{status: 'rejected', reason: null, payload: null}]));
});

test('a failed answer shows the store error and keeps the bar', async () => {
  openChat(pendingApproval('c1', 'content_form_choice', SESSION, {options: [{id: 'a', label: 'A'}]}));
  expect(await screen.findByTestId('choice-sheet')).toBeOnTheScreen();
  // Settled on the box meanwhile: the answer is refused.
  closeApproval(server.state, 'c1');
  // The sheet still shows the option because the server was changed behind its back; the refusal
  // comes with the answer.
  fireEvent.press(screen.getByTestId('choice-option-a'));
  expect(await screen.findByTestId('reopen-choice-c1')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByTestId('snack-bar')).toBeOnTheScreen());
});

/**
 * Without an argument the `allowed_decisions` key is left out entirely, which differs from sending
 * an empty list.
 */
const concept = (allowed?: string[]) =>
  pendingApproval('k1', 'hitl_phase_b', SESSION, {
    concept: 'Main idea',
    alternatives: [{concept: 'Second idea'}, {concept: 'Third idea'}],
    ...(allowed === undefined ? {} : {allowed_decisions: allowed}),
  });

test('picking the third concept sends its alternative index', async () => {
  openChat(concept(['accept', 'pick_alternative', 'edit', 'reject']));
  // Option 0 is the main idea, so option 2 is the second alternative. The button counts it as
  // candidate 2, while `picked_index` starts from zero and is therefore 1.
  fireEvent.press(await screen.findByTestId('concept-option-2'));
  // This sheet sets its own height limit, which replaces the usual 90 %.
  expect(screen.getByTestId('concept-sheet')).toHaveStyle({maxHeight: '85%'});
  expect(screen.getByTestId('concept-actions-primary')).toHaveTextContent('Use candidate 2');
  fireEvent.press(screen.getByTestId('concept-actions-primary'));
  await waitFor(() => expect(decided('k1')).toEqual([{status: 'approved', reason: null, payload: {phase_b_answer: {decision: 'pick_alternative', picked_index: 1}}}]));
});

test('without pick_alternative the cards do not react; a tweak of blanks sends nothing, a changed one sends its text', async () => {
  openChat(concept());
  fireEvent.press(await screen.findByTestId('concept-option-2'));
  // The button still offers to accept the main idea, which shows that the press on the third card
  // selected nothing.
  expect(screen.getByTestId('concept-actions-primary')).toHaveTextContent('Accept this');
  fireEvent.press(screen.getByTestId('concept-actions-secondary-0'));
  fireEvent.changeText(await screen.findByTestId('concept-input'), '   ');
  fireEvent.press(screen.getByTestId('concept-input-submit'));
  // Submitting blanks closes the input but not the sheet beneath it, so the tweak can be started
  // again.
  await waitFor(() => expect(screen.queryByTestId('concept-input')).toBeNull());
  expect(screen.getByTestId('concept-sheet')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('concept-actions-secondary-0'));
  fireEvent.changeText(await screen.findByTestId('concept-input'), '  Main idea, warmer  ');
  fireEvent.press(screen.getByTestId('concept-input-submit'));
  // The edited text is sent trimmed, under a decision of its own, and without a `picked_index`.
  await waitFor(() => expect(decided('k1')).toEqual([{status: 'approved', reason: null, payload: {phase_b_answer: {decision: 'edit', edited_concept: 'Main idea, warmer'}}}]));
});

test('of two log-ins the newer opens with its code; the older waits in its bar', async () => {
  const qr = `${server.url}/__dev/login/qr.png`;
  const older = pendingApproval('l-old', 'douyin_login_required', SESSION, {qr_url: qr, platform: 'douyin'});
  // The request time is overwritten with one second ago, so this log-in ranks as the newer one.
  const newer = {...pendingApproval('l-new', 'xhs_login_required', SESSION, {qr_url: qr, platform: 'xhs'}), requested_at: new Date(Date.now() - 1_000).toISOString()};
  openChat(older, newer);
  expect(await screen.findByTestId('login-sheet')).toBeOnTheScreen();
  // The pattern fixes the start and end of the title and leaves room for words between them.
  expect(screen.getByText(/^Xiaohongshu.* login$/)).toBeOnTheScreen();
  expect(screen.queryByText('Douyin login')).toBeNull();
  expect(screen.getByTestId('reopen-login-l-old')).toBeOnTheScreen();
});

test('a log-in without a code or a remote view opens nothing, neither by itself nor from its bar', async () => {
  // An `ftp` address does not count as a code to show. The request still gets its bar, and
  // pressing that bar must open nothing either.
  openChat(pendingApproval('l1', 'xhs_login_required', SESSION, {qr_url: 'ftp://box/qr.png'}));
  fireEvent.press(await screen.findByTestId('reopen-login-l1'));
  expect(screen.queryByTestId('login-sheet')).toBeNull();
});

test('a settled log-in closes its sheet from the top, but not while another sheet lies over it', async () => {
  const login = pendingApproval('l1', 'xhs_login_required', SESSION, {qr_url: `${server.url}/__dev/login/qr.png`, platform: 'xhs'});
  openChat(login);
  expect(await screen.findByTestId('login-sheet')).toBeOnTheScreen();
  const store = session.container.read(selfmediaApprovalsProvider.notifier);
  const publish = pendingApproval('p1', 'content_publish', SESSION, {title: 'Post'});
  // Pushed in while the log-in is open, so the publish sheet comes to lie over it.
  act(() => store.ingestPushFrame('selfmedia.approval.request', publish));
  expect(await screen.findByTestId('publish-sheet')).toBeOnTheScreen();
  // The log-in settles underneath. Its sheet has to stay, because it is not the top one at that
  // moment.
  act(() => store.ingestPushFrame('selfmedia.approval.changed', {...login, status: 'approved'}));
  expect(screen.getByTestId('login-sheet')).toBeOnTheScreen();

  // Putting the post off uncovers the log-in sheet, but the test expects that sheet to go with the
  // next list change.
  fireEvent.press(screen.getByTestId('publish-later'));
  await waitFor(() => expect(screen.queryByTestId('publish-sheet')).toBeNull());
  // The next change of the list finds it on top, and it goes.
  act(() => store.ingestPushFrame('selfmedia.approval.changed', {...publish, status: 'cancelled'}));
  await waitFor(() => expect(screen.queryByTestId('login-sheet')).toBeNull());
});

test('an action request of this conversation opens once on the approval layer; one of another conversation stays away', async () => {
  openChat(approvalFromFixture('action_request', 'act-1', SESSION), approvalFromFixture('action_request', 'act-2', 'agent:main:other'));
  // Comparing the whole list of names proves two things: the request opened once, and the other
  // conversation's request added no entry.
  await waitFor(() => expect(overlayStack().getSnapshot().map((entry) => entry.name)).toEqual(['action_request']));
  expect(screen.getByTestId('action-reopen-act-1')).toBeOnTheScreen();
  expect(screen.queryByTestId('action-reopen-act-2')).toBeNull();
  // Takes the opened request off the overlay stack before the test ends; `act` lets the mounted
  // tree follow the change.
  act(() => overlayStack().clear());
});
