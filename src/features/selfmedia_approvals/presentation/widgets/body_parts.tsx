// Pieces every answering body draws: the author avatar, the quoted message, the reply field and the two kinds
// of buttons, plus the mounted check the bodies use after each await.
import {memo, type ReactNode, useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, I18nManager, Image, Platform, Pressable, StyleSheet, Text, TextInput, type TextStyle, View} from 'react-native';
import {useTheme} from 'react-native-paper';

import {AppColors} from '@/core/theme/app_colors';
import {type Glyph} from '@/core/theme/glyphs';
import {useSelfmediaPalette} from '@/core/theme/selfmedia_palette';
import {GlyphIcon} from '@/core/widgets/glyph_icon';

import {acceptTyped, avatarColor, avatarLetter} from '../../domain/reply_body_rules';
import {isLoadableImageUrl} from '../../domain/safe_urls';

export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

export const AVATAR_SIZE = 36;

/** A round picture, or the coloured first letter while it loads, when it fails, or without one. */
export const AuthorAvatar = memo(function AuthorAvatar({name, avatarUrl, size = AVATAR_SIZE, testID}: {name: string; avatarUrl?: string; size?: number; testID?: string}): ReactNode {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const url = avatarUrl !== undefined && avatarUrl !== '' && isLoadableImageUrl(avatarUrl) ? avatarUrl : undefined;
  const circle = {width: size, height: size, borderRadius: size / 2};
  return (
    <View testID={testID} style={[circle, styles.avatar]}>
      {state !== 'shown' ? (
        <View testID={testID === undefined ? undefined : `${testID}-letter`} style={[StyleSheet.absoluteFill, circle, styles.letterBox, {backgroundColor: avatarColor(name)}]}>
          <Text style={[styles.letter, {fontSize: size * 0.42, lineHeight: size * 0.42}]}>{avatarLetter(name)}</Text>
        </View>
      ) : null}
      {url !== undefined && state !== 'failed' ? (
        <Image source={{uri: url}} style={[circle, state === 'shown' ? null : styles.hidden]} resizeMode="cover" onLoad={() => setState('shown')} onError={() => setState('failed')} />
      ) : null}
    </View>
  );
});

/** The incoming text behind a start-side rule. */
export function Quote({text, testID}: {text: string; testID?: string}): ReactNode {
  const palette = useSelfmediaPalette();
  return (
    <View style={[styles.quote, {borderStartColor: palette.scheme.outlineVariant}]}>
      <Text testID={testID} selectable style={[styles.quoteText, {color: palette.scheme.onSurface}]}>
        {text}
      </Text>
    </View>
  );
}

// Paper's outlined, dense field without a label, as Paper draws it for a reply: one line centred in its
// 48-point minimum (Paper leaves the vertical padding to Android's own field there), 16 points in from the sides.
const FIELD_MIN_HEIGHT = 48;
const FIELD_PADDING_HORIZONTAL = 16;
const FIELD_PADDING_VERTICAL = Platform.select({android: 0, default: 13});
const FIELD_FONT_SIZE = 14;
const FIELD_LINE_HEIGHT = Platform.select({web: FIELD_FONT_SIZE * 1.2, default: undefined});
const FIELD_MIN_WIDTH = 65;
// The browser's focus ring would draw over the outline; React Native's style types know only a phone's outline styles.
const NO_FOCUS_RING = Platform.select<TextStyle>({web: {outlineStyle: 'none'} as unknown as TextStyle, default: {}});

/**
 * A reply's text, drawn as Paper's outlined field. Paper's own field costs a card dearly as it mounts: two
 * animations for a label this field has not, a timer that draws it again to show the hint and a measuring pass
 * that draws it a third time, in every reply card the Inbox scrolls into view.
 */
