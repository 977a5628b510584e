/*
 * Draws the inbox from a watched list of notices and writes read marks back through the
 * repository. After a successful mark the page does not edit the list itself: it invalidates the
 * list provider and refreshes the unread count, and the new data flows back in through the watch.
 * Tapping a row opens a bottom sheet with the full notice and marks it in the background.
 * Must-read notices that are already loaded when the page opens go to a blocking dialog, which
 * works on its own snapshot and triggers a single refresh at the end.
 */
import {memo, type ReactNode, useCallback, useEffect, useState} from 'react';
import {ActivityIndicator, FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {Button} from 'react-native-paper';

import {useContainer, useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH, glyphIcons, Glyph} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';
import {useIsMounted} from '@/core/utils/use_is_mounted';
import {BottomSheetModal} from '@/core/widgets/bottom_sheet';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {usePageSnackBar} from '@/features/auth/presentation/page_snack_bar';
import {type AppLocalizations} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {inSiteNotificationRepositoryProvider, type InSiteNotification, relativeTime, typeColor, typeEmoji, typeLabel} from '../data/in_site_notification';
import {inSiteNotificationsProvider, inSiteUnreadCountProvider} from '../domain/in_site_notifications';

import {ForceReadNotificationDialog} from './force_read_notification_dialog';

const BellIcon = glyphIcons[Glyph.bell];
const AlertIcon = glyphIcons[Glyph.circleAlert];
/**
 * Kept at module level so that the list gets the same function on every render.
 */
const keyExtractor = (n: InSiteNotification): string => n.id;

/** The service's notices: list, detail sheet, read marks, and the walk through must-read notices. */
export function NotificationInboxPage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const list = useWatch(inSiteNotificationsProvider);
  const {snackBar, showSnackBar} = usePageSnackBar();
  // Holds the notice as it was when tapped, so a reload of the list behind the sheet does not
  // change or close it.
  const [detail, setDetail] = useState<InSiteNotification | null>(null);
  // A snapshot of the notices due when the page opened; null means no dialog. The dialog counts
  // its place by index, so this must not follow the live list.
  const [forceRead, setForceRead] = useState<readonly InSiteNotification[] | null>(null);
  const isMounted = useIsMounted();
  const repository = container.read(inSiteNotificationRepositoryProvider);

  // The list and the unread count are separate providers, so both need renewing or the count would
  // lag behind the rows. This touches only the container and no component state, so it may run
  // after the page has gone.
  const refresh = useCallback(() => {
    container.invalidate(inSiteNotificationsProvider);
    container.read(inSiteUnreadCountProvider.notifier).refresh();
  }, [container]);

  useEffect(() => {
    // Once, after the first frame, and only when the list was loaded already (a later visit).
    const frame = requestAnimationFrame(() => {
      // Read from the container rather than from the watched list: with the list as a dependency
      // the effect would run again on each reload and could reopen the dialog.
      const now = container.read(inSiteNotificationsProvider);
      // On a first visit the list is still loading here, and nothing checks again once it arrives,
      // so the dialog waits for a later visit.
      if (now.status !== 'data') return;
      // Of three must-read notices with one already read, two are due and the dialog counts 1/2
      // and 2/2.
      const due = now.value.items.filter((n) => n.requiresForceRead && !n.isRead);
      if (due.length > 0 && isMounted()) setForceRead(due);
    });
    return () => {
      // Leaving before the first frame drops the check.
      cancelAnimationFrame(frame);
    };
  }, [container, isMounted]);

  const markRead = useCallback(
    async (n: InSiteNotification) => {
      // Opening a notice that is already read sends no request and causes no reload.
      if (n.isRead) return;
      try {
        await repository.markRead(n.id);
        // Reached only when the mark succeeded; a failed one leaves list and count as they were.
        refresh();
      } catch {
        // Stays unread; nothing to tell.
      }
    },
    [repository, refresh],
  );

  // Stays the same function while its dependencies do, which lets the memoised rows skip rendering
  // when the page's other state changes.
  const showDetail = useCallback(
    (n: InSiteNotification) => {
      // Not awaited, so the sheet opens at once even on a slow connection; markRead catches a
      // failed request itself.
      void markRead(n);
      setDetail(n);
    },
    [markRead],
  );

  const markAllRead = async (): Promise<void> => {
    try {
      await repository.markAllRead();
      refresh();
    } catch {
      // Unlike a single mark, this was asked for by the reader, so a failure is reported, provided
      // the page is still there to show it.
      if (isMounted()) showSnackBar(l10n.operationFailedError);
    }
  };

  // Null in any state but data, which keeps "not loaded" apart from an empty list.
  const items = list.status === 'data' ? list.value.items : null;
  // With null items the optional call gives undefined, so the comparison yields false and Mark all
  // read is absent while there is no data.
  const hasUnread = items?.some((n) => !n.isRead) === true;
  const actions = hasUnread
    ? [
        <Button key="all" testID="notif-inbox-mark-all" mode="text" compact onPress={() => void markAllRead()}>
          {l10n.notificationMarkAllRead}
        </Button>,
      ]
    : [];

  // The order of the cases matters: loading and error are ruled out first, so the "no messages"
  // view appears only for a list that really loaded and has no entries. The sheet, dialog and
  // snack bar sit outside that choice and stay up whichever case is drawn.
  return (
    <View testID="page-notifications-inbox" style={styles.page}>
      <TovanAppBar title={l10n.inboxFromTovan} leading={[<TovanBackButton key="back" />]} actions={actions} />
      {list.status === 'loading' && items === null ? (
        <View style={styles.center}>
          <ActivityIndicator color={AppColors.primary} />
        </View>
      ) : list.status === 'error' ? (
        <View style={styles.center}>
          <AlertIcon size={40} color={AppColors.muted} strokeWidth={GLYPH_STROKE_WIDTH} />
          <Text style={styles.muted}>{l10n.notificationsLoadFailed}</Text>
          <Button testID="notif-inbox-retry" mode="text" onPress={refresh}>
            {l10n.retryButton}
          </Button>
        </View>
      ) : items !== null && items.length === 0 ? (
        <View style={styles.center}>
          <BellIcon size={40} color={AppColors.muted} strokeWidth={GLYPH_STROKE_WIDTH} />
          <Text style={styles.muted}>{l10n.noMessagesTitle}</Text>
        </View>
      ) : (
        <FlatList
          data={items ?? []}
          keyExtractor={keyExtractor}
          renderItem={({item}) => <NoticeRow notice={item} l10n={l10n} onPress={showDetail} />}
          ItemSeparatorComponent={Separator}
          refreshControl={<RefreshControl refreshing={list.status === 'loading'} onRefresh={refresh} />}
          initialNumToRender={10}
          windowSize={9}
          maxToRenderPerBatch={5}
        />
      )}
      {detail !== null ? <NoticeSheet notice={detail} l10n={l10n} onClose={() => setDetail(null)} /> : null}
      {forceRead !== null ? (
        <ForceReadNotificationDialog
          l10n={l10n}
          notices={forceRead}
          markRead={(id) => repository.markRead(id)}
          onDone={() => {
            // Clearing the snapshot removes the dialog. The dialog marks through the repository
            // directly, without a refresh per notice, so this one brings the list and the count up
            // to date.
            setForceRead(null);
            refresh();
          }}
        />
      ) : null}
      {snackBar}
    </View>
  );
}

