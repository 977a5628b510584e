/*
 * Draws one pending approval and turns a tap on one of its buttons into an answer. The rules
 * module decides title, chip, body visibility and which button row appears; this component wires
 * those rows to handlers. A handler first collects what the answer needs (a TikTok form, a
 * confirmation or a reason), stops if that was called off or the card has gone, and then passes a
 * store call to the function from `useApprovalAnswer`. Folding is kept twice: in local state for
 * drawing, and in the screen's shared map for the next mount.
 */
import {memo, type ReactNode, useCallback, useEffect, useReducer, useRef, useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, View} from 'react-native';
import {useRouter} from 'expo-router';

import {BIZ_POST_PARAM, bizPostHandoffProvider} from '@/core/router/biz_post_handoff';
import {RoutePaths} from '@/core/router/route_paths';
import {useContainer} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';
import {Glyph} from '@/core/theme/glyphs';
import {SelfmediaPalette} from '@/core/theme/selfmedia_palette';
import {GlyphIcon} from '@/core/widgets/glyph_icon';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type SelfmediaApproval} from '../data/selfmedia_approval';
import {
  approvalCardTitle,
  cardControlsOf,
  chipForeground,
  chipLabelFor,
  hasDeadlineLine,
  isBodyAlwaysShown,
  isExpandedAtFirst,
  isLoginKind,
  isSmsKind,
  kindIcon,
  LOGIN_DECLINED_REASON,
  postPreviewOf,
  relativeTime,
  resolveKindStyle,
  TAKEOVER_CANCELLED_REASON,
} from '../domain/approval_card_rules';

import {useApprovalBodySlots} from './approval_body_slots';
import {useApprovalUi} from './approval_ui';
import {useApprovalAnswer} from './use_approval_answer';
import {ApprovalCountdown} from './widgets/approval_countdown';
import {BrowserTakeoverButtons} from './widgets/browser_takeover_buttons';
import {CardButton} from './widgets/card_button';
import {PayloadView} from './widgets/payload_view';

/**
 * One minute between redraws, which only bring the relative age in the chip line up to date.
 */
export const CARD_REDRAW_INTERVAL_MS = 60_000;

/**
 * The lists set `busy` while the approval's id is in the state's `actingOn` set; it disables the
 * answer buttons but not folding or the preview link.
 */
export type ApprovalCardProps = {approval: SelfmediaApproval; busy: boolean};

/**
 * Tells an async handler, after its await, whether the card is still on screen. The ref is set
 * back to true in the effect because React's strict mode runs effects, cleans them up and runs
 * them again on one mount; with the initial value alone it would stay false from then on.
 */
function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A getter rather than a boolean: a handler that started before an unmount would otherwise keep
  // the value from its own render.
  return useCallback(() => mounted.current, []);
}

/**
 * The filled button for the main answer of a row. While busy it shows a spinner in place of its
 * label and takes no presses, so a second tap cannot send the answer twice.
 */
function RaisedButton({testID, label, busy, onPress}: {testID: string; label: string; busy: boolean; onPress: () => void}): ReactNode {
  return (
    <CardButton testID={testID} mode="contained" disabled={busy} onPress={onPress}>
      {busy ? <ActivityIndicator size={14} color={AppColors.white} /> : label}
    </CardButton>
  );
}

/**
 * The secondary answer. It is disabled together with the filled button but keeps its label, so a
 * row shows one spinner, not two.
 */
function OutlinedButton({testID, label, busy, onPress}: {testID: string; label: string; busy: boolean; onPress: () => void}): ReactNode {
  return (
    <CardButton testID={testID} mode="outlined" disabled={busy} onPress={onPress}>
      {label}
    </CardButton>
  );
}

