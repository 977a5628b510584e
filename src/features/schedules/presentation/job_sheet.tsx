/*
 * Shows one job in a draggable sheet, with its actions and run history. Run now and Delete go
 * through the controller, which also updates the page's list, while the history is read straight
 * from the datasource into the sheet's own state. Two refs guard the asynchronous work: one tells
 * whether the sheet is still open, the other which history request is the latest. Each
 * continuation after an await has to check them before it touches state or closes the sheet.
 */
import {type ReactNode, useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button} from 'react-native-paper';

import {AppColors} from '@/core/theme/app_colors';
import {type ColorScheme} from '@/core/theme/color_scheme';
import {interFont} from '@/core/theme/inter_fonts';
import {fmtDateMediumTime} from '@/core/utils/formatters';
import {DraggableSheet} from '@/core/widgets/bottom_sheet';
import {BoxApiException} from '@/features/box/data/box_api_exception';
import {type RunEditContext} from '@/features/box/domain/doc_list';
import {boxErrorText} from '@/features/box/presentation/box_error_text';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';

import {type ScheduleJob, type ScheduleRun, type SchedulesDatasource} from '../data/schedules_datasource';
import {describeSchedule} from '../domain/describe_schedule';
import {type SchedulesController} from '../domain/schedules_controller';

import {_guard} from './guard';
import {CircleCheck, CircleX, Play, SkipForward, Trash2} from './schedule_icons';

/**
 * Failed carries text already localized, so the view needs no knowledge of the error itself.
 */
type Runs = {status: 'loading'} | {status: 'failed'; text: string} | {status: 'done'; runs: ScheduleRun[]};

/**
 * The sheet takes its localization, colours and controller as props instead of reading them from
 * hooks, so the page has to hand over all of them.
 */
export type JobSheetProps = {
  job: ScheduleJob;
  controller: SchedulesController;
  datasource: SchedulesDatasource;
  l10n: AppLocalizations;
  scheme: ColorScheme;
  /** The page's snack bar, as the sheet renders outside it. */
  context: RunEditContext;
  /**
   * Resolves to true only if the user agreed; anything else leaves the job alone.
   */
  confirm: (title: string, message: string, confirmLabel: string) => Promise<boolean>;
  onClose: () => void;
};

/** Opens at 70 % of the window's height; the handle drags it up to 95 %. */
const SHEET_STOPS = [0.7, 0.95] as const;

/** A job's details, Run now, Delete for jobs Tovan does not keep, and its run history. Shows the job as it was when opened. */
export function JobSheet({job, controller, datasource, l10n, scheme, context, confirm, onClose}: JobSheetProps): ReactNode {
  const [runs, setRuns] = useState<Runs>({status: 'loading'});
  // A ref rather than state, because callbacks that finish after an await must see the present
  // value, not the one of the render they were created in.
  const open = useRef(true);
  const request = useRef(0);
  // Messages need both the sheet and the page to be there: once the sheet is closed, _guard drops
  // the done text and the box error of a call still running.
  const sheetContext: RunEditContext = {...context, isMounted: () => open.current && context.isMounted()};

  // Only the answer to the latest request is shown; one still running when the sheet closes is ignored.
  const fetchRuns = useCallback(() => {
    // Example: the first load takes number 1 and Run now then takes 2. If the answer to 1 arrives
    // late, its number no longer equals the counter and it is dropped, so old runs can't replace
    // newer ones.
    request.current += 1;
    const mine = request.current;
    datasource.runs(job.id).then(
      (entries) => {
        if (open.current && mine === request.current) setRuns({status: 'done', runs: entries});
      },
      (error: unknown) => {
        if (!open.current || mine !== request.current) return;
        // Only box failures have a text of their own; any other error, such as an answer that
        // can't be read, gets the general one. Both end the spinner.
        setRuns({status: 'failed', text: error instanceof BoxApiException ? boxErrorText(l10n, error) : l10n.boxFailed});
      },
    );
  }, [datasource, job.id, l10n]);

  useEffect(() => {
    // Set again on each run of the effect, since the cleanup of the run before has set it to
    // false; without this, a new fetchRuns would have its answers ignored.
    open.current = true;
    fetchRuns();
    return () => {
      open.current = false;
    };
  }, [fetchRuns]);

  const runNow = async (): Promise<void> => {
    // _guard handles a box failure itself and returns normally, so the history is loaded again
    // after a refused start too. Other errors are rethrown and skip the lines below. The done text
    // waits for the controller's reload of the list as well as for the start.
    await _guard(sheetContext, () => controller.runNow(job), l10n.schedulesStarted);
    if (!open.current) return;
    // Back to the spinner first, so the runs from before the start aren't taken for the new
    // answer.
    setRuns({status: 'loading'});
    fetchRuns();
  };

  // Asks first, then deletes. The name is the shown one, so the question matches the sheet's
  // title.
  const remove = async (): Promise<void> => {
    const name = job.shownName(l10n);
    const confirmed = await confirm(l10n.schedulesDeleteTitle, l10n.schedulesDeleteBody(name), l10n.libraryDelete);
    // The sheet may have been closed while the question was up; then nothing is deleted, even if
    // the answer was yes.
    if (!confirmed || !open.current) return;
    // No done text: the closing sheet and the job gone from the list show the success.
    await _guard(sheetContext, () => controller.delete(job));
    // Reached after a box failure as well, so the sheet closes either way. The error has been
    // handed to the page's context by then, while the sheet still counted as open.
    if (open.current) onClose();
  };

  const description = job.shownDescription;
  const task = job.shownTask(l10n);
  // The error text counts only while the last run failed; one left beside another status is not
  // shown.
  const lastError = job.lastStatus === 'error' ? job.lastError : undefined;
  return (
    <DraggableSheet testID="schedule-sheet" stops={SHEET_STOPS} onDismiss={onClose} style={{backgroundColor: scheme.surfaceContainerLow}}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.title, {color: scheme.onSurface}]}>{job.shownName(l10n)}</Text>
        <Text style={[styles.body, {color: scheme.onSurface}]}>{describeSchedule(l10n, job.schedule, l10n.localeName, job.nextRunAt)}</Text>
        {!job.managed && description !== undefined && description !== '' ? <Text style={styles.muted}>{description}</Text> : null}
        {task === '' ? null : (
          <View style={styles.task}>
            <Text style={[styles.label, {color: scheme.onSurface}]}>{l10n.schedulesTask}</Text>
            <Text selectable style={[styles.body, {color: scheme.onSurface}]}>
              {task}
            </Text>
          </View>
        )}
        {lastError === undefined || lastError === '' ? null : (
          <Text testID="schedule-sheet-error" style={[styles.body, {color: scheme.error}]}>
            {lastError}
          </Text>
        )}
        <View style={styles.actions}>
          <Button testID="schedule-run-now" mode="contained-tonal" icon={({size, color}) => <Play size={size} color={color} />} disabled={job.running} onPress={() => void runNow()}>
            {l10n.schedulesRunNow}
          </Button>
          {job.managed ? (
            <Text testID="schedule-managed-note" style={styles.note}>
              {l10n.schedulesManaged}
            </Text>
          ) : (
            <Button
              testID="schedule-delete"
              mode="outlined"
              textColor={scheme.error}
              style={{borderColor: scheme.error}}
              icon={({size}) => <Trash2 size={size} color={scheme.error} />}
              onPress={() => void remove()}
            >
              {l10n.libraryDelete}
            </Button>
          )}
        </View>
        <Text style={[styles.heading, {color: scheme.onSurface}]}>{l10n.schedulesHistory}</Text>
        <RunHistory runs={runs} l10n={l10n} scheme={scheme} />
      </ScrollView>
    </DraggableSheet>
  );
}

