/*
 * Asks for a new display name in a modal dialog and reports the outcome through the single onClose
 * callback. The dialog is always visible while mounted, so the parent shows and hides it by
 * mounting and unmounting it.
 */
import {type ReactNode, useState} from 'react';
import {StyleSheet} from 'react-native';
import {Button, Dialog, Portal, TextInput} from 'react-native-paper';

import {AppColors} from '@/core/theme/app_colors';
import {type AppLocalizations} from '@/l10n/app_localizations';

/** Edits the display name; Save with only blanks does nothing and keeps the dialog up. Null is a cancel. */
export function MeNameDialog({l10n, initial, onClose}: {l10n: AppLocalizations; initial: string; onClose: (name: string | null) => void}): ReactNode {
  // "initial" seeds the field at mount; a later change of the prop does not replace what is being
  // typed.
  const [text, setText] = useState(initial);
  // Shared by the keyboard's submit key and the Save button. The name is passed on trimmed: " Ann
  // " arrives as "Ann".
  const save = (): void => {
    const name = text.trim();
    if (name !== '') onClose(name);
  };
  return (
    <Portal>
      <Dialog testID="me-name-dialog" visible onDismiss={() => onClose(null)} style={styles.dialog}>
        <Dialog.Title>{l10n.editNameDialogTitle}</Dialog.Title>
        <Dialog.Content>
          <TextInput testID="me-name-field" autoFocus mode="outlined" label={l10n.displayNameLabel} placeholder={l10n.displayNameHint} value={text} onChangeText={setText} onSubmitEditing={save} />
        </Dialog.Content>
        <Dialog.Actions>
          <Button testID="me-name-cancel" onPress={() => onClose(null)}>
            {l10n.cancelButton}
          </Button>
          <Button testID="me-name-save" onPress={save}>
            {l10n.saveButton}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({dialog: {backgroundColor: AppColors.raised}});
