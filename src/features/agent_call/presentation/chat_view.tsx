// The in-call chat: compact header, the entries, waiting attachments and the message bar.
import {memo, type ReactNode, useEffect, useRef} from 'react';
import {ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';

import {type LucideIcon} from '@/core/theme/glyphs';
import {type ChatAttachment} from '@/features/chat/domain/chat_entities';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {CALL_ICON_STROKE, CallIcon} from './call_icons';

import {type AgentCallController, type CallMessage, type CallState} from '../domain/agent_call_controller';
import {formatVoiceEntryDuration, voiceEntryBars} from '../domain/call_rules';
import {CallColors} from './call_view_parts';

/**
 * The wait, in milliseconds, between a new entry being committed and the scroll to it. It gives
 * the list time to lay the new row out, since a scroll to the end can only reach the end as
 * measured so far.
 */
const SCROLL_DELAY_MS = 16;

/**
 * An icon-only button, so `label` is the only text a screen reader gets. The message bar uses it
 * too, for the attach button. The prop is renamed to `Icon` because JSX takes a lower-case tag for
 * a built-in element, not a component.
 */
function HeaderButton({icon: Icon, color, label, onPress, testID}: {icon: LucideIcon; color: string; label: string; onPress: () => void; testID: string}): ReactNode {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.headerButton}>
      <Icon size={20} color={color} strokeWidth={CALL_ICON_STROKE} />
    </Pressable>
  );
}

/**
 * Draws the picture straight from the attachment's base64 text as a data URI, so no file or
 * network address is needed. `size` is both width and height: 100 inside a bubble, 72 in the
 * waiting row. "cover" crops a picture that isn't square instead of distorting it.
 */
function AttachmentThumb({attachment, size}: {attachment: ChatAttachment; size: number}): ReactNode {
  return <Image source={{uri: `data:${attachment.mediaType};base64,${attachment.base64Data}`}} style={{width: size, height: size, borderRadius: 10}} resizeMode="cover" />;
}

/** A tile's label: the extension in capitals, the whole name without one, "FILE" without a name. */
export function tileLabelOf(fileName: string | undefined): string {
  if (fileName === undefined || fileName === '') return 'FILE';
  // The last dot counts: "archive.tar.gz" gives "GZ", "report.pdf" gives "PDF", and "README",
  // which has no dot, stays "README".
  const dot = fileName.lastIndexOf('.');
  return (dot < 0 ? fileName : fileName.slice(dot + 1)).toUpperCase();
}

/**
 * `memo` compares `message` by reference, so a row is drawn again only when it gets another
 * object. A changed message must therefore arrive as a new object; one altered in place would keep
 * its old look. This also spares the rows when the view renders for other reasons, such as the
 * input text or the call's duration.
 */
const MessageRow = memo(function MessageRow({message}: {message: CallMessage}): ReactNode {
  // A voice entry returns here, before `isUser`, the text or the attachments are looked at, so it
  // sits on the user's side and shows only its bars and duration.
  if (message.isVoice) {
    // The bars come from the entry's duration and time; no sound data is passed in. Each value
    // sets a height of 6 + 18 × v: 0 gives 6 and 1 gives 24, which still fits the row of height
    // 26.
    const bars = voiceEntryBars(message.voiceDurationMs, message.time);
    return (
      <View style={[styles.bubble, styles.userBubble]} testID="call-voice-entry">
        <CallIcon.mic size={16} color={CallColors.text} strokeWidth={CALL_ICON_STROKE} />
        <View style={styles.voiceBars}>
          {bars.map((v, i) => (
            <View key={i} style={[styles.voiceBar, {height: 6 + 18 * v}]} />
          ))}
        </View>
        <Text style={styles.bubbleText}>{formatVoiceEntryDuration(message.voiceDurationMs)}</Text>
      </View>
    );
  }
  // An entry without attachments is handled like one with an empty list. The media type decides
  // the look: "image/…" becomes a thumbnail, anything else a chip with the file name.
  const attachments = message.attachments ?? [];
  // Both sides share this bubble; only its style and test id depend on `isUser`. The conditions
  // are real booleans (`length > 0`, `text !== ''`) because React Native refuses a bare 0 or
  // string outside a Text. An entry with attachments and no text shows no text line.
  const bubble = (
    <View style={[styles.bubble, message.isUser ? styles.userBubble : styles.agentBubble]} testID={message.isUser ? 'call-user-message' : 'call-agent-message'}>
      {attachments.length > 0 && (
        <View style={styles.attachmentWrap}>
          {attachments.map((attachment, i) =>
            attachment.mediaType.startsWith('image/') ? (
              <AttachmentThumb key={i} attachment={attachment} size={100} />
            ) : (
              <View key={i} style={styles.fileChip}>
                <CallIcon.file size={14} color={CallColors.text} strokeWidth={CALL_ICON_STROKE} />
                <Text style={styles.fileChipText}>{attachment.fileName ?? 'file'}</Text>
              </View>
            ),
          )}
        </View>
      )}
      {message.text !== '' && <Text style={styles.bubbleText}>{message.text}</Text>}
    </View>
  );
  // The user's bubble moves itself to the right through `alignSelf`, so it needs no wrapper. The
  // agent's bubble needs a row to stand beside the avatar.
  if (message.isUser) return bubble;
  return (
    <View style={styles.agentRow}>
      <View style={styles.agentAvatar}>
        <CallIcon.bot size={14} color={CallColors.indigo} strokeWidth={CALL_ICON_STROKE} />
      </View>
      {bubble}
    </View>
  );
});

