/*
 * Opens seeded reports in the development gallery and follows one into its full page. Pairing
 * comes first, then the reports are seeded into the server state, and only then is the gallery
 * opened. The test checks the daily figures and trend lines, switches the theme, and on the full
 * page checks the missing-data tile and opens the raw figures, taking pictures along the way.
 */
import {seedReports} from '../devserver/report_scenarios';
import {pairingCodeOf} from '../devserver/routes/pairing';

import {ARTIFACTS_DIR, type E2eSession, setupE2eSession} from './support/e2e_session';

async function pair(app: E2eSession): Promise<void> {
  await app.openApp('/login');
  await app.waitForTestId('pair-submit');
  await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
  await app.page.getByTestId('pair-phone').fill('+15550123');
  await app.page.getByTestId('pair-submit').click();
  await app.page.waitForURL((url) => url.pathname !== '/login', {timeout: 20_000});
}

const app = setupE2eSession();

test('a new user reads a report dashboard in dark and light, opens the full report and expands its raw figures', async () => {
  await pair(app);
  seedReports(app.server.state);
  await app.openApp('/dev/reports');
  await app.waitForTestId('gallery-report-report-daily');
  // Scopes the tile and trend lookups to the daily report, since the gallery shows several reports
  // with the same inner test ids. A locator is resolved again on each use, so it still works after
  // the theme switch redraws the page.
  const daily = app.page.getByTestId('gallery-report-report-daily');
  await daily.getByTestId('report-tile-play_delta-value').waitFor();
  expect(await daily.getByTestId('report-tile-play_delta-value').textContent()).toBe('+1,200');
  expect(await daily.getByTestId('report-tile-play_delta-change').textContent()).toBe('▲ 20% vs yesterday');
  expect(await daily.getByTestId('report-trend-gap-note').count()).toBe(1);
  // The weekly report's previous period has one bucket fewer: no dashed line and no "Previous" legend.
  expect(await app.page.getByTestId('gallery-report-report-weekly').getByTestId('report-trend-previous').count()).toBe(0);
  // The counterpart of the weekly check: the daily report does draw a dashed line, so a count of
  // zero there is not just a chart that never draws one.
  expect(await daily.locator('[data-testid="report-trend-chart"] line[stroke-dasharray="5 4"]').count()).toBeGreaterThan(0);
  await app.screenshot('dashboard-dark');

  await app.page.getByTestId('gallery-reports-theme').click();
  await daily.getByTestId('report-tile-play_delta-value').waitFor();
  await app.screenshot('dashboard-light');

  await daily.getByTestId('report-view-full').click();
  await app.waitForTestId('report-detail-page');
  expect(await app.page.getByTestId('report-window-label').textContent()).not.toBe('');
  expect(await app.page.getByText('Xiaohongshu comment reply to review').count()).toBe(1);
  const hatched = app.page.getByTestId('report-fans-missing-finder');
  // The hatching is made of separate line elements, so more than five of them shows that the
  // pattern was really drawn and the tile is not blank.
  expect(await hatched.locator('line').count()).toBeGreaterThan(5);
  await hatched.screenshot({path: `${ARTIFACTS_DIR}/reports--missing-tile-dark.png`});
  await app.screenshot('detail-collapsed');
  await app.page.getByTestId('report-raw-card-header').click();
  await app.waitForTestId('report-raw-facts');
  // Brings the expanded facts into view so that the next picture includes them.
  await app.page.getByTestId('report-raw-facts').scrollIntoViewIfNeeded();
  await app.screenshot('detail-raw-expanded');
  app.expectNoPageErrors();
});
