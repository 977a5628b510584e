/*
 * Renders AvatarFlowLayer with ready-made dialogs to check that it holds the system back while one
 * is up, gives it back afterwards, and reports Exit as false and Retry as true.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {pressSystemBack} from '@/core/platform/system_back_fake';
import {renderWidget} from '@/core/widgets/widget_test_harness';

import {AvatarFlowLayer, type FlowDialog} from './avatar_flow_view';

/**
 * Shared by the tests because the failure dialog below is built once and writes into it; a test
 * that reads it empties it first.
 */
const answers: boolean[] = [];
const dialogs: Record<string, FlowDialog> = {
  blocking: {kind: 'blocking', label: 'Uploading avatar video…', key: 1},
  failure: {kind: 'failure', title: 'Upload failed', message: 'HTTP 500', key: 2, answer: (retry) => void answers.push(retry)},
};

test.each(['blocking', 'failure'])('the system back leaves the %s dialog up', (kind) => {
  const view = renderWidget(<AvatarFlowLayer shown={dialogs[kind]!} snack={null} onSnackGone={() => undefined} />);
  expect(pressSystemBack()).toBe(true);
  // The second press matters: a press uses up the hold, so the layer must have taken a new one.
  expect(pressSystemBack()).toBe(true);
  expect(screen.getByTestId(`avatar-${kind}`)).toBeVisible();
  // Once it is down, the back belongs to the page again.
  view.rerender(<AvatarFlowLayer shown={null} snack={null} onSnackGone={() => undefined} />);
  expect(pressSystemBack()).toBe(false);
});

test('the failure dialog answers with its buttons only', () => {
  answers.length = 0;
  renderWidget(<AvatarFlowLayer shown={dialogs.failure!} snack={null} onSnackGone={() => undefined} />);
  expect(screen.getByTestId('avatar-failure-message')).toHaveTextContent('HTTP 500');
  fireEvent.press(screen.getByTestId('avatar-failure-exit'));
  // Both buttons can be pressed in one rendering because the layer does not close itself; its
  // owner does.
  fireEvent.press(screen.getByTestId('avatar-failure-retry'));
  expect(answers).toEqual([false, true]);
});
