import {pairingCodeOf} from '../devserver/routes/pairing';
import {APPROVAL_CASES_DIR, approvalFromFixture, cellCallsFor, type DevApproval, decisionsFor, scriptCells, setPendingApprovals} from '../devserver/routes/selfmedia';

import {type E2eSession, setupE2eSession} from './support/e2e_session';

const PHONE = '+15550123';
const CELLS = 'ap-cells';
const RECOMPOSE_DELAY_MS = 5_000;
const ANCHOR_TOLERANCE_PX = 0.5;
// A drop-down's menu took the focus about 250 ms (its closing animation) after the card opened; watched well past that.
const FOCUS_WATCH_MS = 1_500;
const ABOVE = ['content_form_choice', 'info_only-unknown'];
const BELOW = ['content_publish', 'content_delete', 'douyin_comment_reply_review', 'wechat_reply', 'xhs_sms_required', 'dm_reply_review'];

async function pair(app: E2eSession): Promise<void> {
  await app.openApp('/login');
  await app.waitForTestId('pair-submit');
  await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
  await app.waitForTestId('pair-phone');
  await app.page.getByTestId('pair-phone').fill(PHONE);
  await app.page.getByTestId('pair-submit').click();
  await app.page.waitForURL((url) => url.pathname !== '/login', {timeout: 20_000});
}

/** The form between other approvals, so the list can scroll both ways around it. */
function seed(app: E2eSession): void {
  const at = (approval: DevApproval, minutesAgo: number): DevApproval => ({...approval, requested_at: new Date(Date.now() - minutesAgo * 60_000).toISOString()});
  setPendingApprovals(app.server.state, [
    ...ABOVE.map((name, i) => at(approvalFromFixture(name, `ap-${name}`), i + 1)),
    at(approvalFromFixture('form_tabbed_cells', CELLS, undefined, APPROVAL_CASES_DIR), 10),
    at(approvalFromFixture('form_spec_editors', 'ap-spec', undefined, APPROVAL_CASES_DIR), 11),
    ...BELOW.map((name, i) => at(approvalFromFixture(name, `ap-${name}`), 20 + i)),
  ]);
}

