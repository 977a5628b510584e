/*
 * Provides the plus menu and the task tools of the chat page as a hook that returns one sheet node
 * and two functions to open the menus. A single `open` state decides which sheet or dialog is
 * rendered, so at most one shows at a time. Picking a tool closes the menu and passes its ID to
 * `runTool`, which either acts directly or sets `open` to the follow-up. Renaming and deleting go
 * to the chat engine and then refresh the session list. The page must render the returned
 * `sheets`, or nothing will appear.
 */
import {type ReactNode, useCallback, useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {router} from 'expo-router';

import {usePermContext} from '@/core/permissions/permission_prompt_host';
import {useContainer} from '@/core/providers';
import {loadLazily} from '@/core/router/shared_chunk';
import {lazyComponent} from '@/core/widgets/lazy_component';
import {RoutePaths} from '@/core/router/route_paths';
import {syncStatusProvider} from '@/features/media_sync/domain/sync_status';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {brokerChatProvider} from '../../../../domain/broker_chat_provider';
import {brokerSessionListProvider} from '../../../../domain/broker_session_list_notifier';
import {ChatPalette} from '@/core/theme/chat_palette';

import {RequestSheet} from './sheet_parts';
import {syncBadgeText} from './task_tool_texts';

export {two, updatedAtText} from './task_tool_texts';

// The follow-ups load when first opened (or in idle time once the chat is in, `warmConversationTools`).
const InfoSheet = lazyComponent(async () => (await loadLazily(() => import('./task_tool_sheets'))).InfoSheet);
const RenameDialog = lazyComponent(async () => (await loadLazily(() => import('./task_tool_sheets'))).RenameDialog);
const DeleteDialog = lazyComponent(async () => (await loadLazily(() => import('./task_tool_sheets'))).DeleteDialog);
const DocSyncSheet = lazyComponent(async () => (await loadLazily(() => import('./task_tool_sheets'))).DocSyncSheet);
const SyncStatusSheet = lazyComponent(async () => (await loadLazily(() => import('@/features/media_sync/presentation/sync_status_indicator'))).SyncStatusSheet);

/**
 * Names the same two modules as the lazy components above, so later openings need not wait for
 * them. The promise resolves once both have loaded and rejects if either fails.
 */
export function warmConversationTools(): Promise<unknown> {
  return Promise.all([loadLazily(() => import('./task_tool_sheets')), loadLazily(() => import('@/features/media_sync/presentation/sync_status_indicator'))]);
}

/**
 * The ID serves as React key, test ID and the value passed to the pick handler, so it must be
 * unique within a list.
 */
type Entry = {readonly id: string; readonly label: string; readonly enabled?: boolean; readonly destructive?: boolean};

function EntryList({entries, onPick}: {entries: readonly Entry[]; onPick: (id: string) => void}): ReactNode {
  return entries.map((entry) => {
    // Entries count as enabled unless they say otherwise.
    const enabled = entry.enabled ?? true;
    return (
      <Pressable key={entry.id} testID={entry.id} accessibilityRole="button" accessibilityState={{disabled: !enabled}} disabled={!enabled} onPress={() => onPick(entry.id)} style={[styles.entry, !enabled && styles.disabled]}>
        <Text style={[styles.entryText, entry.destructive === true && styles.destructive]}>{entry.label}</Text>
      </Pressable>
    );
  });
}

/**
 * The rename and delete variants carry the session key taken when the tool was picked, so the
 * action still hits that conversation if the current one changes while the dialog is open.
 */
type Open = {readonly kind: 'plus'; readonly locked: boolean} | {readonly kind: 'tools'} | {readonly kind: 'info'} | {readonly kind: 'rename'; readonly key: string; readonly start: string} | {readonly kind: 'delete'; readonly key: string} | {readonly kind: 'docs'} | {readonly kind: 'sync'};

export type ConversationToolsHooks = {
  readonly onNewTask: () => void;
  readonly onAttach: () => void;
  readonly onVoice: () => void;
  readonly onReconnect: () => void;
  readonly showSnackBar: (text: string) => void;
  /**
   * Asked before a picked tool runs, and handed on to the document sheet.
   */
  readonly isMounted: () => boolean;
  readonly currentTitle: () => string | undefined;
};

/** The plus sheet and the task tools of the current conversation, with their dialogs. */
export function useConversationTools(hooks: ConversationToolsHooks): {sheets: ReactNode; showPlusSheet: (locked: boolean) => void; showTaskTools: () => void} {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const permContext = usePermContext();
  const [open, setOpen] = useState<Open | null>(null);
  // Callers may pass a new hooks object on each render. Reading through this ref lets handlers
  // reach the newest callbacks, and the effect has no dependency list so that it updates after
  // every render.
  const latest = useRef(hooks);
  useEffect(() => {
    latest.current = hooks;
  });
  // Looks the engine up at each use rather than holding on to one instance.
  const engine = useCallback(() => container.read(brokerChatProvider), [container]);
  const refreshList = useCallback(() => void container.read(brokerSessionListProvider.notifier).refresh(), [container]);
  const close = (): void => setOpen(null);

  // Called after the menu has been closed, so the `setOpen` calls here replace that close with the
  // next sheet.
  const runTool = async (id: string): Promise<void> => {
    // An empty key means there is no current conversation; rename and delete then do nothing.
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
        // Compaction is awaited so that the list is refreshed only after it has finished.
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
    // Only attaching and voice depend on `locked`; a new task can be started either way.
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
            // Closing comes first, so that a callback which opens one of these menus again is not
            // undone by a later close.
            close();
            if (id === 'plus-new') latest.current.onNewTask();
            else if (id === 'plus-attach') latest.current.onAttach();
            else latest.current.onVoice();
          }}
        />
      </RequestSheet>
    );
  } else if (open?.kind === 'tools') {
    // Read while the tools menu renders, so the sync text is as of the latest render.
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
            // The order matters: `runTool` may set `open` to a follow-up before its first await,
            // and closing afterwards would wipe that out at once.
            close();
            if (latest.current.isMounted()) void runTool(id);
          }}
        />
      </RequestSheet>
    );
  } else if (open?.kind === 'info') {
    sheet = <InfoSheet l10n={l10n} onClose={close} />;
  } else if (open?.kind === 'rename') {
    // Copied into constants so that the dialog's callback keeps this key and starting text.
    const {key, start} = open;
    sheet = (
      <RenameDialog
        start={start}
        l10n={l10n}
        onClose={(text) => {
          close();
          // Three outcomes: undefined is a cancel, an empty string is sent as null to reset the
          // label, and other text becomes the new label. The list is refreshed only once the
          // rename has succeeded.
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
          // Nothing is sent unless the user confirmed, and the list is refreshed after the
          // deletion succeeds.
          if (confirmed) void engine().deleteSession(key).then(refreshList);
        }}
      />
    );
  } else if (open?.kind === 'sync') {
    sheet = <SyncStatusSheet visible onClose={close} opener={permContext} />;
  } else if (open?.kind === 'docs') {
    // The wrappers look up the hooks when called, so a sheet left open for long still uses the
    // page's current callbacks.
    sheet = <DocSyncSheet l10n={l10n} onClose={close} showSnackBar={(text) => latest.current.showSnackBar(text)} isMounted={() => latest.current.isMounted()} />;
  }

  // Both openers keep the same identity across renders, so they can be passed to memoised children
  // or listed as dependencies.
  const showPlusSheet = useCallback((locked: boolean) => setOpen({kind: 'plus', locked}), []);
  const showTaskTools = useCallback(() => setOpen({kind: 'tools'}), []);
  return {sheets: sheet, showPlusSheet, showTaskTools};
}

const styles = StyleSheet.create({
  entry: {paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ChatPalette.panel, gap: 2},
  entryText: {color: ChatPalette.text, fontSize: 15},
  destructive: {color: ChatPalette.danger},
  disabled: {opacity: 0.4},
});
