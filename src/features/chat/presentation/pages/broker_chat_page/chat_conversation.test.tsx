/*
 * Checks that the empty conversation keeps its bottom padding in step with the height of the
 * overlay above it. Each test opens a session against one shared local server, renders the
 * conversation with a height notifier and reads the padding from the empty state's style.
 */
import {createRef} from 'react';
import {type VirtualizedList} from 'react-native';
import {act, screen} from '@testing-library/react-native';

import {type DevServer} from '../../../../../../devserver/dev_server';
import {resetToScenario} from '../../../../../../devserver/scenarios';

import {type ProviderContainer} from '@/core/providers';
import {ValueNotifier} from '@/core/utils/value_notifier';
import {renderWidget, settle} from '@/core/widgets/widget_test_harness';
import {startTestServer} from '@/session/testing/router_harness';
import {openSession} from '@/session/testing/session_harness';

import {ChatConversation} from './chat_conversation';
import {type ChatRow} from './timeline/timeline_list';
import {type ChatTimelineHooks} from './timeline/use_chat_timeline';

// Long enough for the loopback server's answers and the renders they cause.
const ANSWERS_MS = 50;

jest.setTimeout(20_000);

// The empty state leaves this much room under its last card before the overlay is laid out, and 12 above it after.
const UNMEASURED_PADDING = 120;
const COMPOSER_HEIGHT = 96;

/**
 * Inert callbacks; isMounted answers true so that work depending on it is not cut short.
 */
const HOOKS: ChatTimelineHooks = {
  showSnackBar: () => undefined,
  showAiReportSheet: async () => undefined,
  onLinkTap: () => undefined,
  onDraftTap: () => undefined,
  onSending: () => undefined,
  isMounted: () => true,
};

let server: DevServer;
/**
 * Stays undefined when opening the session fails, hence the optional call in the cleanup.
 */
let container: ProviderContainer | undefined;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The server outlives the single tests, so its state is put back before each.
beforeEach(() => resetToScenario(server.state, 'default'));
afterEach(() => {
  container?.dispose();
  container = undefined;
});

async function showConversation(overlayHeight: ValueNotifier<number>): Promise<void> {
  container = (await openSession(server)).container;
  renderWidget(<ChatConversation listRef={createRef<VirtualizedList<ChatRow>>()} overlayHeight={overlayHeight} onQuickPrompt={() => undefined} hooks={HOOKS} />, {container});
  await settle(ANSWERS_MS);
}

/**
 * The style is an array, so the tests look for one matching entry in it.
 */
function bottomPadding(): unknown {
  return screen.getByTestId('assistant-empty-state').props.contentContainerStyle;
}

test("the conversation leaves room for the overlay once the overlay's height is measured", async () => {
  const overlayHeight = new ValueNotifier(0);
  await showConversation(overlayHeight);
  expect(bottomPadding()).toContainEqual({paddingBottom: UNMEASURED_PADDING});

  act(() => {
    overlayHeight.value = COMPOSER_HEIGHT;
  });
  await settle(ANSWERS_MS);

  // 96 + 12 = 108.
  expect(bottomPadding()).toContainEqual({paddingBottom: COMPOSER_HEIGHT + 12});
});

test('a height measured before the conversation has subscribed is not lost', async () => {
  const overlayHeight = new ValueNotifier(0);
  // Bound before the spy replaces the method, so the mock can still register the listener.
  const original = overlayHeight.addListener.bind(overlayHeight);
  // The layout event lands between the conversation's first render and its subscription.
  jest.spyOn(overlayHeight, 'addListener').mockImplementation((listener) => {
    // Set before the listener is registered, so no notification reaches it; the padding is right
    // only if the value is read again after subscribing.
    overlayHeight.value = COMPOSER_HEIGHT;
    original(listener);
  });

  await showConversation(overlayHeight);

  expect(bottomPadding()).toContainEqual({paddingBottom: COMPOSER_HEIGHT + 12});
});
