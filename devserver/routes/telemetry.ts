import {defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {isJsonObject} from '../json_body';

/** The remote telemetry switches as the service sends them when nothing else was set. */
export const DEFAULT_TELEMETRY_CONFIG: Readonly<Record<string, unknown>> = {
  global_enabled: true,
  error_report_enabled: true,
  performance_enabled: true,
  user_action_enabled: true,
  page_view_enabled: true,
  session_enabled: true,
  sampling_rate: 0.1,
  disabled_events: [],
  version: '1.0.0',
  presence_config: {heartbeat_interval_seconds: 60, requires_auth: true, presence_enabled: true},
};

export type TelemetryArea = {
  /** The answer of GET /telemetry/config; tests replace it. */
  config: unknown;
  /** Every accepted event, in the order it arrived, as the app sent it. */
  events: Record<string, unknown>[];
  /** The bodies of accepted heartbeats, oldest first. */
  heartbeats: Record<string, unknown>[];
};

export const telemetryOf = defineSlot<TelemetryArea>('telemetry', () => ({
  config: structuredClone(DEFAULT_TELEMETRY_CONFIG),
  events: [],
  heartbeats: [],
}));

/** Event upload, remote configuration and presence heartbeat; none of them is signed. */
export const telemetryRoutes: DevArea = async (app, {state}) => {
  app.post('/api/v1/analytics/events', async (request, reply) => {
    const body = request.body;
    const events = isJsonObject(body) ? body.events : undefined;
    if (!Array.isArray(events) || !events.every(isJsonObject)) return reply.code(400).send({error: 'events must be a list of objects'});
    telemetryOf(state).events.push(...events);
    return {accepted: events.length};
  });

  app.get('/telemetry/config', async () => telemetryOf(state).config);

  app.post('/api/v1/presence/heartbeat', async (request, reply) => {
    const body = request.body;
    if (!isJsonObject(body) || typeof body.installId !== 'string') return reply.code(400).send({error: 'installId is required'});
    telemetryOf(state).heartbeats.push(body);
    return {ok: true};
  });
};
