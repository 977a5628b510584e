import {type ReactNode, useCallback, useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {Dialog, Portal} from 'react-native-paper';
import {router} from 'expo-router';

import {useContainer} from '@/core/providers';
import {RoutePaths} from '@/core/router/route_paths';
import {type DocFolder, mediaSyncRepositoryProvider} from '@/features/media_sync/data/media_sync_repository';
import {syncStatusProvider} from '@/features/media_sync/domain/sync_status';
import {type AppLocalizations} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {brokerChatProvider} from '../../../../domain/broker_chat_provider';
import {brokerSessionListProvider} from '../../../../domain/broker_session_list_notifier';
import {ChatPalette} from '../../../widgets/chat_palette';

import {RequestSheet, SheetButton, sheetStyles, SheetTitle} from './sheet_parts';

/** Two digits from 0 to 9, the number itself above. */
export function two(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

/** A conversation's update time on the phone's clock: 2026-03-05 09:07. */
export function updatedAtText(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

type Entry = {readonly id: string; readonly label: string; readonly enabled?: boolean; readonly destructive?: boolean};

function EntryList({entries, onPick}: {entries: readonly Entry[]; onPick: (id: string) => void}): ReactNode {
  return entries.map((entry) => {
    const enabled = entry.enabled ?? true;
    return (
      <Pressable key={entry.id} testID={entry.id} accessibilityRole="button" accessibilityState={{disabled: !enabled}} disabled={!enabled} onPress={() => onPick(entry.id)} style={[styles.entry, !enabled && styles.disabled]}>
        <Text style={[styles.entryText, entry.destructive === true && styles.destructive]}>{entry.label}</Text>
      </Pressable>
    );
  });
}

type Open = {readonly kind: 'plus'; readonly locked: boolean} | {readonly kind: 'tools'} | {readonly kind: 'info'} | {readonly kind: 'rename'; readonly key: string; readonly start: string} | {readonly kind: 'delete'; readonly key: string} | {readonly kind: 'docs'} | {readonly kind: 'sync'};

export type ConversationToolsHooks = {
  readonly onNewTask: () => void;
  readonly onAttach: () => void;
  readonly onVoice: () => void;
  readonly onReconnect: () => void;
  readonly showSnackBar: (text: string) => void;
  readonly isMounted: () => boolean;
  readonly currentTitle: () => string | undefined;
};

/** The plus sheet and the task tools of the current conversation, with their dialogs. */
export function useConversationTools(hooks: ConversationToolsHooks): {sheets: ReactNode; showPlusSheet: (locked: boolean) => void; showTaskTools: () => void} {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const [open, setOpen] = useState<Open | null>(null);
  const latest = useRef(hooks);
  useEffect(() => {
    latest.current = hooks;
  });
  const engine = useCallback(() => container.read(brokerChatProvider), [container]);
  const refreshList = useCallback(() => void container.read(brokerSessionListProvider.notifier).refresh(), [container]);
  const close = (): void => setOpen(null);

  const runTool = async (id: string): Promise<void> => {
    const key = engine().getSnapshot().sessionKey;
    switch (id) {
      case 'task-tool-sync':
        setOpen({kind: 'sync'});
        return;
      case 'task-tool-files':
        setOpen({kind: 'docs'});
        return;
      case 'task-tool-drafts':
        router.push(RoutePaths.selfmediaDrafts as never);
        return;
      case 'task-tool-info':
        setOpen({kind: 'info'});
        return;
      case 'task-tool-rename':
        if (key !== '') setOpen({kind: 'rename', key, start: latest.current.currentTitle() ?? ''});
        return;
      case 'task-tool-compact':
        await engine().compactCurrent();
        refreshList();
        return;
      case 'task-tool-delete':
        if (key !== '') setOpen({kind: 'delete', key});
        return;
      case 'task-tool-reconnect':
        latest.current.onReconnect();
        return;
      case 'task-tool-clear':
        engine().clear();
    }
  };

  let sheet: ReactNode = null;
  if (open?.kind === 'plus') {
    const entries: Entry[] = [
      {id: 'plus-new', label: l10n.chatNewTask},
      {id: 'plus-attach', label: l10n.plusAttach, enabled: !open.locked},
      {id: 'plus-voice', label: l10n.plusVoice, enabled: !open.locked},
    ];
    sheet = (
      <RequestSheet visible testID="plus-sheet" onDismiss={close}>
        <EntryList
          entries={entries}
          onPick={(id) => {
            close();
            if (id === 'plus-new') latest.current.onNewTask();
            else if (id === 'plus-attach') latest.current.onAttach();
            else latest.current.onVoice();
          }}
        />
      </RequestSheet>
    );
  } else if (open?.kind === 'tools') {
    const badge = container.read(syncStatusProvider).badge;
    const entries: Entry[] = [
      {id: 'task-tool-sync', label: `${l10n.mediaSyncCloudDrive} · ${syncBadgeText(badge, l10n)}`},
      {id: 'task-tool-files', label: l10n.brokerChatFile},
      {id: 'task-tool-drafts', label: l10n.brokerChatDrafts},
      {id: 'task-tool-info', label: l10n.brokerChatCurrentTask},
      {id: 'task-tool-rename', label: l10n.brokerChatRenameCurrentTask},
      {id: 'task-tool-compact', label: l10n.brokerChatCompactHistory},
      {id: 'task-tool-delete', label: l10n.brokerChatDeleteCurrentTask, destructive: true},
      {id: 'task-tool-reconnect', label: l10n.brokerChatReconnect},
      {id: 'task-tool-clear', label: l10n.brokerChatClearDisplay},
    ];
    sheet = (
      <RequestSheet visible testID="task-tools-sheet" onDismiss={close}>
        <EntryList
          entries={entries}
          onPick={(id) => {
            close();
            if (latest.current.isMounted()) void runTool(id);
          }}
        />
      </RequestSheet>
    );
  } else if (open?.kind === 'info') {
    sheet = <InfoSheet l10n={l10n} onClose={close} />;
  } else if (open?.kind === 'rename') {
    const {key, start} = open;
    sheet = (
      <RenameDialog
        start={start}
        l10n={l10n}
        onClose={(text) => {
          close();
          if (text === undefined) return;
          void engine()
            .renameSession(key, text === '' ? null : text)
            .then(refreshList);
        }}
      />
    );
  } else if (open?.kind === 'delete') {
    const {key} = open;
    sheet = (
      <DeleteDialog
        l10n={l10n}
        onClose={(confirmed) => {
          close();
          if (confirmed) void engine().deleteSession(key).then(refreshList);
        }}
      />
    );
  } else if (open?.kind === 'sync') {
    sheet = (
      <RequestSheet visible testID="sync-status-sheet" onDismiss={close}>
        <SheetTitle>{l10n.mediaSyncSheetTitle}</SheetTitle>
        <Text style={styles.muted}>{syncBadgeText(container.read(syncStatusProvider).badge, l10n)}</Text>
      </RequestSheet>
    );
  } else if (open?.kind === 'docs') {
    sheet = <DocSyncSheet l10n={l10n} onClose={close} showSnackBar={(text) => latest.current.showSnackBar(text)} isMounted={() => latest.current.isMounted()} />;
  }

  const showPlusSheet = useCallback((locked: boolean) => setOpen({kind: 'plus', locked}), []);
  const showTaskTools = useCallback(() => setOpen({kind: 'tools'}), []);
  return {sheets: sheet, showPlusSheet, showTaskTools};
}

function syncBadgeText(badge: string, l10n: AppLocalizations): string {
  switch (badge) {
    case 'syncing':
      return l10n.mediaSyncPhaseSyncing;
    case 'done':
      return l10n.mediaSyncPhaseOk;
    case 'error':
      return l10n.mediaSyncPhaseError;
    case 'noPermission':
      return l10n.mediaSyncPhaseNoPermission;
    default:
      return l10n.mediaSyncPhaseIdle;
  }
}

function InfoSheet({l10n, onClose}: {l10n: AppLocalizations; onClose: () => void}): ReactNode {
  const container = useContainer();
  const key = container.read(brokerChatProvider).getSnapshot().sessionKey;
  const list = container.read(brokerSessionListProvider);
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

function RenameDialog({start, l10n, onClose}: {start: string; l10n: AppLocalizations; onClose: (text: string | undefined) => void}): ReactNode {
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

function DeleteDialog({l10n, onClose}: {l10n: AppLocalizations; onClose: (confirmed: boolean) => void}): ReactNode {
  return (
    <Portal>
      <Dialog visible onDismiss={() => onClose(false)} style={styles.dialog}>
        <Dialog.Title style={styles.title}>{l10n.brokerChatDeleteCurrentTask}</Dialog.Title>
        <Dialog.Content>
          <Text style={sheetStyles.body}>{l10n.brokerChatDeleteWarning}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <SheetButton testID="delete-cancel" label={l10n.cancelButton} onPress={() => onClose(false)} />
          <SheetButton testID="delete-confirm" label={l10n.libraryDelete} onPress={() => onClose(true)} filled />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

function DocSyncSheet({l10n, onClose, showSnackBar, isMounted}: {l10n: AppLocalizations; onClose: () => void; showSnackBar: (text: string) => void; isMounted: () => boolean}): ReactNode {
  const container = useContainer();
  const repository = container.read(mediaSyncRepositoryProvider);
  const [folders, setFolders] = useState<readonly DocFolder[] | null>(null);
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    let live = true;
    void repository.grantedFolders().then((list) => live && setFolders(list));
    return () => {
      live = false;
    };
  }, [repository, generation]);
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
          void repository.pickDocFolder().then((granted) => {
            if (!isMounted()) return;
            if (!granted) {
              showSnackBar(l10n.brokerChatNoFolderPicked);
              return;
            }
            reload();
            showSnackBar(l10n.brokerChatAutoSyncStarted);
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
          onClose();
          void repository.pickAndSyncDocuments().then((count) => {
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
  destructive: {color: ChatPalette.danger},
  disabled: {opacity: 0.4},
  muted: {color: ChatPalette.textMuted, fontSize: 12},
  kv: {flexDirection: 'row', marginBottom: 6},
  kvLabel: {width: 80, color: ChatPalette.textMuted, fontSize: 12},
  kvValue: {flex: 1, color: ChatPalette.text, fontSize: 14},
  folder: {flexDirection: 'row', alignItems: 'center', gap: 8},
  dialog: {backgroundColor: ChatPalette.sheet},
  title: {color: ChatPalette.text},
});
