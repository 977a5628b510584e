import {memo, type ReactNode, type Ref} from 'react';
import {StyleSheet, View, type VirtualizedList} from 'react-native';

import {useWatch} from '@/core/providers';

import {brokerChatStateProvider} from '../../../domain/broker_chat_provider';
import {WorkingIndicator} from '../../widgets/working_indicator';

import {ChatEmptyState} from './chat_empty_state';
import {TimelineActionsProvider} from './timeline/timeline_context';
import {type ChatRow, TimelineList} from './timeline/timeline_list';
import {type ChatTimelineHooks, useChatTimeline} from './timeline/use_chat_timeline';

export type ChatConversationProps = {
  readonly listRef: Ref<VirtualizedList<ChatRow>>;
  readonly overlayHeight: number;
  readonly onQuickPrompt: (prompt: string) => void;
  readonly hooks: ChatTimelineHooks;
};

/**
 * The conversation: the history's wait, the empty state or the timeline. The only part of the chat screen
 * that follows each frame of a streaming reply; the rest of the screen draws again only for other changes.
 */
export const ChatConversation = memo(function ChatConversation({listRef, overlayHeight, onQuickPrompt, hooks}: ChatConversationProps): ReactNode {
  const chat = useWatch(brokerChatStateProvider);
  const timeline = useChatTimeline(chat, hooks);
  if (chat.historyLoading && chat.messageList.length === 0) {
    return (
      <View style={styles.centre}>
        <WorkingIndicator labels={WorkingIndicator.historyLabels()} />
      </View>
    );
  }
  if (chat.messageList.length === 0) return <ChatEmptyState overlayHeight={overlayHeight} onQuickPrompt={onQuickPrompt} />;
  return (
    <TimelineActionsProvider value={timeline.actions}>
      <TimelineList ref={listRef} view={timeline.view} bottomSpace={overlayHeight} />
    </TimelineActionsProvider>
  );
});

const styles = StyleSheet.create({centre: {flex: 1, alignItems: 'center', justifyContent: 'center'}});
