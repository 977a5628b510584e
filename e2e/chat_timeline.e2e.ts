import {brokerChatOf} from '../devserver/routes/broker_chat';
import {pairingCodeOf} from '../devserver/routes/pairing';
import {addApproval, approvalFromFixture, closeApproval, decisionsFor, pendingApproval} from '../devserver/routes/selfmedia';

import {deliveriesOf, openChatReady, sessionKeyOfSend} from './support/chat_ready';
import {setupE2eSession} from './support/e2e_session';

const app = setupE2eSession();
const PHONE = '+15550123';

async function pairAsNewUser(): Promise<void> {
  await app.openApp('/');
  await app.page.getByTestId('pair-submit').waitFor();
  await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
  await app.page.getByTestId('pair-phone').fill(PHONE);
  await app.page.getByTestId('pair-submit').click();
  await app.page.waitForURL('**/my-agents');
  await app.waitForTestId('page-my-agents');
}

async function typeAndSend(text: string): Promise<void> {
  await app.page.getByTestId('composer-input').click();
  await app.page.keyboard.type(text);
  await app.page.getByTestId('composer-send').click();
}

test('the main road: a reply streams with its web-search step, the choice sheet opens by itself, and an offline message goes once', async () => {
  await pairAsNewUser();
  await app.page.evaluate(() => localStorage.setItem('tovan.pref.ai_disclosure_v1', 'true'));
  await openChatReady(app);
  const broker = brokerChatOf(app.server.state);
  broker.queue.push('web-search-choice');

  await typeAndSend('Find me spring tea trends');
  await app.page.getByText('Searching: spring tea trends').waitFor({timeout: 20_000});
  await app.screenshot('timeline-1-searching');
  await app.page.getByText('Searched: spring tea trends').waitFor({timeout: 20_000});
  await app.page.getByText('Which format do you want?').waitFor({timeout: 20_000});
  await app.screenshot('timeline-2-searched');

  const sessionKey = sessionKeyOfSend(app, 'Find me spring tea trends');
  addApproval(
    app.server.state,
    pendingApproval('choice-1', 'content_form_choice', sessionKey, {
      question: 'Which format?',
      options: [
        {id: 'text_to_image', label: 'Picture post'},
        {id: 'cast_video', label: 'Talking video'},
      ],
    }),
  );
  await app.waitForTestId('choice-sheet');
  await app.screenshot('timeline-3-choice-sheet');
  await app.page.getByTestId('choice-option-cast_video').click();
  await app.page.getByTestId('choice-sheet').waitFor({state: 'detached'});
  expect(decisionsFor(app.server.state, 'choice-1').map((decision) => decision.response_payload)).toEqual([{option_id: 'cast_video'}]);
  // A log-in: its code shows, and the sheet closes by itself once the box says it was scanned.
  addApproval(app.server.state, {
    ...pendingApproval('login-1', 'xhs_login_required', sessionKey, {qr_url: `${app.server.url}/__dev/login/qr.png`, platform: 'xhs'}),
    timeout_at: new Date(Date.now() + 125_000).toISOString(),
  });
  await app.waitForTestId('login-sheet');
  await app.page.getByTestId('login-qr').waitFor();
  await app.screenshot('timeline-4-login-sheet');
  closeApproval(app.server.state, 'login-1', 'approved');
  await app.page.getByTestId('login-sheet').waitFor({state: 'detached', timeout: 10_000});

  // Offline, the browser reports each refused request; those are expected from here on.
  app.expectNoPageErrors();

  await app.page.context().setOffline(true);
  await app.page.getByTestId('composer-input').click();
  await app.page.waitForFunction(() => document.querySelector('[data-testid="composer-input"]')?.getAttribute('placeholder')?.startsWith('Offline') === true, undefined, {timeout: 30_000});
  await typeAndSend('Sent when back');
  await app.waitForTestId('chat-outbox');
  await app.page.context().setOffline(false);
  await app.page.getByText('Echo: Sent when back').waitFor({timeout: 40_000});
  await app.page.getByTestId('chat-outbox').waitFor({state: 'detached'});
  await app.screenshot('timeline-5-delivered');
  expect(deliveriesOf(app, 'Sent when back')).toBe(1);
});

