/** @jest-environment node */
import {createHash} from 'node:crypto';
import {mkdtempSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {type DevServer, startDevServer} from '../../../../devserver/dev_server';
import {korvelinOf, redeemKorvelinCode} from '../../../../devserver/routes/korvelin';
import {resetToScenario} from '../../../../devserver/scenarios';
import {loopbackRequest} from '../../../../devserver/testing/loopback_http';

import {httpTransport} from '@/core/platform/http_transport';
import {webAuthSessionFake} from '@/core/platform/web_auth_session_fake';
import {WEB_AUTH_CANCELED, WebAuthSessionError} from '@/core/platform/web_auth_session_port';

import {fetchKorvelinAuthConfig, korvelinAuthConfigFromJson, type KorvelinAuthConfig} from './korvelin_auth_config';
import {KorvelinSignInCancelled, KorvelinSignInFailed, signInWithKorvelin} from './korvelin_sign_in';

const CONFIG: KorvelinAuthConfig = {
  authorizeUrl: 'https://id.korvelin.test/oauth/authorize?prompt=login#top',
  clientId: 'tovan-app',
  redirectUri: 'tovan://korvelin/callback',
  scope: 'openid email',
  callbackScheme: 'tovan',
  cloud: false,
};

function queryOf(url: string): URLSearchParams {
  return new URL(url).searchParams;
}

/** Answers the next session with a redirect carrying `params`, echoing the state sent unless told otherwise. */
function redirectWith(params: Record<string, string>, {state}: {state?: string} = {}): void {
  webAuthSessionFake.answerWith(({url}) => {
    const query = new URLSearchParams({state: state ?? queryOf(url).get('state') ?? '', ...params});
    return `${CONFIG.redirectUri}?${query.toString()}`;
  });
}

beforeEach(() => webAuthSessionFake.reset());

describe('the configuration', () => {
  test.each([
    ['not enabled', {enabled: false, authorize_url: 'a', client_id: 'c', redirect_uri: 'r', callback_scheme: 's'}],
    ['enabled missing', {authorize_url: 'a', client_id: 'c', redirect_uri: 'r', callback_scheme: 's'}],
    ['an empty callback scheme', {enabled: true, authorize_url: 'a', client_id: 'c', redirect_uri: 'r', callback_scheme: ''}],
    ['no authorize URL', {enabled: true, client_id: 'c', redirect_uri: 'r', callback_scheme: 's'}],
  ])('is absent with %s', (_name, json) => {
    expect(korvelinAuthConfigFromJson(json)).toBeNull();
  });

  test('takes defaults for the scope and the cloud flag, and fails on a value of the wrong type', () => {
    expect(korvelinAuthConfigFromJson({enabled: true, authorize_url: 'a', client_id: 'c', redirect_uri: 'r', callback_scheme: 's', cloud: 'yes'})).toEqual({
      authorizeUrl: 'a',
      clientId: 'c',
      redirectUri: 'r',
      scope: 'openid email profile',
      callbackScheme: 's',
      cloud: false,
    });
    expect(() => korvelinAuthConfigFromJson({enabled: true, authorize_url: 'a', client_id: 7, redirect_uri: 'r', callback_scheme: 's'})).toThrow(SyntaxError);
  });

  describe('from the stand-in service', () => {
    let server: DevServer;
    beforeAll(async () => {
      server = await startDevServer({port: 0, distDir: mkdtempSync(join(tmpdir(), 'korvelin-')), quiet: true});
    });
    afterAll(() => server.close());
    beforeEach(() => resetToScenario(server.state, 'default'));

    test('is absent while the service asks for no sign-in, and read when it does', async () => {
      expect(await fetchKorvelinAuthConfig(server.url, httpTransport)).toBeNull();
      resetToScenario(server.state, 'korvelin-cloud');
      expect(await fetchKorvelinAuthConfig(server.url, httpTransport)).toEqual({
        authorizeUrl: `${server.url}/v1/auth/korvelin/authorize`,
        clientId: 'tovan-app',
        redirectUri: `${server.url}/v1/auth/korvelin/return`,
        scope: 'openid email profile',
        callbackScheme: 'http',
        cloud: true,
      });
    });

    test('a 404 means no sign-in; any other failure reaches the caller', async () => {
      server.state.faults.add({kind: 'status', pathPrefix: '/v1/auth/korvelin/config', count: 1, status: 404});
      expect(await fetchKorvelinAuthConfig(server.url, httpTransport)).toBeNull();
      server.state.faults.add({kind: 'status', pathPrefix: '/v1/auth/korvelin/config', count: 1, status: 502});
      await expect(fetchKorvelinAuthConfig(server.url, httpTransport)).rejects.toMatchObject({status: 502});
    });

    test('the whole sign-in against its authorize page gives a code the service redeems with the verifier', async () => {
      resetToScenario(server.state, 'korvelin');
      const config = await fetchKorvelinAuthConfig(server.url, httpTransport);
      if (config === null) throw new Error('no configuration');
      const follow = async (url: string, choice: string): Promise<string> => {
        const page = await loopbackRequest(url);
        const link = /href="([^"]*choice=allow)"/.exec(page.text)?.[1].replace(/&amp;/g, '&').replace('choice=allow', `choice=${choice}`);
        return String((await loopbackRequest(`${server.url}${link}`)).headers.location);
      };

      webAuthSessionFake.answerWith(({url}) => follow(url, 'deny'));
      await expect(signInWithKorvelin(config)).rejects.toBeInstanceOf(KorvelinSignInCancelled);

      webAuthSessionFake.answerWith(({url}) => follow(url, 'allow'));
      const signIn = await signInWithKorvelin(config);
      expect(redeemKorvelinCode(server.state, signIn.code, 'another verifier')).toBeNull();
      expect(korvelinOf(server.state).codes.size).toBe(0);
    });
  });
});

