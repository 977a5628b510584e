import {readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {gzipSync} from 'node:zlib';

export type BundleSize = {rawBytes: number; gzipBytes: number; files: number};

/** The JS bundles of a web export: their sum, raw and gzipped one by one (as a server would send them). */
export function webBundleSize(distDir: string): BundleSize {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.js'));
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const name of bundles) {
    const content = readFileSync(join(dir, name));
    rawBytes += content.length;
    gzipBytes += gzipSync(content, {level: 9}).length;
  }
  return {rawBytes, gzipBytes, files: bundles.length};
}
