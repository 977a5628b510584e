import {aiReportsOf} from '../devserver/routes/ai_reports';
import {pairingCodeOf} from '../devserver/routes/pairing';

import {setupE2eSession} from './support/e2e_session';

const app = setupE2eSession();
const PHONE = '+15550123';
const NOTE = '  It made up the order count.  ';

/** Pairs through the pair page, so the report is signed with this phone's key, then opens the gallery. */
async function openPairedGallery(): Promise<void> {
  await app.openApp('/');
  await app.page.getByTestId('pair-submit').waitFor();
  await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
  await app.page.getByTestId('pair-phone').fill(PHONE);
  await app.page.getByTestId('pair-submit').click();
  await app.page.waitForURL('**/my-agents');
  await app.openApp('/dev/gallery');
  await app.page.getByTestId('gallery-ai').scrollIntoViewIfNeeded();
}

async function openConsentPage(): Promise<void> {
  await app.page.getByTestId('gallery-ai-consent-open').click();
  await app.waitForTestId('ai-consent');
}

async function consentResult(expected: string): Promise<void> {
  await app.page.getByTestId('gallery-ai-consent-result').getByText(expected, {exact: true}).waitFor();
}

const storedConsent = (): Promise<string | null> => app.page.evaluate(() => localStorage.getItem('tovan.pref.ai_disclosure_v1'));

test('the disclosure page: declined twice (button, then browser back), then accepted and not shown again', async () => {
  await app.openApp('/dev/gallery');
  await app.page.getByTestId('gallery-ai').scrollIntoViewIfNeeded();

  // No site to reach from here: the website's answer is stood in for.
  await app.page.context().route('https://tovan.app/**', (route) => route.fulfill({status: 200, contentType: 'text/html', body: '<p>privacy</p>'}));
  await openConsentPage();
  await app.page.getByText('Who receives it').waitFor();
  await app.screenshot('1-consent-page');
  // The privacy link opens the website in the app's language, outside the app.
  const [popup] = await Promise.all([app.page.waitForEvent('popup'), app.page.getByTestId('ai-consent-privacy').click()]);
  expect(popup.url()).toBe('https://tovan.app/en/legal/privacy');
  await popup.close();

  await app.page.getByTestId('ai-consent-decline').click();
  await consentResult('declined');
  expect(await app.page.getByTestId('ai-consent').count()).toBe(0);

  await openConsentPage();
  const url = app.page.url();
  await app.page.goBack();
  await consentResult('declined');
  // Back closed the page only: the gallery is still the page shown.
  expect(app.page.url()).toBe(url);
  expect(await app.page.getByTestId('ai-consent').count()).toBe(0);
  expect(await storedConsent()).toBeNull();

  await openConsentPage();
  await app.page.getByTestId('ai-consent-accept').click();
  await consentResult('accepted');
  expect(await storedConsent()).toBe('true');

  // Asked again, it answers at once without the page.
  await app.page.getByTestId('gallery-ai-consent-open').click();
  await consentResult('accepted');
  expect(await app.page.getByTestId('ai-consent').count()).toBe(0);
  await app.screenshot('2-after-accepting');
  app.expectNoPageErrors();
});

test('a reply report: refused first (the sheet keeps reason and note), then sent with a thank-you', async () => {
  await openPairedGallery();
  await app.page.getByTestId('gallery-ai-report-open').click();
  await app.waitForTestId('ai-report-sheet');
  const send = app.page.getByTestId('ai-report-send');
  expect(await send.isDisabled()).toBe(true);

  await app.page.getByTestId('ai-report-false').click();
  await app.page.getByTestId('ai-report-note').fill(NOTE);
  await app.page.getByText(`${NOTE.length}/2000`).waitFor();
  expect(await send.isDisabled()).toBe(false);
  await app.screenshot('3-report-filled');

  aiReportsOf(app.server.state).refusals.push({status: 200, reason: 'upstream', error: 'review queue is full'});
  await send.click();
  await app.page.getByTestId('ai-report-error').getByText('Something went wrong. Please try again.').waitFor();
  expect(await app.page.getByTestId('ai-report-note').inputValue()).toBe(NOTE);
  expect(await app.page.getByText("Thanks. We'll review it.").count()).toBe(0);
  await app.screenshot('4-report-refused');

  await send.click();
  await app.page.getByText("Thanks. We'll review it.").waitFor();
  expect(await app.page.getByTestId('ai-report-sheet').count()).toBe(0);
  expect(aiReportsOf(app.server.state).reports).toEqual([
    {sessionKey: 'agent:main:gallery', messageId: 'gallery-reply-1', text: 'Your store had 12 orders today.', reason: 'false', note: NOTE.trim()},
  ]);
  await app.screenshot('5-report-sent');
  app.expectNoPageErrors();
});
