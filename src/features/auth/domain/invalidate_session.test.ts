import {ProviderContainer} from '@/core/providers';

import {AuthNotifier, authStateProvider} from './auth_state_notifier';
import {invalidateSession} from './invalidate_session';
import {logoutReasonProvider} from './logout_reason';
import {routerProvider} from './router_provider_placeholder';

function session(logout: () => Promise<void>): {container: ProviderContainer; routerBuilds: () => number} {
  let builds = 0;
  const container = new ProviderContainer({
    overrides: [
      authStateProvider.notifier.overrideWithValue(Object.assign(new AuthNotifier(), {logout})),
      routerProvider.overrideWith(() => {
        builds += 1;
        return null;
      }),
    ],
  });
  return {container, routerBuilds: () => builds};
}

describe('invalidateSession', () => {
  it('stores the reason, signs out and builds the router again, even when sign-out fails', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const {container, routerBuilds} = session(async () => {
      throw new Error('sign-out broke');
    });
    container.read(routerProvider);
    await invalidateSession(container, {reasonCode: 'pair_invalid'});
    expect(container.read(logoutReasonProvider)).toEqual({reasonCode: 'pair_invalid'});
    container.read(routerProvider);
    expect(routerBuilds()).toBe(2);
  });

  it('runs again once the previous ending is over', async () => {
    const logout = jest.fn(async () => undefined);
    await invalidateSession(session(logout).container, {reasonCode: 'taken_over'});
    await invalidateSession(session(logout).container, {reasonCode: 'taken_over'});
    expect(logout).toHaveBeenCalledTimes(2);
  });
});
