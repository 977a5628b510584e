// The drafted-reply bodies: one comment, DM or review with its editable reply, and a read-only batch.
import {memo, type ReactNode, useMemo, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {ErrorHandler} from '@/core/errors/error_handler';
import {firstPresentValue, nonEmptyStringOrUndefined, optString} from '@/core/json/json_read';
import {useContainer} from '@/core/providers';
import {Glyph} from '@/core/theme/glyphs';
import {SelfmediaBadge} from '@/core/theme/selfmedia_badge';
import {BadgeTone, useSelfmediaPalette} from '@/core/theme/selfmedia_palette';
import {GlyphIcon} from '@/core/widgets/glyph_icon';
import {AppColors} from '@/core/theme/app_colors';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {selfmediaApprovalsApiProvider} from '../../data/selfmedia_approvals_api';
import {platformBrandName, relativeTime} from '../../domain/approval_card_rules';
import {
  type BatchRow,
  batchRowsOf,
  COMMENT_REPLY_LIMIT,
  customerTimeOf,
  draftedReplyOf,
  isStaleCustomerTime,
  MAX_STARS,
  ratingOf,
  replaceDouyinEmojis,
  SKIP_REASON,
  SNOOZE_REASON,
} from '../../domain/reply_body_rules';
import {useApprovalUi} from '../approval_ui';
import {useApprovalAnswer} from '../use_approval_answer';

import {AuthorAvatar, bodyStyles, FilledButton, OutlinedButton, Quote, ReplyField, useMounted} from './body_parts';
import {useBodyState} from './body_state';
import {JsonDump} from './json_dump';
import {useApprovalBodySlots} from '../approval_body_slots';

import {type ApprovalBodyProps} from './payload_view';

const STALE_RED = '#F87171';
const GREEN_LIGHT = '#15803D';
const GREEN_DARK = '#86EFAC';
const MISSING_LIGHT = '#991B1B';
const MISSING_DARK = '#FCA5A5';

/** One comment, DM or review with the assistant's reply: edit and send, regenerate, snooze or stop following. */
export const CommentReplyReviewBody = memo(function CommentReplyReviewBody({approval, busy: storeBusy}: ApprovalBodyProps): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const container = useContainer();
  const ui = useApprovalUi();
  const answer = useApprovalAnswer();
  const isMounted = useMounted();
  const {id, payload} = approval;
  const [reply, setReply] = useBodyState(id, 'reply', () => draftedReplyOf(payload));
  const [ownBusy, setBusy] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const busy = ownBusy || storeBusy;

  const comment = firstPresentValue(payload, 'comment_text', 'review_content');
  const author = nonEmptyStringOrUndefined(firstPresentValue(payload, 'comment_author', 'author_name'));
  const rating = ratingOf(payload.rating);
  const time = customerTimeOf(payload, approval.requestedAt);
  const stale = isStaleCustomerTime(time);
  const timeText = time.isCustomer ? relativeTime(time.time, new Date(), l) : l.smApprovalsIngestedPrefix(relativeTime(time.time, new Date(), l));
  const {parse: parseFacts, Section: FactBasisSection} = useApprovalBodySlots().factBasis;
  const facts = useMemo(() => parseFacts(payload.facts), [parseFacts, payload.facts]);

  const run = async (work: () => Promise<unknown>): Promise<void> => {
    setBusy(true);
    try {
      await work();
    } finally {
      if (isMounted()) setBusy(false);
    }
  };
  const approve = (): void => {
    const text = reply.trim();
    if (text === '') return;
    void run(() => answer((store) => store.approve(id, {responsePayload: {final_text: text}})));
  };
  const decline = (reason: string, intent: string): void => {
    setMenuOpen(false);
    void run(() => answer((store) => store.reject(id, reason, {responsePayload: {intent}})));
  };
  const regenerate = (): void =>
    void run(async () => {
      try {
        const draft = await container.read(selfmediaApprovalsApiProvider).regenerateDraft(id);
        if (!isMounted()) return;
        if (draft === '') ui.showError(l.smApprovalsRegenEmpty);
        else setReply(draft);
      } catch (error) {
        if (isMounted()) ui.showError(l.smApprovalsRegenFailed(ErrorHandler.friendlyMessage(error)));
      }
    });

  return (
    <View testID={`reply-body-${id}`}>
      <View style={bodyStyles.header}>
        <AuthorAvatar testID={`reply-avatar-${id}`} name={author ?? ''} avatarUrl={nonEmptyStringOrUndefined(payload.comment_avatar)} />
        <View style={bodyStyles.headText}>
          <Text numberOfLines={1} style={[bodyStyles.name, {color: palette.scheme.onSurface}]}>
            {author ?? l.smApprovalsAnonymousUser}
          </Text>
          <View style={styles.timeRow}>
            <Text testID={`reply-time-${id}`} style={[bodyStyles.small, stale ? styles.stale : {color: palette.textSecondary}]}>
              {timeText}
            </Text>
            {rating !== undefined ? (
              <Text testID={`reply-stars-${id}`} accessibilityLabel={`${rating}/${MAX_STARS}`} style={styles.stars}>
                {'★'.repeat(rating) + '☆'.repeat(MAX_STARS - rating)}
              </Text>
            ) : null}
          </View>
        </View>
        <Pressable
          testID={`reply-menu-${id}`}
          accessibilityRole="button"
          accessibilityLabel={l.smApprovalsMoreActions}
          accessibilityState={{disabled: busy, expanded: menuOpen}}
          disabled={busy}
          onPress={() => setMenuOpen((open) => !open)}
          hitSlop={8}
        >
          <GlyphIcon glyph={Glyph.menu} size={18} color={palette.textSecondary} />
        </Pressable>
      </View>
      {menuOpen && !busy ? (
        <View style={[styles.menu, {borderColor: palette.panelBorder, backgroundColor: palette.panelBg}]}>
          <MenuRow testID={`reply-snooze-${id}`} title={l.smApprovalsSnooze} hint={l.smApprovalsSnoozeHint} onPress={() => decline(SNOOZE_REASON, 'snooze')} />
          <MenuRow testID={`reply-skip-${id}`} title={l.smApprovalsSkip} hint={l.smApprovalsSkipHint} onPress={() => decline(SKIP_REASON, 'skip')} />
        </View>
      ) : null}
      <Quote testID={`reply-quote-${id}`} text={typeof comment === 'string' ? replaceDouyinEmojis(comment) : l.smApprovalsCommentMissing} />
      {facts.length > 0 ? <FactBasisSection facts={facts} testID={`reply-facts-${id}`} /> : null}
      <Text style={[bodyStyles.label, {color: palette.textSecondary}]}>{l.smApprovalsYourReply}</Text>
      <ReplyField testID={`reply-text-${id}`} value={reply} onChange={setReply} limit={COMMENT_REPLY_LIMIT} hint={l.smApprovalsDraftHint} disabled={busy} />
      <View style={bodyStyles.row}>
        <OutlinedButton testID={`reply-regenerate-${id}`} label={l.smApprovalsRegenerate} glyph={Glyph.refreshCw} enabled={!busy} onPress={regenerate} />
        <FilledButton testID={`reply-send-${id}`} label={l.smApprovalsApproveSend} glyph={Glyph.check} enabled={!busy && reply.trim() !== ''} spinning={busy} onPress={approve} />
      </View>
    </View>
  );
});

