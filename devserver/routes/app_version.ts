import {defineSlot} from '../dev_state';

import {type DevArea} from './area';

type JsonObject = Record<string, unknown>;

/** What the version check answers: a status and a body, as set by a test or the control route. */
export const appVersionOf = defineSlot<{status: number; body: unknown; asked: JsonObject[]}>('app-version', () => ({status: 200, body: {needUpdate: false}, asked: []}));

/** The unsigned version check; the answer is whatever was set, so tests can serve newer, same, forced or malformed builds. */
export const appVersionRoutes: DevArea = async (app, {state}) => {
  app.get('/api/app/version/check', async (request, reply) => {
    const area = appVersionOf(state);
    area.asked.push({...(request.query as JsonObject)});
    return reply.code(area.status).send(area.body);
  });

  // Dev control: {"status"?: n, "body": {...}} for the next checks.
  app.post('/__dev/app-version', async (request, reply) => {
    const body = request.body as JsonObject | null;
    if (body === null || typeof body !== 'object' || !('body' in body)) return reply.code(400).send({error: 'expected {"status"?, "body"}'});
    const area = appVersionOf(state);
    area.status = typeof body.status === 'number' ? body.status : 200;
    area.body = body.body;
    return {status: area.status};
  });
};
