// Least form until the business dashboards land.
import {type ReactNode} from 'react';
import {StyleSheet, Text} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';

/** A small grey line saying a list has nothing to show. */
export function BizEmptyNote({text, testID}: {text: string; testID?: string}): ReactNode {
  return (
    <Text testID={testID} style={styles.note}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({note: {color: AppColors.muted, fontSize: 13, textAlign: 'center', paddingVertical: 12}});
