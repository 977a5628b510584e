/*
 * Lays out the goals screen from top to bottom: the app bar with its back button, then the goals
 * view, then the snack bar.
 */
import {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {usePageSnackBar} from '@/features/auth/presentation/page_snack_bar';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {GoalsView} from './goals_view';

/** "/business/goals": the goals kept in the box document "goals". */
export function BusinessGoalsPage(): ReactNode {
  const l10n = useAppLocalizations();
  // The page owns the snack bar and gives the view only the function that shows a message;
  // rendered last, the bar is drawn on top where they overlap.
  const {snackBar, showSnackBar} = usePageSnackBar();
  return (
    <View testID="page-business-goals" style={styles.page}>
      <TovanAppBar title={l10n.bizGoals} leading={[<TovanBackButton key="back" />]} />
      <GoalsView showSnackBar={showSnackBar} />
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({page: {flex: 1, backgroundColor: AppColors.page}});
