// npm run bench: one report after another, each a function; the exit code is the first failure's.
import {join} from 'node:path';

import {APP_DIST, APP_SOURCES, BUILD_RECIPE, REPO_ROOT, exportWeb, isBuildStale, run} from './lib/web_build.mjs';

const TSX = join(REPO_ROOT, 'node_modules', '.bin', 'tsx');
const BASELINE_ROOT = join(REPO_ROOT, 'bench', 'baseline');
// Under bench/results/ (git- and lint-ignored), not inside the baseline project.
const BASELINE_DIST = join(REPO_ROOT, 'bench', 'results', 'baseline-dist');

/** The app's web build and an empty Expo app's, each rebuilt when its sources changed. */
async function buildWebApps() {
  const builds = [
    {name: 'app', projectRoot: REPO_ROOT, outputDir: APP_DIST, sources: APP_SOURCES},
    {
      name: 'baseline',
      projectRoot: BASELINE_ROOT,
      outputDir: BASELINE_DIST,
      sources: [BASELINE_ROOT, join(REPO_ROOT, 'package.json'), ...BUILD_RECIPE],
    },
  ];
  for (const {name, projectRoot, outputDir, sources} of builds) {
    if (!isBuildStale(outputDir, sources)) continue;
    console.info(`bench: building ${name}`);
    const code = await exportWeb({projectRoot, outputDir});
    if (code !== 0) return code;
  }
  return 0;
}

/** Bundle sizes, what the first bundle holds by package, and the time to the splash, next to the empty app. */
function reportBundleAndFirstScreen() {
  return run(TSX, [join(REPO_ROOT, 'bench', 'measure.ts'), '--app', APP_DIST, '--baseline', BASELINE_DIST, ...process.argv.slice(2)], {cwd: REPO_ROOT});
}

/** The shared HTTP client's cost per request, against a bare request to the same loopback server. */
function reportHttpChain() {
  return run(TSX, ['--tsconfig', join(REPO_ROOT, 'bench', 'tsconfig.http_chain.json'), join(REPO_ROOT, 'bench', 'http_chain.cts')], {cwd: REPO_ROOT});
}

/** A large JSON answer decoded by the shared client against JSON.parse, and the order-keeping reader at its bound. */
function reportJsonDecode() {
  return run(TSX, ['--tsconfig', join(REPO_ROOT, 'bench', 'tsconfig.http_chain.json'), join(REPO_ROOT, 'bench', 'json_decode.cts')], {cwd: REPO_ROOT});
}

/** The chat engine's cost per streamed delta, as the turn and the conversation grow. */
function reportChatEvents() {
  return run(TSX, ['--tsconfig', join(REPO_ROOT, 'bench', 'tsconfig.http_chain.json'), join(REPO_ROOT, 'bench', 'chat_events.cts')], {cwd: REPO_ROOT});
}

/** The chat timeline's cost per streamed delta at 10,000 earlier messages against 100. */
function reportTimelineAssembly() {
  return run(TSX, ['--tsconfig', join(REPO_ROOT, 'bench', 'tsconfig.http_chain.json'), join(REPO_ROOT, 'bench', 'timeline_assembly.cts')], {cwd: REPO_ROOT});
}

/** Message text: a 50 KB reply against a 5 KB one, rendered under the app's Jest setup. */
function reportStreamText() {
  const jest = join(REPO_ROOT, 'node_modules', '.bin', 'jest');
  return run(jest, ['--config', join(REPO_ROOT, 'bench', 'jest.stream_text.config.js'), '--forceExit'], {cwd: REPO_ROOT, env: {...process.env, TZ: 'UTC'}});
}

/** The direct chat page: one streamed chunk applied and rendered at 500 messages against 50. */
function reportLegacyChat() {
  const jest = join(REPO_ROOT, 'node_modules', '.bin', 'jest');
  return run(jest, ['--config', join(REPO_ROOT, 'bench', 'jest.legacy_chat.config.js'), '--forceExit'], {cwd: REPO_ROOT, env: {...process.env, TZ: 'UTC'}});
}

/** The Inbox's filter work per approval at 2,000 against 20. */
function reportApprovalFilter() {
  return run(TSX, ['--tsconfig', join(REPO_ROOT, 'bench', 'tsconfig.http_chain.json'), join(REPO_ROOT, 'bench', 'approval_filter.cts')], {cwd: REPO_ROOT});
}

/** The approvals page's first paint with 2,000 approvals against 20, flat and sectioned. */
function reportApprovalsPaint() {
  return run(TSX, [join(REPO_ROOT, 'bench', 'approvals_first_paint.ts')], {cwd: REPO_ROOT});
}

/** Ed25519 in Chromium: WebCrypto against noble. */
function reportBrowserSignatures() {
  return run(TSX, [join(REPO_ROOT, 'bench', 'signature_browser.ts')], {cwd: REPO_ROOT});
}

/** The chat list in Chromium: first paint and a composer keystroke at 5,000 messages against 50. */
function reportChatList() {
  return run(TSX, [join(REPO_ROOT, 'bench', 'chat_list_browser.ts')], {cwd: REPO_ROOT});
}

/** A conversation opened from the drawer: tap to interactive at 5,000 messages against 50. */
function reportChatDrawerOpen() {
  return run(TSX, [join(REPO_ROOT, 'bench', 'chat_drawer_open_browser.ts')], {cwd: REPO_ROOT});
}

