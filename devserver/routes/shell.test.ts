import {mkdtempSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {type DevServer, startDevServer} from '../dev_server';
import {loopbackRequest} from '../testing/loopback_http';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({port: 0, distDir: mkdtempSync(join(tmpdir(), 'shell-routes-')), quiet: true});
});
afterAll(() => server.close());

// What the app sends when signed is covered by the shell's own tests against this server.
it.each([
  ['GET', '/v1/selfmedia/approvals/pending', undefined],
  ['PUT', '/v1/me/timezone', {timezone: 'UTC', locale: 'en'}],
  ['PUT', '/v1/me/language', {language: 'en'}],
])('%s %s needs the phone signature', async (method, path, body) => {
  const answer = await loopbackRequest(`${server.url}${path}`, {method, body});
  expect(answer.status).toBe(401);
});
