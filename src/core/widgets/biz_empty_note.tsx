import {type ReactNode} from 'react';
import {StyleSheet, Text} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';

/** A small muted line saying a block has nothing to show. */
export function BizEmptyNote({text, testID}: {text: string; testID?: string}): ReactNode {
  return (
    <Text testID={testID} style={styles.note}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({note: {color: AppColors.muted, fontSize: 13, paddingHorizontal: 4, paddingVertical: 8}});
