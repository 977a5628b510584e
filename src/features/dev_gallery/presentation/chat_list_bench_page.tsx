// Development page for the benchmark: a conversation of `count` messages and the composer, timed in the page.
import {type ReactNode, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useLocalSearchParams} from 'expo-router';

import {AppColors} from '@/core/theme/app_colors';
import {BrokerChatMessage} from '@/features/chat/domain/broker_chat_message';
import {ChatComposer} from '@/features/chat/presentation/pages/broker_chat_page/chat_composer';
import {ChatConversationList} from '@/features/chat/presentation/pages/broker_chat_page/chat_conversation_list';

const DEFAULT_COUNT = 50;
const COMPOSER_SPACE = 80;

type BenchGlobal = {chatBench?: {count: number; firstPaintMs: number}};

function messages(count: number): BrokerChatMessage[] {
  return Array.from({length: count}, (_, index) =>
    new BrokerChatMessage({id: `m${index}`, role: index % 2 === 0 ? 'user' : 'assistant', text: `Message ${index}: ${'lorem ipsum '.repeat(1 + (index % 7))}`}),
  );
}

export function ChatListBenchPage(): ReactNode {
  const params = useLocalSearchParams<{count?: string}>();
  const count = Number(params.count ?? DEFAULT_COUNT) || DEFAULT_COUNT;
  const [startedAt] = useState(() => performance.now());
  const newestFirst = useMemo(() => messages(count).reverse(), [count]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    // The frame after the first commit is the first paint of the rows.
    requestAnimationFrame(() => {
      (globalThis as BenchGlobal).chatBench = {count, firstPaintMs: performance.now() - startedAt};
    });
    return () => {
      mounted.current = false;
    };
  }, [count, startedAt]);
  return (
    <View style={styles.page} testID="chat-bench">
      <ChatConversationList newestFirst={newestFirst} bottomSpace={COMPOSER_SPACE} />
      <View style={styles.composer}>
        <ChatComposer showSnackBar={() => undefined} onSent={() => undefined} isMounted={() => mounted.current} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.page},
  composer: {position: 'absolute', left: 0, right: 0, bottom: 0},
});
