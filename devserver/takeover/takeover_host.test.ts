import {mkdtempSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {type DevServer, startDevServer} from '../dev_server';
import {loopbackRequest} from '../testing/loopback_http';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({port: 0, distDir: mkdtempSync(join(tmpdir(), 'takeover-host-')), quiet: true});
});
afterAll(() => server.close());
beforeEach(() => server.state.clear('default'));

const post = (body: unknown) => loopbackRequest(`${server.takeoverUrl}/keys`, {method: 'POST', body});
const keys = async () => (await loopbackRequest(`${server.url}/__dev/takeover/keys`)).json();

test('the remote screen sits on another origin than the app', () => {
  expect(new URL(server.takeoverUrl).origin).not.toBe(new URL(server.url).origin);
});

test('the key log lists keys in the order the page was handed them, whatever order they arrived in', async () => {
  expect((await post({seq: 2, keysym: 49, code: 'Digit1'})).status).toBe(200);
  expect((await post({seq: 1, keysym: 97, code: 'KeyA'})).status).toBe(200);
  expect(await keys()).toEqual({
    keys: [
      {keysym: 97, code: 'KeyA'},
      {keysym: 49, code: 'Digit1'},
    ],
  });
  server.state.clear('default');
  expect(await keys()).toEqual({keys: []});
});

test('a key without its number, keysym and code is refused', async () => {
  expect((await post({keysym: 97})).status).toBe(400);
  expect(await keys()).toEqual({keys: []});
});

test.each([
  ['/screen', 'pobexSendKey'],
  ['/hostile', 'window.top.location'],
  ['/spoofer', 'pobex-channel'],
])('%s is a page of the stand-in', async (path, marker) => {
  const page = await loopbackRequest(`${server.takeoverUrl}${path}`);
  expect(page.headers['content-type']).toContain('text/html');
  expect(page.text).toContain(marker);
});