/**
 * Given to the list as a component, which places it between rows and not after the last.
 */
function Separator(): ReactNode {
  return <View style={styles.separator} />;
}

/**
 * One notice in the list. Memoised, so it renders again only when the notice, the texts or the
 * press handler change; the relative time is worked out during a render and does not advance by
 * itself in between.
 */
const NoticeRow = memo(function NoticeRow({notice, l10n, onPress}: {notice: InSiteNotification; l10n: AppLocalizations; onPress: (n: InSiteNotification) => void}): ReactNode {
  // Must be a six-digit hex colour, because the styles below append two hex digits of opacity:
  // #818CF8 becomes #818CF814, about 8 %, behind an unread row, and #818CF826, about 15 %, behind
  // the emoji.
  const color = typeColor(notice);
  return (
    <Pressable testID={`notif-inbox-row-${notice.id}`} accessibilityRole="button" style={[styles.row, !notice.isRead && {backgroundColor: `${color}14`}]} onPress={() => onPress(notice)}>
      <View style={[styles.bar, {backgroundColor: color}]} />
      <View style={[styles.tile, {backgroundColor: `${color}26`}]}>
        <Text style={styles.emoji}>{typeEmoji(notice)}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          {!notice.isRead ? <View style={[styles.dot, {backgroundColor: color}]} /> : null}
          <Text numberOfLines={1} style={[styles.title, notice.isRead ? styles.read : styles.unread]}>
            {notice.title}
          </Text>
          <Text style={styles.time}>{relativeTime(notice, new Date(), l10n)}</Text>
        </View>
        <Text numberOfLines={2} style={styles.content}>
          {notice.content}
        </Text>
        <View style={styles.chips}>
          <Text style={[styles.chip, {color, borderColor: color}]}>{typeLabel(notice, l10n)}</Text>
          {notice.requiresForceRead ? <Text style={[styles.chip, styles.required]}>{l10n.notificationsForceReadBadge}</Text> : null}
        </View>
      </View>
      <Text style={styles.chevron}>›</Text>
    </Pressable>
  );
});

