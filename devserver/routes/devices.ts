import {defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {boxOf} from './box';
import {keepRawBodies, requireSignature} from './signing';

export type DevicesArea = {
  /** What GET "/api/v1/me/devices/paired" answers, as it is (an object with "owners", or anything else). */
  answer: unknown;
  moveRetries: number;
};

/** Phones paired with the box, now and before; default labels in several languages. */
export const DEFAULT_OWNERS = [
  {phone_masked: '138****5678', label: 'Tovan Mobile', current: true, paired_at: '2026-12-20T08:30:00Z'},
  {phone_masked: '139****0001', label: 'Tovan 手机端', current: false, paired_at: '2026-10-02T09:00:00Z', displaced_at: '2026-12-20T08:30:00Z'},
  {phone_masked: '', label: 'Pixel de Ana', current: false, displaced_at: '2026-09-01T12:00:00Z'},
];

export const devicesOf = defineSlot<DevicesArea>('devices', () => ({answer: {owners: DEFAULT_OWNERS}, moveRetries: 0}));

/** The paired phones list and the retry of a failed move of the data to the user's own box. */
export const devicesRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

  app.get('/api/v1/me/devices/paired', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    return devicesOf(state).answer;
  });

  // A retry runs the move again; here it completes at once, so the box's move reads as done.
  app.post('/v1/me/box/move/retry', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = devicesOf(state);
    area.moveRetries += 1;
    const box = boxOf(state);
    box.status = {...box.status, move: {state: 'done', steps: [{item: 'schedules', ok: true}]}};
    return {ok: true};
  });

  // Dev control: {"answer"?: any, "box"?: object merged into the box status} (cloud, offline, a failed move …).
  app.post('/__dev/paired-devices', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const area = devicesOf(state);
    if ('answer' in body) area.answer = body.answer;
    if (body.box !== null && typeof body.box === 'object') boxOf(state).status = {...boxOf(state).status, ...(body.box as Record<string, unknown>)};
    return {moveRetries: area.moveRetries, box: boxOf(state).status};
  });
};
