import {existsSync} from 'node:fs';

import {act, fireEvent, screen} from '@testing-library/react-native';

import {audioRecorderFake} from '@/core/platform/audio_recorder_fake';
import {hapticsFake} from '@/core/platform/haptics_fake';
import {logger} from '@/core/utils/logger';
import {renderWidget} from '@/core/widgets/widget_test_harness';

import {_recordingBarRect, _timeText, VoiceMicButton} from './voice_mic_button';

const TOO_SHORT = 'Recording too short';

jest.mock('./window_rect', () => ({windowRectOf: async () => ({x: 300, y: 600, width: 60, height: 48})}));

beforeEach(() => {
  jest.useFakeTimers();
  audioRecorderFake.reset();
  hapticsFake.reset();
});
afterEach(() => jest.useRealTimers());

function renderButton(props: {disabled?: boolean} = {}) {
  const onRecorded = jest.fn<void, [string]>();
  const view = renderWidget(<VoiceMicButton onRecorded={onRecorded} disabled={props.disabled} />);
  const button = screen.getByTestId('voice-mic');
  const at = (pageY: number) => ({nativeEvent: {pageX: 10, pageY}});
  return {
    onRecorded,
    view,
    press: () => fireEvent(button, 'responderGrant', at(500)),
    move: (dy: number) => fireEvent(button, 'responderMove', at(500 - dy)),
    release: () => fireEvent(button, 'responderRelease', at(500)),
    interrupt: () => fireEvent(button, 'responderTerminate', at(500)),
  };
}

/** Lets timers and the promises they start run for `ms` of fake time. */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Fake files are real: lets the stop's file work (write, size, delete) finish. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      jest.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 20));
      jest.useFakeTimers();
    });
  }
}

/** Holds the button until recording, for `holdMs` more, then lets go. */
async function record(ui: ReturnType<typeof renderButton>, holdMs: number): Promise<string | null> {
  ui.press();
  await advance(500);
  await advance(holdMs);
  const path = audioRecorderFake.recorders.find((r) => r.started)?.path ?? null;
  ui.release();
  await settle();
  return path;
}

test('a release within 500 ms of the press records nothing and shows nothing', async () => {
  const ui = renderButton();
  ui.press();
  await advance(499);
  ui.release();
  await advance(2_000);
  expect(audioRecorderFake.recorders.some((r) => r.started)).toBe(false);
  expect(screen.queryByText(TOO_SHORT)).toBeNull();
});

test('with disabled a press does nothing, even held for seconds', async () => {
  const ui = renderButton({disabled: true});
  ui.press();
  await advance(5_000);
  expect(audioRecorderFake.recorders.some((r) => r.started)).toBe(false);
});

test.each([
  ['799 ms with a big file', 799, 4096, false],
  ['800 ms with 2047 bytes', 800, 2047, false],
  ['800 ms with 2048 bytes', 800, 2048, true],
])('a recording of %s', async (_name, holdMs, bytes, accepted) => {
  audioRecorderFake.script({fileBytes: bytes});
  const ui = renderButton();
  const path = await record(ui, holdMs);
  expect(path).toMatch(/\/voice_\d+\.m4a$/);
  if (accepted) {
    expect(ui.onRecorded).toHaveBeenCalledWith(path);
    expect(existsSync(path!)).toBe(true);
    expect(screen.queryByText(TOO_SHORT)).toBeNull();
    expect(hapticsFake.played).toEqual(['medium', 'light']);
  } else {
    expect(ui.onRecorded).not.toHaveBeenCalled();
    expect(screen.getByText(TOO_SHORT)).toBeTruthy();
    expect(existsSync(path!)).toBe(false);
  }
});

test('a slide of 60 px leaves the cancel unarmed, 61 arms it, back to 60 disarms it, one click each change', async () => {
  const ui = renderButton();
  ui.press();
  await advance(500);
  await advance(0);
  expect(screen.getByTestId('voice-recording-bar')).toBeTruthy();
  ui.move(60);
  expect(screen.queryByTestId('voice-recording-bar-armed')).toBeNull();
  ui.move(61);
  expect(screen.getByTestId('voice-recording-bar-armed')).toBeTruthy();
  expect(screen.getByText('Release to cancel')).toBeTruthy();
  ui.move(60);
  expect(screen.getByTestId('voice-recording-bar')).toBeTruthy();
  expect(hapticsFake.played.filter((h) => h === 'selection')).toHaveLength(2);
});

