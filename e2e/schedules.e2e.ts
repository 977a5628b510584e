import {pairingCodeOf} from '../devserver/routes/pairing';
import {putSchedules, sampleSchedules, schedulesOf} from '../devserver/routes/schedules';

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
const JOB = 'morning brief/daily';
const TESTID = encodeURIComponent(JOB);

test('a new user switches a job off, runs it now from its sheet, and deletes it', async () => {
  await pair(app);
  const {jobs, runs} = sampleSchedules(Date.now());
  putSchedules(app.server.state, jobs, runs);
  await app.openApp('/settings/schedules');
  await app.waitForTestId(`schedule-card-${TESTID}`);
  await app.screenshot('list');

  const toggle = app.page.getByTestId(`schedule-switch-${TESTID}`);
  await toggle.click();
  // The card follows once the list has reloaded after the call.
  await app.page.getByTestId(`schedule-status-${TESTID}`).getByText(/^Paused/).waitFor();
  expect(schedulesOf(app.server.state).jobs.find((job) => job.id === JOB)?.enabled).toBe(false);

  await app.page.getByTestId(`schedule-card-${TESTID}`).click();
  await app.waitForTestId('schedule-runs');
  expect(await app.page.getByTestId('schedule-run-1').textContent()).toContain('The box was asleep.');
  // Past the modal's fade-in, so the picture shows the sheet as it stays.
  await app.page.waitForTimeout(400);
  await app.screenshot('sheet');
  // It opens at 70 % of the window's height; its handle drags it up to 95 %, and no further.
  const window = app.page.viewportSize()!;
  const sheetHeight = async (): Promise<number> => (await app.page.getByTestId('schedule-sheet').boundingBox())!.height;
  expect((await sheetHeight()) / window.height).toBeCloseTo(0.7, 2);
  const handle = (await app.page.getByTestId('schedule-sheet-handle').boundingBox())!;
  await app.page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await app.page.mouse.down();
  await app.page.mouse.move(handle.x + handle.width / 2, 0, {steps: 8});
  await app.page.mouse.up();
  // The sheet settles once the handle is let go.
  await app.page.waitForTimeout(200);
  expect((await sheetHeight()) / window.height).toBeCloseTo(0.95, 2);
  await app.screenshot('sheet-dragged-up');
  await app.page.getByTestId('schedule-run-now').click();
  await app.page.getByText('Started', {exact: true}).waitFor();
  await app.page.getByText('Started from the phone.').waitFor();
  await app.screenshot('run-now');

  await app.page.getByTestId('schedule-delete').click();
  await app.waitForTestId('confirm-dialog');
  await app.page.getByTestId('confirm-dialog-confirm').click();
  await app.page.getByTestId('schedule-sheet').waitFor({state: 'detached'});
  await app.page.getByTestId(`schedule-card-${TESTID}`).waitFor({state: 'detached'});
  expect(schedulesOf(app.server.state).jobs.some((job) => job.id === JOB)).toBe(false);
  app.expectNoPageErrors();
});
