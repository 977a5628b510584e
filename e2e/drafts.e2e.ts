import {seedEveryState} from '../devserver/drafts_scenarios';
import {pairingCodeOf} from '../devserver/routes/pairing';
import {selfmediaOf} from '../devserver/routes/selfmedia';

import {type E2eSession, setupE2eSession} from './support/e2e_session';

const PHONE = '+15550123';
const FADE_MS = 400;

async function pair(app: E2eSession): Promise<void> {
  await app.openApp('/login');
  await app.waitForTestId('pair-submit');
  await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
  await app.waitForTestId('pair-phone');
  await app.page.getByTestId('pair-phone').fill(PHONE);
  await app.page.getByTestId('pair-submit').click();
  await app.page.waitForURL((url) => url.pathname !== '/login', {timeout: 20_000});
}

const boxDraft = (app: E2eSession, id: string) => selfmediaOf(app.server.state).drafts.find((draft) => draft.id === id);

async function text(app: E2eSession, testId: string): Promise<string | null> {
  return app.page.getByTestId(testId).first().textContent();
}

/** Scrolls the viewer's pager to `page` as a swipe would leave it. */
async function swipeViewerTo(app: E2eSession, page: number): Promise<void> {
  await app.page.getByTestId('media-viewer-pager').evaluate((node, to) => {
    // Set directly: a smooth scrollTo would still be moving when the counter is read.
    node.scrollLeft = node.clientWidth * to;
  }, page);
}

async function contentTransform(app: E2eSession, page: number): Promise<string> {
  return app.page.getByTestId(`media-viewer-page-${page}-content`).evaluate((node) => getComputedStyle(node).transform);
}

