import {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import {AppSnackbar} from '@/core/widgets/app_snackbar';

const SNACK_DURATION_MS = 4_000;

/** A snack bar drawn inside its sheet, so it sits above the sheet rather than under it. */
export function SheetSnack({text, onDismiss, testID}: {text: string | null; onDismiss: () => void; testID: string}): ReactNode {
  return (
    <View style={styles.host} pointerEvents="box-none">
      <AppSnackbar testID={testID} visible={text !== null} duration={SNACK_DURATION_MS} onDismiss={onDismiss}>
        {text ?? ''}
      </AppSnackbar>
    </View>
  );
}

const styles = StyleSheet.create({host: {position: 'absolute', left: 0, right: 0, bottom: 0}});