/**
 * The full text of one notice. The chip and time stay in place above while the content and link
 * scroll.
 */
function NoticeSheet({notice, l10n, onClose}: {notice: InSiteNotification; l10n: AppLocalizations; onClose: () => void}): ReactNode {
  // The sheet takes between 60 % and 90 % of the window: 480 to 720 for a height of 800. The hook
  // renders again when the window changes size, so a rotation gives new limits.
  const {height} = useWindowDimensions();
  const color = typeColor(notice);
  return (
    <BottomSheetModal visible onDismiss={onClose}>
      <View testID="notif-inbox-detail" style={[styles.sheet, {minHeight: height * 0.6, maxHeight: height * 0.9}]}>
        <View style={styles.handle} />
        <View style={styles.line}>
          <Text style={[styles.chip, {color, borderColor: color}]}>{typeLabel(notice, l10n)}</Text>
          <View style={styles.fill} />
          <Text style={styles.time}>{relativeTime(notice, new Date(), l10n)}</Text>
        </View>
        <Text style={styles.sheetTitle}>{notice.title}</Text>
        <View style={styles.separator} />
        <ScrollView contentContainerStyle={styles.sheetScroll}>
          <Text style={styles.sheetContent}>{notice.content}</Text>
          {/* Shown as text only: a notice's link is not opened from here. */}
          {notice.linkUrl !== null ? <Text style={styles.link}>{`${l10n.linkLabel}${notice.linkUrl}`}</Text> : null}
        </ScrollView>
      </View>
    </BottomSheetModal>
  );
}

/**
 * Row and sheet share line, chip, time and separator, so a change to one of these shows in both
 * places.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.page},
  center: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10},
  muted: {color: AppColors.textSecondary, fontSize: 15, ...interFont(500)},
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hairline},
  row: {flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingRight: 12},
  bar: {width: 3, alignSelf: 'stretch'},
  tile: {width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center'},
  emoji: {fontSize: 20},
  body: {flex: 1, gap: 4},
  line: {flexDirection: 'row', alignItems: 'center', gap: 6},
  dot: {width: 7, height: 7, borderRadius: 4},
  title: {flex: 1, color: AppColors.text, fontSize: 15},
  unread: interFont(600),
  read: interFont(400),
  time: {color: AppColors.muted, fontSize: 12, ...interFont(400)},
  content: {color: AppColors.textSecondary, fontSize: 13, lineHeight: 18, ...interFont(400)},
  chips: {flexDirection: 'row', gap: 6},
  chip: {borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1, fontSize: 11, overflow: 'hidden'},
  required: {color: AppColors.error, borderColor: AppColors.error},
  chevron: {color: AppColors.muted, fontSize: 22},
  sheet: {backgroundColor: AppColors.raised, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, gap: 12},
  handle: {alignSelf: 'center', width: 36, height: 4, borderRadius: 2, backgroundColor: AppColors.control},
  fill: {flex: 1},
  sheetTitle: {color: AppColors.text, fontSize: 20, lineHeight: 26, ...interFont(700)},
  sheetScroll: {gap: 12, paddingBottom: 32},
  sheetContent: {color: AppColors.text, fontSize: 15, lineHeight: 24, ...interFont(400)},
  link: {color: AppColors.accent, fontSize: 14, ...interFont(400)},
});
