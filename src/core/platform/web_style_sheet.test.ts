/** @jest-environment jsdom */
import LazyStyleSheet, {compileUnreadStyles, createOnFirstRead} from './web_style_sheet.web';

// Jest takes react-native-web's CommonJS files; the stand-in's import of the module it wraps is pointed there.
jest.mock('react-native-web/dist/exports/StyleSheet/index', () => jest.requireActual('react-native-web/dist/cjs/exports/StyleSheet/index'));

const StyleSheet = jest.requireActual<{(styles: unknown): unknown; getSheet: () => {textContent: string}}>('react-native-web/dist/cjs/exports/StyleSheet/index');

/**
 * Inserted rules stay for the whole run, so each test looks for lengths that no other test uses.
 */
const cssText = (): string => StyleSheet.getSheet().textContent;

describe('styles compiled on first read', () => {
  it('inserts no rule until a style is read, then resolves it to class names like an eager sheet', () => {
    const card = {paddingTop: 417, backgroundColor: 'rgb(1, 2, 3)'};
    const sheet = createOnFirstRead({card, unused: {marginTop: 523}});
    expect(cssText()).not.toContain('417px');

    // This read runs the getter, which inserts the rule and then replaces itself with a plain
    // property holding `card`.
    expect(sheet.card).toBe(card);
    expect(cssText()).toContain('padding-top:417px');
    // A compiled style resolves to class names, not to an inline style.
    expect(StyleSheet([sheet.card])).toEqual([expect.stringMatching(/^r-/), null]);
    // Each key has its own getter, so reading `card` leaves `unused` uncompiled.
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
    // Listing the keys runs no getter; the styles are still uncompiled here.
    expect(Object.keys(sheet)).toEqual(['b', 'a', 'reset$raw']);
    const other = {flex: 3};
    // The setter swaps the getter for a plain property, so a later pass skips `a` and its first
    // style is never compiled.
    sheet.a = other;
    expect(sheet.a).toBe(other);
    expect(sheet.reset$raw).toEqual({margin: 0});
  });
});

describe('styles compiled ahead', () => {
  // Grants time for `count` calls, then refuses: `timeFor(1)` answers true, then false.
  const timeFor = (count: number): (() => boolean) => () => {
    count -= 1;
    return count >= 0;
  };

  it('compiles the styles not yet read, oldest first, as long as there is time, and says when none is left', () => {
    // The queue is module state, so styles left unread by earlier tests are drained first;
    // otherwise they would use up the single grant below.
    compileUnreadStyles(() => true);
    const first = createOnFirstRead({read: {paddingLeft: 731}, unread: {paddingLeft: 732}});
    createOnFirstRead({later: {paddingLeft: 733}});
    expect(first.read).toEqual({paddingLeft: 731});

    // The style already read takes none of the time.
    expect(compileUnreadStyles(timeFor(1))).toBe(false);
    // `read` was passed over without asking for time, `unread` took the one grant, and `later` was
    // refused, which left 733 waiting.
    expect(cssText()).toContain('padding-left:732px');
    expect(cssText()).not.toContain('padding-left:733px');

    expect(compileUnreadStyles(() => true)).toBe(true);
    expect(cssText()).toContain('padding-left:733px');
    // An empty queue answers true without asking for time.
    expect(compileUnreadStyles(timeFor(0))).toBe(true);
  });

  it('gives a style compiled ahead the same class names as one compiled on its first read', () => {
    const ahead = createOnFirstRead({box: {marginLeft: 741, opacity: 0.25}});
    compileUnreadStyles(() => true);
    const onRead = createOnFirstRead({box: {marginLeft: 741, opacity: 0.25}});
    expect(StyleSheet([ahead.box])).toEqual(StyleSheet([onRead.box]));
  });
});
