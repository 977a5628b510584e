import {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {Button} from 'react-native-paper';

import {AppColors} from '@/core/theme/app_colors';
import {useAppLocalizations} from '@/l10n/localization_scope';

export type BrowserTakeoverButtonsProps = {approvalId: string; busy: boolean; onCancel: () => void; onDone: () => void};

/** Cancel and Done of a remote-browser take-over. */
export function BrowserTakeoverButtons({approvalId, busy, onCancel, onDone}: BrowserTakeoverButtonsProps): ReactNode {
  const l = useAppLocalizations();
  return (
    <View style={styles.row}>
      <Button testID={`browser-cancel-${approvalId}`} mode="outlined" disabled={busy} onPress={onCancel} style={styles.button} textColor={AppColors.text} buttonColor={AppColors.control}>
        {l.browserTakeoverCancel}
      </Button>
      <Button testID={`browser-done-${approvalId}`} mode="contained" disabled={busy} onPress={onDone} style={styles.button}>
        {l.browserTakeoverDone}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 8, marginTop: 10},
  button: {flex: 1, borderRadius: 12, minHeight: 40},
});
