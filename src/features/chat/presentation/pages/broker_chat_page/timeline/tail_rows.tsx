/*
 * Draws a finished workflow, a pending draft and a remake pick. The finished row only displays
 * what finishedNodeText makes of its outcome. The other two take a request and pass it back to the
 * screen through callbacks from the timeline context, so they must be drawn under
 * TimelineActionsProvider. The components are memoised and keep no state of their own.
 */
import {memo, type ReactNode, useCallback} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {GLYPH_STROKE_WIDTH as ICON_STROKE} from '@/core/theme/glyphs';
import {LineIcon} from '@/core/theme/line_icons';
import {DraftMediaPreview} from '@/features/draft_media/presentation/draft_media_preview';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type SelfmediaFinished} from '../../../../domain/broker_chat_message';
import {type HubRemakeItem} from '../../../../domain/hub_remake_item';
import {finishedNodeText} from '../../../../domain/timeline/timeline_texts';
import {textField} from '../../../../domain/request_prompts';
import {type TimelineRequest} from '../../../../domain/timeline/timeline_rows';
import {ChatPalette} from '@/core/theme/chat_palette';
import {HubRemakeCard} from '../../../widgets/hub_remake_card';
import {NodeStatus, TimelineEventNode, TimelineRailBlock} from '../../../widgets/timeline_event_node';

import {useTimelineActions} from './timeline_context';

const DRAFT_PREVIEW_HEIGHT = 180;

/** A finished self-media workflow: what happened, on which platform. */
export const FinishedRow = memo(function FinishedRow({finished, isLast}: {finished: SelfmediaFinished; isLast: boolean}): ReactNode {
  const l10n = useAppLocalizations();
  // The status chosen here steers the rest of the row: the detail's colour, its line limit and the
  // node's look.
  const {status, title, detail} = finishedNodeText(finished, l10n);
  // Without a detail the node gets no body rather than an empty text. An error's detail is cut at
  // three lines, so a long message cannot stretch the timeline; other details are shown whole.
  const body =
    detail === undefined ? undefined : (
      <Text style={status === 'error' ? styles.errorDetail : styles.detail} numberOfLines={status === 'error' ? 3 : undefined}>
        {detail}
      </Text>
    );
  // Any status besides completed and error falls through to the idle look.
  const nodeStatus = status === 'completed' ? NodeStatus.completed : status === 'error' ? NodeStatus.error : NodeStatus.idle;
  // The test id carries the raw outcome, not the status derived from it.
  return (
    <View testID={`chat-finished-${finished.outcome}`}>
      <TimelineEventNode status={nodeStatus} title={title} body={body} isLast={isLast} />
    </View>
  );
});

/** A pending draft: its preview and title; a tap opens the draft sheet. */
export const DraftCardRow = memo(function DraftCardRow({request}: {request: TimelineRequest}): ReactNode {
  const l10n = useAppLocalizations();
  const {onDraftTap} = useTimelineActions();
  // A missing title or media address becomes an empty string, and each empty one leaves its
  // element out below. A draft with neither still shows the hint line and can be tapped.
  const title = textField(request.payload, 'title') ?? '';
  const mediaUrl = textField(request.payload, 'media_url') ?? '';
  // The whole request is handed over, not just the fields drawn here, so the screen receives the
  // full payload.
  return (
    <Pressable testID={`chat-draft-${request.id}`} accessibilityRole="button" onPress={() => onDraftTap(request)} style={styles.draft}>
      {mediaUrl !== '' && <DraftMediaPreview mediaUrl={mediaUrl} height={DRAFT_PREVIEW_HEIGHT} fit="cover" borderRadius={10} />}
      {title !== '' && (
        <Text style={styles.draftTitle} numberOfLines={2}>
          {title}
        </Text>
      )}
      <View style={styles.draftHint}>
        <LineIcon.fileText size={12} color={ChatPalette.textSecondary} strokeWidth={ICON_STROKE} />
        <Text style={styles.detail}>{l10n.brokerChatTapViewFullDraft}</Text>
      </View>
    </Pressable>
  );
});

/** The newest remake pick, on its own rail segment. */
export const RemakeRow = memo(function RemakeRow({request, isLast, enabled}: {request: TimelineRequest; isLast: boolean; enabled: boolean}): ReactNode {
  const {onRemake} = useTimelineActions();
  // The card reports only the chosen item, and this adds the request it belongs to. The promise
  // from onRemake is returned so that the card can follow the outcome. The function stays the same
  // object until the request or the action changes.
  const remake = useCallback((item: HubRemakeItem) => onRemake(request, item), [onRemake, request]);
  // Keying the card by request id mounts a fresh one when a different request takes this place, so
  // nothing the card holds for the earlier pick carries over. A new object with the same id keeps
  // the mounted card.
  return (
    <TimelineRailBlock isLast={isLast}>
      <HubRemakeCard key={request.id} approval={request} enabled={enabled} onRemake={remake} />
    </TimelineRailBlock>
  );
});

/**
 * The error and plain details differ in colour alone, so both keep the same text size.
 */
const styles = StyleSheet.create({
  detail: {color: ChatPalette.textSecondary, fontSize: 12},
  errorDetail: {color: ChatPalette.danger, fontSize: 12},
  draft: {marginLeft: 40, marginTop: 8, marginBottom: 4, borderRadius: 14, backgroundColor: ChatPalette.sheet, padding: 12, gap: 8},
  draftTitle: {color: ChatPalette.text, fontSize: 14, fontWeight: '700'},
  draftHint: {flexDirection: 'row', alignItems: 'center', gap: 4},
});
