/*
 * Draws the timeline's step nodes: tool calls, tool results, system lines and the plan. A step row
 * builds its title from the message, then picks its body by role and by whether the step is open.
 * Open state lives outside the row, in the ExpandedSteps store from the timeline context: a tap
 * toggles the message's id there, and the store's notice brings the row back with its new body.
 * Both rows need TimelineActionsProvider above them, as the context hook throws without it.
 */
import {memo, type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {LineIcon} from '@/core/theme/line_icons';
import {TodoMessageBubble} from '@/features/selfmedia_todos/presentation/todo_message_bubble';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type BrokerChatMessage} from '../../../../domain/broker_chat_message';
import {readableToolInput, readableToolOutput, webActivityOf} from '../../../../domain/tool_step_text';
import {isToolCall} from '../../../../domain/timeline/timeline_messages';
import {stepLabel, webActivityLabel} from '../../../../domain/timeline/timeline_texts';
import {ChatPalette} from '@/core/theme/chat_palette';
import {CodeBlock} from '../../../widgets/code_block';
import {NodeStatus, TimelineEventNode} from '../../../widgets/timeline_event_node';

import {useStepExpanded, useTimelineActions} from './timeline_context';

/**
 * Applies to lines that are not from a tool; a closed tool step shows no body at all.
 */
const COLLAPSED_LINES = 3;
/**
 * Both accents must stay in six-digit hex form, because ToolSection appends two alpha digits to
 * them for the label's background: '#60A5FA' becomes '#60A5FA1F', about 12% opaque.
 */
const INPUT_ACCENT = '#60A5FA';
const OUTPUT_ACCENT = '#34D399';

export type StepRowProps = {
  readonly message: BrokerChatMessage;
  /**
   * The message that answers a call. While it is undefined, an opened call shows its input without
   * an output section.
   */
  readonly result: BrokerChatMessage | undefined;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly active: boolean;
  /**
   * Puts the title into the "stopped" wording, whichever label it was built from.
   */
  readonly cut: boolean;
};

/** The call's arguments: everything after the tool name. */
function inputOf(message: BrokerChatMessage): string {
  if (!isToolCall(message)) return '';
  // Drops the first five characters without looking at them, so it relies on the isToolCall check
  // above. "call search red shoes" leaves "search red shoes", and the text after the first space,
  // "red shoes", is the input.
  const rest = message.text.trimStart().slice('call '.length).trim();
  const space = rest.indexOf(' ');
  // A call with a name and no arguments has no space left after trimming; the empty string then
  // hides the input section.
  return space === -1 ? '' : rest.slice(space + 1).trim();
}

function ToolSection({label, text, accent}: {label: string; text: string; accent: string}): ReactNode {
  return (
    <View style={[styles.section, {borderLeftColor: accent}]}>
      <Text style={[styles.sectionLabel, {color: accent, backgroundColor: `${accent}1F`}]}>{label}</Text>
      <Text style={styles.sectionText}>{text}</Text>
    </View>
  );
}

function ToolBox({message, result}: {message: BrokerChatMessage; result: BrokerChatMessage | undefined}): ReactNode {
  const l10n = useAppLocalizations();
  const input = readableToolInput(inputOf(message));
  // A call takes its output from the separate result message, while any other message shown here
  // is itself the output.
  const source = isToolCall(message) ? result?.text : message.text;
  // Undefined and empty differ here: no result yet gives an empty output and no section, whereas a
  // result with nothing readable in it shows the done label, so a finished call does not look
  // unanswered.
  const output = source === undefined ? '' : readableToolOutput(source) || l10n.chatDone;
  return (
    <View style={styles.box}>
      {input !== '' && <ToolSection label={l10n.brokerChatInput} text={input} accent={INPUT_ACCENT} />}
      {output !== '' && <ToolSection label={l10n.brokerChatOutput} text={output} accent={OUTPUT_ACCENT} />}
    </View>
  );
}

/** A tool call, tool result or system line; a tap opens and closes its body. */
export const StepRow = memo(function StepRow({message, result, isFirst, isLast, active, cut}: StepRowProps): ReactNode {
  const l10n = useAppLocalizations();
  const {expandedSteps} = useTimelineActions();
  // Subscribes this row to its own id's state. A toggle notifies each subscribed row, but only the
  // one whose answer changed draws again, even though the row is memoised and its props stayed the
  // same.
  const expanded = useStepExpanded(message.id);
  const isTool = message.role === 'tool';
  // Null for anything but recognised web activity; it decides both the title's wording and whether
  // the icon is a globe or a wrench.
  const activity = isTool ? webActivityOf(message.text) : null;
  const plain = activity === null ? stepLabel(message, l10n) : webActivityLabel(activity, active, l10n);
  const title = cut ? l10n.chatToolStepStopped(plain) : plain;
  // Stays undefined for a closed tool step, which then draws its title alone. A system line always
  // has a body, and opening it only lifts the line limit.
  let body: ReactNode;
  if (!isTool) body = <CodeBlock text={message.text} maxLines={expanded ? undefined : COLLAPSED_LINES} />;
  else if (expanded) body = <ToolBox message={message} result={result} />;
  return (
    <Pressable testID={`chat-step-${message.id}`} accessibilityRole="button" accessibilityState={{expanded}} onPress={() => expandedSteps.toggle(message.id)}>
      <TimelineEventNode
        status={active ? NodeStatus.active : NodeStatus.idle}
        title={title}
        body={body}
        isFirst={isFirst}
        isLast={isLast}
        icon={activity === null ? LineIcon.wrench : LineIcon.globe}
      />
    </Pressable>
  );
});

/** A "TodoWrite" call: the conversation's plan. */
export const PlanRow = memo(function PlanRow({isFirst, isLast}: {isFirst: boolean; isLast: boolean}): ReactNode {
  const l10n = useAppLocalizations();
  // The context holds a function rather than the key, so the key is read at the moment the plan is
  // drawn.
  const {sessionKey} = useTimelineActions();
  return (
    <View testID="chat-plan">
      <TimelineEventNode status={NodeStatus.idle} title={l10n.brokerChatPlan} body={<TodoMessageBubble sessionKey={sessionKey()} />} isFirst={isFirst} isLast={isLast} icon={LineIcon.fileText} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {gap: 6},
  section: {backgroundColor: ChatPalette.background, borderLeftWidth: 3, borderRadius: 6, padding: 8, gap: 4},
  sectionLabel: {alignSelf: 'flex-start', fontSize: 11, fontWeight: '700', paddingHorizontal: 6, paddingVertical: 1, borderRadius: 4},
  sectionText: {color: ChatPalette.textSecondary, fontSize: 12},
});
