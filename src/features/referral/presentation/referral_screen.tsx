/*
 * Shows the user's invite code, their referral counts and the accounts they referred.
 * ReferralScreen watches the info provider for the code and counts, while PreviewList watches the
 * list provider on its own, so each part has its own loading state. "View all" does not navigate:
 * a local flag swaps the screen for ReferralListPage, which watches the same list provider.
 * Refresh invalidates both providers. Every copy or share press goes through one callback that
 * writes to the clipboard and then confirms it in the snack bar.
 */
import {memo, type ReactNode, useCallback, useState} from 'react';
import {ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button} from 'react-native-paper';
import {useRouter} from 'expo-router';
import {CircleCheck, Clock, Copy} from './referral_icons';

import {ErrorHandler} from '@/core/errors/error_handler';
import {clipboard} from '@/core/platform/clipboard';
import {useContainer, useWatch} from '@/core/providers';
import {RoutePaths} from '@/core/router/route_paths';
import {toBjt} from '@/core/time/bjt_date_time';
import {Glyph} from '@/core/theme/glyphs';
import {AppColors} from '@/core/theme/app_colors';
import {useIsLight} from '@/core/theme/app_theme';
import {interFont} from '@/core/theme/inter_fonts';
import {fmtDateMedium} from '@/core/utils/formatters';
import {safeBottomInset, useScreenMetrics} from '@/core/widgets/bottom_insets';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {TovanIconButton} from '@/core/widgets/tovan_icon_button';
import {usePageSnackBar} from '@/features/auth/presentation/page_snack_bar';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {isActiveReferral, type ReferralInfo, type ReferralItem, referralInfoProvider, referralListProvider} from '../data/referral_repository';

/**
 * Tiles shown on the main screen; the rest of the loaded records appear under "View all".
 */
const PREVIEW_COUNT = 3;
const ID_PREVIEW_LENGTH = 8;
const INDIGO = '#6366F1';
const GREEN = '#22C55E';
const GREY = '#64748B';

/** The referred account's label, or its id cut to 8 characters. */
export function referralTitle(item: ReferralItem): string {
  // A record without a label got '' from the parser, which is what selects the id here.
  if (item.referredLabel !== '') return item.referredLabel;
  const id = item.referredTenantId;
  // An id of exactly 8 characters is shown whole; "abcdefghij" becomes "abcdefgh...". If the
  // service sent no id either, the title is empty.
  return id.length > ID_PREVIEW_LENGTH ? `${id.slice(0, ID_PREVIEW_LENGTH)}...` : id;
}

function statusLabel(l10n: AppLocalizations, status: string): string {
  switch (status) {
    case 'PENDING':
      return l10n.referralPendingStatus;
    case 'ACTIVE':
      return l10n.activeStatus;
    case 'REWARDED':
      return l10n.rewardedStatus;
    case 'EXPIRED':
      return l10n.referralExpiredStatus;
    default:
      // A status this code does not know is shown as the service sent it, so a new one stays
      // visible instead of being mislabelled.
      return status;
  }
}

/**
 * The result must be a "#RRGGBB" string, because ReferralTile appends two alpha digits to it.
 */
function statusColor(item: ReferralItem): string {
  if (isActiveReferral(item)) return GREEN;
  // Amber covers PENDING and also any unknown status.
  return item.status === 'EXPIRED' ? GREY : AppColors.amberLight;
}

/**
 * Memoised: a tile is drawn again only when its item or l10n changes by reference. The texts come
 * in as a prop, so the tile itself needs no localization hook.
 */
export const ReferralTile = memo(function ReferralTile({item, l10n}: {item: ReferralItem; l10n: AppLocalizations}): ReactNode {
  // One colour tints the whole tile: full for icon and status text, with 1E appended (30/255,
  // about 12%) behind the icon and 14 (20/255, about 8%) behind the status.
  const color = statusColor(item);
  const Icon = isActiveReferral(item) ? CircleCheck : Clock;
  return (
    <View testID="referral-tile" style={styles.tile}>
      <View style={[styles.badge, {backgroundColor: `${color}1E`}]}>
        <Icon size={16} color={color} />
      </View>
      <View style={styles.tileTexts}>
        <Text style={styles.tileTitle}>{referralTitle(item)}</Text>
        <Text style={styles.small}>{`${l10n.registeredAt} ${fmtDateMedium(toBjt(item.registeredAt))}`}</Text>
      </View>
      <View style={[styles.pill, {backgroundColor: `${color}14`}]}>
        <Text style={[styles.pillText, {color}]}>{statusLabel(l10n, item.status)}</Text>
      </View>
    </View>
  );
});

/**
 * A hook, since it reads the theme: components must call it at their top level, before any early
 * return.
 */
function useCardColor(): string {
  return useIsLight() ? '#FFFFFF' : '#1E293B';
}

/**
 * Joins the localized "load failed" text with a readable form of the error; used by both full-page
 * error states.
 */
function loadFailed(l10n: AppLocalizations, error: unknown): string {
  return l10n.commonLabelValue(l10n.loadFailed, ErrorHandler.friendlyMessage(error));
}