test('the same search twice in one conversation: the second step runs until its own result comes, and shows it inside itself', async () => {
  await pairAsNewUser();
  await app.page.evaluate(() => localStorage.setItem('tovan.pref.ai_disclosure_v1', 'true'));
  await openChatReady(app);
  // Both runs give their search the call id "ws-1".
  brokerChatOf(app.server.state).queue.push('web-search-choice', 'web-search-choice');
  const searched = app.page.getByText('Searched: spring tea trends', {exact: true});
  const reply = app.page.getByText('Here is what I found. Which format do you want?', {exact: true});

  await typeAndSend('Find me spring tea trends');
  await reply.first().waitFor({timeout: 20_000});
  await typeAndSend('Once more, please');
  await app.page.getByText('Searching: spring tea trends', {exact: true}).waitFor({timeout: 20_000});
  expect(await searched.count()).toBe(1);
  await app.screenshot('timeline-8-second-search-running');

  await reply.nth(1).waitFor({timeout: 20_000});
  await app.screenshot('timeline-9-second-search-done');
  expect(await searched.count()).toBe(2);
  expect(await app.page.getByText('Searching: spring tea trends', {exact: true}).count()).toBe(0);
  expect(await app.page.getByText('Tool result', {exact: true}).count()).toBe(0);

  // Reopened from the box's history after a fresh start: each search again holds its own result.
  await app.page.reload();
  await app.page.getByTestId('assistant-task-title').click();
  await app.waitForTestId('assistant-drawer');
  await app.page.locator('[data-testid^="broker-session-"]').first().click();
  await reply.nth(1).waitFor({timeout: 20_000});
  await searched.nth(1).waitFor();
  await app.screenshot('timeline-10-second-search-reopened');
  expect(await searched.count()).toBe(2);
  expect(await app.page.getByText('Tool result', {exact: true}).count()).toBe(0);
  app.expectNoPageErrors();
});

test('a plan, a reference search with the remake card after it, and a draft card, drawn as timeline rows', async () => {
  await pairAsNewUser();
  await app.page.evaluate(() => localStorage.setItem('tovan.pref.ai_disclosure_v1', 'true'));
  await openChatReady(app);
  brokerChatOf(app.server.state).queue.push('plan-and-references');
  await typeAndSend('Find tea videos to remake');
  await app.page.getByText('I made a plan and found two references to remake.').waitFor({timeout: 20_000});
  const sessionKey = sessionKeyOfSend(app, 'Find tea videos to remake');
  addApproval(app.server.state, approvalFromFixture('hub_remake_pick', 'pick-1', sessionKey));
  addApproval(app.server.state, {...approvalFromFixture('content_draft', 'draft-1', sessionKey), payload: {title: 'Spring tea, slow pour', media_url: ''}});
  await app.waitForTestId('chat-draft-draft-1');
  await app.waitForTestId('chat-plan');
  await app.screenshot('timeline-6-plan-remake-draft');
  await app.page.getByTestId('chat-draft-draft-1').click();
  await app.waitForTestId('draft-sheet');
  await app.screenshot('timeline-7-draft-sheet');
  app.expectNoPageErrors();
});

test("a post's reject dialog keeps Cancel and Confirm apart, as the app's other dialogs do", async () => {
  await pairAsNewUser();
  await app.page.evaluate(() => localStorage.setItem('tovan.pref.ai_disclosure_v1', 'true'));
  await openChatReady(app);
  await typeAndSend('Draft a post about spring tea');
  const sessionKey = sessionKeyOfSend(app, 'Draft a post about spring tea');
  addApproval(app.server.state, pendingApproval('post-1', 'content_publish', sessionKey, {platform: 'xhs', title: 'Spring tea', body: 'Five teas to try'}));
  await app.waitForTestId('publish-sheet');
  await app.page.getByTestId('publish-reject').click();
  await app.waitForTestId('reject-reason-field');
  const boxes = async (): Promise<string> => JSON.stringify(await Promise.all(['reject-reason-cancel', 'reject-reason-confirm'].map((id) => app.page.getByTestId(id).boundingBox())));
  // The dialog fades and slides in: measure once two reads a poll apart agree.
  let last = await boxes();
  for (let polls = 0; polls < 50; polls += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await boxes();
    if (now === last) break;
    last = now;
  }
  const [cancel, confirm] = JSON.parse(last) as {x: number; width: number}[];
  expect(confirm.x - (cancel.x + cancel.width)).toBeGreaterThanOrEqual(8);
  await app.screenshot('timeline-reject-dialog');
  app.expectNoPageErrors();
});
