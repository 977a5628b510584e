import {pairingCodeOf} from '../devserver/routes/pairing';
import {startImageHost} from '../devserver/image_host';
import {APPROVAL_CASES_DIR, approvalFromFixture, decisionsFor, scriptRegenerate, setPendingApprovals} from '../devserver/routes/selfmedia';

import {type E2eSession, setupE2eSession} from './support/e2e_session';

const PHONE = '+15550123';
const BADGE_WAIT_MS = 10_000;

async function pair(app: E2eSession): Promise<void> {
  await app.openApp('/login');
  await app.waitForTestId('pair-submit');
  await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
  await app.waitForTestId('pair-phone');
  await app.page.getByTestId('pair-phone').fill(PHONE);
  await app.page.getByTestId('pair-submit').click();
  await app.page.waitForURL((url) => url.pathname !== '/login', {timeout: 20_000});
}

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

const gone = (app: E2eSession, id: string) => app.page.getByTestId(`approval-card-${id}`).waitFor({state: 'detached', timeout: 20_000});
const payloadOf = (app: E2eSession, id: string) => decisionsFor(app.server.state, id).map((d) => [d.status, d.reject_reason, d.response_payload]);

const ANSWERED = [
  ['douyin_comment_reply_review', false],
  ['dm_reply_review', false],
  ['wechat_reply', false],
  ['wechat_whitelist_confirm', false],
  ['wechat_whitelist_add', false],
  ['xhs_sms_required', false],
  ['whitelist_messy', true],
] as const;

