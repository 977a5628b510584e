/** @jest-environment node */
import {withTestServer} from '@/core/network/testing/api_harness';
import {type FeatureTestSession, openSession} from '@/session/testing/session_harness';

import {planUsageOf} from '../../../../devserver/routes/plan_usage';

import {tovanUsageProvider} from './tovan_usage_provider';

/**
 * Hooks and tests reach the server through this handle when they run, not while the tests are
 * being declared.
 */
const handle = withTestServer();
let session: FeatureTestSession;

beforeEach(async () => {
  session = await openSession(handle.server);
});
afterEach(() => session.dispose());

/**
 * The first read starts the request, so a test must set up its usage or fault before calling this.
 */
const read = () => session.container.read(tovanUsageProvider.future);

test('reads the signed usage answer as it is, without an envelope', async () => {
  planUsageOf(handle.server.state).usage = {tier: 'standard', limits: {tasks5h: 10}, tasks_5h: 8, trial_offer: {days: 14}};
  expect(await read()).toMatchObject({tier: 'standard', used5h: 8, limit5h: 10, trialOffer: {days: 14}});
});

// The failures come at different steps: a 500 answer, a 200 whose array body is not a JSON object,
// and an object whose numeric tier gets past both checks and is left to the parser.
test.each([
  ['a server failure', () => handle.server.state.faults.add({kind: 'status', pathPrefix: '/v1/me/usage', count: 1, status: 500, body: {}})],
  ['an answer of the wrong shape', () => handle.server.state.faults.add({kind: 'status', pathPrefix: '/v1/me/usage', count: 1, status: 200, body: [1, 2]})],
  ['a mistyped tier', () => void (planUsageOf(handle.server.state).usage = {tier: 7})],
])('%s gives null, never an error', async (_name, arrange) => {
  arrange();
  expect(await read()).toBeNull();
});
