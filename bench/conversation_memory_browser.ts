// What a conversation leaves behind in Chromium: 200 messages of 2,000 characters sent and answered in one
// conversation, then a new conversation opened; the heap after a full collection and the page's DOM nodes then,
// against the same at the start of that conversation. A first conversation of as many messages runs before, and the
// code the browser compiles meanwhile is told apart: it is the browser's, not what the conversation held. `--holders` prints the kinds that grew. Run with:
// tsx bench/conversation_memory_browser.ts (after npm run export:web).
import {join} from 'node:path';

import {type Page} from 'playwright-core';

import {startDevServer} from '../devserver/dev_server';
import {launchChromium} from '../e2e/support/chromium';

import {grownKinds, heapCensus, usedHeapAfterGc} from './heap_snapshot';
import {openStreamingChat} from './streamed_reply';

const APP_DIST = join(process.cwd(), 'dist');
const SENDS = 200;
const MESSAGE_CHARS = 2_000;
const TARGET_LEFT_BYTES = 1024 * 1024;
const MB = 1024 * 1024;

/** The page's elements; nodes taken off it are in the heap figure until they are collected. */
function domNodes(page: Page): Promise<number> {
  return page.evaluate(() => document.getElementsByTagName('*').length);
}

async function newConversation(page: Page): Promise<void> {
  await page.getByTestId('assistant-new-task').click();
  await page.getByTestId('plus-new').click();
  await page.getByTestId('assistant-empty-state').waitFor({timeout: 60_000});
  await page.waitForTimeout(1_000);
}

async function main(): Promise<void> {
  const showHolders = process.argv.includes('--holders');
  const server = await startDevServer({distDir: APP_DIST, quiet: true});
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({viewport: {width: 412, height: 915}, permissions: ['notifications', 'microphone', 'camera']});
    const page = await context.newPage();
    await openStreamingChat(page, server);
    const cdp = await context.newCDPSession(page);
    const message = (name: string): string => `${name} ${'and a long question about the shop '.repeat(MESSAGE_CHARS / 35)}`.slice(0, MESSAGE_CHARS).trim();
    const send = async (name: string): Promise<void> => {
      const text = message(name);
      await page.getByTestId('composer-input').fill(text);
      await page.getByTestId('composer-send').click();
      await page.getByText(`Echo: ${text}`, {exact: true}).waitFor({timeout: 60_000});
    };
    for (let i = 1; i <= SENDS; i += 1) await send(`First ${i}`);
    await newConversation(page);
    const startBytes = await usedHeapAfterGc(cdp);
    const startNodes = await domNodes(page);
    const before = await heapCensus(cdp);
    for (let i = 1; i <= SENDS; i += 1) await send(`Message ${i}`);
    const fullBytes = await usedHeapAfterGc(cdp);
    const fullNodes = await domNodes(page);
    await newConversation(page);
    const leftBytes = await usedHeapAfterGc(cdp);
    const leftNodes = await domNodes(page);
    const after = await heapCensus(cdp, showHolders, [message(`Message ${SENDS / 2}`), `Echo: ${message(`Message ${SENDS / 2}`)}`]);
    const code = after.codeBytes - before.codeBytes;
    const left = leftBytes - startBytes - code;
    console.info(
      `conversation_memory_browser: ${SENDS} messages of ${MESSAGE_CHARS.toLocaleString('en')} characters sent and answered add ${((fullBytes - startBytes) / MB).toFixed(2)} MB and ${fullNodes - startNodes} DOM nodes; ` +
        `after a new conversation ${(left / MB).toFixed(2)} MB (besides ${(code / MB).toFixed(2)} MB of compiled code) and ${leftNodes - startNodes} DOM nodes are left (aim ≤ ${TARGET_LEFT_BYTES / MB} MB): ${left <= TARGET_LEFT_BYTES ? 'met' : 'not met'}`,
    );
    if (showHolders) {
      for (const row of grownKinds(before, after)) console.info(`  ${row}`);
      for (const path of after.detachedPaths) console.info(`  held: ${path}`);
    }
    console.info(JSON.stringify({bench: 'conversation_memory_browser', addedBytes: fullBytes - startBytes, leftBytes: left, codeBytes: code, leftNodes: leftNodes - startNodes, targetLeftBytes: TARGET_LEFT_BYTES}));
    if (left > TARGET_LEFT_BYTES) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