describe('in English', () => {
  const app = setupE2eSession();

  test('a new user answers the reply, WeChat and SMS bodies, and the Inbox badge falls', async () => {
    setPendingApprovals(
      app.server.state,
      ANSWERED.map(([name, cases]) => approvalFromFixture(name, `ap-${name}`, undefined, cases ? APPROVAL_CASES_DIR : undefined)),
    );
    scriptRegenerate(app.server.state, 'ap-douyin_comment_reply_review', ['Open from 6 pm at the east gate']);
    await pair(app);
    expect(await badge(app, '7')).toBe('7');

    await app.openApp('/selfmedia/approvals');
    const review = 'ap-douyin_comment_reply_review';
    await app.waitForTestId(`reply-text-${review}`);
    await app.screenshot('bodies-dark-en');
    await app.page.getByTestId(`reply-regenerate-${review}`).click();
    await app.page.waitForFunction((id) => (document.querySelector(`[data-testid="reply-text-${id}"]`) as HTMLTextAreaElement | null)?.value === 'Open from 6 pm at the east gate', review);
    await app.page.getByTestId(`reply-text-${review}`).fill('Open from 6 pm, east gate!');
    await app.page.getByTestId(`reply-send-${review}`).click();
    await gone(app, review);

    await app.page.getByTestId('reply-menu-ap-dm_reply_review').click();
    await app.page.getByTestId('reply-snooze-ap-dm_reply_review').click();
    await gone(app, 'ap-dm_reply_review');

    await app.page.getByTestId('wechat-reply-send-ap-wechat_reply').click();
    await gone(app, 'ap-wechat_reply');

    await app.page.getByTestId('whitelist-name-ap-whitelist_messy-1').click();
    await app.screenshot('bodies-whitelist');
    await app.page.getByTestId('whitelist-approve-ap-whitelist_messy').click();
    await gone(app, 'ap-whitelist_messy');
    await app.page.getByTestId('whitelist-reject-ap-wechat_whitelist_confirm').click();
    await gone(app, 'ap-wechat_whitelist_confirm');

    await app.page.getByTestId('whitelist-add-approve-ap-wechat_whitelist_add').click();
    await app.page.locator('[data-testid^="wechat-body-contacts-"]').first().waitFor({timeout: 20_000});
    await app.screenshot('bodies-contacts-sheet');
    await app.page.getByTestId('approval-sheet-close').click();

    await app.page.getByTestId('sms-code-ap-xhs_sms_required').fill('482913');
    await app.screenshot('bodies-sms');
    await app.page.getByTestId('sms-submit-ap-xhs_sms_required').click();
    await gone(app, 'ap-xhs_sms_required');

    expect(payloadOf(app, review)).toEqual([['approved', null, {final_text: 'Open from 6 pm, east gate!'}]]);
    expect(payloadOf(app, 'ap-dm_reply_review')).toEqual([['rejected', '暂时不回', {intent: 'snooze'}]]);
    expect(payloadOf(app, 'ap-whitelist_messy')).toEqual([['approved', null, {whitelist: ['Li', 'Zhou']}]]);
    expect(payloadOf(app, 'ap-wechat_whitelist_add')).toEqual([['approved', null, {whitelist_add: 'Li'}]]);
    expect(payloadOf(app, 'ap-xhs_sms_required')).toEqual([['approved', null, {sms_code: '482913', token: 't-1'}]]);
    // The contacts panel the add opened is itself a pending approval.
    expect(await badge(app, '1')).toBe('1');
    app.expectNoPageErrors();
  });

  test('the log-in, draft, deletion, report and concept bodies read as they should', async () => {
    setPendingApprovals(app.server.state, [
      approvalFromFixture('qr_xhs_api', 'ap-qr', undefined, APPROVAL_CASES_DIR),
      approvalFromFixture('finder_login_required-vnc', 'ap-vnc'),
      approvalFromFixture('content_delete', 'ap-delete'),
    ]);
    await pair(app);
    await app.openApp('/selfmedia/approvals');
    await app.page.locator('[data-testid="qr-image-ap-qr"] img, img[data-testid="qr-image-ap-qr"]').first().waitFor({timeout: 20_000}).catch(() => undefined);
    await app.waitForTestId('takeover-body-ap-vnc');
    await app.waitForTestId('delete-body-ap-delete');
    await app.screenshot('bodies-logins');

    // The draft's picture from a web host, as posts carry them; its unsafe "file:" neighbour is never asked for.
    const host = await startImageHost();
    const draft = approvalFromFixture('draft_messy', 'ap-draft', undefined, APPROVAL_CASES_DIR);
    draft.payload.media_urls = ['', 3, `${host.url}/img/cover.png`, 'file:///etc/passwd'];
    setPendingApprovals(app.server.state, [
      draft,
      approvalFromFixture('report_text', 'ap-report', undefined, APPROVAL_CASES_DIR),
      approvalFromFixture('batch_mixed', 'ap-batch', undefined, APPROVAL_CASES_DIR),
    ]);
    await app.openApp('/selfmedia/approvals');
    await app.page.getByTestId('approval-expand-ap-draft').click();
    await app.page.getByTestId('draft-script-toggle-ap-draft').click();
    await app.page.getByTestId('approval-expand-ap-batch').click();
    await app.waitForTestId('draft-script-ap-draft');
    await app.waitForTestId('report-body-ap-report');
    await app.screenshot('bodies-read-only');

    // The same bodies in the light theme, on the development page.
    await app.openApp('/dev/bodies');
    await app.waitForTestId('approval-card-ap-draft');
    await app.page.getByTestId('gallery-bodies-theme').click();
    await app.page.getByTestId('approval-expand-ap-draft').click();
    await app.page.getByTestId('approval-expand-ap-batch').click();
    await app.waitForTestId('batch-row-ap-batch-1');
    await app.screenshot('bodies-light');
    await host.close();
    app.expectNoPageErrors();
  });
});

describe('in Chinese', () => {
  const app = setupE2eSession({locale: 'zh-CN'});

  test('the bodies read in Chinese; the fixed reasons go out the same', async () => {
    setPendingApprovals(app.server.state, [approvalFromFixture('douyin_comment_reply_review', 'ap-review'), approvalFromFixture('wechat_reply', 'ap-wechat'), approvalFromFixture('sms_chinese_hint', 'ap-sms', undefined, APPROVAL_CASES_DIR)]);
    await pair(app);
    await app.openApp('/selfmedia/approvals');
    await app.waitForTestId('reply-send-ap-review');
    expect(await app.page.getByTestId('reply-send-ap-review').textContent()).toContain('批准并发送');
    // A Chinese hint shows in a Chinese UI.
    await app.page.getByText('请输入验证码').waitFor();
    await app.screenshot('bodies-zh');
    await app.page.getByTestId('wechat-reply-reject-ap-wechat').click();
    await gone(app, 'ap-wechat');
    expect(payloadOf(app, 'ap-wechat')).toEqual([['rejected', '不回复', null]]);
    app.expectNoPageErrors();
  });
});