test.each([
  ['a release while armed', (ui: ReturnType<typeof renderButton>) => (ui.move(80), ui.release())],
  ['an interrupted pointer', (ui: ReturnType<typeof renderButton>) => ui.interrupt()],
])('%s drops the recording and deletes its file, without a notice', async (_name, end) => {
  const info = jest.spyOn(logger, 'info');
  const ui = renderButton();
  ui.press();
  await advance(2_000);
  const path = audioRecorderFake.recorders.find((r) => r.started)?.path;
  end(ui);
  await settle();
  expect(ui.onRecorded).not.toHaveBeenCalled();
  expect(screen.queryByText(TOO_SHORT)).toBeNull();
  expect(info).toHaveBeenCalledWith('voice-mic: cancelled by slide-up');
  expect(existsSync(path!)).toBe(false);
  expect(audioRecorderFake.recorders.find((r) => r.path === path)?.stopped).toBe(true);
});

test('a finger lifted during the permission query records nothing', async () => {
  audioRecorderFake.script({permissionDelayMs: 1_000});
  const ui = renderButton();
  ui.press();
  await advance(700);
  ui.release();
  await advance(3_000);
  expect(audioRecorderFake.recorders.some((r) => r.started)).toBe(false);
});

test('a finger lifted while the recorder starts: the recording is stopped and its file deleted', async () => {
  audioRecorderFake.script({startDelayMs: 1_000});
  const ui = renderButton();
  ui.press();
  await advance(700);
  ui.release();
  await advance(1_000);
  await settle();
  const started = audioRecorderFake.recorders.find((r) => r.started);
  expect(started?.stopped).toBe(true);
  expect(existsSync(started!.path!)).toBe(false);
  expect(screen.queryByTestId('voice-recording-bar')).toBeNull();
  expect(ui.onRecorded).not.toHaveBeenCalled();
});

test('a button that goes away mid-recording ends it and deletes its file', async () => {
  const ui = renderButton();
  ui.press();
  await advance(2_000);
  const started = audioRecorderFake.recorders.find((r) => r.started);
  // The fake writes the file on stop; a real recorder has been writing it all along.
  await act(async () => {
    const {writeFakeFile} = jest.requireActual<typeof import('@/core/platform/files_fake')>('@/core/platform/files_fake');
    jest.useRealTimers();
    await writeFakeFile(started!.path!, 5000);
    jest.useFakeTimers();
  });
  ui.view.unmount();
  await settle();
  expect(started?.disposed).toBe(true);
  expect(existsSync(started!.path!)).toBe(false);
  expect(ui.onRecorded).not.toHaveBeenCalled();
});

test('the bar clock reads 0:00 at start and 1:05 after 65 s', async () => {
  const ui = renderButton();
  ui.press();
  await advance(500);
  await advance(0);
  expect(screen.getByTestId('voice-recording-time')).toHaveTextContent('0:00');
  await advance(65_000);
  expect(screen.getByTestId('voice-recording-time')).toHaveTextContent('1:05');
  ui.release();
  await settle();
});

test.each([
  [false, {left: 12, width: 300 + 60 + 4 - 12}],
  // Right to left: from 4 px before the button's left edge to 12 px before the overlay's right edge.
  [true, {left: 300 - 4, width: 600 - 12 - (300 - 4)}],
])('the bar in a layout right to left: %p', (rtl, expected) => {
  expect(_recordingBarRect({x: 300, y: 100}, {width: 60, height: 48}, 600, rtl)).toEqual({...expected, top: 94, height: 60});
});

test('the bar is at least 120 wide', () => {
  expect(_recordingBarRect({x: 20, y: 0}, {width: 60, height: 48}, 400, false).width).toBe(120);
});

test.each([
  [5_000, '0:05'],
  [65_000, '1:05'],
  [754_000, '12:34'],
])('_timeText(%p) is %p', (ms, text) => {
  expect(_timeText(ms)).toBe(text);
});
