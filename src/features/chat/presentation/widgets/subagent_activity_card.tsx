import {memo, type ReactNode, useEffect, useReducer, useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, View} from 'react-native';

import {useWatch} from '@/core/providers';
import {LineIcon} from '@/core/theme/line_icons';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {AppColors} from '@/core/theme/app_colors';
import {brokerSessionsDatasourceProvider} from '@/features/chat/data/broker_sessions_datasource';
import {fmtDuration} from '@/features/chat/domain/chat_durations';
import {type SubagentRun, SubagentRunStatus} from '@/features/chat/domain/subagent_activity';
import {WorkerHistoryLoader} from '@/features/chat/domain/worker_history_loader';
import {callTextOf, isErrorResult, isLongRun, type StepMessage, type WorkerStep, workerSteps} from '@/features/chat/domain/worker_steps';
import {ambientL10n} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';
import {localizeBoxNoticeLine} from '@/l10n/notice_labels';

import {ChatPalette} from '@/core/theme/chat_palette';
import {CodeBlock} from './code_block';
import {NodeStatus, TimelineEventNode} from './timeline_event_node';

const ChevronDown = LineIcon.chevronDown;
const ChevronUp = LineIcon.chevronUp;

const CLOCK_MS = 1_000;
const COLLAPSED_LINES = 3;
const GREEN = '#22C55E';

const NODE_OF: Readonly<Record<SubagentRunStatus, NodeStatus>> = {running: NodeStatus.active, done: NodeStatus.completed, failed: NodeStatus.error};

export type SubagentActivityCardProps = {readonly run: SubagentRun; readonly isLast?: boolean};

/** One background worker of the conversation: its state and time, and, unfolded, the steps of its history. */
function SubagentActivityCardView({run, isLast = false}: SubagentActivityCardProps): ReactNode {
  const l10n = useAppLocalizations();
  const sessions = useWatch(brokerSessionsDatasourceProvider);
  const [expanded, setExpanded] = useState(false);
  const [steps, setSteps] = useState<readonly StepMessage[] | null>(null);
  const [openResults, setOpenResults] = useState<ReadonlySet<string>>(() => new Set());
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const [loader] = useState(
    () =>
      new WorkerHistoryLoader(
        async (key) => (await sessions.history(key)).messages,
        (messages) => setSteps(messages),
        {key: run.key, status: run.status},
      ),
  );
  useEffect(() => () => loader.dispose(), [loader]);
  useEffect(() => loader.setRun({key: run.key, status: run.status}), [loader, run.key, run.status]);

  // The clock runs while the run does.
  useEffect(() => {
    if (run.status !== SubagentRunStatus.running) return;
    const timer = setInterval(redraw, CLOCK_MS);
    return () => clearInterval(timer);
  }, [run.status]);

  const toggle = (): void => {
    const next = !expanded;
    setExpanded(next);
    loader.setExpanded(next);
  };

  const elapsed = run.elapsed();
  const running = run.status === SubagentRunStatus.running;
  const statusText =
    run.status === SubagentRunStatus.failed
      ? l10n.chatFailed
      : run.status === SubagentRunStatus.done
        ? l10n.chatDone
        : `${run.stageText !== undefined && run.stageText !== '' ? run.stageText : l10n.chatGenerating}\u2026`;
  const timeLabel = !running ? l10n.chatTimeUsed : run.stageSince !== undefined ? l10n.chatPerStepElapsed : l10n.chatElapsed;
  const Chevron = expanded ? ChevronUp : ChevronDown;

  const toggleResult = (id: string): void =>
    setOpenResults((previous) => {
      const next = new Set(previous);
      if (!next.delete(id)) next.add(id);
      return next;
    });

  const body = (
    <View>
      <View style={styles.header}>
        <Text style={styles.status} numberOfLines={1} testID="subagent-status">
          {statusText}
        </Text>
        <Text style={[styles.time, {color: isLongRun(elapsed) ? AppColors.amber : ChatPalette.textMuted}]} testID="subagent-time">
          {`${timeLabel} ${fmtDuration(elapsed, ambientL10n())}`}
        </Text>
        <Chevron size={16} color={ChatPalette.textMuted} strokeWidth={GLYPH_STROKE_WIDTH} />
      </View>
      {expanded && (
        <View style={styles.steps} testID="subagent-steps">
          <StepsBody steps={steps} openResults={openResults} onToggleResult={toggleResult} noSteps={l10n.chatNoSteps} />
        </View>
      )}
    </View>
  );
  return (
    <Pressable testID={`subagent:${run.key}`} accessibilityRole="button" accessibilityState={{expanded}} onPress={toggle}>
      <TimelineEventNode status={NODE_OF[run.status]} title={l10n.chatBackgroundContentGen} body={body} isFirst={false} isLast={isLast} />
    </Pressable>
  );
}

