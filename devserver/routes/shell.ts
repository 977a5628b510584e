import {defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {keepRawBodies, requireSignature} from './signing';
import {isJsonObject, type JsonObject} from '../json_body';


export type ShellArea = {
  /** The last time-zone and language reports, as sent. */
  timezoneReports: JsonObject[];
  languageReports: JsonObject[];
};

export const shellOf = defineSlot<ShellArea>('shell', () => ({timezoneReports: [], languageReports: []}));

/**
 * What the four-tab shell reports to the service on its start and resume duties: the phone's time-zone and
 * language. Every route needs the phone's signature.
 */
export const shellRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

  app.put('/v1/me/timezone', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const body: unknown = request.body;
    if (!isJsonObject(body) || typeof body.timezone !== 'string' || typeof body.locale !== 'string') {
      return reply.code(400).send({error: 'a report is {"timezone": text, "locale": text}'});
    }
    shellOf(state).timezoneReports.push(body);
    return {ok: true};
  });

  app.put('/v1/me/language', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const body: unknown = request.body;
    if (!isJsonObject(body) || typeof body.language !== 'string') return reply.code(400).send({error: 'a report is {"language": text}'});
    shellOf(state).languageReports.push(body);
    return {ok: true};
  });
};
