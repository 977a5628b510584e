import {loopbackRequest} from '../devserver/testing/loopback_http';
import {pairingCodeOf} from '../devserver/routes/pairing';
import {timelineWidgetsOf} from '../devserver/routes/timeline_widgets';

import {setupE2eSession} from './support/e2e_session';

const app = setupE2eSession();
const PHONE = '+15550123';

async function pairNewUser(): Promise<void> {
  await app.openApp('/');
  await app.waitForTestId('pair-page');
  await app.page.getByTestId('pair-submit').waitFor();
  await app.waitForTestId('pair-phone');
  await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
  await app.page.getByTestId('pair-phone').fill(PHONE);
  await app.page.getByTestId('pair-submit').click();
  await app.page.waitForURL('**/my-agents');
}

test('the seeded conversation plays through the engine: tool steps, the reply, the box notice and a worker that grows', async () => {
  await app.resetDevServer('timeline-widgets');
  await pairNewUser();
  // Tall enough for the whole conversation in one picture.
  await app.page.setViewportSize({width: 412, height: 3200});
  await app.openApp('/dev/timeline');
  const {page} = app;
  const timeline = page.getByTestId('dev-timeline');
  await timeline.getByText('Your week in numbers').waitFor({timeout: 20_000});
  await timeline.getByTestId('dev-timeline-state').getByText('agent:main:timeline · idle').waitFor({timeout: 20_000});

  // Each call in plain words with its readable input, its result folded in.
  const tools = await timeline.getByTestId('dev-timeline-tool').allInnerTexts();
  expect(tools).toEqual([
    'Searched the web\nQuery: best posting times 2026\n3 articles',
    'Read a web page\nTargetUrl: https://www.example.com/posting-times\nUrl: https://other.example\npage read',
  ]);
  await expect(timeline.getByTestId('dev-timeline-user').allInnerTexts()).resolves.toEqual(['How did this week go?', 'And the carousel?']);
  await expect(timeline.getByTestId('chat-table').first().isVisible()).resolves.toBe(true);
  // The box notice reads in the app's words; the box's own line is not shown as a reply.
  await timeline.getByText('Too many requests just now. Please wait a minute and try again.').waitFor();
  await expect(timeline.getByText('No reply this time', {exact: false}).count()).resolves.toBe(0);

  // The worker card unfolds to its first step, and the next one shows after a grow.
  const {workerKey} = timelineWidgetsOf(app.server.state);
  await timeline.getByTestId(`subagent:${workerKey}`).click();
  const steps = timeline.getByTestId('subagent-steps');
  await steps.getByText('web_search {"query":"carousel hooks that work"}').waitFor();
  await expect(steps.getByText('image_generate', {exact: false}).count()).resolves.toBe(0);
  const grown = await loopbackRequest(`${app.server.url}/__dev/timeline-widgets/grow`, {method: 'POST', body: {}});
  expect(JSON.parse(grown.text)).toMatchObject({grown: true, steps: 2});
  await steps.getByText('image_generate', {exact: false}).waitFor({timeout: 15_000});

  await app.screenshot('timeline');
  app.expectNoPageErrors();
});
