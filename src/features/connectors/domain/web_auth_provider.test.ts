/*
 * Drives webAuthProvider against a fake session, checking both the redirect it returns and the
 * requests that reach the session.
 */
import {webAuthSessionFake} from '@/core/platform/web_auth_session_fake';
import {ProviderContainer} from '@/core/providers';

import {WEB_AUTH_INVALID_REQUEST, webAuthProvider} from './web_auth_provider';

// The tests share one fake, so its answer and recorded requests must not carry over.
afterEach(() => webAuthSessionFake.reset());

describe('webAuthProvider', () => {
  it('runs the session and gives the redirect it reached', async () => {
    webAuthSessionFake.answerWith(() => 'tovan://connectors?ok=1');
    const container = new ProviderContainer();
    const url = 'https://shop.example.com/oauth?redirect_uri=https%3A%2F%2Fapp.example.com%2Fback';
    await expect(container.read(webAuthProvider)(url, 'tovan')).resolves.toBe('tovan://connectors?ok=1');
    // The redirect address is taken from the sign-in URL's own query and arrives percent-decoded.
    expect(webAuthSessionFake.requests).toEqual([{url, callbackScheme: 'tovan', redirectUri: 'https://app.example.com/back'}]);
    container.dispose();
  });

  // The first four rows fail on the address and the last two on the scheme, which must start with
  // a letter and hold no space.
  it.each([
    ['plain http to another machine', 'http://provider.example.com/auth', 'tovan'],
    ['a script address', 'javascript:alert(1)', 'tovan'],
    ['a file address', 'file:///etc/passwd', 'tovan'],
    ['no address at all', '', 'tovan'],
    ['an empty callback scheme', 'https://provider.example.com/auth', ''],
    ['a callback scheme that is no scheme', 'https://provider.example.com/auth', 'to van'],
  ])('opens nothing for %s', async (_case, url, scheme) => {
    webAuthSessionFake.answerWith(() => 'tovan://x?ok=1');
    const container = new ProviderContainer();
    await expect(container.read(webAuthProvider)(url, scheme)).rejects.toMatchObject({code: WEB_AUTH_INVALID_REQUEST});
    // An empty list shows that the refusal came before the session was called, not from it.
    expect(webAuthSessionFake.requests).toEqual([]);
    container.dispose();
  });

  it('lets the development server on this machine use plain http', async () => {
    webAuthSessionFake.answerWith(() => 'http://127.0.0.1:8787/back?ok=1');
    const container = new ProviderContainer();
    await expect(container.read(webAuthProvider)('http://127.0.0.1:8787/__dev/provider', 'http')).resolves.toContain('ok=1');
    container.dispose();
  });
});
