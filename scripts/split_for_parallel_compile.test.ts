/** @jest-environment node */
import {execFile} from 'node:child_process';
import {existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {pathToFileURL} from 'node:url';
import {promisify} from 'node:util';

import {SourceMapConsumer, SourceMapGenerator} from 'source-map-js';

const execFileAsync = promisify(execFile);
const WEB_BUILD = pathToFileURL(join(__dirname, 'lib', 'web_build.mjs')).href;
const WEB = '/_expo/static/js/web/';
const HASH = '0123456789abcdef0123456789abcdef';
const ENTRY = `main_belmora-${HASH}.js`;
const SHARED = `__common-${HASH.split('').reverse().join('')}.js`;
const RUNTIME = `__expo-metro-runtime-${HASH}.js`;
// The devserver keeps a file forever only when its name carries the hash like this (devserver/web_app.ts).
const HASHED_NAME = /[.-][0-9a-f]{32}[.@]/;

/** The build steps as the export runs them, in a Node of their own (the build scripts are ES modules). */
async function runSteps(outputDir: string): Promise<void> {
  const index = JSON.stringify(join(outputDir, 'index.html'));
  const steps = `splitForParallelCompile(${JSON.stringify(outputDir)}); deferSharedChunk(${index}); fetchStartScriptsFirst(${index});`;
  await execFileAsync(process.execPath, ['--input-type=module', '-e', `import {splitForParallelCompile, deferSharedChunk, fetchStartScriptsFirst} from ${JSON.stringify(WEB_BUILD)}; ${steps}`]);
}

/** A script of `modules` module definitions of about 20 KB each, closed by `closing` lines, with a map naming each module's source line. */
function writeScript(dir: string, name: string, modules: number, closing: readonly string[]): string[] {
  const map = new SourceMapGenerator({file: name});
  const lines: string[] = [];
  for (let id = 0; id < modules; id += 1) {
    lines.push(`__d(function(g,r,i,a,m,e,d){e.v=${JSON.stringify('x'.repeat(20_000))}},${id},[]);`);
    map.addMapping({generated: {line: id + 1, column: 4}, original: {line: id + 10, column: 2}, source: `src/module_${id}.ts`});
    map.setSourceContent(`src/module_${id}.ts`, `export const v = ${id};`);
  }
  lines.push(...closing);
  writeFileSync(join(dir, name), `${lines.join('\n')}\n//# sourceMappingURL=${WEB}${name}.map\n//# debugId=abc\n`);
  writeFileSync(join(dir, `${name}.map`), map.toString());
  return lines;
}

/** The scripts the page names, each asked for at high priority and run in order. */
function scriptsOf(html: string): string[] {
  const tags = [...html.matchAll(/<script [^>]*>/g)].map((match) => match[0]);
  const scripts = tags.map((tag) => /^<script src="([^"]+)" defer fetchpriority="high">$/.exec(tag)?.[1].slice(WEB.length));
  expect(scripts).not.toContain(undefined);
  return scripts as string[];
}

test('the entry and the shared chunk are cut between module definitions into parts that keep every line once, in order, each with its own map', async () => {
  const outputDir = mkdtempSync(join(tmpdir(), 'parallel-compile-'));
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  mkdirSync(dir, {recursive: true});
  const entryLines = writeScript(dir, ENTRY, 48, ['__r(7);', '__r(0);']);
  const sharedLines = writeScript(dir, SHARED, 40, []);
  writeFileSync(join(dir, RUNTIME), '__d=function(){};\n');
  const tags = [RUNTIME, SHARED, ENTRY].map((name) => `<script src="${WEB}${name}" defer></script>`).join('');
  writeFileSync(join(outputDir, 'index.html'), `<html><head></head><body><div id="root"></div>${tags}</body></html>`);

  await runSteps(outputDir);

  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const scripts = scriptsOf(html);
  // The small runtime stays whole and first; the entry's parts follow in their order.
  expect(scripts[0]).toBe(RUNTIME);
  const entryParts = scripts.slice(1);
  expect(entryParts).toEqual([1, 2, 3].map((part) => expect.stringMatching(new RegExp(`^main_belmora-[0-9a-f]{32}\\.${part}\\.js$`))));
  const sharedParts = /<meta name="tovan-shared-chunk" content="([^"]+)" \/>/.exec(html)?.[1].split(' ');
  expect(sharedParts).toEqual([1, 2].map((part) => expect.stringMatching(new RegExp(`^${WEB}__common-[0-9a-f]{32}\\.${part}\\.js$`))));
  // Each part is named by its own text: a part whose text changes while the whole's hash does not gets a new name.
  expect(new Set([ENTRY, SHARED, ...scripts, ...(sharedParts ?? [])].map((name) => /[0-9a-f]{32}/.exec(name)?.[0])).size).toBe(7);
  expect(html).not.toContain(`${WEB}${SHARED}"`);

  for (const [whole, parts, lines] of [
    [ENTRY, entryParts, entryLines],
    [SHARED, (sharedParts ?? []).map((path) => path.slice(WEB.length)), sharedLines],
  ] as const) {
    expect(existsSync(join(dir, whole))).toBe(false);
    let next = 0;
    for (const part of parts) {
      expect(part).toMatch(HASHED_NAME);
      const text = readFileSync(join(dir, part), 'utf8').split('\n');
      expect(text.slice(-2)).toEqual([`//# sourceMappingURL=${WEB}${part}.map`, '']);
      const body = text.slice(0, -2);
      expect(body[0]).toMatch(/^__d\(/);
      expect(body).toEqual(lines.slice(next, next + body.length));
      const map = new SourceMapConsumer(JSON.parse(readFileSync(join(dir, `${part}.map`), 'utf8')));
      body.forEach((line, index) => {
        const id = next + index;
        if (!line.startsWith('__d(')) return;
        expect(map.originalPositionFor({line: index + 1, column: 4})).toMatchObject({source: `src/module_${id}.ts`, line: id + 10, column: 2});
        expect(map.sourceContentFor(`src/module_${id}.ts`)).toBe(`export const v = ${id};`);
      });
      next += body.length;
    }
    expect(next).toBe(lines.length);
  }
  // The entry runs once all of its modules are defined: its closing calls are in its last part alone.
  const closing = entryParts.map((part) => readFileSync(join(dir, part), 'utf8').includes('__r('));
  expect(closing).toEqual([false, false, true]);
});
