/*
 * Renders PostDetailPage inside a small test router and checks the accounts line, the caption per
 * platform and the buttons offered while a post waits for approval. Each test calls open, which
 * swaps the connectors and approvals providers for in-memory fakes, mounts the page at the index
 * route and lets pending work settle before anything is asserted. A test can pass its own calls
 * object to see what the page tried to send.
 */
import {act, fireEvent, renderRouter, screen} from 'expo-router/testing-library';

import {ProviderContainer} from '@/core/providers';
import {WidgetTestScope} from '@/core/widgets/widget_test_harness';
import {Connector} from '@/features/connectors/data/connector';
import {type ConnectorsDatasource, connectorsDatasourceProvider} from '@/features/connectors/data/connectors_datasource';
import {type SelfmediaApprovalsApi, selfmediaApprovalsApiProvider} from '@/features/selfmedia_approvals/data/selfmedia_approvals_api';

import {BizPost, PostState} from '@/core/social/biz_post';

import {PostDetailPage} from './post_detail_page';

const versions = [
  {platform: 'instagram', body: 'Insta caption', tags: ['#a', '#b']},
  {platform: 'facebook', body: 'Facebook caption', tags: []},
  {platform: 'x', body: 'X caption', tags: []},
];

type Calls = {respond: unknown[][]};

async function open(post: BizPost, calls: Calls = {respond: []}): Promise<void> {
  const connectors = {
    // Meta is connected under its own label while X is listed but not connected, so the accounts
    // test can show that a label counts only for a connected account.
    list: async () => [new Connector({id: 'meta', connected: true, label: 'Harbour Meta'}), new Connector({id: 'x', connected: false, label: 'Not me'})],
  } as unknown as ConnectorsDatasource;
  const approvals = {
    respond: async (...args: unknown[]) => {
      // Recorded before the throw, so an attempted answer is counted even though it fails.
      calls.respond.push(args);
      throw new Error('not in this test');
    },
    listPending: async () => [],
  } as unknown as SelfmediaApprovalsApi;
  const container = new ProviderContainer({
    overrides: [connectorsDatasourceProvider.overrideWithValue(connectors), selfmediaApprovalsApiProvider.overrideWithValue(approvals)],
  });
  renderRouter(
    {index: () => <PostDetailPage post={post} />, home: () => null},
    {initialUrl: '/', wrapper: ({children}) => <WidgetTestScope container={container}>{children}</WidgetTestScope>},
  );
  // The empty async act lets promises such as the connector list resolve and render, so callers
  // can query right after awaiting open.
  await act(async () => {});
}

test('accounts read the connected Meta label for Instagram and Facebook, and the X mark for an unconnected X', async () => {
  await open(new BizPost('p', 'Spring', PostState.draft, versions));
  expect(screen.getByTestId('post-accounts')).toHaveTextContent('Harbour Meta, Harbour Meta, X');
});

// Text nodes are joined without a separator, hence the body running into #a and the expected "XX
// caption", where the name X meets the body "X caption". The end anchor on the Facebook match
// shows that no tags follow.
test('a platform chip switches the caption and its tags; one version has no each-platform note', async () => {
  await open(new BizPost('p', 'Spring', PostState.draft, versions));
  expect(screen.getByTestId('post-caption')).toHaveTextContent(/Caption for Instagram · each platform gets its own version.*Insta caption#a #b/);
  fireEvent.press(screen.getByTestId('post-platform-facebook'));
  expect(screen.getByTestId('post-caption')).toHaveTextContent(/Facebook caption$/);
  screen.unmount();
  await open(new BizPost('q', 'Solo', PostState.draft, versions.slice(2)));
  expect(screen.getByTestId('post-caption')).toHaveTextContent('Caption for XX caption');
});

test('waiting without an approval id offers only Open in Inbox', async () => {
  await open(new BizPost('p', 'Spring', PostState.approval, versions));
  expect(screen.getByTestId('post-open-inbox')).toBeOnTheScreen();
  expect(screen.queryByTestId('post-approve')).toBeNull();
});

test('a cancelled decline sends nothing and leaves the buttons enabled', async () => {
  const calls: Calls = {respond: []};
  await open(new BizPost('p', 'Spring', PostState.approval, versions, undefined, [], false, 'ap-1'), calls);
  fireEvent.press(screen.getByTestId('post-decline'));
  await act(async () => {});
  fireEvent.press(screen.getByText('Cancel'));
  await act(async () => {});
  expect(calls.respond).toEqual([]);
  expect(screen.getByTestId('post-approve')).toBeEnabled();
});
