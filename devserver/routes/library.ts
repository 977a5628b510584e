/*
 * Serves a file library and generated media from a state slot that seeding fills. Listing,
 * reading, previewing and deleting check the request's signature first, while the media addresses
 * are open. The order of the files array is the order of the listing, and a cursor is a position
 * in that array, so seeding and deletion directly change what the next page returns. File bytes
 * come from a function on each record, which keeps large contents out of memory until they are
 * read. Seeding can also rewrite the drafts of the selfmedia area so that they point at the seeded
 * media.
 */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';

import {type FastifyRequest} from 'fastify';

import {type DevState, defineSlot} from '../dev_state';
import {stripedPng} from '../png';

import {type DevArea} from './area';
import {clipFor} from './approval_bodies';
import {selfmediaOf} from './selfmedia';
import {keepRawBodies, requireSignature} from './signing';
import {isJsonObject, type JsonObject} from '../json_body';


/** One file of the library as the box keeps it; `content` is made when first asked for (the 8 MiB text). */
export type LibraryFileRecord = {
  /**
   * The key for reading, previewing and deleting; the first record with a matching path is used.
   */
  path: string;
  name?: string;
  /**
   * The size the listing reports. It is declared and not measured on reading: the sample PDF says
   * 48,000 while its content is a few bytes.
   */
  size: number;
  modifiedAt: string;
  kind: string;
  mimeType: string;
  content: () => Buffer;
  /** Rendered document pages (PNG); absent when the box renders none. */
  pages?: Buffer[];
};

/**
 * deleted collects the removed paths in order, and seeding does not clear it.
 */
export type LibraryArea = {files: LibraryFileRecord[]; media: JsonObject[]; deleted: string[]};

export const libraryOf = defineSlot<LibraryArea>('library', () => ({files: [], media: [], deleted: []}));

/**
 * Both the default page size and the largest one a request can get.
 */
const PAGE_LIMIT = 100;
const MEDIA_DIR = join(__dirname, '..', 'fixtures', 'media');
/** The clip's length, as ffprobe reports it. */
export const LIBRARY_CLIP_SECONDS = 3;
/**
 * Used to build the media addresses and to register the route that serves them, so the two stay in
 * step.
 */
export const LIBRARY_MEDIA_PREFIX = '/__dev/library-media/';

/**
 * 8 MiB, the default cut for a file read. The 9 MiB app below exceeds it, so a read without
 * max_bytes returns only its first 8 MiB.
 */
const TEXT_LIMIT_BYTES = 8_388_608;
const APP_TOO_LARGE_BYTES = 9 * 1024 * 1024;

// Made once at start: four ratios (16:9, 9:16, 4:5, 3:4), small enough to serve fast.
const IMAGES: Readonly<Record<string, Buffer>> = {
  'wide.png': stripedPng(320, 180, [59, 130, 246], [219, 234, 254]),
  'tall.png': stripedPng(180, 320, [236, 72, 153], [252, 231, 243]),
  'portrait.png': stripedPng(216, 270, [16, 185, 129], [209, 250, 229]),
  'photo.png': stripedPng(300, 400, [245, 158, 11], [254, 243, 199]),
};
/**
 * The key order of IMAGES decides which picture a media index gets.
 */
const IMAGE_NAMES = Object.keys(IMAGES);
let clip: Buffer | undefined;

/**
 * Reads the clip from disk on first use and keeps it. If the read throws, nothing is stored and
 * the next call tries again.
 */
function clipBytes(): Buffer {
  clip ??= readFileSync(join(MEDIA_DIR, 'library_clip.webm'));
  return clip;
}

function daysAgo(days: number): string {
  return new Date(Date.now() - days * 86_400_000).toISOString();
}

/**
 * The size is counted in UTF-8 bytes, not characters, and content returns the same buffer at each
 * call.
 */
function text(path: string, kind: string, body: string, days = 0, mimeType = 'text/plain'): LibraryFileRecord {
  const bytes = Buffer.from(body, 'utf8');
  return {path, size: bytes.length, modifiedAt: daysAgo(days), kind, mimeType, content: () => bytes};
}

/**
 * Has a web link, a mail link, an in-page anchor and a fetch that writes "fetched" or "blocked"
 * into the page, so the outcome can be read from the text. The tall spacer puts the anchor's
 * target well below the top.
 */
