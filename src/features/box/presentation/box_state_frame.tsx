import {type ReactNode} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH, type LucideIcon} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';

export type BoxStateFrameProps = {
  icon: LucideIcon;
  message: string;
  /** Under the message, such as a retry button. */
  action?: ReactNode;
  testID?: string;
};

const ICON_SIZE = 40;

/**
 * A centred icon and message filling the available height, inside a view that
 * can always be scrolled: a pull-to-refresh around it works even when it is short.
 */
export function BoxStateFrame({icon: Icon, message, action, testID}: BoxStateFrameProps): ReactNode {
  return (
    <ScrollView testID={testID} alwaysBounceVertical contentContainerStyle={styles.content}>
      <View style={styles.column}>
        <Icon size={ICON_SIZE} color={AppColors.muted} strokeWidth={GLYPH_STROKE_WIDTH} />
        <Text style={styles.message}>{message}</Text>
        {action}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {flexGrow: 1, alignItems: 'center', justifyContent: 'center'},
  column: {alignItems: 'center', paddingHorizontal: 32, paddingVertical: 24, gap: 14},
  message: {color: AppColors.textSecondary, fontSize: 14, lineHeight: 20, textAlign: 'center', ...interFont(400)},
});
