/*
 * Renders one block of secondary text with a fixed side padding, while the caller may set the
 * space above and below it.
 */
import {type ReactNode} from 'react';
import {StyleSheet, Text} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';

export type TovanPageNoteProps = {
  text: string;
  paddingTop?: number;
  paddingBottom?: number;
  testID?: string;
};

/** A paragraph of explanation between the groups of a page. */
export function TovanPageNote({text, paddingTop = 4, paddingBottom = 4, testID}: TovanPageNoteProps): ReactNode {
  return (
    <Text testID={testID} style={[styles.note, {paddingTop, paddingBottom}]}>
      {text}
    </Text>
  );
}

/**
 * The line height follows the font size: 14 * 1.45 = 20.3. Change both numbers together.
 */
const styles = StyleSheet.create({
  note: {color: AppColors.textSecondary, fontSize: 14, lineHeight: 14 * 1.45, paddingHorizontal: 20, ...interFont(400)},
});
