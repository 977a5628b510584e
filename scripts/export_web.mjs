// npm run export:web: the web build in dist/, served by the devserver on one origin.
import {exportWeb} from './lib/web_build.mjs';

process.exitCode = await exportWeb();
