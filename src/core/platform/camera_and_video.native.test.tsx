/*
 * Tests the native video player, video frame, QR scanner and texture view without a device, with
 * expo-camera and expo-video replaced by mocks. The mocked views store their latest props in a
 * shared object, and a hand-written player lets a test emit native events. A test therefore plays
 * the platform's side: it creates or renders the port, fires an event or calls a stored prop, then
 * checks what the port reports. Rendering has to come first wherever a stored prop is read.
 */
import {render, screen} from '@testing-library/react-native';

import {type BarcodeScanningResult, type BarcodeSettings, type BarcodeType, Camera} from 'expo-camera';
import {createVideoPlayer, useVideoPlayer} from 'expo-video';

import {qrScanner} from './qr_scanner.native';
import {textureView} from './texture_view.native';
import {videoFrame} from './video_frame.native';
import {videoPlayer} from './video_player.native';

type Listener = (payload: Record<string, unknown>) => void;
/** expo-video's player: its listeners by event and its plain fields. */
function mockVideo() {
  // Held in the closure with one set per event name, so each mock player has its own listeners and
  // removing one leaves the others in place.
  const listeners = new Map<string, Set<Listener>>();
  return {
    status: 'loading' as string,
    playing: false,
    currentTime: 0,
    duration: NaN,
    loop: false,
    muted: false,
    volume: 1,
    timeUpdateEventInterval: 0,
    released: false,
    addListener(name: string, listener: Listener) {
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(name, set);
      return {remove: () => set.delete(listener)};
    },
    emit(name: string, payload: Record<string, unknown>) {
      // The status field changes before the listeners run, so a listener that reads the player
      // instead of the payload sees the new status. Other events leave the fields alone, which is
      // why a test sets the duration by hand.
      if (name === 'statusChange') this.status = payload.status as string;
      listeners.get(name)?.forEach((listener) => listener(payload));
    },
    play() {
      this.playing = true;
    },
    pause() {
      this.playing = false;
    },
    release() {
      this.released = true;
    },
  };
}

/** The props of the last camera or video view drawn. */
const mockViews = {camera: {} as Record<string, unknown>, video: {} as Record<string, unknown>};

/**
 * The camera held before codes: it reports those of the kinds its scanner settings name, and every kind when
 * they name none, as expo-camera does.
 */
function cameraSees(codes: readonly BarcodeScanningResult[]): void {
  // Read from the last camera drawn, so the scanner must be rendered first; before that the props
  // are empty and no handler is called.
  const settings = mockViews.camera.barcodeScannerSettings as BarcodeSettings | undefined;
  const onScanned = mockViews.camera.onBarcodeScanned as ((result: BarcodeScanningResult) => void) | undefined;
  for (const code of codes) if (settings === undefined || settings.barcodeTypes.includes(code.type as BarcodeType)) onScanned?.(code);
}

// Jest lifts this call above the imports and lets the factory use only outer names that begin with
// "mock", hence mockViews. React and React Native are loaded inside the factory for the same
// reason.
jest.mock('expo-camera', () => {
  const {createElement} = jest.requireActual<typeof import('react')>('react');
  const {View} = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Camera: {requestCameraPermissionsAsync: jest.fn()},
    // Assigning during render keeps the newest props; the comma expression then returns a plain
    // view that can be found by its test id.
    CameraView: (props: Record<string, unknown>) => ((mockViews.camera = props), createElement(View, {testID: 'camera'})),
  };
});
jest.mock('expo-video', () => {
  const {createElement} = jest.requireActual<typeof import('react')>('react');
  const {View} = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    createVideoPlayer: jest.fn(),
    useVideoPlayer: jest.fn(),
    VideoView: (props: Record<string, unknown>) => ((mockViews.video = props), createElement(View, {testID: (props.testID as string) ?? 'video'})),
  };
});

