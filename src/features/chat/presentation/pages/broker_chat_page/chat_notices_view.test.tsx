import {type ReactNode} from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {preferenceMemory} from '@/core/platform/preference_store_fake';
import {AsyncValue} from '@/core/providers';
import {renderWidget} from '@/core/widgets/widget_test_harness';
import {tovanUsageProvider} from '@/features/billing/data/tovan_usage_provider';
import {tovanUsageFromJson} from '@/features/billing/domain/tovan_usage';

import {brokerChatStateProvider} from '../../../domain/broker_chat_provider';
import {BrokerChatState} from '../../../domain/broker_chat_state';

import {ChatPlanNotices} from './chat_notices_view';

jest.mock('expo-router', () => ({useRouter: () => ({push: mockPush})}));
const mockPush = jest.fn();

const NOW = new Date(2026, 11, 26, 10, 0);
const NEXT_SLOT = '2026-12-26T15:00:00.000Z';
const USAGE = tovanUsageFromJson({limits: {tasks5h: 10, tasksWeek: 50}, tasks_5h: 9, tasks_week: 20, next_5h_at: NEXT_SLOT});

function Host(): ReactNode {
  return <ChatPlanNotices now={() => NOW} />;
}

async function renderNotices(): Promise<void> {
  renderWidget(<Host />, {
    overrides: [tovanUsageProvider.overrideWithValue(AsyncValue.data(USAGE)), brokerChatStateProvider.overrideWithValue(BrokerChatState.initial())],
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

beforeEach(() => preferenceMemory.entries.clear());

test('a near-limit notice shows once: stored as seen, it does not return to a new screen, though never closed', async () => {
  await renderNotices();
  expect(screen.getByTestId('usage-near-limit')).toHaveTextContent(/^9 of 10 tasks used in these 5 hours/);
  await waitFor(() => expect(JSON.parse(preferenceMemory.entries.get('near_limit_seen') ?? '[]')).toEqual([`5h:${NEXT_SLOT}`]));
  screen.unmount();

  await renderNotices();
  expect(screen.queryByTestId('usage-near-limit')).toBeNull();
});

test('closing the notice hides it for the life of the screen', async () => {
  await renderNotices();
  fireEvent.press(screen.getByTestId('usage-near-limit-dismiss'));
  expect(screen.queryByTestId('usage-near-limit')).toBeNull();
});

test('the upgrade button opens billing', async () => {
  await renderNotices();
  fireEvent.press(screen.getByTestId('usage-near-limit-upgrade'));
  expect(mockPush).toHaveBeenCalledWith('/billing');
});
