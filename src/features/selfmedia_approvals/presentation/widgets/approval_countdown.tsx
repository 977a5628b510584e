import {type ReactNode} from 'react';
import {StyleSheet, Text} from 'react-native';

import {useAppTheme} from '@/core/theme/app_theme';
import {AppColors} from '@/core/theme/app_colors';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type DeadlineBand, deadlineLine} from '../../domain/approval_card_rules';

const BAND_COLORS: Record<'dark' | 'light', Partial<Record<DeadlineBand, string>>> = {
  dark: {expired: '#F87171', urgent: '#F87171', soon: AppColors.amberLight},
  light: {expired: '#DC2626', urgent: '#DC2626', soon: '#B45309'},
};
const BAND_WEIGHTS: Record<DeadlineBand, '700' | '600' | '400'> = {expired: '700', urgent: '700', soon: '600', later: '400'};

/** The deadline, coloured by how close it is. The card redraws it every minute. */
export function ApprovalCountdown({timeoutAt, testID}: {timeoutAt: Date; testID?: string}): ReactNode {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const line = deadlineLine(timeoutAt, new Date(), l);
  const color = BAND_COLORS[theme.dark ? 'dark' : 'light'][line.band] ?? theme.scheme.onSurfaceVariant;
  return (
    <Text testID={testID} style={[styles.line, {color, fontWeight: BAND_WEIGHTS[line.band]}]}>
      {line.text}
    </Text>
  );
}

const styles = StyleSheet.create({line: {fontSize: 12, marginTop: 6}});
