import {BizPostHandoff} from './biz_post_handoff';
import {locationText} from './location_text';
import {redirectSystemPath} from './native_intent';
import {maskedPagePath, PageViewTracker} from './page_view';
import {connectorsStoreOf, draftsSessionKeyOf} from './route_args';
import {routeRedirect} from './route_redirects';
import {topLevelRedirect} from './top_level_redirect';

describe('topLevelRedirect', () => {
  it.each([
    // location, matched, paired, expected
    ['/settings/wallet', '/settings/wallet', false, '/login'],
    ['/login-legacy', '/login-legacy', false, null],
    ['/splash', '/splash', false, null],
    ['/login', '/login', true, null],
    ['/pair-box', '/pair-box', false, '/login'],
    ['/pair-box', '/pair-box', true, null],
    ['pobex://chat/abc', '/chat/abc', true, '/my-agents'],
    ['pobex://plans', '/plans', false, '/login'],
    ['https://tovan.app/x', '/x', true, '/my-agents'],
  ])('%s (paired %s) → %s', (location, matched, paired, expected) => {
    expect(topLevelRedirect(location, matched, paired as boolean)).toBe(expected);
  });
});

describe('page views', () => {
  it.each([
    ['/selfmedia/drafts?session_key=abc', '/selfmedia/drafts'],
    ['/x/123e4567-e89b-12d3-a456-426614174000', '/x/:id'],
    ['/x/42', '/x/:id'],
    ['/x/9876543210123', '/x/:id'],
    ['/x/abcdef0', '/x/abcdef0'],
    ['/x/abcdef01', '/x/:id'],
    ['/settings/devices', '/settings/devices'],
    ['/a//b', '/a//b'],
  ])('%s logs as %s', (location, expected) => expect(maskedPagePath(location)).toBe(expected));

  it('skips a repeat of the last path only', () => {
    const logged: string[] = [];
    const tracker = new PageViewTracker((p) => logged.push(p));
    for (const location of ['/my-agents', '/my-agents', '/home', '/my-agents', '/x/1', '/x/2']) tracker.onRoute(location);
    expect(logged).toEqual(['/my-agents', '/home', '/my-agents', '/x/:id']);
  });

  it('logs nothing for an empty path', () => {
    const logPageView = jest.fn();
    new PageViewTracker(logPageView).onRoute('?q=1');
    expect(logPageView).not.toHaveBeenCalled();
  });
});

describe('links from outside on a phone', () => {
  it.each([
    ['pobex://chat/abc', '/my-agents'],
    ['pobex://plans', '/my-agents'],
    ['https://tovan.app/plans', '/my-agents'],
    ['pobex:settings/data', '/my-agents'],
    ['POBEX:pair-box', '/my-agents'],
    ['Pobex:/referral/bind?code=x', '/my-agents'],
    ['pobex:dev/chat-bench', '/my-agents'],
    [' pobex:settings/data', '/my-agents'],
    ['//evil.example/settings/data', '/my-agents'],
    ['/settings/wallet', '/settings/wallet'],
    ['/login?next=a:b', '/login?next=a:b'],
  ])('%s is opened as %s', (path, expected) => {
    expect(redirectSystemPath({path, initial: true})).toBe(expected);
  });
});

describe('the location text and route arguments', () => {
  it('keeps the query as given, so a link inside it still shows its "://"', () => {
    expect(locationText('/home', {next: 'https://tovan.app/x', tab: ['a', 'b']})).toBe('/home?next=https://tovan.app/x&tab=a&tab=b');
    expect(locationText('/home', {})).toBe('/home');
  });

  it.each([
    [{}, undefined, ''],
    [{store: 'shop-1', session_key: 'agent:main:s1'}, 'shop-1', 'agent:main:s1'],
    [{store: ['shop-1', 'shop-2'], session_key: ['k1', 'k2']}, 'shop-1', 'k1'],
  ])('%j gives the store %s and the session key "%s"', (params, store, sessionKey) => {
    expect(connectorsStoreOf(params)).toBe(store);
    expect(draftsSessionKeyOf(params)).toBe(sessionKey);
  });
});

describe('the post hand-off', () => {
  it('finds a handed-over post by its token and keeps only the recent ones', () => {
    const handoff = new BizPostHandoff();
    const posts = Array.from({length: 17}, (_, i) => ({id: `p-${i}`}));
    const tokens = posts.map((post) => handoff.put(post));
    expect(handoff.find(tokens[0])).toBeUndefined();
    expect(handoff.find(tokens[1])).toBe(posts[1]);
    expect(handoff.find(tokens[16])).toBe(posts[16]);
    expect(handoff.find(undefined)).toBeUndefined();
  });
});

describe('route redirects', () => {
  it.each([
    ['/explore', true, '/business'],
    ['/explore', false, '/business'],
    ['/business/post', false, '/business'],
    ['/business/post', true, null],
    ['/business', false, null],
  ])('%s (post handed over: %s) → %s', (path, hasPost, expected) => {
    expect(routeRedirect(path, hasPost)).toBe(expected);
  });
});
