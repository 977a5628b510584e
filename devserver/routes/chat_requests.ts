import {stripedPng} from '../png';

import {type DevArea} from './area';
import {closeApproval} from './selfmedia';
import {putSessions} from './sessions';

const QR_SIZE = 240;
const TINTS: readonly (readonly [number, number, number])[] = [
  [15, 23, 42],
  [30, 41, 59],
  [71, 85, 105],
];

/** A conversation's history of `count` messages, user and assistant in turn, each with its id. */
export function longHistory(count: number): {messages: Record<string, unknown>[]} {
  return {
    messages: Array.from({length: count}, (_, i) => ({
      role: i % 2 === 0 ? 'user' : 'assistant',
      content: i % 2 === 0 ? `Question ${i}` : `Answer ${i}: ${'lorem ipsum '.repeat(1 + (i % 7))}`,
      __velmarch: {id: `h${i}`, parentId: i === 0 ? undefined : `h${i - 1}`},
    })),
  };
}

/**
 * The chat screen's log-in requests: a QR picture that changes with every fetch (so a reload shows), and a
 * control that settles a log-in as if its code had been scanned. Also a conversation of N messages, for the
 * timeline's benchmarks.
 */
export const chatRequestsRoutes: DevArea = async (app, {state}) => {
  let fetches = 0;
  app.get('/__dev/login/qr.png', async (_request, reply) => {
    fetches += 1;
    return reply.type('image/png').header('cache-control', 'no-store').send(stripedPng(QR_SIZE, QR_SIZE, [248, 250, 252], TINTS[fetches % TINTS.length]));
  });

  app.post('/__dev/sessions/long', async (request, reply) => {
    const body = request.body as {key?: unknown; count?: unknown} | null;
    if (typeof body?.key !== 'string' || typeof body.count !== 'number' || !Number.isInteger(body.count) || body.count < 0) return reply.code(400).send({error: 'expected {"key", "count"}'});
    putSessions(state, [{row: {key: body.key, label: `${body.count} messages`, updatedAt: Date.now(), totalTokens: body.count * 120}, history: longHistory(body.count)}]);
    return {key: body.key, count: body.count};
  });

  app.post('/__dev/login/scan', async (request, reply) => {
    const body = request.body as {id?: unknown} | null;
    if (typeof body?.id !== 'string') return reply.code(400).send({error: 'expected {"id"}'});
    return {scanned: closeApproval(state, body.id, 'approved')};
  });
};
