/*
 * Shows customers' messages as cards with a drafted reply that can be edited, sent or dismissed.
 * The provider's list is keyed, then filtered by kind, and each card gets its reply text and
 * sending mark from the tab's local state. Sending and dismissing wait for the box first; only on
 * success is the entry's local state forgotten and the list reloaded, so a failure leaves the card
 * in place. Work that resumes after an await checks a mounted flag before it touches state or the
 * snack bar.
 */
import {memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ActivityIndicator, FlatList, type ListRenderItem, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useRouter} from 'expo-router';
import {Button} from 'react-native-paper';

import {useContainer, useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {Glyph, GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {LineIcon} from '@/core/theme/line_icons';
import {interFont} from '@/core/theme/inter_fonts';
import {TovanEmptyState} from '@/core/widgets/tovan_empty_state';
import {usePageSnackBar} from '@/features/auth/presentation/page_snack_bar';
import {BoxApiException} from '@/features/box/data/box_api_exception';
import {isCloudBoxProvider} from '@/features/box/domain/box_status_notifier';
import {boxErrorText} from '@/features/box/presentation/box_error_text';
import {NeedsBoxLine} from '@/features/box/presentation/needs_box_line';
import {platformMark} from '@/core/social/platform_mark';
import {BizEmptyNote} from '@/core/widgets/biz_empty_note';
import {PlatformBadge} from '@/core/widgets/platform_badge';
import {inSiteUnreadCountProvider} from '@/features/notifications/domain/in_site_notifications';
import {type AppLocalizations} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {inboxApiProvider} from '../data/inbox_api';
import {inboxMessagesAsyncProvider, inboxMessagesProvider} from '../domain/inbox_messages_provider';
import {
  forgetMessage,
  INITIAL_MESSAGES_TAB_STATE,
  type KeyedMessage,
  keyMessages,
  MESSAGE_KIND_FILTERS,
  MessageKindFilter,
  type MessagesTabState,
  replyTextOf,
  visibleMessages,
  withEdit,
  withSending,
} from '../domain/messages_tab_state';

import {FeatureIcon} from './inbox_icons';
import {useTextEntryDialog} from './widgets/text_entry_dialog';

/**
 * The highest count written out: 99 shows as "99", 100 as "99+".
 */
const UNREAD_PILL_MAX = 99;

/**
 * The Record type demands a label for every filter, so adding a filter without one fails type
 * checking. The entries are functions because the localizations are known only at render time.
 */
const CHIP_LABEL: Readonly<Record<MessageKindFilter, (l: AppLocalizations) => string>> = {
  all: (l) => l.msgAll,
  comment: (l) => l.msgComments,
  dm: (l) => l.msgDms,
  review: (l) => l.msgReviews,
  business: (l) => l.msgBusiness,
};

/**
 * Every kind other than the three tested here gets the business wording, including a kind this
 * code doesn't know.
 */
function kindWord(l: AppLocalizations, kind: string): string {
  if (kind === 'comment') return l.msgKindComment;
  if (kind === 'dm') return l.msgKindDm;
  if (kind === 'review') return l.msgKindReview;
  return l.msgKindBusiness;
}

/** "Messages from Tovan" with the unread count of in-app notifications. */
export function TovanMessagesRow({inset}: {inset: boolean}): ReactNode {
  const l = useAppLocalizations();
  const router = useRouter();
  const unread = useWatch(inSiteUnreadCountProvider);
  const Chevron = LineIcon.chevronRight;
  const Bot = FeatureIcon.bot;
  return (
    <Pressable testID="inbox-tovan-messages" accessibilityRole="button" onPress={() => router.push('/notifications/inbox')} style={[styles.tovanRow, inset && styles.inset]}>
      <Bot size={20} color={AppColors.accent} strokeWidth={GLYPH_STROKE_WIDTH} />
      <Text style={styles.tovanText}>{l.inboxFromTovan}</Text>
      {unread > 0 ? (
        <View testID="inbox-tovan-unread" style={styles.pill}>
          <Text style={styles.pillText}>{unread > UNREAD_PILL_MAX ? '99+' : String(unread)}</Text>
        </View>
      ) : null}
      <Chevron size={18} color={AppColors.muted} strokeWidth={GLYPH_STROKE_WIDTH} />
    </Pressable>
  );
}

/**
 * Brings its own TovanMessagesRow because the list, whose header normally holds that row, isn't
 * rendered when there are no messages. The needs-box line is added only while isCloudBoxProvider
 * is true.
 */
function MessagesEmptyState(): ReactNode {
  const l = useAppLocalizations();
  const router = useRouter();
  const cloud = useWatch(isCloudBoxProvider);
  return (
    <View style={styles.emptyColumn}>
      <TovanMessagesRow inset />
      <TovanEmptyState
        testID="inbox-messages-empty"
        glyph={Glyph.messagesSquare}
        title={l.inboxMessagesEmptyTitle}
        body={l.inboxMessagesEmptyBody}
        actionLabel={l.businessConnectAccounts}
        actionKey="inbox-messages-connect"
        onAction={() => router.push('/settings/connectors')}
      />
      {cloud ? <NeedsBoxLine message={l.inboxMsgsNeedsBox} padding={styles.needsBox} /> : null}
    </View>
  );
}

/**
 * replyText comes from replyTextOf, the same function send reads, so the text on the card is the
 * text that goes out, apart from trimming. The callbacks take the whole entry because the tab
 * needs both its key for local state and its message id for the API.
 */
type CardProps = {
  readonly entry: KeyedMessage;
  readonly replyText: string;
  readonly sending: boolean;
  readonly onEdit: (entry: KeyedMessage) => void;
  readonly onSend: (entry: KeyedMessage) => void;
  readonly onDismiss: (entry: KeyedMessage) => void;
};

const MessageCard = memo(function MessageCard({entry, replyText, sending, onEdit, onSend, onDismiss}: CardProps): ReactNode {
  const l = useAppLocalizations();
  const {message} = entry;
  // The position serves only to build test ids here; the tab's state is tracked by entry.key.
  const id = entry.position;
  const Close = FeatureIcon.close;
  const Bot = FeatureIcon.bot;
  // The dismiss button is left out for a message without an id, since the box would have nothing
  // to look up. The send button stays, and pressing it reports the failure. An empty replyText
  // shows the drafting line in place of a reply.
  return (
    <View testID={`msg-${id}`} style={styles.card}>
      <View style={styles.header}>
        <PlatformBadge platform={message.platform} size={16} radius={4} glyphSize={9.5} />
        <Text style={styles.headerText} numberOfLines={1}>
          {`${platformMark(message.platform).name} ${kindWord(l, message.kind)}`}
        </Text>
        {message.negative ? <Text style={styles.negative}>{l.msgNegative}</Text> : null}
        <View style={styles.spacer} />
        {message.id !== undefined ? (
          <Pressable testID={`msg-dismiss-${id}`} accessibilityRole="button" accessibilityLabel={l.msgDismiss} hitSlop={8} onPress={() => onDismiss(entry)}>
            <Close size={16} color={AppColors.muted} strokeWidth={GLYPH_STROKE_WIDTH} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.author}>{message.author}</Text>
      {message.subjectTitle !== undefined ? (
        <Text style={styles.subject} numberOfLines={1}>
          {l.msgOnSubject(message.subjectTitle)}
        </Text>
      ) : null}
      <Text style={styles.body}>{message.text}</Text>
      <View style={styles.reply}>
        <View style={styles.replyHeading}>
          <Bot size={14} color={AppColors.accent} strokeWidth={GLYPH_STROKE_WIDTH} />
          <Text style={styles.replyTitle}>{l.msgTovansReply}</Text>
        </View>
        {replyText === '' ? (
          <Text style={styles.drafting}>{l.msgDrafting}</Text>
        ) : (
          <Text testID={`msg-reply-${id}`} style={styles.replyText}>
            {replyText}
          </Text>
        )}
      </View>
      <View style={styles.buttons}>
        <Button testID={`msg-edit-${id}`} mode="outlined" style={styles.button} onPress={() => onEdit(entry)}>
          {l.msgEdit}
        </Button>
        <Button testID={`msg-send-${id}`} mode="contained" style={styles.button} onPress={() => onSend(entry)}>
          {sending ? l.msgSending : l.msgSendReply}
        </Button>
      </View>
    </View>
  );
});

const keyOf = (entry: KeyedMessage): string => entry.key;
/**
 * Defined at module level so its identity stays the same; a component created during render would
 * be a new type each time and make the list remount its separators.
 */
const Separator = (): ReactNode => <View style={styles.gap} />;

/** The Inbox's messages segment: customers' messages with the assistant's drafted replies. */
export function MessagesTab(): ReactNode {
  const l = useAppLocalizations();
  const container = useContainer();
  const messages = useWatch(inboxMessagesProvider);
  // The load status matters only while the list is empty: a reload that fails with messages still
  // present keeps showing them.
  const load = useWatch(inboxMessagesAsyncProvider);
  const [state, setState] = useState<MessagesTabState>(INITIAL_MESSAGES_TAB_STATE);
  // Lets edit and send read the latest committed state without listing it as a dependency, so they
  // aren't rebuilt on each state change and don't work from an old closure.
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  }, [state]);
  const mounted = useRef(true);
  const {snackBar, showSnackBar} = usePageSnackBar();
  const {dialog, ask} = useTextEntryDialog();

  // Keys are assigned over the full list before filtering, so switching the kind filter doesn't
  // recompute them and local edits still find their entry.
  const keyed = useMemo(() => keyMessages(messages), [messages]);
  const visible = useMemo(() => visibleMessages(keyed, state.kind), [keyed, state.kind]);
  const reload = useCallback(() => container.invalidate(inboxMessagesAsyncProvider), [container]);
  // The single way local state is changed; a change that arrives after unmount is dropped.
  const update = useCallback((change: (previous: MessagesTabState) => MessagesTabState) => {
    if (mounted.current) setState(change);
  }, []);

  // Opens the dialog prefilled with the current reply and stores the answer locally under the
  // entry's key. Nothing goes to the box from here; that takes a press on send.
  const edit = useCallback(
    async (entry: KeyedMessage) => {
      const answer = await ask({
        title: l.msgTovansReply,
        initial: replyTextOf(stateRef.current, entry),
        lines: 4,
        cancelLabel: l.dialogCancel,
        confirmLabel: l.saveButton,
        testID: 'msg-edit-dialog',
      });
      // An undefined or empty answer changes nothing, so saving an empty field can't wipe out an
      // existing reply.
      if (answer !== undefined && answer !== '') update((previous) => withEdit(previous, entry.key, answer));
    },
    [ask, l, update],
  );

  /** Blocking per card: the card shows "Sending…" and stays until the box took the reply; a failure keeps the edit. */
  const send = useCallback(
    async (entry: KeyedMessage) => {
      // The send button isn't disabled while sending, so this check is what ignores further
      // presses once the mark is set.
      if (stateRef.current.sending.has(entry.key)) return;
      // Trimmed before the check, so a reply of spaces counts as empty, and " Yes. " goes out as
      // "Yes.".
      const text = replyTextOf(stateRef.current, entry).trim();
      if (text === '') {
        // Returns even if the user saved a text in the editor: the new reply is shown on the card
        // first and needs a second press to be sent.
        await edit(entry);
        return;
      }
      const id = entry.message.id;
      // The box cannot take a reply to a message it gave no id: saying "sent" would be false.
      if (id === undefined) {
        showSnackBar(l.msgReplyFailed);
        return;
      }
      // Set before the request starts, so the card shows the sending label and the check at the
      // top holds for as long as the box takes.
      update((previous) => withSending(previous, entry.key, true));
      try {
        await container.read(inboxApiProvider).reply(id, text);
      } catch (error) {
        // Only the sending mark is taken back. The edited text stays in the state, so the user can
        // press send again with the same reply.
        update((previous) => withSending(previous, entry.key, false));
        // Only unreachable, unavailable and conflict errors get their own text. Any other error,
        // such as a BoxApiException with status 500, shows the general reply-failed message.
        if (mounted.current) showSnackBar(error instanceof BoxApiException && (error.isUnreachable || error.isUnavailable || error.isConflict) ? boxErrorText(l, error) : l.msgReplyFailed);
        return;
      }
      // The reply has already been taken by the box at this point; leaving the tab meanwhile skips
      // only the message, the local cleanup and the reload.
      if (!mounted.current) return;
      showSnackBar(l.msgReplied);
      // This path never calls withSending with false; it relies on forgetMessage to clean up the
      // entry's state before the fresh list is requested.
      update((previous) => forgetMessage(previous, entry.key));
      reload();
    },
    [container, edit, l, reload, showSnackBar, update],
  );

  // Unlike send, this sets no progress mark: the card looks unchanged until the box confirms and
  // the reloaded list arrives without it.
  const dismiss = useCallback(
    async (entry: KeyedMessage) => {
      const id = entry.message.id;
      // The card offers no dismiss button in this case; the check also narrows the id to a string
      // for the call below.
      if (id === undefined) return;
      try {
        await container.read(inboxApiProvider).dismiss(id);
      } catch (error) {
        // Every BoxApiException is explained through boxErrorText here, whereas send does so for
        // three cases only. Other errors get the general load-failed text.
        if (mounted.current) showSnackBar(error instanceof BoxApiException ? boxErrorText(l, error) : l.loadFailed);
        return;
      }
      if (!mounted.current) return;
      update((previous) => forgetMessage(previous, entry.key));
      reload();
      showSnackBar(l.msgDismissed);
    },
    [container, l, reload, showSnackBar, update],
  );

  // Unmount marker for the awaits above.
  const setMountedRef = useCallback((node: View | null) => {
    // React passes the node on mount and null on unmount. The empty dependency list matters: a new
    // function on each render would make React call the old one with null every time. The ref sits
    // on the page's root view, which all body variants share, so switching bodies doesn't count as
    // an unmount.
    mounted.current = node !== null;
  }, []);

  // The list gets no extraData, so state must be a dependency: the changed renderItem is what
  // makes FlatList redraw its rows after an edit or a change of sending mark.
  const renderItem = useCallback<ListRenderItem<KeyedMessage>>(
    ({item}) => (
      <MessageCard entry={item} replyText={replyTextOf(state, item)} sending={state.sending.has(item.key)} onEdit={(e) => void edit(e)} onSend={(e) => void send(e)} onDismiss={(e) => void dismiss(e)} />
    ),
    [state, edit, send, dismiss],
  );

  // refreshing is fixed at false, so the pull indicator doesn't follow the reload's progress.
  const refreshControl = <RefreshControl refreshing={false} onRefresh={reload} />;
  let body: ReactNode;
  // The spinner is for an empty list only; a reload with messages on screen leaves the list and
  // its scroll position alone.
  if (messages.length === 0 && load.status === 'loading') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="inbox-messages-loading" />
      </View>
    );
  } else if (messages.length === 0 && load.status === 'error') {
    body = (
      <View style={styles.centre}>
        <BizEmptyNote text={l.loadFailed} />
        <Button testID="inbox-messages-retry" mode="text" onPress={reload}>
          {l.retryButton}
        </Button>
      </View>
    );
  } else if (messages.length === 0) {
    // The scroll view keeps pull-to-refresh available with nothing to list, and flexGrow lets the
    // short content fill the height.
    body = (
      <ScrollView contentContainerStyle={styles.grow} refreshControl={refreshControl}>
        <MessagesEmptyState />
      </ScrollView>
    );
  } else {
    // Chosen by the unfiltered count, not by visible. With two comments and the dm filter, visible
    // is empty but the list still renders, so its header can show the none-of-type note and the
    // chips needed to switch back.
    body = (
      <FlatList
        testID="inbox-messages-list"
        data={visible}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        refreshControl={refreshControl}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View>
            <TovanMessagesRow inset={false} />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
              {MESSAGE_KIND_FILTERS.map((kind) => (
                <Pressable
                  key={kind}
                  testID={`msg-type-${kind}`}
                  accessibilityRole="button"
                  accessibilityState={{selected: state.kind === kind}}
                  onPress={() => update((previous) => ({...previous, kind}))}
                  style={[styles.chip, state.kind === kind && styles.chipOn]}
                >
                  <Text style={[styles.chipText, state.kind === kind && styles.chipTextOn]}>{CHIP_LABEL[kind](l)}</Text>
                </Pressable>
              ))}
            </ScrollView>
            {visible.length === 0 ? <BizEmptyNote testID="inbox-messages-none-of-type" text={l.msgNoneOfType} /> : null}
          </View>
        }
      />
    );
  }

  // The dialog and snack bar sit beside the body, so they survive a change of body. Dismissing the
  // last message replaces the list with the empty state while the confirmation is still showing.
  return (
    <View ref={setMountedRef} style={styles.page}>
      {body}
      {dialog}
      {snackBar}
    </View>
  );
}

