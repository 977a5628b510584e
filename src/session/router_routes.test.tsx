import {router} from 'expo-router';
import {act, screen, waitFor} from 'expo-router/testing-library';

import {type DevServer} from '../../devserver/dev_server';
import {resetToScenario} from '../../devserver/scenarios';

import {pairedDeviceProvider} from '@/features/auth/domain/paired_device_notifier';
import {BizPost} from '@/core/social/biz_post';

import {BIZ_POST_PARAM, bizPostHandoffProvider} from '@/core/router/biz_post_handoff';
import {currentPathname, newRouterSession, pairPhone, resetPhoneStorage, renderApp, type RouterSession, startTestServer} from '@/session/testing/router_harness';

let server: DevServer;
let session: RouterSession;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  resetToScenario(server.state, 'default');
  resetPhoneStorage();
  session = newRouterSession(server);
});
afterEach(() => {
  session.container.dispose();
  // renderRouter turns fake timers on; the server's own close needs real ones.
  jest.useRealTimers();
});

async function landsOn(path: string): Promise<void> {
  await waitFor(() => expect(currentPathname()).toBe(path));
}

describe('the top-level redirect', () => {
  it.each([
    // start, paired, where it lands, the page shown there
    ['/settings/wallet', false, '/login', 'pair-submit'],
    ['/pair-box', false, '/login', 'pair-submit'],
    ['/no/such/page', false, '/login', 'pair-submit'],
    ['/login-legacy', false, '/login-legacy', null],
    ['/login', true, '/login', 'pair-submit'],
    ['/settings/wallet', true, '/settings/wallet', 'page-settings-wallet'],
    ['/settings/devices?link=pobex://chat/abc', true, '/my-agents', 'page-my-agents'],
    ['/settings/devices?link=pobex://chat/abc', false, '/login', 'pair-submit'],
    ['/home?next=https://tovan.app/x', true, '/my-agents', 'page-my-agents'],
    ['/no/such/page', true, '/no/such/page', 'page-not-found'],
  ])('%s, paired %s, lands on %s', async (start, isPaired, landing, testId) => {
    if (isPaired) await pairPhone(session, server);
    renderApp(session, start);
    await landsOn(landing);
    if (testId !== null) expect(await screen.findByTestId(testId)).toBeOnTheScreen();
    // Only the page actually shown is logged: nothing of the page the phone was sent away from.
    await waitFor(() => expect(session.pageViews).toEqual([landing]));
  });

  it('a stored pairing still being read does not send a launch onto a page to sign-in', async () => {
    await pairPhone(newRouterSession(server), server);
    renderApp(session, '/settings/wallet');
    expect(await screen.findByTestId('page-settings-wallet')).toBeOnTheScreen();
    expect(currentPathname()).toBe('/settings/wallet');
  });

  it('clearing the paired device while a tab is shown goes to sign-in at once', async () => {
    await pairPhone(session, server);
    renderApp(session, '/home');
    expect(await screen.findByTestId('page-home')).toBeOnTheScreen();
    await act(() => session.container.read(pairedDeviceProvider.notifier).clear());
    await landsOn('/login');
    expect(screen.queryByTestId('shell')).toBeNull();
  });

  it('pairing while sign-in is shown does not move by itself', async () => {
    renderApp(session, '/login');
    expect(await screen.findByTestId('pair-submit')).toBeOnTheScreen();
    await act(() => pairPhone(session, server));
    expect(currentPathname()).toBe('/login');
  });
});

describe('route redirects', () => {
  beforeEach(() => pairPhone(session, server));

  it('"/explore" shows the Business tab', async () => {
    renderApp(session, '/explore');
    await landsOn('/business');
    expect(await screen.findByTestId('page-business')).toBeOnTheScreen();
    expect(session.pageViews).toEqual(['/business']);
  });

  it('"/business/post" without its post, as a typed or restored location, falls back to "/business"', async () => {
    renderApp(session, `/business/post?${BIZ_POST_PARAM}=p1`);
    await landsOn('/business');
  });

  it('"/business/post" with the post handed over shows the post page', async () => {
    renderApp(session, '/business');
    expect(await screen.findByTestId('page-business')).toBeOnTheScreen();
    const token = session.container.read(bizPostHandoffProvider).put(new BizPost('post-1', 'Spring sale'));
    act(() => router.push(`/business/post?${BIZ_POST_PARAM}=${token}`));
    expect(await screen.findByTestId('page-business-post')).toBeOnTheScreen();
    expect(currentPathname()).toBe('/business/post');
  });
});

describe('page views', () => {
  beforeEach(() => pairPhone(session, server));

  it('log each new path once, masked, without its query', async () => {
    renderApp(session, '/my-agents');
    expect(await screen.findByTestId('page-my-agents')).toBeOnTheScreen();
    for (const path of [
      '/my-agents',
      '/home',
      '/my-agents',
      '/selfmedia/drafts?session_key=agent:main:s1',
      '/x/123e4567-e89b-12d3-a456-426614174000',
      '/x/9876543210',
      '/x/abcdef0',
      '/x/abcdef01',
    ]) {
      act(() => router.navigate(path));
      await waitFor(() => expect(currentPathname()).toBe(path.split('?')[0]));
    }
    expect(session.pageViews).toEqual(['/my-agents', '/home', '/my-agents', '/selfmedia/drafts', '/x/:id', '/x/abcdef0', '/x/:id']);
  });
});
