/*
 * Shows the combined sync badge as an app-bar action and opens a sheet with one row per feed. The
 * indicator and the sheet watch the same sync status, so a change reported by a feed reaches both.
 * The sheet also starts runs, either directly or by way of the permission gate. Runs are started
 * without being awaited, so what the rows display comes from the status and not from a run's
 * return value.
 */
import {type ReactNode, useCallback, useState} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {Button} from 'react-native-paper';

import {PermFeature, PermOutcome} from '@/core/permissions/perm_copy';
import {ensurePermission, ensurePermissionDetailed, type PermContext} from '@/core/permissions/permission_gate';
import {usePermContext} from '@/core/permissions/permission_prompt_host';
import {type ProviderContainer, useContainer, useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {Glyph} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';
import {BottomSheetFrame, BottomSheetModal} from '@/core/widgets/bottom_sheet';
import {LabeledAction} from '@/core/widgets/labeled_action';
import {type AppLocalizations} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {calendarSyncRepositoryProvider} from '../data/calendar_sync_repository';
import {mediaSyncRepositoryProvider} from '../data/media_sync_repository';
import {SyncBadge, SyncPhase, syncStatusProvider} from '../domain/sync_status';

import {_fmt} from './sync_status_format';

const GREEN = '#22C55E';
const SLATE = '#64748B';
const INDIGO = '#818CF8';

/**
 * Leaving syncing out of the key makes the compiler demand a look for each other badge; syncing is
 * drawn as a spinner instead.
 */
const BADGE_LOOK: Record<Exclude<SyncBadge, 'syncing'>, {glyph: Glyph; color: string; tooltip: (l: AppLocalizations) => string}> = {
  done: {glyph: Glyph.check, color: GREEN, tooltip: (l) => l.mediaSyncTooltipDone},
  error: {glyph: Glyph.circleAlert, color: AppColors.amberLight, tooltip: (l) => l.mediaSyncTooltipError},
  noPermission: {glyph: Glyph.lock, color: SLATE, tooltip: (l) => l.mediaSyncTooltipNoPermission},
  idle: {glyph: Glyph.refreshCw, color: SLATE, tooltip: (l) => l.mediaSyncTooltipIdle},
};

/**
 * The runs start side by side: void drops their promises, so none waits for another and the sheet
 * can close at once. No permission is asked for on this path.
 */
function startAllRuns(container: ProviderContainer): void {
  const media = container.read(mediaSyncRepositoryProvider);
  void media.syncIfNeeded();
  void media.syncDocumentsIfNeeded();
  void container.read(calendarSyncRepositoryProvider).syncIfNeeded();
}

/** Documents need no permission; photos and then the calendar go through the gate, each run starting once granted. */
export async function _grantAndSync(context: PermContext, container: ProviderContainer): Promise<void> {
  const media = container.read(mediaSyncRepositoryProvider);
  // Started before the first await, so documents sync even while a prompt is waiting or after the
  // user refuses.
  void media.syncDocumentsIfNeeded();
  // The detailed outcome is needed because limited access is also enough for a media run; a plain
  // yes or no could not tell it from a full grant.
  const photos = await ensurePermissionDetailed(context);
  if (photos === PermOutcome.granted || photos === PermOutcome.limited) void media.syncIfNeeded();
  // The photo prompt can stay up for long. If the context's screen has gone meanwhile, the
  // calendar prompt is not raised; the media run is started before this check, so it does not
  // depend on it.
  if (!context.isMounted()) return;
  // Reached whatever the answer on photos was: refusing them does not skip the calendar.
  if (await ensurePermission(PermFeature.calendar, context)) void container.read(calendarSyncRepositoryProvider).syncIfNeeded();
}

/** The app-bar action with the feeds' badge; a tap opens the sync-status sheet. */
export function SyncStatusIndicator(): ReactNode {
  const l10n = useAppLocalizations();
  const badge = useWatch(syncStatusProvider).badge;
  const [open, setOpen] = useState(false);
  // Null stands for syncing, the one badge without a table row. The glyph then falls back to the
  // refresh icon, and the spinner is passed as its replacement.
  const look = badge === SyncBadge.syncing ? null : BADGE_LOOK[badge];
  return (
    <>
      <LabeledAction
        testID="sync-status-indicator"
        label={l10n.mediaSyncCloudDrive}
        glyph={look?.glyph ?? Glyph.refreshCw}
        glyphColor={look?.color}
        replacement={look === null ? <ActivityIndicator size={16} color={AppColors.accent} /> : undefined}
        tooltip={look === null ? l10n.mediaSyncSyncing : look.tooltip(l10n)}
        onPress={() => setOpen(true)}
      />
      <SyncStatusSheet visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * Only ok makes use of the time. After a failure the row shows the error text alone, although the
 * state still holds the last success.
 */
function phaseText(l10n: AppLocalizations, phase: SyncPhase, time: Date | null, now: Date): {text: string; color: string} {
  switch (phase) {
    case SyncPhase.syncing:
      return {text: l10n.mediaSyncPhaseSyncing, color: INDIGO};
    case SyncPhase.ok:
      // A success five minutes old has an age of 300,000 ms, which _fmt divides by 60,000 and
      // words as 5 minutes. Without a time, the text leaves the age out.
      return {text: time === null ? l10n.mediaSyncPhaseOk : l10n.mediaSyncPhaseOkAt(_fmt(time, now, l10n)), color: GREEN};
    case SyncPhase.error:
      return {text: l10n.mediaSyncPhaseError, color: AppColors.amberLight};
    case SyncPhase.noPermission:
      return {text: l10n.mediaSyncPhaseNoPermission, color: SLATE};
    case SyncPhase.idle:
      return {text: l10n.mediaSyncPhaseIdle, color: SLATE};
  }
}

/**
 * The calendar row passes no count, as the state keeps none for it. A count of 0 is hidden too, so
 * a run that found nothing new adds no text.
 */
type LineProps = {l10n: AppLocalizations; label: string; phase: SyncPhase; time: Date | null; count?: number; testID: string};

// Texts come in as props: the sheet's content renders in a portal, outside the screen's providers.
function Line({l10n, label, phase, time, count, testID}: LineProps): ReactNode {
  // The clock is read on each render, so the age is as of the latest one.
  const shown = phaseText(l10n, phase, time, new Date());
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.lineLabel}>{label}</Text>
      {count !== undefined && count >= 1 ? (
        <Text style={styles.count} testID={`${testID}-count`}>
          {l10n.mediaSyncLastCount(count)}
        </Text>
      ) : null}
      <Text style={[styles.phase, {color: shown.color}]} testID={`${testID}-phase`}>
        {shown.text}
      </Text>
    </View>
  );
}

/**
 * The three feeds' rows, the grant buttons and Sync Now. `opener` is the screen the sheet was opened from: the
 * grant runs there, since the sheet itself may be gone by the time the permission prompts appear.
 */
export function SyncStatusSheet({visible, onClose, opener}: {visible: boolean; onClose: () => void; opener?: PermContext}): ReactNode {
  const l10n = useAppLocalizations();
  const state = useWatch(syncStatusProvider);
  const container = useContainer();
  const own = usePermContext();
  // Without an opener the sheet's own context is used, and its isMounted then decides whether the
  // calendar prompt is reached.
  const context = opener ?? own;
  // Close first, so the permission sheets and dialogs appear over the screen, not the closing sheet.
  const closeThenGrant = useCallback(() => {
    onClose();
    // Not awaited, as the prompts can outlast the sheet; the context and container were captured
    // before it closed.
    void _grantAndSync(context, container);
  }, [onClose, context, container]);
  // Follows the badge, not the single phases. With media in error and the calendar lacking
  // permission the badge is error, so the grant button is hidden and Sync Now starts the runs
  // directly.
  const noPermission = state.badge === SyncBadge.noPermission;
  return (
    <BottomSheetModal visible={visible} onDismiss={onClose}>
      <BottomSheetFrame testID="sync-status-sheet" title={l10n.mediaSyncSheetTitle} gap={4} style={styles.sheet}>
        <Line l10n={l10n} testID="sync-status-media" label={l10n.mediaSyncRowMedia} phase={state.media} time={state.mediaAt} count={state.lastMediaCount} />
        <Line l10n={l10n} testID="sync-status-doc" label={l10n.mediaSyncRowDoc} phase={state.doc} time={state.docAt} count={state.lastDocCount} />
        <Line l10n={l10n} testID="sync-status-calendar" label={l10n.mediaSyncRowCalendar} phase={state.calendar} time={state.calendarAt} />
        {noPermission ? (
          <>
            <Text style={styles.hint}>{l10n.mediaSyncNeedPermissionHint}</Text>
            <Button mode="contained" style={styles.button} onPress={closeThenGrant} testID="sync-status-grant">
              {l10n.mediaSyncGrantPermission}
            </Button>
          </>
        ) : state.mediaPartial ? (
          <>
            <Text style={[styles.hint, {color: AppColors.amberLight}]}>{l10n.mediaSyncPartialAccessHint}</Text>
            <Button mode="outlined" style={styles.button} onPress={closeThenGrant} testID="sync-status-allow-all">
              {l10n.mediaSyncAllowAllPhotos}
            </Button>
          </>
        ) : null}
        <Button
          mode="contained"
          style={styles.button}
          testID="sync-status-sync-now"
          onPress={() => {
            // Does the same as the grant button. closeThenGrant already closes the sheet, so
            // returning here keeps onClose from being called twice.
            if (noPermission) return closeThenGrant();
            startAllRuns(container);
            onClose();
          }}
        >
          {l10n.mediaSyncSyncNow}
        </Button>
      </BottomSheetFrame>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {paddingBottom: 24},
  line: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8},
  lineLabel: {flex: 1, color: AppColors.text, fontSize: 15, ...interFont(300)},
  count: {color: AppColors.textSecondary, fontSize: 12},
  phase: {fontSize: 14, ...interFont(500)},
  hint: {color: AppColors.textSecondary, fontSize: 12, marginTop: 12},
  button: {marginTop: 12},
});
