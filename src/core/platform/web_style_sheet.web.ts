// The web build's stand-in for react-native-web's StyleSheet (metro.config.js resolves that module here for
// every importer but this file). react-native-web compiles each style to CSS rules, and inserts them, when
// `create` is called: for most modules that is while the bundle loads, hundreds of sheets for screens not yet
// shown, all of it before the first frame. Here a style is compiled the first time it is read, then kept.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index';

type Styles = Record<string, unknown>;

const compile = StyleSheet.create;

// Every style made and not yet read, oldest first, for `compileUnreadStyles`.
let unread: {readonly sheet: Styles; readonly key: string}[] = [];
let nextUnread = 0;

/** react-native-web's `create`, each style compiled on its first read; a read returns the style it was given. */
export function createOnFirstRead<T extends Styles>(styles: T): T {
  const sheet = {} as T;
  const keep = (key: string, value: unknown): void => {
    Object.defineProperty(sheet, key, {value, writable: true, enumerable: true, configurable: true});
  };
  for (const key of Object.keys(styles)) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get: () => {
        const compiled = compile({[key]: styles[key]})[key];
        keep(key, compiled);
        return compiled;
      },
      set: (value: unknown) => keep(key, value),
    });
    unread.push({sheet, key});
  }
  return sheet;
}

/**
 * Compiles styles made so far and not yet read, oldest first, while `hasTime()` holds; true once none is left.
 * Compiling inserts CSS rules, and the browser works out the page's styles again in the next frame: done in quiet
 * moments, that work leaves the frames in which a list first shows a kind of row or a page is first built. A style
 * read since it was made costs nothing here.
 */
export function compileUnreadStyles(hasTime: () => boolean): boolean {
  while (nextUnread < unread.length) {
    const {sheet, key} = unread[nextUnread];
    // Still behind its getter: neither read nor assigned over yet.
    const isUnread = Object.getOwnPropertyDescriptor(sheet, key)?.get !== undefined;
    if (isUnread && !hasTime()) break;
    nextUnread += 1;
    if (isUnread) void sheet[key];
  }
  if (nextUnread < unread.length) return false;
  unread = [];
  nextUnread = 0;
  return true;
}

const LazyStyleSheet: typeof StyleSheet = Object.assign((...args: Parameters<typeof StyleSheet>) => StyleSheet(...args), StyleSheet, {
  create: createOnFirstRead,
});

export default LazyStyleSheet;
