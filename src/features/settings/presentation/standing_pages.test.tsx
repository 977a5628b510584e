import {fireEvent, screen, waitFor} from '@testing-library/react-native';

import {setFakeTimeZone} from '@/core/platform/time_zone_fake';
import {renderWidget} from '@/core/widgets/widget_test_harness';
import {openSession} from '@/session/testing/session_harness';

import {withTestServer} from '../../../core/network/testing/api_harness';
import {boxOf, editBeforeNextPut, putBoxDoc} from '../../../../devserver/routes/box';

import {PermissionsPage} from './permissions_page';
import {ProactivePage} from './proactive_page';

const ctx = withTestServer();
const stored = (name: string) => boxOf(ctx.server.state).docs.get(name);

afterEach(() => setFakeTimeZone('UTC'));

async function render(page: React.ReactElement) {
  const session = await openSession(ctx.server);
  renderWidget(page, {container: session.container});
  return session;
}

test('ask-first: toggling post writes all six categories with pay on, and keeps members it does not know', async () => {
  putBoxDoc(ctx.server.state, 'permissions', {askFirst: {send: false, pay: false}, boxNote: {kept: 1}});
  const session = await render(<PermissionsPage />);
  await waitFor(() => expect(screen.getByTestId('perm-askfirst-send').props.value).toBe(false));
  expect(screen.getByTestId('perm-askfirst-pay').props.value).toBe(true);
  expect(screen.getByTestId('perm-askfirst-pay').props.disabled).toBe(true);
  expect(screen.getByTestId('perm-unattended').props.value).toBe(false);

  fireEvent(screen.getByTestId('perm-askfirst-post'), 'valueChange', false);
  await waitFor(() => expect(stored('permissions')?.revision).toBe(2));
  expect(stored('permissions')?.data).toEqual({
    askFirst: {send: false, post: false, change: true, delete: true, share: true, pay: true},
    unattendedMayAct: false,
    boxNote: {kept: 1},
  });
  session.dispose();
});

test('proactive: a box without the document is seeded once with the phone zone', async () => {
  setFakeTimeZone('Europe/Berlin');
  const session = await render(<ProactivePage />);
  await waitFor(() => expect(stored('proactive')?.revision).toBe(1));
  expect(stored('proactive')?.data).toMatchObject({brief: {tz: 'Europe/Berlin', time: '07:30'}});
  expect(await screen.findByTestId('proactive-brief-topic-inbox')).toBeOnTheScreen();
  session.dispose();
});

test('proactive: a change written over a rival write is re-applied once, moves the zone to the phone and keeps unknown members', async () => {
  setFakeTimeZone('Asia/Tokyo');
  putBoxDoc(ctx.server.state, 'proactive', {brief: {enabled: true, tz: 'America/New_York', topics: ['inbox']}, watch: {enabled: false}, extra: 'kept'});
  const session = await render(<ProactivePage />);
  const money = await screen.findByTestId('proactive-brief-topic-money');
  // Another phone turns the alerts on just before our write lands.
  editBeforeNextPut(ctx.server.state, 'proactive', (data) => ({...data, watch: {enabled: true}}));
  fireEvent.press(money);
  await waitFor(() => expect(stored('proactive')?.revision).toBe(3));
  expect(stored('proactive')?.data).toMatchObject({
    brief: {tz: 'Asia/Tokyo', topics: ['inbox', 'money']},
    watch: {enabled: true},
    extra: 'kept',
  });
  expect(await screen.findByTestId('proactive-brief-money-note')).toBeOnTheScreen();
  session.dispose();
});

test('proactive: a second conflict shows the box error and the page shows what the box holds', async () => {
  putBoxDoc(ctx.server.state, 'proactive', {brief: {enabled: true}});
  const session = await render(<ProactivePage />);
  const toggle = await screen.findByTestId('proactive-brief-enabled');
  editBeforeNextPut(ctx.server.state, 'proactive', (data) => ({...data, n: 1}));
  editBeforeNextPut(ctx.server.state, 'proactive', (data) => ({...data, n: 2}));
  fireEvent(toggle, 'valueChange', false);
  await waitFor(() => expect(screen.getByTestId('snack-bar')).toBeOnTheScreen(), {timeout: 4_000});
  expect(stored('proactive')?.data).toEqual({brief: {enabled: true}, n: 2});
  expect(screen.getByTestId('proactive-brief-enabled').props.value).toBe(true);
  session.dispose();
});
