/*
 * Drives the chat page through a harness under fake timers and checks what the timeline shows as
 * agent events arrive. A test calls the object from `chat()` or presses a control, feeds events in
 * with `repository.emit` and `repository.end`, then reads rows back by test id, node props or
 * text. The first group covers row titles, the working row, scrolling and the error strip; the
 * second covers how thinking text and tool output fold.
 */
import {FlatList} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';

import {ChatMessageModel} from '@/features/chat/data/chat_message_model';
import {AgentStatus} from '@/features/chat/domain/chat_state';
import {advance, nodeProps, renderChatPage} from '@/features/chat/testing/legacy_chat_page_harness';

// Gives a fixed rectangle to whatever asks for a view's place in the window. Jest's Babel plugin
// lifts this call above the imports, so the page loads with the mock already in place.
jest.mock('@/features/chat/presentation/widgets/window_rect', () => ({windowRectOf: async () => ({x: 300, y: 600, width: 60, height: 48})}));

/**
 * Written out here and not read from the localisations, so a changed wording makes the tests fail.
 */
const PROCESSING = 'Processing...';
const REPLYING = 'Replying...';
const REPLY = 'Reply';
const WEEK_PLAN_PROMPT = 'Draft a self-media content plan for this week';

// `nextTick` stays real, so code that waits on it can go on while the faked timers stand still.
beforeEach(() => jest.useFakeTimers({doNotFake: ['nextTick']}));
afterEach(() => jest.useRealTimers());

describe('the timeline', () => {
  it('shows the empty state with the voice call and five chips; a chip sends its prompt, a new chat brings the state back', () => {
    const {repository, chat} = renderChatPage();
    expect(within(screen.getByTestId('legacy-chat-empty')).getAllByRole('button')).toHaveLength(6);
    fireEvent.press(screen.getByTestId('legacy-chat-chip-week-plan'));
    // A chip goes out as an ordinary send, with null and not an empty list for its attachments.
    expect(repository.opened.map((o) => [o.kind, o.text, o.attachments])).toEqual([['send', WEEK_PLAN_PROMPT, null]]);
    act(() => chat().startNewChat());
    expect(screen.getByTestId('legacy-chat-empty')).toBeTruthy();
  });

  it('gives a user message while thinking its row and then "Processing..."; the working row goes once the agent answers', () => {
    const {repository, chat, state} = renderChatPage();
    act(() => chat().sendMessage('Plan my week'));
    const user = state().messages[0];
    // `isLast` is false though this is the only message, because the page withholds that flag
    // while the agent is active.
    expect(nodeProps(`legacy-chat-row-${user.id}`)).toMatchObject({title: 'Plan my week', status: 'completed', isFirst: true, isLast: false});
    expect(nodeProps('legacy-chat-working')).toMatchObject({status: 'active', title: PROCESSING});
    repository.emit({kind: 'thinking', content: 'Checking'});
    expect(screen.queryByTestId('legacy-chat-working')).toBeNull();
  });

  it('adds no working row while awaiting approval, and keeps Stop', () => {
    const {repository, chat} = renderChatPage();
    act(() => chat().sendMessage('restart it'));
    repository.emit({kind: 'taskInfo', taskId: 't1'}, {kind: 'approvalRequired', taskId: 't1', command: 'systemctl restart nginx', riskLevel: 2});
    // Stop depends on the agent being active and the working row on a separate rule, so waiting
    // for approval drops the row and keeps the button.
    expect(screen.queryByTestId('legacy-chat-working')).toBeNull();
    expect(screen.getByTestId('legacy-chat-stop')).toBeTruthy();
    expect(screen.getByText('systemctl restart nginx')).toBeTruthy();
  });

  it('titles a streaming reply "Replying..." and, once idle, "Reply" with the last-row flag', () => {
    const {repository, chat, state} = renderChatPage();
    act(() => chat().sendMessage('hi'));
    repository.emit({kind: 'text', content: 'Hello'});
    // Index 0 is the user's own message; the streamed reply comes after it.
    const reply = state().messages[1];
    expect(nodeProps(`legacy-chat-row-${reply.id}`)).toMatchObject({title: REPLYING, status: 'active', isLast: false});
    repository.end();
    expect(state().agentStatus).toBe(AgentStatus.idle);
    expect(nodeProps(`legacy-chat-row-${reply.id}`)).toMatchObject({title: REPLY, status: 'completed', isLast: true});
    expect(screen.queryByTestId('legacy-chat-stop')).toBeNull();
  });

  it('jumps to the end of a loaded history, and animates there for later messages, aiming past the measured end', async () => {
    // Records the calls without scrolling, as the checks below concern only the offsets and the
    // animation asked for.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const {remote, chat, repository} = renderChatPage();
    remote.getSessionMessages.mockResolvedValue([
      ChatMessageModel.fromJson({id: 'h1', role: 'user', content: 'old question'}),
      ChatMessageModel.fromJson({id: 'h2', role: 'assistant', content: 'old answer'}),
      ChatMessageModel.fromJson({id: 'h3', role: 'user', content: 'and then?'}),
    ]);
    await act(async () => chat().switchSession('s-1'));
    // Long enough for the two successive animation frames that a jump uses, each about 16 ms.
    await advance(50);
    // Going from no messages to three is a jump: one scroll in the first frame and a second in the
    // next, neither animated.
    expect(scrolls.mock.calls.map(([options]) => options.animated)).toEqual([false, false]);
    // The history's rows measured late: the jump asked for is made again at the new size.
    const timeline = screen.getByTestId('legacy-chat-timeline');
    // The viewport height has to be reported first, because the content size change that follows
    // triggers the scroll and uses it.
    fireEvent(timeline, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 400, height: 700}}});
    fireEvent(timeline, 'contentSizeChange', 400, 1900);
    // 1,900 of content less 700 of viewport is 1,200, and the slack of 80 makes 1,280.
    expect(scrolls.mock.lastCall?.[0]).toEqual({offset: 1280, animated: false});
    // Forgets the recorded calls but keeps the stub. The later check uses a set, so it fixes where
    // and how the list scrolls but not how many times.
    scrolls.mockClear();

    // The conversation already holds three messages, so the page asks for animated scrolls from
    // here on.
    act(() => chat().sendMessage('new one'));
    repository.emit({kind: 'text', content: 'ok'});
    await advance(50);
    // 1,200 is the end as last measured; the list stops at its real end.
    expect(new Set(scrolls.mock.calls.map(([options]) => `${options.offset} ${options.animated}`))).toEqual(new Set(['1280 true']));
    scrolls.mockRestore();
  });

  it('closing the error strip starts a new conversation', () => {
    const {repository, chat} = renderChatPage();
    act(() => chat().sendMessage('go'));
    repository.emit({kind: 'error', message: 'The box stopped the task'});
    expect(screen.getByTestId('legacy-chat-error-text')).toHaveTextContent('The box stopped the task');
    fireEvent.press(screen.getByTestId('legacy-chat-error-close'));
    // The close button calls `startNewChat`, so the messages go together with the error and the
    // empty state returns.
    expect(screen.queryByTestId('legacy-chat-error')).toBeNull();
    expect(screen.getByTestId('legacy-chat-empty')).toBeTruthy();
  });
});

