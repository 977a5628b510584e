/*
 * Runs the timeline hook against a local dev server and a paired session, to check the remake
 * action and the decision to keep a drawn view. The remake tests put a pending approval on the
 * server, call onRemake through a small host component, then look at the server's decisions, the
 * outbox or the snack bar texts. The keepsDrawn cases draw one state and ask about a second one
 * without rendering it. The server lives for the whole run, while its scenario, the phone storage
 * and the session are renewed before each test.
 */
import {type ReactNode} from 'react';
import {act, waitFor} from '@testing-library/react-native';

import {type DevServer} from '../../../../../../../devserver/dev_server';
import {decisionsFor, pendingApproval, setPendingApprovals} from '../../../../../../../devserver/routes/selfmedia';
import {resetToScenario} from '../../../../../../../devserver/scenarios';

import {useWatch} from '@/core/providers';
import {renderWidget} from '@/core/widgets/widget_test_harness';
import {selfmediaApprovalsProvider} from '@/features/selfmedia_approvals/domain/selfmedia_approvals_notifier';
import {newRouterSession, pairPhone, resetPhoneStorage, type RouterSession, startTestServer} from '@/session/testing/router_harness';

import {BrokerChatMessage} from '../../../../domain/broker_chat_message';
import {brokerChatProvider, brokerChatStateProvider} from '../../../../domain/broker_chat_provider';
import {BrokerChatState, BrokerChatStatus} from '../../../../domain/broker_chat_state';
import {chatOutboxProvider} from '../../../../domain/chat_outbox_provider';
import {HubRemakeItem} from '../../../../domain/hub_remake_item';
import {type TimelineActions} from './timeline_context';
import {type ChatTimeline, useChatTimeline} from './use_chat_timeline';

// Raised above Jest's default of five seconds, since each test pairs a phone with a running server
// first.
jest.setTimeout(30_000);

const SESSION = 'agent:main:s1';
let server: DevServer;
let session: RouterSession;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The order matters: server state and phone storage are reset before the new session pairs, and
// the chat is switched once paired. The approvals below carry the same session key.
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  resetToScenario(server.state, 'default');
  resetPhoneStorage();
  session = newRouterSession(server);
  await pairPhone(session, server);
  await session.container.read(brokerChatProvider).switchTo(SESSION, false);
});
afterEach(() => session.container.dispose());

const HOOKS = {showSnackBar: () => undefined, showAiReportSheet: async () => undefined, onLinkTap: () => undefined, onDraftTap: () => undefined, onSending: () => undefined, isMounted: () => true};

/**
 * Returns a getter, because the host stores a new actions value whenever it renders. The host
 * watches the chat state, so the hook runs again as a turn starts or ends.
 */
function renderActions(snacks: string[]): {actions: () => TimelineActions} {
  let actions: TimelineActions | null = null;
  function Host(): ReactNode {
    const chat = useWatch(brokerChatStateProvider);
    actions = useChatTimeline(chat, {showSnackBar: (text) => snacks.push(text), showAiReportSheet: async () => undefined, onLinkTap: () => undefined, onDraftTap: () => undefined, onSending: () => undefined, isMounted: () => true}).actions;
    return null;
  }
  // Uses the session's own container, so the hook reads the same providers as the test.
  renderWidget(<Host />, {container: session.container});
  return {actions: () => actions as TimelineActions};
}

const item = HubRemakeItem.tryParse({id: 'ref-7', title: 'Tea ritual'}) as HubRemakeItem;

/**
 * Places the approval on the server first and then refreshes, so the request comes back the way
 * the app would receive it.
 */
async function withPick(): Promise<{id: string; kind: string; requestedAt: Date; payload: unknown}> {
  setPendingApprovals(server.state, [pendingApproval('pick-1', 'hub_remake_pick', SESSION, {items: [{id: 'ref-7', title: 'Tea ritual'}]})]);
  await session.container.read(selfmediaApprovalsProvider.notifier).refresh();
  return session.container.read(selfmediaApprovalsProvider).pending[0];
}

test('a remake pick refused by a turn that started meanwhile waits in the outbox instead of being lost', async () => {
  const request = await withPick();
  const {actions} = renderActions([]);
  let done: Promise<void> = Promise.resolve();
  // onRemake runs first, finds the engine idle and stops at the approval's await. The send after
  // it then starts a turn, so by the time the approval returns the remake text is refused and has
  // to be queued.
  act(() => {
    done = actions().onRemake(request, item);
    // A turn starts while the approval is on its way.
    void session.container.read(brokerChatProvider).send('Something else');
  });
  await act(() => done);
  // The approval itself went through, with the picked item's id and title as its payload.
  expect(decisionsFor(server.state, 'pick-1').map((d) => d.response_payload)).toEqual([{remake_id: 'ref-7', title: 'Tea ritual'}]);
  await waitFor(() => expect(session.container.read(chatOutboxProvider).getSnapshot().map((entry) => entry.text)).toEqual(['Remake: "Tea ritual" [hub_ref:ref-7]']));
});

test('a pick while a turn runs is refused with a hint and approves nothing', async () => {
  const request = await withPick();
  const snacks: string[] = [];
  const {actions} = renderActions(snacks);
  // The turn starts before the pick here, so onRemake meets a busy engine at its first check and
  // returns before approving.
  act(() => void session.container.read(brokerChatProvider).send('Busy now'));
  await act(() => actions().onRemake(request, item));
  expect(snacks).toEqual(['Wait for the assistant to finish, then tap Remake']);
  expect(decisionsFor(server.state, 'pick-1')).toEqual([]);
});

const question = new BrokerChatMessage({id: 'q', role: 'user', text: 'Walk me through it'});
const replyOf = (text: string, streaming = true) => new BrokerChatMessage({id: 'r', role: 'assistant', text, streaming});
const stateOf = (messages: BrokerChatMessage[], status: BrokerChatStatus = BrokerChatStatus.streaming) => BrokerChatState.initial().copyWith({messages, status, sessionKey: SESSION});

describe('a state the conversation need not draw', () => {
  // Each row holds the test name, the reply text already drawn, the next state, and whether the
  // drawn view may stay. Growing 'Here is' to 'Here is the plan' keeps it; going from '' to 'Here'
  // does not, as a row has to replace the working line.
  it.each([
    ['the live reply grew', 'Here is', stateOf([question, replyOf('Here is the plan')]), true],
    ['the first words of the reply take the working line’s place', '', stateOf([question, replyOf('Here')]), false],
    ['the reply turned out to be no reply, which is hidden', 'NO_REP', stateOf([question, replyOf('NO_REPLY')]), false],
    ['the reply is done', 'Here is', stateOf([question, replyOf('Here is the plan', false)], BrokerChatStatus.idle), false],
    ['a message came after the reply', 'Here is', stateOf([question, replyOf('Here is'), new BrokerChatMessage({id: 'q2', role: 'user', text: 'And then?'})]), false],
  ] as const)('%s', (_, drawnText, next, kept) => {
    // Assigned inside the host, which TypeScript does not follow, hence the cast where it is read.
    let timeline: ChatTimeline | null = null;
    function Host(): ReactNode {
      timeline = useChatTimeline(stateOf([question, replyOf(drawnText)]), HOOKS);
      return null;
    }
    renderWidget(<Host />, {container: session.container});
    expect((timeline as ChatTimeline | null)?.keepsDrawn(next)).toBe(kept);
  });
});