type StepsBodyProps = {
  readonly steps: readonly StepMessage[] | null;
  readonly openResults: ReadonlySet<string>;
  readonly onToggleResult: (id: string) => void;
  readonly noSteps: string;
};

function StepsBody({steps, openResults, onToggleResult, noSteps}: StepsBodyProps): ReactNode {
  const l10n = useAppLocalizations();
  if (steps === null) return <ActivityIndicator size={14} color={ChatPalette.textSecondary} style={styles.ring} testID="subagent-steps-loading" />;
  const rows = workerSteps(steps);
  if (rows.length === 0) return <Text style={styles.empty}>{noSteps}</Text>;
  return rows.map((row: WorkerStep) =>
    row.kind === 'note' ? (
      <Text key={row.message.id} style={styles.note}>
        {localizeBoxNoticeLine(row.text, l10n)}
      </Text>
    ) : (
      <StepRow key={row.call.id} call={row.call} result={row.result} open={openResults.has(row.call.id)} onToggle={onToggleResult} />
    ),
  );
}

function StepRow({call, result, open, onToggle}: {call: StepMessage; result: StepMessage | null; open: boolean; onToggle: (id: string) => void}): ReactNode {
  const failed = result !== null && isErrorResult(result.text);
  const dot = result === null ? ChatPalette.textMuted : failed ? ChatPalette.danger : GREEN;
  return (
    <View style={styles.stepRow} testID={`subagent-step-${call.id}`}>
      <View style={styles.callLine}>
        <View testID={`subagent-step-dot-${call.id}`} style={[styles.stepDot, {backgroundColor: dot, shadowColor: dot}]} accessibilityLabel={failed ? 'error' : result === null ? 'pending' : 'ok'} />
        <Text style={styles.callText}>{callTextOf(call)}</Text>
      </View>
      {result !== null && result.text.trim() !== '' && (
        <Pressable style={styles.result} onPress={() => onToggle(call.id)} testID={`subagent-result-${call.id}`}>
          <CodeBlock text={result.text} color={failed ? ChatPalette.danger : undefined} maxLines={open ? undefined : COLLAPSED_LINES} />
        </Pressable>
      )}
    </View>
  );
}

export const SubagentActivityCard = memo(SubagentActivityCardView);

const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center', gap: 6},
  status: {flexShrink: 1, fontSize: 12, color: ChatPalette.textMuted},
  time: {fontSize: 11, fontVariant: ['tabular-nums']},
  steps: {marginTop: 8},
  ring: {marginVertical: 6, alignSelf: 'flex-start'},
  empty: {fontSize: 12, color: ChatPalette.textMuted},
  note: {fontSize: 12, color: ChatPalette.textSecondary, marginBottom: 8},
  stepRow: {marginBottom: 8},
  callLine: {flexDirection: 'row', alignItems: 'flex-start', gap: 8},
  stepDot: {width: 8, height: 8, borderRadius: 4, marginTop: 5, shadowOpacity: 0.4, shadowRadius: 4, shadowOffset: {width: 0, height: 0}},
  callText: {flex: 1, fontSize: 12, fontWeight: '500', color: ChatPalette.textSecondary},
  result: {marginTop: 4, marginLeft: 16},
});
