/*
 * Lets a page ask for a line of text and await the answer as a promise. `ask` stores the options
 * with the promise's resolver and opens the dialog; Cancel, confirm and dismissal all go through
 * `close`, which settles that promise. The caller has to render the returned `dialog`, or the
 * question is never shown and the promise stays pending.
 */
import {type ReactNode, useCallback, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {Button, Dialog, TextInput} from 'react-native-paper';

import {AppColors} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';
import {PortalOnceUsed} from '@/core/widgets/portal_once_used';

export type TextEntryOptions = {
  readonly title: string;
  readonly initial?: string;
  readonly hint?: string;
  /** Lines the field shows before it scrolls. */
  readonly lines: number;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  /** testID prefix: "-field", "-cancel" and "-confirm" are added. */
  readonly testID: string;
};

type Open = TextEntryOptions & {resolve: (text: string | undefined) => void};

/**
 * A one-field dialog. `ask` gives the trimmed text on confirm (possibly empty) and undefined for Cancel or any
 * other way of closing it. Texts come in with the options: the dialog renders in a portal, outside the catalogue.
 */
export function useTextEntryDialog(): {dialog: ReactNode; ask: (options: TextEntryOptions) => Promise<string | undefined>} {
  const dialogTheme = useAppTheme().components.dialog;
  const [open, setOpen] = useState<Open | null>(null);
  const [text, setText] = useState('');
  // Holds the same question as `open`, but in a ref, so `ask` and `close` can keep empty
  // dependency lists and still see the latest question instead of the one from an old render.
  const current = useRef<Open | null>(null);

  const close = useCallback((answer: string | undefined) => {
    const shown = current.current;
    // Cleared before resolving, so a second `close` for the same question finds null and answers
    // nobody.
    current.current = null;
    setOpen(null);
    shown?.resolve(answer);
  }, []);

  const ask = useCallback(
    (options: TextEntryOptions) =>
      new Promise<string | undefined>((resolve) => {
        // A question asked while another is open takes its place; the earlier caller gets
        // undefined, as for Cancel, rather than waiting for ever.
        current.current?.resolve(undefined);
        current.current = {...options, resolve};
        // The field state outlives each question, so without this reset the previous text would
        // show up in the next one.
        setText(options.initial ?? '');
        setOpen(current.current);
      }),
    [],
  );

  // The theme's dialog colours win; the raised colour stands in when the theme has no dialog
  // background.
  const style = {backgroundColor: dialogTheme?.backgroundColor ?? AppColors.raised, borderRadius: dialogTheme?.borderRadius};
  const dialog = (
    <PortalOnceUsed isOpen={open !== null}>
      {(isOpen) => (
        <Dialog testID={open?.testID} style={style} visible={isOpen} onDismiss={() => close(undefined)}>
          <Dialog.Title>{open?.title}</Dialog.Title>
          <Dialog.Content>
            <TextInput
              testID={`${open?.testID ?? 'text-entry'}-field`}
              autoFocus
              multiline
              numberOfLines={open?.lines ?? 3}
              placeholder={open?.hint}
              value={text}
              onChangeText={setText}
              style={[styles.field, {minHeight: 22 * (open?.lines ?? 3)}]}
            />
          </Dialog.Content>
          <Dialog.Actions>
            <Button testID={`${open?.testID ?? 'text-entry'}-cancel`} mode="text" onPress={() => close(undefined)}>
              {open?.cancelLabel}
            </Button>
            <Button testID={`${open?.testID ?? 'text-entry'}-confirm`} mode="contained" onPress={() => close(text.trim())}>
              {open?.confirmLabel}
            </Button>
          </Dialog.Actions>
        </Dialog>
      )}
    </PortalOnceUsed>
  );
  return {dialog, ask};
}

const styles = StyleSheet.create({field: {maxHeight: 160}});
