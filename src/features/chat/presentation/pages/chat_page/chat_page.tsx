/*
 * Renders the chat screen: an app bar, an error strip, the message list or an empty state, and a
 * floating composer, with the drawer and the call screen as modals on top. It watches
 * `chatProvider` and sends user actions to that provider's notifier through `engine`, so a sent
 * message reaches the list by way of the provider's state. A listener on the same provider asks
 * for a scroll to the end, and the request is kept in a ref until the list reports a new content
 * size. The composer's measured height sets both the list's bottom padding and where the edge
 * swipe strip stops.
 */
import {type ComponentType, type ReactNode, useCallback, useMemo, useRef, useState} from 'react';
import {FlatList, type LayoutChangeEvent, type ListRenderItem, Modal, PanResponder, Pressable, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import {useContainer, useListen, useWatch} from '@/core/providers';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {RobotAvatar} from '@/core/widgets/robot_avatar';
import {type ChatMessage} from '@/features/chat/domain/chat_entities';
import {ChatMode} from '@/features/chat/domain/chat_mode';
import {chatProvider} from '@/features/chat/domain/chat_provider';
import {AgentStatus} from '@/features/chat/domain/chat_state';
import {isAgentActive, needsWorkingNode} from '@/features/chat/domain/legacy_chat_rules';
import {robotStateProvider} from '@/features/chat/domain/robot_state_provider';
import {ChatPalette} from '@/core/theme/chat_palette';
import {ConversationDrawer} from '@/features/chat/presentation/widgets/conversation_drawer';
import {NodeStatus, TimelineEventNode} from '@/features/chat/presentation/widgets/timeline_event_node';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type ComposerActions, type ComposerCondition, LegacyComposer, type LegacyComposerHandle} from './legacy_composer';
import {LegacyEmptyState} from './legacy_empty_state';
import {LegacyIcon} from './legacy_icons';
import {LegacyTimelineRow, type TimelineActions} from './legacy_timeline_row';

/** The list's bottom inset, so the last row clears the floating composer; more while the composer is taller. */
const LIST_BOTTOM_INSET = 80;
/**
 * Added to the measured composer height: 8 covers the composer's own distance from the bottom
 * edge, and the other 8 stays clear above it.
 */
const COMPOSER_GAP = 16;
const END_SLACK = 80;
const EDGE_SWIPE_WIDTH = 20;
/**
 * Rightward travel that a swipe must exceed by its release to open the drawer.
 */
const EDGE_SWIPE_OPEN_PX = 30;
const SUPPORT_VIOLET = '#4C1D95';
const ONLINE_GREEN = '#22C55E';

/**
 * Kept outside the component so the list receives the same function at every render.
 */
const keyOf = (message: ChatMessage): string => message.id;

/**
 * Reduces the agent's status to the three conditions the composer knows. Whatever is not awaiting
 * approval, thinking or executing leaves it free, so a newly added status would too.
 */
function conditionOf(status: AgentStatus): ComposerCondition {
  if (status === AgentStatus.awaitingApproval) return 'awaitingApproval';
  return status === AgentStatus.thinking || status === AgentStatus.executing ? 'working' : 'free';
}

/** The call screen the page opens over itself; the route hands it in, as the call feature sits above the chat. */
export type CallPageComponent = ComponentType<{readonly onClose: () => void}>;

/**
 * `callPage` is renamed to `CallPage` when the props are unpacked, because JSX reads a lower-case
 * tag as a built-in element.
 */
export type ChatPageProps = {readonly mode: ChatMode; readonly callPage: CallPageComponent};

