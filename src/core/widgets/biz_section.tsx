import {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';
import {sectionCase} from '@/core/theme/tovan_tokens';

/** A section heading of the business and store pages: the title in section case, an optional trailing control. */
export function BizSection({title, trailing, top = 14}: {title: string; trailing?: ReactNode; top?: number}): ReactNode {
  return (
    <View style={[styles.sectionRow, {marginTop: top}]}>
      <Text style={styles.sectionTitle} numberOfLines={1}>
        {sectionCase(title)}
      </Text>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  sectionRow: {flexDirection: 'row', alignItems: 'center', marginBottom: 8},
  sectionTitle: {flex: 1, color: AppColors.muted, fontSize: 11.5, fontWeight: '600', letterSpacing: 0.72},
});
