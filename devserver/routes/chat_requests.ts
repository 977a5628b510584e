import {stripedPng} from '../png';

import {type DevArea} from './area';
import {closeApproval} from './selfmedia';

const QR_SIZE = 240;
const TINTS: readonly (readonly [number, number, number])[] = [
  [15, 23, 42],
  [30, 41, 59],
  [71, 85, 105],
];

/**
 * The chat screen's log-in requests: a QR picture that changes with every fetch (so a reload shows), and a
 * control that settles a log-in as if its code had been scanned.
 */
export const chatRequestsRoutes: DevArea = async (app, {state}) => {
  let fetches = 0;
  app.get('/__dev/login/qr.png', async (_request, reply) => {
    fetches += 1;
    return reply.type('image/png').header('cache-control', 'no-store').send(stripedPng(QR_SIZE, QR_SIZE, [248, 250, 252], TINTS[fetches % TINTS.length]));
  });

  app.post('/__dev/login/scan', async (request, reply) => {
    const body = request.body as {id?: unknown} | null;
    if (typeof body?.id !== 'string') return reply.code(400).send({error: 'expected {"id"}'});
    return {scanned: closeApproval(state, body.id, 'approved')};
  });
};
