/*
 * Renders the sheet over a container whose media and calendar repositories are fakes that record
 * their names, while the sync status is the real provider. The tests set phases through the
 * notifier, press buttons, and check the rows, the recorded runs and the number of close calls.
 * Setup is repeated before each test, so no run, count or permission answer carries over.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {fakePermissions, resetFakePermissions} from '@/core/platform/permissions_fake';
import {ProviderContainer} from '@/core/providers';
import {renderWidget} from '@/core/widgets/widget_test_harness';

import {calendarSyncRepositoryProvider, type CalendarSyncRepository} from '../data/calendar_sync_repository';
import {type MediaSyncRepository, mediaSyncRepositoryProvider} from '../data/media_sync_repository';
import {syncStatusProvider} from '../domain/sync_status';

import {SyncStatusSheet} from './sync_status_indicator';

let runs: string[];
let container: ProviderContainer;
let closed: number;

beforeEach(() => {
  resetFakePermissions();
  runs = [];
  closed = 0;
  // Each fake pushes its name synchronously when called, so a test can check runs right after a
  // press without waiting.
  const media = {syncIfNeeded: async () => void runs.push('media'), syncDocumentsIfNeeded: async () => void runs.push('docs')} as unknown as MediaSyncRepository;
  const calendar = {syncIfNeeded: async () => void runs.push('calendar')} as unknown as CalendarSyncRepository;
  container = new ProviderContainer({overrides: [mediaSyncRepositoryProvider.overrideWithValue(media), calendarSyncRepositoryProvider.overrideWithValue(calendar)]});
  // The visible prop stays true, so the sheet remains rendered after onClose, and closed simply
  // counts the calls.
  renderWidget(<SyncStatusSheet visible onClose={() => (closed += 1)} />, {container});
});
afterEach(() => container.dispose());

const status = () => container.read(syncStatusProvider.notifier);

test('a fresh session shows three unsynced rows, no counts and no grant button', () => {
  for (const row of ['media', 'doc', 'calendar']) expect(screen.getByTestId(`sync-status-${row}-phase`)).toHaveTextContent('Not synced');
  expect(screen.queryByTestId('sync-status-media-count')).toBeNull();
  expect(screen.queryByTestId('sync-status-grant')).toBeNull();
});

test('a run with 0 uploads shows no count; one with 3 shows it beside the age', () => {
  act(() => status().mediaDone(0));
  expect(screen.queryByTestId('sync-status-media-count')).toBeNull();
  act(() => status().mediaDone(3));
  expect(screen.getByTestId('sync-status-media-count')).toHaveTextContent('Last: 3');
  expect(screen.getByTestId('sync-status-media-phase')).toHaveTextContent('Synced · Just now');
});

test('Sync Now starts the three runs and closes the sheet', () => {
  fireEvent.press(screen.getByTestId('sync-status-sync-now'));
  // Sorted because the starting order is not part of what is checked.
  expect(runs.sort()).toEqual(['calendar', 'docs', 'media']);
  expect(closed).toBe(1);
});

test('without permission, Sync Now closes the sheet and goes through the permission flow first', async () => {
  // The other two feeds are idle, so this alone turns the badge to noPermission and puts Sync Now
  // on the gated path.
  act(() => status().mediaNoPermission());
  expect(screen.getByTestId('sync-status-grant')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sync-status-sync-now'));
  expect(closed).toBe(1);
  // Documents start at once; photos and calendar only after the gate has answered.
  expect(runs).toEqual(['docs']);
  // The gate answers asynchronously, so the other two names arrive later.
  await waitFor(() => expect(runs.sort()).toEqual(['calendar', 'docs', 'media']));
  expect(fakePermissions.calls.some((call) => call.includes('photo') || call.includes('photos'))).toBe(true);
});
