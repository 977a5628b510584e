/*
 * Shows the box, any move of its data and the phones paired with it, fed by two watched providers.
 * The owners' state picks the body: a spinner for a first load, an error with a retry, or the
 * content, where the box's status fills the summary above the phones. Pulling down refreshes the
 * status and then reloads the owners, while retrying a failed move sends the retry and then
 * refreshes the status. The callbacks return no data to the page; the new state comes back through
 * the watches.
 */
import {useRouter} from 'expo-router';
import {type ReactNode, useCallback, useState} from 'react';
import {ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button} from 'react-native-paper';
import SmartphoneIcon from 'lucide-react-native/icons/smartphone';

import {apiClientProvider} from '@/core/network/api_client_provider';
import {useContainer, useWatch} from '@/core/providers';
import {GLYPH_STROKE_WIDTH, type LucideIcon} from '@/core/theme/glyphs';
import {sectionCase} from '@/core/theme/tovan_tokens';
import {fmtDateTime, fmtMonthDayTime} from '@/core/utils/formatters';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {AppColors} from '@/core/theme/app_colors';
import {type BoxStatus} from '@/features/box/domain/box_status';
import {boxStatusProvider} from '@/features/box/domain/box_status_notifier';
import {openTovanBoxShop} from '@/features/box/presentation/tovan_box_sheet';
import {type AppLocalizations} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {pairedOwnersProvider, retryBoxMove} from '../../data/paired_owners_provider';
import {isDefaultMobileLabel, type PairedOwner} from '../../domain/paired_owner';

// The page keeps its dark look in both themes.
const Smartphone = SmartphoneIcon as LucideIcon;
const PAGE = '#0F172A';
const CARD = '#1E293B';
const TEXT = '#F1F5F9';
const MUTED = '#94A3B8';
const ACCENT = '#818CF8';
const GREEN = '#22C55E';

/**
 * Turns the name of the failed item into its text. Any other name, and undefined too, gets the
 * files wording, so the failure message isn't left with a gap.
 */
function moveItemText(item: string | undefined, l: AppLocalizations): string {
  if (item === 'schedules') return l.moveItemSchedules;
  if (item === 'restart') return l.moveItemRestart;
  return l.moveItemFiles;
}

function BoxSummary({status, onRetryMove}: {status: BoxStatus | null; onRetryMove: () => void}): ReactNode {
  const l = useAppLocalizations();
  const router = useRouter();
  // Without a status nothing is drawn, and the phone list can still appear below. The return has
  // to stay under the hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (status === null) return null;
  // Two cards that vary on their own. The first follows the kind of box, and any kind but 'cloud'
  // is drawn as the user's own; its last-seen line needs the box to be offline with a known time.
  // The second is left out while moveState is undefined, and a state other than 'running' or
  // 'failed' reads as done.
  return (
    <View style={styles.gap}>
      {status.boxKind === 'cloud' ? (
        <View testID="devices-box-cloud" style={styles.card}>
          <Text style={styles.title}>{l.boxCloudCardTitle}</Text>
          <Text style={styles.muted}>{l.boxCloudCardBody}</Text>
          <Text style={styles.muted}>{l.boxSheetPoint1}</Text>
          <Button testID="box-page-get" mode="contained" onPress={openTovanBoxShop}>
            {l.boxSheetGetBox}
          </Button>
          <Button testID="box-page-pair" mode="outlined" onPress={() => router.push('/pair-box')}>
            {l.boxSheetPair}
          </Button>
        </View>
      ) : (
        <View testID="devices-box-own" style={styles.card}>
          <View style={styles.rowBetween}>
            <Text style={styles.title}>{l.boxYourBox}</Text>
            <Text testID="devices-box-online" style={{color: status.online ? GREEN : AppColors.amberLight}}>
              {status.online ? l.meOnline : l.meOffline}
            </Text>
          </View>
          {!status.online && status.lastSeenTime !== undefined ? (
            <Text testID="devices-box-last-seen" style={styles.muted}>
              {l.boxLastSeen(fmtMonthDayTime(status.lastSeenTime))}
            </Text>
          ) : null}
        </View>
      )}
      {status.moveState === undefined ? null : (
        <View testID="devices-move" style={styles.card}>
          {status.moveState === 'running' ? (
            <View style={styles.rowStart}>
              <ActivityIndicator size="small" color={ACCENT} />
              <Text style={styles.text}>{l.moveRunning}</Text>
            </View>
          ) : status.moveState === 'failed' ? (
            <>
              <Text style={[styles.text, {color: AppColors.amberLight}]}>{l.moveFailed(moveItemText(status.moveFailedItem, l))}</Text>
              <Button testID="box-move-retry" mode="outlined" onPress={onRetryMove}>
                {l.moveRetry}
              </Button>
            </>
          ) : (
            <Text style={[styles.text, {color: GREEN}]}>{l.moveDone}</Text>
          )}
        </View>
      )}
    </View>
  );
}

