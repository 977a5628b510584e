import {type ReactNode, useEffect, useState} from 'react';
import {Animated, StyleSheet, Text, View} from 'react-native';

import {useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';
import {Glyph} from '@/core/theme/glyphs';
import {GlyphIcon} from '@/core/widgets/glyph_icon';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {selfmediaTodosProvider} from '../domain/selfmedia_todos_notifier';

const PULSE_MS = 900;

function PulsingMarker({color}: {color: string}): ReactNode {
  const [opacity] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {toValue: 1, duration: PULSE_MS, useNativeDriver: true}),
        Animated.timing(opacity, {toValue: 0.4, duration: PULSE_MS, useNativeDriver: true}),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View testID="todo-bar-pulse" style={[styles.marker, {borderWidth: 2, borderColor: color, opacity}]} />;
}

/** One line under the chat's app bar: the current to-do and the done count; nothing without a list. */
export function SelfmediaTodoProgressBar({sessionKey}: {sessionKey: string}): ReactNode {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const state = useWatch(selfmediaTodosProvider(sessionKey));
  if (sessionKey === '' || state.totalCount === 0) return null;
  const current = state.currentTodo;
  const allDone = state.isAllDone;
  const text = current !== undefined ? current.activeForm : allDone ? l.smTodoAllDone : l.smTodoNotStarted;
  let marker: ReactNode;
  if (current !== undefined) marker = <PulsingMarker color={theme.scheme.primary} />;
  else if (allDone)
    marker = (
      <View testID="todo-bar-done" style={[styles.marker, styles.done]}>
        <GlyphIcon glyph={Glyph.check} size={10} color={AppColors.white} />
      </View>
    );
  else marker = <View testID="todo-bar-idle" style={[styles.marker, {borderWidth: 1.5, borderColor: theme.scheme.outline}]} />;
  return (
    <View testID="todo-bar" style={[styles.strip, {backgroundColor: theme.scheme.surfaceContainerHighest}]}>
      {marker}
      <Text numberOfLines={1} style={[styles.main, {color: theme.scheme.onSurface}]}>
        {text}
      </Text>
      <Text style={[styles.count, {color: theme.scheme.onSurfaceVariant}]}>{l.smTodoProgressDone(state.completedCount, state.totalCount)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8},
  marker: {width: 14, height: 14, borderRadius: 3, alignItems: 'center', justifyContent: 'center'},
  done: {backgroundColor: AppColors.green},
  main: {flex: 1, fontSize: 14, fontWeight: '500'},
  count: {fontSize: 11},
});
