import {memo, type ReactNode, useCallback, useMemo, useRef, useState, useSyncExternalStore} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, View} from 'react-native';

import {GLYPH_STROKE_WIDTH as ICON_STROKE} from '@/core/theme/glyphs';
import {LineIcon} from '@/core/theme/line_icons';
import {AppColors} from '@/core/theme/app_colors';
import {SeparateRoot} from '@/core/widgets/separate_root';
import {parseBoxNotice} from '@/l10n/box_notice';
import {useAppLocalizations} from '@/l10n/localization_scope';
import {localizeRuntimeNotice} from '@/l10n/notice_labels';

import {type BrokerChatMessage} from '../../../../domain/broker_chat_message';
import {hasSegmentLine} from '../../../../domain/message_segments';
import {type ReplyPart} from '../../../../domain/timeline/timeline_rows';
import {splitWebSources} from '../../../../domain/web_sources';
import {BoxNoticeView} from '../../../widgets/box_notice_view';
import {ChatPalette} from '@/core/theme/chat_palette';
import {SourcesCard} from '../../../widgets/sources_card';
import {StreamTextWidget} from '../../../widgets/stream_text_widget';

import {TimelineActionsProvider, useTimelineActions} from './timeline_context';

/** A markdown table's separator row: such replies take the full width. */
export const TABLE_SEPARATOR = /^\s*\|?\s*:?-{3,}:?\s*(\|\s*:?-{3,}:?\s*)+\|?\s*$/m;
const CURSOR = '\u258D';

function ThinkingBlock({text, live}: {text: string; live: boolean}): ReactNode {
  return (
    <View style={styles.thinking} testID="chat-thinking">
      {/* Reasoning, not a warning: the amber tint already sets it apart. */}
      <LineIcon.brain size={14} color={AppColors.amber} strokeWidth={ICON_STROKE} />
      {/* The cursor as a text of its own: joined to the reasoning, each frame copied it whole, two bytes a character. */}
      <Text style={styles.thinkingText}>
        {text}
        {live ? CURSOR : null}
      </Text>
    </View>
  );
}

/**
 * The reply as it is now. The conversation draws from a state that holds still while only the streaming reply's text
 * grows, so a live reply follows the engine's state by itself: it alone draws again for each frame, not the list.
 * `sameAs` says when a newer message draws the same as the one last shown, which is then kept.
 */
function useShownMessage(message: BrokerChatMessage, live: boolean, sameAs: (shown: BrokerChatMessage, next: BrokerChatMessage) => boolean = isSame): BrokerChatMessage {
  const {newestMessage} = useTimelineActions();
  const subscribe = useCallback((onChange: () => void) => (live ? newestMessage.subscribe(onChange) : () => undefined), [newestMessage, live]);
  const kept = useRef<BrokerChatMessage | undefined>(undefined);
  const last = useSyncExternalStore(subscribe, () => {
    if (!live) return undefined;
    const next = newestMessage.current();
    const shown = kept.current;
    if (next === undefined || shown === undefined || shown.id !== next.id || !sameAs(shown, next)) kept.current = next;
    return kept.current;
  });
  return last !== undefined && last.id === message.id ? last : message;
}

const isSame = (a: BrokerChatMessage, b: BrokerChatMessage): boolean => a === b;

/** `test` of a message's text, read once a message: a live row asks it of the reply it shows and of each newer one. */
function oncePerMessage(test: (text: string) => boolean): (message: BrokerChatMessage) => boolean {
  const found = new WeakMap<BrokerChatMessage, boolean>();
  return (message) => {
    let result = found.get(message);
    if (result === undefined) {
      result = test(message.text);
      found.set(message, result);
    }
    return result;
  };
}

const hasTable = oncePerMessage((text) => TABLE_SEPARATOR.test(text));
const hasMediaOrFile = oncePerMessage(hasSegmentLine);

/** What a live row draws around its text: its reasoning, whether it has text yet, and whether it holds a table. */
const sameFrame = (a: BrokerChatMessage, b: BrokerChatMessage): boolean =>
  a.thinking === b.thinking && (a.text === '') === (b.text === '') && hasTable(a) === hasTable(b);

type ReplyTextProps = {
  readonly message: BrokerChatMessage;
  readonly live: boolean;
  /** What a done reply shows; a live one shows the text it follows itself. */
  readonly text: string;
  readonly blockIdPrefix: string;
};

/**
 * A reply's text. Live, it follows the reply by itself, so a frame of a streaming reply draws the text and not the
 * row around it; done, it is the same component, so the reply's drawn blocks are kept when it ends.
 */
function ReplyBody({message, live, text, blockIdPrefix}: ReplyTextProps): ReactNode {
  const shown = useShownMessage(message, live);
  const {onLinkTap} = useTimelineActions();
  const liveText = useMemo(() => (live ? splitWebSources(shown.text).text : null), [live, shown.text]);
  return <StreamTextWidget text={liveText ?? text} streaming={live} style={styles.replyText} onLinkTap={onLinkTap} blockIdPrefix={blockIdPrefix} />;
}

const sameSegmentKinds = (a: BrokerChatMessage, b: BrokerChatMessage): boolean => hasMediaOrFile(a) === hasMediaOrFile(b);

/**
 * A reply's text, which a reply that starts streaming draws in a root of its own where there is one (the web), for
 * as long as it is drawn: each frame of the stream then walks the text's own short tree. Its images and library
 * files read what the app provides, so a reply with one is drawn in place from then on.
 */
