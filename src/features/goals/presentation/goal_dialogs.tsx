/*
 * Asks for a goal's fields or a check-in in a dialog and gives the answer as a promise. Each
 * dialog hook pairs an element to render with a function to call: the call stores a request, the
 * request mounts the form, and the form's save or cancel closes it and settles the promise. Text
 * stays as typed in the form's state and is parsed by the goal rules. Nothing is stored here; the
 * caller applies the result to the goal.
 */
import {type ReactNode, useCallback, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Button, Dialog, HelperText, Portal, TextInput} from 'react-native-paper';

import {AppColors} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {
  fmtNum,
  type Goal,
  type GoalFields,
  goalCategory,
  goalProgress,
  goalTarget,
  goalTitle,
  goalUnit,
  numberInputFilter,
  parseTyped,
  saveGoalFields,
} from '../domain/goal_rules';
import {fmtNumber} from '@/core/utils/formatters';

export type ProgressResult = {value: number; note: string | undefined};

/**
 * A request on screen: "resolve" settles the caller's promise, and a changed "key" makes React
 * mount a new form.
 */
type Open<T> = {key: number; goal: Goal | undefined; resolve: (result: T | undefined) => void};

/** One dialog at a time, opened as a promise that gives its result or undefined when cancelled. */
function usePromiseDialog<T>(): {open: Open<T> | null; show: (goal: Goal | undefined) => Promise<T | undefined>; close: (result: T | undefined) => void} {
  const [open, setOpen] = useState<Open<T> | null>(null);
  // The ref holds the same request as the state but is current at once, so the callbacks can keep
  // empty dependency lists and stay stable across renders.
  const current = useRef<Open<T> | null>(null);
  const close = useCallback((result: T | undefined) => {
    // The request is taken out before it is resolved, so a second close finds null and settles
    // nothing.
    const shown = current.current;
    current.current = null;
    setOpen(null);
    shown?.resolve(result);
  }, []);
  const show = useCallback(
    (goal: Goal | undefined) =>
      new Promise<T | undefined>((resolve) => {
        // A request replaced while still open counts as cancelled; without this its caller would
        // wait forever.
        current.current?.resolve(undefined);
        // The old request is still in the ref here, so replacing key 1 gives key 2; the form then
        // starts from the new goal instead of keeping the typed text.
        current.current = {key: (current.current?.key ?? 0) + 1, goal, resolve};
        setOpen(current.current);
      }),
    [],
  );
  return {open, show, close};
}

function useDialogStyle(): {backgroundColor: string; borderRadius: number | undefined} {
  const theme = useAppTheme().components.dialog;
  // The same style object is kept until the theme's dialog entry changes.
  return useMemo(() => ({backgroundColor: theme?.backgroundColor ?? AppColors.raised, borderRadius: theme?.borderRadius}), [theme]);
}

/** The add and edit dialog: render `dialog` once; `openGoalDialog` gives the fields saved, or undefined. */
export function useGoalDialog(): {dialog: ReactNode; openGoalDialog: (goal?: Goal) => Promise<GoalFields | undefined>} {
  const l10n = useAppLocalizations();
  const style = useDialogStyle();
  const {open, show, close} = usePromiseDialog<GoalFields>();
  // Nothing in the root while closed: a mounted portal is drawn again there on every render of its page.
  const dialog =
    open === null ? null : (
      <Portal>
        <GoalDialog key={open.key} l10n={l10n} style={style} goal={open.goal} onClose={close} />
      </Portal>
    );
  return {dialog, openGoalDialog: show};
}

type DialogProps<T> = {l10n: AppLocalizations; style: object; goal: Goal | undefined; onClose: (result: T | undefined) => void};

