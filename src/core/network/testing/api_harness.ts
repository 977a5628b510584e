// Test support: the shared client of a fresh session scope, talking real HTTP to an in-process devserver.
// The session's inputs are the test's own switches; src/session/testing binds the real features instead.
import {mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {AppConfig, appConfigProvider} from '@/core/config/app_config';
import {mobileKeypairStoreProvider} from '@/core/crypto/mobile_keypair';
import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider, type HttpTiming, httpTimingProvider, httpTransportProvider, sessionChainBindingsProvider} from '@/core/network/api_client_provider';
import {lastCacheWriteTime} from '@/core/network/box_read_cache_interceptor';
import {type LogoutReason} from '@/core/network/logout_reason';
import {resetFakeFiles} from '@/core/platform/files_fake';
import {httpTransport} from '@/core/platform/http_transport_fake';
import {type HttpTransportPort} from '@/core/platform/http_transport_port';
import {secureMemory} from '@/core/platform/secure_store_fake';
import {type Override, ProviderContainer} from '@/core/providers';

import {type DevServer, startDevServer} from '../../../../devserver/dev_server';
import {type ReceivedRequest} from '../../../../devserver/dev_state';
import {registerDeviceKey} from '../../../../devserver/routes/signing';

export type DevServerHandle = {server: DevServer; stop: () => Promise<void>};

export async function startTestServer(): Promise<DevServerHandle> {
  const distDir = mkdtempSync(join(tmpdir(), 'http-dist-'));
  const server = await startDevServer({port: 0, distDir, quiet: true});
  return {
    server,
    stop: async () => {
      await server.close();
      rmSync(distDir, {recursive: true, force: true});
    },
  };
}

/**
 * The devserver of one test file: started before its tests, stopped after them, and reset before each test.
 * Read `server` inside tests and hooks, once it has started.
 */
export function withTestServer(): {readonly server: DevServer} {
  let handle: DevServerHandle | undefined;
  beforeAll(async () => {
    handle = await startTestServer();
  });
  afterAll(() => handle?.stop());
  beforeEach(() => resetWorld(startedHandle(handle).server));
  return {
    get server() {
      return startedHandle(handle).server;
    },
  };
}

function startedHandle(handle: DevServerHandle | undefined): DevServerHandle {
  if (handle === undefined) throw new Error('withTestServer: the server is read before it has started');
  return handle;
}

export type SessionOptions = {
  /** Paired with `TEST_DEVICE` and its key registered at the server (default yes). */
  paired?: boolean;
  refreshToken?: () => Promise<boolean>;
  /** What ending the session does, after it is recorded in `endings`. */
  onEnd?: (reason: LogoutReason) => Promise<void>;
  /** The chain's clock; the real one by default. */
  now?: () => number;
  overrides?: readonly Override[];
  baseUrl?: string;
  /** Node's HTTP client by default. */
  transport?: HttpTransportPort;
  /**
   * The chain's inputs from the session's features; by default the test's
   * own switches below. Given, `pair` marks the container as paired.
   */
  bindings?: {override: Override; pair: (container: ProviderContainer, device: PairedBox) => Promise<void>};
};

/** The paired box as the chain knows it. */
export type PairedBox = {readonly deviceId: string; readonly tunnelIp: string; readonly pairedTime: Date};

export const TEST_DEVICE: PairedBox = {deviceId: 'box-1', tunnelIp: '10.8.0.2', pairedTime: new Date(Date.UTC(2026, 0, 1))};

export type TestSession = {
  container: ProviderContainer;
  client: ApiClient;
  /** The retry waits asked for, in order; they take no time. */
  waits: number[];
  /** Answers the transport has handed to the chain so far. */
  answersReceived: () => number;
  auth: {refreshToken: jest.Mock<Promise<boolean>, []>};
  /** The reasons the chain ended the session for, in order. */
  endings: LogoutReason[];
  setBoxWritable: (writable: boolean) => void;
  setTenantId: (tenantId: string | null) => void;
  dispose: () => void;
};

/** Forgets everything kept between tests: stores, files, the server's state and the banner's time. */
export function resetWorld(server: DevServer): void {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  server.state.clear('default');
  secureMemory.reset();
  resetFakeFiles();
  lastCacheWriteTime.value = null;
}

/** The shared client of a fresh container whose session inputs the test holds. */
export async function openSession(server: DevServer, options: SessionOptions = {}): Promise<TestSession> {
  const waits: number[] = [];
  const timing: HttpTiming = {
    delay: async (ms) => {
      waits.push(ms);
    },
    random: () => 0.5,
    now: options.now ?? Date.now,
  };
  const auth = {refreshToken: jest.fn(options.refreshToken ?? (async () => false))};
  const endings: LogoutReason[] = [];
  let answers = 0;
  const countingTransport = {
    send: async (request: Parameters<typeof httpTransport.send>[0]) => {
      const answer = await (options.transport ?? httpTransport).send(request);
      answers += 1;
      return answer;
    },
  };
  let writable = true;
  let tenantId: string | null = null;
  let deviceId: string | null = null;
  const testBindings = sessionChainBindingsProvider.overrideWithValue({
    isBoxWritable: () => writable,
    tenantId: () => tenantId,
    deviceId: () => deviceId,
    refreshToken: auth.refreshToken,
    invalidateSession: async (reason) => {
      endings.push(reason);
      await options.onEnd?.(reason);
    },
  });
  const container = new ProviderContainer({
    overrides: [
      appConfigProvider.overrideWithValue(new AppConfig(options.baseUrl ?? server.url, server.url.replace(/^http/, 'ws'))),
      httpTimingProvider.overrideWithValue(timing),
      httpTransportProvider.overrideWithValue(countingTransport),
      options.bindings?.override ?? testBindings,
      ...(options.overrides ?? []),
    ],
  });
  if (options.paired ?? true) {
    const keypair = await container.read(mobileKeypairStoreProvider).getOrCreate();
    registerDeviceKey(server.state, TEST_DEVICE.deviceId, keypair.publicKeyB64);
    if (options.bindings === undefined) deviceId = TEST_DEVICE.deviceId;
    else await options.bindings.pair(container, TEST_DEVICE);
  }
  return {
    container,
    client: container.read(apiClientProvider),
    waits,
    answersReceived: () => answers,
    auth,
    endings,
    setBoxWritable: (next) => {
      writable = next;
    },
    setTenantId: (next) => {
      tenantId = next;
    },
    dispose: () => container.dispose(),
  };
}

export function received(server: DevServer, pathPrefix: string): readonly ReceivedRequest[] {
  return server.state.receivedUnder(pathPrefix);
}

/** The headers that carry this device's credentials: a request sent without credentials has none of them. */
export const CREDENTIAL_HEADERS = ['authorization', 'x-tenant-id', 'x-device-id', 'x-sig-timestamp', 'x-mobile-sig'] as const;

export function header(request: ReceivedRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** The rejection of `promise`, failing the test when it resolves. */
export async function failureOf<T = unknown>(promise: Promise<unknown>): Promise<T> {
  try {
    await promise;
  } catch (error) {
    return error as T;
  }
  throw new Error('expected a failure, got an answer');
}
