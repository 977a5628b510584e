import {createServer, type IncomingMessage} from 'node:http';
import {type AddressInfo} from 'node:net';

import {screen, waitFor} from '@testing-library/react-native';

import {fakeImageSources, resetFakeImageSources} from '@/core/platform/image_bytes_fake';
import {CREDENTIAL_HEADERS, header, openSession, received, type TestSession, withTestServer} from '@/core/network/testing/api_harness';
import {renderWidget} from './widget_test_harness';

import {SignedImage} from './signed_image';

const UNAVAILABLE = "This image can't be shown here. It's saved in your Library.";
// Each load signs and fetches over loopback; under a full parallel run that can take a few seconds.
const WAIT = {timeout: 8_000};
jest.setTimeout(20_000);

const handle = withTestServer();
let session: TestSession;

beforeEach(async () => {
  resetFakeImageSources();
  handle.server.imageHost.received.length = 0;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  session = await openSession(handle.server);
});
afterEach(() => session.dispose());

const render = (ui: Parameters<typeof renderWidget>[0]) => renderWidget(ui, {container: session.container});

// Addresses a reply or a log-in request may name on the service itself: only the media paths are signed.
it.each([
  ['a path of the service', '/__dev/login/qr.png', '/__dev/login/qr.png'],
  ['the same, as a full address', 'SERVER/__dev/login/qr.png?t=1', '/__dev/login/qr.png'],
  ['a box read', '/v1/me/box', '/v1/me/box'],
  ['a media path that climbs out of it', '/v1/box/media/../../../__dev/login/qr.png', '/__dev/login/qr.png'],
  ['a media path that climbs out with escaped dots', '/v1/box/media/%2e%2e/%2E%2E/%2e%2e/__dev/login/qr.png', '/__dev/login/qr.png'],
])('fetches %s (%s) without sign-in or signature', async (_name, url, receivedAt) => {
  render(<SignedImage url={url.replace('SERVER', handle.server.url)} onError={() => undefined} />);
  await waitFor(() => expect(received(handle.server, receivedAt)).toHaveLength(1), WAIT);
  const [request] = received(handle.server, receivedAt);
  for (const name of CREDENTIAL_HEADERS) expect(header(request, name)).toBeUndefined();
});

it.each(['javascript:alert(1)', 'data:image/png;base64,iVBORw0KGgo=', 'file:///etc/passwd', 'intent://x#Intent;end', 'http:/one-slash'])(
  'refuses %j without a request and shows the error box',
  async (url) => {
    render(<SignedImage url={url} />);
    expect(await screen.findByText(UNAVAILABLE)).toBeOnTheScreen();
    expect(received(handle.server, '/')).toHaveLength(0);
    expect(handle.server.imageHost.received).toHaveLength(0);
  },
);

it('calls onError once for a 404 and shows nothing', async () => {
  const onError = jest.fn();
  render(<SignedImage url="/v1/box/media?path=%2Fmissing.png" onError={onError} />);
  expect(await screen.findByTestId('signed-image-failed', {}, WAIT)).toBeOnTheScreen();
  expect(onError).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(UNAVAILABLE)).toBeNull();
});

it('keeps the old picture while a new reloadKey loads, and frees it once replaced', async () => {
  const url = '/v1/box/media?path=%2Fa.png';
  const view = render(<SignedImage url={url} reloadKey={0} />);
  await waitFor(() => expect(screen.getByTestId('signed-image').props.source).toEqual({uri: 'fake-image:1'}), WAIT);
  view.rerender(<SignedImage url={url} reloadKey={1} />);
  // Straight after the change: still the first picture, no loading box.
  expect(screen.getByTestId('signed-image').props.source).toEqual({uri: 'fake-image:1'});
  expect(screen.queryByTestId('signed-image-loading')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('signed-image').props.source).toEqual({uri: 'fake-image:2'}), WAIT);
  expect(fakeImageSources.released).toEqual(['fake-image:1']);

  view.rerender(<SignedImage url="/v1/box/media?path=%2Fb.png" reloadKey={1} />);
  expect(screen.getByTestId('signed-image-loading')).toBeOnTheScreen();
  view.unmount();
  expect(fakeImageSources.released).toContain('fake-image:2');
});

it('gives up after 8 s without an answer', async () => {
  handle.server.state.faults.add({kind: 'delay', pathPrefix: '/v1/box/media', count: 1, ms: 12_000});
  const started = Date.now();
  render(<SignedImage url="/v1/box/media?path=%2Fslow.png" />);
  expect(await screen.findByText(UNAVAILABLE, {}, {timeout: 11_000})).toBeOnTheScreen();
  expect(Date.now() - started).toBeGreaterThanOrEqual(7_900);
}, 15_000);

it('stops its download when the view goes', async () => {
  // A host that takes the request and never answers; it notes when the phone hangs up.
  const held: IncomingMessage[] = [];
  const hungUp: string[] = [];
  const host = createServer((request) => {
    held.push(request);
    request.socket.once('close', () => hungUp.push(request.url ?? ''));
  });
  await new Promise<void>((resolve) => host.listen(0, '127.0.0.1', resolve));
  try {
    const view = render(<SignedImage url={`http://127.0.0.1:${(host.address() as AddressInfo).port}/img/held.png`} />);
    await waitFor(() => expect(held).toHaveLength(1), WAIT);
    view.unmount();
    // Well inside the 8 s the download would otherwise wait for an answer.
    await waitFor(() => expect(hungUp).toEqual(['/img/held.png']), {timeout: 3_000});
  } finally {
    host.closeAllConnections();
    await new Promise((resolve) => host.close(resolve));
  }
});
