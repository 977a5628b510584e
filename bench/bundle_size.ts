import {readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {gzipSync} from 'node:zlib';

export type BundleSize = {rawBytes: number; gzipBytes: number; files: number};

/** Chunks the app loads on demand: the catalogues of the languages not in use. */
const LAZY_CHUNK = /^app_localizations_/;

/**
 * The JS bundles of a web export: their sum, raw and gzipped one by one (as a server would send them).
 * `firstOnly` leaves out the chunks loaded on demand, giving what the first screen downloads.
 */
export function webBundleSize(distDir: string, {firstOnly = false}: {firstOnly?: boolean} = {}): BundleSize {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.js') && !(firstOnly && LAZY_CHUNK.test(name)));
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const name of bundles) {
    const content = readFileSync(join(dir, name));
    rawBytes += content.length;
    gzipBytes += gzipSync(content, {level: 9}).length;
  }
  return {rawBytes, gzipBytes, files: bundles.length};
}
