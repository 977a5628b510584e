import {screen, within} from '@testing-library/react-native';
import Brain from 'lucide-react-native/icons/brain';
import CircleAlert from 'lucide-react-native/icons/circle-alert';

import {renderWidget} from '@/core/widgets/widget_test_harness';

import {BrokerChatMessage} from '../../../../domain/broker_chat_message';

import {AssistantRow} from './assistant_row';
import {type TimelineActions, TimelineActionsProvider} from './timeline_context';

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
  expect(within(block).UNSAFE_queryAllByType(CircleAlert)).toHaveLength(0);
  expect(within(block).UNSAFE_getAllByType(Brain)).toHaveLength(1);
});
