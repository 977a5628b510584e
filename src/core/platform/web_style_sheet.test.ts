/** @jest-environment jsdom */
import LazyStyleSheet, {createOnFirstRead} from './web_style_sheet.web';

// Jest takes react-native-web's CommonJS files; the stand-in's import of the module it wraps is pointed there.
jest.mock('react-native-web/dist/exports/StyleSheet/index', () => jest.requireActual('react-native-web/dist/cjs/exports/StyleSheet/index'));

const StyleSheet = jest.requireActual<{(styles: unknown): unknown; getSheet: () => {textContent: string}}>('react-native-web/dist/cjs/exports/StyleSheet/index');

const cssText = (): string => StyleSheet.getSheet().textContent;

describe('styles compiled on first read', () => {
  it('inserts no rule until a style is read, then resolves it to class names like an eager sheet', () => {
    const card = {paddingTop: 417, backgroundColor: 'rgb(1, 2, 3)'};
    const sheet = createOnFirstRead({card, unused: {marginTop: 523}});
    expect(cssText()).not.toContain('417px');

    expect(sheet.card).toBe(card);
    expect(cssText()).toContain('padding-top:417px');
    // A compiled style resolves to class names, not to an inline style.
    expect(StyleSheet([sheet.card])).toEqual([expect.stringMatching(/^r-/), null]);
    expect(cssText()).not.toContain('523px');
  });

  it('stands in for the whole StyleSheet: it resolves styles and keeps the other members', () => {
    const sheet = LazyStyleSheet.create({box: {marginBottom: 611}});
    expect(LazyStyleSheet([sheet.box, {opacity: 0.5}])).toEqual(StyleSheet([sheet.box, {opacity: 0.5}]));
    expect(LazyStyleSheet.absoluteFill).toBe(jest.requireActual<{absoluteFill: unknown}>('react-native-web/dist/cjs/exports/StyleSheet/index').absoluteFill);
    expect(LazyStyleSheet.flatten([{flex: 1}, {opacity: 1}])).toEqual({flex: 1, opacity: 1});
  });

  it('keeps the keys, their order and what is assigned over them', () => {
    const sheet = createOnFirstRead({b: {flex: 1}, a: {flex: 2}, reset$raw: {margin: 0}});
    expect(Object.keys(sheet)).toEqual(['b', 'a', 'reset$raw']);
    const other = {flex: 3};
    sheet.a = other;
    expect(sheet.a).toBe(other);
    expect(sheet.reset$raw).toEqual({margin: 0});
  });
});
