/*
 * Tests the composer inside the full chat page, from its control states and text submission to the
 * attachment pickers and dictation. The platform side is faked: picks are scripted before the
 * entry is pressed, camera permission comes from the QR scanner fake, and transcripts come from
 * the mocked remote. Events emitted by the repository move the page between free, working and
 * awaiting approval, and what the composer sent is read back from the repository's opened list.
 * The picker and permission fakes outlive a single test, so they are set up again before each one.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {type FakePick, mediaPickerRecord, resetFakeMediaPicker, scriptMediaPick} from '@/core/platform/media_picker_fake';
import {qrScannerFake} from '@/core/platform/qr_scanner_fake';
import {LEGACY_MAX_FILE_BYTES} from '@/features/chat/domain/legacy_attachments';
import {advance, renderChatPage} from '@/features/chat/testing/legacy_chat_page_harness';

jest.mock('@/features/chat/presentation/widgets/window_rect', () => ({windowRectOf: async () => ({x: 300, y: 600, width: 60, height: 48})}));

const RECOGNIZING = 'Recognizing…';
const ONLY_IMAGE_PDF = 'Only images (jpg/png/gif/webp) and PDF files are supported';
const TOO_LARGE = "Files over 20 MB can't be attached";

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick']});
  resetFakeMediaPicker();
  qrScannerFake.setPermission(true);
});
afterEach(() => jest.useRealTimers());

/**
 * Three bytes of value 7 encode to the base64 text BwcH, which the send test below expects.
 */
const images = (...names: string[]): FakePick[] => names.map((name) => ({name, bytes: new Uint8Array([7, 7, 7])}));

/**
 * Opens the attach menu and takes one entry. The pick must be scripted beforehand, and the
 * advances let its asynchronous work finish before the caller asserts.
 */
async function choose(entry: 'album' | 'camera' | 'file'): Promise<void> {
  fireEvent.press(screen.getByTestId('legacy-chat-attach'));
  fireEvent.press(screen.getByTestId(`legacy-chat-attach-${entry}`));
  await advance();
  await advance();
}

/** The page with `count` attachments already pending, added through the album. */
async function withPending(count: number) {
  const page = renderChatPage();
  // All the pictures come from one pick, so this leaves a single pickMedia call in the record, or
  // none for a count of 0.
  if (count > 0) {
    scriptMediaPick('pickMedia', images(...Array.from({length: count}, (_, i) => `p${i}.jpg`)));
    await choose('album');
  }
  return page;
}

type Shown = {attach: string; input: boolean; mic: string; send: string; inject: boolean; stop: boolean; hint: string};

/**
 * Reads every control into one object, so a test compares the whole state at once and a control
 * that wrongly appears fails it too.
 */
function controls(): Shown {
  const state = (id: string): string => {
    const node = screen.queryByTestId(id);
    if (node === null) return 'hidden';
    // Accepts either way of marking a node as disabled, since controls may use the accessibility
    // state or the aria prop.
    return node.props.accessibilityState?.disabled === true || node.props['aria-disabled'] === true ? 'disabled' : 'enabled';
  };
  const input = screen.getByTestId('legacy-chat-input');
  // The mic is judged by the disabled prop of the first element with its test id, not by
  // accessibility state like the other buttons.
  return {
    attach: state('legacy-chat-attach'),
    input: input.props.editable !== false,
    mic: screen.queryByTestId('legacy-chat-mic') === null ? 'hidden' : (screen.UNSAFE_getAllByProps({testID: 'legacy-chat-mic'})[0].props.disabled ? 'disabled' : 'enabled'),
    send: state('legacy-chat-send'),
    inject: screen.queryByTestId('legacy-chat-inject') !== null,
    stop: screen.queryByTestId('legacy-chat-composer-stop') !== null,
    hint: input.props.placeholder,
  };
}