/** One pending approval: icon, title, kind chip and age, deadline, body, and the answers its kind allows. */
export const ApprovalCard = memo(function ApprovalCard({approval, busy}: ApprovalCardProps): ReactNode {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const palette = SelfmediaPalette.of(theme);
  const ui = useApprovalUi();
  const {tikTokPost} = useApprovalBodySlots();
  const answer = useApprovalAnswer();
  const container = useContainer();
  const router = useRouter();
  const isMounted = useMounted();
  const {id, kind} = approval;
  // A choice made earlier on this screen wins over the kind's default. The map is read once per
  // mount, so later changes have to go through `toggle` to be drawn.
  const [expanded, setExpandedState] = useState(() => ui.expanded.get(id) ?? isExpandedAtFirst(kind));
  // The count itself is never read; raising it is just a way to make the card draw again with a
  // new `new Date()`.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Only mounted cards tick, and only while the deadline was ahead when the card appeared.
  const timeoutMs = approval.timeoutAt.getTime();
  // Depends on the deadline as a number, not on the `Date`: a refreshed approval with an equal
  // deadline but a new `Date` object does not restart the minute. A card that mounts past its
  // deadline gets no timer.
  useEffect(() => {
    if (timeoutMs < Date.now()) return undefined;
    const timer = setInterval(redraw, CARD_REDRAW_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [timeoutMs]);

  // Writes both copies. The map alone would not redraw the card, and the state alone would be lost
  // when the list unmounts the row.
  const toggle = (): void => {
    ui.expanded.set(id, !expanded);
    setExpandedState(!expanded);
  };

  // Serves the approve, seen and got-it buttons. A TikTok match is tested first and sends the
  // form's result as `{tiktok: result}`; a `content_delete` has to be confirmed; any other kind
  // goes straight to the answer with no response payload.
  const onApprove = async (): Promise<void> => {
    let responsePayload: Record<string, unknown> | undefined;
    if (tikTokPost.matches(approval)) {
      const result = await tikTokPost.show(approval);
      if (result === undefined || !isMounted()) return;
      responsePayload = {tiktok: result};
    } else if (kind === 'content_delete') {
      // Destructive: the post leaves the platform for good.
      const confirmed = await ui.confirm({title: approvalCardTitle(approval, l), message: l.smApprovalsDeleteWarning, confirmLabel: l.smApprovalsApprove});
      // A cancelled dialog, or a card that left the list while the dialog was open, sends nothing.
      if (!confirmed || !isMounted()) return;
    }
    await answer((store) => store.approve(id, {responsePayload}));
  };

  // Compares with undefined on purpose: an empty string means the dialog was confirmed without a
  // reason, and the rejection still goes out. A falsy check would drop it.
  const onReject = async (): Promise<void> => {
    const reason = await ui.askRejectReason();
    if (reason === undefined || !isMounted()) return;
    await answer((store) => store.reject(id, reason));
  };

  // The post goes into the handoff provider and the route carries only the token it returns, so
  // the post itself is not written into the URL parameters.
  const openPreview = (): void => {
    const post = postPreviewOf(approval);
    if (post === undefined) return;
    const token = container.read(bizPostHandoffProvider).put(post);
    router.push({pathname: RoutePaths.businessPost, params: {[BIZ_POST_PARAM]: token}});
  };

  const style = resolveKindStyle(kind, l);
  const chip = chipLabelFor(approval, style, l);
  // These kinds get no chevron and show their title in full instead of cutting it at two lines.
  const isFixedOpen = isLoginKind(kind) || isSmsKind(kind) || kind === 'browser_takeover';
  // One value picks the button row, so at most one of the four rows below is drawn; a value that
  // matches none leaves the card without answers.
  const controls = cardControlsOf(approval);
  const showBody = expanded || isBodyAlwaysShown(kind);
  const preview = postPreviewOf(approval);

  return (
    <View testID={`approval-card-${id}`} accessibilityLabel={l.smApprovalsCardSemantic(chip)} style={[styles.card, {backgroundColor: theme.scheme.surfaceContainer, borderColor: palette.panelBorder}]}>
      <View style={styles.header}>
        <View style={[styles.tile, {backgroundColor: palette.panelBg}]}>
          <GlyphIcon glyph={kindIcon(kind)} size={18} color={style.color} />
        </View>
        <View style={styles.headText}>
          <Text testID={`approval-title-${id}`} numberOfLines={expanded || isFixedOpen ? undefined : 2} style={[styles.title, {color: theme.scheme.onSurface}]}>
            {approvalCardTitle(approval, l)}
          </Text>
          <Text style={styles.chipLine}>
            <Text style={{color: chipForeground(style, palette.isDark)}}>{chip}</Text>
            <Text style={{color: palette.textSecondary}}>{` · ${relativeTime(approval.requestedAt, new Date(), l)}`}</Text>
          </Text>
        </View>
        {isFixedOpen ? null : (
          <Pressable testID={`approval-expand-${id}`} accessibilityRole="button" onPress={toggle} hitSlop={HIT_SLOP} style={styles.expand}>
            <GlyphIcon glyph={expanded ? Glyph.chevronUp : Glyph.chevronDown} size={18} color={palette.textSecondary} />
          </Pressable>
        )}
      </View>
      {hasDeadlineLine(kind) ? <ApprovalCountdown testID={`approval-deadline-${id}`} timeoutAt={approval.timeoutAt} /> : null}
      {showBody ? (
        <View style={styles.body}>
          <PayloadView approval={approval} busy={busy} />
        </View>
      ) : null}
      {preview !== undefined ? (
        <Text testID={`approval-preview-${id}`} accessibilityRole="link" onPress={openPreview} style={[styles.preview, {color: theme.scheme.primary}]}>
          {l.inboxPreviewPost}
        </Text>
      ) : null}
      {controls === 'approveReject' ? (
        <View style={styles.row}>
          <OutlinedButton testID={`approval-reject-${id}`} label={l.smApprovalsReject} busy={busy} onPress={() => void onReject()} />
          <RaisedButton testID={`approval-approve-${id}`} label={l.smApprovalsApprove} busy={busy} onPress={() => void onApprove()} />
        </View>
      ) : null}
      {controls === 'takeover' ? (
        <BrowserTakeoverButtons
          approvalId={id}
          busy={busy}
          onCancel={() => void answer((store) => store.reject(id, TAKEOVER_CANCELLED_REASON))}
          onDone={() => void answer((store) => store.approve(id))}
        />
      ) : null}
      {controls === 'seenOnly' ? (
        <View style={styles.row}>
          <RaisedButton testID={`approval-seen-${id}`} label={l.smApprovalsMarkSeen} busy={busy} onPress={() => void onApprove()} />
        </View>
      ) : null}
      {controls === 'loginExpired' ? (
        <View style={styles.row}>
          <OutlinedButton testID={`approval-dont-login-${id}`} label={l.smApprovalsDontLogin} busy={busy} onPress={() => void answer((store) => store.reject(id, LOGIN_DECLINED_REASON))} />
          <RaisedButton testID={`approval-got-it-${id}`} label={l.smApprovalsGotIt} busy={busy} onPress={() => void onApprove()} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Widens the chevron's touch area: an 18-point icon with 4 points of padding is 26 points wide,
 * and 8 more on each side make 42.
 */
const HIT_SLOP = {top: 8, bottom: 8, left: 8, right: 8};

const styles = StyleSheet.create({
  card: {marginHorizontal: 12, marginVertical: 6, padding: 12, borderRadius: 14, borderWidth: StyleSheet.hairlineWidth},
  header: {flexDirection: 'row', alignItems: 'flex-start', gap: 10},
  tile: {width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center'},
  headText: {flex: 1},
  title: {fontSize: 15, fontWeight: '600', lineHeight: 20},
  chipLine: {fontSize: 12, marginTop: 2},
  expand: {padding: 4},
  body: {marginTop: 10},
  preview: {marginTop: 8, fontSize: 13, fontWeight: '600'},
  row: {flexDirection: 'row', gap: 8, marginTop: 10},
});
