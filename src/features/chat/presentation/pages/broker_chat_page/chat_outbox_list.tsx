import {type ReactNode, useSyncExternalStore} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {connectivityProvider} from '@/core/network/connectivity_notifier';
import {useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH as ICON_STROKE} from '@/core/theme/glyphs';
import {LineIcon} from '@/core/theme/line_icons';
import {isCloudBoxProvider} from '@/features/box/domain/box_status_notifier';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {brokerChatFrameStateProvider} from '../../../domain/broker_chat_provider';
import {_outboxMatches} from '../../../domain/chat_outbox';
import {chatOutboxProvider} from '../../../domain/chat_outbox_provider';

const Clock = LineIcon.clock;

/** The waiting messages of the conversation on screen; nothing at all when there are none. */
export function ChatOutboxList(): ReactNode {
  const l10n = useAppLocalizations();
  const outbox = useWatch(chatOutboxProvider);
  const entries = useSyncExternalStore(
    (listener) => outbox.subscribe(listener),
    () => outbox.getSnapshot(),
  );
  const sessionKey = useWatch(brokerChatFrameStateProvider).sessionKey;
  const online = useWatch(connectivityProvider).online;
  const isCloud = useWatch(isCloudBoxProvider);
  const shown = entries.filter((entry) => _outboxMatches(entry.session, sessionKey));
  if (shown.length === 0) return null;
  const status = !online ? l10n.outboxWaitingNetwork : isCloud ? l10n.outboxWaitingCloud : l10n.outboxWaitingBox;
  return (
    <View testID="chat-outbox" style={styles.column}>
      {shown.map((entry) => (
        <View key={entry.id} style={styles.row}>
          <Clock size={16} color={AppColors.muted} strokeWidth={ICON_STROKE} />
          <View style={styles.texts}>
            <Text numberOfLines={2} style={styles.text}>
              {entry.text}
            </Text>
            <Text style={styles.status}>{status}</Text>
          </View>
          <Pressable testID={`outbox-cancel-${entry.id}`} accessibilityRole="button" onPress={() => outbox.cancel(entry.id)} style={styles.cancel}>
            <Text style={styles.cancelText}>{l10n.cancelButton}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {marginHorizontal: 12, marginBottom: 8, gap: 6},
  row: {flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.hairline, backgroundColor: AppColors.raised},
  texts: {flex: 1},
  text: {color: AppColors.text, fontSize: 14},
  status: {color: AppColors.muted, fontSize: 12, marginTop: 2},
  cancel: {paddingHorizontal: 8, paddingVertical: 4},
  cancelText: {color: AppColors.accent, fontSize: 13},
});
