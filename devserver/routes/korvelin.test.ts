/** @jest-environment node */
import {mkdtempSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {type DevServer, startDevServer} from '../dev_server';
import {resetToScenario} from '../scenarios';
import {loopbackRequest} from '../testing/loopback_http';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the addresses below are built from
  // server.url and not from a fixed number.
  server = await startDevServer({port: 0, distDir: mkdtempSync(join(tmpdir(), 'korvelin-')), quiet: true});
});
afterAll(() => server.close());
beforeEach(() => resetToScenario(server.state, 'korvelin'));

/**
 * Builds a request the page accepts and spreads the overrides last, so a test can replace single
 * fields. By default the server derives the one redirect it accepts from the Host header, which is
 * why this one starts with server.url.
 */
function authorizeUrl(overrides: Record<string, string>): string {
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: 'tovan-app',
    redirect_uri: `${server.url}/v1/auth/korvelin/return`,
    scope: 'openid email profile',
    state: 'state-1',
    code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    code_challenge_method: 'S256',
    lang: 'en',
    ...overrides,
  });
  return `${server.url}/v1/auth/korvelin/authorize?${query.toString()}`;
}

// Each row spoils one parameter of an otherwise valid request, so the 400 comes from that
// parameter alone.
test.each([
  ['a plain challenge', {code_challenge_method: 'plain'}],
  ['a redirect it does not know', {redirect_uri: 'https://elsewhere.test/cb'}],
  ['another client', {client_id: 'someone-else'}],
  ['no state', {state: ''}],
])('the authorize page refuses %s', async (_name, overrides) => {
  expect((await loopbackRequest(authorizeUrl(overrides))).status).toBe(400);
});

test('choosing sends the person back with the state and a code, or with access_denied', async () => {
  const page = await loopbackRequest(authorizeUrl({}));
  // Ampersands are escaped inside the page's href values and must be decoded before the links are
  // requested. The first link allows, the second denies.
  const links = [...page.text.matchAll(/href="([^"]+)"/g)].map((match) => match[1].replace(/&amp;/g, '&'));
  const allow = await loopbackRequest(`${server.url}${links[0]}`);
  expect(String(allow.headers.location)).toMatch(new RegExp(`^${server.url}/v1/auth/korvelin/return\\?code=[\\w-]+&state=state-1$`));
  // A choice is made once: the same page cannot be answered again.
  expect((await loopbackRequest(`${server.url}${links[1]}`)).status).toBe(400);

  // The first choice used up its pending entry, so denying needs a new page with a new id.
  const again = await loopbackRequest(authorizeUrl({}));
  const deny = [...again.text.matchAll(/href="([^"]+)"/g)].map((match) => match[1].replace(/&amp;/g, '&'))[1];
  expect(String((await loopbackRequest(`${server.url}${deny}`)).headers.location)).toBe(`${server.url}/v1/auth/korvelin/return?error=access_denied&state=state-1`);
});
