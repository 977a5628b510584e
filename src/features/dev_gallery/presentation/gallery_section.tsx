/*
 * Frames the gallery's samples: a section stacks its title over a body that spaces its children 12
 * apart, and a caption is small muted text. Only the title gets horizontal padding, so children
 * run the full width unless they bring their own inset. The exported row and column styles arrange
 * samples inside a body, while the section's own styles stay private to the module.
 */
import {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';

export type GallerySectionProps = {id: string; title: string; children: ReactNode};

/** One titled block of the gallery; `id` is its testID, so a screenshot can frame it. */
export function GallerySection({id, title, children}: GallerySectionProps): ReactNode {
  return (
    <View testID={id} style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** A caption under or beside a sample. */
export function GalleryCaption({children}: {children: string}): ReactNode {
  return <Text style={styles.caption}>{children}</Text>;
}

export const galleryStyles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12},
  column: {gap: 12},
});

const styles = StyleSheet.create({
  section: {paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: AppColors.hairline},
  title: {color: AppColors.accent, fontSize: 13, paddingHorizontal: 16, paddingBottom: 10, ...interFont(700)},
  body: {gap: 12},
  caption: {color: AppColors.muted, fontSize: 11, ...interFont(400)},
});