describe('signing in', () => {
  test('opens the authorize URL with its query replaced by the eight parameters, in order', async () => {
    redirectWith({code: 'the-code'});
    const signIn = await signInWithKorvelin(CONFIG);
    const [request] = webAuthSessionFake.requests;
    expect(request).toMatchObject({callbackScheme: 'tovan', redirectUri: CONFIG.redirectUri});
    expect(request.url.split('?')[0]).toBe('https://id.korvelin.test/oauth/authorize');
    const query = queryOf(request.url);
    expect([...query.keys()]).toEqual(['response_type', 'client_id', 'redirect_uri', 'scope', 'state', 'code_challenge', 'code_challenge_method', 'lang']);
    expect(Object.fromEntries(query)).toMatchObject({response_type: 'code', client_id: 'tovan-app', redirect_uri: CONFIG.redirectUri, scope: 'openid email', code_challenge_method: 'S256', lang: 'en'});
    expect(request.url).toContain('scope=openid+email');

    expect(signIn.code).toBe('the-code');
    expect(signIn.codeVerifier).toMatch(/^[A-Za-z0-9_-]{64}$/);
    expect(query.get('state')).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(query.get('code_challenge')).toBe(createHash('sha256').update(signIn.codeVerifier, 'ascii').digest('base64url'));
  });

  test('each sign-in makes a fresh verifier and state', async () => {
    redirectWith({code: 'c'});
    const first = await signInWithKorvelin(CONFIG);
    const second = await signInWithKorvelin(CONFIG);
    expect(first.codeVerifier).not.toBe(second.codeVerifier);
    const [a, b] = webAuthSessionFake.requests.map((request) => queryOf(request.url).get('state'));
    expect(a).not.toBe(b);
  });

  test.each([
    ['a wrong state, whatever else it carries', {code: 'c', error: 'access_denied'}, 'wrong', new KorvelinSignInFailed('state mismatch')],
    ['access_denied', {error: 'access_denied'}, undefined, new KorvelinSignInCancelled()],
    ['another error with a description', {error: 'server_error', error_description: 'try later'}, undefined, new KorvelinSignInFailed('try later')],
    ['another error alone', {error: 'temporarily_unavailable'}, undefined, new KorvelinSignInFailed('temporarily_unavailable')],
    ['an empty code', {code: ''}, undefined, new KorvelinSignInFailed('no code')],
    ['no code', {}, undefined, new KorvelinSignInFailed('no code')],
  ])('a redirect with %s fails', async (_name, params, state, expected) => {
    redirectWith(params, {state});
    const failure = await signInWithKorvelin(CONFIG).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(expected.constructor);
    expect(String(failure)).toBe(String(expected));
  });

  test.each([
    ['closed by the person', new WebAuthSessionError(WEB_AUTH_CANCELED), 'KorvelinSignInCancelled'],
    ['failed with a message', new WebAuthSessionError('POPUP_BLOCKED', 'the browser blocked it'), 'KorvelinSignInFailed(the browser blocked it)'],
    ['failed with a code only', new WebAuthSessionError('NO_BROWSER'), 'KorvelinSignInFailed(NO_BROWSER)'],
    ['broken some other way', new TypeError('boom'), 'TypeError: boom'],
  ])('a session %s', async (_name, error, text) => {
    webAuthSessionFake.answerWith(() => {
      throw error;
    });
    expect(String(await signInWithKorvelin(CONFIG).catch((failure: unknown) => failure))).toBe(text);
  });
});