/** A long reply streaming into the chat page in Chromium with the CPU 4× slower: frames per second and the longest gap against a plain page appending the same deltas. */
function reportChatStream() {
  return run(TSX, [join(REPO_ROOT, 'bench', 'chat_stream_browser.ts')], {cwd: REPO_ROOT});
}

/** One 20,000-character reply streamed into the chat page: the heap it holds after a collection, against its text's size. */
function reportReplyMemory() {
  return run(TSX, [join(REPO_ROOT, 'bench', 'reply_memory_browser.ts')], {cwd: REPO_ROOT});
}

/** A conversation of 200 and of 2,000 messages and the Inbox with 500 pending requests scrolled at 4× CPU: frames per second and the longest gap. */
function reportListScroll() {
  return run(TSX, [join(REPO_ROOT, 'bench', 'list_scroll_browser.ts')], {cwd: REPO_ROOT});
}

/** What a conversation of 200 sends leaves in the heap once a new one is opened. */
function reportConversationMemory() {
  return run(TSX, [join(REPO_ROOT, 'bench', 'conversation_memory_browser.ts')], {cwd: REPO_ROOT});
}

/** The drafts inbox's first card at 2,000 drafts against 20 (both tabs), and what a 40-image gallery holds while swiped. */
function reportDrafts() {
  return run(TSX, [join(REPO_ROOT, 'bench', 'drafts_browser.ts')], {cwd: REPO_ROOT});
}

/** The Library: Files first paint at 5,000 items against 20, and one media measurement with 1,000 media against 10. */
function reportLibraryGrid() {
  const jest = join(REPO_ROOT, 'node_modules', '.bin', 'jest');
  return run(jest, ['--config', join(REPO_ROOT, 'bench', 'jest.library_grid.config.js'), '--forceExit'], {cwd: REPO_ROOT, env: {...process.env, TZ: 'UTC'}});
}

/** Business posts from drafts with results: the cost per draft at 20,000 against 200. */
function reportBusinessPosts() {
  return run(TSX, ['--tsconfig', join(REPO_ROOT, 'bench', 'tsconfig.http_chain.json'), join(REPO_ROOT, 'bench', 'business_posts.cts')], {cwd: REPO_ROOT});
}

/** The Business tab's Content view (list and week) with 2,000 posts against 20, in Chromium. */
function reportBusinessContentPaint() {
  return run(TSX, [join(REPO_ROOT, 'bench', 'business_content_paint.ts')], {cwd: REPO_ROOT});
}

/** The media feed's cost per candidate at 5,000 against 100, and the heap of 200 MiB transfers next to 2 MiB ones. */
function reportMediaFeed() {
  return run(TSX, ['--tsconfig', join(REPO_ROOT, 'bench', 'tsconfig.http_chain.json'), join(REPO_ROOT, 'bench', 'media_feed.cts')], {
    cwd: REPO_ROOT,
    env: {...process.env, NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --expose-gc`.trim()},
  });
}

/** The phone's upload path: the heap of a 200 MiB file next to a 2 MiB one, under Jest with a stand-in file system. */
function reportDeviceUpload() {
  const jest = join(REPO_ROOT, 'node_modules', '.bin', 'jest');
  return run(jest, ['--config', join(REPO_ROOT, 'bench', 'jest.device_upload.config.js'), '--forceExit'], {
    cwd: REPO_ROOT,
    env: {...process.env, TZ: 'UTC', NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --expose-gc`.trim()},
  });
}

/** The avatar capture preview in Chromium with the fake camera: frames per second with the beauty filter against without. */
function reportCapturePreview() {
  return run(TSX, [join(REPO_ROOT, 'bench', 'capture_preview_browser.ts')], {cwd: REPO_ROOT});
}

/** A paired phone's cold start from a fresh page to a composer that draws a typed key at once, at 4× CPU and 150 ms latency, against the empty app's first render. */
function reportPairedStart() {
  return run(TSX, [join(REPO_ROOT, 'bench', 'paired_start_browser.ts')], {cwd: REPO_ROOT});
}

/** Each tab's first visit, tapped 0.5 s and 4 s after the composer is usable, at 4× CPU and 150 ms latency. */
function reportTabFirstVisit() {
  return run(TSX, [join(REPO_ROOT, 'bench', 'tab_first_visit_browser.ts')], {cwd: REPO_ROOT});
}

const buildCode = await buildWebApps();
if (buildCode !== 0) process.exit(buildCode);
const codes = [];
for (const report of [reportBundleAndFirstScreen, reportHttpChain, reportJsonDecode, reportChatEvents, reportTimelineAssembly, reportStreamText, reportLegacyChat, reportApprovalFilter, reportApprovalsPaint, reportDrafts, reportChatList, reportChatDrawerOpen, reportChatStream, reportReplyMemory, reportConversationMemory, reportPairedStart, reportTabFirstVisit, reportListScroll, reportBrowserSignatures, reportLibraryGrid, reportBusinessPosts, reportBusinessContentPaint, reportMediaFeed, reportDeviceUpload, reportCapturePreview]) {
  codes.push(await report());
  console.info('');
}
process.exitCode = codes.find((code) => code !== 0) ?? 0;
