import {mkdtempSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {type DevServer, startDevServer} from '../dev_server';
import {loopbackRequest} from '../testing/loopback_http';

import {sessionsOf} from './sessions';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({port: 0, distDir: mkdtempSync(join(tmpdir(), 'sessions-routes-')), quiet: true});
});
afterAll(() => server.close());
beforeEach(() => server.state.clear('default'));

// What the app sends when signed is covered by the sessions data source's tests against this server.
it.each([
  ['GET', '/v1/sessions', undefined],
  ['GET', '/v1/sessions/k/history', undefined],
  ['DELETE', '/v1/sessions/k', undefined],
  ['POST', '/v1/sessions/k/compact', undefined],
  ['POST', '/v1/sessions/k/rename', {label: 'x'}],
  ['GET', '/v1/selfmedia/workflows/finished', undefined],
])('%s %s needs the phone signature', async (method, path, body) => {
  expect((await loopbackRequest(`${server.url}${path}`, {method, body})).status).toBe(401);
});

it('seeds a session with a history fixture, and refuses a fixture name that is a path', async () => {
  const seed = (fixture: string): ReturnType<typeof loopbackRequest> =>
    loopbackRequest(`${server.url}/__dev/sessions`, {method: 'POST', body: {sessions: [{row: {key: 'k'}, fixture}]}});
  expect((await seed('media-marker')).status).toBe(200);
  expect(sessionsOf(server.state).sessions[0].history.messages).toHaveLength(1);
  expect((await seed('../../package')).status).toBe(400);
});

it.each([
  [{action: 'start'}, 400],
  [{action: 'advance', key: 'nope', stage: {text: 'x'}}, 404],
  [{action: 'end', key: 'nope'}, 404],
  [{action: 'fly'}, 400],
])('refuses the worker command %j with %d', async (body, status) => {
  expect((await loopbackRequest(`${server.url}/__dev/sessions/workers`, {method: 'POST', body})).status).toBe(status);
});
