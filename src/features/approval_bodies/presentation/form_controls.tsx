// Small controls of the choice form and its spec editors: a choice chip, a dense drop-down, an outlined field.
import {memo, type ReactNode, useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, TextInput, type TextInputProps, View} from 'react-native';

import {withAlpha} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {useSelfmediaPalette} from '@/core/theme/selfmedia_palette';
import {LazyMenu} from '@/core/widgets/lazy_menu';

import {BodyIcons} from './body_icons';

/**
 * Keeps no state: a press only reports, and the chip changes its look when the caller passes a new
 * `selected`. A disabled chip fades but keeps its selected colours, so a locked choice can still
 * be read.
 */
export const ChoiceChip = memo(function ChoiceChip({label, selected, onPress, disabled = false, testID}: {label: string; selected: boolean; onPress: () => void; disabled?: boolean; testID: string}): ReactNode {
  const palette = useSelfmediaPalette();
  const primary = palette.scheme.primary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{selected, disabled}}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, {borderColor: selected ? primary : palette.scheme.outlineVariant, backgroundColor: selected ? withAlpha(primary, 0.16) : 'transparent', opacity: disabled ? 0.45 : 1}]}
    >
      <Text numberOfLines={1} style={[styles.chipText, {color: selected ? primary : palette.scheme.onSurface}]}>
        {label}
      </Text>
    </Pressable>
  );
});

export type DropDownProps = {
  /**
   * Only undefined counts as absent. An empty string is shown as it is, leaving the button blank
   * instead of showing the hint.
   */
  readonly value: string | undefined;
  /**
   * Duplicates can be drawn, since keys and test ids include the index, but `onChoose` receives
   * just the text and cannot tell equal labels apart.
   */
  readonly items: readonly string[];
  readonly hint: string;
  readonly onChoose: (item: string) => void;
  readonly disabled?: boolean;
  /**
   * Adds a spinner beside the button and nothing more; to block presses during the work, pass
   * `disabled` too.
   */
  readonly busy?: boolean;
  /** The button's id; item i is "-item-{i}". */
  readonly testID: string;
};

/** A dense drop-down over a list of labels; an absent value shows the hint. */
export function DropDown({value, items, hint, onChoose, disabled = false, busy = false, testID}: DropDownProps): ReactNode {
  const palette = useSelfmediaPalette();
  // The menu's visibility lives here; the chosen value stays with the caller, so a choice shows
  // only once `value` changes.
  const [open, setOpen] = useState(false);
  // Handed to the menu as its anchor, so the list opens below this row. The spinner sits outside
  // the Pressable and isn't dimmed with it.
  const anchor = (
    <View style={styles.dropRow}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{disabled, expanded: open}}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.drop, {borderColor: palette.scheme.outlineVariant, opacity: disabled ? 0.5 : 1}]}
      >
        <Text numberOfLines={1} style={[styles.dropText, {color: value === undefined ? palette.textSecondary : palette.scheme.onSurface}]}>
          {value ?? hint}
        </Text>
        <BodyIcons.chevronDown size={16} color={palette.textSecondary} strokeWidth={GLYPH_STROKE_WIDTH} />
      </Pressable>
      {busy ? <ActivityIndicator testID={`${testID}-spinner`} size={14} color={palette.scheme.primary} /> : null}
    </View>
  );
  return (
    <LazyMenu visible={open} onDismiss={() => setOpen(false)} anchor={anchor} anchorPosition="bottom">
      {items.map((item, i) => (
        <LazyMenu.Item
          key={`${i}-${item}`}
          testID={`${testID}-item-${i}`}
          title={item}
          titleStyle={styles.itemText}
          onPress={() => {
            // Closing comes first, so the menu is already on its way out whatever the caller does
            // with the choice.
            setOpen(false);
            onChoose(item);
          }}
        />
      ))}
    </LazyMenu>
  );
}

/** A dense outlined text field in the palette's colours. */
export function FormField({style, ...props}: TextInputProps): ReactNode {
  // The order of the props below decides who wins. The placeholder colour precedes the spread, so
  // a caller can replace it. The caller's style comes last in the array and overrides single
  // properties: a fontSize of 15 replaces 13 while border and padding stay.
  const palette = useSelfmediaPalette();
  return (
    <TextInput
      placeholderTextColor={palette.textSecondary}
      {...props}
      style={[styles.field, {borderColor: palette.scheme.outlineVariant, color: palette.scheme.onSurface}, style]}
    />
  );
}

/**
 * The zero minimum width lets the drop-down shrink inside its row, so a long label is cut to one
 * line instead of pushing the spinner out.
 */
const styles = StyleSheet.create({
  chip: {borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, maxWidth: 260},
  chipText: {fontSize: 13, fontWeight: '500'},
  dropRow: {flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1},
  drop: {flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6},
  dropText: {flex: 1, fontSize: 13},
  itemText: {fontSize: 13},
  field: {borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, fontSize: 13},
});
