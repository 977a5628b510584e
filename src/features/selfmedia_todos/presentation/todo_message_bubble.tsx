import {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';
import {Glyph} from '@/core/theme/glyphs';
import {GlyphIcon} from '@/core/widgets/glyph_icon';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type SelfmediaTodo} from '../domain/selfmedia_todo';
import {selfmediaTodosProvider} from '../domain/selfmedia_todos_notifier';

const DONE_GREY = '#9CA3AF';

function TodoRow({todo, index}: {todo: SelfmediaTodo; index: number}): ReactNode {
  const theme = useAppTheme();
  if (todo.isCompleted) {
    return (
      <View testID={`todo-item-${index}`} style={styles.row}>
        <View style={[styles.box, styles.doneBox]}>
          <GlyphIcon glyph={Glyph.check} size={14} color={AppColors.white} />
        </View>
        <Text style={[styles.text, styles.doneText]}>{todo.content}</Text>
      </View>
    );
  }
  const inProgress = todo.isInProgress;
  return (
    <View testID={`todo-item-${index}`} style={styles.row}>
      <View style={[styles.box, inProgress ? {borderWidth: 2, borderColor: theme.scheme.primary} : {borderWidth: 1.5, borderColor: theme.scheme.outline}]} />
      <Text style={[styles.text, {color: theme.scheme.onSurface, fontWeight: inProgress ? '600' : '400'}]}>{inProgress && todo.activeForm !== '' ? todo.activeForm : todo.content}</Text>
    </View>
  );
}

/** The conversation's latest to-do list, inside each to-do update of the timeline. */
export function TodoMessageBubble({sessionKey}: {sessionKey: string}): ReactNode {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const state = useWatch(selfmediaTodosProvider(sessionKey));
  if (sessionKey === '') return null;
  if (state.totalCount === 0) {
    return (
      <Text testID="todo-bubble-cleared" style={[styles.cleared, {color: theme.scheme.onSurfaceVariant}]}>
        {l.smTodoListCleared}
      </Text>
    );
  }
  return (
    <View testID="todo-bubble" style={styles.list}>
      {state.todos.map((todo, index) => (
         
        <TodoRow key={index} todo={todo} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {gap: 6, paddingVertical: 4},
  row: {flexDirection: 'row', alignItems: 'flex-start', gap: 10},
  box: {width: 16, height: 16, borderRadius: 3, marginTop: 2, alignItems: 'center', justifyContent: 'center'},
  doneBox: {backgroundColor: AppColors.green},
  text: {flex: 1, fontSize: 14, lineHeight: 19},
  doneText: {color: DONE_GREY, textDecorationLine: 'line-through', textDecorationColor: DONE_GREY},
  cleared: {fontSize: 12, fontStyle: 'italic'},
});
