/** @jest-environment jsdom */
import {readFileSync} from 'node:fs';

import * as standInModule from './react_native_web_index.web';

// The package's index: each export and the module it comes from.
const indexSource = readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
const exported = [...indexSource.matchAll(/^export \{ default as (\w+) \} from '\.\/exports\/(\w+)';$/gm)].map(([, name, module]) => ({name, module}));

// Jest takes react-native-web's CommonJS files: each module the stand-in asks for is pointed there, in the ES
// module's shape (most of them hand over their value as the whole module), and noted.
const loaded: string[] = [];
for (const {module} of exported) {
  jest.doMock(`react-native-web/dist/exports/${module}`, () => {
    loaded.push(module);
    const actual = jest.requireActual<{__esModule?: boolean; default?: unknown}>(`react-native-web/dist/cjs/exports/${module}`);
    return {__esModule: true, default: actual.__esModule === true ? actual.default : actual};
  });
}

// What a package's `import * as ReactNative` of it gives.
const standIn = standInModule as unknown as Record<string, unknown>;
const packageIndex = (): Record<string, unknown> => jest.requireActual('react-native-web/dist/cjs/index');

describe("the web build's react-native-web index", () => {
  it('names every export of the package, in one form the stand-in follows', () => {
    expect(exported.length).toBeGreaterThan(50);
    // An export of another form (a namespace, a named one) would be missing from the stand-in.
    expect(indexSource.match(/^export /gm)).toHaveLength(exported.length);
    expect(Object.keys(standIn).sort()).toEqual(exported.map(({name}) => name).sort());
  });

  it("loads an export's module the first time it is read, and only that one", () => {
    expect(loaded).toEqual([]);
    const platform = standIn.Platform;
    expect(platform).toBe(packageIndex().Platform);
    expect(standIn.Platform).toBe(platform);
    expect(loaded).toEqual(['Platform']);
  });

  it("gives each export the package's own value", () => {
    const index = packageIndex();
    for (const {name} of exported) expect([name, standIn[name]]).toEqual([name, index[name]]);
  });
});
