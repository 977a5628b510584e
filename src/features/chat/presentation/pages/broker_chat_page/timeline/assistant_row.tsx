import {memo, type ReactNode, useCallback, useMemo, useSyncExternalStore} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, View} from 'react-native';

import {GLYPH_STROKE_WIDTH as ICON_STROKE} from '@/core/theme/glyphs';
import {LineIcon} from '@/core/theme/line_icons';
import {AppColors} from '@/core/theme/app_colors';
import {parseBoxNotice} from '@/l10n/box_notice';
import {useAppLocalizations} from '@/l10n/localization_scope';
import {localizeRuntimeNotice} from '@/l10n/notice_labels';

import {type BrokerChatMessage} from '../../../../domain/broker_chat_message';
import {type ReplyPart} from '../../../../domain/timeline/timeline_rows';
import {splitWebSources} from '../../../../domain/web_sources';
import {BoxNoticeView} from '../../../widgets/box_notice_view';
import {ChatPalette} from '@/core/theme/chat_palette';
import {SourcesCard} from '../../../widgets/sources_card';
import {StreamTextWidget} from '../../../widgets/stream_text_widget';

import {useTimelineActions} from './timeline_context';

/** A markdown table's separator row: such replies take the full width. */
export const TABLE_SEPARATOR = /^\s*\|?\s*:?-{3,}:?\s*(\|\s*:?-{3,}:?\s*)+\|?\s*$/m;
const CURSOR = '\u258D';
const TEXT_STYLE = {color: ChatPalette.text, fontSize: 15, lineHeight: 22} as const;

function ThinkingBlock({text, live}: {text: string; live: boolean}): ReactNode {
  return (
    <View style={styles.thinking} testID="chat-thinking">
      {/* Reasoning, not a warning: the amber tint already sets it apart. */}
      <LineIcon.brain size={14} color={AppColors.amber} strokeWidth={ICON_STROKE} />
      <Text style={styles.thinkingText}>{live ? text + CURSOR : text}</Text>
    </View>
  );
}

/**
 * The reply as it is now. The conversation draws from a state that holds still while only the streaming reply's text
 * grows, so a live row follows the engine's state by itself: it alone draws again for each frame, not the list.
 */
function useShownMessage(message: BrokerChatMessage, live: boolean): BrokerChatMessage {
  const {newestMessage} = useTimelineActions();
  const subscribe = useCallback((onChange: () => void) => (live ? newestMessage.subscribe(onChange) : () => undefined), [newestMessage, live]);
  const last = useSyncExternalStore(subscribe, () => (live ? newestMessage.current() : undefined));
  return last !== undefined && last.id === message.id ? last : message;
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
  // A reply is cut into parts only once done: a live reply is one row.
  const message = useShownMessage(drawn, live);
  const l10n = useAppLocalizations();
  const {onLinkTap, onReport} = useTimelineActions();
  const notice = live || part !== undefined ? null : parseBoxNotice(message.text);
  const split = useMemo(() => (notice === null && message.text !== '' ? splitWebSources(message.text) : null), [notice, message.text]);
  const parts: ReactNode[] = [];
  if (message.thinking !== '' && isFirst) parts.push(<ThinkingBlock key="thinking" text={message.thinking} live={live} />);
  if (notice !== null) parts.push(<BoxNoticeView key="notice" notice={notice} />);
  else if (split !== null) {
    const whole = live ? split.text : localizeRuntimeNotice(split.text, l10n);
    const text = part === undefined ? whole : whole.slice(start, end ?? undefined);
    parts.push(
      <StreamTextWidget
        key="text"
        text={text}
        streaming={live}
        style={TEXT_STYLE}
        onLinkTap={onLinkTap}
        blockIdPrefix={isFirst ? message.id : `${message.id}@${start}`}
      />,
    );
    if (!live && isLast && split.sources.length > 0) {
      parts.push(
        <View key="sources" testID={`chat-sources-${message.id}`}>
          <SourcesCard sources={split.sources} onLinkTap={onLinkTap} />
        </View>,
      );
    }
  }
  if (parts.length === 0 && !live) return <View />;
  const wide = part === undefined ? TABLE_SEPARATOR.test(message.text) : part.wide;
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
  row: {alignSelf: 'flex-start', marginBottom: 12},
  rowPart: {alignSelf: 'flex-start'},
  wide: {width: '100%'},
  narrow: {maxWidth: '92%'},
  parts: {gap: 6},
  thinking: {flexDirection: 'row', gap: 6, borderWidth: 1, borderColor: `${AppColors.amber}55`, backgroundColor: `${AppColors.amber}14`, borderRadius: 8, padding: 8},
  thinkingText: {flex: 1, color: ChatPalette.textSecondary, fontSize: 12, fontStyle: 'italic'},
  report: {height: 28, justifyContent: 'center', alignSelf: 'flex-start'},
});
