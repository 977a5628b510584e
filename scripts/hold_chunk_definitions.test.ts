/** @jest-environment node */
import {execFile} from 'node:child_process';
import {mkdirSync, mkdtempSync, readFileSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {pathToFileURL} from 'node:url';
import {promisify} from 'node:util';
import {runInNewContext} from 'node:vm';

import {SourceMapConsumer, SourceMapGenerator} from 'source-map-js';

const execFileAsync = promisify(execFile);
const WEB_BUILD = pathToFileURL(join(__dirname, 'lib', 'web_build.mjs')).href;
const WEB = '/_expo/static/js/web/';
/**
 * One module definition per line, with ids 7 and 8, so a shift of lines and the order of
 * definition both show.
 */
const PAGE_BODY = ['__d(function(g,r,i,a,m,e,d){e.v=1},7,[]);', '__d(function(g,r,i,a,m,e,d){e.w=2},8,[7]);'];
/**
 * The empty last entry gives the joined file its final newline.
 */
const CLOSING = [`//# sourceMappingURL=${WEB}page-1.js.map`, '//# debugId=abc', ''];

/** The build step as the export runs it, in a Node of its own (the build scripts are ES modules). */
async function holdChunkDefinitions(outputDir: string): Promise<void> {
  await execFileAsync(process.execPath, ['--input-type=module', '-e', `import {holdChunkDefinitions} from ${JSON.stringify(WEB_BUILD)}; holdChunkDefinitions(${JSON.stringify(outputDir)});`]);
}

/** A build whose page runs the entry itself; a split page with a map, beside it. */
function writeBuild(): {dir: string; outputDir: string; entry: string} {
  const outputDir = mkdtempSync(join(tmpdir(), 'hold-chunks-'));
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  mkdirSync(dir, {recursive: true});
  // The page names only entry-1.js, which marks it as the script to leave alone; page-1.js is the
  // chunk to be held.
  writeFileSync(join(outputDir, 'index.html'), `<html><body><script src="${WEB}entry-1.js" defer></script></body></html>`);
  const entry = '__d(function(){},0,[]);\n__r(0);\n';
  writeFileSync(join(dir, 'entry-1.js'), entry);
  writeFileSync(join(dir, 'page-1.js'), [...PAGE_BODY, ...CLOSING].join('\n'));
  const map = new SourceMapGenerator({file: 'page-1.js'});
  // Column 4 is just past `__d(`, where the factory function starts.
  map.addMapping({generated: {line: 1, column: 4}, original: {line: 3, column: 0}, source: 'src/page.ts'});
  map.addMapping({generated: {line: 2, column: 4}, original: {line: 9, column: 2}, source: 'src/page.ts'});
  writeFileSync(join(dir, 'page-1.js.map'), map.toString());
  return {dir, outputDir, entry};
}

/** Runs a chunk as a browser would, in a global of its own; the ids of the modules defined, as they are. */
function runChunk(text: string, hold?: (path: string, define: () => void) => void): {defined: number[]} {
  const defined: number[] = [];
  // `__d` only records the id and never calls the factory, so the list shows definition, not
  // execution.
  const context: Record<string, unknown> = {__d: (_factory: unknown, id: number) => defined.push(id)};
  // The context refers to itself, so a lookup through `globalThis` finds the same `__d` and hold
  // function as a bare name.
  context.globalThis = context;
  // Left unset when no hold is given, which is how a page without the app's hold is played.
  if (hold !== undefined) context.__tovanHoldChunk = hold;
  runInNewContext(text, context);
  return {defined};
}

test("a chunk the page does not run itself hands its definitions to the app's hold, and its map still points each line at its source", async () => {
  const {dir, outputDir, entry} = writeBuild();
  await holdChunkDefinitions(outputDir);
  // A second run (a build step repeated) wraps nothing twice.
  await holdChunkDefinitions(outputDir);

  expect(readFileSync(join(dir, 'entry-1.js'), 'utf8')).toBe(entry);
  const held = readFileSync(join(dir, 'page-1.js'), 'utf8');
  const lines = held.split('\n');
  expect(lines.slice(1, 3)).toEqual(PAGE_BODY);
  expect(lines.slice(3)).toEqual(['});', ...CLOSING]);

  const holds: {path: string; define: () => void}[] = [];
  // This hold stores the callback without calling it, so the list must stay empty until `define()`
  // runs below.
  const {defined} = runChunk(held, (path, define) => holds.push({path, define}));
  expect(holds.map((hold) => hold.path)).toEqual([`${WEB}page-1.js`]);
  expect(defined).toEqual([]);
  holds[0].define();
  expect(defined).toEqual([7, 8]);

  const map = new SourceMapConsumer(JSON.parse(readFileSync(join(dir, 'page-1.js.map'), 'utf8')));
  expect(map.originalPositionFor({line: 2, column: 4})).toMatchObject({source: 'src/page.ts', line: 3, column: 0});
  expect(map.originalPositionFor({line: 3, column: 4})).toMatchObject({source: 'src/page.ts', line: 9, column: 2});
  // The wrapper's own line comes from no source, so it must map to none.
  expect(map.originalPositionFor({line: 1, column: 4}).source).toBeNull();
});

test('a held chunk run where the app has no hold defines its modules at once', async () => {
  const {dir, outputDir} = writeBuild();
  await holdChunkDefinitions(outputDir);
  // The same held text, run without a hold, must call its own callback and define 7 and 8 in
  // order.
  expect(runChunk(readFileSync(join(dir, 'page-1.js'), 'utf8')).defined).toEqual([7, 8]);
});
