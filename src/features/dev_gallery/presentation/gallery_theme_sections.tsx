/*
 * Renders the theme's building blocks as gallery sections: a text sample per font weight, a swatch
 * per colour, a cell per glyph, and badges above risk chips. Colours, glyphs and badge tones are
 * enumerated from the theme's own objects, so an entry added there appears without an edit here,
 * whereas the weights and risk levels are lists written by hand. The sections share no state and
 * can be placed in any order.
 */
import {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';
import {Glyph} from '@/core/theme/glyphs';
import {interFontOfAnyWeight, type InterWeight} from '@/core/theme/inter_fonts';
import {SelfmediaBadge} from '@/core/theme/selfmedia_badge';
import {BadgeTone, useSelfmediaPalette} from '@/core/theme/selfmedia_palette';
import {GlyphIcon} from '@/core/widgets/glyph_icon';
import {RiskLevelChip} from '@/core/widgets/risk_level_chip';

import {GalleryCaption, GallerySection, galleryStyles} from './gallery_section';

/**
 * The element type rejects a weight it does not know, but nothing reports one that is left out of
 * the list.
 */
const WEIGHTS: readonly InterWeight[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];
/**
 * Taken once at module load as [name, colour] pairs; the name becomes both key and caption, and
 * the value must work as a backgroundColor.
 */
const SWATCHES = Object.entries(AppColors);

export function TypographySection(): ReactNode {
  return (
    <GallerySection id="gallery-typography" title="Inter, nine weights">
      <View style={styles.inset}>
        {WEIGHTS.map((weight) => (
          <Text key={weight} style={[styles.sample, interFontOfAnyWeight(weight)]}>
            {weight} The quick brown fox jumps · 0123456789
          </Text>
        ))}
      </View>
    </GallerySection>
  );
}

export function PaletteSection(): ReactNode {
  return (
    <GallerySection id="gallery-palette" title="Palette">
      <View style={[galleryStyles.row, styles.inset]}>
        {SWATCHES.map(([name, color]) => (
          <View key={name} style={styles.swatch}>
            <View style={[styles.chip, {backgroundColor: color}]} />
            <GalleryCaption>{name}</GalleryCaption>
          </View>
        ))}
      </View>
    </GallerySection>
  );
}

export function GlyphSection(): ReactNode {
  return (
    <GallerySection id="gallery-glyphs" title="Glyphs (Lucide, light stroke)">
      <View style={[galleryStyles.row, styles.inset]}>
        {Object.entries(Glyph).map(([name, glyph]) => (
          <View key={name} style={styles.glyphCell}>
            <GlyphIcon glyph={glyph} size={24} color={AppColors.text} />
            <GalleryCaption>{name}</GalleryCaption>
          </View>
        ))}
      </View>
    </GallerySection>
  );
}

/**
 * The risk row runs through levels 0 to 3 and then -1, so the chip is also drawn for a negative
 * level; its testID comes out with two hyphens, gallery-risk--1.
 */
export function BadgeSection(): ReactNode {
  // Read once and passed to both badge rows, so the normal and the dense badges differ in density
  // alone.
  const palette = useSelfmediaPalette();
  return (
    <GallerySection id="gallery-badges" title="Badges and risk chips">
      <View style={[galleryStyles.row, styles.inset]}>
        {Object.values(BadgeTone).map((tone) => (
          <SelfmediaBadge key={tone} text={tone} tone={tone} palette={palette} />
        ))}
      </View>
      <View style={[galleryStyles.row, styles.inset]}>
        {Object.values(BadgeTone).map((tone) => (
          <SelfmediaBadge key={tone} text={tone} tone={tone} palette={palette} dense />
        ))}
      </View>
      <View style={[galleryStyles.row, styles.inset]}>
        {[0, 1, 2, 3, -1].map((level) => (
          <RiskLevelChip key={level} level={level} testID={`gallery-risk-${level}`} />
        ))}
      </View>
    </GallerySection>
  );
}

/**
 * The inset of 16 equals the title's horizontal padding in GallerySection; change both together or
 * samples no longer line up with their titles.
 */
const styles = StyleSheet.create({
  inset: {paddingHorizontal: 16},
  sample: {color: AppColors.text, fontSize: 15},
  swatch: {width: 72, gap: 4},
  chip: {height: 28, borderRadius: 6, borderWidth: 1, borderColor: AppColors.hairline},
  glyphCell: {width: 76, alignItems: 'center', gap: 4},
});
