import {join} from 'node:path';

import {ARTIFACTS_DIR, setupE2eSession} from './support/e2e_session';

const app = setupE2eSession();

// Each block of the gallery, framed by its testID; one picture each.
const SECTIONS = [
  'app-bars',
  'buttons',
  'empty-states',
  'groups',
  'segmented',
  'tab-bar',
  'offline',
  'mark',
  'robots',
  'avatars',
  'badges',
  'typography',
  'glyphs',
  'palette',
  'ai',
  'light',
  'business',
];

test('the design gallery draws every component in the dark theme, in Inter, with its glyphs', async () => {
  await app.openApp('/dev/gallery');
  await app.waitForTestId('gallery');
  const {page} = app;

  // The fonts are loaded before the first frame, so by now every weight is there.
  const interFaces = await page.evaluate(() => [...document.fonts].filter((f) => f.family.replace(/"/g, '').startsWith('Inter_') && f.status === 'loaded').length);
  expect(interFaces).toBe(9);
  const titleFont = await page.getByText('Nothing waiting for you').evaluate((el) => getComputedStyle(el).fontFamily);
  expect(titleFont).toContain('Inter_600SemiBold');

  const background = await page.getByTestId('gallery').evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).toBe('rgb(15, 23, 42)');

  // Every glyph of the table is an SVG with strokes in it.
  const drawnGlyphs = await page.getByTestId('gallery-glyphs').locator('svg path, svg circle, svg rect, svg line, svg polyline').count();
  expect(drawnGlyphs).toBeGreaterThan(31);

  for (const id of SECTIONS) {
    const section = page.getByTestId(`gallery-${id}`);
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({path: join(ARTIFACTS_DIR, `dev_gallery--${id}.png`)});
  }
  app.expectNoPageErrors();
});
