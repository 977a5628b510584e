import {type ReactNode, useEffect, useRef} from 'react';
import {Pressable, ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle} from 'react-native';

import {systemBack} from '@/core/platform/system_back';
import {ContainerScope, useContainer} from '@/core/providers';
import {BottomSheetModal} from '@/core/widgets/bottom_sheet';
import {GLYPH_STROKE_WIDTH as ICON_STROKE} from '@/core/theme/glyphs';
import {LineIcon} from '@/core/theme/line_icons';
import {localeOfName} from '@/l10n/app_locale';
import {AppLocalizationsProvider, useAppLocalizations} from '@/l10n/localization_scope';

import {ChatPalette} from '@/core/theme/chat_palette';

export const SHEET_SURFACE = '#1E293B';
const INDIGO_TINT = 'rgba(99,102,241,0.12)';
export const BarTint = {indigo: INDIGO_TINT, teal: 'rgba(20,184,166,0.12)', purple: 'rgba(168,85,247,0.12)'} as const;

// Sheets mount at the root host, outside the caller's providers: the signed image and the take-over
// view need the session's store and the catalogue, so the sheet hands both on.
/** A request sheet on the root host, above the tab bar: dark surface, rounded top, a drag handle. */
/** `maxHeight`: the share of the screen the sheet may take at most, 90 % unless given. */
export function RequestSheet({
  visible,
  onDismiss,
  testID,
  onScreen = false,
  maxHeight,
  children,
}: {
  visible: boolean;
  onDismiss: () => void;
  testID: string;
  onScreen?: boolean;
  maxHeight?: `${number}%`;
  children: ReactNode;
}): ReactNode {
  const container = useContainer();
  const l10n = useAppLocalizations();
  if (onScreen) {
    return (
      <ScreenSheet visible={visible} onDismiss={onDismiss} testID={testID}>
        {children}
      </ScreenSheet>
    );
  }
  return (
    <BottomSheetModal visible={visible} onDismiss={onDismiss} name={testID}>
      <ContainerScope container={container}>
        <AppLocalizationsProvider locale={localeOfName(l10n.localeName)}>
          <View testID={testID} style={[styles.sheet, maxHeight !== undefined && {maxHeight}]}>
            <View style={styles.handle} />
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
          </View>
        </AppLocalizationsProvider>
      </ContainerScope>
    </BottomSheetModal>
  );
}

/**
 * A request sheet on the chat screen's own layer: it covers the conversation, not the tab bar, and goes with
 * the screen. While it is open the system back closes it.
 */
function ScreenSheet({visible, onDismiss, testID, children}: {visible: boolean; onDismiss: () => void; testID: string; children: ReactNode}): ReactNode {
  const l10n = useAppLocalizations();
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => {
    if (!visible) return undefined;
    const hold = systemBack.hold(() => dismiss.current());
    return () => void hold.release();
  }, [visible]);
  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable accessibilityLabel={l10n.brokerChatClose} testID={`${testID}-backdrop`} style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onDismiss} />
      <View testID={testID} style={[styles.sheet, styles.screenSheet]}>
        <View style={styles.handle} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

export function SheetTitle({children}: {children: string}): ReactNode {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

/** `destructive`: filled in the red of error texts, for an action that cannot be undone. */
export function SheetButton({
  label,
  onPress,
  filled = false,
  destructive = false,
  testID,
  disabled = false,
  style,
}: {
  label: string;
  onPress: () => void;
  filled?: boolean;
  destructive?: boolean;
  testID: string;
  disabled?: boolean;
  /** A dialog's action row spaces its buttons through this, as it does Paper's. */
  style?: StyleProp<ViewStyle>;
}): ReactNode {
  const look = destructive ? styles.destructive : filled ? styles.filled : styles.outlined;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{disabled}} disabled={disabled} onPress={onPress} style={[styles.button, look, disabled && styles.disabled, style]}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** A bar above the composer that reopens a pending request's sheet. */
export function ReopenBar({label, tint, onPress, testID}: {label: string; tint: string; onPress: () => void; testID: string}): ReactNode {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.bar, {backgroundColor: tint}]}>
      <LineIcon.circleAlert size={16} color={ChatPalette.text} strokeWidth={ICON_STROKE} />
      <Text style={styles.barText} numberOfLines={1}>
        {label}
      </Text>
      <LineIcon.chevronRight size={16} color={ChatPalette.textSecondary} strokeWidth={ICON_STROKE} />
    </Pressable>
  );
}

export const sheetStyles = StyleSheet.create({
  body: {color: ChatPalette.textSecondary, fontSize: 14, lineHeight: 20},
  row: {flexDirection: 'row', gap: 10},
  input: {borderWidth: 1, borderColor: ChatPalette.panel, borderRadius: 8, color: ChatPalette.text, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15},
  label: {color: ChatPalette.textSecondary, fontSize: 12, marginBottom: 4},
});

const styles = StyleSheet.create({
  sheet: {backgroundColor: SHEET_SURFACE, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 10, maxHeight: '90%'},
  screenSheet: {position: 'absolute', left: 0, right: 0, bottom: 0},
  backdrop: {backgroundColor: 'rgba(0,0,0,0.5)'},
  handle: {alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: ChatPalette.panel, marginBottom: 8},
  content: {paddingHorizontal: 20, paddingBottom: 24, gap: 12},
  title: {color: ChatPalette.text, fontSize: 18, fontWeight: '700'},
  button: {flex: 1, minHeight: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12},
  filled: {backgroundColor: ChatPalette.accent},
  destructive: {backgroundColor: ChatPalette.danger},
  outlined: {borderWidth: 1, borderColor: ChatPalette.panel},
  disabled: {opacity: 0.45},
  buttonText: {color: ChatPalette.text, fontSize: 15, fontWeight: '600'},
  bar: {flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, marginBottom: 8, marginHorizontal: 12},
  barText: {flex: 1, color: ChatPalette.text, fontSize: 13},
});
