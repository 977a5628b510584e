import {addApproval, approvalFromFixture, decisionsFor} from '../devserver/routes/selfmedia';

import {pairAndOpenChat, sessionKeyOfSend, typeAndSend} from './support/chat_ready';
import {setupE2eSession} from './support/e2e_session';

const app = setupE2eSession();
const ASK = 'Make a post about spring tea';
const ID = 'form-1';

test('a format choice sent as a form: its bar opens the form, the picked option answers it, and the Inbox lists it meanwhile', async () => {
  await pairAndOpenChat(app);
  await typeAndSend(app, ASK);
  await app.page.getByText(`Echo: ${ASK}`).waitFor({timeout: 20_000});
  // The assistant's workflow asks which format to produce, as a server-described form in this conversation.
  addApproval(app.server.state, approvalFromFixture('content_form_choice', ID, sessionKeyOfSend(app, ASK)));

  // It opens by itself once; closed unanswered, it waits in its bar, and the Inbox counts it.
  await app.waitForTestId('form-sheet');
  await app.page.mouse.click(200, 40);
  await app.page.getByTestId('form-sheet').waitFor({state: 'detached'});
  const bar = app.page.getByTestId(`reopen-choice-${ID}`);
  await bar.waitFor();
  expect(await bar.textContent()).toContain('Choose a content format');
  await app.page.getByTestId('shell-tab-1-badge').getByText('1').waitFor();
  await app.screenshot('bar');

  await bar.click();
  await app.waitForTestId(`form-option-${ID}-video`);
  await app.waitForTestId(`form-option-${ID}-text`);
  await app.screenshot('form-sheet');
  await app.page.getByTestId(`form-option-${ID}-text`).click();
  await app.page.getByTestId(`form-actions-${ID}-primary`).click();

  // Answered: the box has the pick, and the sheet, the bar and the Inbox's count are gone.
  await app.page.getByTestId('form-sheet').waitFor({state: 'detached'});
  await bar.waitFor({state: 'detached'});
  await app.page.getByTestId('shell-tab-1-badge').waitFor({state: 'detached'});
  expect(decisionsFor(app.server.state, ID).map(({status, response_payload}) => ({status, response_payload}))).toEqual([
    {status: 'approved', response_payload: {picked_ids: ['text'], decision: 'picked'}},
  ]);
  await app.screenshot('answered');
  app.expectNoPageErrors();
});
