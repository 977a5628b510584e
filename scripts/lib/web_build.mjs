// Building the web app the one way every script shares.
import {Buffer} from 'node:buffer';
import {spawn} from 'node:child_process';
import {createHash} from 'node:crypto';
import {existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, statSync, writeFileSync} from 'node:fs';
import {basename, dirname, join, relative, resolve, sep} from 'node:path';
import {fileURLToPath} from 'node:url';
import {brotliCompressSync, constants as zlibConstants, gzipSync} from 'node:zlib';

import {SourceMapConsumer, SourceMapGenerator} from 'source-map-js';
import woff2 from 'wawoff2';

import buildEnv from './build_env.js';

export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const APP_DIST = join(REPO_ROOT, 'dist');
/** The release web build: what a build without the development screens holds. */
export const RELEASE_DIST = join(REPO_ROOT, 'dist-release');
/** The release web build's source maps (the full text of every source), outside the folder the devserver serves. */
export const RELEASE_MAPS = join(REPO_ROOT, 'dist-release-maps');
/** How every web build is made: a change here rebuilds them all. */
export const BUILD_RECIPE = [
  fileURLToPath(import.meta.url),
  join(REPO_ROOT, 'babel.config.js'),
  join(REPO_ROOT, 'scripts', 'lib', 'build_env.js'),
  join(REPO_ROOT, 'scripts', 'lib', 'paper_import_mappings.js'),
];
/** What the app's web build is made from. */
export const APP_SOURCES = [
  ...['src', 'assets', 'app.json', 'package.json', 'metro.config.js', join('scripts', 'lib', 'dev_screens.js')].map((path) => join(REPO_ROOT, path)),
  ...BUILD_RECIPE,
];

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, {stdio: 'inherit', ...options});
    child.on('error', reject);
    child.on('exit', (code, signal) => resolvePromise(code ?? (signal ? 1 : 0)));
  });
}

/**
 * `expo export --platform web` of the project at `projectRoot` into `outputDir`.
 * The Expo CLI is the repo's own, so a project without node_modules (the bench
 * baseline) builds too. Source maps go beside the chunks: the bench reads them to
 * say which packages a bundle holds. `release` leaves the development screens out, and its maps go to `mapsDir`,
 * outside the served folder. Resolves with the exit code.
 */