/**
 * The accent must be a "#RRGGBB" colour, as the unit is drawn in it with alpha B4 added (180/255,
 * about 71%). An empty unit leaves the number on its own, for languages that need no counter word.
 */
function StatCard({label, value, unit, accent}: {label: string; value: number; unit: string; accent: string}): ReactNode {
  const backgroundColor = useCardColor();
  return (
    <View style={[styles.card, styles.stat, {backgroundColor}]}>
      <Text style={styles.small}>{label}</Text>
      <Text style={[styles.statValue, {color: accent}]}>
        {value}
        {unit === '' ? null : <Text style={[styles.unit, {color: `${accent}B4`}]}>{unit}</Text>}
      </Text>
    </View>
  );
}

/**
 * The three buttons differ only in the text they pass to "copy": the bare code, the link, or a
 * full message with both. Share therefore also puts its text on the clipboard; it opens no share
 * dialog.
 */
function CodeCard({info, copy}: {info: ReferralInfo; copy: (text: string) => void}): ReactNode {
  const l10n = useAppLocalizations();
  const backgroundColor = useCardColor();
  return (
    <View testID="referral-code-card" style={[styles.card, {backgroundColor}]}>
      <Text style={styles.small}>{l10n.yourReferralCodeLabel}</Text>
      <View style={styles.codeRow}>
        <Text testID="referral-code" style={styles.code}>
          {info.referralCode}
        </Text>
        <Pressable testID="referral-copy-code" accessibilityRole="button" accessibilityLabel={l10n.copyReferralCodeTooltip} onPress={() => copy(info.referralCode)} style={styles.copy}>
          <Copy size={20} color={AppColors.textSecondary} />
        </Pressable>
      </View>
      <View style={styles.buttons}>
        <Button testID="referral-copy-link" mode="outlined" style={styles.flex} onPress={() => copy(info.shareUrl)}>
          {l10n.copyInviteLinkButton}
        </Button>
        <Button testID="referral-share" mode="contained" style={styles.flex} onPress={() => copy(l10n.referralTenantShareText(info.referralCode, info.shareUrl))}>
          {l10n.shareButton}
        </Button>
      </View>
    </View>
  );
}

/**
 * The records section of the main screen. It watches the list itself, so a slow list does not hold
 * back the code card above it.
 */
function PreviewList({onViewAll}: {onViewAll: () => void}): ReactNode {
  const l10n = useAppLocalizations();
  const list = useWatch(referralListProvider);
  const backgroundColor = useCardColor();
  // Stays null when the list fails to load: the section then shows its header and button, and the
  // full list page behind the button words the error.
  let body: ReactNode = null;
  if (list.status === 'loading') body = <ActivityIndicator style={styles.previewLoading} color={AppColors.accent} />;
  else if (list.status === 'data' && list.value.items.length === 0)
    body = (
      <View style={[styles.card, {backgroundColor}]}>
        <Text style={styles.grey}>{l10n.noReferralsMessage}</Text>
      </View>
    );
  else if (list.status === 'data')
    body = (
      <View style={[styles.card, {backgroundColor}]}>
        {list.value.items.slice(0, PREVIEW_COUNT).map((item) => (
          <ReferralTile key={item.id} item={item} l10n={l10n} />
        ))}
      </View>
    );
  // The header stays in place whatever the list's state, so "View all" can be pressed even while
  // loading.
  return (
    <>
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionTitle}>{l10n.referralRecordsSection}</Text>
        <Button testID="referral-view-all" mode="text" onPress={onViewAll}>
          {l10n.viewAllButton}
        </Button>
      </View>
      {body}
    </>
  );
}

