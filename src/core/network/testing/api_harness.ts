// Test support: the shared client of a fresh session scope, talking real HTTP to an in-process devserver.
import {mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {AppConfig, appConfigProvider} from '@/core/config/app_config';
import {mobileKeypairStoreProvider} from '@/core/crypto/mobile_keypair';
import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider, type HttpTiming, httpTimingProvider, httpTransportProvider} from '@/core/network/api_client_provider';
import {lastCacheWriteTime} from '@/core/network/box_read_cache_interceptor';
import {resetFakeFiles} from '@/core/platform/files_fake';
import {httpTransport} from '@/core/platform/http_transport_fake';
import {type HttpTransportPort} from '@/core/platform/http_transport_port';
import {secureMemory} from '@/core/platform/secure_store_fake';
import {type Override, provider, ProviderContainer} from '@/core/providers';
import {type PairedDevice} from '@/features/auth/data/paired_device_store';
import {AuthNotifier, authStateProvider} from '@/features/auth/domain/auth_state_notifier';
import {pairedDeviceProvider} from '@/features/auth/domain/paired_device_notifier';
import {boxWritableProvider} from '@/features/box/domain/box_status_notifier';

import {type DevServer, startDevServer} from '../../../../devserver/dev_server';
import {type ReceivedRequest} from '../../../../devserver/dev_state';
import {registerDeviceKey} from '../../../../devserver/routes/signing';

export const TEST_DEVICE: PairedDevice = {deviceId: 'box-1', tunnelIp: '10.8.0.2', pairedTime: new Date(Date.UTC(2026, 0, 1))};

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

export type SessionOptions = {
  /** Paired with `TEST_DEVICE` and its key registered at the server (default yes). */
  paired?: boolean;
  refreshToken?: () => Promise<boolean>;
  logout?: () => Promise<void>;
  /** The chain's clock; the real one by default. */
  now?: () => number;
  /** The box status is left to `BoxStatusNotifier` instead of the switch below. */
  realBoxStatus?: boolean;
  overrides?: readonly Override[];
  baseUrl?: string;
  /** Node's HTTP client by default. */
  transport?: HttpTransportPort;
};

export type TestSession = {
  container: ProviderContainer;
  client: ApiClient;
  /** The retry waits asked for, in order; they take no time. */
  waits: number[];
  /** Answers the transport has handed to the chain so far. */
  answersReceived: () => number;
  auth: {refreshToken: jest.Mock<Promise<boolean>, []>; logout: jest.Mock<Promise<void>, []>};
  setBoxWritable: (writable: boolean) => void;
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

export async function openSession(server: DevServer, options: SessionOptions = {}): Promise<TestSession> {
  const waits: number[] = [];
  const timing: HttpTiming = {
    delay: async (ms) => {
      waits.push(ms);
    },
    random: () => 0.5,
    now: options.now ?? Date.now,
  };
  const auth = {
    refreshToken: jest.fn(options.refreshToken ?? (async () => false)),
    logout: jest.fn(options.logout ?? (async () => undefined)),
  };
  const authNotifier = Object.assign(new AuthNotifier(), auth);
  let answers = 0;
  const countingTransport = {
    send: async (request: Parameters<typeof httpTransport.send>[0]) => {
      const answer = await (options.transport ?? httpTransport).send(request);
      answers += 1;
      return answer;
    },
  };
  let writable = true;
  const writableSwitch = provider(() => writable);
  const container = new ProviderContainer({
    overrides: [
      appConfigProvider.overrideWithValue(new AppConfig(options.baseUrl ?? server.url, server.url.replace(/^http/, 'ws'))),
      httpTimingProvider.overrideWithValue(timing),
      httpTransportProvider.overrideWithValue(countingTransport),
      authStateProvider.notifier.overrideWithValue(authNotifier),
      ...(options.realBoxStatus === true ? [] : [boxWritableProvider.overrideWith((ref) => ref.watch(writableSwitch))]),
      ...(options.overrides ?? []),
    ],
  });
  if (options.paired ?? true) {
    const keypair = await container.read(mobileKeypairStoreProvider).getOrCreate();
    registerDeviceKey(server.state, TEST_DEVICE.deviceId, keypair.publicKeyB64);
    await container.read(pairedDeviceProvider.notifier).setPaired(TEST_DEVICE);
  }
  return {
    container,
    client: container.read(apiClientProvider),
    waits,
    answersReceived: () => answers,
    auth,
    setBoxWritable: (next) => {
      writable = next;
      container.invalidate(writableSwitch);
    },
    dispose: () => container.dispose(),
  };
}

export function received(server: DevServer, pathPrefix: string): readonly ReceivedRequest[] {
  return server.state.receivedUnder(pathPrefix);
}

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