describe('the device video player', () => {
  it('is ready once the video is, reports its state in ms, and hears nothing after dispose', async () => {
    const native = mockVideo();
    jest.mocked(createVideoPlayer).mockReturnValue(native as never);
    const playback = videoPlayer.create('https://media.example/v.mp4');
    const heard = jest.fn();
    playback.subscribe(heard);
    // Not awaited yet, since the mock only becomes ready when the event below is emitted.
    const ready = playback.initialise();
    expect(playback.status).toEqual({ready: false, playing: false, positionMs: 0, durationMs: 0, error: null});
    // Set before the event, so that it is there when the port hears of readiness: 12.5 seconds
    // must come out as 12_500 ms. Until now the duration was NaN, which the port has to report as
    // 0.
    native.duration = 12.5;
    native.emit('statusChange', {status: 'readyToPlay'});
    await ready;
    playback.seekTo(4_000);
    playback.play();
    native.emit('playingChange', {isPlaying: true});
    expect(playback.status).toEqual({ready: true, playing: true, positionMs: 4_000, durationMs: 12_500, error: null});
    expect(heard).toHaveBeenCalledTimes(2);
    playback.dispose();
    // A late event after dispose must not reach the subscriber, so the count stays at two.
    native.emit('timeUpdate', {currentTime: 5});
    expect(heard).toHaveBeenCalledTimes(2);
    expect(native.released).toBe(true);
  });

  it('a video that fails to load rejects its start and keeps the error in its state', async () => {
    const native = mockVideo();
    jest.mocked(createVideoPlayer).mockReturnValue(native as never);
    const playback = videoPlayer.create('https://media.example/broken.mp4');
    const ready = playback.initialise();
    native.emit('statusChange', {status: 'error', error: {message: 'unsupported codec'}});
    await expect(ready).rejects.toThrow('unsupported codec');
    expect(playback.status.error).toBe('unsupported codec');
    // Starting again after the failure rejects with the same message, although the mock emits no
    // second error event.
    await expect(playback.initialise()).rejects.toThrow('unsupported codec');
  });

  it("draws a player's surface, and nothing for a player it did not make", () => {
    jest.mocked(createVideoPlayer).mockReturnValue(mockVideo() as never);
    const playback = videoPlayer.create('https://media.example/v.mp4');
    render(<videoPlayer.VideoSurface player={playback} testID="surface" />);
    expect(screen.getByTestId('surface')).toBeTruthy();
    render(<videoPlayer.VideoSurface player={{} as never} testID="stranger" />);
    expect(screen.queryByTestId('stranger')).toBeNull();
  });
});

describe('the device video frame', () => {
  // One track of 1920 by 1080 gives a ratio of about 1.78; without a track the ratio is 0, and the
  // frame still reports itself ready.
  it.each([
    [[{size: {width: 1920, height: 1080}}], 1920 / 1080],
    [[], 0],
  ])('a muted frame reports its length and aspect (tracks %j), and a failed video', (tracks, aspectRatio) => {
    const native = mockVideo();
    // The real hook runs its setup callback on the new player before returning it. The mock does
    // the same, so whatever the component sets there lands on the mock player.
    jest.mocked(useVideoPlayer).mockImplementation((_url, setup) => (setup?.(native as never), native as never));
    const onReady = jest.fn();
    const onFailed = jest.fn();
    render(<videoFrame.VideoFrame url="https://media.example/v.mp4" onReady={onReady} onFailed={onFailed} />);
    native.emit('sourceLoad', {duration: 8, availableVideoTracks: tracks});
    native.emit('statusChange', {status: 'error'});
    expect([native.muted, native.volume]).toEqual([true, 0]);
    expect(onReady).toHaveBeenCalledWith({durationMs: 8_000, aspectRatio});
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});

describe('the device scanner and the texture stand-in', () => {
  it('hands each scanned code on, and a camera that cannot start as its message', async () => {
    const onDetect = jest.fn();
    const onCameraError = jest.fn();
    render(<qrScanner.ScannerView onDetect={onDetect} onCameraError={onCameraError} />);
    cameraSees([
      {type: 'ean13', data: '4006381333931', cornerPoints: [], bounds: {origin: {x: 0, y: 0}, size: {width: 1, height: 1}}},
      {type: 'qr', data: 'pobex://pair?c=1', cornerPoints: [], bounds: {origin: {x: 0, y: 0}, size: {width: 1, height: 1}}},
      {type: 'datamatrix', data: 'pobex://pair?c=2', cornerPoints: [], bounds: {origin: {x: 0, y: 0}, size: {width: 1, height: 1}}},
    ]);
    // Calls the stored prop directly, as the view does when the camera cannot start; only the
    // message is expected to reach the caller.
    (mockViews.camera.onMountError as (error: unknown) => void)({message: 'camera in use'});
    // QR codes only: a shop's barcode or another 2D code in view is not a pairing code.
    expect(onDetect.mock.calls).toEqual([[['pobex://pair?c=1']]]);
    expect(onCameraError).toHaveBeenCalledWith('camera in use');
    expect(mockViews.camera.facing).toBe('back');
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValueOnce({granted: false} as never);
    expect(await qrScanner.requestCameraPermission()).toBe(false);
  });

  it('the texture view is an empty box where the beauty camera would draw', () => {
    render(<textureView.TextureView textureId={7} testID="texture" />);
    expect(screen.getByTestId('texture').children).toHaveLength(0);
  });
});
