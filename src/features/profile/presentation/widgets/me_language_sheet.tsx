/*
 * Shows a bottom sheet for picking the app language. Each render builds one list of entries, the
 * automatic choice first and then the items of appLanguages, and draws them through the same row
 * code. The sheet keeps no state of its own: currentTag decides which row is ticked, and a press
 * hands that row's tag to the parent, which also controls visible.
 */
import {type ReactNode} from 'react';
import {Pressable, ScrollView, StyleSheet, Text} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';
import {Glyph} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';
import {BottomSheetFrame, BottomSheetModal} from '@/core/widgets/bottom_sheet';
import {GlyphIcon} from '@/core/widgets/glyph_icon';
import {appLanguages} from '@/l10n/app_language';

export type MeLanguageSheetProps = {
  readonly visible: boolean;
  /** The picker tag now in use; "" follows the phone. */
  readonly currentTag: string;
  /** The sheet opens above the page's contexts: its texts come in. */
  readonly title: string;
  readonly autoLabel: string;
  /**
   * Gets the tag of the pressed row, even when it is already the current one. The press does not
   * call onDismiss, so closing the sheet after a choice is up to the parent.
   */
  readonly onChosen: (tag: string) => void;
  readonly onDismiss: () => void;
};

/**
 * Caps the list's height; entries beyond it are reached by scrolling.
 */
const MAX_HEIGHT = {maxHeight: 520} as const;

/** Following the phone (with the phone-data row's glyph), then the twelve app languages by their own names; the current one is ticked. */
export function MeLanguageSheet({visible, currentTag, title, autoLabel, onChosen, onDismiss}: MeLanguageSheetProps): ReactNode {
  const entries = [{tag: '', label: autoLabel, glyph: Glyph.folder}, ...appLanguages.map((language) => ({tag: language.code, label: language.nativeName, glyph: Glyph.globe}))];
  return (
    <BottomSheetModal visible={visible} onDismiss={onDismiss} name="me_language">
      <BottomSheetFrame testID="me-language-sheet" title={title} gap={2}>
        <ScrollView style={MAX_HEIGHT}>
          {entries.map(({tag, label, glyph}) => {
            // An exact match: a currentTag that equals no entry's tag leaves the whole list
            // unticked.
            const isSelected = tag === currentTag;
            const color = isSelected ? AppColors.primary : AppColors.text;
            return (
              <Pressable
                key={tag === '' ? 'auto' : tag}
                testID={`me-language-${tag === '' ? 'auto' : tag}`}
                accessibilityRole="button"
                accessibilityState={{selected: isSelected}}
                onPress={() => onChosen(tag)}
                style={styles.option}
              >
                <GlyphIcon glyph={glyph} size={20} color={color} />
                <Text style={[styles.label, {color}, isSelected && styles.selected]}>{label}</Text>
                {isSelected ? <GlyphIcon glyph={Glyph.check} size={18} color={AppColors.primary} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </BottomSheetFrame>
    </BottomSheetModal>
  );
}

/**
 * "selected" comes last in the label's style array, so its weight 600 overrides the 400 from
 * "label".
 */
const styles = StyleSheet.create({
  option: {minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 4},
  label: {flex: 1, fontSize: 15, ...interFont(400)},
  selected: interFont(600),
});
