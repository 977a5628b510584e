import {cpSync, symlinkSync} from 'node:fs';
import {join, resolve} from 'node:path';

export const REPO_ROOT = resolve(__dirname, '..', '..');
/** The project's own Expo CLI, which a checkout reaches through its linked node_modules. */
export const EXPO_CLI = join(REPO_ROOT, 'node_modules', 'expo', 'bin', 'cli');

/**
 * A copy of the project's `entries` in `dir`, with the project's node_modules linked in: a second checkout for a
 * build that must not write into this one (or that must share the machine's caches with another).
 */
export function makeCheckout(dir: string, entries: readonly string[]): string {
  for (const entry of entries) cpSync(join(REPO_ROOT, entry), join(dir, entry), {recursive: true});
  symlinkSync(join(REPO_ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}
