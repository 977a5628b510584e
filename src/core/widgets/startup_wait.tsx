import {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {ActivityIndicator} from 'react-native-paper';

import {AppColors} from '@/core/theme/app_colors';

/**
 * The app's dark page with a centred spinner: what the splash shows while the session is restored, and what a
 * page shows while its code or texts are still on the way, so no wait is ever an unpainted page.
 */
export function StartupWait({testID = 'startup-wait', spinnerTestID}: {testID?: string; spinnerTestID?: string}): ReactNode {
  return (
    <View testID={testID} style={styles.page}>
      <ActivityIndicator testID={spinnerTestID} color={AppColors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({page: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.page}});
