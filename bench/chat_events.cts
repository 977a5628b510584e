// The chat engine's cost per streamed delta: "agent" assistant deltas as text frames through decoding and
// the event handler into the state, with one subscriber reading each snapshot's newest message, as the chat
// timeline does. Run with:
//   tsx --tsconfig bench/tsconfig.http_chain.json bench/chat_events.cts
import {performance} from 'node:perf_hooks';

// Some app modules read __DEV__ while they load, so they are loaded in main(), after this.
(globalThis as {__DEV__?: boolean}).__DEV__ = false;

const SESSION = 'bench-session';
const ROUNDS = 7;
const SHORT_TURN = 100;
const LONG_TURN = 10_000;
const EARLIER_BUBBLES = 2_000;
const AIM_DELTAS_PER_S = 50_000;
const AIM_LONG_VS_SHORT = 1.2;
const AIM_HISTORY_VS_NONE = 1.5;

type Handlers = {onOpen(): void; onText(text: string): void; onError(error: Error): void; onClose(code: number): void};

async function main(): Promise<void> {
  const {median, medianRatio} = await import('./median');
  const {BrokerChatStream} = await import('@/features/chat/data/broker_chat_stream');
  const {BrokerChatNotifier} = await import('@/features/chat/domain/broker_chat_notifier');
  const {BrokerChatMessage} = await import('@/features/chat/domain/broker_chat_message');
  const {MobileKeypairStore} = await import('@/core/crypto/mobile_keypair');
  const {secureStore} = await import('@/core/platform/secure_store_fake');

  const keypairStore = new MobileKeypairStore(secureStore);
  const earlier = Array.from({length: EARLIER_BUBBLES}, (_, i) => new BrokerChatMessage({role: i % 2 === 0 ? 'user' : 'assistant', text: `earlier message ${i}`}));

  /** An engine on an in-memory channel; gives the function that hands it one text frame. */
  async function engineWith(history: readonly InstanceType<typeof BrokerChatMessage>[]): Promise<{receive: (text: string) => void; engine: InstanceType<typeof BrokerChatNotifier>}> {
    let handlers: Handlers | null = null;
    const engine = new BrokerChatNotifier({
      streamFactory: () =>
        new BrokerChatStream({
          apiBaseUrl: 'http://bench.invalid',
          keypairStore,
          deviceId: 'box-bench',
          open: (_url, _headers, given) => {
            handlers = given;
            queueMicrotask(() => given.onOpen());
            return {send: () => undefined, close: () => undefined};
          },
        }),
      chat: {send: () => Promise.reject(new Error('no fallback in the bench'))},
      sessions: {
        history: async () => ({messages: history}),
        finishedSince: async () => [],
        delete: async () => undefined,
        compact: async () => undefined,
        rename: async () => undefined,
      },
      callbacks: {onUndelivered: () => undefined, onConnectionTrouble: () => undefined, onConnected: () => undefined, onSelfmediaFrame: () => undefined, onPairingRevoked: () => undefined},
    });
    await engine.switchTo(SESSION, false);
    await engine.connect();
    await new Promise((resolve) => setTimeout(resolve, 10));
    if (engine.getSnapshot().messages.length !== history.length) throw new Error('history not adopted');
    let seen = 0;
    engine.subscribe(() => {
      seen += engine.getSnapshot().messageList.last?.text.length ?? 0;
    });
    if (handlers === null) throw new Error('no channel');
    const channel: Handlers = handlers;
    return {receive: (text) => channel.onText(text), engine};
  }

  const delta = (i: number): string => JSON.stringify({type: 'event', event: 'agent', payload: {runId: 'run-1', sessionKey: SESSION, stream: 'assistant', data: {delta: `word${i % 10} `}}});
  const frames = Array.from({length: LONG_TURN}, (_, i) => delta(i));

  /** Microseconds per delta over one turn of `count` deltas. */
  async function perDeltaUs(history: readonly InstanceType<typeof BrokerChatMessage>[], count: number): Promise<number> {
    const {receive, engine} = await engineWith(history);
    const start = performance.now();
    for (let i = 0; i < count; i += 1) receive(frames[i]);
    const us = ((performance.now() - start) * 1000) / count;
    await engine.dispose();
    return us;
  }

  const short: number[] = [];
  const long: number[] = [];
  const withHistory: number[] = [];
  await perDeltaUs([], LONG_TURN); // warm-up
  for (let round = 0; round < ROUNDS; round += 1) {
    short.push(await perDeltaUs([], SHORT_TURN * 10).then(() => perDeltaUs([], SHORT_TURN)));
    long.push(await perDeltaUs([], LONG_TURN));
    withHistory.push(await perDeltaUs(earlier, LONG_TURN));
  }
  const longUs = median(long);
  const result = {
    deltasPerSecond: Math.round(1e6 / longUs),
    perDeltaUs: Number(longUs.toFixed(2)),
    longVsShort: Number(medianRatio(long, short).toFixed(3)),
    historyVsNone: Number(medianRatio(withHistory, long).toFixed(3)),
    aims: {deltasPerSecond: AIM_DELTAS_PER_S, longVsShort: AIM_LONG_VS_SHORT, historyVsNone: AIM_HISTORY_VS_NONE},
  };
  console.info(
    `chat_events: ${result.deltasPerSecond} deltas/s (aim ≥ ${AIM_DELTAS_PER_S}), ${LONG_TURN} vs ${SHORT_TURN} deltas ${result.longVsShort}× per delta ` +
      `(aim ≤ ${AIM_LONG_VS_SHORT}×), ${EARLIER_BUBBLES} earlier bubbles vs none ${result.historyVsNone}× (aim ≤ ${AIM_HISTORY_VS_NONE}×)`,
  );
  console.info(JSON.stringify({bench: 'chat_events', ...result}));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
