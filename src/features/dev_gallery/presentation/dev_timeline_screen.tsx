// Development page: one conversation played through the session's chat engine as a plain timeline,
// the widgets in a row each, until the chat screen lays them out with its own row rules.
import {type ReactNode, useEffect, useSyncExternalStore} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Redirect} from 'expo-router';

import {useContainer, useWatch} from '@/core/providers';
import {pairedDeviceProvider} from '@/features/auth/domain/paired_device_notifier';
import {type BrokerChatMessage} from '@/features/chat/domain/broker_chat_message';
import {brokerChatProvider} from '@/features/chat/domain/broker_chat_provider';
import {subagentActivityProvider} from '@/features/chat/domain/subagent_activity';
import {readableToolInput, readableToolOutput, toolStepLabel} from '@/features/chat/domain/tool_step_text';
import {callTextOf, isErrorResult, isToolCall} from '@/features/chat/domain/worker_steps';
import {BoxNoticeView} from '@/features/chat/presentation/widgets/box_notice_view';
import {ChatPalette} from '@/core/theme/chat_palette';
import {StreamTextWidget} from '@/features/chat/presentation/widgets/stream_text_widget';
import {SubagentActivityCard} from '@/features/chat/presentation/widgets/subagent_activity_card';
import {NodeStatus, TimelineEventNode} from '@/features/chat/presentation/widgets/timeline_event_node';
import {WorkingIndicator} from '@/features/chat/presentation/widgets/working_indicator';
import {parseBoxNotice} from '@/l10n/box_notice';
import {useAppLocalizations} from '@/l10n/localization_scope';

const isGalleryEnabled = __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1';

/** The conversation the devserver's `timeline-widgets` scenario seeds. */
export const DEV_TIMELINE_KEY = 'agent:main:timeline';

const BUBBLE = {color: ChatPalette.text, fontSize: 14.5, lineHeight: 14.5 * 1.45} as const;

export default function DevTimelinePage(): ReactNode {
  if (!isGalleryEnabled) return <Redirect href="/" />;
  return <DevTimeline />;
}

type Row =
  | {readonly kind: 'bubble'; readonly message: BrokerChatMessage}
  | {readonly kind: 'tool'; readonly call: BrokerChatMessage | null; readonly result: BrokerChatMessage | null};

/** Each call with the result line right after it; a result without its call stands alone. */
function rowsOf(messages: readonly BrokerChatMessage[]): Row[] {
  const rows: Row[] = [];
  for (let i = 0; i < messages.length; i += 1) {
    const message = messages[i];
    if (message.role !== 'tool') {
      rows.push({kind: 'bubble', message});
    } else if (isToolCall(message)) {
      const next = messages[i + 1];
      const result = next !== undefined && next.role === 'tool' && !isToolCall(next) ? next : null;
      rows.push({kind: 'tool', call: message, result});
      if (result !== null) i += 1;
    } else {
      rows.push({kind: 'tool', call: null, result: message});
    }
  }
  return rows;
}

function ToolRow({call, result, running}: {call: BrokerChatMessage | null; result: BrokerChatMessage | null; running: boolean}): ReactNode {
  const l10n = useAppLocalizations();
  const text = call === null ? '' : callTextOf(call);
  const space = text.indexOf(' ');
  const name = space < 0 ? text : text.slice(0, space);
  const input = space < 0 ? '' : readableToolInput(text.slice(space + 1));
  const output = result === null ? '' : readableToolOutput(result.text);
  const status = result === null ? (running ? NodeStatus.active : NodeStatus.idle) : isErrorResult(result.text) ? NodeStatus.error : NodeStatus.completed;
  const body = [input, output].filter((part) => part !== '').join('\n');
  return (
    <View testID="dev-timeline-tool">
      <TimelineEventNode
        status={status}
        title={call === null ? l10n.toolStepWorked : toolStepLabel(name, l10n)}
        body={body === '' ? undefined : <Text style={styles.toolBody}>{body}</Text>}
      />
    </View>
  );
}

function Bubble({message}: {message: BrokerChatMessage}): ReactNode {
  const mine = message.role === 'user';
  const notice = mine ? null : parseBoxNotice(message.text);
  return (
    <View testID={`dev-timeline-${message.role}`} style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
      {notice !== null ? <BoxNoticeView notice={notice} /> : <StreamTextWidget text={message.text} streaming={message.streaming} style={BUBBLE} />}
    </View>
  );
}

function DevTimeline(): ReactNode {
  // The session's own store: the engine needs the real pairing and key.
  const container = useContainer();
  const paired = useWatch(pairedDeviceProvider) !== null;
  const engine = container.read(brokerChatProvider);
  const state = useSyncExternalStore(
    (listener) => engine.subscribe(listener),
    () => engine.getSnapshot(),
  );
  const runs = useWatch(subagentActivityProvider(DEV_TIMELINE_KEY));

  useEffect(() => {
    if (!paired) return;
    // Switched first, so the connection's own history load reads this conversation too.
    void engine.switchTo(DEV_TIMELINE_KEY, true);
    void engine.connect();
  }, [engine, paired]);

  const rows = rowsOf(state.messages);
  return (
    <ScrollView testID="dev-timeline" style={styles.page} contentContainerStyle={styles.content}>
      {!paired && <Text style={styles.caption}>Pair the phone first.</Text>}
      <Text testID="dev-timeline-state" style={styles.caption}>{`${state.sessionKey} · ${state.status}`}</Text>
      {state.error !== undefined && <Text style={styles.error}>{state.error}</Text>}
      {rows.map((row, i) =>
        row.kind === 'bubble' ? (
          <Bubble key={row.message.id} message={row.message} />
        ) : (
          <ToolRow key={(row.call ?? row.result)?.id ?? i} call={row.call} result={row.result} running={state.isBusy && i === rows.length - 1} />
        ),
      )}
      {runs.map((run, i) => (
        <SubagentActivityCard key={run.key} run={run} isLast={i === runs.length - 1} />
      ))}
      {state.isBusy && <WorkingIndicator labels={WorkingIndicator.replyLabels()} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: ChatPalette.background},
  content: {padding: 16, gap: 8},
  caption: {color: ChatPalette.textMuted, fontSize: 11},
  error: {color: ChatPalette.danger, fontSize: 12},
  bubble: {borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8},
  mine: {alignSelf: 'flex-end', maxWidth: '85%', backgroundColor: ChatPalette.accent},
  theirs: {alignSelf: 'stretch', backgroundColor: ChatPalette.sheet},
  toolBody: {color: ChatPalette.textSecondary, fontSize: 12},
});
