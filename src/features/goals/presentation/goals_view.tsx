/*
 * Shows the goals document as one scrolling list and turns presses into edits of it. DocBody calls
 * the builder with the document's state and controller, GoalsList flattens the goals into rows,
 * and presses travel back up to onAction and addGoal. An edit may first wait for a dialog, then
 * goes through runEdit to controller.mutate with a change built by the goal rules. Dialogs and
 * sheets are rendered beside DocBody, outside its builder, so the controller has to be carried to
 * where they need it.
 */
import {type ReactNode, useCallback, useMemo, useState} from 'react';
import {FlatList, type ListRenderItem, StyleSheet, Text, View} from 'react-native';
import {FAB, List} from 'react-native-paper';

import {AppColors} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';
import {useIsMounted} from '@/core/utils/use_is_mounted';
import {type JsonObject} from '@/features/box/data/box_docs_datasource';
import {type DocController, newDocId, type DocState} from '@/features/box/domain/doc_controller';
import {runEdit, type RunEditContext} from '@/features/box/domain/doc_list';
import {BoxEmptyView} from '@/features/box/presentation/box_empty_view';
import {useConfirmDialog} from '@/features/box/presentation/confirm_dialog';
import {DocBody, type DocBodyContext} from '@/features/box/presentation/doc_body';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';
import {contentKeyLabel, looksLikeContentCode} from '@/l10n/content_labels';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {
  addGoalChange,
  checkInChange,
  editFieldsChange,
  editGoalChange,
  type Goal,
  GoalAction,
  goalId,
  GOALS_DOC,
  GoalStatus,
  goalTitle,
  groupGoals,
  newGoal,
  statusChange,
} from '../domain/goal_rules';

import {GoalCard} from './goal_card';
import {useGoalDialog, useProgressDialog} from './goal_dialogs';
import {GoalHistorySheet} from './goal_history';
import {GoalMenuSheet} from './goal_menu_sheet';
import {ChevronDown, ChevronUp, Plus, Target} from './goal_icons';

/**
 * FlatList takes one flat array, so headers, goals and the archive toggle share it, and renderItem
 * tells them apart by kind.
 */
type Row = {kind: 'header'; key: string; label: string} | {kind: 'goal'; key: string; goal: Goal} | {kind: 'archived'; key: string; count: number};

/**
 * The order matters: a known key gets its translation, and only then is a code-like leftover such
 * as 'shop_launch' hidden behind the "other" label. Text that is neither, such as 'Health', is
 * shown as written.
 */
export function sectionLabel(category: string | undefined, l: AppLocalizations): string {
  if (category === undefined || category === '') return l.goalsNoCategory;
  const label = contentKeyLabel(category, l);
  if (label !== null) return label;
  return looksLikeContentCode(category) ? l.contentOtherLabel : category;
}

const keyOf = (row: Row): string => row.key;
/**
 * Declared once, so the empty list receives the same array on each render.
 */
const NO_ROWS: readonly Row[] = [];
/**
 * Bottom padding that lets the last row scroll clear of the floating add button, which covers the
 * lower corner.
 */
const LIST_BOTTOM_SPACE = 96;

