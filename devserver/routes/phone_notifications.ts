import {type ServerResponse} from 'node:http';

import {type DevState, defineSlot} from '../dev_state';

import {type DevArea} from './area';

type JsonObject = Record<string, unknown>;

/** The phone's notification listener as a browser can have it: an event stream of posted and removed notifications. */
export const phoneNotificationsOf = defineSlot<{streams: Set<ServerResponse>; pushed: JsonObject[]}>('phone-notifications', () => ({streams: new Set(), pushed: []}));

/** Sends one event to every open stream; the number of streams it reached. */
export function pushPhoneNotification(state: DevState, event: JsonObject): number {
  const area = phoneNotificationsOf(state);
  area.pushed.push(event);
  for (const stream of area.streams) stream.write(`data: ${JSON.stringify(event)}\n\n`);
  return area.streams.size;
}

export const phoneNotificationsRoutes: DevArea = async (app, {state}) => {
  app.get('/__dev/phone-notifications/events', (request, reply) => {
    const area = phoneNotificationsOf(state);
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {'content-type': 'text/event-stream', 'cache-control': 'no-store', connection: 'keep-alive'});
    // A comment line, so the browser reports the stream open at once.
    stream.write(': listening\n\n');
    area.streams.add(stream);
    request.raw.on('close', () => area.streams.delete(stream));
  });

  // Dev control: {"packageName", "id", "title"?, "text"?, "ongoing"?, "removed"?} as the phone would post it.
  app.post('/__dev/phone-notifications', async (request, reply) => {
    const body = request.body as JsonObject | null;
    if (body === null || typeof body !== 'object' || typeof body.packageName !== 'string' || typeof body.id !== 'number') {
      return reply.code(400).send({error: 'expected {"packageName", "id", "title"?, "text"?, "ongoing"?, "removed"?}'});
    }
    return {listeners: pushPhoneNotification(state, body)};
  });
};
