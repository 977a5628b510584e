// The web build's stand-in for react-native-web's StyleSheet (metro.config.js resolves that module here for
// every importer but this file). react-native-web compiles each style to CSS rules, and inserts them, when
// `create` is called: for most modules that is while the bundle loads, hundreds of sheets for screens not yet
// shown, all of it before the first frame. Here a style is compiled the first time it is read, then kept.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index';

type Styles = Record<string, unknown>;

const compile = StyleSheet.create;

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
  }
  return sheet;
}

const LazyStyleSheet: typeof StyleSheet = Object.assign((...args: Parameters<typeof StyleSheet>) => StyleSheet(...args), StyleSheet, {
  create: createOnFirstRead,
});

export default LazyStyleSheet;
