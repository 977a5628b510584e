/*
 * Measures how much longer the drafts screen takes to draw with 2,000 drafts than with 20, and how
 * many images and video players a long gallery keeps mounted while it is swiped. Each measurement
 * resets the server's state, seeds it and only then pairs a page in a browser context of its own.
 * Paint times rest on a mark that the page sets on itself, which has to be armed before the change
 * it waits for. The gallery is counted twice, in the draft's sheet and in the full-screen viewer
 * opened from it. Results are printed once browser and server are closed.
 */
import {resolve} from 'node:path';

import {type Browser, type Page} from 'playwright-core';

import {launchChromium} from '../e2e/support/chromium';

import {type DevServer, startDevServer} from '../devserver/dev_server';
import {seedMany} from '../devserver/drafts_scenarios';
import {pairingCodeOf} from '../devserver/routes/pairing';
import {setDrafts} from '../devserver/routes/selfmedia_drafts';
import {resetToScenario} from '../devserver/scenarios';

import {median, medianRatio} from './median';
import {readMark} from './page_mark';

const MARK = '__benchDraftsVisibleAt';
const LIST_PATH = '/v1/selfmedia/drafts';
const TIMEOUT_MS = 30_000;
const RUNS = 5;
const PAINT_AIM = 2;
const GALLERY_IMAGES = 40;
const DECODED_AIM = 3;
const PLAYER_AIM = 1;
/** Where the clip sits in the gallery; the swipe waits there for its player. */
const CLIP_INDEX = 20;

/**
 * A new context starts without stored pairing, so each call signs in through the form. The caller
 * owns the context and closes it through the page.
 */
async function pairedPage(browser: Browser, server: DevServer): Promise<Page> {
  const context = await browser.newContext({viewport: {width: 412, height: 915}});
  const page = await context.newPage();
  await page.goto(`${server.url}/login`);
  await page.getByTestId('pair-code').fill(pairingCodeOf(server.state));
  await page.getByTestId('pair-phone').fill('+15550123');
  await page.getByTestId('pair-submit').click();
  // Leaving /login is the sign that pairing went through; navigating earlier could cut the request
  // short.
  await page.waitForURL((url) => url.pathname !== '/login', {timeout: TIMEOUT_MS});
  return page;
}

/** Marks the first frame in which an element of `selector` has a size. */
async function markFirstFrame(page: Page, selector: string): Promise<void> {
  await page.evaluate(
    ({selector: wanted, mark}: {selector: string; mark: string}) => {
      const marks = globalThis as unknown as Record<string, number | undefined>;
      // Both tabs use the same mark, so the old time is cleared first; otherwise the wait for the
      // published tab could return the drafts tab's time.
      marks[mark] = undefined;
      const observer = new MutationObserver(() => {
        const element = document.querySelector(wanted);
        // An element that is in the document but has no height yet does not count; the observer
        // stays on for a later change.
        if (element === null || element.getBoundingClientRect().height === 0) return;
        // Disconnecting before the frame is requested keeps later changes from overwriting the
        // first time.
        observer.disconnect();
        requestAnimationFrame(() => {
          marks[mark] = performance.now();
        });
      });
      // Attributes are watched too, since an element already inserted may get its size from a
      // style or class change alone.
      observer.observe(document, {childList: true, subtree: true, attributes: true});
    },
    {selector, mark: MARK},
  );
}

function markedAt(page: Page): Promise<number> {
  return readMark(page, MARK, TIMEOUT_MS);
}

/** Drafts tab: the list's answer to the first card drawn. Published tab: the tap on the tab to its first section. */
async function firstPaints(browser: Browser, server: DevServer, count: number): Promise<{drafts: number; published: number}> {
  resetToScenario(server.state, 'default');
  seedMany(server.state, count);
  const page = await pairedPage(browser, server);
  try {
    await page.goto(`${server.url}/login`);
    await page.goto(`${server.url}/selfmedia/drafts`);
    // The mark and its observer live in the document, so they are set only after the last
    // navigation, once the app has put something under its root.
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
    await markFirstFrame(page, '[data-testid^="drafts-card-"]');
    const shownAt = await markedAt(page);
    // Takes the last answer from the list address that had ended by the time the card was drawn.
    // With answers ending at 300, 420 and 900 ms and the card at 500, that is 420; the one at 900
    // cannot have fed this card.
    const answeredAt = await page.evaluate(
      ({path, before}: {path: string; before: number}) =>
        Math.max(
          ...performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes(path))
            .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
            .filter((end) => end <= before),
        ),
      {path: LIST_PATH, before: shownAt},
    );
    // Armed before the tap, so that a section drawn at once is still seen as a change.
    await markFirstFrame(page, '[data-testid^="drafts-section-"]');
    // Read from the page's clock, the same one the mark uses, so the two can be subtracted.
    const tappedAt = await page.evaluate(() => performance.now());
    await page.getByTestId('drafts-tab-published').click();
    const sectionAt = await markedAt(page);
    return {drafts: shownAt - answeredAt, published: sectionAt - tappedAt};
  } finally {
    await page.context().close();
  }
}

