import {memo, type ReactNode, type Ref, useLayoutEffect, useRef} from 'react';
import {StyleSheet, View, type VirtualizedList} from 'react-native';

import {useWatchSelect} from '@/core/providers';
import {useValueNotifier} from '@/core/utils/use_value_notifier';
import {type ValueNotifier} from '@/core/utils/value_notifier';

import {brokerChatStateProvider} from '../../../domain/broker_chat_provider';
import {type BrokerChatState} from '../../../domain/broker_chat_state';
import {WorkingIndicator} from '../../widgets/working_indicator';

import {ChatEmptyState} from './chat_empty_state';
import {TimelineActionsProvider} from './timeline/timeline_context';
import {type ChatRow, TimelineList} from './timeline/timeline_list';
import {type ChatTimelineHooks, useChatTimeline} from './timeline/use_chat_timeline';

export type ChatConversationProps = {
  readonly listRef: Ref<VirtualizedList<ChatRow>>;
  /** The height of the overlay over the conversation's end (the composer and the bars above it), 0 until laid out. */
  readonly overlayHeight: ValueNotifier<number>;
  readonly onQuickPrompt: (prompt: string) => void;
  readonly hooks: ChatTimelineHooks;
};

/**
 * The conversation: the history's wait, the empty state or the timeline. The only part of the chat screen
 * that follows each frame of a streaming reply; the rest of the screen draws again only for other changes.
 */
export const ChatConversation = memo(function ChatConversation({listRef, overlayHeight, onQuickPrompt, hooks}: ChatConversationProps): ReactNode {
  // A state in which only the streaming reply's text grew is not drawn here: the list would keep the view it
  // drew, and the reply's row follows the text itself. Drawn, each frame of a reply was a second pass of React.
  const keepsDrawn = useRef<(next: BrokerChatState) => boolean>(drawsAgain);
  const chat = useWatchSelect(brokerChatStateProvider, wholeState, (_, next) => keepsDrawn.current(next));
  const timeline = useChatTimeline(chat, hooks);
  const bottomSpace = useValueNotifier(overlayHeight);
  useLayoutEffect(() => {
    keepsDrawn.current = timeline.keepsDrawn;
  });
  if (chat.historyLoading && chat.messageList.length === 0) {
    return (
      <View style={styles.centre}>
        <WorkingIndicator labels={WorkingIndicator.historyLabels()} />
      </View>
    );
  }
  if (chat.messageList.length === 0) return <ChatEmptyState overlayHeight={bottomSpace} onQuickPrompt={onQuickPrompt} />;
  return (
    <TimelineActionsProvider value={timeline.actions}>
      <TimelineList ref={listRef} view={timeline.view} bottomSpace={bottomSpace} />
    </TimelineActionsProvider>
  );
});

const wholeState = (state: BrokerChatState): BrokerChatState => state;
const drawsAgain = (): boolean => false;

const styles = StyleSheet.create({centre: {flex: 1, alignItems: 'center', justifyContent: 'center'}});
