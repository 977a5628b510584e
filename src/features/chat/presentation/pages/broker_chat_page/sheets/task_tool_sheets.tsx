// The task tools' follow-ups: the information sheet, the rename and delete dialogs, the document sync sheet.
import {type ReactNode, useEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {Dialog, Portal} from 'react-native-paper';

import {useContainer} from '@/core/providers';
import {type GrantedFolder, mediaSyncRepositoryProvider} from '@/features/media_sync/data/media_sync_repository';
import {type AppLocalizations} from '@/l10n/app_localizations';

import {brokerChatProvider} from '../../../../domain/broker_chat_provider';
import {brokerSessionListProvider} from '../../../../domain/broker_session_list_notifier';
import {ChatPalette} from '@/core/theme/chat_palette';

import {RequestSheet, SheetButton, sheetStyles, SheetTitle} from './sheet_parts';
import {updatedAtText} from './task_tool_texts';

/**
 * Draws what the providers hold at the time it renders: both are taken with `container.read`,
 * which is not a watch, so a change in the list does not by itself redraw the sheet.
 */
export function InfoSheet({l10n, onClose}: {l10n: AppLocalizations; onClose: () => void}): ReactNode {
  const container = useContainer();
  const key = container.read(brokerChatProvider).getSnapshot().sessionKey;
  const list = container.read(brokerSessionListProvider);
  // Three cases end in undefined: the empty key, a list whose status is not 'data', and a key that
  // no item matches. They look the same to the user: the general title with the muted line instead
  // of the update time. The empty key is ruled out first, so it is never handed to `matchesKey`.
  const summary = key === '' || list.status !== 'data' ? undefined : list.value.find((item) => item.matchesKey(key));
  return (
    <RequestSheet visible testID="task-info-sheet" onDismiss={onClose}>
      <SheetTitle>{summary?.title ?? l10n.brokerChatCurrentTask}</SheetTitle>
      {summary === undefined ? (
        <Text style={styles.muted}>{l10n.brokerChatTaskNotCreated}</Text>
      ) : (
        <View style={styles.kv}>
          <Text style={styles.kvLabel}>{l10n.brokerChatUpdatedAt}</Text>
          <Text selectable testID="task-info-updated" style={styles.kvValue}>
            {updatedAtText(summary.updatedAt)}
          </Text>
        </View>
      )}
    </RequestSheet>
  );
}

/**
 * Reports its outcome through `onClose`: undefined for cancel or a tap outside, the trimmed text
 * for save. A field of blanks that is saved gives '', which is not the same as undefined, so the
 * caller has to compare with undefined to tell a cancel from an empty name. For example '  Plan A
 * ' arrives as 'Plan A'.
 */
export function RenameDialog({start, l10n, onClose}: {start: string; l10n: AppLocalizations; onClose: (text: string | undefined) => void}): ReactNode {
  // `start` counts for the first render; a later change to it does not overwrite what the user has
  // typed.
  const [text, setText] = useState(start);
  return (
    <Portal>
      <Dialog visible onDismiss={() => onClose(undefined)} style={styles.dialog}>
        <Dialog.Title style={styles.title}>{l10n.brokerChatRenameTask}</Dialog.Title>
        <Dialog.Content>
          <TextInput testID="rename-field" autoFocus value={text} onChangeText={setText} placeholder={l10n.brokerChatRenameHint} placeholderTextColor={ChatPalette.textMuted} style={sheetStyles.input} />
        </Dialog.Content>
        <Dialog.Actions>
          <SheetButton testID="rename-cancel" label={l10n.cancelButton} onPress={() => onClose(undefined)} />
          <SheetButton testID="rename-save" label={l10n.saveButton} onPress={() => onClose(text.trim())} filled />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Asks and deletes nothing itself. True comes from the confirm button alone; cancel and dismissal
 * both give false, so the caller can act on the one value.
 */
export function DeleteDialog({l10n, onClose}: {l10n: AppLocalizations; onClose: (confirmed: boolean) => void}): ReactNode {
  return (
    <Portal>
      <Dialog visible onDismiss={() => onClose(false)} style={styles.dialog}>
        <Dialog.Title style={styles.title}>{l10n.brokerChatDeleteCurrentTask}</Dialog.Title>
        <Dialog.Content>
          <Text style={sheetStyles.body}>{l10n.brokerChatDeleteWarning}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <SheetButton testID="delete-cancel" label={l10n.cancelButton} onPress={() => onClose(false)} />
          <SheetButton testID="delete-confirm" label={l10n.libraryDelete} onPress={() => onClose(true)} destructive />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Offers two ways to sync: a folder that stays granted, and a single pick. `isMounted` and
 * `showSnackBar` come from the caller because results can arrive after this sheet has gone, when
 * its own state is no longer of use.
 */
export function DocSyncSheet({l10n, onClose, showSnackBar, isMounted}: {l10n: AppLocalizations; onClose: () => void; showSnackBar: (text: string) => void; isMounted: () => boolean}): ReactNode {
  const container = useContainer();
  const repository = container.read(mediaSyncRepositoryProvider);
  // null means the folders have not been read yet, an empty list that there are none. Both leave
  // the folder section out, so nothing flashes up before the first read is done.
  const [folders, setFolders] = useState<readonly GrantedFolder[] | null>(null);
  // A trigger that is never drawn: raising it reruns the effect below, which reads the folders
  // again.
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    let live = true;
    // The flag drops a late result. If the read for generation 0 is still running when a reload
    // raises it to 1, the cleanup turns the first flag off, and the older list cannot overwrite
    // the newer one. The same holds after the sheet has closed.
    void repository.grantedFolders().then((list) => live && setFolders(list));
    return () => {
      live = false;
    };
  }, [repository, generation]);
  // Counts from the latest value rather than the rendered one, so two calls before a render go
  // from 0 to 2 and neither is lost.
  const reload = (): void => setGeneration((n) => n + 1);
  return (
    <RequestSheet visible testID="doc-sync-sheet" onDismiss={onClose}>
      <SheetTitle>{l10n.brokerChatSyncFilesToAssistant}</SheetTitle>
      {folders !== null && folders.length > 0 && (
        <>
          <Text style={styles.muted}>{l10n.brokerChatAutoSyncedFolders}</Text>
          {folders.map((folder) => (
            <View key={folder.uri} style={styles.folder}>
              <Text style={styles.entryText}>{folder.label}</Text>
              <SheetButton testID={`doc-folder-off-${folder.uri}`} label={l10n.brokerChatCancelAutoSync} onPress={() => void repository.removeDocFolder(folder.uri).then(reload)} />
            </View>
          ))}
        </>
      )}
      <Pressable
        testID="doc-sync-folder"
        accessibilityRole="button"
        style={styles.entry}
        onPress={() => {
          // The sheet stays open here, so that the new folder can show up in its list. The mounted
          // check comes before both outcomes, as each of them shows a message.
          void repository.pickDocFolder().then((granted) => {
            if (!isMounted()) return;
            if (!granted) {
              showSnackBar(l10n.brokerChatNoFolderPicked);
              return;
            }
            reload();
            showSnackBar(l10n.brokerChatAutoSyncStarted);
            // Not awaited: the message above says that syncing has started, and the outcome of
            // this run is not reported here.
            void repository.syncDocumentsIfNeeded();
          });
        }}
      >
        <Text style={styles.entryText}>{l10n.brokerChatPickFolderAutoSync}</Text>
        <Text style={styles.muted}>{l10n.brokerChatPickFolderAutoSyncSubtitle}</Text>
      </Pressable>
      <Pressable
        testID="doc-sync-once"
        accessibilityRole="button"
        style={styles.entry}
        onPress={() => {
          // Closes before the picker opens, so the rest runs without the sheet; this is why the
          // caller's `isMounted` decides whether the count may still be shown.
          onClose();
          void repository.pickAndSyncDocuments().then((count) => {
            // A count of 0 reads as nothing to sync, while 3 goes into the text as the number of
            // files.
            if (isMounted()) showSnackBar(count < 1 ? l10n.brokerChatNoSyncNeeded : l10n.brokerChatSyncedNFiles(count));
          });
        }}
      >
        <Text style={styles.entryText}>{l10n.brokerChatManualPickSync}</Text>
        <Text style={styles.muted}>{l10n.brokerChatManualPickSyncSubtitle}</Text>
      </Pressable>
    </RequestSheet>
  );
}

const styles = StyleSheet.create({
  entry: {paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ChatPalette.panel, gap: 2},
  entryText: {color: ChatPalette.text, fontSize: 15},
  muted: {color: ChatPalette.textMuted, fontSize: 12},
  kv: {flexDirection: 'row', marginBottom: 6},
  kvLabel: {width: 80, color: ChatPalette.textMuted, fontSize: 12},
  kvValue: {flex: 1, color: ChatPalette.text, fontSize: 14},
  folder: {flexDirection: 'row', alignItems: 'center', gap: 8},
  dialog: {backgroundColor: ChatPalette.sheet},
  title: {color: ChatPalette.text},
});
