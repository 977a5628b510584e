// The sheet in which the owner rewrites a prompt cell by hand, one field per entry; it returns the edited
// entries, or nothing when it is closed or nothing changed.
import {type ReactNode, useEffect, useMemo, useState} from 'react';
import {KeyboardAvoidingView, PanResponder, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {AppColors} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {useSelfmediaPalette} from '@/core/theme/selfmedia_palette';
import {openOverlay, type OverlayRouteRef} from '@/core/widgets/overlay_host';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {canSave, sheetSubmit} from '../domain/prompt_cell_rules';
import {type CellEntry} from '../domain/ui_spec_form';

import {BodyIcons} from './body_icons';
import {SheetSnack} from './sheet_snack';

/**
 * Heights are fractions of the window height. In a window 800 points high the sheet opens at 680,
 * can be dragged up to 760, and closes when the handle is released below 320.
 */
const OPEN_FRACTION = 0.85;
const MIN_FRACTION = 0.4;
const MAX_FRACTION = 0.95;
/**
 * A field is at least 4 × 20 + 20 = 100 points high: four lines of text plus the 10 points of
 * padding above and below them.
 */
const MIN_FIELD_LINES = 4;
const LINE_HEIGHT = 20;

export type PromptCellEditSheetProps = {
  readonly label: string;
  readonly unitLabel: string;
  readonly entries: readonly CellEntry[];
  /**
   * Gets an array only from a save that changed something; undefined stands for the close button,
   * dragging away and a save without changes alike.
   */
  readonly onDone: (result: CellEntry[] | undefined) => void;
};

export function PromptCellEditSheet({label, unitLabel, entries, onDone}: PromptCellEditSheetProps): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const {height: screenHeight} = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Seeded once, when the sheet mounts, so a later change of `entries` does not reach the fields.
  // Texts and entries are paired by index and must keep the same length and order.
  const [texts, setTexts] = useState(() => entries.map((entry) => entry.text));
  const [fraction, setFraction] = useState(OPEN_FRACTION);
  const [snack, setSnack] = useState<string | null>(null);
  // The release handler sets this flag instead of calling onDone itself: the pan responder is
  // rebuilt only when the screen height changes, so it could hold an onDone from an earlier
  // render. The effect below sees the current one.
  const [draggedAway, setDraggedAway] = useState(false);

  // The handle sits on the sheet's top edge, so the sheet's height follows the finger; let go below the lowest
  // height and it closes.
  const pan = useMemo(() => {
    // moveY is measured from the top of the screen. With a height of 800, a finger at 200 gives
    // 600 / 800 = 0.75, and one at 20 gives 0.975, which is cut to 0.95. There is no lower limit
    // here because the release handler has to see values under MIN_FRACTION.
    const fractionAt = (y: number): number => Math.min(MAX_FRACTION, (screenHeight - y) / screenHeight);
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, gesture) => setFraction(fractionAt(gesture.moveY)),
      onPanResponderRelease: (_event, gesture) => {
        const next = fractionAt(gesture.moveY);
        // The limit itself still counts as open: 0.4 keeps the sheet, 0.39 closes it.
        if (next < MIN_FRACTION) setDraggedAway(true);
        else setFraction(next);
      },
    });
  }, [screenHeight]);
  useEffect(() => {
    if (draggedAway) onDone(undefined);
  }, [draggedAway, onDone]);

  const submit = (): void => {
    // The outcome decides whether the sheet goes away. A blank result keeps it open with the typed
    // texts intact and only shows the message; the other two end in onDone.
    const result = sheetSubmit(entries, texts);
    if (result.kind === 'unchanged') onDone(undefined);
    else if (result.kind === 'blank') setSnack(l.smApprovalsPromptEmpty);
    else onDone(result.entries);
  };
  // Worked out from the typed texts on each render, so the save button follows every keystroke.
  const enabled = canSave(entries, texts);

  // The drawn height never goes under 0.4 of the screen, even while the finger is lower, so a drag
  // towards closing shows the lowest height until release. The inline bottom padding overrides the
  // 16 of the style sheet to add the safe-area inset.
  return (
    <KeyboardAvoidingView behavior="padding">
      <View
        testID="cell-sheet"
        style={[styles.sheet, {height: screenHeight * Math.max(MIN_FRACTION, fraction), paddingBottom: 16 + insets.bottom, backgroundColor: palette.isDark ? AppColors.raised : palette.scheme.surface}]}
      >
        <View {...pan.panHandlers} testID="cell-sheet-handle" style={styles.handleArea}>
          <View style={[styles.handle, {backgroundColor: palette.scheme.outlineVariant}]} />
        </View>
        <View style={styles.header}>
          <Text accessibilityRole="header" numberOfLines={2} style={[styles.title, {color: palette.scheme.onSurface}]}>
            {l.smApprovalsEditColon(label)}
          </Text>
          <Pressable testID="cell-sheet-close" accessibilityRole="button" accessibilityLabel={l.brokerChatClose} onPress={() => onDone(undefined)} hitSlop={8}>
            <BodyIcons.clear size={20} color={palette.textSecondary} strokeWidth={GLYPH_STROKE_WIDTH} />
          </Pressable>
        </View>
        <Text style={[styles.hint, {color: palette.textSecondary}]}>{l.smApprovalsEditSheetHint}</Text>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} keyboardShouldPersistTaps="handled">
          {entries.map((entry, i) => (
            <View key={i} style={styles.entry}>
              {entries.length >= 2 ? <Text style={[styles.caption, {color: palette.textSecondary}]}>{l.smApprovalsNthUnit(i + 1, unitLabel)}</Text> : null}
              <TextInput
                testID={`cell-sheet-field-${i}`}
                multiline
                value={texts[i]}
                onChangeText={(text) => setTexts((now) => now.map((value, j) => (j === i ? text : value)))}
                style={[styles.field, {borderColor: palette.scheme.outlineVariant, color: palette.scheme.onSurface}]}
              />
            </View>
          ))}
        </ScrollView>
        <Pressable
          testID="cell-sheet-save"
          accessibilityRole="button"
          accessibilityState={{disabled: !enabled}}
          disabled={!enabled}
          onPress={submit}
          style={[styles.save, {backgroundColor: enabled ? palette.scheme.primary : AppColors.control}]}
        >
          <Text style={styles.saveText}>{l.smApprovalsSaveAndApply}</Text>
        </Pressable>
        <SheetSnack testID="cell-sheet-snack" text={snack} onDismiss={() => setSnack(null)} />
      </View>
    </KeyboardAvoidingView>
  );
}

