// The environment each kind of export runs in. CommonJS, so the Metro config's tests can build with it too.
const {DEV_SCREENS_FLAG} = require('./dev_screens.js');

/** Every Expo command of the scripts: offline, and no telemetry. */
const EXPO_CLI_ENV = {EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1'};

// The web build talks to the origin that serves it (the devserver).
// Tree shaking drops the unused exports of packages imported through one index (Paper, noble): without it
// they all land in the first bundle. Expo marks it unstable; the browser tests run on this build.
const WEB_ENV = {
  EXPO_PUBLIC_API_BASE_URL: 'origin',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** `env` without the development screens' switch, so a release build cannot inherit it. */
function withoutDevScreensFlag(env) {
  const rest = {...env};
  delete rest[DEV_SCREENS_FLAG];
  return rest;
}

/**
 * The environment of an export from `env`. The web build is for development, the demo and the browser tests,
 * so it carries the development screens (the gallery, the "/dev" routes); `release` leaves them out, as the
 * phone's build does.
 */
function exportEnv(env, {platform, release}) {
  const kind = release ? {NODE_ENV: 'production'} : {[DEV_SCREENS_FLAG]: '1'};
  return {...withoutDevScreensFlag(env), ...EXPO_CLI_ENV, ...(platform === 'web' ? WEB_ENV : {}), ...kind};
}

module.exports = {EXPO_CLI_ENV, exportEnv};