describe('the cards in the timeline', () => {
  it('folds thinking once its stream ends; unfolded again, it stays so through later changes', () => {
    const {repository, chat} = renderChatPage();
    act(() => chat().sendMessage('think'));
    repository.emit({kind: 'thinking', content: 'Weighing the options'});
    // While thinking streams, its text is open and has no toggle. The first text event ends that
    // stream and folds it.
    expect(screen.queryByTestId('legacy-chat-thinking-toggle')).toBeNull();
    expect(screen.getByText(/Weighing the options/)).toBeTruthy();
    repository.emit({kind: 'text', content: 'Done thinking'});
    expect(screen.getByTestId('legacy-chat-thinking-toggle')).toHaveTextContent('Thinking');
    expect(screen.queryByTestId('legacy-chat-thinking-text')).toBeNull();
    fireEvent.press(screen.getByTestId('legacy-chat-thinking-toggle'));
    // More text and the end of the stream both come after the press, to check that neither folds
    // the block again.
    repository.emit({kind: 'text', content: ' and more'});
    repository.end();
    expect(screen.getByTestId('legacy-chat-thinking-text')).toHaveTextContent('Weighing the options');
  });

  // The cases sit on either side of the folding limit, and null stands for no toggle. The label
  // for the four-line output names 4, its full line count.
  it.each([
    ['3 lines show no toggle', 'a\nb\nc', null],
    ['4 lines fold with "+4 lines"', 'a\nb\nc\nd', '+4 lines'],
  ])('a tool output of %s', (_name, output, toggle) => {
    const {repository, chat} = renderChatPage();
    act(() => chat().sendMessage('run'));
    repository.emit({kind: 'toolUse', toolName: 'shell', input: {}}, {kind: 'toolResult', toolName: 'shell', output, isError: false});
    if (toggle === null) {
      expect(screen.queryByTestId('legacy-chat-output-toggle')).toBeNull();
      return;
    }
    expect(screen.getByTestId('legacy-chat-output-toggle')).toHaveTextContent(toggle);
    fireEvent.press(screen.getByTestId('legacy-chat-output-toggle'));
    expect(screen.getByTestId('legacy-chat-output-toggle')).toHaveTextContent('Collapse');
    expect(screen.getByTestId('legacy-chat-output')).toHaveTextContent('a\nb\nc\nd');
  });
});