/** Swipes a pager end to end, one page a frame pair, and keeps the most pages and players mounted at once. */
async function swipeAndCount(page: Page, pager: string, pagePrefix: string): Promise<{pages: number; players: number}> {
  return page.evaluate(
    async ({pagerId, prefix, total, clip}: {pagerId: string; prefix: string; total: number; clip: number}) => {
      const node = document.querySelector(`[data-testid="${pagerId}"]`) as HTMLElement;
      let pages = 0;
      let players = 0;
      for (let index = 0; index < total; index++) {
        // Sets the offset directly instead of by gesture: a pager 412 pixels wide stands at 8240
        // for index 20.
        node.scrollLeft = node.clientWidth * index;
        // Two frame pairs: the list mounts and unmounts pages on the frames after a scroll.
        for (let wait = 0; wait < 4; wait++) await new Promise((done) => requestAnimationFrame(done));
        // Only gallery pictures are counted, told by their address, so icons and other images
        // inside a page do not raise the figure.
        const images = Array.from(document.querySelectorAll(`[data-testid^="${prefix}"] img`)).filter((image) => (image as HTMLImageElement).src.includes('/media/img/'));
        pages = Math.max(pages, images.length);
        // The clip's page: give its player the time to open.
        if (index === clip) for (let wait = 0; wait < 90 && document.querySelectorAll('video').length === 0; wait++) await new Promise((done) => requestAnimationFrame(done));
        // The clip's page waits up to 90 frames for a player and then counts whatever is there.
        // Keeping the maximum over all positions also catches a player that stays mounted after
        // the swipe has moved on.
        players = Math.max(players, document.querySelectorAll('video').length);
      }
      return {pages, players};
    },
    {pagerId: pager, prefix: pagePrefix, total: GALLERY_IMAGES + 1, clip: CLIP_INDEX},
  );
}

async function galleryHolds(browser: Browser, server: DevServer): Promise<{sheet: {pages: number; players: number}; viewer: {pages: number; players: number}}> {
  resetToScenario(server.state, 'default');
  // The widths run from 400 to 439, which gives every picture an address of its own.
  const urls = Array.from({length: GALLERY_IMAGES}, (_, index) => `/media/img/${400 + index}x300.png`);
  // Inserts without replacing: the list grows to 41 entries and the picture of width 420 moves to
  // index 21. The swipe's total of GALLERY_IMAGES + 1 depends on this.
  urls.splice(CLIP_INDEX, 0, '/media/clip.mp4');
  setDrafts(server.state, [{id: 'g-40', platform: 'douyin', title: 'Forty pictures', status: 'draft', media_url: urls[0], media_urls: urls, session_key: 'agent:main:s1', updated_at: new Date().toISOString()}]);
  const page = await pairedPage(browser, server);
  try {
    await page.goto(`${server.url}/selfmedia/drafts`);
    await page.getByTestId('drafts-card-g-40').click();
    await page.getByTestId('draft-gallery-pager').waitFor({timeout: TIMEOUT_MS});
    const sheet = await swipeAndCount(page, 'draft-gallery-pager', 'draft-gallery-page-');
    // A Playwright click fails when its locator matches several elements, so first() settles on
    // one button.
    await page.getByTestId('draft-gallery-fullscreen').first().click();
    await page.getByTestId('media-viewer-pager').waitFor({timeout: TIMEOUT_MS});
    const viewer = await swipeAndCount(page, 'media-viewer-pager', 'media-viewer-page-');
    return {sheet, viewer};
  } finally {
    await page.context().close();
  }
}

async function main(): Promise<void> {
  const server = await startDevServer({port: 0, distDir: resolve(__dirname, '..', 'dist'), quiet: true});
  const browser = await launchChromium();
  const paints: Record<string, number[]> = {};
  let holds: Awaited<ReturnType<typeof galleryHolds>>;
  try {
    // Round by round, 20 beside 2,000, so that a change in the machine's speed hits both alike.
    for (let run = 0; run < RUNS; run++) {
      for (const count of [20, 2000]) {
        const {drafts, published} = await firstPaints(browser, server, count);
        // The list is created in the first run and appended to later, under keys such as "drafts
        // 20"; the report below builds the same keys.
        (paints[`drafts ${count}`] ??= []).push(drafts);
        (paints[`published ${count}`] ??= []).push(published);
      }
    }
    // Runs once, after the paint rounds: it counts mounted elements, which needs no median. If
    // anything above throws, the report is skipped and holds is never read.
    holds = await galleryHolds(browser, server);
  } finally {
    await browser.close();
    await server.close();
  }
  console.info(`drafts inbox: first card drawn (median/${RUNS}; aim: 2,000 ≤ ${PAINT_AIM}× 20)`);
  for (const tab of ['drafts', 'published']) {
    const small = median(paints[`${tab} 20`]);
    const large = median(paints[`${tab} 2000`]);
    const ratio = medianRatio(paints[`${tab} 2000`], paints[`${tab} 20`]);
    console.info(`  ${tab.padEnd(10)} 20: ${small.toFixed(0)} ms   2,000: ${large.toFixed(0)} ms   ratio ${ratio.toFixed(2)}${ratio <= PAINT_AIM ? '' : '   aim NOT met'}`);
  }
  console.info(`draft media: ${GALLERY_IMAGES} images and a clip swiped end to end (aim: ≤ ${DECODED_AIM} images, ≤ ${PLAYER_AIM} player at once)`);
  for (const [where, held] of Object.entries(holds)) {
    // Both limits have to hold: 3 images with 1 player pass, 4 images or 2 players do not. A miss
    // is only printed and leaves the exit code as it is.
    const met = held.pages <= DECODED_AIM && held.players <= PLAYER_AIM;
    console.info(`  ${where.padEnd(10)} images held: ${held.pages}   players: ${held.players}${met ? '' : '   aim NOT met'}`);
  }
}

// Importing the module starts nothing; the run begins only when it is the entry script.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
