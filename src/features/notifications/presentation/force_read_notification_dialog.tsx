/*
 * Shows a list of notices one at a time in a modal dialog and marks each as the reader moves on.
 * The caller hands in the notices, the marking call and a completion callback; the dialog itself
 * keeps its place in the list, the acknowledgement tick, a busy flag and whether it is still open.
 * Next marks and advances, while the last notice swaps Next for a checkbox and a Confirm button
 * that marks, closes and reports back.
 */
import {type ReactNode, useState} from 'react';
import {ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button, Checkbox, Dialog, Portal} from 'react-native-paper';

import {AppColors} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH, glyphIcons, Glyph} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';
import {type AppLocalizations} from '@/l10n/app_localizations';

import {type InSiteNotification, typeColor, typeLabel} from '../data/in_site_notification';

const AlertIcon = glyphIcons[Glyph.circleAlert];

export type ForceReadNotificationDialogProps = {
  /**
   * The place in the walk is an index into this array, so the caller must keep it unchanged while
   * the dialog is up: dropping a notice once it is marked would make the next step skip one.
   */
  notices: readonly InSiteNotification[];
  markRead: (id: string) => Promise<void>;
  /**
   * Runs after the last notice is confirmed, whether or not its mark succeeded. With an empty
   * array nothing is drawn and this is not called.
   */
  onDone: () => void;
  /** Portals render outside the catalogue's tree. */
  l10n: AppLocalizations;
};

/** Walks the unread must-read notices; it cannot be dismissed, and the last one asks for an acknowledgement. */
export function ForceReadNotificationDialog({notices, markRead, onDone, l10n}: ForceReadNotificationDialogProps): ReactNode {
  const [position, setPosition] = useState(0);
  const [acknowledged, setAcknowledged] = useState(false);
  const [busy, setBusy] = useState(false);
  const [open, setOpen] = useState(true);
  const notice = notices[position];
  // The hooks above must run on every render, so this exit has to stay below them.
  if (notice === undefined || !open) return null;
  // With three notices the positions are 0, 1 and 2, shown as 1/3 to 3/3; position 2 equals 3 - 1
  // and brings up the checkbox.
  const isLast = position === notices.length - 1;

  const markCurrent = async (): Promise<void> => {
    setBusy(true);
    // A failed mark is swallowed: the reader cannot dismiss the dialog, so a rejected request must
    // not stop the walk.
    await markRead(notice.id).catch(() => undefined);
  };
  const next = async (): Promise<void> => {
    await markCurrent();
    // Moves on only once the mark has settled. Busy keeps the button disabled until then, so a
    // second tap cannot skip a notice.
    setPosition((p) => p + 1);
    setAcknowledged(false);
    setBusy(false);
  };
  const confirm = async (): Promise<void> => {
    await markCurrent();
    // Busy stays set here, since closing takes the button away.
    setOpen(false);
    onDone();
  };

  // The acknowledgement sits inside the scroll area, below the text, so a long last notice is
  // scrolled through before it can be ticked.
  return (
    <Portal>
      <Dialog testID="force-read-dialog" visible dismissable={false} dismissableBackButton={false} style={styles.dialog}>
        <View style={styles.head}>
          <AlertIcon size={20} color={AppColors.error} strokeWidth={GLYPH_STROKE_WIDTH} />
          <Text style={styles.important}>{l10n.notificationsImportantNotice}</Text>
          <Text testID="force-read-position" style={styles.position}>{`${position + 1}/${notices.length}`}</Text>
        </View>
        <Text style={styles.title}>{notice.title}</Text>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <Text style={[styles.chip, {color: typeColor(notice), borderColor: typeColor(notice)}]}>{typeLabel(notice, l10n)}</Text>
            <Text style={styles.content}>{notice.content}</Text>
            {isLast ? (
              <Pressable testID="force-read-ack" accessibilityRole="checkbox" accessibilityState={{checked: acknowledged}} style={styles.ack} onPress={() => setAcknowledged((a) => !a)}>
                <Checkbox.Android status={acknowledged ? 'checked' : 'unchecked'} onPress={() => setAcknowledged((a) => !a)} color={AppColors.primary} />
                <Text style={styles.ackText}>{l10n.notificationsAcknowledgeText}</Text>
              </Pressable>
            ) : null}
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          {isLast ? (
            <Button testID="force-read-confirm" mode="contained" disabled={!acknowledged || busy} onPress={() => void confirm()}>
              {busy ? <ActivityIndicator size="small" color={AppColors.white} /> : l10n.notificationsConfirmRead}
            </Button>
          ) : (
            <Button testID="force-read-next" mode="text" disabled={busy} onPress={() => void next()}>
              {busy ? <ActivityIndicator size="small" color={AppColors.accent} /> : l10n.notificationsNextButton}
            </Button>
          )}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: {backgroundColor: AppColors.raised, maxHeight: '80%'},
  head: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 24, paddingTop: 20},
  important: {flex: 1, color: AppColors.error, fontSize: 15, ...interFont(600)},
  position: {color: AppColors.textSecondary, fontSize: 13, ...interFont(500)},
  title: {color: AppColors.text, fontSize: 17, lineHeight: 23, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 8, ...interFont(700)},
  scrollArea: {borderColor: AppColors.hairline, paddingHorizontal: 24},
  scroll: {gap: 10, paddingVertical: 12},
  chip: {alignSelf: 'flex-start', borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, fontSize: 12, overflow: 'hidden'},
  content: {color: AppColors.text, fontSize: 14, lineHeight: 21, ...interFont(400)},
  ack: {flexDirection: 'row', alignItems: 'center', gap: 4, borderTopWidth: 1, borderTopColor: AppColors.hairline, paddingTop: 8},
  ackText: {flex: 1, color: AppColors.text, fontSize: 14, ...interFont(400)},
});