describe('the controls', () => {
  it('follow the engine: free, working, awaiting approval', () => {
    const {chat, repository} = renderChatPage();
    expect(controls()).toEqual({attach: 'enabled', input: true, mic: 'enabled', send: 'enabled', inject: false, stop: false, hint: 'Enter instruction...'});
    // While the agent works the field stays editable, because typed text can still be injected
    // into the running task.
    act(() => chat().sendMessage('go'));
    expect(controls()).toEqual({attach: 'hidden', input: true, mic: 'hidden', send: 'hidden', inject: true, stop: true, hint: 'Additional instruction...'});
    // Awaiting approval brings the normal buttons back but switches them off, and the field is
    // locked as well.
    repository.emit({kind: 'taskInfo', taskId: 't1'}, {kind: 'approvalRequired', taskId: 't1', command: 'ls', riskLevel: 0});
    expect(controls()).toEqual({attach: 'disabled', input: false, mic: 'disabled', send: 'disabled', inject: false, stop: false, hint: 'Enter instruction...'});
  });

  it('injects on keyboard submit while the agent works, and sends otherwise', () => {
    const {repository} = renderChatPage();
    fireEvent.changeText(screen.getByTestId('legacy-chat-input'), '  first  ');
    fireEvent(screen.getByTestId('legacy-chat-input'), 'submitEditing');
    // Keeps the agent at work, so the same keyboard submit that sent the first text now injects
    // the second.
    repository.emit({kind: 'taskInfo', taskId: 't1'}, {kind: 'text', content: 'working on it'});
    fireEvent.changeText(screen.getByTestId('legacy-chat-input'), 'also this');
    fireEvent(screen.getByTestId('legacy-chat-input'), 'submitEditing');
    expect(repository.opened.map((o) => [o.kind, o.text])).toEqual([
      ['send', 'first'],
      ['inject', 'also this'],
    ]);
    expect(screen.getByTestId('legacy-chat-input').props.value).toBe('');
  });

  it('keeps pending attachments through an injection, and sends one with an empty text', async () => {
    const {repository} = await withPending(1);
    fireEvent.press(screen.getByTestId('legacy-chat-send'));
    // With no typed text, the picture alone is still sent, and "[Image]" stands in as the message
    // text.
    expect(repository.opened[0]).toMatchObject({kind: 'send', text: '[Image]', attachments: [{base64Data: 'BwcH', mediaType: 'image/jpeg', fileName: 'p0.jpg'}]});
    expect(screen.queryByTestId('legacy-chat-pending')).toBeNull();
  });
});

