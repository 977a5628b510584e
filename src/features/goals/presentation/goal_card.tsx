/*
 * Turns a stored goal into a pressable card. The goal rules supply the status, the bar's ratio and
 * the amount line, and the card decides from them which parts to draw. It keeps no state and
 * changes nothing itself: a tap or the menu button hands the goal back to the parent's callbacks,
 * which do the work.
 */
import {memo, type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {IconButton} from 'react-native-paper';

import {AppColors} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';
import {interFont} from '@/core/theme/inter_fonts';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type Goal, GoalAction, goalAmount, goalCheckins, goalId, goalStatus, GoalStatus, goalTitle} from '../domain/goal_rules';
import {CircleCheck, EllipsisVertical} from './goal_icons';

/**
 * The callbacks receive the goal, so one pair can serve a whole list. The card is memoised and
 * compares props by identity: pass stable functions, or each parent render draws it again.
 */
export type GoalCardProps = {goal: Goal; onAction: (action: GoalAction, goal: Goal) => void; onMenu: (goal: Goal) => void};

/** One goal: title, bar and amounts; a tap checks in (or shows the history), the menu holds the rest. */
export const GoalCard = memo(function GoalCard({goal, onAction, onMenu}: GoalCardProps): ReactNode {
  const l10n = useAppLocalizations();
  const scheme = useAppTheme().scheme;
  const id = goalId(goal);
  const status = goalStatus(goal);
  // An undefined ratio hides the bar, while 0 still draws an empty track.
  const {ratio, line} = goalAmount(goal);
  const checkins = goalCheckins(goal).length;
  // Empty parts are dropped first, so the dot appears only between two real ones: "4 / 10 km"
  // stands alone, or is followed by the check-in count.
  const details = [line, checkins > 0 ? l10n.goalsCheckins(checkins) : ''].filter((part) => part !== '').join(' · ');
  // A goal the assistant wrote without an id cannot be told apart from others: it gets no actions.
  const canAct = id !== undefined;
  // Goals without an id share the test id "goal-card-no-id".
  const testID = `goal-card-${id ?? 'no-id'}`;
  return (
    <Pressable
      testID={testID}
      disabled={!canAct}
      accessibilityRole="button"
      onPress={() => onAction(status === GoalStatus.active ? GoalAction.progress : GoalAction.history, goal)}
      style={[styles.card, {backgroundColor: scheme.surfaceContainerLow, borderColor: scheme.outlineVariant}]}
    >
      <View style={styles.row}>
        {status === GoalStatus.done ? (
          <View testID={`${testID}-done`}>
            <CircleCheck size={18} color={scheme.primary} />
          </View>
        ) : null}
        <Text style={[styles.title, {color: scheme.onSurface}]}>{goalTitle(goal)}</Text>
        {canAct ? (
          <IconButton
            testID={`${testID}-menu`}
            accessibilityLabel={l10n.goalsMore}
            icon={({size, color}) => <EllipsisVertical size={size} color={color} />}
            onPress={() => onMenu(goal)}
          />
        ) : null}
      </View>
      {ratio === undefined ? null : (
        <View testID={`${testID}-bar`} style={[styles.bar, {backgroundColor: scheme.surfaceContainerHighest}]}>
          <View style={[styles.barFill, {width: `${ratio * 100}%`, backgroundColor: scheme.primary}]} />
        </View>
      )}
      {details === '' ? null : (
        <Text testID={`${testID}-details`} style={styles.details}>
          {details}
        </Text>
      )}
    </Pressable>
  );
});

/**
 * The bar clips its fill to the rounded ends. Its right margin of 10 plus the card's right padding
 * of 4 equals the 14 on the left.
 */
const styles = StyleSheet.create({
  card: {borderWidth: 1, borderRadius: 14, paddingLeft: 14, paddingRight: 4, paddingVertical: 8, gap: 6, marginBottom: 10},
  row: {flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40},
  title: {flex: 1, fontSize: 16, lineHeight: 22, ...interFont(500)},
  bar: {height: 6, borderRadius: 3, marginRight: 10, overflow: 'hidden'},
  barFill: {height: 6, borderRadius: 3},
  details: {color: AppColors.textSecondary, fontSize: 12, ...interFont(400)},
});