const APP_LINKS = `<!DOCTYPE html><html><head><title>Links</title><style>body{font:16px sans-serif;padding:16px}a{display:block;margin:12px 0}</style></head>
<body><h1 id="top">Trip planner</h1>
<a id="link-web" href="https://example.com/guide">Read the guide</a>
<a id="link-mail" href="mailto:hello@example.com">Write to us</a>
<a id="link-anchor" href="#bottom">Jump to the end</a>
<p id="fetch-result">waiting</p>
<script>fetch('https://example.com/data.json').then(function(){document.getElementById('fetch-result').textContent='fetched';}).catch(function(){document.getElementById('fetch-result').textContent='blocked';});</script>
<div style="height:1200px"></div><h2 id="bottom">The end</h2></body></html>`;

/**
 * The paragraph is empty until the script runs, so "2 + 2 = 4" on screen shows that scripts are
 * working.
 */
const APP_CALC = `<html><head><meta name="viewport" content="width=320"></head><body><p id="sum"></p><script>document.getElementById('sum').textContent='2 + 2 = ' + (2 + 2);</script></body></html>`;

/** A page image of a document: a plain stripe, numbered by colour. */
function pagePng(index: number): Buffer {
  // The three shades repeat, so page 3 looks like page 0.
  const shades: [number, number, number][] = [[255, 255, 255], [241, 245, 249], [226, 232, 240]];
  return stripedPng(210, 297, shades[index % shades.length], [203, 213, 225]);
}

/** One file of every kind, the limits on both sides, documents with and without pages, and the HTML apps. */
export function everyKindFiles(): LibraryFileRecord[] {
  // Allocates 8 MiB at each call, so building the list stays cheap. Both limit files use it; only
  // their declared sizes differ, by one byte.
  const bigText = (): Buffer => Buffer.alloc(TEXT_LIMIT_BYTES, 'a');
  return [
    text('notes/launch-plan.md', 'markdown', '# Launch plan\n\n- Book the venue\n- Send the invitations\n\n**Budget:** 1,200\n', 0, 'text/markdown'),
    text('notes/todo.txt', 'text', 'Call the printer\nPick up samples\n', 1),
    text('data/sales.csv', 'data', 'month,total\nJan,1200\nFeb,1350\n', 3, 'text/csv'),
    {path: 'notes/limit.txt', size: TEXT_LIMIT_BYTES, modifiedAt: daysAgo(2), kind: 'text', mimeType: 'text/plain', content: bigText},
    {path: 'notes/over-limit.txt', size: TEXT_LIMIT_BYTES + 1, modifiedAt: daysAgo(2), kind: 'text', mimeType: 'text/plain', content: bigText},
    {path: 'images/cover.png', size: IMAGES['wide.png'].length, modifiedAt: daysAgo(10), kind: 'image', mimeType: 'image/png', content: () => IMAGES['wide.png']},
    {path: 'reports/q1.pdf', name: 'Q1 report.pdf', size: 48_000, modifiedAt: daysAgo(4), kind: 'pdf', mimeType: 'application/pdf', content: () => Buffer.from('%PDF-1.4 stand-in'), pages: [pagePng(0), pagePng(1), pagePng(2)]},
    {path: 'reports/budget.xlsx', size: 12_000, modifiedAt: daysAgo(5), kind: 'office', mimeType: 'application/octet-stream', content: () => Buffer.from('PK stand-in')},
    {path: 'media/clip.webm', size: clipBytes().length, modifiedAt: daysAgo(6), kind: 'video', mimeType: 'video/webm', content: clipBytes},
    {path: 'media/voice.m4a', size: 13_493, modifiedAt: daysAgo(7), kind: 'audio', mimeType: 'audio/mp4', content: () => Buffer.alloc(0)},
    text('apps/trip-planner.html', 'app', APP_LINKS, 0, 'text/html'),
    {...text('apps/tip-calculator.html', 'app', APP_CALC, 0, 'text/html'), name: 'Tip calculator'},
    {path: 'apps/huge.html', size: APP_TOO_LARGE_BYTES, modifiedAt: daysAgo(8), kind: 'app', mimeType: 'text/html', content: () => Buffer.alloc(APP_TOO_LARGE_BYTES, ' ')},
    text('misc/archive.bin', 'other', 'binary', 9, 'application/octet-stream'),
  ];
}

