// What one long reply holds once it has streamed into the chat page in Chromium: the heap it adds after a full
// collection, against the size of its text, with the DOM nodes and React fibers it adds. A short reply of the same
// kinds of blocks comes first, in a conversation left before the long one starts, so the code that draws replies,
// compiled once when the first is drawn, is not counted as the long reply's. `--holders` prints the chains that
// hold the page's large strings.
// Run with: tsx bench/reply_memory_browser.ts (after npm run export:web).
import {join} from 'node:path';

import {startDevServer} from '../devserver/dev_server';
import {launchChromium} from '../e2e/support/chromium';

import {grownKinds, heapCensus, usedHeapAfterGc} from './heap_snapshot';
import {askAndOpenRun, longReply, openStreamingChat, pieces, streamDeltas} from './streamed_reply';

const APP_DIST = join(process.cwd(), 'dist');
const REPLY_CHARS = 20_000;
const WARM_CHARS = 2_500;
const DELTAS = 800;
const DELTAS_PER_SECOND = 50;
const TARGET_EXCESS_BYTES = 2 * 1024 * 1024;
const MB = 1024 * 1024;

async function main(): Promise<void> {
  const showHolders = process.argv.includes('--holders');
  const server = await startDevServer({distDir: APP_DIST, quiet: true});
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({viewport: {width: 412, height: 915}, permissions: ['notifications', 'microphone', 'camera']});
    const page = await context.newPage();
    await openStreamingChat(page, server);
    const cdp = await context.newCDPSession(page);
    const warm = await askAndOpenRun(page, server, 'Give me the short version');
    const warmText = longReply(WARM_CHARS);
    await streamDeltas(warm, pieces(warmText, DELTAS / 8), DELTAS_PER_SECOND);
    warm.finish(warmText);
    await page.locator('[data-testid^="chat-report-"]').last().waitFor({timeout: 60_000});
    await page.getByTestId('assistant-new-task').click();
    await page.getByTestId('plus-new').click();
    await page.getByTestId('assistant-empty-state').waitFor({timeout: 60_000});
    const run = await askAndOpenRun(page, server, 'Walk me through the checks');
    const beforeBytes = await usedHeapAfterGc(cdp);
    const before = await heapCensus(cdp);
    const text = longReply(REPLY_CHARS).slice(0, REPLY_CHARS);
    const deltas = pieces(text, DELTAS);
    await streamDeltas(run, deltas, DELTAS_PER_SECOND);
    run.finish(text);
    // The finished reply is drawn with its report button.
    await page.locator('[data-testid^="chat-report-"]').last().waitFor({timeout: 60_000});
    await page.waitForTimeout(1_000);
    const afterBytes = await usedHeapAfterGc(cdp);
    const after = await heapCensus(cdp, showHolders);
    // A one-byte string of the reply's characters: what holding its text once costs.
    const textBytes = text.length;
    const replyBytes = afterBytes - beforeBytes;
    const excess = replyBytes - textBytes;
    console.info(
      `reply_memory_browser: a ${REPLY_CHARS.toLocaleString('en')}-character reply holds ${(replyBytes / MB).toFixed(2)} MB of heap, ` +
        `${(excess / MB).toFixed(2)} MB over its text (aim ≤ ${TARGET_EXCESS_BYTES / MB} MB); ` +
        `+${after.domNodes - before.domNodes} DOM nodes, +${after.fibers - before.fibers} fibers, +${after.objects - before.objects} objects, ` +
        `+${after.bigStrings - before.bigStrings} strings over 4 KB (${((after.bigStringBytes - before.bigStringBytes) / MB).toFixed(2)} MB)`,
    );
    if (showHolders) {
      for (const {chain, count} of after.bigStringHolders) console.info(`  ${count} × ${chain}`);
      for (const line of grownKinds(before, after, 30)) console.info(`  ${line}`);
    }
    console.info(JSON.stringify({bench: 'reply_memory_browser', replyBytes, textBytes, excessBytes: excess, targetExcessBytes: TARGET_EXCESS_BYTES}));
    if (excess > TARGET_EXCESS_BYTES) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
