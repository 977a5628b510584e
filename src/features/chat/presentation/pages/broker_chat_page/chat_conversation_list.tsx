import {forwardRef, memo, type ReactElement, type ReactNode, useCallback} from 'react';
import {FlatList, type ListRenderItem, StyleSheet, Text, View} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';

import {type BrokerChatMessage} from '../../../domain/broker_chat_message';

// Viewport height over the smallest row, rounded up.
const INITIAL_ROWS = 16;
const WINDOW_SIZE = 9;
const BATCH = 5;

const keyExtractor = (message: BrokerChatMessage): string => message.id;

// Addresses in a plain row; what a tap does is the screen's rule, not the row's.
const LINK = /(https?:\/\/[^\s<>()]+|pobex:\/\/[^\s<>()]+)/g;

/** What a row needs from the screen. */
export type ChatRowContext = {readonly onLinkTap: (link: string) => void};

/** Draws one message; the timeline's rows plug in here. */
export type ChatRowRenderer = (message: BrokerChatMessage, context: ChatRowContext) => ReactElement | null;

const ChatRow = memo(function ChatRow({message, onLinkTap}: {message: BrokerChatMessage; onLinkTap: (link: string) => void}): ReactNode {
  const isUser = message.role === 'user';
  const parts = message.text.split(LINK);
  return (
    <View testID={`chat-row-${message.role}`} style={[styles.row, isUser ? styles.userRow : styles.assistantRow]}>
      <Text style={isUser ? styles.userText : styles.assistantText}>
        {parts.map((part, index) =>
          index % 2 === 1 ? (
            <Text key={index} testID="chat-row-link" accessibilityRole="link" style={styles.link} onPress={() => onLinkTap(part)}>
              {part}
            </Text>
          ) : (
            part
          ),
        )}
      </Text>
    </View>
  );
});

const ignoreLink = (): void => undefined;

/** Plain rows: the text with its addresses tappable. */
export const renderPlainChatRow: ChatRowRenderer = (message, context) => <ChatRow message={message} onLinkTap={context.onLinkTap} />;

export type ChatConversationListProps = {
  /** Newest first: offset 0 of the inverted list is the newest end. */
  readonly newestFirst: readonly BrokerChatMessage[];
  readonly bottomSpace: number;
  readonly onLinkTap?: (link: string) => void;
  readonly renderRow?: ChatRowRenderer;
};

/** The conversation, newest at the bottom; rows stay plain text until the timeline views take over. */
export const ChatConversationList = memo(
  forwardRef<FlatList<BrokerChatMessage>, ChatConversationListProps>(function ChatConversationList({newestFirst, bottomSpace, onLinkTap = ignoreLink, renderRow = renderPlainChatRow}, ref): ReactNode {
    const renderItem = useCallback<ListRenderItem<BrokerChatMessage>>(({item}) => renderRow(item, {onLinkTap}), [renderRow, onLinkTap]);
    return (
      <FlatList
        ref={ref}
        testID="chat-timeline"
        inverted
        data={newestFirst}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        initialNumToRender={INITIAL_ROWS}
        windowSize={WINDOW_SIZE}
        maxToRenderPerBatch={BATCH}
        removeClippedSubviews
        maintainVisibleContentPosition={MAINTAIN}
        // Inverted: the header sits at the newest end, under the bottom overlay.
        ListHeaderComponent={<View style={{height: bottomSpace}} />}
        contentContainerStyle={styles.content}
      />
    );
  }),
);

const MAINTAIN = {minIndexForVisible: 0} as const;

const styles = StyleSheet.create({
  content: {paddingHorizontal: 12},
  row: {marginVertical: 4, maxWidth: '85%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8},
  userRow: {alignSelf: 'flex-end', backgroundColor: AppColors.accent},
  assistantRow: {alignSelf: 'flex-start', backgroundColor: AppColors.raised},
  userText: {color: AppColors.white, fontSize: 15},
  assistantText: {color: AppColors.text, fontSize: 15},
  link: {textDecorationLine: 'underline'},
});