/** Generated media: images at four ratios and the clip, each address carrying a signature query. */
export function sampleMedia(origin: string, count: number): JsonObject[] {
  return Array.from({length: count}, (_, index) => {
    // One in ten is a video, at 3, 13, 23 and so on. It takes the place of the image due there:
    // index 3 would be photo.png, which therefore first appears at index 7. Indexes 0, 4 and 8
    // carry a title, padded with two spaces on both sides.
    const isVideo = index % 10 === 3;
    const name = isVideo ? 'clip.webm' : IMAGE_NAMES[index % IMAGE_NAMES.length];
    return {
      id: `media-${index}`,
      kind: isVideo ? 'video' : 'image',
      url: `${origin}${LIBRARY_MEDIA_PREFIX}${index}/${name}?sig=s${index}`,
      ...(index % 4 === 0 ? {title: `  Poster ${index}  `} : {}),
      createdAt: daysAgo(index % 12),
      prompt: 'made for the spring launch',
    };
  });
}

/**
 * Leaves out the MIME type, content and pages; name appears only if the record has one.
 */
function itemJson(file: LibraryFileRecord): JsonObject {
  return {path: file.path, ...(file.name === undefined ? {} : {name: file.name}), size: file.size, modifiedAt: file.modifiedAt, kind: file.kind};
}

/**
 * A key repeated in the query is parsed as an array and so counts as missing here.
 */
function queryText(request: FastifyRequest, key: string): string | undefined {
  const value = (request.query as JsonObject)[key];
  return typeof value === 'string' ? value : undefined;
}

/** The box's library: listing by cursor, file content (Base64 for binary kinds), page images and deletion. */
export const libraryRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

  app.get('/v1/library', async (request, reply) => {
    // On null the handler returns the reply without a body of its own, relying on requireSignature
    // to have answered already.
    if (requireSignature(state, request, reply) === null) return reply;
    const area = libraryOf(state);
    // Missing, zero or non-numeric limits become 100, 500 is cut to 100, and -5 is raised to 1.
    const limit = Math.min(PAGE_LIMIT, Math.max(1, Number(queryText(request, 'limit') ?? PAGE_LIMIT) || PAGE_LIMIT));
    const start = Number(queryText(request, 'cursor') ?? '0') || 0;
    const page = area.files.slice(start, start + limit);
    // With 250 files and the default limit the cursors run "100", "200", null. A page that ends
    // exactly at the last file also gives null, so no empty page follows.
    const next = start + limit < area.files.length ? String(start + limit) : null;
    // Media belong to the first page; later pages repeat them, and the app must not take them.
    return {ok: true, payload: {items: page.map(itemJson), media: area.media, nextCursor: next, total: area.files.length}};
  });

  app.get('/v1/library/file', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const path = queryText(request, 'path') ?? '';
    const file = libraryOf(state).files.find((candidate) => candidate.path === path);
    if (file === undefined) {
      // The posting form's clips, whichever library is seeded.
      const clip = clipFor(path);
      if (clip !== null) return {ok: true, payload: {content: clip.toString('base64'), encoding: 'base64', mimeType: 'video/webm'}};
      return reply.code(404).send({ok: false, reason: 'not_found', error: 'no such file'});
    }
    // Missing, zero or non-numeric values fall back to 8 MiB.
    const max = Number(queryText(request, 'max_bytes') ?? TEXT_LIMIT_BYTES) || TEXT_LIMIT_BYTES;
    const bytes = file.content().subarray(0, max);
    // Kinds outside this list, "other" included, go out as Base64 with an encoding field. Text
    // kinds have no such field, which is how a client tells them apart.
    const binary = !['markdown', 'text', 'data', 'app'].includes(file.kind);
    return {ok: true, payload: {content: binary ? bytes.toString('base64') : bytes.toString('utf8'), ...(binary ? {encoding: 'base64'} : {}), mimeType: file.mimeType}};
  });

  app.get('/v1/library/preview', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const file = libraryOf(state).files.find((candidate) => candidate.path === queryText(request, 'path'));
    if (file === undefined) return reply.code(404).send({ok: false, reason: 'not_found', error: 'no such file'});
    // A file without rendered pages gives an empty list with status 200; only an unknown path
    // gives 404.
    return {ok: true, payload: {pages: (file.pages ?? []).map((page) => page.toString('base64'))}};
  });

  app.delete('/v1/library/file', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = libraryOf(state);
    const path = queryText(request, 'path');
    const index = area.files.findIndex((candidate) => candidate.path === path);
    if (index === -1) return reply.code(404).send({ok: false, reason: 'not_found', error: 'no such file'});
    // Changes the array in place, so the next listing has one file fewer and deleting the same
    // path again gives 404, unless another record shares it.
    area.files.splice(index, 1);
    area.deleted.push(path ?? '');
    return {ok: true, payload: {}};
  });

  // Unsigned, as media addresses are: each medium has its own path; the files behind them are the four images and the clip.
  app.get<{Params: {id: string; name: string}}>(`${LIBRARY_MEDIA_PREFIX}:id/:name`, async (request, reply) => {
    // Only the name picks the bytes; the id merely makes addresses differ. media-0 and media-4
    // both serve wide.png.
    const name = request.params.name;
    if (name === 'clip.webm') return reply.type('video/webm').send(clipBytes());
    // Object.hasOwn keeps inherited names such as "constructor" from passing as images.
    if (!Object.hasOwn(IMAGES, name)) return reply.code(404).send('no such medium');
    return reply.type('image/png').send(IMAGES[name]);
  });

  // Dev control: seed the library ("every-kind" files, a count of numbered files, media, drafts that reuse media).
  app.post('/__dev/library', async (request, reply) => {
    const body = request.body;
    if (!isJsonObject(body)) return reply.code(400).send({error: 'expected {"files"?: "every-kind"|number, "media"?: number, "draftsReuse"?: boolean}'});
    // Fields of the wrong type are turned into undefined, which leaves that part of the library
    // unchanged instead of failing the request.
    seedLibrary(state, {
      files: body.files === 'every-kind' || typeof body.files === 'number' ? body.files : undefined,
      media: typeof body.media === 'number' ? body.media : undefined,
      draftsReuse: body.draftsReuse === true,
    });
    const area = libraryOf(state);
    return {files: area.files.length, media: area.media.length};
  });

  app.get('/__dev/library', async () => ({paths: libraryOf(state).files.map((file) => file.path), deleted: libraryOf(state).deleted}));
};

