/*
 * Checks which module paths the Metro block list shuts out of a build for a given environment.
 * Each case joins a project path to a made-up root and tests it against the expressions the list
 * returns, so nothing is read from disk. The first table varies NODE_ENV and the flag over the
 * development folders; the second holds paths that only resemble those folders and must stay in a
 * release.
 */
import {join} from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Metro config's own CommonJS helper
const {devScreensBlockList} = require('./lib/dev_screens.js') as {devScreensBlockList: (root: string, env: Record<string, string | undefined>) => RegExp[]};

const ROOT = '/build/tovan';
/**
 * An empty list matches nothing, so an environment that keeps the screens answers false.
 */
const blocked = (env: Record<string, string | undefined>, path: string): boolean => devScreensBlockList(ROOT, env).some((entry) => entry.test(join(ROOT, path)));

describe('the development screens in a build', () => {
  it.each([
    ['a release export', {NODE_ENV: 'production'}, true],
    ['a release export with the flag', {NODE_ENV: 'production', EXPO_PUBLIC_DEV_GALLERY: '1'}, false],
    ['a release export with another value', {NODE_ENV: 'production', EXPO_PUBLIC_DEV_GALLERY: 'true'}, true],
    ['a development server', {NODE_ENV: 'development'}, false],
  ])('%s leaves them out: %p', (_name, env, out) => {
    expect(blocked(env, 'src/routes/dev/gallery.tsx')).toBe(out);
    expect(blocked(env, 'src/routes/dev/chat-bench.tsx')).toBe(out);
    expect(blocked(env, 'src/features/dev_gallery/presentation/gallery_screen.tsx')).toBe(out);
  });

  it.each(['src/routes/developer.tsx', 'src/routes/settings/dev.tsx', 'src/features/dev_gallery_extra/a.ts', 'src/routes/(shell)/dev/x.tsx', 'node_modules/x/src/routes/dev/a.js'])(
    'keeps %s in a release export',
    (path) => expect(blocked({NODE_ENV: 'production'}, path)).toBe(false),
  );
});