export async function exportWeb({projectRoot = REPO_ROOT, outputDir = APP_DIST, release = false, mapsDir = RELEASE_MAPS} = {}) {
  const expoCli = join(REPO_ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const code = await run(process.execPath, [expoCli, 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir], {
    cwd: projectRoot,
    env: buildEnv.exportEnv(process.env, {platform: 'web', release}),
  });
  if (code === 0) {
    splitForParallelCompile(outputDir);
    deferSharedChunk(join(outputDir, 'index.html'));
    fetchStartScriptsFirst(join(outputDir, 'index.html'));
    holdChunkDefinitions(outputDir);
    compileScriptsAhead(outputDir);
    if (release) moveSourceMaps(outputDir, mapsDir);
    paintStartupWait(projectRoot, join(outputDir, 'index.html'));
    await encodeFontsAsWoff2(outputDir);
    preloadFonts(outputDir);
    precompress(outputDir);
  }
  return code;
}

/** The comment that points a browser's developer tools at a script's map, among the bundle's closing comments. */
const SOURCE_MAP_COMMENT = /\n\/\/# sourceMappingURL=[^\n]*(?=(?:\n\/\/# [^\n]*)*\s*$)/;

/**
 * Moves every source map of the build in `outputDir` to the same place under `mapsDir` (emptied first), and
 * takes the comment that names it off its script: the build's checks and the bench read the maps from there.
 */
export function moveSourceMaps(outputDir, mapsDir) {
  rmSync(mapsDir, {recursive: true, force: true});
  for (const map of filesEndingIn(outputDir, '.map')) {
    mkdirSync(dirname(join(mapsDir, map)), {recursive: true});
    renameSync(join(outputDir, map), join(mapsDir, map));
    const script = join(outputDir, map.replace(/\.map$/, ''));
    if (existsSync(script)) writeFileSync(script, readFileSync(script, 'utf8').replace(SOURCE_MAP_COMMENT, ''));
  }
}

/** The palette the app's pages are drawn in; a project without it (the bench's empty app) keeps the plain page. */
const APP_PALETTE = join('src', 'core', 'theme', 'app_colors.ts');
/** The element of the page's own wait, inside the root React draws into (React empties the root on its first frame). */
const PAGE_WAIT = '<div id="page-wait"><div></div></div>';

/**
 * Until the first bundle has run, the page is the browser's blank white one, for seconds on a slow line. It is
 * painted as the app's start-up wait instead (src/core/widgets/startup_wait.tsx: the dark page with the accent
 * spinner, 24 px, centred), in CSS alone, so it turns while the script downloads and is evaluated.
 */
export function paintStartupWait(projectRoot, indexPath) {
  const palettePath = join(projectRoot, APP_PALETTE);
  if (!existsSync(palettePath)) return;
  const palette = readFileSync(palettePath, 'utf8');
  const colour = (name) => {
    const match = new RegExp(`^\\s*${name}: '(#[0-9A-F]{6})',$`, 'm').exec(palette);
    if (match === null) throw new Error(`${APP_PALETTE} has no opaque "${name}" colour`);
    return match[1];
  };
  const page = colour('page');
  const accent = colour('accent');
  const style =
    // react-native-web's own reset takes the body's margin away too, once it runs.
    `<style id="page-wait-style">html,body{margin:0;background-color:${page}}` +
    '#page-wait{flex:1;display:flex;align-items:center;justify-content:center}' +
    `#page-wait>div{box-sizing:border-box;width:24px;height:24px;border-radius:50%;border:3px solid ${accent}33;border-top-color:${accent};animation:page-wait-turn .75s linear infinite}` +
    '@keyframes page-wait-turn{to{transform:rotate(360deg)}}</style>';
  const html = readFileSync(indexPath, 'utf8');
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error(`${indexPath} has no empty ${root}`);
  writeFileSync(indexPath, html.replace('</head>', `${style}</head>`).replace(root, `<div id="root">${PAGE_WAIT}</div>`));
}

/** The <meta> the app's loader reads the shared chunk's addresses from (src/core/router/shared_chunk.web.ts). */
const SHARED_CHUNK_META = 'tovan-shared-chunk';
const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/g;

/**
 * Metro puts what two split pages share into one chunk and loads it before the first screen, although the
 * first screen needs none of it (what the entry needs stays in the entry's own file). Its script tags (one per
 * part, see `splitForParallelCompile`) become one <meta> with their addresses, space-separated, and the app
 * loads them together with the first split page.
 */
export function deferSharedChunk(indexPath) {
  const html = readFileSync(indexPath, 'utf8');
  const tags = [...html.matchAll(SHARED_CHUNK_SCRIPT)];
  if (tags.length === 0) return;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${tags.map((tag) => tag[1]).join(' ')}" />`;
  writeFileSync(indexPath, html.replace(SHARED_CHUNK_SCRIPT, '').replace('</head>', `${meta}</head>`));
}

/** A script the page loads at start larger than this is cut into parts of about this size (at 640 KB a paired start took about 5 % longer at 4x; at 220 KB the empty app gained more than the app). */
const COMPILE_PART_BYTES = 320 * 1024;
const SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/web\/([^"/]+\.js))"([^>]*)><\/script>/g;
const MODULE_LINE = '__d(';
const TRAILING_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * Chrome fetches a deferred script at low priority and holds it back while higher ones are on the way, such as
 * the fonts the page preloads: the entry's parts began compiling some 35 ms after they were asked for, each
 * start's first cost. The scripts the page names itself are asked for at high priority; those the app loads
 * later (the shared chunk, split pages) keep theirs.
 */
export function fetchStartScriptsFirst(indexPath) {
  const html = readFileSync(indexPath, 'utf8').replace(SCRIPT_TAG, (tag, src, name, attributes) =>
    attributes.includes('fetchpriority=') ? tag : `<script src="${src}"${attributes} fetchpriority="high"></script>`,
  );
  writeFileSync(indexPath, html);
}

/** The index just past a script's last line of code: its closing map and id comments, and blank lines, follow it. */
function codeEnd(lines) {
  let end = lines.length;
  while (end > 0 && (lines[end - 1] === '' || TRAILING_COMMENT.test(lines[end - 1]))) end -= 1;
  return end;
}

/**
 * Chrome compiles each script on one background thread while it streams in, and the page waits for the
 * compile before the script runs: the entry and the shared chunk, near 2 MB each, kept one thread busy for a
 * quarter of a second on a slow phone while the others idled. Each script the page names is cut, between the
 * bundler's module definitions, into parts of about `COMPILE_PART_BYTES`, loaded side by side and compiled in
 * parallel; they run in their order, and the entry's closing `__r` calls stay in its last part. (The phone runs
 * precompiled bytecode: this cost, and its cure, are the browser's.) Each part is named by its own text's hash
 * (see `partName`), and has a map of its own lines.
 */
export function splitForParallelCompile(outputDir) {
  const indexPath = join(outputDir, 'index.html');
  if (!existsSync(indexPath)) return;
  const dir = join(outputDir, SCRIPTS_DIR, 'web');
  const html = readFileSync(indexPath, 'utf8').replace(SCRIPT_TAG, (tag, src, name, attributes) => {
    const parts = splitScript(dir, name);
    return parts.map((part) => `<script src="${src.slice(0, -name.length)}${part}"${attributes}></script>`).join('');
  });
  writeFileSync(indexPath, html);
}

/** Cuts `name` in `dir` into parts (its map too); the names of the parts, or `[name]` when it stays whole. */
function splitScript(dir, name) {
  const path = join(dir, name);
  const text = readFileSync(path, 'utf8');
  const count = Math.round(Buffer.byteLength(text) / COMPILE_PART_BYTES);
  if (count < 2) return [name];
  const lines = text.split('\n');
  const end = codeEnd(lines);
  // A part begins at a module definition, at the first one past its share of the bytes.
  const starts = [0];
  const share = Buffer.byteLength(text) / count;
  let bytes = 0;
  for (let index = 0; index < end; index += 1) {
    if (bytes >= share * starts.length && lines[index].startsWith(MODULE_LINE) && starts.length < count) starts.push(index);
    bytes += Buffer.byteLength(lines[index]) + 1;
  }
  if (starts.length < 2) return [name];
  const mapPath = `${path}.map`;
  const map = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : null;
  const bodies = starts.map((start, part) => lines.slice(start, starts[part + 1] ?? end).join('\n'));
  const names = bodies.map((body, part) => partName(name, body, part + 1));
  starts.forEach((start, part) => {
    const stop = starts[part + 1] ?? end;
    const body = bodies[part];
    const comment = map === null ? '' : `\n//# sourceMappingURL=${SCRIPTS_URL}${names[part]}.map`;
    writeFileSync(join(dir, names[part]), `${body}${comment}\n`);
    if (map !== null) writeFileSync(join(dir, `${names[part]}.map`), linesOfMap(map, names[part], start, stop));
  });
  rmSync(path);
  rmSync(mapPath, {force: true});
  return names;
}

const SCRIPTS_URL = '/_expo/static/js/web/';
const CONTENT_HASH = /-[0-9a-f]{32}(?=\.js$)/;

/**
 * A part's name: the script's, with the hash of the part's own text in place of the script's, and its number
 * after it. A browser keeps a hashed file for good, and a part changes whenever the cut moves while the script
 * as a whole stays the same.
 */
function partName(name, body, number) {
  const hashed = CONTENT_HASH.test(name) ? name.replace(CONTENT_HASH, `-${createHash('md5').update(body).digest('hex')}`) : name;
  return hashed.replace(/\.js$/, `.${number}.js`);
}

/** The map of generated lines [start, stop) (0-based) of the script `map` describes, as the lines of a file of their own. */
function linesOfMap(map, file, start, stop) {
  const consumer = new SourceMapConsumer(map);
  const generator = new SourceMapGenerator({file});
  const sources = new Set();
  consumer.eachMapping((mapping) => {
    const line = mapping.generatedLine - 1;
    if (line < start || line >= stop) return;
    const generated = {line: line - start + 1, column: mapping.generatedColumn};
    if (mapping.source === null) {
      generator.addMapping({generated});
      return;
    }
    sources.add(mapping.source);
    generator.addMapping({generated, source: mapping.source, original: {line: mapping.originalLine, column: mapping.originalColumn}, name: mapping.name ?? undefined});
  });
  for (const source of sources) {
    const content = consumer.sourceContentFor(source, true);
    if (content !== null) generator.setSourceContent(source, content);
  }
  return generator.toString();
}

function newestMtimeMs(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry === '.expo') continue;
    newest = Math.max(newest, newestMtimeMs(join(path, entry)));
  }
  return newest;
}

/** True when `outputDir` has no index.html or any source is newer than it. */
export function isBuildStale(outputDir, sources) {
  const index = join(outputDir, 'index.html');
  if (!existsSync(index)) return true;
  const builtAt = statSync(index).mtimeMs;
  return sources.some((source) => newestMtimeMs(source) > builtAt);
}

/** Every file under `dir` whose name ends in `suffix`, as paths relative to `dir` with forward slashes. */
function filesEndingIn(dir, suffix, root = dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, {withFileTypes: true}).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesEndingIn(path, suffix, root);
    return entry.name.endsWith(suffix) ? [relative(root, path).split(sep).join('/')] : [];
  });
}

