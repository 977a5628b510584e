import {memo, type ReactNode, useCallback, useState} from 'react';
import {ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import {useContainer, useWatch} from '@/core/providers';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {LineIcon} from '@/core/theme/line_icons';
import {plusSafeBottom, useScreenMetrics} from '@/core/widgets/bottom_insets';
import {sessionListProvider} from '@/features/chat/data/chat_data_providers';
import {type LegacySessionSummary} from '@/features/chat/data/legacy_session_summary';
import {chatProvider, currentSessionIdProvider} from '@/features/chat/domain/chat_provider';
import {type DateGroup, groupByDate} from '@/features/chat/domain/drawer_dates';
import {type AppLocalizations} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {ChatPalette} from '@/core/theme/chat_palette';

const Plus = LineIcon.plus;
const CircleAlert = LineIcon.circleAlert;
const Trash = LineIcon.trash;
const Chat = LineIcon.fileText;

const GROUP_LABEL: Readonly<Record<DateGroup, (l: AppLocalizations) => string>> = {
  today: (l) => l.chatDateToday,
  yesterday: (l) => l.chatDateYesterday,
  last7: (l) => l.chatDateLast7Days,
  last30: (l) => l.chatDateLast30Days,
  older: (l) => l.chatDateOlder,
};

export type ConversationDrawerProps = {
  readonly onClose: () => void;
  /** The clock of the date groups; tests fix it. */
  readonly now?: () => Date;
};

/** The direct chat's side drawer: a new chat, and the older engine's conversations by the day of their last update. */
export function ConversationDrawer({onClose, now = () => new Date()}: ConversationDrawerProps): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const list = useWatch(sessionListProvider);
  const currentId = useWatch(currentSessionIdProvider);
  const metrics = useScreenMetrics();
  const [deleting, setDeleting] = useState<LegacySessionSummary | null>(null);
  const chat = useCallback(() => container.read(chatProvider.notifier), [container]);

  const startNew = (): void => {
    chat().startNewChat();
    onClose();
  };
  const open = (session: LegacySessionSummary): void => {
    void chat().switchSession(session.id);
    onClose();
  };
  const remove = (session: LegacySessionSummary): void => {
    setDeleting(null);
    void chat().deleteSession(session.id);
    container.invalidate(sessionListProvider);
  };

  let content: ReactNode;
  if (list.status === 'loading') {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator color={ChatPalette.textSecondary} testID="legacy-chat-drawer-loading" />
      </View>
    );
  } else if (list.status === 'error') {
    content = (
      <View style={styles.centre} testID="legacy-chat-drawer-error">
        <CircleAlert size={32} color={ChatPalette.danger} strokeWidth={GLYPH_STROKE_WIDTH} />
        <Text style={styles.errorText}>{l10n.chatLoadFailed}</Text>
        <Pressable testID="legacy-chat-drawer-retry" accessibilityRole="button" onPress={() => container.invalidate(sessionListProvider)} style={styles.retry}>
          <Text style={styles.retryText}>{l10n.retryButton}</Text>
        </Pressable>
      </View>
    );
  } else if (list.value.length === 0) {
    content = (
      <View style={styles.centre} testID="legacy-chat-drawer-empty">
        <Chat size={48} color={ChatPalette.textMuted} strokeWidth={GLYPH_STROKE_WIDTH} />
        <Text style={styles.emptyText}>{l10n.chatNoHistory}</Text>
      </View>
    );
  } else {
    const bottom = plusSafeBottom({top: 8, right: 0, bottom: 8, left: 0}, metrics).bottom;
    content = (
      <ScrollView contentContainerStyle={{paddingTop: 8, paddingBottom: bottom}} testID="legacy-chat-drawer-list">
        {groupByDate(list.value, (s) => s.updatedAt, now()).map(({group, items}) => (
          <View key={group}>
            <Text style={styles.groupHeader} testID={`legacy-chat-drawer-group-${group}`}>
              {GROUP_LABEL[group](l10n)}
            </Text>
            {items.map((session) => (
              <SessionTile key={session.id} session={session} selected={session.id === currentId} onTap={() => open(session)} onDelete={() => setDeleting(session)} />
            ))}
          </View>
        ))}
      </ScrollView>
    );
  }

  return (
    <SafeAreaView style={styles.drawer} edges={['top', 'left']} testID="legacy-chat-drawer">
      <View style={styles.header}>
        <Pressable testID="legacy-chat-drawer-new" accessibilityRole="button" onPress={startNew} style={styles.newButton}>
          <Plus size={18} color={ChatPalette.text} strokeWidth={GLYPH_STROKE_WIDTH} />
          <Text style={styles.newText}>{l10n.chatNewChat}</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>{content}</View>
      {deleting !== null && <ConfirmDelete session={deleting} onCancel={() => setDeleting(null)} onDelete={() => remove(deleting)} />}
    </SafeAreaView>
  );
}