/**
 * A missing field keeps what is there, while 0 empties the files or the media.
 */
export type LibrarySeed = {files?: 'every-kind' | number; media?: number; draftsReuse?: boolean};

/** Numbered text files, newest first. */
export function numberedFiles(count: number): LibraryFileRecord[] {
  // The padding keeps names in numeric order when sorted as text, up to 9999. Ages wrap after 30
  // files: note-0029 is 29 days old and note-0030 is from today.
  return Array.from({length: count}, (_, index) => text(`notes/note-${String(index).padStart(4, '0')}.md`, 'markdown', `# Note ${index}\n`, index % 30, 'text/markdown'));
}

export function seedLibrary(state: DevState, seed: LibrarySeed): void {
  // Written into the media addresses, so the server's URL must be known before media are seeded.
  const origin = state.serverUrl;
  const area = libraryOf(state);
  if (seed.files === 'every-kind') area.files = everyKindFiles();
  else if (typeof seed.files === 'number') area.files = numberedFiles(seed.files);
  if (seed.media !== undefined) area.media = sampleMedia(origin, seed.media);
  // Runs after the media step because the drafts copy addresses from area.media, which may also
  // come from an earlier seeding. With fewer than two media the drafts stay as they were.
  if (seed.draftsReuse === true && area.media.length > 1) {
    const first = String(area.media[0].url);
    const second = String(area.media[1].url);
    // Only the signature part changes: "0/wide.png?sig=s0" becomes "0/wide.png?sig=other&exp=1".
    // The path is the same, so both addresses serve the same picture although the strings differ.
    const resigned = first.replace(/\?sig=[^&#]*/, '?sig=other&exp=1');
    // The first medium: main media of one draft, listed in another, and once more under another signature.
    selfmediaOf(state).drafts = [
      {id: 'draft-1', session_key: 'agent:main:s1', title: 'Spring post', media_url: first, media_urls: [first, first]},
      {id: 'draft-2', session_key: 'agent:main:s2', title: 'Teaser', media_urls: [second, first]},
      {id: 'draft-3', session_key: 'agent:main:s3', title: 'Reminder', media_url: resigned},
    ];
  }
}
