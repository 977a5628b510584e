import {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {AppColors, withAlpha} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';
import {useAppLocalizations} from '@/l10n/localization_scope';

export type NeedsBoxChipProps = {comingSoon: boolean};

/** A small label on a feature that a home box unlocks, or that is still to come. */
export function NeedsBoxChip({comingSoon}: NeedsBoxChipProps): ReactNode {
  const l10n = useAppLocalizations();
  const color = comingSoon ? AppColors.muted : AppColors.accent;
  return (
    <View testID="needs-box-chip" style={[styles.chip, {backgroundColor: withAlpha(color, 0.16)}]}>
      <Text style={[styles.label, {color}]}>{comingSoon ? l10n.boxComingSoon : l10n.boxNeedsBox}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3},
  label: {fontSize: 11, lineHeight: 14, ...interFont(600)},
});