function MenuRow({testID, title, hint, onPress}: {testID: string; title: string; hint: string; onPress: () => void}): ReactNode {
  const palette = useSelfmediaPalette();
  return (
    <Pressable testID={testID} accessibilityRole="menuitem" onPress={onPress} style={styles.menuRow}>
      <Text style={[styles.menuTitle, {color: palette.scheme.onSurface}]}>{title}</Text>
      <Text style={[bodyStyles.small, {color: palette.textSecondary}]}>{hint}</Text>
    </Pressable>
  );
}

function batchPlatformName(platform: unknown, unknown: string): string {
  if (typeof platform !== 'string' || platform === '') return unknown;
  return platformBrandName(platform) ?? platform;
}

/** A batch of comments with their drafted replies, answered as a whole by the card's own controls. */
export const InteractionReplyBatchBody = memo(function InteractionReplyBatchBody({approval}: ApprovalBodyProps): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const {id, payload} = approval;
  const platform = batchPlatformName(payload.platform, l.smApprovalsUnknownPlatform);
  const {count, rows} = useMemo(() => batchRowsOf(payload), [payload]);
  if (count === 0) {
    return (
      <View testID={`batch-body-${id}`}>
        <Text style={[bodyStyles.hint, {color: palette.textSecondary}]}>{l.smApprovalsBatchReplyDegraded(platform)}</Text>
        <JsonDump testID={`approval-body-${id}`} data={payload} />
      </View>
    );
  }
  return (
    <View testID={`batch-body-${id}`} style={bodyStyles.gap}>
      <View style={styles.batchHead}>
        <GlyphIcon glyph={Glyph.messagesSquare} size={16} color={palette.isDark ? GREEN_DARK : GREEN_LIGHT} />
        <Text style={[styles.batchCount, {color: palette.scheme.onSurface}]}>{l.smApprovalsBatchReplyCount(platform, count)}</Text>
      </View>
      <Text style={[bodyStyles.hint, {color: palette.textSecondary}]}>{l.smApprovalsBatchReplyHint}</Text>
      {rows.map((row) => (
        <InboundReplyPair key={row.index} approvalId={id} row={row} />
      ))}
    </View>
  );
});

