import {pairingCodeOf} from '../devserver/routes/pairing';

import {setupE2eSession} from './support/e2e_session';
import {settled} from './support/settled';

const PHONE = '+15550123';
// A label's glyphs start 12 px (floating) to 16 px (resting) inside the outline; the scan button 16 px.
const MAX_LABEL_INSET = 24;
const MAX_ICON_INSET = 24;

type Box = {x: number; y: number; width: number; height: number};
/** Where an outlined field's parts are drawn, in page pixels. */
type FieldLayout = {field: {left: number; right: number}; label: {left: number; right: number}; icon: {left: number; right: number} | null};

/**
 * The outlined field `testId` as drawn: its outline, the glyphs of the label it shows (it draws the label twice
 * and fades between the two) and its scan button, if any. Null while the label is still fading.
 */
function fieldLayoutIn(testId: string): FieldLayout | null {
  const input = document.querySelector(`[data-testid="${testId}"]`);
  let root = input?.parentElement ?? null;
  while (root !== null && root.querySelector(':scope > [data-testid="text-input-outline"]') === null) root = root.parentElement;
  const label = [`${testId}-label-active`, `${testId}-label-inactive`]
    .map((id) => root?.querySelector(`[data-testid="${id}"]`))
    .find((element) => element != null && Number(getComputedStyle(element).opacity) > 0.99);
  if (root == null || label == null) return null;
  const outline = root.querySelector(':scope > [data-testid="text-input-outline"]')!.getBoundingClientRect();
  const glyphs = document.createRange();
  glyphs.selectNodeContents(label);
  const text = glyphs.getBoundingClientRect();
  const icon = root.querySelector('[data-testid="pair-scan"]')?.getBoundingClientRect() ?? null;
  const span = (box: DOMRect): {left: number; right: number} => ({left: Math.round(box.left), right: Math.round(box.right)});
  return {field: span(outline), label: span(text), icon: icon === null ? null : span(icon)};
}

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

    // The whole form mirrors: a filled field's floating label and an empty field's resting one both start at
    // the start edge, and the scan button sits at the end edge. Measured once nothing moves any more.
    await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
    await app.page.getByTestId('pair-phone').focus();
    await app.page.getByTestId('pair-phone').blur();
    const layouts = await settled(async () => {
      const [code, phone] = await Promise.all(['pair-code', 'pair-phone'].map((id) => app.page.evaluate(fieldLayoutIn, id)));
      return code === null || phone === null ? null : {code, phone};
    });
    for (const {field, label} of [layouts.code, layouts.phone]) {
      const startGap = rtl ? field.right - label.right : label.left - field.left;
      const endGap = rtl ? label.left - field.left : field.right - label.right;
      expect(startGap).toBeGreaterThanOrEqual(8);
      expect(startGap).toBeLessThanOrEqual(MAX_LABEL_INSET);
      expect(endGap).toBeGreaterThan(startGap);
    }
    const {field, icon} = layouts.code;
    const middle = (field.left + field.right) / 2;
    if (rtl) expect(icon!.right).toBeLessThan(middle);
    else expect(icon!.left).toBeGreaterThan(middle);
    expect(rtl ? icon!.left - field.left : field.right - icon!.right).toBeLessThanOrEqual(MAX_ICON_INSET);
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
