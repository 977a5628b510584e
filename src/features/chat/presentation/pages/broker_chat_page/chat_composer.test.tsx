/*
 * Drives the chat composer through its fields, its attachment sheet and the handle the page uses,
 * with the engine, the outbox, the uploader and the transcriber replaced by fakes. Most tests call
 * setup, pick media, type and press send, then read what reached the outbox and what is left in
 * the composer. The voice test builds its own container, because it has to hold an upload open
 * while the sheet is used again. It also waits in real time, as recording does real file work.
 */
import {createRef} from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {audioRecorderFake} from '@/core/platform/audio_recorder_fake';
import {resetFakeMediaPicker, scriptMediaPick} from '@/core/platform/media_picker_fake';
import {preferenceMemory} from '@/core/platform/preference_store_fake';
import {ProviderContainer} from '@/core/providers';
import {renderWidget, settle} from '@/core/widgets/widget_test_harness';
import {ambientL10n} from '@/l10n/app_localizations';

import {type OwnerAssetUploader, ownerAssetUploaderProvider} from '../../../data/owner_asset_uploader';
import {type VoiceTranscriber, voiceTranscriberProvider} from '../../../data/voice_transcriber';
import {brokerChatProvider, brokerChatStateProvider} from '../../../domain/broker_chat_provider';
import {BrokerChatState, BrokerChatStatus} from '../../../domain/broker_chat_state';
import {type ChatOutbox} from '../../../domain/chat_outbox';
import {chatOutboxProvider} from '../../../domain/chat_outbox_provider';
import {AI_DISCLOSURE_KEY} from '../../ai_consent/ai_consent';

import {ChatComposer, type ChatComposerHandle} from './chat_composer';

// Stands in for measuring a widget on the screen, since nothing is really laid out in these tests.
jest.mock('../../widgets/window_rect', () => ({windowRectOf: async () => ({x: 300, y: 600, width: 60, height: 48})}));

const en = ambientL10n();
const DOC_URL = 'https://assets.example/doc-1';

/**
 * The engine reads `snapshot` through a closure, while brokerChatStateProvider keeps the idle
 * value it was given here. After busy() only the engine reports a running turn, so the screen
 * still looks idle and a press on send reaches the check made at that moment.
 */
function setup() {
  let snapshot = BrokerChatState.initial().copyWith({status: BrokerChatStatus.idle});
  const outbox = {send: jest.fn(async () => 'acknowledged' as const), queueOffline: jest.fn()};
  const engine = {getSnapshot: () => snapshot, interject: jest.fn(), abort: jest.fn(), stopBackground: jest.fn()};
  // Assigned to the variable declared further down, which works because setup runs only inside
  // tests. The casts are there because each fake has just the members these tests need.
  container = new ProviderContainer({
    overrides: [
      brokerChatStateProvider.overrideWithValue(snapshot),
      brokerChatProvider.overrideWithValue(engine as never),
      chatOutboxProvider.overrideWithValue(outbox as unknown as ChatOutbox),
      ownerAssetUploaderProvider.overrideWithValue({upload: async () => DOC_URL} as unknown as OwnerAssetUploader),
    ],
  });
  renderWidget(<ChatComposer showSnackBar={() => undefined} onSent={() => undefined} isMounted={() => true} />, {container});
  return {outbox, busy: () => (snapshot = snapshot.copyWith({status: BrokerChatStatus.sending}))};
}

let container: ProviderContainer | undefined;
// The session's services (the connectivity backstop) stop with their container.
afterEach(() => {
  container?.dispose();
  container = undefined;
});

/** Opens the sheet and picks a PNG and a DOCX through the file picker. */
async function pickImageAndDocument(): Promise<void> {
  // The image is given with its bytes, as it travels inline in the message. The document has only
  // a name and a size; it is uploaded, and the message carries its address.
  scriptMediaPick('pickFiles', [
    {name: 'shot.png', bytes: new Uint8Array([137, 80, 78, 71])},
    {name: 'plan.docx', size: 12},
  ]);
  fireEvent.press(screen.getByTestId('composer-attach'));
  await settle();
  fireEvent.press(screen.getByTestId('attach-file'));
  await settle();
  // The second settle gives the work that follows the pick, such as the upload, time to finish
  // before the caller looks for the cards.
  await settle();
}

beforeEach(() => {
  resetFakeMediaPicker();
  preferenceMemory.entries.clear();
  // Must come after the clear, which would wipe it.
  preferenceMemory.entries.set(AI_DISCLOSURE_KEY, 'true');
});