/**
 * Has one view for each status of the history, plus one for a finished load without runs. The
 * early returns narrow the union, so below them the runs are known to exist.
 */
function RunHistory({runs, l10n, scheme}: {runs: Runs; l10n: AppLocalizations; scheme: ColorScheme}): ReactNode {
  if (runs.status === 'loading') return <ActivityIndicator testID="schedule-runs-loading" color={AppColors.accent} />;
  if (runs.status === 'failed')
    return (
      <Text testID="schedule-runs-error" style={styles.muted}>
        {runs.text}
      </Text>
    );
  if (runs.runs.length === 0)
    return (
      <Text testID="schedule-runs-empty" style={styles.muted}>
        {l10n.schedulesNoRuns}
      </Text>
    );
  return (
    <View testID="schedule-runs">
      {runs.runs.map((run, index) => {
        const status = run.status;
        // A failed run shows its error and falls back to the summary only if the error is
        // undefined. An error of blanks is trimmed to '' and does not fall back, so that run has
        // no second line.
        const text = (status === 'error' && run.error !== undefined ? run.error : run.summary)?.trim() ?? '';
        const subtitle = text !== '' ? text : status === 'skipped' ? l10n.schedulesSkipped : '';
        // Every status other than "error" and "skipped", a missing one included, gets the check
        // mark.
        const Mark = status === 'error' ? CircleX : status === 'skipped' ? SkipForward : CircleCheck;
        // The index can serve as key because the rows hold no state and the list is replaced as a
        // whole.
        return (
          <View key={index} style={styles.run} testID={`schedule-run-${index}`}>
            <Mark size={18} color={status === 'error' ? scheme.error : AppColors.textSecondary} />
            <View style={styles.runText}>
              <Text style={[styles.body, {color: scheme.onSurface}]}>{fmtDateMediumTime(run.at)}</Text>
              {subtitle === '' ? null : (
                <Text numberOfLines={4} style={styles.muted}>
                  {subtitle}
                </Text>
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The actions wrap onto a second row where the width is short, and the note may shrink so that its
 * text breaks instead of overflowing.
 */
const styles = StyleSheet.create({
  content: {paddingHorizontal: 20, paddingBottom: 32, gap: 10},
  title: {fontSize: 22, lineHeight: 28, ...interFont(700)},
  body: {fontSize: 14, lineHeight: 20, ...interFont(400)},
  label: {fontSize: 13, ...interFont(600)},
  task: {gap: 4},
  muted: {color: AppColors.textSecondary, fontSize: 13, lineHeight: 18, ...interFont(400)},
  note: {color: AppColors.textSecondary, fontSize: 12, flexShrink: 1, ...interFont(400)},
  actions: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10, marginTop: 4},
  heading: {fontSize: 16, marginTop: 10, ...interFont(600)},
  run: {flexDirection: 'row', gap: 10, paddingVertical: 6, alignItems: 'flex-start'},
  runText: {flex: 1},
});
