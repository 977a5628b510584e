// npm run export:web [-- --release [--if-stale]]: the web build in dist/, served by the devserver on one origin;
// with --release, the build without the development screens, in dist-release/ (--if-stale: only when its
// sources are newer than it).
import {parseArgs} from 'node:util';

import {APP_SOURCES, RELEASE_DIST, exportWeb, isBuildStale} from './lib/web_build.mjs';

const {values} = parseArgs({options: {release: {type: 'boolean', default: false}, 'if-stale': {type: 'boolean', default: false}}});
if (!values.release) process.exitCode = await exportWeb();
else if (values['if-stale'] && !isBuildStale(RELEASE_DIST, APP_SOURCES)) console.info('export:web: dist-release/ is up to date');
else process.exitCode = await exportWeb({outputDir: RELEASE_DIST, release: true});
