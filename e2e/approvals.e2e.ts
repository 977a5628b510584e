import {pairingCodeOf} from '../devserver/routes/pairing';
import {addApproval, approvalFromFixture, closeApproval, decisionsFor, setPendingApprovals} from '../devserver/routes/selfmedia';

import {type E2eSession, setupE2eSession} from './support/e2e_session';

const PHONE = '+15550123';
const REJECT_REASON = 'Not this week';

async function pair(app: E2eSession): Promise<void> {
  await app.openApp('/login');
  await app.waitForTestId('pair-submit');
  await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
  await app.waitForTestId('pair-phone');
  await app.page.getByTestId('pair-phone').fill(PHONE);
  await app.page.getByTestId('pair-submit').click();
  await app.page.waitForURL((url) => url.pathname !== '/login', {timeout: 20_000});
}

function seed(app: E2eSession, names: string[]): void {
  setPendingApprovals(
    app.server.state,
    names.map((name) => approvalFromFixture(name, `ap-${name}`)),
  );
}

const BADGE_WAIT_MS = 10_000;

/** The Inbox badge once it reads `expected`, or what it reads when the wait ends: the list arrives after the shell. */
async function badge(app: E2eSession, expected: string | null): Promise<string | null> {
  await app.openApp('/my-agents');
  await app.waitForTestId('shell-tab-1');
  const count = app.page.getByTestId('shell-tab-1-badge');
  const read = async (): Promise<string | null> => ((await count.count()) === 0 ? null : count.textContent());
  const deadline = Date.now() + BADGE_WAIT_MS;
  let seen = await read();
  while (seen !== expected && Date.now() < deadline) {
    await app.page.waitForTimeout(100);
    seen = await read();
  }
  return seen;
}

async function gone(app: E2eSession, id: string): Promise<void> {
  await app.page.getByTestId(`approval-card-${id}`).waitFor({state: 'detached', timeout: 20_000});
}

const decided = (app: E2eSession, id: string) => decisionsFor(app.server.state, id).map((decision) => [decision.status, decision.reject_reason]);

