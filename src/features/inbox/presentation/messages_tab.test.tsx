/*
 * Mounts MessagesTab over an in-memory box and checks what happens to a card when its reply is
 * refused, accepted, impossible or empty. The fake API closes over a mutable FakeBox, so a test
 * can change the box between two presses and then read the recorded replies from it. Each test
 * starts with show, which renders the tab and waits for the first card.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';

import {ProviderContainer} from '@/core/providers';
import {WidgetTestScope} from '@/core/widgets/widget_test_harness';
import {BoxApiException} from '@/features/box/data/box_api_exception';
import {sessionBindings} from '@/session/session_bindings';

import {type InboxApi, inboxApiProvider} from '../data/inbox_api';
import {type InboxMessage} from '../data/inbox_message';

import {MessagesTab} from './messages_tab';

// TovanMessagesRow, in the list header, calls useRouter; the mock lets it render without a
// navigation tree.
jest.mock('expo-router', () => ({useRouter: () => ({push: jest.fn()})}));

const REPLY_SENT = 'Reply sent';
const REPLY_FAILED = "Couldn't send the reply.";

/**
 * failReply is read on each reply call, so clearing it halfway through a test makes the next press
 * succeed.
 */
type FakeBox = {messages: InboxMessage[]; replies: [string, string][]; failReply?: Error};

function fakeApi(box: FakeBox): InboxApi {
  return {
    list: async () => [...box.messages],
    reply: async (id: string, text: string) => {
      if (box.failReply !== undefined) throw box.failReply;
      box.replies.push([id, text]);
      // An answered message leaves the list, which is why the tab's reload makes its card
      // disappear.
      box.messages = box.messages.filter((message) => message.id !== id);
    },
    dismiss: async (id: string) => {
      box.messages = box.messages.filter((message) => message.id !== id);
    },
  } as unknown as InboxApi;
}

/**
 * The defaults carry no id, so a message can be answered or dismissed only if the test passes one.
 */
const message = (over: Partial<InboxMessage>): InboxMessage => ({platform: 'douyin', kind: 'comment', author: 'Lin', text: 'Blue?', draft: 'Yes.', negative: false, ...over});

let containers: ProviderContainer[] = [];
afterEach(() => {
  for (const container of containers) container.dispose();
  containers = [];
});

async function show(box: FakeBox): Promise<ProviderContainer> {
  const container = new ProviderContainer({overrides: [...sessionBindings, inboxApiProvider.overrideWithValue(fakeApi(box))]});
  containers.push(container);
  render(
    <WidgetTestScope container={container}>
      <MessagesTab />
    </WidgetTestScope>,
  );
  // Needs at least one message in the box; with an empty list this wait would fail.
  await screen.findByTestId('msg-0');
  return container;
}

test('a message without an id is never reported sent: the card stays and says the reply failed', async () => {
  const box: FakeBox = {messages: [message({text: 'no id here'})], replies: []};
  await show(box);
  expect(screen.queryByTestId('msg-dismiss-0')).toBeNull();
  fireEvent.press(screen.getByTestId('msg-send-0'));
  await screen.findByText(REPLY_FAILED);
  expect(screen.queryByText(REPLY_SENT)).toBeNull();
  expect(screen.getByText('no id here')).toBeTruthy();
  expect(box.replies).toEqual([]);
});

test('a reply the box refuses keeps the card; one it takes reloads the list without it', async () => {
  const box: FakeBox = {messages: [message({id: 'm-1', text: 'first'}), message({id: 'm-2', text: 'second'})], replies: [], failReply: new BoxApiException(500, 'upstream', 'x')};
  await show(box);
  fireEvent.press(screen.getByTestId('msg-send-0'));
  await screen.findByText(REPLY_FAILED);
  expect(screen.getByText('first')).toBeTruthy();

  box.failReply = undefined;
  fireEvent.press(screen.getByTestId('msg-send-0'));
  await screen.findByText(REPLY_SENT);
  // The snack bar appears before the reloaded list arrives, so the card's removal has to be waited
  // for.
  await waitFor(() => expect(screen.queryByText('first')).toBeNull());
  // One entry after two presses: the refused attempt threw before it was recorded.
  expect(box.replies).toEqual([['m-1', 'Yes.']]);
});

test('an empty draft opens the editor instead of sending; saving there sends nothing', async () => {
  const box: FakeBox = {messages: [message({id: 'm-1', draft: ''})], replies: []};
  await show(box);
  expect(screen.getByText('Tovan is writing a reply…')).toBeTruthy();
  fireEvent.press(screen.getByTestId('msg-send-0'));
  fireEvent.changeText(await screen.findByTestId('msg-edit-dialog-field'), '  Thanks!  ');
  await act(async () => fireEvent.press(screen.getByTestId('msg-edit-dialog-confirm')));
  expect(await screen.findByText('Thanks!')).toBeTruthy();
  expect(box.replies).toEqual([]);
});
