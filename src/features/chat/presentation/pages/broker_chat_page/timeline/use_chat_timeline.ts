import {useCallback, useLayoutEffect, useMemo, useRef, useState} from 'react';

import {useContainer, useWatch} from '@/core/providers';
import {debugLog} from '@/core/utils/debug_log';
import {selfmediaApprovalsProvider, selfmediaPendingApprovalsProvider} from '@/features/selfmedia_approvals/domain/selfmedia_approvals_notifier';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type BrokerChatMessage} from '../../../../domain/broker_chat_message';
import {brokerChatProvider, brokerChatStateProvider} from '../../../../domain/broker_chat_provider';
import {type BrokerChatState} from '../../../../domain/broker_chat_state';
import {chatOutboxProvider} from '../../../../domain/chat_outbox_provider';
import {type HubRemakeItem} from '../../../../domain/hub_remake_item';
import {type SubagentRun, subagentActivityProvider} from '../../../../domain/subagent_activity';
import {TimelineAssembler} from '../../../../domain/timeline/timeline_assembler';
import {differsOnlyInLiveText, tailOf, type TimelineRequest, type TimelineView} from '../../../../domain/timeline/timeline_rows';

import {ExpandedSteps, type TimelineActions} from './timeline_context';

const NO_RUNS: readonly SubagentRun[] = [];

export type ChatTimelineHooks = {
  readonly showSnackBar: (text: string) => void;
  readonly showAiReportSheet: (messageId: string, sessionKey: string, text: string) => Promise<void>;
  /** The screen's handler of a link tapped in a reply or its sources. */
  readonly onLinkTap: (link: string) => void;
  readonly onDraftTap: (request: TimelineRequest) => void;
  /** Asked before the remake's text goes, so the list follows the new bubbles. */
  readonly onSending: () => void;
  readonly isMounted: () => boolean;
};

/** The text handed to the report sheet: the reply, or its attachments' names when it has no text. */
export function reportTextOf(message: BrokerChatMessage): string {
  if (message.text.trim() !== '') return message.text;
  const names = message.attachments.map((attachment) => (attachment.fileName !== '' ? attachment.fileName : attachment.mimeType));
  return names.length === 0 ? '[media reply]' : `[media reply: ${names.join(', ')}]`;
}

export type ChatTimeline = {
  readonly view: TimelineView<SubagentRun>;
  readonly actions: TimelineActions;
  /** True when a render for `next` would keep the drawn view: only the live reply's text grew, which its row follows itself. */
  readonly keepsDrawn: (next: BrokerChatState) => boolean;
};

type Drawn = {
  readonly view: TimelineView<SubagentRun>;
  readonly chat: BrokerChatState;
  readonly pending: readonly TimelineRequest[];
  readonly runs: readonly SubagentRun[];
  readonly tail: ReturnType<typeof tailOf>;
};

function assembleView(timeline: TimelineAssembler<SubagentRun>, chat: BrokerChatState, pending: Drawn['pending'], runs: Drawn['runs']): TimelineView<SubagentRun> {
  return timeline.assemble({...chat, messages: chat.messageList, pending, runs});
}

/** Whether `view`, assembled for `chat` with the drawn requests and workers, only grew the live reply's text. */
function grewOnlyLiveText(drawn: Drawn, chat: BrokerChatState, view: TimelineView<SubagentRun>): boolean {
  return drawn.chat.grewOnlyStreamingText(chat) && differsOnlyInLiveText(drawn.tail, view);
}

/** The screen's timeline: one assembler for the screen's life, fed the engine state, requests and workers. */
export function useChatTimeline(chat: BrokerChatState, hooks: ChatTimelineHooks): ChatTimeline {
  const container = useContainer();
  const l10n = useAppLocalizations();
  const [timeline] = useState(() => new TimelineAssembler<SubagentRun>());
  const [expandedSteps] = useState(() => new ExpandedSteps());
  const pending = useWatch(selfmediaPendingApprovalsProvider);
  const runs = useWatch(subagentActivityProvider(chat.sessionKey === '' ? '-' : chat.sessionKey));
  const shownRuns = chat.sessionKey === '' ? NO_RUNS : runs;
  const latest = useRef(hooks);
  const texts = useRef(l10n);
  useLayoutEffect(() => {
    latest.current = hooks;
    texts.current = l10n;
  });

  const assembled = useMemo(() => assembleView(timeline, chat, pending, shownRuns), [timeline, chat, pending, shownRuns]);
  // While only the streaming reply's text grows, the list keeps the view it drew: the live row follows the text.
  const [drawn, setDrawn] = useState((): Drawn => ({view: assembled, chat, pending, runs: shownRuns, tail: tailOf(assembled)}));
  const keep = drawn.view === assembled || (drawn.pending === pending && drawn.runs === shownRuns && grewOnlyLiveText(drawn, chat, assembled));
  if (!keep) setDrawn({view: assembled, chat, pending, runs: shownRuns, tail: tailOf(assembled)});
  const view = keep ? drawn.view : assembled;
  const shown = useRef(drawn);
  useLayoutEffect(() => {
    shown.current = drawn;
  });
  const keepsDrawn = useCallback(
    (next: BrokerChatState): boolean => {
      const was = shown.current;
      return grewOnlyLiveText(was, next, assembleView(timeline, next, was.pending, was.runs));
    },
    [timeline],
  );

  const actions = useMemo((): TimelineActions => {
    const engine = () => container.read(brokerChatProvider);
    return {
      expandedSteps,
      newestMessage: {subscribe: (onChange) => container.listen(brokerChatStateProvider, onChange), current: () => container.read(brokerChatStateProvider).messageList.last},
      sessionKey: () => engine().getSnapshot().sessionKey,
      onLinkTap: (link) => latest.current.onLinkTap(link),
      onReport: (message) => void latest.current.showAiReportSheet(message.id, engine().getSnapshot().sessionKey, reportTextOf(message)),
      onDraftTap: (request) => latest.current.onDraftTap(request),
      onRemake: async (request: TimelineRequest, item: HubRemakeItem) => {
        const l = texts.current;
        if (engine().getSnapshot().isBusy) {
          latest.current.showSnackBar(l.hubRemakeWaitTurn);
          return;
        }
        const approved = await container.read(selfmediaApprovalsProvider.notifier).approve(request.id, {responsePayload: {remake_id: item.id, title: item.title}});
        if (!latest.current.isMounted()) return;
        if (!approved) {
          debugLog('hub-remake', `approve failed approval=${request.id}`);
          latest.current.showSnackBar(l.hubRemakeApproveFailed);
          return;
        }
        latest.current.onSending();
        const text = l.hubRemakeSendText(item.title, item.id);
        const outbox = container.read(chatOutboxProvider);
        const session = engine().getSnapshot().sessionKey;
        // A turn that started while the approval was on its way refuses the send: the outbox sends it after.
        const outcome = await outbox.send(text);
        if (outcome === 'refused') outbox.queue(text, session);
      },
    };
  }, [container, expandedSteps]);

  return {view, actions, keepsDrawn};
}
