/*
 * Shows the scheduled jobs as a list and opens a sheet for the one tapped. The jobs come from the
 * watched controller state, while the page itself holds only which job is open and whether a pull
 * to refresh is running. Writes from the cards pass through _guard, which reports box failures on
 * this page's snack bar context, and the new state then comes back through the watch. The
 * callbacks are memoized so that unchanged cards don't render again.
 */
import {type ReactNode, useCallback, useMemo, useState} from 'react';
import {ActivityIndicator, FlatList, type ListRenderItem, RefreshControl, type RefreshControlProps, StyleSheet, Text, View} from 'react-native';
import {Modal} from 'react-native-paper';

import {useContainer, useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';
import {interFont} from '@/core/theme/inter_fonts';
import {useIsMounted} from '@/core/utils/use_is_mounted';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {PortalOnceUsed} from '@/core/widgets/portal_once_used';
import {usePageSnackBar} from '@/features/auth/presentation/page_snack_bar';
import {type RunEditContext} from '@/features/box/domain/doc_list';
import {BoxErrorView} from '@/features/box/presentation/box_error_view';
import {BoxStateFrame} from '@/features/box/presentation/box_state_frame';
import {useConfirmDialog} from '@/features/box/presentation/confirm_dialog';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type ScheduleJob, schedulesDatasourceProvider} from '../data/schedules_datasource';
import {schedulesControllerProvider} from '../domain/schedules_controller';

import {_guard} from './guard';
import {JobCard} from './job_card';
import {JobSheet} from './job_sheet';
import {CalendarClock} from './schedule_icons';

type Row = {kind: 'hint'} | {kind: 'job'; job: ScheduleJob};
/**
 * The prefix keeps the keys apart: a job with the id "hint" gets "job-hint" and can't clash with
 * the hint row.
 */
const keyOf = (row: Row): string => (row.kind === 'hint' ? 'hint' : `job-${row.job.id}`);

/** "/settings/schedules": the assistant's scheduled jobs, each with a switch, a sheet, Run now and (for the user's own) Delete. */
export function SchedulesPage(): ReactNode {
  const l10n = useAppLocalizations();
  const scheme = useAppTheme().scheme;
  const container = useContainer();
  // Watching the state also keeps the controller alive, as the state's provider watches it; the
  // read on the next line alone would not subscribe to anything.
  const state = useWatch(schedulesControllerProvider);
  const controller = container.read(schedulesControllerProvider.notifier);
  const datasource = container.read(schedulesDatasourceProvider);
  const {snackBar, showSnackBar} = usePageSnackBar();
  const {dialog, confirmDialog} = useConfirmDialog();
  // Holds the job object as it was when tapped, so a reload of the list does not change the open
  // sheet. Null means closed.
  const [sheetJob, setSheetJob] = useState<ScheduleJob | null>(null);
  // Kept apart from the state's loading flag, so the pull indicator turns only for a pull and not
  // for the reload after each write.
  const [refreshing, setRefreshing] = useState(false);
  const isMounted = useIsMounted();
  // One stable object, since onSwitch depends on it: a new one on each render would give every
  // card a new callback and defeat its memo.
  const context = useMemo<RunEditContext>(() => ({l10n, showSnackBar, isMounted}), [isMounted, l10n, showSnackBar]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await controller.refresh();
    // Reached after a failed load too, because the controller stores that failure in its state
    // instead of throwing it.
    if (isMounted()) setRefreshing(false);
  }, [controller, isMounted]);
  // The switch and Run now stay enabled while their call runs; a second tap sends a second call.
  const onSwitch = useCallback((job: ScheduleJob, enabled: boolean) => void _guard(context, () => controller.setEnabled(job, enabled)), [context, controller]);
  const confirm = useCallback((title: string, message: string, confirmLabel: string) => confirmDialog({title, message, confirmLabel}), [confirmDialog]);

  // The hint is a row of its own so that it scrolls with the jobs. Two jobs give three rows and
  // none still gives one, which is why the checks for an empty page below count state.jobs and not
  // rows.
  const rows = useMemo<Row[]>(() => [{kind: 'hint'}, ...state.jobs.map((job): Row => ({kind: 'job', job}))], [state.jobs]);
  const renderItem: ListRenderItem<Row> = useCallback(
    ({item}) =>
      item.kind === 'hint' ? <Text style={styles.hint}>{l10n.schedulesHint}</Text> : <JobCard job={item.job} onOpen={setSheetJob} onSwitch={onSwitch} />,
    [l10n, onSwitch],
  );
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />;

  let body: ReactNode;
  // The spinner and the error view both need an empty job list, so a reload, even a failed one,
  // leaves the jobs on screen. The order matters: the empty view comes after both, as no jobs
  // means "none" only once a load has succeeded.
  if (state.loading && state.jobs.length === 0) {
    body = (
      <View style={styles.centre} testID="schedules-loading">
        <ActivityIndicator color={AppColors.accent} />
      </View>
    );
  } else if (state.error !== null && state.jobs.length === 0) {
    // Retry skips the pull indicator: the controller goes back to loading with no jobs, which
    // brings up the centred spinner.
    body = <BoxErrorView error={state.error} onRetry={() => void controller.refresh()} />;
  } else if (state.jobs.length === 0) {
    body = <EmptySchedules message={l10n.schedulesEmpty} refreshControl={refreshControl} />;
  } else {
    body = <FlatList testID="schedules-list" data={rows} keyExtractor={keyOf} renderItem={renderItem} refreshControl={refreshControl} alwaysBounceVertical contentContainerStyle={styles.list} />;
  }

  return (
    <View testID="page-settings-schedules" style={styles.page}>
      <TovanAppBar title={l10n.schedulesTitle} leading={[<TovanBackButton key="back" />]} />
      {body}
      <PortalOnceUsed isOpen={sheetJob !== null}>
        {(isOpen) => (
          <Modal visible={isOpen} onDismiss={() => setSheetJob(null)} style={styles.modal} contentContainerStyle={styles.modalContent}>
            {sheetJob === null ? null : (
              <JobSheet
                job={sheetJob}
                controller={controller}
                datasource={datasource}
                l10n={l10n}
                scheme={scheme}
                context={context}
                confirm={confirm}
                onClose={() => setSheetJob(null)}
              />
            )}
          </Modal>
        )}
      </PortalOnceUsed>
      {dialog}
      {snackBar}
    </View>
  );
}

/** The empty view inside a scroll view of its own, so it can be pulled to refresh. */
function EmptySchedules({message, refreshControl}: {message: string; refreshControl: React.ReactElement<RefreshControlProps>}): ReactNode {
  // With no data the list renders only its empty component, and growing the content to the full
  // height gives that view the whole page to fill.
  return (
    <FlatList
      testID="schedules-empty"
      data={[]}
      renderItem={null}
      refreshControl={refreshControl}
      contentContainerStyle={styles.grow}
      ListEmptyComponent={<BoxStateFrame icon={CalendarClock} message={message} testID="box-empty-view" />}
    />
  );
}

/**
 * The modal styles push the sheet to the bottom edge and remove the outer margin.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.page},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  list: {paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24},
  grow: {flexGrow: 1},
  hint: {color: AppColors.textSecondary, fontSize: 12, marginBottom: 10, ...interFont(400)},
  modal: {justifyContent: 'flex-end', margin: 0},
  modalContent: {marginTop: 'auto'},
});
