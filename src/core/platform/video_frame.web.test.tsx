/** @jest-environment jsdom */
import {act} from 'react';

import {domRoot, type DomRoot} from './testing/dom_root';
import {videoFrame} from './video_frame.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const stubbed: {target: object; key: string; descriptor: PropertyDescriptor | undefined}[] = [];

function stubGetter(target: object, key: string, value: unknown): void {
  stubbed.push({target, key, descriptor: Object.getOwnPropertyDescriptor(target, key)});
  Object.defineProperty(target, key, {configurable: true, get: () => value});
}

/** The element's state as a browser would have it when the page mounts (jsdom loads no media). */
function stubMedia(state: {readyState: number; error: MediaError | null}): void {
  stubGetter(HTMLMediaElement.prototype, 'readyState', state.readyState);
  stubGetter(HTMLMediaElement.prototype, 'error', state.error);
  stubGetter(HTMLMediaElement.prototype, 'duration', 3);
  stubGetter(HTMLVideoElement.prototype, 'videoWidth', 320);
  stubGetter(HTMLVideoElement.prototype, 'videoHeight', 180);
}

let root: DomRoot;
beforeEach(() => {
  root = domRoot();
});
afterEach(() => {
  root.remove();
  for (const {target, key, descriptor} of stubbed.splice(0).reverse()) {
    if (descriptor === undefined) Reflect.deleteProperty(target, key);
    else Object.defineProperty(target, key, descriptor);
  }
});

async function mount(): Promise<{onReady: jest.Mock; onFailed: jest.Mock}> {
  const onReady = jest.fn();
  const onFailed = jest.fn();
  await root.render(<videoFrame.VideoFrame url="http://media.test/clip.webm" onReady={onReady} onFailed={onFailed} />);
  return {onReady, onFailed};
}

const FACTS = {durationMs: 3_000, aspectRatio: 16 / 9};

// A busy page can have the metadata (or the error) in before it is mounted, when no event reaches it.
test.each([
  ['metadata in before the mount', {readyState: HTMLMediaElement.HAVE_METADATA, error: null}, [FACTS], 0],
  ['an error before the mount', {readyState: HTMLMediaElement.HAVE_NOTHING, error: {code: 4} as MediaError}, [], 1],
  ['nothing yet', {readyState: HTMLMediaElement.HAVE_NOTHING, error: null}, [], 0],
] as const)('%s', async (_, state, told, failures) => {
  stubMedia(state);
  const {onReady, onFailed} = await mount();
  expect(onReady.mock.calls.map(([facts]) => facts)).toEqual(told);
  expect(onFailed).toHaveBeenCalledTimes(failures);
});

test('metadata after the mount is told by its event', async () => {
  stubMedia({readyState: HTMLMediaElement.HAVE_NOTHING, error: null});
  const {onReady} = await mount();
  await act(async () => root.host.querySelector('video')?.dispatchEvent(new Event('loadedmetadata')));
  expect(onReady.mock.calls).toEqual([[FACTS]]);
});