/** The face the app waits for before its first frame (src/core/theme/app_fonts.web.ts). */
const APP_FONTS = '@expo-google-fonts/inter/';
/** The weights the first screen (the pairing page) draws; e2e/app_starts.e2e.ts checks that it draws no other. */
const FIRST_SCREEN_FONTS = ['Inter_400Regular', 'Inter_500Medium', 'Inter_700Bold'];

/**
 * The app draws nothing until its fonts are in (no frame in a fallback face), and the font loader asks for them
 * only once the script runs. Preloading the first screen's weights from the page lets them download beside the
 * script instead; the other weights wait for the text that uses them, so they do not hold the script's download
 * back (a browser opens six connections to a host, and nine font files would take them all first).
 * Fonts are fetched in CORS mode, so the preload says so too, or the browser would fetch each one twice.
 * The page also declares all the faces, in the style element the font loader keeps its own in: the loader then
 * counts them as loaded and the first frame does not wait a round of load checks. A face still downloading
 * blocks its text (the browser's font-display "auto"); it is never drawn in another.
 */
export function preloadFonts(outputDir) {
  const indexPath = join(outputDir, 'index.html');
  const fonts = filesEndingIn(join(outputDir, 'assets'), '.ttf').filter((font) => font.includes(APP_FONTS));
  if (fonts.length === 0) return;
  const preloaded = fonts.filter((font) => FIRST_SCREEN_FONTS.includes(fontFamilyOf(font)));
  const links = preloaded.map((font) => `<link rel="preload" href="/assets/${woff2PathOf(font)}" as="font" type="font/woff2" crossorigin />`).join('');
  const faces = fonts.map((font) => `@font-face{font-family:${JSON.stringify(fontFamilyOf(font))};src:${fontSources(font)};font-display:auto}`).join('');
  const style = `<style id="${FONT_STYLE_ID}">${faces}</style>`;
  writeFileSync(indexPath, readFileSync(indexPath, 'utf8').replace('</head>', `${links}${style}</head>`));
}