test('a send carries the typed text, the document marker and the inline attachment, then empties the composer', async () => {
  const ui = setup();
  await pickImageAndDocument();
  expect(screen.getByTestId('composer-pending-attachment-0')).toBeOnTheScreen();
  expect(screen.getByTestId('composer-pending-doc-0')).toHaveTextContent('DOCX');
  fireEvent.changeText(screen.getByTestId('composer-input'), '  Look  ');
  fireEvent.press(screen.getByTestId('composer-send'));
  await settle();
  expect(ui.outbox.send).toHaveBeenCalledTimes(1);
  // The fake send is declared without parameters, so its recorded calls have to be cast before the
  // arguments can be read.
  const [text, attachments] = ui.outbox.send.mock.calls[0] as unknown as [string, {fileName: string; mimeType: string; content: string}[]];
  // The blanks around "Look" are trimmed, then the document's marker and its file tag follow, each
  // after a single space.
  expect(text).toBe(`Look [media attached: ${DOC_URL}] ${en.brokerChatFileTag('plan.docx')}`);
  // The content is the base64 form of the four bytes scripted for shot.png. The document is not in
  // this list, as it went into the text.
  expect(attachments.map((a) => [a.fileName, a.mimeType, a.content])).toEqual([['shot.png', 'image/png', 'iVBORw==']]);
  expect(screen.queryByTestId('composer-pending')).toBeNull();
  expect(screen.getByTestId('composer-input').props.value).toBe('');
});

test('a busy turn refuses the send and the composer keeps its text and media', async () => {
  const ui = setup();
  await pickImageAndDocument();
  fireEvent.changeText(screen.getByTestId('composer-input'), 'Later');
  // The turn starts only after the media is picked and the text typed, so there is something to
  // lose if the refusal came after the composer was emptied.
  ui.busy();
  fireEvent.press(screen.getByTestId('composer-send'));
  await settle();
  expect(ui.outbox.send).not.toHaveBeenCalled();
  expect(screen.getByTestId('composer-pending-attachment-0')).toBeOnTheScreen();
  expect(screen.getByTestId('composer-input').props.value).toBe('Later');
});

test('removing a pending card drops only that item', async () => {
  setup();
  await pickImageAndDocument();
  fireEvent.press(screen.getByTestId('composer-pending-attachment-0-remove'));
  // Images and documents are numbered separately, so both cards have index 0 and removing one must
  // not touch the other.
  expect(screen.queryByTestId('composer-pending-attachment-0')).toBeNull();
  expect(screen.getByTestId('composer-pending-doc-0')).toBeOnTheScreen();
});

test('a new task drops the text and the picked image, and keeps the uploaded document for its first message', async () => {
  const ui = setup();
  const handle = createRef<ChatComposerHandle>();
  // setup renders the composer without a ref; this renders it with one, so the test can call the
  // handle as the page does.
  screen.rerender(<ChatComposer ref={handle} showSnackBar={() => undefined} onSent={() => undefined} isMounted={() => true} />);
  await pickImageAndDocument();
  fireEvent.changeText(screen.getByTestId('composer-input'), 'For the old task');
  act(() => handle.current?.startNewTask());
  expect(screen.getByTestId('composer-input').props.value).toBe('');
  expect(screen.queryByTestId('composer-pending-attachment-0')).toBeNull();
  expect(screen.getByTestId('composer-pending-doc-0')).toHaveTextContent('DOCX');
  fireEvent.changeText(screen.getByTestId('composer-input'), 'New');
  fireEvent.press(screen.getByTestId('composer-send'));
  await settle();
  // With the image dropped there are no inline attachments, and the outbox then gets undefined,
  // not an empty list.
  expect(ui.outbox.send.mock.calls[0]).toEqual([`New [media attached: ${DOC_URL}] ${en.brokerChatFileTag('plan.docx')}`, undefined]);
});

test('text put in from the screen shows in the field and is sent; the mic and the send button follow the text, typed or put in', async () => {
  const ui = setup();
  const handle = createRef<ChatComposerHandle>();
  screen.rerender(<ChatComposer ref={handle} showSnackBar={() => undefined} onSent={() => undefined} isMounted={() => true} />);
  // A missing accessibilityState counts as enabled; only an explicit disabled flag counts as off.
  const sendEnabled = (): boolean => screen.getByTestId('composer-send').props.accessibilityState?.disabled !== true;
  expect(screen.getByTestId('composer-mic')).toBeOnTheScreen();
  expect(sendEnabled()).toBe(false);
  act(() => handle.current?.setText('Plan my week'));
  expect(screen.getByTestId('composer-input').props.value).toBe('Plan my week');
  expect(sendEnabled()).toBe(true);
  expect(screen.queryByTestId('composer-mic')).toBeNull();
  // Typed out again: only blanks left.
  fireEvent.changeText(screen.getByTestId('composer-input'), '   ');
  expect(screen.getByTestId('composer-mic')).toBeOnTheScreen();
  expect(sendEnabled()).toBe(false);
  fireEvent.changeText(screen.getByTestId('composer-input'), 'Plan my month');
  // Sends through the handle, not the button, right after typing, so the handle has to see the
  // latest text and not the one put in earlier.
  act(() => handle.current?.send());
  await settle();
  expect(ui.outbox.send.mock.calls[0]).toEqual(['Plan my month', undefined]);
  expect(screen.getByTestId('composer-input').props.value).toBe('');
  expect(screen.getByTestId('composer-mic')).toBeOnTheScreen();
});

