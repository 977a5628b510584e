/** @jest-environment node */
import {execFile} from 'node:child_process';
import {existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {pathToFileURL} from 'node:url';
import {promisify} from 'node:util';

import {SourceMapConsumer, SourceMapGenerator} from 'source-map-js';

/**
 * The promise rejects when the child exits with a non-zero code, so a build step that throws fails
 * the test.
 */
const execFileAsync = promisify(execFile);
const WEB_BUILD = pathToFileURL(join(__dirname, 'lib', 'web_build.mjs')).href;
/**
 * A magic comment V8 reads at the top of a script to compile its functions eagerly. The tests
 * expect it on the shared chunk and not on the file split off from it.
 */
const HINT = '//# allFunctionsCalledOnLoad';
const WEB = '/_expo/static/js/web';
const SHARED = '__common-abc.js';
const LATE = '__common_late-abc.js';

/** The shared chunk's steps, in the export's order, in a Node of their own (the build scripts are ES modules). */
async function runSteps(outputDir: string): Promise<void> {
  // The order matters to the results below: the split comes first, so the hint lands on what is
  // left of the shared chunk, and the page is rewritten last, when the files it has to name exist.
  // The first two steps take the build's folder, the last one the page's path.
  const steps = `import {splitSharedChunk, compileScriptsAhead, deferSharedChunk} from ${JSON.stringify(WEB_BUILD)};
    splitSharedChunk(${JSON.stringify(outputDir)}); compileScriptsAhead(${JSON.stringify(outputDir)}); deferSharedChunk(${JSON.stringify(join(outputDir, 'index.html'))});`;
  await execFileAsync(process.execPath, ['--input-type=module', '-e', steps]);
}

/** A build whose shared chunk holds one module per line from `sources` (one line each), as Metro writes it. */
function buildWith(sources: readonly string[], lines = sources.map((_, index) => `__d(function(){m${index}()},${index},[]);`)): {outputDir: string; scripts: string} {
  const outputDir = mkdtempSync(join(tmpdir(), 'split-shared-'));
  const scripts = join(outputDir, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, {recursive: true});
  writeFileSync(join(outputDir, 'index.html'), `<html><head></head><body><script src="${WEB}/${SHARED}" defer></script><script src="${WEB}/entry.js" defer></script></body></html>`);
  const map = new SourceMapGenerator({file: SHARED});
  sources.forEach((source, index) => {
    map.addMapping({generated: {line: index + 1, column: 0}, original: {line: 10 + index, column: 0}, source});
    map.setSourceContent(source, `// ${source}`);
  });
  // The closing comments are part of the fixture: the shared chunk must keep its debugId, while
  // the late file gets only a map comment of its own.
  writeFileSync(join(scripts, SHARED), `${lines.join('\n')}\n//# sourceMappingURL=${WEB}/${SHARED}.map\n//# debugId=1\n`);
  writeFileSync(join(scripts, `${SHARED}.map`), map.toString());
  return {outputDir, scripts};
}

const read = (path: string): string => readFileSync(path, 'utf8');
const mapOf = (path: string): SourceMapConsumer => new SourceMapConsumer(JSON.parse(read(`${path}.map`)));

test("the animation packages' modules leave the shared chunk for an unhinted file of their own, both named by the page's meta", async () => {
  const app = '/app/src/features/chat/page.tsx';
  const reanimated = '/app/node_modules/react-native-reanimated/lib/module/index.js';
  const worklets = '/app/node_modules/react-native-worklets/lib/module/index.js';
  // A package whose name only starts like one of them stays.
  const lookalike = '/app/node_modules/react-native-reanimated-carousel/index.js';
  // Modules to move (1 and 3) alternate with modules to keep (0 and 2), so the split has to pick
  // single lines and hold their order on both sides.
  const {outputDir, scripts} = buildWith([app, reanimated, lookalike, worklets]);

  await runSteps(outputDir);

  expect(read(join(scripts, SHARED))).toBe(`${HINT}\n__d(function(){m0()},0,[]);\n__d(function(){m2()},2,[]);\n//# sourceMappingURL=${WEB}/${SHARED}.map\n//# debugId=1\n`);
  expect(read(join(scripts, LATE))).toBe(`__d(function(){m1()},1,[]);\n__d(function(){m3()},3,[]);\n//# sourceMappingURL=${WEB}/${LATE}.map\n`);
  // Each line still maps to its module, the hint's line to nothing.
  const shared = mapOf(join(scripts, SHARED));
  expect(shared.originalPositionFor({line: 1, column: 0}).source).toBeNull();
  expect(shared.originalPositionFor({line: 2, column: 0})).toMatchObject({source: app, line: 10});
  expect(shared.originalPositionFor({line: 3, column: 0})).toMatchObject({source: lookalike, line: 12});
  const late = mapOf(join(scripts, LATE));
  expect(late.originalPositionFor({line: 1, column: 0})).toMatchObject({source: reanimated, line: 11});
  expect(late.originalPositionFor({line: 2, column: 0})).toMatchObject({source: worklets, line: 13});
  expect(late.sourceContentFor(reanimated)).toBe(`// ${reanimated}`);

  const html = read(join(outputDir, 'index.html'));
  // The meta lists the shared chunk first and the late file second, separated by a space.
  expect(html).toContain(`<meta name="tovan-shared-chunk" content="${WEB}/${SHARED} ${WEB}/${LATE}" />`);
  expect(html).not.toContain(`<script src="${WEB}/${SHARED}"`);
});

test.each([
  ['holds none of their modules', ['/app/src/a.ts', '/app/node_modules/react/index.js'], undefined],
  [
    'is not one module per line',
    ['/app/src/a.ts', '/app/node_modules/react-native-reanimated/index.js'],
    ['__d(function(){const t=`a', 'b`},0,[]);', '__d(function(){m1()},1,[]);'],
  ],
])('a shared chunk that %s stays whole, and the meta names it alone', async (_, sources, lines) => {
  // An undefined `lines` falls back to buildWith's default of one module per source.
  const {outputDir, scripts} = buildWith(sources, lines);
  // Read before the steps run, because they rewrite this file in place.
  const before = read(join(scripts, SHARED));

  await runSteps(outputDir);

  expect(existsSync(join(scripts, LATE))).toBe(false);
  expect(read(join(scripts, SHARED))).toBe(`${HINT}\n${before}`);
  expect(read(join(outputDir, 'index.html'))).toContain(`<meta name="tovan-shared-chunk" content="${WEB}/${SHARED}" />`);
});
