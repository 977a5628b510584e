/** @jest-environment node */
import {failureOf, TEST_DEVICE, withTestServer} from '@/core/network/testing/api_harness';
import {logoutReasonProvider} from '@/features/auth/domain/logout_reason';

import {setPairingState} from '../../devserver/routes/signing';

import {type FeatureTestSession, openSession} from './testing/session_harness';

// The chain bound to the real auth feature: how the end of a pairing reaches sign-out and the next session.
const PATH = '/__dev/signed';

const handle = withTestServer();
let session: FeatureTestSession | undefined;

afterEach(() => {
  session?.dispose();
  session = undefined;
});

describe('the end of a pairing, through the session bindings', () => {
  it('keeps the reason past the end of the session scope, for the next session’s pair page', async () => {
    session = await openSession(handle.server, {logout: async () => session!.dispose()});
    setPairingState(handle.server.state, TEST_DEVICE.deviceId, {kind: 'superseded', atSeconds: 1});
    await failureOf(session.client.get(PATH));
    const next = await openSession(handle.server, {paired: false});
    expect(next.container.read(logoutReasonProvider)).toMatchObject({reasonCode: 'taken_over'});
    next.container.read(logoutReasonProvider.notifier).clear();
    expect(next.container.read(logoutReasonProvider)).toBeNull();
    next.dispose();
  });

  it('runs only the first of two endings that overlap', async () => {
    let finishLogout: () => void = () => undefined;
    session = await openSession(handle.server, {logout: () => new Promise<void>((resolve) => (finishLogout = resolve))});
    setPairingState(handle.server.state, TEST_DEVICE.deviceId, {kind: 'accountClosed'});
    const first = failureOf(session.client.get(PATH, {query: {n: 1}}));
    const second = failureOf(session.client.get(PATH, {query: {n: 2}}));
    await second;
    finishLogout();
    await first;
    expect(session.auth.logout).toHaveBeenCalledTimes(1);
  });
});