/** WOFF2 first (every browser the app supports takes it, at about a third of the size), the TrueType file after it. */
function fontSources(font) {
  return `url(${JSON.stringify(`/assets/${woff2PathOf(font)}`)}) format("woff2"),url(${JSON.stringify(`/assets/${font}`)}) format("truetype")`;
}

function woff2PathOf(ttfPath) {
  return ttfPath.replace(/\.ttf$/, '.woff2');
}

/** A WOFF2 copy beside each of the app's TrueType faces; the page declares both, so a browser takes the smaller. */
export async function encodeFontsAsWoff2(outputDir) {
  const assets = join(outputDir, 'assets');
  for (const font of filesEndingIn(assets, '.ttf').filter((path) => path.includes(APP_FONTS))) {
    writeFileSync(join(assets, woff2PathOf(font)), await woff2.compress(readFileSync(join(assets, font))));
  }
}

/** The global the app's loader takes held chunks' definitions through (src/core/router/shared_chunk.web.ts). */
const CHUNK_HOLD = '__tovanHoldChunk';
const HOLD_OPENING = `(globalThis.${CHUNK_HOLD}||function(p,d){d()})(`;

/**
 * A chunk the page does not run itself (a split page, or a part of the shared chunk) defines its modules as soon
 * as it has run, and an import that then finds a module whose shared modules are not in yet runs it and fails for
 * good: each waited for the shared chunk before it was even asked for. Wrapped, a chunk hands its definitions to
 * the app's loader instead, which makes them once the shared chunk is in, so the chunk itself can be fetched and
 * compiled beside it. Without the loader, they are made at once. The added first line is added to the map too.
 */
