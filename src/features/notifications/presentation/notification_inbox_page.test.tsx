/*
 * Tests the inbox page against a local test server, together with the parsing and label helpers
 * its rows use. The page tests prepare the server's state, open a session, render the page in that
 * session's container, and then check the screen, the server's record or both. Seeding and faults
 * come before rendering, because the page loads its list when it mounts.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {renderWidget} from '@/core/widgets/widget_test_harness';
import {openSession} from '@/session/testing/session_harness';

import {withTestServer} from '../../../core/network/testing/api_harness';
import {noticesOf, seedMustRead} from '../../../../devserver/routes/notices';
import {inSiteNotificationFromJson, relativeTime, typeColor, typeEmoji, typeLabel} from '../data/in_site_notification';
import {inSiteNotificationsProvider} from '../domain/in_site_notifications';

import {NotificationInboxPage} from './notification_inbox_page';

const ctx = withTestServer();
/**
 * A fixed clock gives the date case one answer: 30 days before 26 December is 26 November.
 */
const NOW = new Date('2026-12-26T12:00:00Z');

describe('a notice as read', () => {
  test('no type is an announcement; missing members take their defaults; no text id fails', () => {
    // The exact match below also proves that priority and imageUrl are dropped by the parser.
    const n = inSiteNotificationFromJson({id: 'a', priority: 3, imageUrl: 'x'});
    expect(n).toEqual({id: 'a', title: '', content: '', type: 'ANNOUNCEMENT', linkUrl: null, requiresForceRead: false, publishedAt: null, isRead: false});
    expect([typeLabel(n), typeEmoji(n), typeColor(n)]).toEqual(['Announcement', '📢', '#818CF8']);
    // An unknown type reads as Notice, unlike a missing one, which becomes ANNOUNCEMENT.
    expect(typeLabel({...n, type: 'WHATEVER'})).toBe('Notice');
    expect(() => inSiteNotificationFromJson({id: 7})).toThrow();
  });

  test.each([
    [null, 'Just now'],
    [90_000, '1 min ago'],
    [3 * 3_600_000, '3 h ago'],
    [29 * 86_400_000, '29 d ago'],
    [30 * 86_400_000, 'Nov 26, 2026'],
  ])('published %p ms ago reads %p', (ageMs, text) => {
    // A null age leaves publishedAt out. An age of 90,000 ms is a minute and a half and reads as 1
    // min, so part units are cut off.
    const n = inSiteNotificationFromJson({id: 'a', publishedAt: ageMs === null ? undefined : new Date(NOW.getTime() - ageMs).toISOString()});
    expect(relativeTime(n, NOW)).toBe(text);
  });
});

/** Polls on real time, so the loopback requests keep moving. */
async function until(check: () => boolean, maxMs = 5_000): Promise<void> {
  const deadline = Date.now() + maxMs;
  // The condition is checked before the deadline, so one that already holds returns without
  // waiting.
  while (!check()) {
    if (Date.now() > deadline) throw new Error('condition not met');
    // State updates caused by responses that land during the 20 ms pause are applied inside act.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

async function renderInbox() {
  const session = await openSession(ctx.server);
  renderWidget(<NotificationInboxPage />, {container: session.container});
  // The caller needs the session to render again in the same container and to dispose it.
  return session;
}

test('three must-read notices walk 1/3, 2/3, 3/3 on a later visit; only the last asks to acknowledge', async () => {
  seedMustRead(ctx.server.state);
  const session = await renderInbox();
  expect(await screen.findByText('Updated terms of service')).toBeOnTheScreen();
  // First visit: the list was still loading at the first frame, so no dialog.
  expect(screen.queryByTestId('force-read-dialog')).toBeNull();
  expect(screen.getAllByText('Required')).toHaveLength(3);
  screen.unmount();

  // The container outlives the unmounted page and still holds the loaded list, so this visit finds
  // data at its first frame.
  renderWidget(<NotificationInboxPage />, {container: session.container});
  expect(await screen.findByTestId('force-read-dialog')).toBeOnTheScreen();
  for (const [position, next] of [['1/3', '2/3'], ['2/3', '3/3']]) {
    expect(screen.getByTestId('force-read-position')).toHaveTextContent(position);
    expect(screen.queryByTestId('force-read-ack')).toBeNull();
    fireEvent.press(screen.getByTestId('force-read-next'));
    // The number changes only after the mark request has settled, hence the wait.
    await waitFor(() => expect(screen.getByTestId('force-read-position')).toHaveTextContent(next));
  }
  // Not acknowledged yet: Confirm Read does nothing.
  fireEvent.press(screen.getByTestId('force-read-confirm'));
  // A real pause gives a wrongly sent mark time to reach the server before n-maint, the last
  // notice of the walk, is checked.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(screen.getByTestId('force-read-dialog')).toBeOnTheScreen();
  expect(noticesOf(ctx.server.state).notices.find((n) => n.id === 'n-maint')?.isRead).toBe(false);
  fireEvent.press(screen.getByTestId('force-read-ack'));
  fireEvent.press(screen.getByTestId('force-read-confirm'));
  await waitFor(() => expect(noticesOf(ctx.server.state).notices.find((n) => n.id === 'n-maint')?.isRead).toBe(true), {timeout: 4_000});
  await waitFor(() => expect(screen.queryByTestId('force-read-dialog')).toBeNull());
  // The first two were marked by Next and the third by Confirm.
  expect(noticesOf(ctx.server.state).notices.filter((n) => n.requiresForceRead).map((n) => n.isRead)).toEqual([true, true, true]);
  session.dispose();
});

test('opening a read notice sends nothing; an unread one is marked; Mark all read goes once all are read', async () => {
  seedMustRead(ctx.server.state);
  const session = await renderInbox();
  fireEvent.press(await screen.findByTestId('notif-inbox-row-n-bill'));
  expect(await screen.findByTestId('notif-inbox-detail')).toBeOnTheScreen();
  // A function, so that each call counts the requests received so far.
  const marks = () => ctx.server.state.receivedUnder('/api/v1/notifications/me/mark-read').length;
  expect(marks()).toBe(0);

  fireEvent.press(screen.getByTestId('notif-inbox-row-n-terms'));
  expect(await screen.findByText('Link: https://tovan.app/terms')).toBeOnTheScreen();
  await waitFor(() => expect(marks()).toBe(1));

  // The list reloads after the mark; the button comes back with it.
  await waitFor(() => expect(screen.queryByTestId('notif-inbox-detail')).toBeOnTheScreen());
  fireEvent.press(await screen.findByTestId('notif-inbox-mark-all', {}, {timeout: 5_000}));
  await until(() => noticesOf(ctx.server.state).notices.every((n) => n.isRead));
  // The server changes first and the page's list follows on reload. The button is checked only
  // after both, and a list without a value keeps the poll going.
  await until(() => session.container.read(inSiteNotificationsProvider).value?.items.every((n) => n.isRead) === true);
  expect(screen.queryByTestId('notif-inbox-mark-all')).toBeNull();
  session.dispose();
}, 20_000);

test('a list that cannot load shows Retry; an empty one says so', async () => {
  // The fault is set for one request, so the load after Retry gets through; nothing was seeded
  // here, which makes that list empty.
  ctx.server.state.faults.add({kind: 'status', pathPrefix: '/api/v1/notifications/me', count: 1, status: 500, body: {error: 'down'}});
  const session = await renderInbox();
  expect(await screen.findByText('Failed to load', {}, {timeout: 5_000})).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('notif-inbox-retry'));
  expect(await screen.findByText('No messages')).toBeOnTheScreen();
  session.dispose();
});
