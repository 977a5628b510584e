import {type ReactNode, useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import {LineIcon} from '@/core/theme/line_icons';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {ChatPalette} from '@/core/theme/chat_palette';

const FoldVertical = LineIcon.foldVertical;
const Pencil = LineIcon.pencil;
const Trash2 = LineIcon.trash;

type RowActionsSheetProps = {
  readonly onDismiss: () => void;
  readonly onRename: () => void;
  readonly onCompact: () => void;
  readonly onDelete: () => void;
};

/** Long-press actions of a conversation row; each closes the sheet first. */
export function RowActionsSheet({onDismiss, onRename, onCompact, onDelete}: RowActionsSheetProps): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onDismiss}>
      <Pressable style={styles.scrim} onPress={onDismiss} testID="drawer-sheet-scrim" />
      <SafeAreaView edges={['bottom']} style={styles.sheet} testID="drawer-row-actions">
        <Pressable testID="drawer-action-rename" accessibilityRole="button" style={styles.action} onPress={onRename}>
          <Pencil size={20} color={ChatPalette.text} strokeWidth={GLYPH_STROKE_WIDTH} />
          <Text style={styles.actionText}>{l10n.chatRename}</Text>
        </Pressable>
        <Pressable testID="drawer-action-compact" accessibilityRole="button" style={styles.action} onPress={onCompact}>
          <FoldVertical size={20} color={ChatPalette.text} strokeWidth={GLYPH_STROKE_WIDTH} />
          <View style={styles.actionTexts}>
            <Text style={styles.actionText}>{l10n.chatCompactHistory}</Text>
            <Text style={styles.actionSub}>{l10n.chatCompactHistorySubtitle}</Text>
          </View>
        </Pressable>
        <Pressable testID="drawer-action-delete" accessibilityRole="button" style={styles.action} onPress={onDelete}>
          <Trash2 size={20} color={ChatPalette.danger} strokeWidth={GLYPH_STROKE_WIDTH} />
          <Text style={[styles.actionText, {color: ChatPalette.danger}]}>{l10n.chatDelete}</Text>
        </Pressable>
      </SafeAreaView>
    </Modal>
  );
}

/** "Delete task": true only for the Delete button; dismissing is false. */
export function ConfirmDeleteDialog({title, onDone}: {title: string; onDone: (confirmed: boolean) => void}): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onDone(false)}>
      <View style={styles.dialogScrim}>
        <View style={styles.dialog} testID="drawer-delete-dialog">
          <Text style={styles.dialogTitle}>{l10n.chatDeleteTask}</Text>
          <Text style={styles.dialogBody}>{l10n.chatDeleteTaskConfirm(title)}</Text>
          <View style={styles.buttons}>
            <Pressable testID="drawer-delete-cancel" accessibilityRole="button" onPress={() => onDone(false)} style={styles.button}>
              <Text style={styles.buttonText}>{l10n.chatCancel}</Text>
            </Pressable>
            <Pressable testID="drawer-delete-confirm" accessibilityRole="button" onPress={() => onDone(true)} style={styles.button}>
              <Text style={[styles.buttonText, {color: ChatPalette.danger}]}>{l10n.chatDelete}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** "Rename task": the trimmed text on Save, null on Cancel or dismiss; "" asks for the default title. */
export function RenameDialog({initial, onDone}: {initial: string; onDone: (text: string | null) => void}): ReactNode {
  const l10n = useAppLocalizations();
  const [text, setText] = useState(initial);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onDone(null)}>
      <View style={styles.dialogScrim}>
        <View style={styles.dialog} testID="drawer-rename-dialog">
          <Text style={styles.dialogTitle}>{l10n.chatRenameTask}</Text>
          <TextInput
            testID="drawer-rename-input"
            autoFocus
            value={text}
            onChangeText={setText}
            placeholder={l10n.chatRenameHint}
            placeholderTextColor={ChatPalette.textMuted}
            style={styles.input}
          />
          <View style={styles.buttons}>
            <Pressable testID="drawer-rename-cancel" accessibilityRole="button" onPress={() => onDone(null)} style={styles.button}>
              <Text style={styles.buttonText}>{l10n.chatCancel}</Text>
            </Pressable>
            <Pressable testID="drawer-rename-save" accessibilityRole="button" onPress={() => onDone(text.trim())} style={styles.button}>
              <Text style={styles.buttonText}>{l10n.chatSave}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)'},
  sheet: {backgroundColor: ChatPalette.sheet, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 8},
  action: {flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 14},
  actionTexts: {flex: 1},
  actionText: {color: ChatPalette.text, fontSize: 15},
  actionSub: {color: ChatPalette.textSecondary, fontSize: 12, marginTop: 2},
  dialogScrim: {flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center', padding: 24},
  dialog: {backgroundColor: ChatPalette.sheet, borderRadius: 16, padding: 20, alignSelf: 'stretch', maxWidth: 420},
  dialogTitle: {color: ChatPalette.text, fontSize: 18, fontWeight: '600', marginBottom: 12},
  dialogBody: {color: ChatPalette.textSecondary, fontSize: 14},
  input: {borderWidth: 1, borderColor: ChatPalette.panel, borderRadius: 8, color: ChatPalette.text, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8},
  button: {paddingHorizontal: 12, paddingVertical: 8},
  buttonText: {color: '#818CF8', fontSize: 14, fontWeight: '500'},
});
