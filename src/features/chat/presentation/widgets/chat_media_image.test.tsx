/*
 * Renders chat images against a local test server and checks the requests that arrive there. One
 * test follows a box picture from its signed preview into the viewer; the other shows that
 * credential headers go to the service but not to another host. Both rely on the request log being
 * emptied and a new session opened before each test.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';

import {resetFakeImageSources} from '@/core/platform/image_bytes_fake';
import {CREDENTIAL_HEADERS, header, received, withTestServer} from '@/core/network/testing/api_harness';
import {type FeatureTestSession as TestSession, openSession} from '@/session/testing/session_harness';
import {renderWidget} from '@/core/widgets/widget_test_harness';

import {SignedImage} from '@/core/widgets/signed_image';

import {ChatMediaImage} from './chat_media_image';

// Each load signs and fetches over loopback; under a full parallel run that can take a few seconds.
const WAIT = {timeout: 8_000};
// Jest's default limit of 5 seconds would end a test before a single 8-second wait could run out.
jest.setTimeout(20_000);

const handle = withTestServer();
let session: TestSession;

beforeEach(async () => {
  resetFakeImageSources();
  // Emptied in place, so the server goes on writing to the same array and the first entry a test
  // reads is its own request.
  handle.server.imageHost.received.length = 0;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  session = await openSession(handle.server);
});
afterEach(() => session.dispose());

const render = (ui: Parameters<typeof renderWidget>[0]) => renderWidget(ui, {container: session.container});

it('shows a box picture fetched signed at width 720, and its viewer fetches both copies', async () => {
  render(<ChatMediaImage url="/v1/box/media?path=%2Fworkspace%2Fchart.png" />);
  expect(await screen.findByTestId('signed-image', {}, WAIT)).toBeOnTheScreen();
  const first = received(handle.server, '/v1/box/media');
  expect(first.map((request) => request.query)).toEqual([{path: '/workspace/chart.png', w: '720'}]);
  expect(header(first[0], 'X-Mobile-Sig')).toBeTruthy();

  fireEvent.press(screen.getByTestId('chat-media-box'));
  // A request without `w` counts as the full image. Sorting makes the order of arrival irrelevant:
  // the first 720 is the inline picture, the second the viewer's preview.
  const widths = (): string[] => received(handle.server, '/v1/box/media').map((request) => String(request.query.w ?? 'full'));
  await waitFor(() => expect(widths().sort()).toEqual(['720', '720', 'full']), WAIT);
  expect(await screen.findByTestId('chat-full-image-full', {}, WAIT)).toBeOnTheScreen();
  expect(screen.getByTestId('chat-full-image-preview')).toBeOnTheScreen();
});

it('sends no credentials to another host named by a media line', async () => {
  const url = `${handle.server.imageHost.url}/img/cat.png`;
  render(<ChatMediaImage url={url} />);
  expect(await screen.findByTestId('signed-image', {}, WAIT)).toBeOnTheScreen();
  const [request] = handle.server.imageHost.received;
  expect(request.path).toBe('/img/cat.png');
  for (const name of CREDENTIAL_HEADERS) expect(request.headers[name]).toBeUndefined();
  // The service itself does get them.
  render(<SignedImage url="/v1/box/media?path=%2Fa.png" />);
  await waitFor(() => expect(received(handle.server, '/v1/box/media')).toHaveLength(1), WAIT);
  const own = received(handle.server, '/v1/box/media')[0];
  // This half guards against a false pass: the headers must be present on an own request for their
  // absence above to mean anything.
  for (const name of ['x-device-id', 'x-sig-timestamp', 'x-mobile-sig']) expect(header(own, name)).toBeTruthy();
});
