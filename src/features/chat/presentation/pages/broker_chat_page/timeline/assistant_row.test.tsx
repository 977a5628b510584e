/*
 * Draws the assistant row from hand-built messages and checks what appears on screen. The first
 * test covers a finished reply's reasoning block. The second drives a live reply through a small
 * in-memory store that offers the same subscribe and current pair the row reads from its context,
 * then grows the message step by step to see which changes redraw the row itself and which reach
 * only its text.
 */
import {act, screen, within} from '@testing-library/react-native';
import Brain from 'lucide-react-native/icons/brain';
import CircleAlert from 'lucide-react-native/icons/circle-alert';

import {renderWidget} from '@/core/widgets/widget_test_harness';

import {BrokerChatMessage} from '../../../../domain/broker_chat_message';

import {AssistantRow} from './assistant_row';
import {type TimelineActions, TimelineActionsProvider} from './timeline_context';

/**
 * Two callbacks are enough for a finished reply: with live false the row neither subscribes to
 * newestMessage nor reads it, so its absence does no harm. A live row needs the store that
 * newest() adds.
 */
const ACTIONS = {onLinkTap: () => undefined, onReport: () => undefined} as unknown as TimelineActions;

test('the reasoning block carries a reasoning icon, not the warning glyph', () => {
  const message = new BrokerChatMessage({id: 'a1', role: 'assistant', text: 'Done.', thinking: 'Weighing the options'});
  renderWidget(
    <TimelineActionsProvider value={ACTIONS}>
      <AssistantRow message={message} live={false} />
    </TimelineActionsProvider>,
  );
  const block = screen.getByTestId('chat-thinking');
  expect(within(block).getByText('Weighing the options')).toBeOnTheScreen();
  // The search stays inside the reasoning block because a finished row also draws a circle-alert
  // icon, on its report button.
  expect(within(block).UNSAFE_queryAllByType(CircleAlert)).toHaveLength(0);
  expect(within(block).UNSAFE_getAllByType(Brain)).toHaveLength(1);
});

describe('a live reply', () => {
  /** The engine's newest message, as the conversation hands it to the live row. */
  function newest(first: BrokerChatMessage) {
    let current = first;
    const listeners = new Set<() => void>();
    return {
      actions: {
        ...ACTIONS,
        newestMessage: {
          subscribe: (listener: () => void) => {
            listeners.add(listener);
            return () => listeners.delete(listener);
          },
          current: () => current,
        },
      } as unknown as TimelineActions,
      grow: (changes: {text?: string; thinking?: string}) =>
        act(() => {
          // The message is replaced before the listeners run, since each one makes the row read
          // current() at once. It has to be a new object, as an unchanged reference counts as no
          // change, and it keeps the first id, by which the row recognises its own reply. A field
          // left out of the changes keeps its present value.
          current = new BrokerChatMessage({id: first.id, role: 'assistant', text: current.text, thinking: current.thinking, ...changes});
          listeners.forEach((listener) => listener());
        }),
    };
  }

  test('follows the reply by itself, drawing its row again only when what is around the text changes', () => {
    const first = new BrokerChatMessage({id: 'a1', role: 'assistant', text: ''});
    const reply = newest(first);
    renderWidget(
      <TimelineActionsProvider value={reply.actions}>
        <AssistantRow message={first} live />
      </TimelineActionsProvider>,
    );
    // With neither text nor reasoning a live row draws only its spinner, so the view carrying this
    // id does not exist yet.
    expect(screen.queryByTestId('chat-ai-a1')).toBeNull();

    reply.grow({text: 'Checking'});
    expect(screen.getByText(/^Checking/)).toBeOnTheScreen();
    // Taken after the first text arrived, because going from empty to non-empty text is itself a
    // change that redraws the row. From here a redraw would create a new props object, which makes
    // identity a test for one.
    const row = screen.getByTestId('chat-ai-a1').props;
    reply.grow({text: 'Checking the logs'});
    expect(screen.getByText(/^Checking the logs/)).toBeOnTheScreen();
    // The row's own view is the one drawn before: only the text drew again.
    expect(screen.getByTestId('chat-ai-a1').props).toBe(row);

    // The separator line turns the reply into one with a table, which takes the full width, so the
    // row must draw again.
    reply.grow({text: 'Checking the logs\n\n| a | b |\n| --- | --- |\n| 1 | 2 |'});
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-ai-a1').props).not.toBe(row);
    // The pattern below is left open at its end because a live reasoning text is followed by the
    // cursor in the same element.
    reply.grow({thinking: 'Reading the table'});
    expect(within(screen.getByTestId('chat-thinking')).getByText(/^Reading the table/)).toBeOnTheScreen();
  });
});
