import {type ChatSession, openChatSession} from './chat_harness';
import {type ChildDevServer, startDevServerProcess} from './devserver_process';

const START_TIMEOUT_MS = 30_000;

/**
 * One devserver for the test file and a fresh paired session on `scenario` for each test, disposed after it;
 * the engine's debug lines are kept out of the output.
 */
export function chatSessionSuite(scenario = 'default'): {readonly server: () => ChildDevServer; readonly session: () => ChatSession} {
  let server: ChildDevServer | undefined;
  let session: ChatSession | undefined;
  beforeAll(async () => {
    server = await startDevServerProcess();
  }, START_TIMEOUT_MS);
  afterAll(() => server?.stop());
  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await need(server).control('/__dev/reset', {scenario});
    session = await openChatSession(need(server));
  });
  afterEach(() => session?.dispose());
  return {server: () => need(server), session: () => need(session)};
}

function need<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('used outside a test of the suite');
  return value;
}