const top = async (app: E2eSession, testId: string): Promise<number> => {
  const box = await app.page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not drawn`);
  return box.y;
};
const scrollTop = (app: E2eSession) => app.page.evaluate(() => document.querySelector('[data-testid="approvals-list"]')?.scrollTop ?? -1);
const isEnabled = (app: E2eSession, testId: string) => app.page.getByTestId(testId).evaluate((el) => el.getAttribute('aria-disabled') !== 'true');
/** Two frames: the anchor corrects on the frame after the change and once more on the next. */
const settle = (app: E2eSession) => app.page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve())))));

describe('in English', () => {
  const session = setupE2eSession();

  test('a new user picks, rewrites a prompt, switches a formula and answers the form; the edited card keeps its place', async () => {
    const app = session;
    seed(app);
    scriptCells(app.server.state, {recomposeDelayMs: RECOMPOSE_DELAY_MS});
    await pair(app);
    await app.openApp('/selfmedia/approvals');
    await app.page.getByTestId(`approval-expand-${CELLS}`).click();
    await app.page.getByTestId('approval-expand-ap-spec').click();
    await app.waitForTestId(`form-body-${CELLS}`);
    const v1 = `form-option-${CELLS}-v1`;
    const v2 = `form-option-${CELLS}-v2`;
    await app.page.getByTestId(v2).scrollIntoViewIfNeeded();
    await app.page.getByTestId(v1).scrollIntoViewIfNeeded();
    await app.screenshot('form-dark-en');
    // Room above the card: the list can only hold a card in place by scrolling up as far as the content above it
    // shrinks, and a list resting at its top has none.
    await app.page.getByTestId('approvals-list').evaluate((list, testId) => {
      const card = document.querySelector(`[data-testid="${testId}"]`);
      if (card !== null) list.scrollTop += card.getBoundingClientRect().top - 300;
    }, v1);
    await settle(app);
    expect(await scrollTop(app)).toBeGreaterThan(100);

    // A slow formula switch on the first prompt: the bar stays usable, the prompt grows, the card stays put.
    await app.page.getByTestId(v1).click();
    await app.page.getByTestId(`form-formula-${CELLS}-v1`).click();
    await app.page.getByTestId(`form-formula-${CELLS}-v1-item-1`).click();
    await app.page.getByTestId(`form-formula-${CELLS}-v1-spinner`).waitFor();
    const v1Before = await top(app, v1);
    expect(await isEnabled(app, `form-actions-${CELLS}-primary`)).toBe(true);
    await app.page.getByText(/^Open on the sizzle of the wok/).waitFor({timeout: RECOMPOSE_DELAY_MS + 10_000});
    await settle(app);
    expect(Math.abs((await top(app, v1)) - v1Before)).toBeLessThan(ANCHOR_TOLERANCE_PX);

    // Rewrite the second prompt by hand: its formula row above the card goes, and the list scrolls so the card does not jump.
    await app.page.getByTestId(v2).click();
    await app.page.getByTestId(`form-edit-cell-${CELLS}-v2`).click();
    await app.waitForTestId('cell-sheet');
    await app.page.getByTestId('cell-sheet-field-0').fill('Knives at dawn, close up');
    await app.screenshot('form-cell-sheet');
    const v2Before = await top(app, v2);
    const scrolledBefore = await scrollTop(app);
    await app.page.getByTestId('cell-sheet-save').click();
    await app.page.getByText('Saved — production will use your edited version').waitFor();
    await app.page.getByTestId(`form-formula-${CELLS}-v2`).waitFor({state: 'detached'});
    await settle(app);
    expect(Math.abs((await top(app, v2)) - v2Before)).toBeLessThan(ANCHOR_TOLERANCE_PX);
    expect(Math.abs((await scrollTop(app)) - scrolledBefore)).toBeGreaterThan(10);
    await app.screenshot('form-after-edit');

    await app.page.getByTestId(`form-custom-${CELLS}`).fill('Warmer light, please');
    await app.page.getByTestId(`form-actions-${CELLS}-primary`).click();
    await app.page.getByTestId(`approval-card-${CELLS}`).waitFor({state: 'detached', timeout: 20_000});

    expect(cellCallsFor(app.server.state, CELLS).map((call) => [call.path, call.body])).toEqual([
      ['recompose-cell', {tab_id: 'video', option_id: 'v1', formula: 'Hook first'}],
      ['edit-cell', {tab_id: 'video', option_id: 'v2', entries: [{index: 3, text: 'Knives at dawn, close up'}]}],
    ]);
    expect(decisionsFor(app.server.state, CELLS).map((d) => [d.status, d.response_payload])).toEqual([
      ['approved', {picked_per_tab: {video: ['v2']}, custom_input: 'Warmer light, please', decision: 'picked+custom'}],
    ]);
    app.expectNoPageErrors();
  });

  test('expanding cards with drop-downs moves neither the focus nor the list', async () => {
    const app = session;
    seed(app);
    await pair(app);
    await app.openApp('/selfmedia/approvals');
    const expands = [`approval-expand-${CELLS}`, 'approval-expand-ap-spec'];
    await app.waitForTestId(expands[0]);
    // The list draws its cards in batches, and the SMS card's code field takes the focus when it is first drawn:
    // the watch starts once that card is in, so only the expansions can move the focus.
    await app.page.getByTestId('sms-code-ap-xhs_sms_required').waitFor({state: 'attached'});
    await app.page.evaluate(() => {
      const focused: string[] = [];
      Object.assign(window, {e2eFocused: focused});
      document.addEventListener('focusin', (event) => focused.push(event.target instanceof Element ? (event.target.getAttribute('data-testid') ?? event.target.tagName) : '?'), true);
    });
    // A click scrolls its button into view first; the list is read once the clicks are done.
    for (const expand of expands) await app.page.getByTestId(expand).click();
    const scrolledBefore = await scrollTop(app);
    // Both cards' drop-downs are drawn, out of sight below the fold.
    await app.page.getByTestId(`form-formula-${CELLS}-v1`).waitFor({state: 'attached'});
    await app.page.locator('[data-testid^="spec-form-ap-spec"]').first().waitFor({state: 'attached'});
    await app.page.waitForTimeout(FOCUS_WATCH_MS);
    const focused = await app.page.evaluate(() => (window as unknown as {e2eFocused: string[]}).e2eFocused);
    expect({focusedElsewhere: focused.filter((testId) => !expands.includes(testId)), scrolled: await scrollTop(app)}).toEqual({focusedElsewhere: [], scrolled: scrolledBefore});
    app.expectNoPageErrors();
  });

  test('the forms in the light theme', async () => {
    const app = session;
    seed(app);
    await pair(app);
    await app.openApp('/dev/bodies');
    await app.waitForTestId(`approval-card-${CELLS}`);
    await app.page.getByTestId('gallery-bodies-theme').click();
    await app.page.getByTestId(`approval-expand-${CELLS}`).click();
    await app.page.getByTestId('approval-expand-ap-spec').click();
    await app.page.getByTestId(`form-option-${CELLS}-v1`).scrollIntoViewIfNeeded();
    await app.screenshot('form-light-en');
    await app.page.getByTestId('spec-editors-ap-spec').scrollIntoViewIfNeeded();
    await app.screenshot('form-light-spec-editors');
    app.expectNoPageErrors();
  });
});

describe('in Chinese', () => {
  const session = setupE2eSession({locale: 'zh-CN'});

  test('the form reads in Chinese; the fixed reason of a spec edit goes out the same', async () => {
    const app = session;
    seed(app);
    await pair(app);
    await app.openApp('/selfmedia/approvals');
    await app.page.getByTestId('approval-expand-ap-spec').click();
    await app.page.getByTestId(`spec-narrative-ap-spec-new_arc`).scrollIntoViewIfNeeded();
    await app.screenshot('form-dark-zh');
    await app.page.getByTestId('spec-narrative-ap-spec-new_arc').click();
    await app.page.getByTestId('form-actions-ap-spec-primary').click();
    await app.page.getByTestId('approval-card-ap-spec').waitFor({state: 'detached', timeout: 20_000});
    expect(decisionsFor(app.server.state, 'ap-spec').map((d) => d.response_payload)).toEqual([{edited_specs: {narrative_link: {kind: 'new_arc', reason: '老板亲选'}}, decision: 'accept'}]);
    app.expectNoPageErrors();
  });
});