function ReplyText(props: ReplyTextProps): ReactNode {
  const [ownRoot] = useState(props.live && SeparateRoot.isOwnRoot);
  const actions = useTimelineActions();
  const shown = useShownMessage(props.message, props.live && ownRoot, sameSegmentKinds);
  if (!ownRoot || hasMediaOrFile(shown)) return <ReplyBody {...props} />;
  return (
    <SeparateRoot>
      <TimelineActionsProvider value={actions}>
        <ReplyBody {...props} />
      </TimelineActionsProvider>
    </SeparateRoot>
  );
}

type AssistantRowProps = {
  readonly message: BrokerChatMessage;
  readonly live: boolean;
  /** The part of a long reply this row draws; absent: the whole reply. */
  readonly part?: ReplyPart;
};

const WHOLE: ReplyPart = {start: 0, end: null, wide: false};

/**
 * The assistant's reply on the left: reasoning, text or a box notice, sources, and the report button. A long reply
 * is drawn a part a row, the reasoning with its first part, the sources and the report button with its last.
 */
export const AssistantRow = memo(function AssistantRow({message: drawn, live, part}: AssistantRowProps): ReactNode {
  const {start, end} = part ?? WHOLE;
  const isFirst = start === 0;
  const isLast = end === null;
  // A reply is cut into parts only once done: a live reply is one row, drawn again only when what is around its text changes.
  const message = useShownMessage(drawn, live, sameFrame);
  const l10n = useAppLocalizations();
  const {onLinkTap, onReport} = useTimelineActions();
  const notice = live || part !== undefined ? null : parseBoxNotice(message.text);
  const split = useMemo(() => (notice === null && message.text !== '' ? splitWebSources(message.text) : null), [notice, message.text]);
  const parts: ReactNode[] = [];
  if (message.thinking !== '' && isFirst) parts.push(<ThinkingBlock key="thinking" text={message.thinking} live={live} />);
  if (notice !== null) parts.push(<BoxNoticeView key="notice" notice={notice} />);
  else if (split !== null) {
    const whole = live ? '' : localizeRuntimeNotice(split.text, l10n);
    const text = part === undefined ? whole : whole.slice(start, end ?? undefined);
    parts.push(<ReplyText key="text" message={message} live={live} text={text} blockIdPrefix={isFirst ? message.id : `${message.id}@${start}`} />);
    if (!live && isLast && split.sources.length > 0) {
      parts.push(
        <View key="sources" testID={`chat-sources-${message.id}`}>
          <SourcesCard sources={split.sources} onLinkTap={onLinkTap} />
        </View>,
      );
    }
  }
  if (parts.length === 0 && !live) return <View />;
  const wide = part === undefined ? hasTable(message) : part.wide;
  return (
    <View style={[isLast ? styles.row : styles.rowPart, wide ? styles.wide : styles.narrow]}>
      {parts.length === 0 ? (
        <ActivityIndicator size={16} color={ChatPalette.textSecondary} />
      ) : (
        <View testID={isFirst ? `chat-ai-${message.id}` : undefined} style={styles.parts}>
          {notice !== null ? <View testID={`chat-box-notice-${message.id}`}>{parts}</View> : parts}
        </View>
      )}
      {parts.length > 0 && !live && isLast && (
        <Pressable testID={`chat-report-${message.id}`} accessibilityRole="button" accessibilityLabel={l10n.aiReportTitle} onPress={() => onReport(message)} style={styles.report} hitSlop={HIT_SLOP}>
          <LineIcon.circleAlert size={14} color={ChatPalette.textMuted} strokeWidth={ICON_STROKE} />
        </Pressable>
      )}
    </View>
  );
}, sameRow);

/**
 * A part before a reply's last holds finished blocks: drawn from a newer message of the same reply it draws the
 * same, so it is not drawn again when the reply grows past another part.
 */
function sameRow(a: AssistantRowProps, b: AssistantRowProps): boolean {
  if (a.message === b.message) return a.live === b.live && a.part === b.part;
  const {part: was} = a;
  const {part: now} = b;
  return (
    was !== undefined &&
    now !== undefined &&
    was.end !== null &&
    was.start === now.start &&
    was.end === now.end &&
    was.wide === now.wide &&
    a.live === b.live &&
    a.message.id === b.message.id &&
    (was.start !== 0 || a.message.thinking === b.message.thinking)
  );
}

const HIT_SLOP = {top: 8, bottom: 8, left: 8, right: 8} as const;

const styles = StyleSheet.create({
  replyText: {color: ChatPalette.text, fontSize: 15, lineHeight: 22},
  row: {alignSelf: 'flex-start', marginBottom: 12},
  rowPart: {alignSelf: 'flex-start'},
  wide: {width: '100%'},
  narrow: {maxWidth: '92%'},
  parts: {gap: 6},
  thinking: {flexDirection: 'row', gap: 6, borderWidth: 1, borderColor: `${AppColors.amber}55`, backgroundColor: `${AppColors.amber}14`, borderRadius: 8, padding: 8},
  thinkingText: {flex: 1, color: ChatPalette.textSecondary, fontSize: 12, fontStyle: 'italic'},
  report: {height: 28, justifyContent: 'center', alignSelf: 'flex-start'},
});
