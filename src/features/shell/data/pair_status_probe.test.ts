import {type DevServer} from '../../../../devserver/dev_server';
import {type Fault} from '../../../../devserver/fault_injector';
import {resetToScenario} from '../../../../devserver/scenarios';

import {apiClientProvider, httpTimingProvider, systemHttpTiming} from '@/core/network/api_client_provider';
import {newRouterSession, pairPhone, resetPhoneStorage, type RouterSession, startTestServer} from '@/session/testing/router_harness';

import {PAIR_STATUS_PATH, probePairStatus} from './pair_status_probe';

let server: DevServer;
let session: RouterSession;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  resetToScenario(server.state, 'default');
  resetPhoneStorage();
  // The retries' back-off is not what is tested here.
  session = newRouterSession(server, [httpTimingProvider.overrideWithValue({...systemHttpTiming, delay: async () => {}})]);
  await pairPhone(session, server);
});
afterEach(() => session.container.dispose());

// The shared client retries 5xx and dropped connections; each fault outlasts its retries.
const RETRIES_AND_MORE = 10;

type FaultSpec = {kind: 'status'; status: number; body?: unknown} | {kind: 'drop'};

it.each<[string, FaultSpec | null, boolean]>([
  ['200: paired', null, true],
  ['204, another success: not paired', {kind: 'status', status: 204}, false],
  ['401: not paired', {kind: 'status', status: 401, body: {error: 'unknown device'}}, false],
  ['403: paired (only a clear 401 signs out)', {kind: 'status', status: 403}, true],
  ['500: paired', {kind: 'status', status: 500}, true],
  ['a dropped connection: paired', {kind: 'drop'}, true],
])('%s', async (_name, fault, expected) => {
  if (fault !== null) server.state.faults.add({...fault, pathPrefix: PAIR_STATUS_PATH, count: RETRIES_AND_MORE} as Fault);
  await expect(probePairStatus(session.container.read(apiClientProvider))).resolves.toBe(expected);
});