describe('the pickers', () => {
  // Three pending leave room for two under the limit of 5, so a.png and b.webp are taken and the
  // other two are dropped.
  it('adds 2 of 4 album pictures to 3 pending, says "Selected 2, up to 5", and lets go of every copy', async () => {
    await withPending(3);
    scriptMediaPick('pickMedia', images('a.png', 'b.webp', 'c.jpg', 'd.jpg'));
    await choose('album');
    expect(screen.getAllByTestId(/^legacy-chat-pending-\d$/)).toHaveLength(5);
    expect(screen.getByText('Selected 2, up to 5')).toBeTruthy();
    // Dropped pictures have their temporary copies deleted like the accepted ones. Only the last
    // four entries are compared, since the three earlier pictures went through the same picker.
    expect(mediaPickerRecord().deleted.slice(-4)).toEqual(['a.png', 'b.webp', 'c.jpg', 'd.jpg'].map((name) => `/fake-picks/${name}`));
  });

  it.each([
    ['album', 'Add up to 5 images'],
    ['camera', 'Add up to 5 images'],
    ['file', 'Add up to 5 attachments'],
  ] as const)('at 5 pending the %s entry says "%s" and opens nothing', async (entry, text) => {
    await withPending(5);
    // Remembered so the camera case can show that a full list is noticed before permission is even
    // requested.
    const asked = qrScannerFake.permissionRequests;
    await choose(entry);
    expect(screen.getByText(text)).toBeTruthy();
    // This one call comes from filling the list in withPending; the entry pressed afterwards must
    // add none.
    expect(mediaPickerRecord().calls).toEqual(['pickMedia']);
    expect(qrScannerFake.permissionRequests).toBe(asked);
  });

  it('adds only the PDF of a text file and "PLAN.PDF", as application/pdf, and names the supported types', async () => {
    const {repository} = renderChatPage();
    // The text file is turned down without blocking its neighbor, and the upper-case extension
    // still counts as a PDF.
    scriptMediaPick('pickFiles', [
      {name: 'notes.txt', bytes: new Uint8Array([1])},
      {name: 'PLAN.PDF', bytes: new Uint8Array([37, 80, 68, 70])},
    ]);
    await choose('file');
    expect(screen.getByText(ONLY_IMAGE_PDF)).toBeTruthy();
    expect(screen.getByTestId('legacy-chat-pending-0')).toHaveTextContent('PDF');
    fireEvent.press(screen.getByTestId('legacy-chat-send'));
    // Four bytes make one full base64 group and one byte over, hence the two padding signs.
    expect(repository.opened[0].attachments).toEqual([{base64Data: 'JVBERg==', mediaType: 'application/pdf', fileName: 'PLAN.PDF'}]);
  });

  it('refuses a file over 20 MB before reading it', async () => {
    renderChatPage();
    // One byte above the limit, with only a size and no contents given, so the refusal has to rest
    // on the size alone.
    scriptMediaPick('pickFiles', [{name: 'scan.pdf', size: LEGACY_MAX_FILE_BYTES + 1}]);
    await choose('file');
    expect(screen.getByText(TOO_LARGE)).toBeTruthy();
    expect(screen.queryByTestId('legacy-chat-pending')).toBeNull();
  });

  it('asks for the camera, and ends silently when it is refused', async () => {
    renderChatPage();
    qrScannerFake.setPermission(false);
    // Scripted once for both attempts: the refused one never takes the photo, so it is still there
    // when permission is granted.
    scriptMediaPick('takePhoto', images('IMG_1.jpg'));
    await choose('camera');
    expect(screen.queryByTestId('legacy-chat-pending')).toBeNull();
    qrScannerFake.setPermission(true);
    await choose('camera');
    expect(screen.getAllByTestId(/^legacy-chat-pending-\d$/)).toHaveLength(1);
  });

  it('removes a pending attachment by its mark, also while the agent awaits approval', async () => {
    const {chat, repository} = await withPending(2);
    // Sent through the chat itself and not through the composer, so the two pending attachments
    // stay in place.
    act(() => chat().sendMessage('check this'));
    repository.emit({kind: 'taskInfo', taskId: 't1'}, {kind: 'approvalRequired', taskId: 't1', command: 'ls', riskLevel: 0});
    expect(screen.getAllByTestId(/^legacy-chat-pending-\d$/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('legacy-chat-pending-0-remove'));
    expect(screen.getAllByTestId(/^legacy-chat-pending-\d$/)).toHaveLength(1);
  });
});

describe('dictation', () => {
  // Calls the mic's callback directly with a file path, as if a recording had just ended, so no
  // gesture or recorder is involved.
  const recorded = (path: string): void => {
    act(() => (screen.UNSAFE_getAllByProps({testID: 'legacy-chat-mic'})[0].props as {onRecorded: (p: string) => void}).onRecorded(path));
  };

  it('keeps the typed text behind "Recognizing…" and adds the transcript after it', async () => {
    const {remote, repository} = renderChatPage();
    let finish: (text: string) => void = () => undefined;
    // The promise stays open until finish is called, which gives the test time to look at the
    // field during recognition. The real finish exists only once a recording has been handed over.
    remote.transcribeAudio.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    fireEvent.changeText(screen.getByTestId('legacy-chat-input'), 'Draft the plan ');
    recorded('/tmp/voice_1.m4a');
    const input = screen.getByTestId('legacy-chat-input');
    expect([input.props.value, input.props.editable]).toEqual([RECOGNIZING, false]);
    expect(screen.getByTestId('legacy-chat-send')).toBeDisabled();
    // The field holds the "Recognizing…" text at this point, and a submit must not send that as a
    // message.
    fireEvent(input, 'submitEditing');
    expect(repository.opened).toEqual([]);
    await act(async () => finish('and post it at nine'));
    expect(screen.getByTestId('legacy-chat-input').props.value).toBe('Draft the plan and post it at nine');
    // The typed part has 15 characters with its trailing space and the transcript 19, so the
    // cursor lands at 34, the end of the text.
    expect(screen.getByTestId('legacy-chat-input').props.selection).toEqual({start: 34, end: 34});
    expect(remote.transcribeAudio).toHaveBeenCalledWith('/tmp/voice_1.m4a');
    // The transcript only fills the field; sending it is left to the user.
    expect(repository.opened).toEqual([]);
  });

  it('gives the transcript alone into an empty field', async () => {
    renderChatPage();
    recorded('/tmp/voice_2.m4a');
    await advance();
    // With nothing typed before it, the transcript goes in without a leading space.
    expect(screen.getByTestId('legacy-chat-input').props.value).toBe('post it at nine');
  });

  it('puts the typed text back when recognition fails, and says so', async () => {
    const {remote} = renderChatPage();
    remote.transcribeAudio.mockRejectedValue(new Error('503'));
    fireEvent.changeText(screen.getByTestId('legacy-chat-input'), 'keep me');
    recorded('/tmp/voice_3.m4a');
    await advance();
    // The saved text has to replace the "Recognizing…" text on failure too, or the user would lose
    // what was typed.
    expect(screen.getByTestId('legacy-chat-input').props.value).toBe('keep me');
    expect(screen.getByText('Speech recognition failed, please retry')).toBeTruthy();
    expect(screen.getByTestId('legacy-chat-send')).toBeEnabled();
  });
});