/** Lets the recorder's real file work and the sends run until `check` passes. */
async function eventually(check: () => void, timeoutMs = 5_000): Promise<void> {
  // The deadline is looked at only after a failed check, so the check runs at least once, after a
  // first wait of 50 ms. With the default of 5,000 ms that allows roughly a hundred tries at most.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    // The wait is inside act so that state updates arriving during it are applied before the check
    // looks at the screen.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    try {
      check();
      return;
    } catch (error) {
      // Throws the check's own error, so a timeout reports the expectation that failed.
      if (Date.now() > deadline) throw error;
    }
  }
}

test('Voice input: a recording held in its sheet closes the sheet and is sent; meanwhile the sheet records nothing', async () => {
  const VOICE_URL = 'https://assets.example/voice-1';
  // Does nothing until the composer calls upload, which puts that promise's resolver here. The
  // test can then keep the upload pending for as long as it needs.
  let finishUpload: (url: string) => void = () => undefined;
  const snapshot = BrokerChatState.initial().copyWith({status: BrokerChatStatus.idle});
  // A voice message goes out through the engine's own send, so the outbox fake in this test has no
  // send at all.
  const engine = {getSnapshot: () => snapshot, send: jest.fn(async () => 'sent' as const)};
  container = new ProviderContainer({
    overrides: [
      brokerChatStateProvider.overrideWithValue(snapshot),
      brokerChatProvider.overrideWithValue(engine as never),
      chatOutboxProvider.overrideWithValue({queueOffline: jest.fn()} as unknown as ChatOutbox),
      ownerAssetUploaderProvider.overrideWithValue({upload: () => new Promise<string>((resolve) => (finishUpload = resolve))} as unknown as OwnerAssetUploader),
      voiceTranscriberProvider.overrideWithValue({transcribe: async () => '  Hello there '} as unknown as VoiceTranscriber),
    ],
  });
  const handle = createRef<ChatComposerHandle>();
  renderWidget(<ChatComposer ref={handle} showSnackBar={() => undefined} onSent={() => undefined} isMounted={() => true} />, {container});
  // Press and release happen at the same point, so the gesture is a plain hold with no drag, and
  // the time between them is real.
  const hold = async (ms: number): Promise<void> => {
    const mic = screen.getByTestId('plus-voice-mic');
    fireEvent(mic, 'responderGrant', {nativeEvent: {pageX: 10, pageY: 500}});
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, ms));
    });
    fireEvent(mic, 'responderRelease', {nativeEvent: {pageX: 10, pageY: 500}});
  };

  act(() => handle.current?.openVoiceInput());
  expect(screen.getByText(en.plusHoldToTalk)).toBeOnTheScreen();
  await hold(1_500);
  await eventually(() => expect(screen.queryByTestId('plus-voice-sheet')).toBeNull());

  // The upload is still running: the sheet opened again records nothing.
  act(() => handle.current?.openVoiceInput());
  expect(screen.getByTestId('plus-voice-mic')).toBeDisabled();
  // Counts only recorders that were really started, before the second hold, so the count
  // afterwards shows whether that hold began another recording.
  const recorders = audioRecorderFake.recorders.filter((r) => r.started).length;
  await hold(1_500);
  // The sheet was already open, so this passes on its first try; the wait before it gives a
  // wrongly started recording time to show up in the count.
  await eventually(() => expect(screen.getByTestId('plus-voice-sheet')).toBeOnTheScreen());
  expect(audioRecorderFake.recorders.filter((r) => r.started)).toHaveLength(recorders);

  // Only now does the upload resolve, which lets the first recording's message go out.
  await act(async () => finishUpload(VOICE_URL));
  // The transcript is trimmed and followed by the marker with the recording's address; unlike a
  // document, it gets no file tag.
  await eventually(() => expect(engine.send).toHaveBeenCalledWith(`Hello there [media attached: ${VOICE_URL}]`));
  expect(engine.send).toHaveBeenCalledTimes(1);
  // The sheet opened during the upload is still there, and its mic becomes usable again without
  // being reopened.
  await eventually(() => expect(screen.getByTestId('plus-voice-mic')).toBeEnabled());
});