const InboundReplyPair = memo(function InboundReplyPair({approvalId, row}: {approvalId: string; row: BatchRow}): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const author = typeof row.inbound.author === 'string' ? row.inbound.author : '?';
  const content = optString(row.inbound, 'content') ?? '';
  const replyText = typeof row.reply?.text === 'string' ? row.reply.text : '';
  const missing = replyText === '';
  const testID = `batch-row-${approvalId}-${row.index}`;
  return (
    <View testID={testID}>
      <View style={[styles.inbound, {backgroundColor: palette.panelBg, borderColor: palette.panelBorder}]}>
        <View style={styles.inboundHead}>
          <SelfmediaBadge text={`#${row.index}`} tone={BadgeTone.neutral} palette={palette} dense />
          <Text style={[styles.author, {color: palette.scheme.onSurface}]}>{author}</Text>
        </View>
        <Text style={[styles.bubbleText, {color: palette.scheme.onSurface}]}>{content}</Text>
      </View>
      {missing ? (
        <View testID={`${testID}-missing`} style={[styles.reply, {backgroundColor: palette.commentReplyMissingBg, borderColor: palette.commentReplyMissingBorder}]}>
          <Text style={[styles.replyLabel, {color: palette.isDark ? MISSING_DARK : MISSING_LIGHT}]}>{`⚠ ${l.smApprovalsNoReplySkip}`}</Text>
        </View>
      ) : (
        <View testID={`${testID}-reply`} style={[styles.reply, {backgroundColor: palette.commentReplyBg, borderColor: palette.commentReplyBorder}]}>
          <Text style={[styles.replyLabel, {color: palette.isDark ? GREEN_DARK : GREEN_LIGHT}]}>{l.smApprovalsAiDraftReply}</Text>
          <Text style={[styles.bubbleText, {color: palette.scheme.onSurface}]}>{replyText}</Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  timeRow: {flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2},
  stale: {color: STALE_RED, fontWeight: '600'},
  stars: {color: AppColors.amberLight, fontSize: 13, letterSpacing: 1},
  menu: {borderWidth: StyleSheet.hairlineWidth, borderRadius: 10, marginTop: 8, overflow: 'hidden'},
  menuRow: {paddingHorizontal: 12, paddingVertical: 8},
  menuTitle: {fontSize: 14, fontWeight: '500'},
  batchHead: {flexDirection: 'row', alignItems: 'center', gap: 6},
  batchCount: {fontSize: 13, fontWeight: '700'},
  inbound: {borderWidth: 1, borderRadius: 8, borderBottomStartRadius: 0, padding: 8},
  inboundHead: {flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4},
  author: {fontSize: 12, fontWeight: '700'},
  bubbleText: {fontSize: 13, lineHeight: 18},
  reply: {alignSelf: 'flex-end', maxWidth: 320, borderWidth: 1, borderRadius: 8, borderBottomEndRadius: 0, padding: 8, marginTop: 4},
  replyLabel: {fontSize: 10, fontWeight: '700', letterSpacing: 0.2, marginBottom: 2},
});