/** "/referral": the user's code and link, how many they referred, and the first records. */
export function ReferralScreen(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const router = useRouter();
  const info = useWatch(referralInfoProvider);
  const {snackBar, showSnackBar} = usePageSnackBar();
  // For the "how it works" card, which is drawn here directly; the other cards fetch the colour
  // themselves.
  const backgroundColor = useCardColor();
  // Added to the scroll content's bottom padding of 8, so an inset of 34 gives 42 and the last
  // tile can scroll clear of the screen's edge.
  const bottom = safeBottomInset(useScreenMetrics());
  // Lives in this component, so going back from the full list returns to the main view without a
  // route change.
  const [showAll, setShowAll] = useState(false);

  const copy = useCallback(
    (text: string) => {
      // The confirmation waits for the write to finish, so it does not appear ahead of the copied
      // text. The promise is not awaited by the button.
      void clipboard.setText(text).then(() => showSnackBar(l10n.copiedToClipboard));
    },
    [l10n, showSnackBar],
  );
  // Both providers are needed: the counts come from one and the records from the other, and
  // refreshing one alone could leave them disagreeing.
  const refresh = useCallback(() => {
    container.invalidate(referralInfoProvider);
    container.invalidate(referralListProvider);
  }, [container]);

  // Must stay below all the hooks above. React matches hooks by call order, and returning earlier
  // would change their number when showAll flips.
  if (showAll) return <ReferralListPage onBack={() => setShowAll(false)} />;

  let body: ReactNode;
  // Loading and error replace the whole body, the records included, but the app bar stays, so
  // refresh can still be pressed after a failure.
  if (info.status === 'loading')
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.accent} />
      </View>
    );
  else if (info.status === 'error')
    body = (
      <View style={styles.centre}>
        <Text testID="referral-load-failed" style={styles.grey}>
          {loadFailed(l10n, info.error)}
        </Text>
      </View>
    );
  else
    body = (
      <ScrollView contentContainerStyle={[styles.list, {paddingBottom: 8 + bottom}]}>
        <CodeCard info={info.value} copy={copy} />
        <View style={styles.buttons}>
          <StatCard label={l10n.referredLabel} value={info.value.directCount} unit={l10n.peopleUnit} accent={INDIGO} />
          <StatCard label={l10n.activatedLabel} value={info.value.activeCount} unit={l10n.peopleUnit} accent={GREEN} />
        </View>
        <View testID="referral-how" style={[styles.card, {backgroundColor}]}>
          <Text style={styles.grey}>{l10n.referralHowItWorks}</Text>
        </View>
        <Pressable testID="referral-enter-code" accessibilityRole="button" onPress={() => router.push(RoutePaths.referralBind)} style={styles.enterCode}>
          <Text style={styles.link}>{l10n.referralEnterCode}</Text>
        </Pressable>
        <PreviewList onViewAll={() => setShowAll(true)} />
      </ScrollView>
    );

  return (
    <View testID="page-referral" style={styles.page}>
      <TovanAppBar title={l10n.meInviteFriends} leading={[<TovanBackButton key="back" />]} actions={[<TovanIconButton key="refresh" testID="referral-refresh" glyph={Glyph.refreshCw} tooltip={l10n.meInviteFriends} onPress={refresh} />]} />
      {body}
      {snackBar}
    </View>
  );
}

/** All loaded records (the first 20; no further page is asked for). */
function ReferralListPage({onBack}: {onBack: () => void}): ReactNode {
  const l10n = useAppLocalizations();
  // The same provider as the preview's, so both views show the same records in the same order and
  // this page sends no request of its own kind.
  const list = useWatch(referralListProvider);
  let body: ReactNode;
  // The four cases are exclusive and their order matters: list.value exists only once loading and
  // error have been ruled out, and the empty list must be caught before the FlatList.
  if (list.status === 'loading')
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.accent} />
      </View>
    );
  else if (list.status === 'error')
    body = (
      <View style={styles.centre}>
        <Text style={styles.grey}>{loadFailed(l10n, list.error)}</Text>
      </View>
    );
  else if (list.value.items.length === 0)
    body = (
      <View style={styles.centre}>
        <Text style={styles.grey}>{l10n.noReferralsMessage}</Text>
      </View>
    );
  else
    body = (
      <FlatList
        testID="referral-all"
        data={list.value.items}
        keyExtractor={(item) => item.id}
        renderItem={({item}) => <ReferralTile item={item} l10n={l10n} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
      />
    );
  // There is no refresh here; the back button calls onBack, which clears the flag in
  // ReferralScreen.
  return (
    <View testID="page-referral-list" style={styles.page}>
      <TovanAppBar title={l10n.referralRecordsSection} leading={[<TovanIconButton key="back" testID="referral-list-back" glyph={Glyph.chevronLeft} mirrorInRtl tooltip={l10n.referralRecordsSection} onPress={onBack} />]} />
      {body}
    </View>
  );
}

/**
 * Defined at module level to keep one identity across renders; an inline component would be
 * remounted each time. FlatList draws it between tiles, not before the first or after the last.
 */
function Separator(): ReactNode {
  return <View style={styles.separator} />;
}

/**
 * "list" serves both the main ScrollView and the full FlatList, so a change to its padding or gap
 * shows on both pages. "flex" gives the two card buttons equal widths, as "stat" does for the two
 * count cards.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.page},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  list: {paddingHorizontal: 16, paddingTop: 8, gap: 12},
  card: {borderRadius: 16, padding: 16, gap: 10},
  stat: {flex: 1},
  statValue: {fontSize: 26, ...interFont(700)},
  unit: {fontSize: 13, ...interFont(500)},
  codeRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  code: {color: INDIGO, fontSize: 28, letterSpacing: 4, ...interFont(700)},
  buttons: {flexDirection: 'row', gap: 12},
  flex: {flex: 1},
  grey: {color: AppColors.textSecondary, fontSize: 13, ...interFont(400)},
  small: {color: AppColors.textSecondary, fontSize: 12, ...interFont(400)},
  copy: {padding: 10},
  enterCode: {alignSelf: 'flex-start', paddingVertical: 6},
  link: {color: AppColors.accent, fontSize: 14, ...interFont(500)},
  sectionHeader: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  sectionTitle: {color: AppColors.text, fontSize: 15, ...interFont(600)},
  previewLoading: {height: 60},
  tile: {flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8},
  badge: {width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center'},
  tileTexts: {flex: 1, gap: 2},
  tileTitle: {color: AppColors.text, fontSize: 14, ...interFont(500)},
  pill: {borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2},
  pillText: {fontSize: 12, ...interFont(600)},
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hairline},
});
