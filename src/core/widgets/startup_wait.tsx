import {type ReactNode} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';

/**
 * The app's dark page with a centred spinner: what the splash shows while the session is restored, and what a
 * page shows while its code or texts are still on the way, so no wait is ever an unpainted page.
 * The platform's own spinner turns without the script (a CSS animation in the browser, a native view on a
 * phone): a spinner animated from script would keep the thread busy while the code it waits for is evaluated,
 * and hold off React's retry of the page that is waiting.
 */
export function StartupWait({testID = 'startup-wait', spinnerTestID}: {testID?: string; spinnerTestID?: string}): ReactNode {
  return (
    <View testID={testID} style={styles.page}>
      <ActivityIndicator testID={spinnerTestID} size={SPINNER_SIZE} color={AppColors.accent} />
    </View>
  );
}

const SPINNER_SIZE = 24;

const styles = StyleSheet.create({page: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.page}});
