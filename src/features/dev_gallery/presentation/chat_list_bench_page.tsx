// Development page for the benchmark: a conversation of `count` messages in the chat's timeline rows and the
// composer, timed in the page.
import {type ReactNode, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useLocalSearchParams} from 'expo-router';

import {AppColors} from '@/core/theme/app_colors';
import {BrokerChatMessage} from '@/features/chat/domain/broker_chat_message';
import {ChatComposer} from '@/features/chat/presentation/pages/broker_chat_page/chat_composer';
import {BrokerChatStatus} from '@/features/chat/domain/broker_chat_state';
import {type SubagentRun} from '@/features/chat/domain/subagent_activity';
import {TimelineAssembler} from '@/features/chat/domain/timeline/timeline_assembler';
import {ExpandedSteps, type TimelineActions, TimelineActionsProvider} from '@/features/chat/presentation/pages/broker_chat_page/timeline/timeline_context';
import {TimelineList} from '@/features/chat/presentation/pages/broker_chat_page/timeline/timeline_list';

const DEFAULT_COUNT = 50;
const COMPOSER_SPACE = 80;

type BenchGlobal = {chatBench?: {count: number; firstPaintMs: number}};

/** Every fifth message a tool call, so step rows are measured beside the bubbles. */
function messages(count: number): BrokerChatMessage[] {
  return Array.from({length: count}, (_, index) =>
    index % 5 === 4
      ? new BrokerChatMessage({id: `m${index}`, role: 'tool', text: `call web_search {"query":"topic ${index}"}`, toolCallId: `c${index}`})
      : new BrokerChatMessage({id: `m${index}`, role: index % 2 === 0 ? 'user' : 'assistant', text: `Message ${index}: ${'lorem ipsum '.repeat(1 + (index % 7))}`}),
  );
}

const BENCH_ACTIONS: TimelineActions = {
  sessionKey: () => 'bench',
  onLinkTap: () => undefined,
  onReport: () => undefined,
  onRemake: async () => undefined,
  onDraftTap: () => undefined,
  expandedSteps: new ExpandedSteps(),
  newestMessage: {subscribe: () => () => undefined, current: () => undefined},
};

export function ChatListBenchPage(): ReactNode {
  const params = useLocalSearchParams<{count?: string}>();
  const count = Number(params.count ?? DEFAULT_COUNT) || DEFAULT_COUNT;
  const [startedAt] = useState(() => performance.now());
  const view = useMemo(
    () =>
      new TimelineAssembler<SubagentRun>().assemble({
        messages: messages(count),
        status: BrokerChatStatus.idle,
        stopNote: 'stopped',
        steeredIds: new Set(),
        backgroundWorking: false,
        deviceReady: true,
        finished: [],
        pending: [],
        runs: [],
      }),
    [count],
  );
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
      <TimelineActionsProvider value={BENCH_ACTIONS}>
        <TimelineList view={view} bottomSpace={COMPOSER_SPACE} />
      </TimelineActionsProvider>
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