type SessionTileProps = {
  readonly session: LegacySessionSummary;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly onDelete: () => void;
};

const SessionTile = memo(function SessionTile({session, selected, onTap, onDelete}: SessionTileProps): ReactNode {
  const l10n = useAppLocalizations();
  const [sheet, setSheet] = useState(false);
  return (
    <>
      <Pressable
        testID={`legacy-chat-drawer-row-${session.id}`}
        accessibilityRole="button"
        accessibilityState={{selected}}
        onPress={onTap}
        onLongPress={() => setSheet(true)}
        style={[styles.tile, selected && styles.tileSelected]}
      >
        <Chat size={18} color={selected ? ChatPalette.accent : ChatPalette.textMuted} strokeWidth={GLYPH_STROKE_WIDTH} />
        <Text numberOfLines={1} style={[styles.tileTitle, selected ? styles.tileTitleSelected : undefined]}>
          {session.title}
        </Text>
      </Pressable>
      {sheet && (
        <Modal transparent visible animationType="slide" onRequestClose={() => setSheet(false)}>
          <Pressable style={styles.scrim} onPress={() => setSheet(false)} />
          <SafeAreaView edges={['bottom']} style={styles.sheet}>
            <Pressable
              testID="legacy-chat-drawer-delete"
              accessibilityRole="button"
              style={styles.sheetRow}
              onPress={() => {
                setSheet(false);
                onDelete();
              }}
            >
              <Trash size={20} color={ChatPalette.danger} strokeWidth={GLYPH_STROKE_WIDTH} />
              <Text style={styles.sheetText}>{l10n.chatDeleteConversation}</Text>
            </Pressable>
          </SafeAreaView>
        </Modal>
      )}
    </>
  );
});

function ConfirmDelete({session, onCancel, onDelete}: {session: LegacySessionSummary; onCancel: () => void; onDelete: () => void}): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.dialogScrim}>
        <View style={styles.dialog} testID="legacy-chat-drawer-delete-dialog">
          <Text style={styles.dialogTitle}>{l10n.chatDeleteConversation}</Text>
          <Text style={styles.dialogBody}>{l10n.chatDeleteConversationConfirm(session.title)}</Text>
          <View style={styles.dialogButtons}>
            <Pressable testID="legacy-chat-drawer-delete-cancel" accessibilityRole="button" onPress={onCancel} style={styles.dialogButton}>
              <Text style={styles.dialogButtonText}>{l10n.cancelButton}</Text>
            </Pressable>
            <Pressable testID="legacy-chat-drawer-delete-confirm" accessibilityRole="button" onPress={onDelete} style={styles.dialogButton}>
              <Text style={[styles.dialogButtonText, {color: ChatPalette.danger}]}>{l10n.chatDelete}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  drawer: {flex: 1, backgroundColor: ChatPalette.background},
  header: {paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8},
  newButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: `${ChatPalette.panel}99`,
    borderRadius: 10,
    paddingVertical: 12,
  },
  newText: {color: ChatPalette.text, fontSize: 14, fontWeight: '500'},
  divider: {height: 1, backgroundColor: ChatPalette.panel},
  body: {flex: 1},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  errorText: {color: ChatPalette.danger, marginTop: 8, fontSize: 14},
  retry: {marginTop: 8, paddingHorizontal: 12, paddingVertical: 6},
  retryText: {color: '#818CF8', fontSize: 14, fontWeight: '500'},
  emptyText: {color: ChatPalette.textMuted, marginTop: 12, fontSize: 14},
  groupHeader: {color: ChatPalette.textMuted, fontSize: 11, fontWeight: '600', letterSpacing: 0.5, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4},
  tile: {flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 8, marginHorizontal: 8, paddingHorizontal: 16, paddingVertical: 10},
  tileSelected: {backgroundColor: `${ChatPalette.panel}66`},
  tileTitle: {flex: 1, color: ChatPalette.textSecondary, fontSize: 13, fontWeight: '400'},
  tileTitleSelected: {color: ChatPalette.text, fontWeight: '600'},
  scrim: {flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)'},
  sheet: {backgroundColor: ChatPalette.sheet, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 8},
  sheetRow: {flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 14},
  sheetText: {color: ChatPalette.danger, fontSize: 15},
  dialogScrim: {flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center', padding: 24},
  dialog: {backgroundColor: ChatPalette.sheet, borderRadius: 16, padding: 20, alignSelf: 'stretch', maxWidth: 420},
  dialogTitle: {color: ChatPalette.text, fontSize: 18, fontWeight: '600', marginBottom: 12},
  dialogBody: {color: ChatPalette.textSecondary, fontSize: 14},
  dialogButtons: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8},
  dialogButton: {paddingHorizontal: 12, paddingVertical: 8},
  dialogButtonText: {color: '#818CF8', fontSize: 14, fontWeight: '500'},
});
