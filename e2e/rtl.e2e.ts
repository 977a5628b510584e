import {pairingCodeOf} from '../devserver/routes/pairing';

import {setupE2eSession} from './support/e2e_session';

const PHONE = '+15550123';

type Box = {x: number; y: number; width: number; height: number};

// A phone in Arabic reads right to left; any other language, left to right.
describe.each([
  ['ar', 'rtl'],
  ['en-US', 'ltr'],
] as const)('a phone set to %s', (tag, dir) => {
  const app = setupE2eSession({locale: tag});
  const rtl = dir === 'rtl';

  const boxOf = async (testId: string): Promise<Box> => {
    const box = await app.page.getByTestId(testId).first().boundingBox();
    if (box === null) throw new Error(`${testId} is not laid out`);
    return box;
  };

  async function pair(): Promise<void> {
    await app.openApp('/login');
    await app.waitForTestId('pair-phone');
    await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
    await app.page.getByTestId('pair-phone').fill(PHONE);
    await app.page.getByTestId('pair-submit').click();
    await app.page.waitForURL((url) => url.pathname !== '/login', {timeout: 20_000});
  }

  test(`lays the pairing page out ${dir}, its texts aligned to the ${rtl ? 'right' : 'left'}`, async () => {
    await app.openApp('/login');
    await app.waitForTestId('pair-phone');
    expect(await app.page.evaluate(() => document.documentElement.dir || 'ltr')).toBe(dir);
    // The lead text reads in the page's direction, and the typed code starts at the start edge (the input's own
    // direction follows what is typed: a Latin code stays left to right inside it).
    const lead = await app.page.getByText(/^(Enter the code|أدخل الرمز)/).first().evaluate((element) => getComputedStyle(element).direction);
    expect(lead).toBe(dir);
    const typedAt = await app.page.getByTestId('pair-code').evaluate((element) => {
      const input = element.tagName === 'INPUT' ? element : element.querySelector('input');
      const style = getComputedStyle(input!);
      return {dir: input!.getAttribute('dir'), textAlign: style.textAlign};
    });
    expect(typedAt).toEqual({dir: 'auto', textAlign: rtl ? 'right' : 'left'});
    await app.screenshot(`pairing-${tag}`);
    app.expectNoPageErrors();
  });

  test(`orders the shell's tabs ${dir} and ${rtl ? 'mirrors' : 'keeps'} the back arrow`, async () => {
    await pair();
    await app.openApp('/my-agents');
    for (let tab = 0; tab < 4; tab += 1) await app.waitForTestId(`shell-tab-${tab}`);
    const xs = await Promise.all([0, 1, 2, 3].map(async (tab) => (await boxOf(`shell-tab-${tab}`)).x));
    const sorted = [...xs].sort((a, b) => (rtl ? b - a : a - b));
    // The first tab (the assistant) is at the start edge: rightmost in Arabic.
    expect(xs).toEqual(sorted);
    await app.screenshot(`shell-${tag}`);

    // A location no route matches shows a page with the app bar's back arrow.
    await app.openApp('/no-such-page');
    await app.waitForTestId('page-not-found');
    await app.waitForTestId('tovan-back');
    const viewport = app.page.viewportSize()!;
    const back = await boxOf('tovan-back');
    const atStart = rtl ? back.x > viewport.width / 2 : back.x + back.width < viewport.width / 2;
    expect(atStart).toBe(true);
    const transform = await app.page.getByTestId('tovan-back').locator('svg').first().evaluate((svg) => getComputedStyle(svg).transform);
    expect(transform).toBe(rtl ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
    await app.screenshot(`back-arrow-${tag}`);
    app.expectNoPageErrors();
  }, 60_000);
});
