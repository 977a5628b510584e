import {boxOf} from '../devserver/routes/box';

import {pairAsNewUser} from './support/pairing';
import {setupE2eSession} from './support/e2e_session';

/** Every answer of the service comes this late: past the connect time-out (10 s), inside the receive time-out (30 s). */
const SLOW_MS = 12_000;
/** A few slow answers in a row, and the page drawing after them. */
const SLOW_WAIT_MS = 4 * SLOW_MS;

const app = setupE2eSession();

const storedGoalTitles = (): unknown[] => ((boxOf(app.server.state).docs.get('goals')?.data.goals as {title?: unknown}[] | undefined) ?? []).map((goal) => goal.title);
const requestsTo = (method: string, path: string): number => app.server.state.receivedUnder(path).filter((request) => request.method === method && request.path === path).length;

test(
  'with a service slow for every request and a proxy that drops HEAD, the goals page loads and saves, each request sent once',
  async () => {
    await pairAsNewUser(app);
    await app.armFault({kind: 'delay', pathPrefix: '/', ms: SLOW_MS, count: 1_000});
    await app.page.route(`${app.server.url}/`, (route) => (route.request().method() === 'HEAD' ? route.abort('connectionreset') : route.fallback()));

    await app.openApp('/business/goals');
    await app.page.getByTestId('box-empty-view').waitFor({state: 'visible', timeout: SLOW_WAIT_MS});
    expect(requestsTo('GET', '/v1/me/docs/goals')).toBe(1);

    await app.page.getByTestId('goals-add').click();
    await app.waitForTestId('goal-dialog');
    await app.page.getByTestId('goal-dialog-title').fill('Run 10 km');
    await app.page.getByTestId('goal-dialog-target').fill('10');
    await app.page.getByTestId('goal-dialog-save').click();
    await app.page.locator('[data-testid^="goal-card-goal-"]').first().waitFor({state: 'visible', timeout: SLOW_WAIT_MS});
    expect(storedGoalTitles()).toEqual(['Run 10 km']);
    expect(requestsTo('PUT', '/v1/me/docs/goals')).toBe(1);
    await app.screenshot('saved');
    app.expectNoPageErrors();
  },
  5 * SLOW_WAIT_MS,
);
