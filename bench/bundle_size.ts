import {readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {gzipSync} from 'node:zlib';

export type BundleSize = {rawBytes: number; gzipBytes: number; files: number};

/** Where `expo export --platform web` puts the JS chunks. */
export function webScriptsDir(distDir: string): string {
  return join(distDir, '_expo', 'static', 'js', 'web');
}

/**
 * The JS bundles of a web export: their sum, raw and gzipped one by one (as a server would send them).
 * `only` limits the sum to those file names (the ones the first screen downloaded); all of them otherwise.
 */
export function webBundleSize(distDir: string, {only}: {only?: readonly string[]} = {}): BundleSize {
  const dir = webScriptsDir(distDir);
  const bundles = only ?? readdirSync(dir).filter((name) => name.endsWith('.js'));
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const name of new Set(bundles)) {
    const content = readFileSync(join(dir, name));
    rawBytes += content.length;
    gzipBytes += gzipSync(content, {level: 9}).length;
  }
  return {rawBytes, gzipBytes, files: new Set(bundles).size};
}