export function holdChunkDefinitions(outputDir) {
  const indexPath = join(outputDir, 'index.html');
  if (!existsSync(indexPath)) return;
  const run = new Set([...readFileSync(indexPath, 'utf8').matchAll(SCRIPT_TAG)].map((tag) => tag[2]));
  const dir = join(outputDir, SCRIPTS_DIR, 'web');
  for (const name of existsSync(dir) ? readdirSync(dir) : []) {
    if (!name.endsWith('.js') || run.has(name)) continue;
    const path = join(dir, name);
    const text = readFileSync(path, 'utf8');
    if (text.startsWith(HOLD_OPENING)) continue;
    const lines = text.split('\n');
    const end = codeEnd(lines);
    const opening = `${HOLD_OPENING}${JSON.stringify(`${SCRIPTS_URL}${name}`)},function(){`;
    writeFileSync(path, [opening, ...lines.slice(0, end), '});', ...lines.slice(end)].join('\n'));
    shiftMapByALine(`${path}.map`);
  }
}

/** The map of a script that got a first line of its own: that line maps to nothing. */
function shiftMapByALine(mapPath) {
  if (!existsSync(mapPath)) return;
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  if (typeof map.mappings !== 'string') throw new Error(`${mapPath} is not a plain source map`);
  writeFileSync(mapPath, JSON.stringify({...map, mappings: `;${map.mappings}`}));
}

/** Chrome's hint that a script's functions are all called as it runs: its first line, alone on it. */
const COMPILE_AHEAD_HINT = '//# allFunctionsCalledOnLoad\n';
const SCRIPTS_DIR = join('_expo', 'static', 'js');

/**
 * The browser compiles a function of a script only when it is first called, on the main thread, so the start
 * waits for each module's compile as the bundler's loader runs it. With the hint, Chrome compiles all of the
 * script's functions while the script streams in, on a background thread. (The phone runs precompiled bytecode:
 * this cost, and its cure, are the browser's.) The line it adds is added to the script's map too, as a line
 * with nothing mapped.
 */
export function compileScriptsAhead(outputDir) {
  const scripts = join(outputDir, SCRIPTS_DIR);
  if (!existsSync(scripts)) return;
  for (const file of filesEndingIn(scripts, '.js')) {
    const path = join(scripts, file);
    const text = readFileSync(path, 'utf8');
    if (text.startsWith(COMPILE_AHEAD_HINT)) continue;
    writeFileSync(path, COMPILE_AHEAD_HINT + text);
    shiftMapByALine(`${path}.map`);
  }
}

/** What the devserver sends compressed when the request accepts it; WOFF2 and images are compressed already. */
const COMPRESSIBLE = ['.js', '.css', '.html', '.json', '.svg'];

/**
 * Brotli and gzip copies beside every compressible file of the build, which the devserver's static handler
 * picks by the request's Accept-Encoding. Made once at build time, so serving costs no CPU per request.
 */
export function precompress(outputDir) {
  for (const suffix of COMPRESSIBLE) {
    for (const file of filesEndingIn(outputDir, suffix)) {
      const path = join(outputDir, file);
      const bytes = readFileSync(path);
      writeFileSync(`${path}.br`, brotliCompressSync(bytes, {params: {[zlibConstants.BROTLI_PARAM_QUALITY]: 9, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: bytes.length}}));
      writeFileSync(`${path}.gz`, gzipSync(bytes, {level: 9}));
    }
  }
}

/** The id of the style element expo-font's web loader declares faces in. */
const FONT_STYLE_ID = 'expo-generated-fonts';

/** ".../Inter_400Regular.51b6…ttf" → "Inter_400Regular", the family name the app loads it under. */
export function fontFamilyOf(fontPath) {
  return basename(fontPath).replace(/\..*$/, '');
}
