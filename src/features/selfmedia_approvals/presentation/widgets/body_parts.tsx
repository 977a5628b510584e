// Pieces every answering body draws: the author avatar, the quoted message, the reply field and the two kinds
// of buttons, plus the mounted check the bodies use after each await.
import {memo, type ReactNode, useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {TextInput} from 'react-native-paper';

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

export function ReplyField({testID, value, onChange, limit, hint, disabled}: {testID: string; value: string; onChange: (next: string) => void; limit: number; hint: string; disabled: boolean}): ReactNode {
  return (
    <TextInput
      testID={testID}
      mode="outlined"
      dense
      multiline
      numberOfLines={2}
      placeholder={hint}
      value={value}
      disabled={disabled}
      onChangeText={(next) => onChange(acceptTyped(value, next, limit))}
      style={styles.field}
    />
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
  field: {maxHeight: 130, fontSize: 14},
  button: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderRadius: 12, minHeight: 40, paddingHorizontal: 14},
  outlined: {borderWidth: 1, backgroundColor: 'transparent'},
  buttonText: {fontSize: 14, fontWeight: '600'},
});