describe('in English', () => {
  const app = setupE2eSession();

  test('a new user answers each card by its own controls, and the Inbox badge falls', async () => {
    seed(app, ['exception', 'daily_report', 'login_expired_notice', 'browser_takeover', 'content_delete']);
    await pair(app);
    expect(await badge(app, '5')).toBe('5');

    await app.openApp('/selfmedia/approvals');
    await app.waitForTestId('approval-card-ap-exception');
    await app.screenshot('approvals-dark');

    await app.page.getByTestId('approval-reject-ap-exception').click();
    await app.waitForTestId('approval-reject-reason');
    await app.page.getByTestId('approval-reject-reason').fill(REJECT_REASON);
    await app.page.getByTestId('approval-reject-confirm').click();
    await gone(app, 'ap-exception');

    await app.page.getByTestId('approval-seen-ap-daily_report').click();
    await gone(app, 'ap-daily_report');
    await app.page.getByTestId('approval-dont-login-ap-login_expired_notice').click();
    await gone(app, 'ap-login_expired_notice');
    await app.page.getByTestId('browser-cancel-ap-browser_takeover').click();
    await gone(app, 'ap-browser_takeover');

    await app.page.getByTestId('approval-approve-ap-content_delete').click();
    await app.waitForTestId('approval-confirm-dialog');
    await app.screenshot('approvals-delete-confirm');
    await app.page.getByTestId('approval-confirm-ok').click();
    await gone(app, 'ap-content_delete');

    expect(decided(app, 'ap-exception')).toEqual([['rejected', REJECT_REASON]]);
    expect(decided(app, 'ap-daily_report')).toEqual([['approved', null]]);
    expect(decided(app, 'ap-login_expired_notice')).toEqual([['rejected', '老板选择暂不登录']]);
    expect(decided(app, 'ap-browser_takeover')).toEqual([['rejected', 'cancelled in app']]);
    expect(decided(app, 'ap-content_delete')).toEqual([['approved', null]]);
    await app.waitForTestId('approvals-empty');
    expect(await badge(app, null)).toBeNull();
    app.expectNoPageErrors();
  });

  test('a take-over finished in the browser, and a new approval shown by the refresh action', async () => {
    seed(app, ['browser_takeover']);
    await pair(app);
    await app.openApp('/selfmedia/approvals');
    await app.page.getByTestId('browser-done-ap-browser_takeover').click();
    await gone(app, 'ap-browser_takeover');
    expect(decided(app, 'ap-browser_takeover')).toEqual([['approved', null]]);

    addApproval(app.server.state, approvalFromFixture('wechat_reply', 'ap-new'));
    await app.page.getByTestId('approvals-refresh').click();
    await app.waitForTestId('approval-card-ap-new');
    await app.screenshot('approvals-refreshed');
    app.expectNoPageErrors();
  });

  test('with the chat socket open, a new approval appears by push, and a closed one goes, without a refresh', async () => {
    seed(app, ['exception']);
    await pair(app);
    // The gallery's chat section opens the session's chat socket; the session keeps it across pages.
    await app.openApp('/dev/gallery');
    const chatState = app.page.getByTestId('gallery-chat-state');
    await chatState.scrollIntoViewIfNeeded();
    await chatState.getByText(/transport ws/).waitFor({timeout: 40_000});
    await app.page.evaluate(() => {
      window.history.pushState({}, '', '/selfmedia/approvals');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await app.waitForTestId('approval-card-ap-exception');
    const requests = app.server.state.receivedUnder('/v1/selfmedia/approvals/pending').length;
    addApproval(app.server.state, approvalFromFixture('assistant_alert', 'ap-pushed'));
    await app.waitForTestId('approval-card-ap-pushed');
    closeApproval(app.server.state, 'ap-exception');
    await gone(app, 'ap-exception');
    // Both came by push: nothing listed the approvals again.
    expect(app.server.state.receivedUnder('/v1/selfmedia/approvals/pending')).toHaveLength(requests);
    await app.screenshot('approvals-pushed');
    app.expectNoPageErrors();
  });

  test('the development page shows sections, chips, blocked marks, the bulk bar and Undo', async () => {
    seed(app, ['exception', 'device_unreachable', 'content_publish', 'finder_login_required-vnc', 'douyin_comment_reply_review']);
    await pair(app);
    await app.openApp('/dev/approvals');
    await app.waitForTestId('approvals-section-contentProduction');
    await app.waitForTestId('approvals-section-notice');
    await app.waitForTestId('inbox-filter-urgent');
    // Notices among other groups start folded; their header offers to dismiss them all.
    expect(await app.page.getByTestId('approval-card-ap-exception').count()).toBe(0);
    await app.waitForTestId('approvals-section-action-notice');
    await app.screenshot('gallery-sections');

    await app.page.getByTestId('gallery-approvals-select').click();
    await app.waitForTestId('approvals-blocked-ap-finder_login_required-vnc');
    await app.page.getByTestId('approvals-select-ap-content_publish').click();
    await app.page.getByTestId('approvals-select-ap-douyin_comment_reply_review').click();
    await app.waitForTestId('inbox-bulk-bar');
    expect(await app.page.getByTestId('inbox-bulk-approve').textContent()).toContain('2');
    await app.screenshot('gallery-selection');

    await app.page.getByTestId('inbox-bulk-approve').click();
    await gone(app, 'ap-content_publish');
    await app.waitForTestId('gallery-approvals-undo');
    await app.screenshot('gallery-undo');
    await app.page.getByTestId('gallery-approvals-undo').click();
    await app.waitForTestId('approval-card-ap-content_publish');
    // Past the 6 s the commit would have taken: nothing was decided.
    await app.page.waitForTimeout(7_000);
    expect(decided(app, 'ap-content_publish')).toEqual([]);
    app.expectNoPageErrors();
  });
});

describe('in Chinese', () => {
  const app = setupE2eSession({locale: 'zh-CN'});

  test('the cards read in Chinese and the fixed reason goes out the same', async () => {
    seed(app, ['login_expired_notice', 'content_publish']);
    await pair(app);
    await app.openApp('/selfmedia/approvals');
    await app.waitForTestId('approval-card-ap-content_publish');
    expect(await app.page.getByTestId('approval-approve-ap-content_publish').textContent()).toContain('同意');
    await app.screenshot('approvals-zh');
    await app.page.getByTestId('approval-dont-login-ap-login_expired_notice').click();
    await gone(app, 'ap-login_expired_notice');
    expect(decided(app, 'ap-login_expired_notice')).toEqual([['rejected', '老板选择暂不登录']]);
    app.expectNoPageErrors();
  });
});