/** The goals screen's body: goals by category, a collapsed archive, and the add button. */
export function GoalsView({showSnackBar}: {showSnackBar: (text: string) => void}): ReactNode {
  const l10n = useAppLocalizations();
  const isMounted = useIsMounted();
  // Memoized because addGoal and onAction depend on it; a new object on each render would renew
  // them, the builder and the rows' callbacks too.
  const editContext = useMemo<RunEditContext>(() => ({l10n, showSnackBar, isMounted}), [isMounted, l10n, showSnackBar]);
  const {dialog: goalDialog, openGoalDialog} = useGoalDialog();
  const {dialog: progressDialog, openProgressDialog} = useProgressDialog();
  const {dialog: confirm, confirmDialog} = useConfirmDialog();
  // Holds the goal as it was when history was opened, so the sheet does not follow later changes
  // to the document.
  const [historyOf, setHistoryOf] = useState<Goal | null>(null);
  // The controller is stored with the goal because the menu sheet is rendered outside the builder
  // that receives it.
  const [menuOf, setMenuOf] = useState<{goal: Goal; controller: DocController} | null>(null);
  const [isArchiveOpen, setArchiveOpen] = useState(false);

  const addGoal = useCallback(
    async (controller: DocController): Promise<void> => {
      const fields = await openGoalDialog();
      // No fields means there is nothing to add. The mounted check is needed because the view may
      // have gone away while the dialog was open.
      if (fields === undefined || !isMounted()) return;
      await runEdit(editContext, () => controller.mutate(addGoalChange(newGoal(newDocId(), fields))));
    },
    [openGoalDialog, isMounted, editContext],
  );

  const onAction = useCallback(
    async (action: GoalAction, goal: Goal, controller: DocController): Promise<void> => {
      const id = goalId(goal);
      // Changes address a goal by id, so one without an id gets no action at all, not even
      // history.
      if (id === undefined) return;
      // The change works on the goal that the mutation passes in, not on the one captured when the
      // dialog opened. Returning undefined instead of a goal deletes it, as the delete case does.
      const edit = (change: (g: Goal) => Goal | undefined): Promise<boolean> => runEdit(editContext, () => controller.mutate(editGoalChange(id, change)));
      switch (action) {
        case GoalAction.progress: {
          const result = await openProgressDialog(goal);
          if (result === undefined) return;
          // Taken after the dialog closes, so a check-in carries the time it was confirmed. The
          // history sheet parses this ISO text back into a date.
          const at = new Date().toISOString();
          await edit(checkInChange(result.value, result.note, at));
          return;
        }
        case GoalAction.edit: {
          const fields = await openGoalDialog(goal);
          if (fields === undefined) return;
          await edit(editFieldsChange(fields));
          return;
        }
        case GoalAction.done:
          await edit(statusChange(GoalStatus.done));
          return;
        case GoalAction.reopen:
          await edit(statusChange(GoalStatus.active));
          return;
        case GoalAction.archive:
          await edit(statusChange(GoalStatus.archived));
          return;
        case GoalAction.history:
          setHistoryOf(goal);
          return;
        case GoalAction.delete: {
          const confirmed = await confirmDialog({title: l10n.goalsDeleteTitle, message: l10n.goalsDeleteBody(goalTitle(goal)), confirmLabel: l10n.libraryDelete});
          if (confirmed) await edit(() => undefined);
          return;
        }
      }
    },
    [editContext, openProgressDialog, openGoalDialog, confirmDialog, l10n],
  );

  const toggleArchive = useCallback(() => setArchiveOpen((open) => !open), []);
  const openMenu = useCallback((goal: Goal, controller: DocController) => setMenuOf({goal, controller}), []);
  // The builder closes over l10n and isArchiveOpen, so both must stay in the dependencies;
  // otherwise the list would keep the old texts and pressing the archive row would change nothing.
  const builder = useCallback(
    (context: DocBodyContext, state: DocState, controller: DocController): ReactNode => (
      <GoalsList
        context={context}
        state={state}
        controller={controller}
        l10n={l10n}
        isArchiveOpen={isArchiveOpen}
        onToggleArchive={toggleArchive}
        runAction={onAction}
        addGoal={addGoal}
        openMenu={openMenu}
      />
    ),
    [l10n, isArchiveOpen, toggleArchive, onAction, addGoal, openMenu],
  );

  return (
    <View style={styles.view}>
      <DocBody name={GOALS_DOC} builder={builder} />
      {goalDialog}
      {progressDialog}
      {confirm}
      <GoalHistorySheet goal={historyOf} l10n={l10n} onDismiss={() => setHistoryOf(null)} />
      <GoalMenuSheet
        goal={menuOf?.goal ?? null}
        l10n={l10n}
        onDismiss={() => setMenuOf(null)}
        onPick={(action, goal) => {
          // The menu calls onDismiss just before this, but setMenuOf(null) affects the next render
          // only. This closure still sees the old menuOf and with it the controller.
          if (menuOf !== null) void onAction(action, goal, menuOf.controller);
        }}
      />
    </View>
  );
}

type ListProps = {
  context: DocBodyContext;
  state: DocState;
  controller: DocController;
  l10n: AppLocalizations;
  isArchiveOpen: boolean;
  onToggleArchive: () => void;
  runAction: (action: GoalAction, goal: Goal, controller: DocController) => Promise<void>;
  addGoal: (controller: DocController) => Promise<void>;
  openMenu: (goal: Goal, controller: DocController) => void;
};

