/** @jest-environment node */
import {execFile} from 'node:child_process';
import {mkdirSync, mkdtempSync, readFileSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {pathToFileURL} from 'node:url';
import {promisify} from 'node:util';

import {SourceMapConsumer, SourceMapGenerator} from 'source-map-js';

const execFileAsync = promisify(execFile);
/**
 * The inline program has no file of its own to resolve a relative path against, so it imports the
 * build module by an absolute file URL.
 */
const WEB_BUILD = pathToFileURL(join(__dirname, 'lib', 'web_build.mjs')).href;
const HINT = '//# allFunctionsCalledOnLoad';

/** The build step run as the export runs it, in a Node of its own (the build scripts are ES modules). */
async function compileScriptsAhead(outputDir: string): Promise<void> {
  // JSON.stringify turns the URL and the directory into quoted string literals, so a backslash or
  // quote in a path cannot break the inline program. The promise rejects when the child exits with
  // an error, which fails the test.
  await execFileAsync(process.execPath, ['--input-type=module', '-e', `import {compileScriptsAhead} from ${JSON.stringify(WEB_BUILD)}; compileScriptsAhead(${JSON.stringify(outputDir)});`]);
}

test('every script of the build starts with the compile hint once, and its map still points each line at its source', async () => {
  const outputDir = mkdtempSync(join(tmpdir(), 'compile-ahead-'));
  const scripts = join(outputDir, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, {recursive: true});
  const script = 'first();\nsecond();\n//# sourceMappingURL=/_expo/static/js/web/entry.js.map\n';
  const map = new SourceMapGenerator({file: 'entry.js'});
  // The two statements map to different source lines and columns, so a map moved by the wrong
  // number of lines cannot pass.
  map.addMapping({generated: {line: 1, column: 0}, original: {line: 10, column: 2}, source: 'src/main.ts'});
  map.addMapping({generated: {line: 2, column: 0}, original: {line: 20, column: 4}, source: 'src/main.ts'});
  writeFileSync(join(scripts, 'entry.js'), script);
  writeFileSync(join(scripts, 'entry.js.map'), map.toString());
  // A chunk without a map of its own takes the hint too.
  writeFileSync(join(scripts, 'chunk.js'), 'third();\n');

  await compileScriptsAhead(outputDir);
  // A second run (a build step repeated) adds nothing.
  await compileScriptsAhead(outputDir);

  expect(readFileSync(join(scripts, 'entry.js'), 'utf8')).toBe(`${HINT}\n${script}`);
  expect(readFileSync(join(scripts, 'chunk.js'), 'utf8')).toBe(`${HINT}\nthird();\n`);
  const shifted = new SourceMapConsumer(JSON.parse(readFileSync(join(scripts, 'entry.js.map'), 'utf8')));
  expect(shifted.originalPositionFor({line: 2, column: 0})).toMatchObject({source: 'src/main.ts', line: 10, column: 2});
  expect(shifted.originalPositionFor({line: 3, column: 0})).toMatchObject({source: 'src/main.ts', line: 20, column: 4});
  expect(shifted.originalPositionFor({line: 1, column: 0}).source).toBeNull();
});
