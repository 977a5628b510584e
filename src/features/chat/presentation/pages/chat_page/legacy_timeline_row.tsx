/*
 * Draws one chat message as a node on the timeline. `timelineRowOf` decides the status, title,
 * icon and kind of body from the message, the streaming flag and the localized texts; the switch
 * then picks the widget for that kind, and `TimelineEventNode` frames the result. Approval and
 * standing-order bodies lead back to `actions` with the task id or the draft. The row holds no
 * state of its own.
 */
import {memo, type ReactNode, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';

import {type ChatMessage, type JsonObject} from '@/features/chat/domain/chat_entities';
import {type RowIcon, type RowTexts, timelineRowOf} from '@/features/chat/domain/legacy_chat_rules';
import {ChatPalette} from '@/core/theme/chat_palette';
import {CodeBlock} from '@/features/chat/presentation/widgets/code_block';
import {StreamTextWidget} from '@/features/chat/presentation/widgets/stream_text_widget';
import {TimelineEventNode} from '@/features/chat/presentation/widgets/timeline_event_node';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {ApprovalActionCard} from './approval_action_card';
import {AttachmentTile} from './attachment_tile';
import {CollapsibleCodeBlock, CollapsibleThinking, OAuthPromptCard, StandingOrderContent} from './legacy_cards';
import {LegacyIcon} from './legacy_icons';

const THUMB_PX = 120;
/**
 * React Native takes line height in absolute units, so 1.5 lines of 14 are written out as 21. Kept
 * outside the component, the object is the same on each render.
 */
const REPLY_STYLE = {color: ChatPalette.text, fontSize: 14, lineHeight: 14 * 1.5} as const;

/**
 * `satisfies` demands a glyph for each `RowIcon`, so a new icon name without an entry here fails
 * to compile.
 */
const ICONS = {
  user: LegacyIcon.user,
  done: LegacyIcon.done,
  failure: LegacyIcon.failure,
  approval: LegacyIcon.approval,
  standingOrder: LegacyIcon.standingOrder,
  authorization: LegacyIcon.authorization,
} satisfies Record<RowIcon, unknown>;

/** What the rows call on the engine; the page keeps these stable. */
export type TimelineActions = {
  readonly approve: (taskId: string) => Promise<boolean>;
  readonly reject: (taskId: string, reason: string | null) => Promise<boolean>;
  readonly confirmOrder: (draft: JsonObject) => Promise<boolean>;
};

export type LegacyTimelineRowProps = {
  readonly message: ChatMessage;
  readonly isStreamingLast: boolean;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  /**
   * Compared by identity in the memo check; a fresh object per render would redraw all the rows.
   */
  readonly actions: TimelineActions;
};

/** One message of the direct chat as a timeline node; memoised, so a streamed chunk redraws the last row only. */
export const LegacyTimelineRow = memo(function LegacyTimelineRow({message, isStreamingLast, isFirst, isLast, actions}: LegacyTimelineRowProps): ReactNode {
  const l10n = useAppLocalizations();
  // Rebuilt only when the localizations change, not for each streamed chunk.
  const texts = useMemo<RowTexts>(
    () => ({
      thinking: l10n.chatThinkingLabel,
      executionFailed: l10n.chatExecutionFailedLabel,
      executionResult: l10n.chatExecutionResultLabel,
      needsApproval: l10n.chatNeedsApprovalLabel,
      standingOrderDraft: l10n.chatStandingOrderDraftLabel,
      dingtalkAuth: l10n.chatDingtalkAuthLabel,
      replying: l10n.chatReplyingLabel,
      reply: l10n.chatReplyLabel,
    }),
    [l10n],
  );
  const row = timelineRowOf(message, isStreamingLast, texts);
  let body: ReactNode;
  // The optional chaining turns a row without a body into the `undefined` case at the end, which
  // leaves just the node's heading.
  switch (row.body?.kind) {
    // The body only signals the kind here; the attachments themselves are read from the message.
    case 'attachments':
      body = (
        <View style={styles.thumbs}>
          {message.attachments?.map((attachment, index) => (
            <AttachmentTile key={index} attachment={attachment} size={THUMB_PX} testID={`legacy-chat-row-attachment-${index}`} />
          ))}
        </View>
      );
      break;
    case 'thinking':
      body = <CollapsibleThinking text={row.body.text} isStreaming={row.body.streaming} />;
      break;
    case 'toolInput':
      body = <CodeBlock text={row.body.text} maxLines={1} testID="legacy-chat-tool-input" />;
      break;
    case 'toolOutput':
      body = <CollapsibleCodeBlock text={row.body.text} color={row.body.failed ? ChatPalette.danger : undefined} />;
      break;
    case 'approval': {
      // Held in a constant so that the callbacks below keep the narrowed type, which TypeScript
      // would drop for `row.body` inside a closure.
      const request = row.body.request;
      body = <ApprovalActionCard request={request} onApprove={() => actions.approve(request.taskId)} onReject={(reason) => actions.reject(request.taskId, reason)} />;
      break;
    }
    case 'standingOrder': {
      const draft = row.body.draft;
      body = <StandingOrderContent draft={draft} onConfirm={() => actions.confirmOrder(draft)} />;
      break;
    }
    case 'oauth':
      // Only a null or undefined name falls back to the default; an empty one is passed on.
      body = <OAuthPromptCard url={row.body.url} instanceName={row.body.instanceName ?? l10n.chatDefaultAgentName} />;
      break;
    case 'reply':
      body = <StreamTextWidget text={row.body.text} streaming={row.body.streaming} style={REPLY_STYLE} />;
      break;
    case undefined:
      body = undefined;
  }
  return (
    <TimelineEventNode
      testID={`legacy-chat-row-${message.id}`}
      status={row.status}
      title={row.title}
      body={body}
      icon={row.icon === null ? undefined : ICONS[row.icon]}
      isFirst={isFirst}
      isLast={isLast}
    />
  );
});

const styles = StyleSheet.create({
  thumbs: {flexDirection: 'row', flexWrap: 'wrap', gap: 4},
});