function GoalDialog({l10n, style, goal, onClose}: DialogProps<GoalFields>): ReactNode {
  // Initial values are read only on mount, so a form for another goal needs a new key. Without a
  // goal each field starts blank.
  const [title, setTitle] = useState(goal === undefined ? '' : goalTitle(goal));
  const [category, setCategory] = useState(goal === undefined ? '' : (goalCategory(goal) ?? ''));
  // Ungrouped text, so 12000 shows as "12000" and parses again on save; a missing target gives an
  // empty field.
  const [target, setTarget] = useState(goal === undefined ? '' : fmtNum(goalTarget(goal)));
  const [unit, setUnit] = useState(goal === undefined ? '' : goalUnit(goal));
  // Once a save was refused the field keeps its error until the dialog closes.
  const [isTargetInvalid, setTargetInvalid] = useState(false);
  const save = (): void => {
    // The result carries only the dialog's fields, not the goal's id or progress.
    const result = saveGoalFields(title, category, target, unit);
    // A blank title matches neither branch and leaves the dialog open without a new error; the
    // save button is disabled then as well.
    if (result.ok) onClose(result.goal);
    else if (result.invalidTarget) setTargetInvalid(true);
  };
  return (
    <Dialog testID="goal-dialog" style={style} visible onDismiss={() => onClose(undefined)}>
      <Dialog.Title>{goal === undefined ? l10n.goalsAdd : l10n.goalsEdit}</Dialog.Title>
      <Dialog.Content style={styles.fields}>
        <TextInput testID="goal-dialog-title" label={l10n.goalsFieldTitle} value={title} onChangeText={setTitle} autoCapitalize="sentences" autoFocus dense />
        <TextInput
          testID="goal-dialog-category"
          label={l10n.goalsFieldCategory}
          placeholder={l10n.goalsFieldCategoryHint}
          value={category}
          onChangeText={setCategory}
          dense
        />
        <View style={styles.row}>
          <View style={styles.half}>
            <TextInput
              testID="goal-dialog-target"
              label={l10n.goalsFieldTarget}
              value={target}
              onChangeText={(text) => setTarget(numberInputFilter(text))}
              keyboardType="decimal-pad"
              error={isTargetInvalid}
              dense
            />
            {isTargetInvalid ? (
              <HelperText testID="goal-dialog-target-error" type="error">
                {l10n.goalsFieldTargetInvalid}
              </HelperText>
            ) : null}
          </View>
          <View style={styles.half}>
            <TextInput testID="goal-dialog-unit" label={l10n.goalsFieldUnit} placeholder={l10n.goalsFieldUnitHint} value={unit} onChangeText={setUnit} dense />
          </View>
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Button testID="goal-dialog-cancel" onPress={() => onClose(undefined)}>
          {l10n.cancelButton}
        </Button>
        <Button testID="goal-dialog-save" mode="contained" disabled={title.trim() === ''} onPress={save}>
          {l10n.goalsSave}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/** The check-in dialog: render `dialog` once; `openProgressDialog` gives the value and note, or undefined. */
export function useProgressDialog(): {dialog: ReactNode; openProgressDialog: (goal: Goal) => Promise<ProgressResult | undefined>} {
  const l10n = useAppLocalizations();
  const style = useDialogStyle();
  const {open, show, close} = usePromiseDialog<ProgressResult>();
  // Nothing in the root while closed: a mounted portal is drawn again there on every render of its page.
  const dialog =
    open === null ? null : (
      <Portal>
        <ProgressDialog key={open.key} l10n={l10n} style={style} goal={open.goal} onClose={close} />
      </Portal>
    );
  return {dialog, openProgressDialog: show};
}

/**
 * A target of 10 and the unit "km" give "/ 10 km", which stands after the typed value; with
 * neither, the text is empty and the field shows no affix.
 */
function suffixOf(goal: Goal): string {
  const target = goalTarget(goal);
  const parts = [target === undefined ? '' : `/ ${fmtNumber(target)}`, goalUnit(goal)].filter((part) => part !== '');
  return parts.join(' ');
}

function ProgressDialog({l10n, style, goal, onClose}: DialogProps<ProgressResult>): ReactNode {
  // The shared props allow for no goal; an empty object then gives blank fields through the same
  // readers.
  const shown = goal ?? {};
  const [value, setValue] = useState(fmtNum(goalProgress(shown)));
  const [note, setNote] = useState('');
  const parsed = parseTyped(value);
  // 0 is a valid check-in, unlike a target of 0. Empty text or a lone full stop does not parse and
  // keeps the button disabled.
  const canSave = parsed !== undefined && parsed >= 0;
  const suffix = suffixOf(shown);
  return (
    <Dialog testID="goal-progress-dialog" style={style} visible onDismiss={() => onClose(undefined)}>
      <Dialog.Title>{goalTitle(shown)}</Dialog.Title>
      <Dialog.Content style={styles.fields}>
        <TextInput
          testID="goal-progress-value"
          label={l10n.goalsFieldProgress}
          value={value}
          onChangeText={(text) => setValue(numberInputFilter(text))}
          keyboardType="decimal-pad"
          autoFocus
          dense
          right={suffix === '' ? undefined : <TextInput.Affix text={suffix} />}
        />
        <TextInput testID="goal-progress-note" label={l10n.goalsFieldNote} value={note} onChangeText={setNote} autoCapitalize="sentences" dense />
      </Dialog.Content>
      <Dialog.Actions>
        <Button testID="goal-progress-cancel" onPress={() => onClose(undefined)}>
          {l10n.cancelButton}
        </Button>
        <Button
          testID="goal-progress-save"
          mode="contained"
          disabled={!canSave}
          onPress={() => {
            // Repeats the button's condition, which also narrows the type so that the result's
            // value is a number.
            if (parsed === undefined || parsed < 0) return;
            // A blank note becomes undefined, and checkInChange then adds no note to the entry.
            onClose({value: parsed, note: note.trim() === '' ? undefined : note.trim()});
          }}
        >
          {l10n.goalsSave}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * Both halves flex equally, so target and unit share the row's width.
 */
const styles = StyleSheet.create({
  fields: {gap: 10},
  row: {flexDirection: 'row', gap: 10},
  half: {flex: 1},
});
