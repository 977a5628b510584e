/*
 * Draws one job of the schedules list and builds the status text under it. The card keeps no state
 * of its own: a tap or a turn of the switch goes out through the callbacks, and the result comes
 * back as a new job prop. Because the card is memoized, it renders again for a parent's render
 * only when a prop has changed identity, so callers should pass stable callbacks.
 */
import {memo, type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';
import {interFont} from '@/core/theme/inter_fonts';
import {fmtMonthDayTime} from '@/core/utils/formatters';
import {TovanSwitch} from '@/core/widgets/tovan_switch';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type ScheduleJob} from '../data/schedules_datasource';
import {describeSchedule} from '../domain/describe_schedule';

/** The card's status line: running, next or paused, then the last run; empty when there is neither. */
export function jobStatusLine(job: ScheduleJob, l: AppLocalizations): string {
  const time = (at: Date): string => fmtMonthDayTime(at, {locale: l.localeName});
  let status = '';
  // Running is tested first, so a disabled job that is still running reads as running, not paused.
  // An enabled job without a next run matches no branch and leaves the part empty.
  if (job.running) status = l.schedulesRunning;
  else if (job.enabled && job.nextRunAt !== undefined) status = l.schedulesNext(time(job.nextRunAt));
  else if (!job.enabled) status = l.schedulesPaused;
  let last = '';
  // Only the status "error" reads as failed; any other one, or none, gives the plain last-run
  // text.
  if (job.lastRunAt !== undefined) last = job.lastStatus === 'error' ? l.schedulesLastFailed(time(job.lastRunAt)) : l.schedulesLast(time(job.lastRunAt));
  // Empty parts are dropped before joining, so a lone last run gets no leading dot: '' and "Last
  // Dec 26 9:00 AM" give just "Last Dec 26 9:00 AM".
  return [status, last].filter((part) => part !== '').join(' · ');
}

/**
 * onSwitch gets the value asked for, not the one the job holds.
 */
export type JobCardProps = {job: ScheduleJob; onOpen: (job: ScheduleJob) => void; onSwitch: (job: ScheduleJob, enabled: boolean) => void};

/** One job: name and switch, when it runs, what it does, its status. The switch shows the state held, not the tap. */
export const JobCard = memo(function JobCard({job, onOpen, onSwitch}: JobCardProps): ReactNode {
  const l10n = useAppLocalizations();
  const scheme = useAppTheme().scheme;
  const task = job.shownTask(l10n);
  const status = jobStatusLine(job, l10n);
  // Encoded because it becomes part of the test ids: an id such as "a b" gives
  // "schedule-card-a%20b".
  const id = encodeURIComponent(job.id);
  // The switch sits beside the card's pressable part, so turning it never opens the sheet as well.
  return (
    <View style={[styles.card, {backgroundColor: scheme.surfaceContainerLow, borderColor: scheme.outlineVariant}]}>
      <Pressable testID={`schedule-card-${id}`} accessibilityRole="button" onPress={() => onOpen(job)} style={styles.main}>
        <Text numberOfLines={2} style={[styles.name, {color: scheme.onSurface}]}>
          {job.shownName(l10n)}
        </Text>
        <Text style={[styles.body, {color: scheme.onSurface}]}>{describeSchedule(l10n, job.schedule, l10n.localeName, job.nextRunAt)}</Text>
        {task === '' ? null : (
          <Text numberOfLines={2} style={styles.muted}>
            {task}
          </Text>
        )}
        {status === '' ? null : (
          <Text testID={`schedule-status-${id}`} style={[styles.muted, job.lastStatus === 'error' ? {color: scheme.error} : null]}>
            {status}
          </Text>
        )}
      </Pressable>
      <TovanSwitch testID={`schedule-switch-${id}`} value={job.enabled} onValueChange={(value) => onSwitch(job, value)} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {flexDirection: 'row', alignItems: 'flex-start', gap: 10, borderWidth: 1, borderRadius: 14, padding: 14, marginBottom: 10},
  main: {flex: 1, gap: 4},
  name: {fontSize: 16, lineHeight: 22, ...interFont(500)},
  body: {fontSize: 14, ...interFont(400)},
  muted: {color: AppColors.textSecondary, fontSize: 12, lineHeight: 17, ...interFont(400)},
});
