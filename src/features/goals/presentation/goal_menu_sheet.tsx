/*
 * Lists the actions menuActions allows for one goal and reports the one pressed. A null goal hides
 * the sheet and leaves it without items. The sheet changes nothing itself: it closes through
 * onDismiss, then passes the action and the goal to onPick.
 */
import {type ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {List} from 'react-native-paper';

import {AppColors} from '@/core/theme/app_colors';
import {BottomSheetFrame, BottomSheetModal} from '@/core/widgets/bottom_sheet';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';

import {type Goal, type GoalAction, goalTitle, menuActions} from '../domain/goal_rules';

/**
 * The Record type makes a new GoalAction without a label a compile error. Labels are functions, so
 * the text comes from the l10n passed at render time.
 */
const MENU_LABELS: Record<GoalAction, (l: AppLocalizations) => string> = {
  progress: (l) => l.goalsUpdateProgress,
  edit: (l) => l.goalsEdit,
  history: (l) => l.goalsHistory,
  done: (l) => l.goalsMarkDone,
  reopen: (l) => l.goalsReopen,
  archive: (l) => l.goalsArchive,
  delete: (l) => l.libraryDelete,
};

/** A goal's actions, each only where it applies; handed its texts, as the sheet renders outside the page. */
export function GoalMenuSheet({goal, l10n, onPick, onDismiss}: {goal: Goal | null; l10n: AppLocalizations; onPick: (action: GoalAction, goal: Goal) => void; onDismiss: () => void}): ReactNode {
  return (
    <BottomSheetModal visible={goal !== null} onDismiss={onDismiss}>
      <BottomSheetFrame testID="goal-menu" title={goal === null ? '' : goalTitle(goal)} gap={0} style={styles.frame}>
        {goal === null
          ? null
          : menuActions(goal).map((action) => (
              <List.Item
                key={action}
                testID={`goal-menu-${action}`}
                title={MENU_LABELS[action](l10n)}
                titleStyle={action === 'delete' ? styles.delete : styles.entry}
                onPress={() => {
                  // Closes first, since the picked action may open a dialog or another sheet. The
                  // handler still holds its own goal, so clearing the parent's state does not take
                  // it away from onPick.
                  onDismiss();
                  onPick(action, goal);
                }}
              />
            ))}
      </BottomSheetFrame>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  frame: {paddingBottom: 24},
  entry: {color: AppColors.text},
  delete: {color: AppColors.error},
});