describe('drafts inbox', () => {
  const app = setupE2eSession();

  test('a new user opens a draft, swipes and zooms its media full screen, saves the clip, drags the viewer away and edits the text', async () => {
    seedEveryState(app.server.state);
    await pair(app);
    await app.openApp('/selfmedia/drafts');
    await app.waitForTestId('drafts-card-d-gallery');
    await app.screenshot('inbox-drafts');

    await app.page.getByTestId('drafts-card-d-gallery').click();
    await app.waitForTestId('draft-gallery-badge');
    expect(await text(app, 'draft-gallery-badge')).toBe('1/4');
    await app.page.waitForTimeout(FADE_MS);
    await app.screenshot('detail-sheet');

    await app.page.getByTestId('draft-gallery-fullscreen').first().click();
    await app.waitForTestId('media-viewer');
    await app.page.waitForTimeout(FADE_MS);
    expect(await text(app, 'media-viewer-counter')).toBe('1/4');
    await app.screenshot('viewer-image');

    // The clip on the second page: saved as a download named after the URL's file.
    await swipeViewerTo(app, 1);
    await app.page.waitForFunction(() => document.querySelector('[data-testid="media-viewer-counter"]')?.textContent === '2/4');
    const [download] = await Promise.all([app.page.waitForEvent('download'), app.page.getByTestId('media-viewer-save').click()]);
    expect(download.suggestedFilename()).toBe('clip.mp4');
    await app.waitForTestId('draft-toast-ok');
    await app.screenshot('viewer-video-saved');

    await swipeViewerTo(app, 0);
    await app.page.waitForFunction(() => document.querySelector('[data-testid="media-viewer-counter"]')?.textContent === '1/4');
    const box = await app.page.getByTestId('media-viewer-page-0').boundingBox();
    if (box === null) throw new Error('no image page');
    await app.page.mouse.dblclick(box.x + 100, box.y + 200);
    await app.page.waitForTimeout(FADE_MS);
    expect(await contentTransform(app, 0)).toMatch(/matrix\(2\.5, 0, 0, 2\.5/);
    await app.screenshot('viewer-zoomed');
    await app.page.mouse.dblclick(box.x + 100, box.y + 200);
    await app.page.waitForTimeout(FADE_MS);
    expect(await contentTransform(app, 0)).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);

    // Drag down past the threshold: the viewer closes and the sheet is back.
    const midX = box.x + box.width / 2;
    const midY = box.y + box.height / 2;
    await app.page.mouse.move(midX, midY);
    await app.page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await app.page.mouse.move(midX, midY + step * 20);
    await app.page.mouse.up();
    await app.page.getByTestId('media-viewer').waitFor({state: 'detached', timeout: 5_000});

    await app.page.getByTestId('drafts-detail-edit').click();
    await app.waitForTestId('draft-edit-save');
    await app.page.getByTestId('draft-edit-title').fill('Night market, second walk');
    await app.page.getByTestId('draft-edit-tags').fill('#travel, food，travel  #city');
    await app.screenshot('edit-sheet');
    await app.page.getByTestId('draft-edit-save').click();
    await app.waitForTestId('draft-toast-ok');
    expect(boxDraft(app, 'd-gallery')).toMatchObject({title: 'Night market, second walk', tags: ['travel', 'food', 'city']});
    await app.page.getByTestId('draft-edit').waitFor({state: 'detached'});
    app.expectNoPageErrors();
  });

  test('published posts by month and platform; two drafts deleted; one published, landing on the assistant tab', async () => {
    seedEveryState(app.server.state);
    await pair(app);
    await app.openApp('/selfmedia/drafts');
    await app.waitForTestId('drafts-card-d-gallery');

    await app.page.getByTestId('drafts-tab-published').click();
    await app.waitForTestId('drafts-section-2026-12-20');
    await app.page.getByTestId('drafts-bucket-month').click();
    await app.waitForTestId('drafts-section-2026-12');
    expect(await app.page.getByTestId('drafts-section-2026-11').count()).toBe(1);
    await app.page.getByTestId('drafts-filter-xhs').click();
    await app.page.getByTestId('drafts-section-2026-11').waitFor({state: 'detached'});
    expect(await app.page.getByTestId('drafts-card-p-2').count()).toBe(1);
    expect(await app.page.getByTestId('drafts-card-p-1').count()).toBe(0);
    await app.screenshot('published-by-month-red');

    await app.page.getByTestId('drafts-tab-drafts').click();
    await app.page.getByTestId('drafts-manage').click();
    await app.page.getByTestId('drafts-card-d-text').click();
    await app.page.getByTestId('drafts-card-d-odd').click();
    expect(await text(app, 'drafts-delete')).toContain('Delete (2)');
    await app.page.getByTestId('drafts-delete').click();
    await app.waitForTestId('drafts-delete-confirm');
    expect(await app.page.getByTestId('drafts-delete-warning').count()).toBe(0);
    await app.screenshot('delete-confirm');
    await app.page.getByTestId('drafts-delete-confirm').click();
    await app.waitForTestId('snack-bar');
    expect(await text(app, 'snack-bar')).toContain('Deleted 2');
    await app.page.getByTestId('drafts-card-d-text').waitFor({state: 'detached'});
    expect(boxDraft(app, 'd-text')).toBeUndefined();
    expect(boxDraft(app, 'd-odd')).toBeUndefined();

    await app.page.getByTestId('drafts-card-d-due').click();
    await app.page.getByTestId('drafts-detail-publish').click();
    await app.page.waitForURL((url) => url.pathname === '/my-agents', {timeout: 20_000});
    await app.waitForTestId('drafts-notice');
    expect(await text(app, 'drafts-notice')).toContain('Publishing started');
    expect(boxDraft(app, 'd-due')?.status).toBe('publishing');
    await app.waitForTestId('page-my-agents');
    await app.screenshot('published-notice');
  });

  test('loading, empty and error states, and Retry', async () => {
    await app.resetDevServer('drafts-empty');
    await pair(app);
    app.server.state.faults.add({kind: 'delay', pathPrefix: '/v1/selfmedia/drafts', ms: 1500, count: 1});
    await app.openApp('/selfmedia/drafts');
    await app.waitForTestId('drafts-loading');
    await app.waitForTestId('drafts-empty');
    expect(await app.page.getByTestId('drafts-manage').getAttribute('aria-disabled')).toBe('true');
    await app.screenshot('empty');

    app.server.state.faults.add({kind: 'status', pathPrefix: '/v1/selfmedia/drafts', status: 500, count: 1});
    await app.page.getByTestId('drafts-refresh').click();
    await app.waitForTestId('drafts-error');
    await app.screenshot('error');
    await app.page.getByTestId('drafts-retry').click();
    await app.waitForTestId('drafts-empty');
  });
});
