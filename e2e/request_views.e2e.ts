import {join} from 'node:path';

import {addApproval, closeApproval, decisionsFor, type DevApproval, pendingApproval} from '../devserver/routes/selfmedia';

import {ARTIFACTS_DIR, setupE2eSession} from './support/e2e_session';
import {pairAsNewUser} from './support/pairing';

const app = setupE2eSession();
const WAIT_MS = 20_000;

function approval(id: string, kind: string, payload: Record<string, unknown>): DevApproval {
  return pendingApproval(id, kind, 'agent:main:s1', payload);
}

/** Today's date on this machine's calendar, which the browser shares. */
function localToday(): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}

const decided = (id: string) => decisionsFor(app.server.state, id).map((decision) => [decision.status, decision.reject_reason, decision.response_payload]);

async function openRequests(): Promise<void> {
  await app.openApp('/dev/requests');
  await app.waitForTestId('page-dev-requests');
}

test('a new user approves a TikTok post from its reopen bar through the posting form', async () => {
  addApproval(
    app.server.state,
    approval('ap-tt', 'action_request', {
      category: 'post',
      provider: 'tiktok',
      summary: 'Post the night-market video',
      content: {title: 'Market night', privacy: 'PRIVATE', size: 15_440},
      tiktok: {title: '  Market night  ', media: '/box/videos/clip_60_9s.webm'},
    }),
  );
  await pairAsNewUser(app);
  await openRequests();
  await app.page.getByTestId('action-reopen-ap-tt').click();
  await app.waitForTestId('action-sheet-ap-tt');
  await app.screenshot('request-views--action-sheet');

  await app.page.getByTestId('action-sheet-approve').click();
  await app.waitForTestId('tt-title');
  // The preview is the box's clip, played from an object URL.
  await app.page.getByTestId('tt-preview-video').waitFor({state: 'attached', timeout: WAIT_MS});
  await app.page.getByTestId('tt-privacy').click();
  await app.page.getByTestId('tt-privacy-option-FOLLOWER_OF_CREATOR').click();
  await app.page.getByTestId('tt-disclose').click();
  await app.page.getByTestId('tt-your-brand').click();
  await app.screenshot('request-views--tiktok-form');
  await app.page.getByTestId('tt-post').click();

  await app.page.getByTestId('action-sheet-ap-tt').waitFor({state: 'detached', timeout: WAIT_MS});
  expect(decided('ap-tt')).toEqual([
    ['approved', null, {tiktok: {title: 'Market night', privacy: 'FOLLOWER_OF_CREATOR', allowComment: false, allowDuet: false, allowStitch: false, yourBrand: true, brandedContent: false}}],
  ]);
  app.expectNoPageErrors();
});

test('a take-over on the stand-in screen closes its sheet when devserver answers it', async () => {
  addApproval(
    app.server.state,
    approval('ap-bt', 'browser_takeover', {summary: 'Solve the captcha', title: 'Log in', url: 'https://creator.douyin.com/login', vnc_url: `${app.server.takeoverUrl}/screen`}),
  );
  await pairAsNewUser(app);
  await openRequests();
  await app.page.getByTestId('browser-reopen-ap-bt').click();
  await app.waitForTestId('browser-sheet-ap-bt');
  await app.page.locator('iframe').first().waitFor({state: 'attached', timeout: WAIT_MS});
  await app.screenshot('request-views--takeover-sheet');

  closeApproval(app.server.state, 'ap-bt', 'approved');
  await app.page.getByTestId('browser-sheet-ap-bt').waitFor({state: 'detached', timeout: WAIT_MS});
  expect(decided('ap-bt')).toEqual([]);
  app.expectNoPageErrors();
});

test("today's brief goes with Got it, and a WeChat list is saved", async () => {
  // Dated today: a pending request is asked ten minutes back, which in the first minutes after midnight is yesterday.
  addApproval(app.server.state, approval('ap-brief', 'assistant_brief', {day: localToday(), lang: 'en', title: 'Your morning brief', summary: 'Two posts did well overnight.', items: [{text: 'Views up 12 %', url: 'https://stats.example/a', prompt: 'Why are views up?'}]}));
  addApproval(app.server.state, approval('ap-wx', 'wechat_contacts_manage', {all_contacts: ['Ana', 'Bo', 'Cy'], whitelist: ['Ana'], blacklist: ['Dee']}));
  await pairAsNewUser(app);
  await openRequests();
  await app.waitForTestId('assistant-today');
  await app.waitForTestId('wechat-body-ap-wx');
  await app.screenshot('request-views--brief-and-contacts');

  await app.page.getByTestId('assistant-today-got-it').click();
  await app.page.getByTestId('assistant-today').waitFor({state: 'detached', timeout: WAIT_MS});
  expect(decided('ap-brief')).toEqual([['approved', null, null]]);

  await app.page.getByTestId('wechat-chip-Bo-auto').click();
  await app.page.getByTestId('wechat-chip-Ana-block').click();
  await app.page.getByTestId('wechat-save').click();
  await app.page.getByTestId('wechat-body-ap-wx').waitFor({state: 'detached', timeout: WAIT_MS});
  expect(decided('ap-wx')).toEqual([['approved', null, {whitelist: ['Bo'], blacklist: ['Ana', 'Dee']}]]);

  // A restart keeps the brief away.
  await openRequests();
  await app.page.waitForTimeout(1_500);
  expect(await app.page.getByTestId('assistant-today').count()).toBe(0);
  app.expectNoPageErrors();
});

test('approving a TikTok post on the approvals page runs the form first; leaving it sends nothing', async () => {
  addApproval(app.server.state, approval('ap-pub', 'content_publish', {platform: 'tiktok', title: 'Market night', tiktok: {title: 'Market night', store: 'store-nolimit'}}));
  await pairAsNewUser(app);
  await app.openApp('/selfmedia/approvals');
  await app.page.getByTestId('approval-approve-ap-pub').click();
  await app.waitForTestId('tt-post');
  await app.page.getByTestId('tt-back').click();
  await app.page.getByTestId('tt-page').waitFor({state: 'detached', timeout: WAIT_MS});
  expect(decided('ap-pub')).toEqual([]);

  await app.page.getByTestId('approval-approve-ap-pub').click();
  await app.page.getByTestId('tt-privacy').click();
  await app.page.getByTestId('tt-privacy-option-SELF_ONLY').click();
  await app.page.getByTestId('tt-post').click();
  await app.page.getByTestId('approval-card-ap-pub').waitFor({state: 'detached', timeout: WAIT_MS});
  expect(decided('ap-pub')).toEqual([
    ['approved', null, {tiktok: {title: 'Market night', privacy: 'SELF_ONLY', allowComment: false, allowDuet: false, allowStitch: false, yourBrand: false, brandedContent: false}}],
  ]);
  app.expectNoPageErrors();
});

test('the static samples draw', async () => {
  await pairAsNewUser(app);
  await app.openApp('/dev/requests?samples=1');
  await app.waitForTestId('gallery-request-samples');
  await app.page.getByTestId('gallery-request-samples').screenshot({path: join(ARTIFACTS_DIR, 'request-views--samples.png')});
  app.expectNoPageErrors();
});