/**
 * Keeps no call data of its own: what it shows comes from `state`, and taps and typing go to
 * `controller`, whose next `state` must bring the change back. The input is controlled this way
 * too, so typed text stays only if `setText` leads to a new `state.text`. Picking a file is left
 * to the parent through `onAttach`.
 */
export function ChatView({controller, state, onAttach}: {controller: AgentCallController; state: CallState; onAttach: () => void}): ReactNode {
  const l10n = useAppLocalizations();
  // Null while the empty view stands in for the list, hence the `?.` where it is used.
  const list = useRef<FlatList<CallMessage>>(null);
  const thinking = state.agentState === 'thinking';
  const count = state.messages.length;
  // Follows the conversation to its newest entry. It depends on the number of messages, so an
  // existing entry whose text changes doesn't move the list, and a reader who scrolled up is
  // pulled down only when the count changes.
  useEffect(() => {
    if (count === 0) return undefined;
    const timer = setTimeout(() => list.current?.scrollToEnd({animated: true}), SCROLL_DELAY_MS);
    // Drops a scroll still waiting when the count changes again or the view goes away, so entries
    // arriving in quick succession end in one scroll.
    return () => clearTimeout(timer);
  }, [count]);
  // The dot is amber while reconnecting or thinking; the spinner marks reconnecting alone, and
  // thinking replaces the duration text. The mute and speaker icons show the present state, while
  // their labels name what a tap will do. Waiting attachments are removed by position, so
  // `state.attachments` must keep the order the controller holds. The send button is disabled and
  // shows a spinner during a send.
  return (
    <View style={styles.page} testID="call-chat-view">
      <View style={styles.header}>
        <View style={[styles.statusDot, {backgroundColor: state.isReconnecting || thinking ? CallColors.amber : CallColors.green}]} />
        <Text style={styles.headerTitle}>{l10n.appTitle}</Text>
        <Text style={styles.headerSub}>{thinking ? l10n.agentCallThinking : state.durationText}</Text>
        {state.isReconnecting && <ActivityIndicator size="small" color={CallColors.amber} />}
        <View style={styles.headerSpacer} />
        <HeaderButton testID="call-mute" icon={state.isMuted ? CallIcon.micOff : CallIcon.mic} color={state.isMuted ? CallColors.red : CallColors.text} label={state.isMuted ? l10n.agentCallUnmute : l10n.agentCallMute} onPress={() => controller.toggleMute()} />
        <HeaderButton testID="call-end" icon={CallIcon.phoneOff} color={CallColors.red} label={l10n.agentCallHangUp} onPress={() => void controller.endCall()} />
        <HeaderButton testID="call-speaker" icon={state.isSpeakerOn ? CallIcon.speaker : CallIcon.ear} color={CallColors.text} label={state.isSpeakerOn ? l10n.agentCallEarpiece : l10n.agentCallSpeaker} onPress={() => controller.toggleSpeaker()} />
        <HeaderButton testID="call-keyboard" icon={CallIcon.chevronDown} color={CallColors.text} label={l10n.agentCallCollapse} onPress={() => controller.setChatMode(false)} />
      </View>
      <View style={styles.divider} />
      {count === 0 ? (
        <View style={styles.empty}>
          <CallIcon.chat size={40} color={CallColors.grey} strokeWidth={CALL_ICON_STROKE} />
          <Text style={styles.emptyTitle}>{l10n.agentCallChatEmptyTitle}</Text>
          <Text style={styles.emptySub}>{l10n.agentCallChatEmptySubtitle}</Text>
        </View>
      ) : (
        <FlatList ref={list} style={styles.list} contentContainerStyle={styles.listContent} data={state.messages} keyExtractor={(m) => String(m.id)} renderItem={({item}) => <MessageRow message={item} />} />
      )}
      {state.attachments.length > 0 && (
        <View style={styles.previewRow} testID="call-attachments">
          {state.attachments.map((attachment, i) => (
            <View key={i} style={styles.tile}>
              {attachment.mediaType.startsWith('image/') ? (
                <AttachmentThumb attachment={attachment} size={72} />
              ) : (
                <View style={styles.fileTile}>
                  <CallIcon.file size={22} color={CallColors.text} strokeWidth={CALL_ICON_STROKE} />
                  <Text style={styles.fileTileText}>{tileLabelOf(attachment.fileName)}</Text>
                </View>
              )}
              <Pressable testID="call-attachment-remove" accessibilityRole="button" accessibilityLabel="×" onPress={() => controller.removeAttachment(i)} style={styles.remove}>
                <CallIcon.x size={12} color={CallColors.text} strokeWidth={CALL_ICON_STROKE} />
              </Pressable>
            </View>
          ))}
        </View>
      )}
      <View style={styles.bar}>
        <HeaderButton testID="call-attach" icon={CallIcon.paperclip} color={CallColors.text} label={l10n.agentCallPickFile} onPress={onAttach} />
        <TextInput
          testID="call-input"
          style={styles.input}
          value={state.text}
          onChangeText={(text) => controller.setText(text)}
          placeholder={l10n.agentCallInputHint}
          placeholderTextColor={CallColors.grey}
          returnKeyType="send"
          onSubmitEditing={() => void controller.sendTextMessage()}
        />
        <Pressable testID="call-send" accessibilityRole="button" accessibilityLabel="send" accessibilityState={{disabled: state.isSending}} disabled={state.isSending} onPress={() => void controller.sendTextMessage()} style={styles.send}>
          {state.isSending ? <ActivityIndicator size="small" color={CallColors.text} /> : <CallIcon.send size={18} color={CallColors.text} strokeWidth={CALL_ICON_STROKE} />}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The 80-high preview row leaves 4 above and below a 72-high
 * tile, which is the room the remove button takes by sitting at -4. Round shapes use half their
 * height as radius, such as 18 for the send button of 36, so change both together.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: CallColors.page},
  header: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, height: 52},
  statusDot: {width: 8, height: 8, borderRadius: 4},
  headerTitle: {color: CallColors.text, fontSize: 16, fontWeight: '700'},
  headerSub: {color: CallColors.grey, fontSize: 13},
  headerSpacer: {flex: 1},
  headerButton: {width: 36, height: 36, alignItems: 'center', justifyContent: 'center'},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: '#334155'},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 32},
  emptyTitle: {color: CallColors.text, fontSize: 15, textAlign: 'center'},
  emptySub: {color: CallColors.grey, fontSize: 13, textAlign: 'center'},
  list: {flex: 1},
  listContent: {padding: 12, gap: 10},
  bubble: {maxWidth: '80%', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8, gap: 6},
  userBubble: {alignSelf: 'flex-end', backgroundColor: 'rgba(99,102,241,0.35)', borderBottomRightRadius: 2, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center'},
  agentBubble: {backgroundColor: CallColors.slate, borderBottomLeftRadius: 2},
  agentRow: {flexDirection: 'row', alignItems: 'flex-end', gap: 6},
  agentAvatar: {width: 24, height: 24, borderRadius: 12, backgroundColor: CallColors.slate, alignItems: 'center', justifyContent: 'center'},
  bubbleText: {color: CallColors.text, fontSize: 15},
  attachmentWrap: {flexDirection: 'row', flexWrap: 'wrap', gap: 6},
  fileChip: {flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: 'rgba(15,23,42,0.6)', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4},
  fileChipText: {color: CallColors.text, fontSize: 12},
  voiceBars: {flexDirection: 'row', alignItems: 'center', gap: 2, height: 26},
  voiceBar: {width: 3, borderRadius: 1.5, backgroundColor: CallColors.text},
  previewRow: {height: 80, flexDirection: 'row', gap: 8, paddingHorizontal: 12, alignItems: 'center'},
  tile: {width: 72, height: 72},
  fileTile: {flex: 1, borderRadius: 10, backgroundColor: CallColors.slate, alignItems: 'center', justifyContent: 'center', gap: 4},
  fileTileText: {color: CallColors.text, fontSize: 11, fontWeight: '700'},
  remove: {position: 'absolute', top: -4, right: -4, width: 20, height: 20, borderRadius: 10, backgroundColor: '#0F172A', alignItems: 'center', justifyContent: 'center'},
  bar: {flexDirection: 'row', alignItems: 'center', gap: 6, margin: 10, paddingHorizontal: 6, height: 48, borderRadius: 24, backgroundColor: CallColors.slate},
  input: {flex: 1, color: CallColors.text, fontSize: 15, paddingHorizontal: 6},
  send: {width: 36, height: 36, borderRadius: 18, backgroundColor: CallColors.indigo, alignItems: 'center', justifyContent: 'center'},
});