/** The older, direct chat screen on the task engine: its timeline, approvals and standing orders, and the composer. */
export function ChatPage({mode, callPage: CallPage}: ChatPageProps): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const state = useWatch(chatProvider);
  const robot = useWatch(robotStateProvider);
  // Null while the empty state is shown, since the list is not mounted then; the scroll code
  // checks for that.
  const list = useRef<FlatList<ChatMessage>>(null);
  // The empty state's quick prompts are sent through this handle, so they pass through the
  // composer and do not call the engine directly.
  const composer = useRef<LegacyComposerHandle>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [callOpen, setCallOpen] = useState(false);
  // 0 until the first layout, during which the list's inset falls back to LIST_BOTTOM_INSET.
  const [composerHeight, setComposerHeight] = useState(0);
  // Looks the notifier up at each call, yet keeps its own identity for as long as the container
  // does, which keeps the action objects below stable.
  const engine = useCallback(() => container.read(chatProvider.notifier), [container]);
  const isSupport = mode === ChatMode.support;

  // A scroll asked for but not yet matched by the list's new size: a row laid out after the frame still gets it.
  const pendingScroll = useRef<{animated: boolean} | null>(null);
  // A ref and not state: the sizes matter only at the moment of a scroll, and a new one need not
  // render the page.
  const extent = useRef({content: 0, viewport: 0});
  // Past the end by END_SLACK, which the list clamps: a row that grew after the list last measured is still reached.
  const toEnd = useCallback((animated: boolean) => {
    // Content of 1,900 in a viewport of 700 gives 1,200 + 80 = 1,280. Content shorter than the
    // viewport gives 0 + 80, as the difference is held at zero.
    const {content, viewport} = extent.current;
    list.current?.scrollToOffset({offset: Math.max(0, content - viewport) + END_SLACK, animated});
  }, []);
  const scrollToBottom = useCallback(
    (jump = false) => {
      // Set before the frame is requested, so a size change is matched whether it comes before or
      // after that frame's scroll. A newer request replaces one still waiting.
      pendingScroll.current = {animated: !jump};
      requestAnimationFrame(() => {
        // The conversation may have been emptied since the frame was requested, which unmounts the
        // list.
        if (list.current === null) return;
        toEnd(!jump);
        // Rows laid out a frame late would otherwise leave the end out of view.
        if (jump) requestAnimationFrame(() => toEnd(false));
      });
    },
    [toEnd],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      // Stored even when no scroll is waiting, because the next `toEnd` computes from it.
      extent.current.content = height;
      const pending = pendingScroll.current;
      if (pending === null) return;
      // Cleared before scrolling, so one request is answered by one size change. Once it is
      // matched, a row that grows because the user unfolds it does not pull the list to the end.
      pendingScroll.current = null;
      toEnd(pending.animated);
    },
    [toEnd],
  );
  // Only records the height; the scroll itself waits for a content size change or the next
  // request.
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    extent.current.viewport = event.nativeEvent.layout.height;
  }, []);

  useListen(chatProvider, (next, previous) => {
    // An empty conversation has no list to scroll; its scroll would land on the next one's first fill.
    if (next.messages.length === 0) return;
    // Jumps only when an empty conversation fills with several messages at once, as when a history
    // is opened. Going from 0 to 3 messages jumps, while 0 to 1 and 3 to 4 are animated.
    const wasEmpty = previous === undefined || previous.messages.length === 0;
    scrollToBottom(wasEmpty && next.messages.length > 1);
  });

  // Memoised because `renderItem` depends on it; a new object at each render would give the list a
  // new row renderer each time.
  const timelineActions = useMemo<TimelineActions>(
    () => ({
      approve: (taskId) => engine().approveCommand(taskId),
      reject: (taskId, reason) => engine().rejectCommand(taskId, reason),
      confirmOrder: (draft) => engine().confirmStandingOrder(draft),
    }),
    [engine],
  );
  // `onSent` leaves `jump` at its default of false, so the scroll it asks for is animated.
  const composerActions = useMemo<ComposerActions>(
    () => ({
      send: (text, attachments) => engine().sendMessage(text, {attachments}),
      inject: (text) => engine().injectMessage(text),
      stop: () => engine().cancelCurrentTask(),
      transcribe: (path) => engine().transcribeAudio(path),
      onSent: () => scrollToBottom(),
    }),
    [engine, scrollToBottom],
  );

  // Created once with no dependencies, which works because the handlers use only constants and a
  // state setter, whose identity React keeps.
  const edgeSwipe = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch only after it has moved more than 8 to the right and further sideways
        // than vertically, so taps and vertical drags are left alone. A move of 12 across and 5
        // down is claimed; 12 across and 20 down is not.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dx > 8 && Math.abs(gesture.dy) < Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          // A claimed swipe can still end too short: released at 25 it does nothing, at 31 it
          // opens the drawer.
          if (gesture.dx > EDGE_SWIPE_OPEN_PX) setDrawerOpen(true);
        },
      }),
    [],
  );

  // With pending pictures the composer grows past the fixed inset; the list keeps its end clear of it.
  const bottomInset = Math.max(LIST_BOTTOM_INSET, composerHeight + COMPOSER_GAP);
  // A composer 56 high keeps the inset at 80, since 56 + 16 is only 72; one 120 high raises it to
  // 136. The memo gives the list a new style object only when the inset changes.
  const listContent = useMemo(() => ({paddingHorizontal: 16, paddingTop: 12, paddingBottom: bottomInset}), [bottomInset]);
  const onComposerLayout = useCallback((event: LayoutChangeEvent) => {
    // Rounding, together with returning the previous value when it is equal, keeps layout
    // differences below one unit from rendering the page again.
    const height = Math.round(event.nativeEvent.layout.height);
    setComposerHeight((previous) => (previous === height ? previous : height));
  }, []);

  const active = isAgentActive(state.agentStatus);
  const messages = state.messages;
  const lastIndex = messages.length - 1;
  // With no messages the index is -1, so this is undefined.
  const lastId = messages[lastIndex]?.id;
  // While the agent is active, the last message counts as streaming and no row gets `isLast`, as
  // more may follow below it. A change in any dependency yields a new function, which makes the
  // list draw its rows again; that is how a former last row loses its flags.
  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({item, index}) => (
      <LegacyTimelineRow
        message={item}
        isStreamingLast={active && item.id === lastId}
        isFirst={index === 0}
        isLast={index === lastIndex && !active}
        actions={timelineActions}
      />
    ),
    [active, lastId, lastIndex, timelineActions],
  );
  // Given to the list as its footer and not as a message, so it does not count towards `lastIndex`
  // or `lastId`.
  const workingRow = needsWorkingNode(state) ? <TimelineEventNode testID="legacy-chat-working" status={NodeStatus.active} title={l10n.chatProcessingLabel} /> : null;

  // Used by both bars, and null while the agent is not active.
  const stopAction = active ? (
    <Pressable key="stop" testID="legacy-chat-stop" accessibilityRole="button" accessibilityLabel={l10n.chatStopTooltip} onPress={() => engine().cancelCurrentTask()} style={styles.action}>
      <LegacyIcon.stop size={18} color={ChatPalette.danger} strokeWidth={GLYPH_STROKE_WIDTH} />
    </Pressable>
  ) : null;

  // Support mode has no menu, robot or call button in its bar; both bars offer a new conversation
  // and Stop.
  const appBar = isSupport ? (
    <View style={[styles.bar, styles.supportBar]} testID="legacy-chat-support-bar">
      <View style={styles.supportBadge}>
        <LegacyIcon.sparkle size={18} color="#FFFFFF" strokeWidth={GLYPH_STROKE_WIDTH} />
      </View>
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={1}>
          {l10n.chatSupportTitle}
        </Text>
        <View style={styles.onlineRow}>
          <View style={styles.onlineDot} />
          <Text style={styles.onlineText}>{l10n.chatSupportOnlineStatus}</Text>
        </View>
      </View>
      <Pressable testID="legacy-chat-new-inquiry" accessibilityRole="button" accessibilityLabel={l10n.chatSupportNewConsult} onPress={() => engine().startNewChat()} style={styles.action}>
        <LegacyIcon.plus size={20} color={ChatPalette.text} strokeWidth={GLYPH_STROKE_WIDTH} />
      </Pressable>
      {stopAction}
    </View>
  ) : (
    <View style={styles.bar} testID="legacy-chat-app-bar">
      <Pressable testID="legacy-chat-menu" accessibilityRole="button" accessibilityLabel={l10n.chatOpenDrawerTooltip} onPress={() => setDrawerOpen(true)} style={styles.action}>
        <LegacyIcon.menu size={22} color={ChatPalette.text} strokeWidth={GLYPH_STROKE_WIDTH} />
      </Pressable>
      {/* The face's glow reaches past its box; the title takes no touches, so the drawer button stays reachable. */}
      <View style={styles.titleRow} pointerEvents="none">
        <RobotAvatar state={robot} size={32} testID="legacy-chat-robot" />
        <Text style={styles.title} numberOfLines={1}>
          {l10n.appTitle}
        </Text>
      </View>
      <Pressable testID="legacy-chat-new" accessibilityRole="button" accessibilityLabel={l10n.chatNewConversationTooltip} onPress={() => engine().startNewChat()} style={styles.action}>
        <LegacyIcon.plus size={20} color={ChatPalette.text} strokeWidth={GLYPH_STROKE_WIDTH} />
      </Pressable>
      {stopAction}
      <Pressable testID="legacy-chat-voice-call" accessibilityRole="button" accessibilityLabel={l10n.chatVoiceCallTooltip} onPress={() => setCallOpen(true)} style={styles.action}>
        <LegacyIcon.phone size={20} color={ChatPalette.text} strokeWidth={GLYPH_STROKE_WIDTH} />
      </Pressable>
    </View>
  );

  // Closing the error strip starts a new chat, so it ends the conversation and does not merely
  // hide the message. The drawer and the call screen are mounted only while their flags are set,
  // so closing either one discards its component state.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID="page-my-agents-legacy">
      {appBar}
      {state.error !== undefined && (
        <View style={styles.errorStrip} testID="legacy-chat-error">
          <LegacyIcon.alert size={16} color={ChatPalette.danger} strokeWidth={GLYPH_STROKE_WIDTH} />
          <Text style={styles.errorText} testID="legacy-chat-error-text">
            {state.error}
          </Text>
          <Pressable testID="legacy-chat-error-close" accessibilityRole="button" hitSlop={8} onPress={() => engine().startNewChat()}>
            <LegacyIcon.close size={16} color={ChatPalette.danger} strokeWidth={GLYPH_STROKE_WIDTH} />
          </Pressable>
        </View>
      )}
      <View style={styles.body}>
        {messages.length === 0 ? (
          <LegacyEmptyState onVoiceCall={() => setCallOpen(true)} onQuickPrompt={(prompt) => composer.current?.sendText(prompt)} />
        ) : (
          <FlatList
            ref={list}
            testID="legacy-chat-timeline"
            data={messages}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListFooterComponent={workingRow}
            onContentSizeChange={onContentSizeChange}
            onLayout={onListLayout}
            contentContainerStyle={listContent}
            initialNumToRender={12}
            windowSize={9}
            maxToRenderPerBatch={5}
          />
        )}
        <View style={styles.composer} onLayout={onComposerLayout}>
          <LegacyComposer ref={composer} condition={conditionOf(state.agentStatus)} actions={composerActions} />
        </View>
        {/* The edge strip ends above the composer, so the attach button keeps every touch. */}
        {!isSupport && <View style={[styles.edge, {bottom: bottomInset}]} {...edgeSwipe.panHandlers} />}
      </View>
      {drawerOpen && (
        <Modal transparent visible animationType="fade" onRequestClose={() => setDrawerOpen(false)}>
          <View style={styles.drawerLayer}>
            <View style={styles.drawerPanel}>
              <ConversationDrawer onClose={() => setDrawerOpen(false)} />
            </View>
            <Pressable testID="legacy-chat-drawer-scrim" accessibilityRole="button" style={styles.drawerScrim} onPress={() => setDrawerOpen(false)} />
          </View>
        </Modal>
      )}
      {callOpen && (
        <Modal visible animationType="slide" onRequestClose={() => setCallOpen(false)}>
          <CallPage onClose={() => setCallOpen(false)} />
        </Modal>
      )}
    </SafeAreaView>
  );
}

