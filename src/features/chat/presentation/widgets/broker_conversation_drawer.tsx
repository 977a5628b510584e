/*
 * Draws the chat drawer from the watched session list and passes the user's choices on to the
 * `chat` engine it is given. Sessions that are not background workers are grouped by the date of
 * their last update, and a tap, long press or left swipe on a row is reported back up to the
 * drawer. One `pending` state holds the open dialog, so two can't show together; a swipe's
 * callback travels in it, which lets the row finish its slide once the user has answered. Rename,
 * compact and delete wait for the engine before they refresh the list.
 */
import {memo, type ReactNode, useMemo, useRef, useState} from 'react';
import {ActivityIndicator, Animated, PanResponder, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useRouter} from 'expo-router';
import {SafeAreaView} from 'react-native-safe-area-context';

import {useNotifier, useWatch} from '@/core/providers';
import {LineIcon} from '@/core/theme/line_icons';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {AccountAvatar} from '@/features/account/presentation/account_avatar';
import {plusSafeBottom, useScreenMetrics} from '@/core/widgets/bottom_insets';
import {errorText} from '@/core/utils/error_text';
import {type SessionSummary} from '@/features/chat/data/session_summary';
import {brokerSessionListProvider} from '@/features/chat/domain/broker_session_list_notifier';
import {type DateGroup, groupByDate} from '@/features/chat/domain/drawer_dates';
import {drawerTimeLabel} from '@/features/chat/domain/drawer_time';
import {unreadNotificationCountProvider} from '@/features/notifications/domain/unread_notification_count';
import {type AppLocalizations} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {ChatPalette} from '@/core/theme/chat_palette';
import {ConfirmDeleteDialog, RenameDialog, RowActionsSheet} from './drawer_dialogs';

const ChevronRight = LineIcon.chevronRight;
const CircleAlert = LineIcon.circleAlert;
const Plus = LineIcon.plus;
const RefreshCw = LineIcon.refreshCw;
const Trash2 = LineIcon.trash;
const Wrench = LineIcon.wrench;

/** What the drawer needs of the chat engine. */
export type DrawerChat = {
  /** The current conversation's key ("" before there is one). */
  readonly sessionKey: string;
  startNew(): void;
  /**
   * The drawer passes true for `loadHistory` only when the session has used more than 0 tokens.
   */
  switchTo(key: string, loadHistory: boolean): Promise<void>;
  deleteSession(key: string): Promise<void>;
  compactSession(key: string): Promise<void>;
  /**
   * A null label is what the drawer sends when the rename dialog hands back an empty text.
   */
  renameSession(key: string, label: string | null): Promise<void>;
};

export type BrokerConversationDrawerProps = {
  readonly chat: DrawerChat;
  /**
   * Called on new task, a row tap, task tools and the Me row. Refreshing and the dialogs leave the
   * drawer open.
   */
  readonly onClose: () => void;
  readonly onOpenTaskTools: () => void;
  /** The clock of the date groups; tests fix it. */
  readonly now?: () => Date;
};

/**
 * How far left a row must be dragged before letting go asks for a delete: released at -96 it asks,
 * at -95 it slides back.
 */
const DELETE_SWIPE_PX = 96;

/**
 * The Record type makes a date group without a label a compile error. The entries are functions,
 * so the text is taken from the localizations of the current render.
 */
const GROUP_LABEL: Readonly<Record<DateGroup, (l: AppLocalizations) => string>> = {
  today: (l) => l.chatDateToday,
  yesterday: (l) => l.chatDateYesterday,
  last7: (l) => l.chatDateLast7Days,
  last30: (l) => l.chatDateLast30Days,
  older: (l) => l.chatDateOlder,
};

/**
 * The open dialog and the session it acts on; null means none is open. `afterConfirm` is set only
 * for a delete begun by a swipe, where a row is waiting half open for the answer.
 */
type Pending = {kind: 'actions' | 'delete' | 'rename'; session: SessionSummary; afterConfirm?: (confirmed: boolean) => void} | null;

