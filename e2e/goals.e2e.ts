import {pairingCodeOf} from '../devserver/routes/pairing';
import {boxOf} from '../devserver/routes/box';

import {type E2eSession, setupE2eSession} from './support/e2e_session';

async function pair(app: E2eSession): Promise<void> {
  await app.openApp('/login');
  await app.waitForTestId('pair-submit');
  await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
  await app.page.getByTestId('pair-phone').fill('+15550123');
  await app.page.getByTestId('pair-submit').click();
  await app.page.waitForURL((url) => url.pathname !== '/login', {timeout: 20_000});
}

const app = setupE2eSession();

const storedGoals = (): Record<string, unknown>[] => (boxOf(app.server.state).docs.get('goals')?.data.goals as Record<string, unknown>[] | undefined) ?? [];

async function checkIn(value: string, note?: string): Promise<void> {
  await app.page.locator('[data-testid^="goal-card-goal-"]').first().click();
  await app.waitForTestId('goal-progress-dialog');
  await app.page.getByTestId('goal-progress-value').fill(value);
  if (note !== undefined) await app.page.getByTestId('goal-progress-note').fill(note);
  await app.page.getByTestId('goal-progress-save').click();
  await app.page.getByTestId('goal-progress-dialog').waitFor({state: 'detached'});
}

async function menu(entry: string): Promise<void> {
  await app.page.locator('[data-testid^="goal-card-goal-"][data-testid$="-menu"]').first().click();
  await app.page.getByTestId(`goal-menu-${entry}`).click();
}

test('a new user adds a goal, checks in twice, reads the history, archives, reopens and deletes it', async () => {
  await pair(app);
  await app.openApp('/business/goals');
  await app.waitForTestId('box-empty-view');
  await app.screenshot('empty');

  await app.page.getByTestId('goals-add').click();
  await app.waitForTestId('goal-dialog');
  await app.page.getByTestId('goal-dialog-title').fill('Run 10 km');
  await app.page.getByTestId('goal-dialog-category').fill('Health');
  await app.page.getByTestId('goal-dialog-target').fill('0');
  await app.page.getByTestId('goal-dialog-save').click();
  await app.waitForTestId('goal-dialog-target-error');
  await app.page.getByTestId('goal-dialog-target').fill('10');
  await app.page.getByTestId('goal-dialog-unit').fill('km');
  await app.screenshot('dialog');
  await app.page.getByTestId('goal-dialog-save').click();
  await app.page.locator('[data-testid^="goal-card-goal-"]').first().waitFor();
  expect(storedGoals()).toEqual([expect.objectContaining({title: 'Run 10 km', category: 'Health', target: 10, unit: 'km', status: 'active', progress: 0})]);

  await checkIn('4');
  await checkIn('6', 'Windy');
  await app.page.getByText('6 / 10 km · 2 check-ins').waitFor();
  await app.screenshot('two-check-ins');

  await menu('history');
  await app.waitForTestId('goal-history-1');
  expect(await app.page.getByTestId('goal-history-0').textContent()).toContain('Windy');
  await app.page.getByTestId('goal-menu').waitFor({state: 'detached'});
  await app.screenshot('history');
  await app.page.mouse.click(200, 40);
  await app.page.getByTestId('goal-history').waitFor({state: 'hidden'});

  await menu('archive');
  await app.waitForTestId('goals-archived');
  expect(storedGoals()[0].status).toBe('archived');
  await app.page.getByTestId('goals-archived').click();
  await menu('reopen');
  await app.page.getByTestId('goals-archived').waitFor({state: 'detached'});
  expect(storedGoals()[0].status).toBe('active');

  await menu('delete');
  await app.waitForTestId('confirm-dialog');
  await app.page.getByTestId('confirm-dialog-confirm').click();
  await app.waitForTestId('box-empty-view');
  expect(storedGoals()).toEqual([]);
  app.expectNoPageErrors();
});
