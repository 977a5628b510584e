/** @jest-environment node */
import {received, withTestServer} from '@/core/network/testing/api_harness';
import {type FeatureTestSession as TestSession, openSession} from '@/session/testing/session_harness';

import {boxOf} from '../../../../devserver/routes/box';

import {BOX_PROFILE_APPLY_PATH, requestBoxProfileApply} from './box_profile';

const handle = withTestServer();
let session: TestSession;

beforeEach(async () => {
  session = await openSession(handle.server);
});
afterEach(() => session.dispose());

describe('requestBoxProfileApply', () => {
  it('posts without a body, signed', async () => {
    await requestBoxProfileApply(session.client);
    expect(boxOf(handle.server.state).profileApplies).toBe(1);
    expect(received(handle.server, BOX_PROFILE_APPLY_PATH)[0].body).toBeNull();
  });

  it('swallows every failure', async () => {
    handle.server.state.faults.add({kind: 'status', pathPrefix: BOX_PROFILE_APPLY_PATH, status: 500, count: 1});
    await expect(requestBoxProfileApply(session.client)).resolves.toBeUndefined();
  });
});
