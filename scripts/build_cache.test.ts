/** @jest-environment node */
import {execFile} from 'node:child_process';
import {mkdirSync, mkdtempSync, readFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {promisify} from 'node:util';

import {EXPO_CLI, makeCheckout} from './testing/checkout';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build scripts' own CommonJS helper
const {exportEnv} = require('./lib/build_env.js') as {exportEnv: (env: NodeJS.ProcessEnv, kind: {platform: string; release: boolean}) => NodeJS.ProcessEnv};

/** What a build of the switch's module reads from a checkout; node_modules is linked, not copied. */
const CHECKOUT_ENTRIES = ['app.json', 'babel.config.js', 'metro.config.js', 'package.json', 'tsconfig.json', 'scripts/lib', 'src'];
/** The module the build's switches are written into. */
const SWITCH_MODULE = 'src/core/config/dev_screens.ts';
const BUILD_TIMEOUT_MS = 240_000;

type Kind = 'release' | 'test';

const execFileAsync = promisify(execFile);

/** The environment `npm test` starts a build in: Jest's own NODE_ENV ("test") would pick Babel's Jest settings. */
function launchEnv(): NodeJS.ProcessEnv {
  const env = {...process.env};
  delete env.NODE_ENV;
  delete env.BABEL_ENV;
  return env;
}

/**
 * Bundles the switch's module in `checkout` as an export of `kind` does (the same Metro config, Babel config
 * and environment), with Metro's cache in `cacheDir`; answers whether the bundle counts as a development build.
 */
async function isDevelopmentBuildOf(checkout: string, kind: Kind, cacheDir: string): Promise<boolean> {
  const bundle = join(checkout, `${kind}.js`);
  const args = ['export:embed', '--platform', 'web', '--dev', 'false', '--minify', 'false', '--max-workers', '2'];
  await execFileAsync(process.execPath, [EXPO_CLI, ...args, '--entry-file', SWITCH_MODULE, '--bundle-output', bundle], {
    cwd: checkout,
    env: {...exportEnv(launchEnv(), {platform: 'web', release: kind === 'release'}), TMPDIR: cacheDir},
  });
  const value = /\bisDevelopmentBuild = (true|false);/.exec(readFileSync(bundle, 'utf8'))?.[1];
  if (value === undefined) throw new Error(`${kind} bundle has no isDevelopmentBuild value`);
  return value === 'true';
}

describe('two checkouts building on one machine', () => {
  const root = mkdtempSync(join(tmpdir(), 'build-cache-'));

  it.each<[string, Kind, Kind]>([
    ['a release build, then a test build', 'release', 'test'],
    ['a test build, then a release build', 'test', 'release'],
  ])(
    'each get their own switches after %s',
    async (_name, first, second) => {
      const dir = join(root, first);
      const cacheDir = join(dir, 'shared-temp');
      mkdirSync(cacheDir, {recursive: true});
      const one = makeCheckout(join(dir, 'one'), CHECKOUT_ENTRIES);
      const other = makeCheckout(join(dir, 'other'), CHECKOUT_ENTRIES);
      const built = {[first]: await isDevelopmentBuildOf(one, first, cacheDir), [second]: await isDevelopmentBuildOf(other, second, cacheDir)};
      expect(built).toEqual({test: true, release: false});
    },
    BUILD_TIMEOUT_MS,
  );
});