function OwnerCard({owner, index}: {owner: PairedOwner; index: number}): ReactNode {
  const l = useAppLocalizations();
  // A default label doesn't tell phones apart, so the current owner's becomes "this phone" and
  // another's a general phone label. Any other label is shown as it stands.
  const title = isDefaultMobileLabel(owner.label) ? (owner.current ? l.notifThisPhone : l.profilePhoneLabel) : owner.label;
  const paired = owner.pairedAt === undefined ? null : l.profilePairedAt(fmtDateTime(owner.pairedAt));
  // Left out for the current owner even when the record carries such a date, so a card can't call
  // a phone both current and displaced.
  const displaced = owner.current || owner.displacedAt === undefined ? null : l.profileDisplacedAt(fmtDateTime(owner.displacedAt));
  // Joins the dates that exist: two are parted by a dot, one stands without it, and none gives an
  // empty string, for which the card drops the line.
  const timeline = [paired, displaced].filter((part) => part !== null).join(' · ');
  return (
    <View testID={`devices-owner-${index}`} style={styles.card}>
      <View style={styles.rowStart}>
        <Smartphone testID={`devices-owner-${index}-icon`} size={18} color={owner.current ? ACCENT : MUTED} strokeWidth={GLYPH_STROKE_WIDTH} />
        <Text numberOfLines={1} style={[styles.title, styles.flex]}>
          {title}
        </Text>
        {owner.current ? <Text style={styles.chip}>{l.profileCurrentDevice}</Text> : null}
      </View>
      <Text style={styles.muted}>{owner.phoneMasked === '' ? '—' : owner.phoneMasked}</Text>
      {timeline === '' ? null : <Text style={styles.muted}>{timeline}</Text>}
    </View>
  );
}

