/** @jest-environment ./src/core/platform/testing/node_fetch_environment.js */
import {createServer, type Server, type Socket} from 'node:net';

import {NativeModules} from 'react-native';

import {startActivityAsync} from 'expo-intent-launcher';

import {startTestServer, type DevServerHandle} from '@/core/network/testing/api_harness';

import {beautyCam} from './beauty_cam.native';
import {BeautyCamPlatformError} from './beauty_cam_port';
import {notificationListener} from './notification_listener.native';
import {tcpProbe as nativeProbe} from './tcp_probe.native';
import {type TcpProbePort} from './tcp_probe_port';
import {tcpProbe as webProbe} from './tcp_probe.web';

// Replaced so that asking for access opens no real screen and the requested action can be read
// back from the mock.
jest.mock('expo-intent-launcher', () => ({startActivityAsync: jest.fn(async () => ({resultCode: 0}))}));

describe('device sides that need host code this build does not have', () => {
  it('the notification listener has no access, and asking opens the access settings and still answers no', async () => {
    expect(await notificationListener.hasAccess()).toBe(false);
    expect(await notificationListener.requestAccess()).toBe(false);
    expect(startActivityAsync).toHaveBeenCalledWith('android.settings.ACTION_NOTIFICATION_LISTENER_SETTINGS');
    expect(await notificationListener.active()).toEqual([]);
  });

  it('the beauty camera without its host fails as not initialised and hears no face events', async () => {
    // The rejection is caught into a value, so that one failure can be checked for both its class
    // and its code.
    const failure = await beautyCam.invoke('initialize').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BeautyCamPlatformError);
    expect(failure).toMatchObject({code: 'not_initialized'});
    const onEvent = jest.fn();
    // The second pair of parentheses calls the returned function at once, so ending the
    // subscription must work without a host too.
    beautyCam.listenFaceEvents(onEvent, jest.fn())();
    expect(onEvent).not.toHaveBeenCalled();
  });

  it('the beauty camera with a host passes its errors on by their code', async () => {
    // The host is put in place after the import, so this passes only if `invoke` looks the module
    // up when it is called.
    (NativeModules as Record<string, unknown>).BeautyCam = {invoke: jest.fn(async () => Promise.reject({code: 'camera_busy', message: 'in use'}))};
    try {
      expect(await beautyCam.invoke('setMirror', {mirror: true}).catch((error: unknown) => error)).toMatchObject({code: 'camera_busy', message: 'in use'});
    } finally {
      // Removed even when the expectation fails, or a later test in this file would find a host.
      delete (NativeModules as Record<string, unknown>).BeautyCam;
    }
  });
});

// The same cases run against both implementations, which must give the same answers.
describe.each([
  ['device', nativeProbe],
  ['web', webProbe],
] as [string, TcpProbePort][])('the %s reachability probe', (_side, probe) => {
  let handle: DevServerHandle;
  let silent: Server;
  // The silent server's accepted connections, kept so that `afterAll` can end them.
  const sockets: Socket[] = [];
  beforeAll(async () => {
    // Both sides probe with the platform's fetch; here that is Node's.
    globalThis.fetch = (globalThis as unknown as {nodeFetch: typeof fetch}).nodeFetch;
    handle = await startTestServer();
    // Accepts the connection but never writes to it, so a request gets through and then waits for
    // a response that does not come.
    silent = createServer((socket) => void sockets.push(socket));
    // Port 0 lets the system choose a free port, which `address()` reports once the server
    // listens; hence the wait.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  });
  afterAll(async () => {
    // `close` calls back only after the server's open connections have ended, so they are
    // destroyed first; otherwise the next line could wait on them.
    sockets.forEach((socket) => socket.destroy());
    await new Promise((resolve) => silent.close(resolve));
    await handle.stop();
  });

  it('reaches a host that answers, and not one that refuses or stays silent past the time-out', async () => {
    // `address()` may be typed as a string or null as well; a server listening on a TCP port gives
    // the object form.
    const port = (address: string | {port: number} | null): number => (address as {port: number}).port;
    const answering = {scheme: 'http', host: '127.0.0.1', port: Number(new URL(handle.server.url).port)};
    expect(await probe.connect(answering, 2_000)).toBe(true);
    expect(await probe.connect({scheme: 'http', host: '127.0.0.1', port: 1}, 2_000)).toBe(false);
    // Without its time-out the probe of a silent host would never end.
    expect(await probe.connect({scheme: 'http', host: '127.0.0.1', port: port(silent.address())}, 300)).toBe(false);
  });
});
