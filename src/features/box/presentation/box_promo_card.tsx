/*
 * Lays out a pressable row of icon, title with body, and chevron, and connects it to the box
 * sheet. The hook supplies both the opener, which the press calls, and the sheet element, which
 * has to be rendered here for anything to appear.
 */
import {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {TouchableRipple} from 'react-native-paper';

import {AppColors, withAlpha} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';

import {BoxIcons} from './box_icons';
import {useTovanBoxSheet} from './tovan_box_sheet';

export type BoxPromoCardProps = {title: string; body: string};

/** A card that invites the user to get a box; tapping it explains the box. */
export function BoxPromoCard({title, body}: BoxPromoCardProps): ReactNode {
  const {sheet, showTovanBoxSheet} = useTovanBoxSheet();
  // Capitalised locals, as JSX needs for a component held in a variable.
  const Box = BoxIcons.box;
  const Chevron = BoxIcons.chevron;
  // The fragment keeps the sheet a sibling of the card, so it is not laid out inside the pressable
  // row.
  return (
    <>
      <TouchableRipple testID="box-promo-card" accessibilityRole="button" onPress={showTovanBoxSheet} style={styles.card} borderless>
        <View style={styles.row}>
          <View style={styles.icon}>
            <Box size={22} color={AppColors.accent} strokeWidth={GLYPH_STROKE_WIDTH} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.body}>{body}</Text>
          </View>
          <Chevron size={18} color={AppColors.muted} strokeWidth={GLYPH_STROKE_WIDTH} />
        </View>
      </TouchableRipple>
      {sheet}
    </>
  );
}

/**
 * The hidden overflow clips what is drawn inside the card to its rounded corners. The 22-point
 * glyph centred in the 40-point tile leaves 9 points on each side.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: AppColors.raised, borderRadius: 14, padding: 14, overflow: 'hidden'},
  row: {flexDirection: 'row', alignItems: 'center', gap: 12},
  icon: {width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: withAlpha(AppColors.primary, 0.16)},
  texts: {flex: 1, gap: 2},
  title: {color: AppColors.text, fontSize: 14.5, lineHeight: 20, ...interFont(600)},
  body: {color: AppColors.textSecondary, fontSize: 13, lineHeight: 18, ...interFont(400)},
});
