/*
 * Tests the failed-post row through its buttons, with callbacks that record into arrays in place
 * of a real delete, assistant or snack bar. One test holds a removal open to check the disabled
 * state, the other rejects it to check the recovery.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {ProviderContainer} from '@/core/providers';
import {WidgetTestScope} from '@/core/widgets/widget_test_harness';
import {ContentDraft} from '@/features/selfmedia_approvals/data/content_draft';

import {FailedPostRow} from './failed_post_row';

/**
 * The empty title makes the row fall back to the first body line, "Flash sale".
 */
const draft = ContentDraft.fromJson({id: 'd1', platform: 'tiktok', title: '', body: 'Flash sale\nsecond line', status: 'failed'});

function show(onRemove: (id: string) => Promise<void>, snacks: string[] = [], asks: string[] = []): void {
  render(
    <WidgetTestScope container={new ProviderContainer()}>
      <FailedPostRow draft={draft} onAsk={(p) => asks.push(p)} onRemove={onRemove} showSnackBar={(t) => snacks.push(t)} />
    </WidgetTestScope>,
  );
}

test('two quick taps on Remove send one removal; the button is disabled until it ends', async () => {
  const removed: string[] = [];
  // Filled in by the callback below with the promise's resolve, so the test decides when the
  // removal ends.
  let finish: () => void = () => undefined;
  show((id) => {
    removed.push(id);
    return new Promise((resolve) => (finish = resolve));
  });
  fireEvent.press(screen.getByTestId('business-failed-remove-d1'));
  fireEvent.press(screen.getByTestId('business-failed-remove-d1'));
  expect(removed).toEqual(['d1']);
  // An empty async act lets pending promise steps and state updates settle before the next check.
  await act(async () => {});
  expect(screen.getByTestId('business-failed-remove-d1')).toBeDisabled();
  await act(async () => finish());
  expect(screen.getByTestId('business-failed-remove-d1')).toBeEnabled();
});

test('a failed removal says Load failed and enables Remove again; Ask hands over the prompt with the first body line', async () => {
  const snacks: string[] = [];
  const asks: string[] = [];
  show(() => Promise.reject(new Error('device_unreachable')), snacks, asks);
  expect(screen.getByText('Flash sale')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('business-failed-remove-d1'));
  // Lets the rejection reach the row's catch and finally, so both the message and the enabled
  // button can be checked.
  await act(async () => {});
  expect(snacks).toEqual(['Load failed']);
  expect(screen.getByTestId('business-failed-remove-d1')).toBeEnabled();
  fireEvent.press(screen.getByTestId('business-failed-ask-d1'));
  expect(asks).toEqual(['Why did my tiktok post "Flash sale" fail to publish?']);
});