function SheetRoute({route, props, resolve}: {route: OverlayRouteRef; props: Omit<PromptCellEditSheetProps, 'onDone'>; resolve: (result: CellEntry[] | undefined) => void}): ReactNode {
  return (
    <PromptCellEditSheet
      {...props}
      onDone={(result) => {
        // The result must go out before the layer is removed: once `closed` settles, the waiting
        // promise is answered with undefined, and a promise keeps its first answer.
        resolve(result);
        route.pop();
      }}
    />
  );
}

/** Opens the sheet over everything; settles with the edited entries, or undefined however else it closed. */
export function showPromptCellEditSheet(props: Omit<PromptCellEditSheetProps, 'onDone'>): Promise<CellEntry[] | undefined> {
  // A placeholder to satisfy the type checker. The Promise constructor runs its callback
  // synchronously, so `settle` is the real resolve function before the overlay opens.
  let settle: (result: CellEntry[] | undefined) => void = () => undefined;
  const result = new Promise<CellEntry[] | undefined>((resolve) => {
    settle = resolve;
  });
  // A tap outside or the system back removes the layer without a result.
  const {closed} = openOverlay('prompt_cell_edit', 'bareSheet', (route) => <SheetRoute route={route} props={props} resolve={(value) => settle(value)} />);
  // After a save or a close from within the sheet this call has no effect, because the promise is
  // already resolved.
  void closed.then(() => settle(undefined));
  return result;
}

const styles = StyleSheet.create({
  sheet: {borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 16, paddingBottom: 16},
  handleArea: {alignItems: 'center', paddingVertical: 10},
  handle: {width: 36, height: 4, borderRadius: 2},
  header: {flexDirection: 'row', alignItems: 'center', gap: 12},
  title: {flex: 1, fontSize: 17, fontWeight: '600'},
  hint: {marginTop: 8, fontSize: 12, lineHeight: 18},
  list: {flex: 1, marginTop: 12},
  listContent: {gap: 12, paddingBottom: 8},
  entry: {gap: 6},
  caption: {fontSize: 12, fontWeight: '600'},
  field: {borderWidth: 1, borderRadius: 8, padding: 10, fontSize: 14, lineHeight: LINE_HEIGHT, minHeight: MIN_FIELD_LINES * LINE_HEIGHT + 20, textAlignVertical: 'top'},
  save: {marginTop: 12, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center'},
  saveText: {color: AppColors.white, fontSize: 15, fontWeight: '600'},
});
