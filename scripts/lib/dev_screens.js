// The development screens (the "/dev" routes, the component gallery and the benches behind them) and the
// one switch that keeps them in a build.
const path = require('node:path');

/** Folders, from the project root, that only development and the browser tests use. */
const DEV_SCREEN_FOLDERS = [path.join('src', 'routes', 'dev'), path.join('src', 'features', 'dev_gallery')];

/** Set to "1" for a build that carries the development screens (the browser tests' and the demo's). */
const DEV_SCREENS_FLAG = 'EXPO_PUBLIC_DEV_GALLERY';

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Whether a build keeps the development screens: a development server always does (Expo sets NODE_ENV before
 * it reads this config), an export only when the flag is set.
 */
function keepsDevScreens(env) {
  return env.NODE_ENV !== 'production' || env[DEV_SCREENS_FLAG] === '1';
}

/** Metro block-list entries that leave the development screens out of a release build; none otherwise. */
function devScreensBlockList(projectRoot, env) {
  if (keepsDevScreens(env)) return [];
  return DEV_SCREEN_FOLDERS.map((folder) => new RegExp(`^${escapeRegExp(path.join(projectRoot, folder) + path.sep)}`));
}

module.exports = {DEV_SCREEN_FOLDERS, DEV_SCREENS_FLAG, devScreensBlockList, keepsDevScreens};
