import {spawnSync} from 'node:child_process';
import {existsSync, readdirSync, readFileSync} from 'node:fs';
import {join, resolve} from 'node:path';

const REPO_ROOT = resolve(__dirname, '..');
const DEV_DIST = join(REPO_ROOT, 'dist');
const RELEASE_DIST = join(REPO_ROOT, 'dist-release');
const RELEASE_MAPS = join(REPO_ROOT, 'dist-release-maps');
const BUILD_TIMEOUT_MS = 600_000;

const CHUNKS = join('_expo', 'static', 'js', 'web');

/**
 * What a web build holds: the route files its router lists, and every source file its bundles came from (read
 * from the maps in `maps`, a folder laid out as the build's).
 */
function contentsOf(dist: string, maps = dist): {routes: string[]; sources: string[]} {
  const chunks = join(dist, CHUNKS);
  const names = readdirSync(chunks);
  const routes = new Set<string>();
  const sources = new Set<string>();
  for (const name of names.filter((n) => n.endsWith('.js'))) {
    for (const match of readFileSync(join(chunks, name), 'utf8').matchAll(/"\.\/([A-Za-z0-9_()+\-/[\].]+\.tsx)"/g)) routes.add(match[1]);
  }
  for (const name of readdirSync(join(maps, CHUNKS)).filter((n) => n.endsWith('.js.map'))) {
    const map = JSON.parse(readFileSync(join(maps, CHUNKS, name), 'utf8')) as {sources: string[]};
    for (const source of map.sources) sources.add(source.split('\\').join('/'));
  }
  return {routes: [...routes], sources: [...sources]};
}

const DEV_ROUTE = /^dev\//;
const DEV_SOURCE = /src\/(routes\/dev|features\/dev_gallery)\//;

// The release build is made here when its sources changed (npm test makes it beforehand, beside its other steps),
// so the other browser tests keep their one build.
beforeAll(() => {
  const built = spawnSync(process.execPath, [join(REPO_ROOT, 'scripts', 'export_web.mjs'), '--release', '--if-stale'], {cwd: REPO_ROOT, stdio: 'inherit'});
  if (built.status !== 0) throw new Error(`release web build failed (${built.status ?? built.signal})`);
}, BUILD_TIMEOUT_MS);

test('a release build holds no development route and none of their code', () => {
  const release = contentsOf(RELEASE_DIST, RELEASE_MAPS);
  expect(release.sources.length).toBeGreaterThan(0);
  expect(release.routes).toEqual(expect.arrayContaining(['login.tsx', 'pair-box.tsx', '(shell)/_layout.tsx']));
  expect(release.routes.filter((route) => DEV_ROUTE.test(route))).toEqual([]);
  expect(release.sources.filter((source) => DEV_SOURCE.test(source))).toEqual([]);
});

/** Every file under `dir`, relative to it. */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, {recursive: true, encoding: 'utf8'});
}

test('a release build serves none of its sources: no map, and no script that names one', () => {
  const files = filesUnder(RELEASE_DIST);
  expect(files.filter((file) => /\.map(\.|$)/.test(file))).toEqual([]);
  const scripts = files.filter((file) => file.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((file) => readFileSync(join(RELEASE_DIST, file), 'utf8').includes('sourceMappingURL'))).toEqual([]);
});

test('the browser tests build keeps them, so the check above can see them', () => {
  expect(existsSync(join(DEV_DIST, 'index.html'))).toBe(true);
  const dev = contentsOf(DEV_DIST);
  expect(dev.routes).toEqual(expect.arrayContaining(['dev/gallery.tsx', 'dev/chat-bench.tsx']));
  expect(dev.sources.some((source) => source.includes('src/features/dev_gallery/presentation/gallery_screen.tsx'))).toBe(true);
});
