import {defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {keepRawBodies, requireSignature} from './signing';

type JsonObject = Record<string, unknown>;

/** What the box reports of the plan's usage; an empty object is a free plan with no known limits. */
export const planUsageOf = defineSlot<{usage: JsonObject}>('plan-usage', () => ({usage: {}}));

/** The box plan's usage: signed GET "/v1/me/usage" answers the set object as it is. */
export const planUsageRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

  app.get('/v1/me/usage', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    return planUsageOf(state).usage;
  });

  // Dev control: {"usage": {...}} replaces what the next reads answer.
  app.post('/__dev/usage', async (request, reply) => {
    const body = request.body as JsonObject | null;
    const usage = body?.usage;
    if (usage === null || typeof usage !== 'object' || Array.isArray(usage)) return reply.code(400).send({error: 'expected {"usage": {...}}'});
    planUsageOf(state).usage = usage as JsonObject;
    return {usage};
  });
};