/** The chat's side drawer: new task, the conversations by day, task tools and the Me row. */
export function BrokerConversationDrawer({chat, onClose, onOpenTaskTools, now = () => new Date()}: BrokerConversationDrawerProps): ReactNode {
  const l10n = useAppLocalizations();
  const list = useWatch(brokerSessionListProvider);
  const sessions = useNotifier(brokerSessionListProvider);
  const metrics = useScreenMetrics();
  const [pending, setPending] = useState<Pending>(null);
  const mounted = useRef(true);
  const refresh = (): Promise<void> => sessions.refresh();

  const startNew = (): void => {
    chat.startNew();
    if (mounted.current) onClose();
  };
  // Closes the drawer first and doesn't wait for the switch. Tapping the conversation that is
  // already current only closes the drawer, so its history isn't loaded again.
  const open = (session: SessionSummary, current: boolean): void => {
    onClose();
    if (!current) void chat.switchTo(session.key, session.totalTokens > 0);
  };
  // Replaces whatever is pending, so calling it from the actions sheet swaps that sheet for the
  // confirm dialog. That path passes no callback, because no row was moved.
  const askDelete = (session: SessionSummary, afterConfirm?: (confirmed: boolean) => void): void => setPending({kind: 'delete', session, afterConfirm});
  // The refresh has to come after the delete has finished, or the list could be read with the
  // session still in it. If the delete rejects, the refresh is not reached.
  const finishDelete = async (session: SessionSummary): Promise<void> => {
    await chat.deleteSession(session.key);
    await refresh();
  };

  // Exactly one of four bodies is chosen: spinner, error with retry, empty text or the grouped
  // list. The header and the rows at the bottom stay usable in all of them.
  let content: ReactNode;
  if (list.status === 'loading') {
    content = <ActivityIndicator style={styles.center} color={ChatPalette.textSecondary} testID="drawer-loading" />;
  } else if (list.status === 'error') {
    content = (
      <View style={styles.centerBox} testID="drawer-error">
        <CircleAlert size={24} color={ChatPalette.danger} strokeWidth={GLYPH_STROKE_WIDTH} />
        <Text style={styles.errorText}>{errorText(list.error)}</Text>
        <Pressable testID="drawer-retry" accessibilityRole="button" onPress={() => void refresh()} style={styles.retry}>
          <Text style={styles.retryText}>{l10n.chatRetry}</Text>
        </Pressable>
      </View>
    );
  } else {
    // A missing value counts as an empty list. Filtering comes before the length check, so a list
    // holding nothing but background workers shows the empty text and not a blank scroll view.
    const shown = (list.value ?? []).filter((session) => !session.isBackgroundWorker);
    content =
      shown.length === 0 ? (
        <View style={styles.centerBox}>
          <Text style={styles.emptyText}>{l10n.chatBrokerNoTasks}</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={plusSafeBottom({top: 8, bottom: 8, left: 0, right: 0}, metrics)} testID="drawer-sessions">
          {groupByDate(shown, (session) => session.updatedAt, now()).map(({group, items}) => (
            <View key={group} testID={`drawer-group-${group}`}>
              <Text style={styles.groupLabel}>{GROUP_LABEL[group](l10n)}</Text>
              {items.map((session) => (
                <SessionRow
                  key={session.key}
                  session={session}
                  current={session.matchesKey(chat.sessionKey)}
                  timeText={drawerTimeLabel(session.updatedAt, now(), l10n)}
                  onPress={open}
                  onLongPress={(s) => setPending({kind: 'actions', session: s})}
                  onSwipeDelete={askDelete}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      );
  }

  const closeDialog = (): void => setPending(null);
  return (
    <SafeAreaView style={styles.drawer} testID="broker-drawer">
      <View style={styles.header}>
        <Pressable testID="drawer-new-task" accessibilityRole="button" onPress={startNew} style={styles.newTask}>
          <Plus size={18} color={ChatPalette.text} strokeWidth={GLYPH_STROKE_WIDTH} />
          <Text style={styles.newTaskText}>{l10n.chatNewTask}</Text>
        </Pressable>
        <Pressable testID="drawer-refresh" accessibilityRole="button" accessibilityLabel={l10n.chatRefresh} onPress={() => void refresh()} style={styles.iconButton}>
          <RefreshCw size={20} color={ChatPalette.textSecondary} strokeWidth={GLYPH_STROKE_WIDTH} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.list}>{content}</View>
      <View style={styles.divider} />
      <Pressable
        testID="drawer-task-tools"
        accessibilityRole="button"
        onPress={() => {
          onClose();
          onOpenTaskTools();
        }}
        style={styles.toolsRow}
      >
        <Wrench size={21} color={ChatPalette.textSecondary} strokeWidth={GLYPH_STROKE_WIDTH} />
        <Text style={styles.toolsText}>{l10n.chatTaskTools}</Text>
        <ChevronRight size={16} color={ChatPalette.textMuted} strokeWidth={GLYPH_STROKE_WIDTH} />
      </Pressable>
      <MeRow onClose={onClose} />
      {pending?.kind === 'actions' && (
        <RowActionsSheet
          onDismiss={closeDialog}
          onRename={() => setPending({kind: 'rename', session: pending.session})}
          onCompact={async () => {
            // The sheet closes before the engine is awaited, so it doesn't stay up during the
            // work. `pending` is the value captured by this render, so its session can still be
            // read after the state is set to null.
            closeDialog();
            await chat.compactSession(pending.session.key);
            await refresh();
          }}
          onDelete={() => askDelete(pending.session)}
        />
      )}
      {pending?.kind === 'rename' && (
        <RenameDialog
          initial={pending.session.title}
          onDone={async (text) => {
            // Null means the dialog ended without a new name, and nothing is sent. An empty text
            // is sent as a null label, and "Plan" is sent as "Plan".
            closeDialog();
            if (text === null) return;
            await chat.renameSession(pending.session.key, text === '' ? null : text);
            await refresh();
          }}
        />
      )}
      {pending?.kind === 'delete' && (
        <ConfirmDeleteDialog
          title={pending.session.title}
          onDone={async (confirmed) => {
            // The row's callback runs before the delete is awaited, so the row starts sliding out,
            // or back on a refusal, without waiting for the engine.
            const {session, afterConfirm} = pending;
            closeDialog();
            afterConfirm?.(confirmed);
            if (confirmed) await finishDelete(session);
          }}
        />
      )}
    </SafeAreaView>
  );
}

type SessionRowProps = {
  readonly session: SessionSummary;
  readonly current: boolean;
  readonly timeText: string;
  readonly onPress: (session: SessionSummary, current: boolean) => void;
  readonly onLongPress: (session: SessionSummary) => void;
  /**
   * The row stays where the finger left it until `afterConfirm` is called, so the receiver must
   * call it for a refusal as well as for a consent.
   */
  readonly onSwipeDelete: (session: SessionSummary, afterConfirm: (confirmed: boolean) => void) => void;
};

/**
 * One conversation row that can be dragged left over a delete background. It only reports
 * gestures; the drawer decides what they do.
 */
const SessionRow = memo(function SessionRow({session, current, timeText, onPress, onLongPress, onSwipeDelete}: SessionRowProps): ReactNode {
  // The initializer function creates a single animated value per mounted row. Kept outside the
  // responder's memo, it holds the row's position when the responder is rebuilt for new props.
  const [dx] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a clearly sideways move, so taps still reach the Pressable and
        // vertical drags still scroll the list. A move of dx -12, dy 5 is claimed; dx -12, dy 20
        // is not, and neither is dx -6.
        onMoveShouldSetPanResponder: (_event, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        // Capped at 0, so a drag to the right leaves the row in place: dx 30 gives 0, dx -30 gives
        // -30.
        onPanResponderMove: (_event, g) => dx.setValue(Math.min(0, g.dx)),
        onPanResponderRelease: (_event, g) => {
          // Both sides are negative for a left drag: -40 is greater than -96, so the row returns
          // to 0 and no dialog opens. At -120 the delete question is asked.
          if (g.dx > -DELETE_SWIPE_PX) {
            Animated.timing(dx, {toValue: 0, duration: 200, useNativeDriver: false}).start();
            return;
          }
          // On consent the row goes on to -1000 within 300 ms, which takes it out of view on a
          // phone's width; on refusal it returns to 0 within 200 ms.
          onSwipeDelete(session, (confirmed) => {
            Animated.timing(dx, {toValue: confirmed ? -1000 : 0, duration: confirmed ? 300 : 200, useNativeDriver: false}).start();
          });
        },
      }),
    [dx, onSwipeDelete, session],
  );
  // The trash background lies under the row from the start. The row's own background covers it
  // until the row is dragged aside.
  return (
    <View style={styles.swipeBox}>
      <View style={styles.swipeBackground}>
        <Trash2 size={20} color="#FFFFFF" strokeWidth={GLYPH_STROKE_WIDTH} />
      </View>
      <Animated.View style={{transform: [{translateX: dx}]}} {...responder.panHandlers}>
        <Pressable
          testID={`broker-session-${session.key}`}
          accessibilityRole="button"
          accessibilityState={{selected: current}}
          onPress={() => onPress(session, current)}
          onLongPress={() => onLongPress(session)}
          style={[styles.row, current && styles.rowCurrent]}
        >
          {current && <View style={styles.currentBar} />}
          <Text style={[styles.rowTitle, {color: current ? ChatPalette.accent : ChatPalette.text}]} numberOfLines={1}>
            {session.title}
          </Text>
          <Text style={styles.rowTime}>{timeText}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
});

/**
 * Watches the unread count itself, so a change of the count redraws this row without redrawing the
 * session list. At 0 the badge is left out.
 */
function MeRow({onClose}: {onClose: () => void}): ReactNode {
  const l10n = useAppLocalizations();
  const unread = useWatch(unreadNotificationCountProvider);
  const router = useRouter();
  return (
    <Pressable
      testID="drawer-me"
      accessibilityRole="button"
      onPress={() => {
        // The drawer is told to close before the profile route is pushed, the same order as for
        // task tools.
        onClose();
        router.push('/profile');
      }}
      style={styles.meRow}
    >
      <AccountAvatar size={32} />
      <Text style={styles.meText}>{l10n.navProfile}</Text>
      {unread > 0 && (
        <View style={styles.badge} testID="drawer-me-badge">
          <Text style={styles.badgeText}>{String(unread)}</Text>
        </View>
      )}
      <ChevronRight size={16} color={ChatPalette.textMuted} strokeWidth={GLYPH_STROKE_WIDTH} />
    </Pressable>
  );
}

/**
 * `swipeBox` clips its content, so a row sliding to -1000 disappears at the box's edge. `list`
 * takes the height left over, which keeps the tools and Me rows at the bottom.
 */
const styles = StyleSheet.create({
  drawer: {flex: 1, backgroundColor: ChatPalette.background},
  header: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, gap: 8},
  newTask: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderWidth: 1, borderColor: 'rgba(51, 65, 85, 0.6)', borderRadius: 10, paddingVertical: 12},
  newTaskText: {color: ChatPalette.text, fontSize: 14, fontWeight: '500'},
  iconButton: {padding: 10},
  divider: {height: 1, backgroundColor: ChatPalette.panel},
  list: {flex: 1},
  center: {flex: 1},
  centerBox: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  errorText: {marginTop: 8, color: ChatPalette.danger, fontSize: 12, textAlign: 'center'},
  retry: {marginTop: 12, padding: 8},
  retryText: {color: '#818CF8', fontSize: 14},
  emptyText: {color: ChatPalette.textMuted, fontSize: 13, textAlign: 'center'},
  groupLabel: {color: ChatPalette.textMuted, fontSize: 11, fontWeight: '600', letterSpacing: 0.5, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 6},
  swipeBox: {overflow: 'hidden'},
  swipeBackground: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(248, 113, 113, 0.6)', alignItems: 'flex-end', justifyContent: 'center', paddingRight: 20},
  row: {paddingHorizontal: 16, paddingVertical: 10, backgroundColor: ChatPalette.background},
  rowCurrent: {backgroundColor: '#1A2040'},
  currentBar: {position: 'absolute', left: 0, top: 0, bottom: 0, width: 3, backgroundColor: ChatPalette.accent},
  rowTitle: {fontSize: 14, fontWeight: '500'},
  rowTime: {marginTop: 3, fontSize: 10, color: ChatPalette.textMuted},
  toolsRow: {flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14},
  toolsText: {flex: 1, color: ChatPalette.text, fontSize: 15, lineHeight: 15 * 1.3},
  meRow: {flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12},
  meText: {flex: 1, color: ChatPalette.text, fontWeight: '600', fontSize: 15},
  badge: {minWidth: 20, paddingHorizontal: 6, height: 20, borderRadius: 10, backgroundColor: '#EF4444', alignItems: 'center', justifyContent: 'center', marginRight: 6},
  badgeText: {color: '#FFFFFF', fontSize: 11, fontWeight: '600'},
});