/**
 * With three sections holding four goals and one archived goal, a closed archive gives 3 + 4 + 1 =
 * 8 rows, and an open one 9. Without archived goals the toggle row is left out.
 */
function rowsOf(data: JsonObject | null, l10n: AppLocalizations, isArchiveOpen: boolean): {rows: Row[]; total: number} {
  const {sections, archived, total} = groupGoals(data, (category) => sectionLabel(category, l10n));
  const rows: Row[] = [];
  let n = 0;
  // The counter keeps keys unique when ids are missing or repeated: a first goal 'a' gets "g0-a",
  // a fourth without an id "g3-". It runs on through the archive, so a goal inserted further up
  // changes the keys after it.
  const goalRow = (goal: Goal): Row => ({kind: 'goal', key: `g${n++}-${goalId(goal) ?? ''}`, goal});
  for (const section of sections) {
    // Keyed by label, which relies on groupGoals returning one section per label.
    rows.push({kind: 'header', key: `h-${section.label}`, label: section.label});
    for (const goal of section.goals) rows.push(goalRow(goal));
  }
  if (archived.length > 0) {
    rows.push({kind: 'archived', key: 'archived', count: archived.length});
    if (isArchiveOpen) for (const goal of archived) rows.push(goalRow(goal));
  }
  return {rows, total};
}

function GoalsList({context, state, controller, l10n, isArchiveOpen, onToggleArchive, runAction, addGoal, openMenu}: ListProps): ReactNode {
  // These three bind the current controller, so a card passes just its goal and action. Being
  // memoized, they also keep renderItem stable between renders.
  const onAction = useCallback((action: GoalAction, goal: Goal) => void runAction(action, goal, controller), [runAction, controller]);
  const onAdd = useCallback(() => void addGoal(controller), [addGoal, controller]);
  const onMenu = useCallback((goal: Goal) => openMenu(goal, controller), [openMenu, controller]);
  // Regrouping happens when the document, the language or the archive flag changes, not on each
  // render.
  const {rows, total} = useMemo(() => rowsOf(state.data, l10n, isArchiveOpen), [state.data, l10n, isArchiveOpen]);
  const renderItem: ListRenderItem<Row> = useCallback(
    ({item}) => {
      if (item.kind === 'header') return <Text style={styles.header}>{item.label}</Text>;
      if (item.kind === 'archived')
        return (
          <List.Item
            testID="goals-archived"
            title={l10n.goalsArchived(item.count)}
            titleStyle={styles.archivedTitle}
            onPress={onToggleArchive}
            right={() => (isArchiveOpen ? <ChevronUp size={20} color={AppColors.textSecondary} /> : <ChevronDown size={20} color={AppColors.textSecondary} />)}
          />
        );
      return <GoalCard goal={item.goal} onAction={onAction} onMenu={onMenu} />;
    },
    [l10n, isArchiveOpen, onToggleArchive, onAction, onMenu],
  );
  // Before the first load a total of 0 says nothing about the document, so adding waits. Data that
  // is already present is enough, and so is a finished load that found no document.
  const showAdd = state.loaded || state.data !== null;
  return (
    <View style={styles.view}>
      {total === 0 ? (
        // In a list of its own, so the empty view can be pulled to refresh too.
        <FlatList
          testID="goals-empty"
          data={NO_ROWS}
          renderItem={null}
          refreshControl={context.refreshControl}
          contentContainerStyle={styles.grow}
          ListEmptyComponent={<BoxEmptyView icon={Target} message={l10n.goalsEmpty} />}
        />
      ) : (
        <FlatList
          testID="goals-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshControl={context.refreshControl}
          alwaysBounceVertical
          contentContainerStyle={styles.list}
        />
      )}
      {showAdd ? <FAB testID="goals-add" style={styles.fab} icon={({size, color}) => <Plus size={size} color={color} />} label={l10n.goalsAdd} onPress={onAdd} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: {flex: 1, backgroundColor: 'transparent'},
  list: {paddingHorizontal: 16, paddingTop: 8, paddingBottom: LIST_BOTTOM_SPACE},
  header: {color: AppColors.textSecondary, fontSize: 14, marginTop: 10, marginBottom: 8, ...interFont(600)},
  archivedTitle: {color: AppColors.textSecondary, fontSize: 14, ...interFont(600)},
  fab: {position: 'absolute', right: 16, bottom: 16},
  grow: {flexGrow: 1},
});