export function ReplyField({testID, value, onChange, limit, hint, disabled}: {testID: string; value: string; onChange: (next: string) => void; limit: number; hint: string; disabled: boolean}): ReactNode {
  const theme = useTheme();
  const {colors} = theme;
  const [focused, setFocused] = useState(false);
  const activeColor = disabled ? colors.onSurfaceDisabled : colors.primary;
  let outlineColor = colors.outline;
  if (disabled) outlineColor = theme.dark ? 'transparent' : colors.surfaceDisabled;
  const {fontFamily, letterSpacing, fontWeight} = theme.fonts.bodyLarge;
  const text = {fontFamily, letterSpacing, fontWeight, fontSize: FIELD_FONT_SIZE, lineHeight: FIELD_LINE_HEIGHT, color: disabled ? colors.onSurfaceDisabled : colors.onSurface};
  return (
    <View style={styles.field}>
      <View
        testID="text-input-outline"
        pointerEvents="none"
        style={[styles.outline, {backgroundColor: colors.background, borderRadius: theme.roundness, borderWidth: focused ? 2 : 1, borderColor: focused ? activeColor : outlineColor}]}
      />
      <View style={styles.fieldBox}>
        <TextInput
          testID={testID}
          multiline
          numberOfLines={2}
          placeholder={hint}
          placeholderTextColor={disabled ? colors.onSurfaceDisabled : colors.onSurfaceVariant}
          value={value}
          editable={!disabled}
          selectionColor={activeColor}
          cursorColor={activeColor}
          underlineColorAndroid="transparent"
          onFocus={() => {
            if (!disabled) setFocused(true);
          }}
          onBlur={() => setFocused(false)}
          onChangeText={(next) => {
            if (!disabled) onChange(acceptTyped(value, next, limit));
          }}
          style={[styles.input, text, {textAlign: I18nManager.getConstants().isRTL ? 'right' : 'left'}]}
        />
      </View>
    </View>
  );
}

type ButtonProps = {testID: string; label: string; glyph?: Glyph; enabled: boolean; spinning?: boolean; onPress: () => void};

export function FilledButton({testID, label, glyph, enabled, spinning = false, onPress}: ButtonProps): ReactNode {
  const palette = useSelfmediaPalette();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{disabled: !enabled, busy: spinning}}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, {backgroundColor: enabled ? palette.scheme.primary : AppColors.control}]}
    >
      {spinning ? <ActivityIndicator testID={`${testID}-spinner`} size={14} color={AppColors.white} /> : glyph !== undefined ? <GlyphIcon glyph={glyph} size={16} color={AppColors.white} /> : null}
      <Text style={[styles.buttonText, {color: enabled ? AppColors.white : palette.textSecondary}]}>{label}</Text>
    </Pressable>
  );
}

export function OutlinedButton({testID, label, glyph, enabled, onPress}: ButtonProps): ReactNode {
  const palette = useSelfmediaPalette();
  const color = enabled ? palette.scheme.onSurface : palette.textSecondary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{disabled: !enabled}}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, styles.outlined, {borderColor: palette.scheme.outlineVariant}]}
    >
      {glyph !== undefined ? <GlyphIcon glyph={glyph} size={16} color={color} /> : null}
      <Text style={[styles.buttonText, {color}]}>{label}</Text>
    </Pressable>
  );
}

export const bodyStyles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center', gap: 10},
  headText: {flex: 1},
  name: {fontSize: 14, fontWeight: '600'},
  small: {fontSize: 11},
  label: {fontSize: 12, fontWeight: '600', marginTop: 10, marginBottom: 4},
  hint: {fontSize: 12, lineHeight: 17},
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8, marginTop: 10},
  gap: {gap: 8},
});

const styles = StyleSheet.create({
  avatar: {overflow: 'hidden'},
  letterBox: {alignItems: 'center', justifyContent: 'center'},
  letter: {color: AppColors.white, fontWeight: '700'},
  hidden: {opacity: 0},
  quote: {borderStartWidth: 3, paddingStart: 10, marginTop: 8},
  quoteText: {fontSize: 14, lineHeight: 21},
  field: {maxHeight: 130},
  outline: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0},
  fieldBox: {paddingTop: 0, paddingBottom: 0, flexGrow: 1, minHeight: FIELD_MIN_HEIGHT},
  input: {
    margin: 0,
    flexGrow: 1,
    paddingTop: FIELD_PADDING_VERTICAL,
    paddingBottom: FIELD_PADDING_VERTICAL,
    paddingHorizontal: FIELD_PADDING_HORIZONTAL,
    textAlignVertical: 'top',
    minWidth: FIELD_MIN_WIDTH,
    ...NO_FOCUS_RING,
  },
  button: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderRadius: 12, minHeight: 40, paddingHorizontal: 14},
  outlined: {borderWidth: 1, backgroundColor: 'transparent'},
  buttonText: {fontSize: 14, fontWeight: '600'},
});
