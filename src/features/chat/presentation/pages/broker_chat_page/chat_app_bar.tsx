/*
 * Draws the chat's top bar: the avatar, the conversation's title, which opens the drawer when
 * pressed, a stop button while work is running, and the plus button. A selector narrows the chat's
 * state to a few flags, and the title is looked up in the separate list of conversations. The bar
 * changes nothing itself: it hands presses to its callbacks together with what it knows, whether a
 * turn is running or whether sending is locked, and the page acts on them.
 */
import {memo, type ReactNode} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';

import {brandProvider} from '@/brand/brand';
import {sameFields, useWatch, useWatchSelect} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH as ICON_STROKE} from '@/core/theme/glyphs';
import {LineIcon} from '@/core/theme/line_icons';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {ProfileAvatarButton} from '@/features/account/presentation/profile_avatar_button';
import {boxWritableProvider} from '@/features/box/domain/box_status_notifier';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {brokerChatFrameStateProvider} from '../../../domain/broker_chat_provider';
import {type BrokerChatState} from '../../../domain/broker_chat_state';
import {brokerSessionListProvider, type SessionListState} from '../../../domain/broker_session_list_notifier';

const Plus = LineIcon.plus;
const Square = LineIcon.square;

/** The conversation's title from the list of conversations, once both are known. */
export function conversationTitle(sessions: SessionListState, sessionKey: string): string | undefined {
  if (sessionKey === '' || sessions.status !== 'data') return undefined;
  // A conversation that is not in the loaded list also gives undefined, and the bar then shows the
  // brand's name.
  return sessions.value.find((summary) => summary.matchesKey(sessionKey))?.title;
}

/**
 * Builds a new object on each call, so it is used with sameFields, which compares field by field.
 * Reducing stopNote to a boolean keeps other notes from redrawing the bar.
 */
const barFields = (state: BrokerChatState) => ({
  sessionKey: state.sessionKey,
  busy: state.isBusy,
  boxBusy: state.boxBusy,
  stopping: state.stopNote === 'stopping',
  deviceReady: state.deviceReady,
});

/**
 * The bar is memoized, so callers should pass callbacks that keep their identity between renders,
 * or it redraws with its parent.
 */
export type ChatAppBarProps = {
  readonly onOpenDrawer: () => void;
  /** The plus sheet, `locked` while nothing can be sent. */
  readonly onPlus: (locked: boolean) => void;
  /** Stops the running turn, or else the box's background work. */
  readonly onStop: (busy: boolean) => void;
};

/** The chat's app bar: it draws again only for the fields it shows, not for every change of the chat. */
export const ChatAppBar = memo(function ChatAppBar({onOpenDrawer, onPlus, onStop}: ChatAppBarProps): ReactNode {
  const l10n = useAppLocalizations();
  const {sessionKey, busy, boxBusy, stopping, deviceReady} = useWatchSelect(brokerChatFrameStateProvider, barFields, sameFields);
  const writable = useWatch(boxWritableProvider);
  // Selects the title string itself, so a refresh of the list that leaves this title alone does
  // not redraw the bar.
  const title = useWatchSelect(brokerSessionListProvider, (sessions) => conversationTitle(sessions, sessionKey));
  const brand = useWatch(brandProvider);

  const actions: ReactNode[] = [];
  // A turn and background work can run together. The press then reports busy as true, so the turn
  // is aborted first, and the button stays for as long as boxBusy holds.
  if (busy || boxBusy) {
    actions.push(
      <Pressable key="stop" testID="assistant-stop" accessibilityRole="button" accessibilityLabel={l10n.brokerChatStopGenerating} disabled={stopping} onPress={() => onStop(busy)} style={styles.action}>
        <Square size={18} color={stopping ? AppColors.muted : AppColors.alertRed} strokeWidth={ICON_STROKE} />
      </Pressable>,
    );
  }
  // The plus is never disabled: a press while locked still calls onPlus, with true. For example,
  // an idle chat with a ready device but a box that is not writable gives true.
  actions.push(
    <Pressable key="new" testID="assistant-new-task" accessibilityRole="button" accessibilityLabel={l10n.chatNewTask} onPress={() => onPlus(busy || !deviceReady || !writable)} style={styles.action}>
      <Plus size={20} color={AppColors.text} strokeWidth={ICON_STROKE} />
    </Pressable>,
  );
  return (
    <TovanAppBar
      leading={[<ProfileAvatarButton key="avatar" />]}
      titleView={
        <Pressable accessibilityRole="button" onPress={onOpenDrawer}>
          <Text testID="assistant-task-title" numberOfLines={1} style={styles.title}>
            {title ?? brand.displayName}
          </Text>
        </Pressable>
      }
      actions={actions}
    />
  );
});

const styles = StyleSheet.create({
  title: {color: AppColors.text, fontSize: 17, fontWeight: '600'},
  action: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
});