/**
 * `composer` is positioned over the body and takes no space from the list, which is why the list
 * needs its bottom inset. `edge` receives its `bottom` where it is used, as that follows the
 * composer's height. `drawerPanel` is 304 wide but at most 85 % of the screen, so 272 on a screen
 * 320 wide, which leaves a strip of scrim to tap.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: ChatPalette.background},
  bar: {flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ChatPalette.panel},
  supportBar: {backgroundColor: SUPPORT_VIOLET, paddingLeft: 12},
  supportBadge: {width: 34, height: 34, borderRadius: 17, backgroundColor: '#7C3AED', alignItems: 'center', justifyContent: 'center', marginRight: 10},
  titleBox: {flex: 1},
  titleRow: {flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 4},
  title: {color: ChatPalette.text, fontSize: 17, fontWeight: '600', flexShrink: 1},
  onlineRow: {flexDirection: 'row', alignItems: 'center', gap: 5},
  onlineDot: {width: 7, height: 7, borderRadius: 4, backgroundColor: ONLINE_GREEN},
  onlineText: {color: '#DDD6FE', fontSize: 11},
  action: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  errorStrip: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: 'rgba(248, 113, 113, 0.12)'},
  errorText: {flex: 1, color: ChatPalette.danger, fontSize: 13},
  body: {flex: 1},
  composer: {position: 'absolute', left: 12, right: 12, bottom: 8},
  edge: {position: 'absolute', left: 0, top: 0, width: EDGE_SWIPE_WIDTH},
  drawerLayer: {flex: 1, flexDirection: 'row'},
  drawerPanel: {width: 304, maxWidth: '85%', backgroundColor: ChatPalette.background},
  drawerScrim: {flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)'},
});
