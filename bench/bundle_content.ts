import {existsSync, readFileSync} from 'node:fs';
import {join} from 'node:path';

import {SourceMapConsumer, type RawSourceMap} from 'source-map-js';

import {webScriptsDir} from './bundle_size';

/** Bytes that no source claims: the bundler's module wrappers and runtime glue. */
export const UNMAPPED = '(bundler glue)';

/**
 * Who owns a source path: the npm package for anything under node_modules ("@scope/name" or "name"), the
 * area for the app's own code ("src/core/network", "src/features/auth", "src/l10n").
 */
export function ownerOfSource(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [first, second] = source.slice(modules + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const src = source.indexOf('src/');
  if (src < 0) return source;
  const parts = source.slice(src).split('/');
  const depth = parts[1] === 'core' || parts[1] === 'features' ? 3 : 2;
  return parts.slice(0, Math.min(depth, parts.length - 1)).join('/');
}

/**
 * The minified bytes of each script, attributed through its source map to the package or app area that
 * wrote them; summed over `files`. A script without a map counts as unmapped.
 */
export function bundleContentByOwner(distDir: string, files: readonly string[]): Map<string, number> {
  const dir = webScriptsDir(distDir);
  const owners = new Map<string, number>();
  const add = (owner: string, bytes: number): void => {
    if (bytes > 0) owners.set(owner, (owners.get(owner) ?? 0) + bytes);
  };
  for (const file of new Set(files)) {
    const code = readFileSync(join(dir, file), 'utf8');
    const mapPath = join(dir, `${file}.map`);
    if (!existsSync(mapPath)) {
      add(UNMAPPED, Buffer.byteLength(code));
      continue;
    }
    const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapPath, 'utf8')) as RawSourceMap);
    const lines = code.split('\n');
    // Per generated line, each mapping owns the text up to the next mapping (or the line's end).
    let line = 1;
    let column = 0;
    let owner = UNMAPPED;
    const closeAt = (toLine: number, toColumn: number): void => {
      for (; line < toLine; line++, column = 0) {
        add(owner, Buffer.byteLength(lines[line - 1].slice(column)) + 1);
        owner = UNMAPPED;
      }
      add(owner, Buffer.byteLength(lines[line - 1].slice(column, toColumn)));
      column = toColumn;
    };
    consumer.eachMapping(
      (mapping) => {
        closeAt(mapping.generatedLine, mapping.generatedColumn);
        owner = mapping.source === null ? UNMAPPED : ownerOfSource(mapping.source);
      },
      null,
      SourceMapConsumer.GENERATED_ORDER,
    );
    closeAt(lines.length, lines[lines.length - 1].length);
  }
  return owners;
}
