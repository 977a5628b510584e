/** @jest-environment node */
import {mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {type DevServer, startDevServer} from '../dev_server';
import {loopbackRequest} from '../testing/loopback_http';

import {DEFAULT_TELEMETRY_CONFIG, telemetryOf} from './telemetry';

let distDir: string;
let server: DevServer;

beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'devserver-telemetry-'));
  server = await startDevServer({port: 0, distDir, quiet: true});
});

afterAll(async () => {
  await server.close();
  rmSync(distDir, {recursive: true, force: true});
});

beforeEach(async () => {
  await loopbackRequest(`${server.url}/__dev/reset`, {method: 'POST', body: {}});
});

const post = (path: string, body: unknown): ReturnType<typeof loopbackRequest> =>
  loopbackRequest(`${server.url}${path}`, {method: 'POST', body});

test('accepted events are kept in arrival order; a reset forgets them', async () => {
  expect((await post('/api/v1/analytics/events', {events: [{eventName: 'a'}, {eventName: 'b'}]})).json()).toEqual({accepted: 2});
  await post('/api/v1/analytics/events', {events: [{eventName: 'c'}]});
  expect(telemetryOf(server.state).events.map((e) => e.eventName)).toEqual(['a', 'b', 'c']);

  await loopbackRequest(`${server.url}/__dev/reset`, {method: 'POST', body: {}});
  expect(telemetryOf(server.state).events).toEqual([]);
});

test.each([
  ['no body', undefined],
  ['events that are not a list', {events: {eventName: 'a'}}],
  ['an event that is not an object', {events: ['a']}],
])('refuses an upload with %s', async (_name, body) => {
  expect((await post('/api/v1/analytics/events', body)).status).toBe(400);
  expect(telemetryOf(server.state).events).toEqual([]);
});

test('the configuration is the default until a test sets its own', async () => {
  expect((await loopbackRequest(`${server.url}/telemetry/config`)).json()).toEqual(DEFAULT_TELEMETRY_CONFIG);
  telemetryOf(server.state).config = {global_enabled: false};
  expect((await loopbackRequest(`${server.url}/telemetry/config`)).json()).toEqual({global_enabled: false});
});

test('heartbeats are kept; one without an installation id is refused', async () => {
  const beat = {installId: 'i-1', userId: null, appVersion: '1.0.0', clientTs: 1};
  expect((await post('/api/v1/presence/heartbeat', beat)).status).toBe(200);
  expect((await post('/api/v1/presence/heartbeat', {userId: 'u'})).status).toBe(400);
  expect(telemetryOf(server.state).heartbeats).toEqual([beat]);
});

test('an injected fault answers instead of the route, and the event is not kept', async () => {
  await post('/__dev/faults', {kind: 'status', pathPrefix: '/api/v1/analytics/events', status: 503});
  expect((await post('/api/v1/analytics/events', {events: [{eventName: 'a'}]})).status).toBe(503);
  expect(telemetryOf(server.state).events).toEqual([]);
  expect(server.state.receivedUnder('/api/v1/analytics/events')).toHaveLength(1);
});
