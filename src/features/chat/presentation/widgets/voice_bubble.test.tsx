import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {type AudioStatus} from '@/core/platform/audio_player_port';
import {audioPlayerFake} from '@/core/platform/audio_player_fake';
import {ProviderContainer} from '@/core/providers';
import {renderWidget} from '@/core/widgets/widget_test_harness';
import {voiceMessagePlayerProvider} from '@/features/voice/domain/voice_message_player';

import {VoiceBubble} from './voice_bubble';

jest.mock('./window_rect', () => ({windowRectOf: async () => ({x: 10, y: 100, width: 150, height: 40})}));

// A movie header ("moov" → version-0 "mvhd") saying 15 s at a 1000 Hz timescale.
function m4aOf(durationMs: number): Uint8Array {
  const mvhd = new Uint8Array(108);
  const view = new DataView(mvhd.buffer);
  view.setUint32(0, 108);
  mvhd.set([0x6d, 0x76, 0x68, 0x64], 4);
  view.setUint32(20, 1000);
  view.setUint32(24, durationMs);
  const moov = new Uint8Array(8 + mvhd.length);
  new DataView(moov.buffer).setUint32(0, moov.length);
  moov.set([0x6d, 0x6f, 0x6f, 0x76], 4);
  moov.set(mvhd, 8);
  return moov;
}

const URL_A = 'https://media.example/a.m4a';
const URL_B = 'https://media.example/b.m4a';
const playing = (positionMs: number, durationMs: number): AudioStatus => ({loaded: true, playing: true, ended: false, positionMs, durationMs, error: null});

beforeEach(() => {
  audioPlayerFake.reset();
  audioPlayerFake.serve(URL_A, m4aOf(15_000));
  audioPlayerFake.serve(URL_B, m4aOf(95_000));
});

const litBars = () => screen.queryAllByTestId('voice-bar-lit').length;
const widthOf = (testID: string) => [screen.getByTestId(testID).props.style].flat(3).reduce((all, s) => ({...all, ...s}), {}).minWidth as number;

test('the probed length sets the text and the width; an unknown length shows neither', async () => {
  audioPlayerFake.fail('https://media.example/missing.m4a');
  renderWidget(
    <>
      <VoiceBubble url={URL_A} transcript="" testID="a" />
      <VoiceBubble url={URL_B} transcript="" testID="b" />
      <VoiceBubble url="https://media.example/missing.m4a" transcript="" testID="m" />
    </>,
  );
  await waitFor(() => expect(screen.getByTestId('a-duration')).toHaveTextContent('15″'));
  expect(widthOf('a')).toBeCloseTo(151);
  await waitFor(() => expect(screen.getByTestId('b-duration')).toHaveTextContent(`1'35"`));
  expect(widthOf('b')).toBe(210);
  expect(screen.getByTestId('m-duration')).toHaveTextContent('');
  expect(widthOf('m')).toBe(92);
});

test('bars light with the progress of the message playing; another bubble stays dark with its play glyph', async () => {
  const container = new ProviderContainer();
  renderWidget(
    <>
      <VoiceBubble url={URL_A} transcript="" testID="a" />
      <VoiceBubble url={URL_B} transcript="" testID="b" />
    </>,
    {container},
  );
  await act(async () => container.read(voiceMessagePlayerProvider).toggle(URL_A));
  const report = audioPlayerFake.opened[0]!.onStatus;
  for (const [position, lit] of [
    [0, 0],
    [150, 1],
    [7_500, 10],
  ] as const) {
    act(() => report(playing(position, 15_000)));
    expect(litBars()).toBe(lit);
  }
  expect(screen.getByTestId('a-pause')).toBeTruthy();
  expect(screen.getByTestId('b-play')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('b-duration')).toHaveTextContent(`1'35"`));
});

test('a failed playback shows the alert and the retry text; a tap plays again', async () => {
  renderWidget(<VoiceBubble url={URL_A} transcript="" />);
  fireEvent.press(screen.getByTestId('voice-bubble'));
  await waitFor(() => expect(audioPlayerFake.opened).toHaveLength(1));
  act(() => audioPlayerFake.opened[0]!.onStatus({loaded: true, playing: false, ended: false, positionMs: 0, durationMs: 0, error: 'decode'}));
  expect(screen.getByTestId('voice-bubble-failed-glyph')).toBeTruthy();
  expect(screen.getByText('Playback failed, tap to retry')).toBeTruthy();
  fireEvent.press(screen.getByTestId('voice-bubble'));
  await waitFor(() => expect(audioPlayerFake.opened).toHaveLength(2));
});

test('revealing the transcript on one bubble reveals it on another of the same URL', async () => {
  const {rerender} = renderWidget(
    <>
      <VoiceBubble url={URL_A} transcript=" call the supplier " testID="one" />
      <VoiceBubble url={URL_A} transcript="call the supplier" testID="two" />
    </>,
  );
  fireEvent(screen.getByTestId('one'), 'longPress');
  fireEvent.press(await screen.findByTestId('one-toggle-text'));
  await waitFor(() => expect(screen.queryAllByText('call the supplier', {includeHiddenElements: true})).toHaveLength(1));
  rerender(
    <>
      <VoiceBubble url={URL_A} transcript=" call the supplier " testID="one" />
      <VoiceBubble url={URL_A} transcript="call the supplier" testID="two" />
    </>,
  );
  expect(screen.queryAllByText('call the supplier', {includeHiddenElements: true})).toHaveLength(2);
});

test('a transcript of only spaces counts as none: the long press only tells so', async () => {
  renderWidget(<VoiceBubble url={URL_B} transcript="   " />);
  fireEvent(screen.getByTestId('voice-bubble'), 'longPress');
  expect(await screen.findByText('This voice message has no text (transcription failed)')).toBeTruthy();
  expect(screen.queryByTestId('voice-bubble-toggle-text')).toBeNull();
  // The bubble's length probe ends within the test.
  await waitFor(() => expect(screen.getByTestId('voice-bubble-duration')).toHaveTextContent(`1'35"`));
});