/** The box the assistant runs on and the phones paired with it, now and before. */
export function DevicesPage(): ReactNode {
  const l = useAppLocalizations();
  // The callbacks read and refresh through the container; the two watches below are what redraw
  // the page.
  const container = useContainer();
  const owners = useWatch(pairedOwnersProvider);
  const status = useWatch(boxStatusProvider);
  // Kept apart from the owners' loading state, so the pull-down spinner covers the status refresh
  // as well.
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await container.read(boxStatusProvider.notifier).refresh();
      // Invalidated before the future is read, so that the wait below is for the new load and not
      // for the list already held.
      container.invalidate(pairedOwnersProvider);
      // The failure is dropped here because the watched provider carries it to the page, which
      // then shows the error body.
      await container.read(pairedOwnersProvider.future).catch(() => undefined);
    } finally {
      // In the finally block, so the spinner stops whichever way the reloads end.
      setRefreshing(false);
    }
  }, [container]);

  const retryMove = useCallback(async () => {
    await retryBoxMove(container.read(apiClientProvider));
    // Waits for the retry call to finish first, as a status read earlier could still show the
    // failed move.
    await container.read(boxStatusProvider.notifier).refresh();
  }, [container]);

  let body: ReactNode;
  // Only a load with nothing to show gets the spinner. A reload that still holds the earlier list
  // falls through to the content, so the page doesn't go blank.
  if (owners.status === 'loading' && owners.value === undefined) {
    body = <ActivityIndicator style={styles.spinner} color={ACCENT} />;
  } else if (owners.status === 'error') {
    // An error takes the whole body even if an earlier list is held, and the box summary goes with
    // it. The retry reloads the owners alone.
    body = (
      <View testID="devices-error" style={styles.centre}>
        <Text style={[styles.text, styles.centredText]}>{l.profileLoadFailedRetry}</Text>
        <Button testID="devices-retry" mode="outlined" onPress={() => container.invalidate(pairedOwnersProvider)}>
          {l.profileRetryButton}
        </Button>
      </View>
    );
  } else {
    const list = owners.value ?? [];
    // Both groups keep the list's order, and the cards below take their index from the full list,
    // not from the group, so the test ids don't clash. For past, current, past, the current card
    // is 1 and the past ones are 0 and 2. The lookup goes by identity, which works because filter
    // keeps the same objects.
    const current = list.filter((owner) => owner.current);
    const past = list.filter((owner) => !owner.current);
    // The box summary is drawn even when there are no pairing records. With past owners but no
    // current one, a card says that no phone is paired and the history follows it.
    body = (
      <>
        <BoxSummary status={status} onRetryMove={() => void retryMove()} />
        {list.length === 0 ? (
          <Text testID="devices-none" style={[styles.muted, styles.centredText]}>
            {l.profileNoPairingRecords}
          </Text>
        ) : (
          <>
            <Text style={styles.section}>{sectionCase(l.boxPairedPhones)}</Text>
            {current.length === 0 ? (
              <View testID="devices-no-current" style={styles.card}>
                <Text style={styles.muted}>{l.profileNoPhonePaired}</Text>
              </View>
            ) : (
              current.map((owner) => <OwnerCard key={`c${list.indexOf(owner)}`} owner={owner} index={list.indexOf(owner)} />)
            )}
            {past.length === 0 ? null : (
              <>
                <Text testID="devices-history" style={styles.section}>
                  {sectionCase(l.profileHistoryRecords)}
                </Text>
                <Text style={styles.muted}>{l.profileHistoryNote}</Text>
                {past.map((owner) => (
                  <OwnerCard key={`p${list.indexOf(owner)}`} owner={owner} index={list.indexOf(owner)} />
                ))}
              </>
            )}
          </>
        )}
      </>
    );
  }

  // The scroll view wraps whichever body was chosen, so pulling down also works from the error and
  // the first spinner.
  return (
    <View style={styles.page}>
      <TovanAppBar leading={[<TovanBackButton key="back" />]} title={l.meTovanBox} />
      <ScrollView testID="page-settings-devices" contentContainerStyle={styles.body} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}>
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: PAGE},
  body: {padding: 16, gap: 10, paddingBottom: 48},
  gap: {gap: 10},
  card: {backgroundColor: CARD, borderRadius: 14, padding: 14, gap: 6},
  rowBetween: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  rowStart: {flexDirection: 'row', alignItems: 'center', gap: 8},
  flex: {flex: 1},
  title: {color: TEXT, fontSize: 15, fontWeight: '600'},
  text: {color: TEXT, fontSize: 14},
  muted: {color: MUTED, fontSize: 13},
  chip: {color: ACCENT, fontSize: 11, borderColor: ACCENT, borderWidth: 1, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1},
  section: {color: MUTED, fontSize: 12, letterSpacing: 0.7, marginTop: 8},
  spinner: {marginTop: 48},
  centre: {alignItems: 'center', gap: 12, marginTop: 48},
  centredText: {textAlign: 'center'},
});
