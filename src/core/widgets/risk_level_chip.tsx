import {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {AppColors, withAlpha} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';

type RiskLevelStyle = {readonly label: string; readonly color: string};

/** Fixed English labels: the same in every language. */
const LEVELS: readonly RiskLevelStyle[] = [
  {label: 'L0 Safe', color: AppColors.green},
  {label: 'L1 Low', color: AppColors.amber},
  {label: 'L2 High', color: AppColors.orange},
  {label: 'L3 Forbidden', color: AppColors.alertRed},
];
const UNKNOWN: RiskLevelStyle = {label: 'Unknown', color: AppColors.muted};

/** The label and colour of a risk level; anything but 0 to 3 is "Unknown". */
export function riskLevelStyle(level: number): RiskLevelStyle {
  return (Number.isInteger(level) ? LEVELS[level] : undefined) ?? UNKNOWN;
}

export type RiskLevelChipProps = {level: number; testID?: string};

/** The risk level (0 to 3) of a command the older assistant asks the user to approve. */
export function RiskLevelChip({level, testID = 'risk-level-chip'}: RiskLevelChipProps): ReactNode {
  const {label, color} = riskLevelStyle(level);
  return (
    <View testID={testID} style={[styles.chip, {backgroundColor: withAlpha(color, 0.1), borderColor: withAlpha(color, 0.3)}]}>
      <Text style={[styles.label, {color}]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The chip theme's stadium shape and border width, with the inner inset taken to 0 (a compact chip).
  chip: {alignSelf: 'flex-start', borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2},
  label: {fontSize: 12, ...interFont(500)},
});
