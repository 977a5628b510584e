import {type Page} from 'playwright-core';

import {type E2eSession, setupE2eSession} from './support/e2e_session';
import {pairAsNewUser} from './support/pairing';

type Shown = {lang: string; dir: string; text: string};

const FRAMES_KEY = '__e2eFrames';

/**
 * From the first script on, keeps what the page holds whenever the root has content: its lang, dir and texts.
 * A mutation observer runs before the browser paints, so every state that could reach the screen is kept.
 */
async function recordFrames(page: Page): Promise<void> {
  await page.addInitScript((key: string) => {
    const frames: {lang: string; dir: string; text: string}[] = [];
    (globalThis as unknown as Record<string, unknown>)[key] = frames;
    const keep = (): void => {
      const root = document.getElementById('root');
      // The page's own wait (a spinner in the HTML, there before any script) is not the app's yet.
      if (root === null || root.childElementCount === 0 || root.querySelector(':scope > #page-wait') !== null) return;
      const text = root.innerText;
      const html = document.documentElement;
      frames.push({lang: html.lang, dir: html.dir || 'ltr', text});
    };
    new MutationObserver(keep).observe(document, {subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['lang', 'dir']});
  }, FRAMES_KEY);
}

async function framesOf(page: Page): Promise<readonly Shown[]> {
  return page.evaluate((key) => (globalThis as unknown as Record<string, Shown[]>)[key], FRAMES_KEY);
}

async function shownNow(page: Page): Promise<{lang: string; dir: string}> {
  return page.evaluate(() => ({lang: document.documentElement.lang, dir: document.documentElement.dir || 'ltr'}));
}

type Language = {
  /** The sheet's row, "auto" following the phone. */
  row: string;
  /** The Me page's language row value, and its sign-out row. */
  name: string;
  signOut: string;
  lang: string;
  dir: 'ltr' | 'rtl';
};

const ARABIC: Language = {row: 'ar', name: 'العربية', signOut: 'تسجيل الخروج', lang: 'ar', dir: 'rtl'};
const FRENCH: Language = {row: 'fr', name: 'Français', signOut: 'Se déconnecter', lang: 'fr', dir: 'ltr'};
// The phone (the browser) is in American English.
const PHONE: Language = {row: 'auto', name: 'English', signOut: 'Sign out', lang: 'en', dir: 'ltr'};
const SIGN_OUTS = [ARABIC, FRENCH, PHONE].map((language) => language.signOut);

async function choose(app: E2eSession, language: Language): Promise<void> {
  await app.page.getByTestId('me-language').click();
  await app.waitForTestId('me-language-sheet');
  await app.page.getByTestId(`me-language-${language.row}`).click();
  await app.page.getByTestId('me-sign-out').getByText(language.signOut).waitFor();
}

/** The Me page as it is shown once settled, and the page's language and direction with it. */
async function expectMeIn(app: E2eSession, language: Language): Promise<void> {
  await app.page.getByTestId('me-sign-out').getByText(language.signOut).waitFor();
  expect(await app.page.getByTestId('me-language-value').textContent()).toBe(language.name);
  expect(await shownNow(app.page)).toEqual({lang: language.lang, dir: language.dir});
}

const app = setupE2eSession({locale: 'en-US'});

test('a chosen language is the first frame after every reload, and the page\'s lang and dir follow it', async () => {
  await recordFrames(app.page);
  await pairAsNewUser(app);
  await app.openApp('/profile');
  await app.waitForTestId('me-language');
  await expectMeIn(app, PHONE);

  for (const [index, language] of [ARABIC, FRENCH, PHONE].entries()) {
    await choose(app, language);
    // Within the session too, the page names the language it shows.
    expect(await shownNow(app.page)).toEqual({lang: language.lang, dir: language.dir});
    await app.page.reload();
    await expectMeIn(app, language);
    await app.screenshot(`me-after-reload-${index}-${language.row}`);
    // From its first content on, the page after the reload was in this language and direction only.
    const frames = await framesOf(app.page);
    expect(frames.length).toBeGreaterThan(0);
    const others = SIGN_OUTS.filter((text) => text !== language.signOut);
    const wrong = frames.filter((frame) => frame.lang !== language.lang || frame.dir !== language.dir || others.some((text) => frame.text.includes(text)));
    expect(wrong.map(({lang, dir, text}) => ({lang, dir, text: text.slice(0, 80)}))).toEqual([]);
  }
  app.expectNoPageErrors();
});
