// A large JSON answer decoded by the shared client, against JSON.parse of the same bytes; and a tool's output at the
// longest text the order-keeping reader takes, against JSON.parse. Members are named with digits throughout, as
// record ids often are. Run with:
//   tsx --tsconfig bench/tsconfig.http_chain.json bench/json_decode.cts
import {performance} from 'node:perf_hooks';

import {type HttpTransportPort} from '@/core/platform/http_transport_port';

(globalThis as {__DEV__?: boolean}).__DEV__ = false;

const RECORDS = 200_000;
const ROUNDS = 7;
/** The client adds UTF-8 decoding and nothing else of weight. */
const AIM_ANSWER_RATIO = 1.3;

async function timeMs(run: () => unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

async function main(): Promise<void> {
  const {median, medianRatio} = await import('./median');
  const {ApiClient} = await import('@/core/network/api_client');
  const {MAX_ORDERED_TEXT_CHARS, parseOrderedJson} = await import('@/core/json/ordered_json');

  const answerText = JSON.stringify(Array.from({length: RECORDS}, (_, i) => ({0: i, 12: 'twelve', id: `r-${i}`, note: 'a record of the list'})));
  const answerBytes = new TextEncoder().encode(answerText);
  const transport: HttpTransportPort = {send: async () => ({status: 200, headers: {'content-type': 'application/json'}, body: answerBytes})};
  const client = new ApiClient({baseUrl: 'http://127.0.0.1:1', transport});
  client.install([]);

  // The longest tool output read by hand, with an index-like name so that the hand reader takes it.
  const records: string[] = [];
  for (let i = 0, length = 0; length < MAX_ORDERED_TEXT_CHARS - 200; i += 1) {
    const record = JSON.stringify({0: i, text: `line ${i} of the tool's output`});
    records.push(record);
    length += record.length + 1;
  }
  const toolText = `{"10": "first", "content": [${records.join(',')}]}`;

  const rounds = {client: [] as number[], parse: [] as number[], ordered: [] as number[], orderedParse: [] as number[]};
  for (let round = 0; round < ROUNDS + 1; round += 1) {
    const times = {
      client: await timeMs(() => client.get('/v1/records')),
      parse: await timeMs(() => JSON.parse(new TextDecoder().decode(answerBytes))),
      ordered: await timeMs(() => parseOrderedJson(toolText)),
      orderedParse: await timeMs(() => JSON.parse(toolText)),
    };
    // The first round warms the engine up.
    if (round === 0) continue;
    for (const key of Object.keys(rounds) as (keyof typeof rounds)[]) rounds[key].push(times[key]);
  }
  const viaClient = median(rounds.client);
  const parse = median(rounds.parse);
  const ordered = median(rounds.ordered);
  const orderedParse = median(rounds.orderedParse);
  const ratio = medianRatio(rounds.client, rounds.parse);
  console.info(`json decode (${RECORDS.toLocaleString('en')} records with digit-named members, ${(answerBytes.length / 1e6).toFixed(1)} MB)`);
  console.info(`  shared client: ${viaClient.toFixed(1)} ms, JSON.parse: ${parse.toFixed(1)} ms, by round ${ratio.toFixed(2)} (aim ≤ ${AIM_ANSWER_RATIO})`);
  console.info(`  tool output read in text order (${(toolText.length / 1e6).toFixed(1)} M characters, the longest read by hand): ${ordered.toFixed(1)} ms, JSON.parse: ${orderedParse.toFixed(1)} ms`);
  console.info(JSON.stringify({bench: 'json_decode', clientMs: +viaClient.toFixed(1), parseMs: +parse.toFixed(1), ratio: +ratio.toFixed(2), targetRatio: AIM_ANSWER_RATIO, orderedToolMs: +ordered.toFixed(1), toolParseMs: +orderedParse.toFixed(1)}));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
