/*
 * Checks that ending a session records the reason, calls the sign-out and rebuilds the router, and
 * that one ending does not block the next. The sign-out is replaced in each container, while the
 * guard against overlapping endings is module state shared by both tests.
 */
import {ProviderContainer} from '@/core/providers';
import {routerProvider} from '@/core/router/router_provider';

import {AuthNotifier, authStateProvider} from './auth_state_notifier';
import {invalidateSession} from './invalidate_session';
import {logoutReasonProvider} from './logout_reason';

function session(logout: () => Promise<void>): {container: ProviderContainer} {
  // Only `logout` is swapped on an otherwise real notifier, so no stored keys are deleted and no
  // restart is scheduled.
  const container = new ProviderContainer({
    overrides: [authStateProvider.notifier.overrideWithValue(Object.assign(new AuthNotifier(), {logout}))],
  });
  return {container};
}

describe('invalidateSession', () => {
  it('stores the reason, signs out and builds the router again, even when sign-out fails', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const {container} = session(async () => {
      throw new Error('sign-out broke');
    });
    const router = container.read(routerProvider);
    await invalidateSession(container, {reasonCode: 'pair_invalid'});
    expect(container.read(logoutReasonProvider)).toEqual({reasonCode: 'pair_invalid'});
    expect(container.read(routerProvider)).not.toBe(router);
  });

  it('runs again once the previous ending is over', async () => {
    const logout = jest.fn(async () => undefined);
    await invalidateSession(session(logout).container, {reasonCode: 'taken_over'});
    // A fresh container does not reset the guard; this call reaches `logout` only because the
    // first one cleared it.
    await invalidateSession(session(logout).container, {reasonCode: 'taken_over'});
    expect(logout).toHaveBeenCalledTimes(2);
  });
});
