/** @jest-environment jsdom */
// The browser build's Lucide icons (metro.config.js makes every icon module's component with this factory): the
// <svg> and shapes that Lucide drew through react-native-svg on the page, attribute for attribute.
import {domRoot, type DomRoot} from '@/core/platform/testing/dom_root';

import createLucideIcon from './lucide_icon.web';

// Jest takes react-native-web's CommonJS files.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The factory imports this deep path itself, so mocking 'react-native' alone would not cover it.
// Jest lifts both mocks above the imports, so they are in place before the factory loads.
jest.mock('react-native-web/dist/exports/createElement', () => jest.requireActual('react-native-web/dist/cjs/exports/createElement'));

/**
 * Taken from the factory's parameter because the module does not export its data type.
 */
type IconData = Parameters<typeof createLucideIcon>[0];

/** A glyph's data as the installed package ships it. */
const glyph = (name: string): IconData => jest.requireActual<{__iconData: IconData}>(`lucide-react-native/icons/${name}`).__iconData;

/**
 * Collects the whole attribute set, so a `toEqual` against it also fails on an attribute that
 * should not be there.
 */
const attributesOf = (element: Element): Record<string, string> => Object.fromEntries(Array.from(element.attributes).map((attribute) => [attribute.name, attribute.value]));

/**
 * The attributes that do not depend on the props, under their DOM names: React writes
 * `strokeLinecap` as `stroke-linecap`.
 */
const ROOT = {xmlns: 'http://www.w3.org/2000/svg', viewBox: '0 0 24 24', fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round'};

let root: DomRoot;
beforeEach(() => {
  root = domRoot();
});
afterEach(() => root.remove());

describe('a Lucide icon in the browser', () => {
  // The last case passes no props, so size 24, stroke 2 and `currentColor` come from the factory's
  // defaults, and the alias `stars` adds a second class name.
  it.each([
    ['at the app stroke', 'bot', {size: 18, color: '#818CF8', strokeWidth: 1.5}, {width: '18', height: '18', stroke: '#818CF8', 'stroke-width': '1.5', class: 'lucide lucide-bot'}],
    ['with a test id', 'tag', {size: 14, color: '#fff', strokeWidth: 2, testID: 'chip-tag'}, {width: '14', height: '14', stroke: '#fff', 'stroke-width': '2', class: 'lucide lucide-tag', 'data-testid': 'chip-tag'}],
    ["with its former names and Lucide's defaults", 'sparkles', {}, {width: '24', height: '24', stroke: 'currentColor', 'stroke-width': '2', class: 'lucide lucide-sparkles lucide-stars'}],
  ])('draws its <svg> %s', async (_what, name, props, expected) => {
    const Icon = createLucideIcon(glyph(name));
    await root.render(<Icon {...props} />);
    const svg = root.host.firstElementChild;
    expect(svg?.tagName).toBe('svg');
    expect(attributesOf(svg as Element)).toEqual({...ROOT, ...expected});
  });

  it("draws each of the glyph's shapes with its own attributes, a shape's own fill kept", async () => {
    const Tag = createLucideIcon(glyph('tag'));
    const Bot = createLucideIcon(glyph('bot'));
    await root.render(
      <>
        <Tag size={14} color="#fff" />
        <Bot size={14} color="#fff" />
      </>,
    );
    const [tag, bot] = Array.from(root.host.children).map((svg) => Array.from(svg.children).map((shape) => [shape.tagName, attributesOf(shape)]));
    // The exact match shows that the `key` in Lucide's data is not drawn as an attribute, and that
    // stroke is left to the <svg> and not repeated on the shapes.
    expect(tag).toEqual([
      ['path', {d: expect.stringMatching(/^M12\.586 2\.586/)}],
      ['circle', {cx: '7.5', cy: '7.5', r: '.5', fill: 'currentColor'}],
    ]);
    expect(bot.map(([tagName]) => tagName)).toEqual(['path', 'rect', 'path', 'path', 'path', 'path']);
    expect(bot[1][1]).toEqual({width: '16', height: '12', x: '4', y: '8', rx: '2'});
  });

  // Instances of one icon share the shapes made on the first draw, so the count of 6 must hold for
  // both of them and after the redraw. Only the second icon's props change, from 20 to 22, and the
  // first must stay as it was.
  it('draws each instance at its own size and colour, and again with new ones', async () => {
    const Icon = createLucideIcon(glyph('bot'));
    await root.render(
      <>
        <Icon size={18} color="#111111" />
        <Icon size={20} color="#222222" />
      </>,
    );
    await root.render(
      <>
        <Icon size={18} color="#111111" />
        <Icon size={22} color="#333333" />
      </>,
    );
    const drawn = Array.from(root.host.children).map((svg) => [svg.getAttribute('width'), svg.getAttribute('stroke'), svg.children.length]);
    expect(drawn).toEqual([
      ['18', '#111111', 6],
      ['22', '#333333', 6],
    ]);
  });

  // A style sends the icon down the factory's other branch, through react-native-web, which turns
  // `testID` into `data-testid`.
  it("gives a styled icon its style through react-native-web's element factory, as react-native-svg did", async () => {
    const Icon = createLucideIcon(glyph('chevron-left'));
    await root.render(<Icon size={18} color="#fff" style={{transform: [{scaleX: -1}]}} testID="back" />);
    const svg = root.host.firstElementChild as SVGSVGElement;
    expect(svg.getAttribute('data-testid')).toBe('back');
    // Read as a computed style because react-native-web may apply it through classes, where the
    // style attribute would not show it.
    expect(getComputedStyle(svg).transform).toBe('scaleX(-1)');
    expect(Array.from(svg.children).map((shape) => shape.getAttribute('d'))).toEqual(['m15 18-6-6 6-6']);
  });
});
