// Test support: a session whose older task chat talks real HTTP and the real agent socket to an in-process devserver.
import {WebSocketClient, webSocketClientProvider} from '@/core/network/agent_ws_client';
import {openSession, type TestSession} from '@/core/network/testing/api_harness';
import {type EventStream, type StreamEvent} from '@/features/chat/domain/stream_event';

import {openNodeWs} from '../data/testing/node_ws_opener';

import {type DevServer} from '../../../../devserver/dev_server';

export async function openTaskChatSession(server: DevServer): Promise<TestSession> {
  return openSession(server, {
    overrides: [
      webSocketClientProvider.overrideWith((ref) => {
        const client = new WebSocketClient(server.url.replace(/^http/, 'ws'), openNodeWs);
        ref.onDispose(() => void client.disconnect());
        return client;
      }),
    ],
  });
}

export type Collected = {events: StreamEvent[]; error?: unknown; done: boolean};

/** Listens until the stream ends or fails (or `untilMs` passes, for a stream meant to stay open). */
export function collect(stream: EventStream<StreamEvent>, untilMs = 5_000): Promise<Collected> {
  return new Promise((resolve) => {
    const result: Collected = {events: [], done: false};
    const subscription = stream.listen({
      onEvent: (event) => result.events.push(event),
      onError: (error) => {
        result.error = error;
        clearTimeout(timer);
        subscription.cancel();
        resolve(result);
      },
      onDone: () => {
        result.done = true;
        clearTimeout(timer);
        resolve(result);
      },
    });
    const timer = setTimeout(() => {
      subscription.cancel();
      resolve(result);
    }, untilMs);
  });
}

export function eventually(check: () => boolean, timeoutMs = 3_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const poll = (): void => {
      if (check()) resolve();
      else if (Date.now() > deadline) reject(new Error('condition not met in time'));
      else setTimeout(poll, 10);
    };
    poll();
  });
}
