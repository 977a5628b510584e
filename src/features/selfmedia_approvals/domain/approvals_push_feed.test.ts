/** @jest-environment node */
import {ProviderContainer} from '@/core/providers';
import {chatPushFramesProvider} from '@/features/chat/domain/chat_push_frames';
import {chatPushBindings} from '@/session/session_bindings';

import {approvalsPushFeedProvider} from './approvals_push_feed';
import {APPROVAL_CHANGED_EVENT, APPROVAL_REQUEST_EVENT, selfmediaAllApprovalsProvider, selfmediaApprovalsProvider} from './selfmedia_approvals_notifier';

// The approvals stores hear the chat engine only through the push port the session binds.
const frame = (id: string, sessionKey: string, status = 'pending') => ({
  id,
  kind: 'exception',
  status,
  session_key: sessionKey,
  payload: {},
  requested_at: '2026-12-01T08:00:00Z',
  timeout_at: '2026-12-30T08:00:00Z',
});

/**
 * Made anew for each test, so neither stores nor an attached conversation carry over.
 */
let container: ProviderContainer;
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  container = new ProviderContainer({overrides: [chatPushBindings]});
  // Reading the provider is what starts the listening; without this line emitted frames would
  // reach neither store.
  container.read(approvalsPushFeedProvider);
});
afterEach(() => container.dispose());

const frames = () => container.read(chatPushFramesProvider);
const pendingIds = (p: typeof selfmediaApprovalsProvider) => container.read(p).pending.map((approval) => approval.id);

test('a frame the engine hands over reaches both stores, which the first frame makes', () => {
  // The engine hands over a function, not a fixed key. Here it returns the prefixed name while the
  // first frame uses the bare "s1", and the two must still match.
  frames().attach(() => 'agent:main:s1');
  frames().emit(APPROVAL_REQUEST_EVENT, frame('a-1', 's1'));
  frames().emit(APPROVAL_REQUEST_EVENT, frame('a-2', 'agent:main:s2'));

  expect(pendingIds(selfmediaAllApprovalsProvider)).toEqual(['a-2', 'a-1']);
  // The scoped store keeps the chat's conversation, named with or without the agent prefix.
  expect(pendingIds(selfmediaApprovalsProvider)).toEqual(['a-1']);

  // The same id comes back with a status other than pending, so it must leave the pending list of
  // both stores.
  frames().emit(APPROVAL_CHANGED_EVENT, frame('a-1', 's1', 'approved'));
  expect(pendingIds(selfmediaAllApprovalsProvider)).toEqual(['a-2']);
  expect(pendingIds(selfmediaApprovalsProvider)).toEqual([]);
});

test("the scoped store follows the engine that holds the conversation now, and a disposed one's key goes with it", () => {
  const first = (): string => 's1';
  const second = (): string => 's2';
  frames().attach(first);
  frames().attach(second);
  frames().detach(first); // the old engine's disposal after its successor started
  frames().emit(APPROVAL_REQUEST_EVENT, frame('b-1', 's1'));
  frames().emit(APPROVAL_REQUEST_EVENT, frame('b-2', 's2'));
  // Detaching the first engine must not clear the key of the second: b-1 belongs to s1 and is left
  // out, b-2 belongs to s2 and is kept.
  expect(pendingIds(selfmediaApprovalsProvider)).toEqual(['b-2']);

  frames().detach(second);
  // No conversation yet: the scoped store takes every request, as before the chat has one.
  frames().emit(APPROVAL_REQUEST_EVENT, frame('b-3', 's3'));
  // b-2 stays although its engine has gone; detaching changes which later frames are taken, not
  // what the store already holds.
  expect(pendingIds(selfmediaApprovalsProvider)).toEqual(['b-2', 'b-3']);
});

test('a feed that is gone hears nothing more', () => {
  frames().emit(APPROVAL_REQUEST_EVENT, frame('c-1', 's1'));
  // Invalidating disposes the feed, which runs the stop function it registered. The store is a
  // provider of its own, so c-1 survives while c-2 finds no listener.
  container.invalidate(approvalsPushFeedProvider);
  frames().emit(APPROVAL_REQUEST_EVENT, frame('c-2', 's1'));
  expect(pendingIds(selfmediaAllApprovalsProvider)).toEqual(['c-1']);
});