/**
 * In the card header, headerText may shrink and the flexible spacer takes up what is left, which
 * keeps the dismiss button at the right edge even with a long platform name.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  grow: {flexGrow: 1},
  emptyColumn: {flex: 1, paddingTop: 12},
  needsBox: {paddingHorizontal: 16, paddingVertical: 12},
  list: {padding: 16, paddingBottom: 32},
  gap: {height: 12},
  tovanRow: {flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14, borderRadius: 14, backgroundColor: AppColors.raised, marginBottom: 12},
  inset: {marginHorizontal: 16},
  tovanText: {flex: 1, color: AppColors.text, fontSize: 15, ...interFont(600)},
  pill: {minWidth: 22, paddingHorizontal: 6, height: 20, borderRadius: 10, backgroundColor: AppColors.alertRed, alignItems: 'center', justifyContent: 'center'},
  pillText: {color: AppColors.white, fontSize: 12, ...interFont(700)},
  chips: {gap: 8, paddingBottom: 12},
  chip: {paddingHorizontal: 14, paddingVertical: 7, borderRadius: 16, borderWidth: 1, borderColor: AppColors.hairline},
  chipOn: {backgroundColor: AppColors.primary, borderColor: AppColors.primary},
  chipText: {color: AppColors.textSecondary, fontSize: 13, ...interFont(500)},
  chipTextOn: {color: AppColors.white},
  card: {padding: 14, borderRadius: 14, backgroundColor: AppColors.raised, gap: 6},
  header: {flexDirection: 'row', alignItems: 'center', gap: 6},
  headerText: {color: AppColors.textSecondary, fontSize: 12, flexShrink: 1},
  negative: {color: AppColors.error, fontSize: 12, ...interFont(600)},
  spacer: {flex: 1},
  author: {color: AppColors.text, fontSize: 15, ...interFont(700)},
  subject: {color: AppColors.textSecondary, fontSize: 12},
  body: {color: AppColors.text, fontSize: 14, lineHeight: 20},
  reply: {marginTop: 4, padding: 10, borderRadius: 10, backgroundColor: 'rgba(99,102,241,0.10)', gap: 4},
  replyHeading: {flexDirection: 'row', alignItems: 'center', gap: 6},
  replyTitle: {color: AppColors.accent, fontSize: 12, ...interFont(600)},
  replyText: {color: AppColors.text, fontSize: 14, lineHeight: 20},
  drafting: {color: AppColors.muted, fontSize: 13, fontStyle: 'italic'},
  buttons: {flexDirection: 'row', gap: 10, marginTop: 6},
  button: {flex: 1},
});
