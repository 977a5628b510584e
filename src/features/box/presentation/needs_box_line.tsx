import {type ReactNode} from 'react';
import {StyleSheet, Text, View, type ViewStyle} from 'react-native';
import {TouchableRipple} from 'react-native-paper';

import {AppColors} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';

import {BoxIcons} from './box_icons';
import {useTovanBoxSheet} from './tovan_box_sheet';

export type NeedsBoxLineProps = {
  message: string;
  /** The space around the row. */
  padding?: Pick<ViewStyle, 'padding' | 'paddingHorizontal' | 'paddingVertical' | 'paddingTop' | 'paddingBottom' | 'paddingStart' | 'paddingEnd'>;
};

/** A row saying that something needs a home box; tapping it explains the box. */
export function NeedsBoxLine({message, padding}: NeedsBoxLineProps): ReactNode {
  const {sheet, showTovanBoxSheet} = useTovanBoxSheet();
  const Box = BoxIcons.box;
  const Chevron = BoxIcons.chevron;
  return (
    <>
      <TouchableRipple testID="needs-box-line" accessibilityRole="button" onPress={showTovanBoxSheet} style={padding}>
        <View style={styles.row}>
          <Box size={18} color={AppColors.accent} strokeWidth={GLYPH_STROKE_WIDTH} />
          <Text style={styles.message}>{message}</Text>
          <Chevron size={18} color={AppColors.muted} strokeWidth={GLYPH_STROKE_WIDTH} />
        </View>
      </TouchableRipple>
      {sheet}
    </>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 10},
  message: {flex: 1, color: AppColors.textSecondary, fontSize: 13.5, lineHeight: 19, ...interFont(400)},
});
