// The chat timeline's cost for one streamed assistant delta, with 10,000 earlier messages against 100, as the
// engine hands them over (a new list sharing its leading messages). Run with:
//   tsx --tsconfig bench/tsconfig.http_chain.json bench/timeline_assembly.cts
import {performance} from 'node:perf_hooks';

(globalThis as {__DEV__?: boolean}).__DEV__ = false;

const SHORT = 100;
const LONG = 10_000;
const DELTAS = 2_000;
const ROUNDS = 7;
const AIM_LONG_VS_SHORT = 1.2;

async function main(): Promise<void> {
  const {median, medianRatio} = await import('./median');
  const {BrokerChatMessage} = await import('@/features/chat/domain/broker_chat_message');
  const {BrokerChatStatus} = await import('@/features/chat/domain/broker_chat_state');
  const {TimelineAssembler} = await import('@/features/chat/domain/timeline/timeline_assembler');
  const {noteSharedPrefix} = await import('@/features/chat/domain/timeline/shared_prefix');
  type Message = InstanceType<typeof BrokerChatMessage>;

  const earlierOf = (count: number): Message[] =>
    Array.from({length: count}, (_, i) =>
      i % 3 === 2
        ? new BrokerChatMessage({id: `t${i}`, role: 'tool', text: `call exec {"n":${i}}`, toolCallId: `c${i}`})
        : new BrokerChatMessage({id: `m${i}`, role: i % 3 === 0 ? 'user' : 'assistant', text: `earlier ${i}`}),
    );

  /** Microseconds per delta: the reply grows by one word, then the timeline passes and reads its newest rows. */
  function perDeltaUs(earlier: readonly Message[]): number {
    const timeline = new TimelineAssembler();
    let messages: Message[] = [...earlier, new BrokerChatMessage({id: 'live', role: 'assistant', text: '', streaming: true})];
    const base = {status: BrokerChatStatus.streaming, stopNote: undefined, steeredIds: new Set<string>(), backgroundWorking: false, deviceReady: true, finished: [], pending: [], runs: []};
    timeline.assemble({...base, messages});
    let sink = 0;
    let spentMs = 0;
    for (let i = 0; i < DELTAS; i += 1) {
      const last = messages[messages.length - 1];
      const next = messages.slice();
      next[next.length - 1] = last.copyWith({text: `${last.text}w${i % 10} `});
      noteSharedPrefix(next, messages, next.length - 1);
      messages = next;
      // The engine's copy of the list is its own cost; only the timeline's is timed.
      const start = performance.now();
      const view = timeline.assemble({...base, messages});
      // What an inverted list reads on a delta: the rows at the newest end.
      for (let row = Math.max(0, view.count - 16); row < view.count; row += 1) sink += view.rowAt(row).key.length;
      spentMs += performance.now() - start;
    }
    const us = (spentMs * 1000) / DELTAS;
    if (sink < 0) console.info(sink);
    return us;
  }

  const short: number[] = [];
  const long: number[] = [];
  const shortEarlier = earlierOf(SHORT);
  const longEarlier = earlierOf(LONG);
  perDeltaUs(longEarlier); // warm-up
  for (let round = 0; round < ROUNDS; round += 1) {
    short.push(perDeltaUs(shortEarlier));
    long.push(perDeltaUs(longEarlier));
  }
  const ratio = medianRatio(long, short);
  console.info(`timeline_assembly: ${median(long).toFixed(2)} µs per delta at ${LONG} earlier messages, ${median(short).toFixed(2)} µs at ${SHORT}: ${ratio.toFixed(3)}× (aim ≤ ${AIM_LONG_VS_SHORT}×)`);
  console.info(JSON.stringify({bench: 'timeline_assembly', longUs: Number(median(long).toFixed(2)), shortUs: Number(median(short).toFixed(2)), longVsShort: Number(ratio.toFixed(3)), aim: AIM_LONG_VS_SHORT}));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
