/*
 * Shows a modal text field that opens filled with a given name and reports one result through a
 * callback. It does not close itself: the parent has to unmount it when `onClose` is called.
 */
import {type ReactNode, useState} from 'react';
import {Button, Dialog, Portal, TextInput} from 'react-native-paper';

import {type AppLocalizations} from '@/l10n/app_localizations_interface';

const NAME_MAX = 60;

/** Asks for a store's name; `onClose` gets the trimmed text, or undefined when cancelled. Texts are handed in (a portal). */
export function StoreNameDialog({l, initial, onClose}: {l: AppLocalizations; initial: string; onClose: (name: string | undefined) => void}): ReactNode {
  // `initial` is read on mount only, so each new question needs a newly mounted dialog. Blank
  // input comes back as '' and not as undefined; the caller has to handle both.
  const [name, setName] = useState(initial);
  return (
    <Portal>
      <Dialog visible onDismiss={() => onClose(undefined)}>
        <Dialog.Title>{initial !== '' ? l.storesRename : l.storesAddStore}</Dialog.Title>
        <Dialog.Content>
          <TextInput
            testID="store-name-field"
            placeholder={l.storesNameHint}
            value={name}
            onChangeText={setName}
            maxLength={NAME_MAX}
            autoCapitalize="words"
            autoFocus
            onSubmitEditing={() => onClose(name.trim())}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => onClose(undefined)}>{l.cancelButton}</Button>
          <Button testID="store-name-save" mode="contained" onPress={() => onClose(name.trim())}>
            {l.saveButton}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
