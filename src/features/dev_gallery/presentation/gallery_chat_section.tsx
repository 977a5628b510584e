// Test equipment: the chat engine of the session, its state and a send field. Not the chat screen.
import {type ReactNode, useEffect, useRef, useSyncExternalStore} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';

import {useWatch, useContainer} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {pairedDeviceProvider} from '@/features/auth/domain/paired_device_notifier';
import {brokerChatProvider} from '@/features/chat/domain/broker_chat_provider';

import {GalleryCaption, GallerySection} from './gallery_section';

/** The engine of the session this section is rendered in; it connects once the phone is paired. */
export function ChatEngineSection(): ReactNode {
  const container = useContainer();
  const paired = useWatch(pairedDeviceProvider) !== null;
  const engine = container.read(brokerChatProvider);
  const state = useSyncExternalStore(
    (listener) => engine.subscribe(listener),
    () => engine.getSnapshot(),
  );
  const draft = useRef('');
  const input = useRef<TextInput>(null);

  useEffect(() => {
    if (paired) void engine.connect();
  }, [engine, paired]);

  const sendDraft = (): void => {
    const text = draft.current;
    draft.current = '';
    input.current?.clear();
    void engine.send(text);
  };

  return (
    <GallerySection id="gallery-chat" title="Chat engine (test equipment)">
      {!paired && <GalleryCaption>Pair the phone first.</GalleryCaption>}
      <Text testID="gallery-chat-state" style={styles.line}>
        {`status ${state.status} · transport ${state.transport === '' ? '-' : state.transport} · deviceReady ${String(state.deviceReady)}`}
      </Text>
      {state.error !== undefined && <Text style={styles.error}>{state.error}</Text>}
      <View testID="gallery-chat-messages" style={styles.messages}>
        {state.messages.map((message, index) => (
          <Text key={message.id} testID={`gallery-chat-message-${index}`} style={message.role === 'tool' ? styles.tool : styles.line}>
            {`${message.role}: ${message.text}`}
          </Text>
        ))}
      </View>
      <View style={styles.row}>
        <TextInput ref={input} testID="gallery-chat-input" style={styles.input} placeholder="Message" placeholderTextColor={AppColors.textSecondary} onChangeText={(text) => (draft.current = text)} />
        <Pressable testID="gallery-chat-send" accessibilityRole="button" onPress={sendDraft} style={styles.send}>
          <Text style={styles.line}>Send</Text>
        </Pressable>
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  line: {color: AppColors.text, fontSize: 13},
  tool: {color: AppColors.textSecondary, fontSize: 12, fontFamily: 'monospace'},
  error: {color: AppColors.error, fontSize: 12},
  messages: {gap: 4, paddingVertical: 8},
  row: {flexDirection: 'row', gap: 8, alignItems: 'center'},
  input: {flex: 1, borderWidth: 1, borderColor: AppColors.hairline, color: AppColors.text, paddingHorizontal: 8, height: 36},
  send: {paddingHorizontal: 12, paddingVertical: 8, borderWidth: 1, borderColor: AppColors.hairline},
});
