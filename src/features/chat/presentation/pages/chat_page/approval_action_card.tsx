/*
 * Shows one command that waits for a decision, with a countdown, and hands the user's answer to
 * the two callbacks it is given. An interval compares the clock with the request's expiry and
 * switches the footer from buttons to an expired label; a status on the request takes precedence
 * over both. Approve sends at once, while Reject first opens a dialog whose result decides whether
 * anything is sent. Both routes end in `answer`, which holds the buttons disabled until the
 * callback resolves.
 */
import {memo, type ReactNode, useEffect, useRef, useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';

import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {RiskLevelChip} from '@/core/widgets/risk_level_chip';
import {AppColors} from '@/core/theme/app_colors';
import {type ApprovalRequest} from '@/features/chat/domain/chat_entities';
import {countdownLabel} from '@/features/chat/domain/legacy_chat_rules';
import {ChatPalette, MONOSPACE} from '@/core/theme/chat_palette';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {LegacyIcon} from './legacy_icons';

/**
 * The time left is worked out afresh from the clock at each tick, so a late tick delays the
 * display but no error adds up.
 */
const TICK_MS = 1000;
const AMBER_BORDER = '#F59E0B99'; // 60 %
const GREEN = '#22C55E';
const RED = '#F87171';
const OUTLINE = '#475569';

export type ApprovalActionCardProps = {
  readonly request: ApprovalRequest;
  /** Resolve true once the service took the answer; false lets the user answer again. */
  readonly onApprove: () => Promise<boolean>;
  /**
   * The reason is null when the user rejects without giving one. The resolved value is used as for
   * `onApprove`.
   */
  readonly onReject: (reason: string | null) => Promise<boolean>;
  /** The clock; tests fix it. */
  readonly now?: () => number;
};

/**
 * Milliseconds until expiry, negative once it has passed. Callers test for below zero, so the
 * exact moment still counts as open: with expiry at 10,000, a clock of 10,000 gives 0 and 10,001
 * gives -1, which is expired.
 */
function remainingOf(request: ApprovalRequest, now: () => number): number {
  return request.expiresAt.getTime() - now();
}

/**
 * One command the agent wants to run: approve it or reject it with an optional reason, until it expires. After
 * a tap both buttons stay off while the answer is on its way, so one command is not answered twice.
 */
function ApprovalActionCardView({request, onApprove, onReject, now = Date.now}: ApprovalActionCardProps): ReactNode {
  const l10n = useAppLocalizations();
  // These initialisers run on the first render only. A card mounted after the expiry therefore
  // starts at 0 and expired, without waiting for a tick.
  const [remaining, setRemaining] = useState(() => Math.max(0, remainingOf(request, now)));
  const [expired, setExpired] = useState(() => remainingOf(request, now) < 0);
  const [answering, setAnswering] = useState(false);
  const [rejecting, setRejecting] = useState(false);
  // Checked after the await in `answer` and in each tick, so that neither sets state on a card
  // that has gone.
  const mounted = useRef(true);
  // Lets the interval read the newest request while the effect below does not depend on it, so a
  // new request object does not restart the timer.
  const requestRef = useRef(request);
  useEffect(() => {
    requestRef.current = request;
  }, [request]);

  // Depends on `now` alone. The default `Date.now` keeps its identity between renders, while a
  // parent passing a fresh arrow function each time would restart the interval each time.
  useEffect(() => {
    // Set again here because the cleanup clears it and the effect can run more than once, for
    // example when `now` changes.
    mounted.current = true;
    if (remainingOf(requestRef.current, now) < 0) return undefined;
    const timer = setInterval(() => {
      const left = remainingOf(requestRef.current, now);
      if (!mounted.current) return;
      // The first negative reading is also the last tick: with 2,500 ms left at mount, the ticks
      // read about 1,500, 500 and -500, and the third marks the card expired and stops the
      // interval.
      if (left < 0) {
        setRemaining(0);
        setExpired(true);
        clearInterval(timer);
      } else setRemaining(left);
    }, TICK_MS);
    return () => {
      mounted.current = false;
      clearInterval(timer);
    };
  }, [now]);

  // Turns the buttons off before `send` is called and on again only if it resolves false. After
  // true they stay off, and they leave the footer once `request.status` arrives or the request
  // expires.
  const answer = async (send: () => Promise<boolean>): Promise<void> => {
    setAnswering(true);
    const ok = await send();
    if (!ok && mounted.current) setAnswering(false);
  };

  // A status is tested before expiry, so an answered request keeps showing its answer after its
  // time has run out. Any status other than 'approved' is drawn in red.
  const status = request.status;
  let footerEnd: ReactNode;
  if (status !== undefined) {
    footerEnd = (
      <Text testID="legacy-chat-approval-status" style={[styles.status, {color: status === 'approved' ? GREEN : RED}]}>
        {status.toUpperCase()}
      </Text>
    );
  } else if (expired) {
    footerEnd = (
      <Text testID="legacy-chat-approval-expired" style={styles.expiredText}>
        {l10n.chatExpired}
      </Text>
    );
  } else {
    // Reject only opens the dialog here. Nothing is sent, and the buttons are not disabled, until
    // the dialog is confirmed.
    footerEnd = (
      <View style={styles.buttons}>
        <Pressable
          testID="legacy-chat-approval-reject"
          accessibilityRole="button"
          accessibilityState={{disabled: answering}}
          disabled={answering}
          onPress={() => setRejecting(true)}
          style={[styles.reject, answering && styles.disabled]}
        >
          <Text style={styles.rejectText}>{l10n.chatReject}</Text>
        </Pressable>
        <Pressable
          testID="legacy-chat-approval-approve"
          accessibilityRole="button"
          accessibilityState={{disabled: answering}}
          disabled={answering}
          onPress={() => void answer(onApprove)}
          style={[styles.approve, answering && styles.disabled]}
        >
          <Text style={styles.approveText}>{l10n.chatApprove}</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View testID="legacy-chat-approval-card" style={[styles.card, {borderColor: expired ? OUTLINE : AMBER_BORDER}]}>
      <View style={styles.header}>
        <LegacyIcon.approval size={18} color={expired ? ChatPalette.textMuted : AppColors.amber} strokeWidth={GLYPH_STROKE_WIDTH} />
        <Text style={styles.title}>{l10n.chatApprovalNeeded}</Text>
        <RiskLevelChip level={request.riskLevel} />
      </View>
      <View style={styles.commandBox}>
        <Text selectable style={styles.command} testID="legacy-chat-approval-command">
          {request.command}
        </Text>
      </View>
      {request.targetServer !== undefined && (
        <View style={styles.target}>
          <LegacyIcon.server size={14} color={ChatPalette.textSecondary} strokeWidth={GLYPH_STROKE_WIDTH} />
          <Text style={styles.targetText}>{l10n.chatTargetServer(request.targetServer)}</Text>
        </View>
      )}
      <View style={styles.footer}>
        <View style={styles.countdown}>
          <LegacyIcon.clock size={14} color={expired ? RED : ChatPalette.textMuted} strokeWidth={GLYPH_STROKE_WIDTH} />
          <Text testID="legacy-chat-approval-countdown" style={[styles.countdownText, {color: expired ? RED : ChatPalette.textMuted}]}>
            {expired ? l10n.chatExpired : countdownLabel(remaining)}
          </Text>
        </View>
        {footerEnd}
      </View>
      {rejecting && (
        <RejectDialog
          onDone={(reason) => {
            // The dialog closes before the answer goes out. The test is against undefined and not
            // for truthiness, because null is a real rejection without a reason and must still be
            // sent.
            setRejecting(false);
            if (reason !== undefined) void answer(() => onReject(reason));
          }}
        />
      )}
    </View>
  );
}

/**
 * The memo saves a render only if the parent keeps `request` and the callbacks identical; the
 * card's own ticks render it regardless.
 */
export const ApprovalActionCard = memo(ApprovalActionCardView);

/** The field starts empty each time. `onDone`: the trimmed reason or null on Reject; undefined on Cancel. */
function RejectDialog({onDone}: {onDone: (reason: string | null | undefined) => void}): ReactNode {
  const l10n = useAppLocalizations();
  const [text, setText] = useState('');
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onDone(undefined)}>
      <View style={styles.scrim}>
        <View style={styles.dialog} testID="legacy-chat-reject-dialog">
          <Text style={styles.dialogTitle}>{l10n.chatRejectCommand}</Text>
          <TextInput
            testID="legacy-chat-reject-reason"
            value={text}
            onChangeText={setText}
            placeholder={l10n.chatRejectReasonHint}
            placeholderTextColor={ChatPalette.textMuted}
            multiline
            numberOfLines={3}
            style={styles.input}
          />
          <View style={styles.dialogButtons}>
            <Pressable testID="legacy-chat-reject-cancel" accessibilityRole="button" onPress={() => onDone(undefined)} style={styles.dialogButton}>
              <Text style={styles.cancelText}>{l10n.cancelButton}</Text>
            </Pressable>
            <Pressable
              testID="legacy-chat-reject-confirm"
              accessibilityRole="button"
              onPress={() => {
                // Whitespace alone counts as no reason: '  ' trims to '' and is passed on as null,
                // while ' too risky ' is passed on as 'too risky'.
                const reason = text.trim();
                onDone(reason === '' ? null : reason);
              }}
              style={[styles.dialogButton, styles.rejectFilled]}
            >
              <Text style={styles.approveText}>{l10n.chatReject}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Tabular figures in `countdownText` keep digits equally wide, so the text does not shift as it
 * counts down. `footer` may wrap, which lets the buttons drop below the countdown on a narrow
 * card. `dialog` stretches to the padded scrim but stops at 420.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: ChatPalette.sheet, borderRadius: 12, borderWidth: 1.5, padding: 12, gap: 10},
  header: {flexDirection: 'row', alignItems: 'center', gap: 8},
  title: {flex: 1, color: ChatPalette.text, fontSize: 14, fontWeight: '700'},
  commandBox: {backgroundColor: ChatPalette.background, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: ChatPalette.panel, padding: 10},
  command: {color: ChatPalette.text, fontFamily: MONOSPACE, fontSize: 12, lineHeight: 18},
  target: {flexDirection: 'row', alignItems: 'center', gap: 6},
  targetText: {color: ChatPalette.textSecondary, fontSize: 12},
  footer: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', rowGap: 8},
  countdown: {flexDirection: 'row', alignItems: 'center', gap: 4},
  countdownText: {fontSize: 12, fontVariant: ['tabular-nums']},
  buttons: {flexDirection: 'row', gap: 8},
  reject: {borderWidth: 1, borderColor: RED, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 7},
  rejectText: {color: RED, fontSize: 13, fontWeight: '600'},
  approve: {backgroundColor: GREEN, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 7},
  approveText: {color: '#FFFFFF', fontSize: 13, fontWeight: '600'},
  disabled: {opacity: 0.45},
  status: {fontSize: 12, fontWeight: '700', letterSpacing: 1},
  expiredText: {color: ChatPalette.textMuted, fontSize: 12, fontWeight: '700'},
  scrim: {flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center', padding: 24},
  dialog: {backgroundColor: ChatPalette.sheet, borderRadius: 16, padding: 20, alignSelf: 'stretch', maxWidth: 420, gap: 12},
  dialogTitle: {color: ChatPalette.text, fontSize: 18, fontWeight: '600'},
  input: {borderWidth: 1, borderColor: ChatPalette.panel, borderRadius: 8, color: ChatPalette.text, paddingHorizontal: 12, paddingVertical: 10, fontSize: 14, minHeight: 72, textAlignVertical: 'top'},
  dialogButtons: {flexDirection: 'row', justifyContent: 'flex-end', gap: 8},
  dialogButton: {paddingHorizontal: 14, paddingVertical: 8, borderRadius: 8},
  rejectFilled: {backgroundColor: '#DC2626'},
  cancelText: {color: ChatPalette.textSecondary, fontSize: 14},
});
