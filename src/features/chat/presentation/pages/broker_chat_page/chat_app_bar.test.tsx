/*
 * Renders the app bar and the status banners side by side over one fake engine and walks them
 * through a single chain of states: idle, streaming, stopping, background work, failed, box not
 * ready. Each step copies the state left by the step before, so their order matters and a field
 * stays set until a later step clears it. The buttons are pressed along the way to see which
 * argument the callbacks get.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {BelmoraBrand} from '@/brand/belmora_brand';
import {brandProvider} from '@/brand/brand';
import {ProviderContainer} from '@/core/providers';
import {renderWidget} from '@/core/widgets/widget_test_harness';

import {brokerChatProvider} from '../../../domain/broker_chat_provider';
import {BrokerChatState, BrokerChatStatus} from '../../../domain/broker_chat_state';

import {ChatAppBar} from './chat_app_bar';
import {ChatStatusBanners} from './chat_banners';

/** An engine whose state the test moves, as the real one moves it on the socket's events. */
function fakeEngine() {
  // Idle with the device ready is the state in which there is no stop button and the plus is
  // unlocked, so each later step changes something visible.
  let snapshot = BrokerChatState.initial().copyWith({status: BrokerChatStatus.idle, deviceReady: true});
  const listeners = new Set<() => void>();
  return {
    getSnapshot: () => snapshot,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    move(next: (state: BrokerChatState) => BrokerChatState) {
      // The snapshot is replaced before the listeners run, so one that calls getSnapshot at once
      // reads the new state.
      snapshot = next(snapshot);
      for (const listener of listeners) listener();
    },
  };
}

let container: ProviderContainer | undefined;
afterEach(() => {
  container?.dispose();
  container = undefined;
});

// The bar and the banners watch only parts of the chat's state: each part they show must still follow it.
test('the app bar and the banners follow the chat as it turns busy, stops, fails and waits for the box', async () => {
  const engine = fakeEngine();
  container = new ProviderContainer({overrides: [brandProvider.overrideWithValue(BelmoraBrand), brokerChatProvider.overrideWithValue(engine as never)]});
  const onStop = jest.fn();
  const onPlus = jest.fn();
  renderWidget(
    <>
      <ChatAppBar onOpenDrawer={() => undefined} onPlus={onPlus} onStop={onStop} />
      <ChatStatusBanners onRetry={() => undefined} between={null} />
    </>,
    {container},
  );
  const move = async (next: (state: BrokerChatState) => BrokerChatState): Promise<void> => {
    await act(async () => engine.move(next));
  };
  // Lets asynchronous work begun by the first render finish before anything is checked.
  await act(async () => undefined);
  expect(screen.queryByTestId('assistant-stop')).toBeNull();
  fireEvent.press(screen.getByTestId('assistant-new-task'));
  // The argument is `locked`: false here, as no turn runs, the device is ready and the box is
  // writable.
  expect(onPlus).toHaveBeenLastCalledWith(false);

  await move((state) => state.copyWith({status: BrokerChatStatus.streaming}));
  fireEvent.press(screen.getByTestId('assistant-stop'));
  expect(onStop).toHaveBeenLastCalledWith(true);
  fireEvent.press(screen.getByTestId('assistant-new-task'));
  expect(onPlus).toHaveBeenLastCalledWith(true);

  // The status is still streaming, so the button stays in place and is only disabled.
  await move((state) => state.copyWith({stopNote: 'stopping'}));
  expect(screen.getByTestId('assistant-stop')).toBeDisabled();

  // The turn is over but the box still works in the background: the stop button stops that.
  await move((state) => state.copyWith({status: BrokerChatStatus.idle, clearStopNote: true, boxBusy: true}));
  expect(screen.getByTestId('assistant-stop')).toBeEnabled();
  fireEvent.press(screen.getByTestId('assistant-stop'));
  // False tells the page to stop the background work, since there is no turn to abort.
  expect(onStop).toHaveBeenLastCalledWith(false);

  expect(screen.queryByTestId('chat-error-banner')).toBeNull();
  await move((state) => state.copyWith({boxBusy: false, error: 'The model refused'}));
  expect(screen.queryByTestId('assistant-stop')).toBeNull();
  expect(screen.getByTestId('chat-error-banner')).toHaveTextContent('The model refused');

  await move((state) => state.copyWith({clearError: true, deviceReady: false}));
  expect(screen.queryByTestId('chat-error-banner')).toBeNull();
  expect(screen.getByTestId('chat-device-starting')).toBeTruthy();
  fireEvent.press(screen.getByTestId('assistant-new-task'));
  // No turn is running now, so the device not being ready is enough to lock the plus.
  expect(onPlus).toHaveBeenLastCalledWith(true);
});
