/*
 * Shows a platform log-in while it is pending and gives up on it at its deadline. Three intervals
 * run side by side: one asks the owner to refresh, one reloads the QR picture, one counts down.
 * The refreshed request comes back through `current`, and its payload decides between the remote
 * browser, the QR code and a spinner. At zero the request is rejected with a fixed reason and the
 * sheet closes.
 */
import {type ReactNode, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, View} from 'react-native';

import {GLYPH_STROKE_WIDTH as ICON_STROKE} from '@/core/theme/glyphs';
import {LineIcon} from '@/core/theme/line_icons';
import {debugLog} from '@/core/utils/debug_log';
import {AppColors} from '@/core/theme/app_colors';
import {type SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {qrLoginHint} from '@/features/selfmedia_approvals/domain/qr_login_copy';
import {type AppLocalizations} from '@/l10n/app_localizations';

import {textField, webUrlField} from '../../../../domain/request_prompts';
import {ChatPalette} from '@/core/theme/chat_palette';
import {SignedImage} from '@/core/widgets/signed_image';
import {TakeoverWebView} from '@/core/widgets/takeover_web_view';

import {SheetButton, sheetStyles, SheetTitle} from './sheet_parts';

const TAG = 'LoginSheet';
export const LOGIN_REFRESH_MS = 3_000;
export const QR_RELOAD_MS = 3_000;
const COUNTDOWN_TICK_MS = 1_000;
/**
 * Both reasons go out through `reject` as they stand; they do not pass through the localized
 * catalogue.
 */
export const LOGIN_TIMEOUT_REASON = '登录窗口超时自动收摊';
export const LOGIN_CLOSED_REASON = '老板手动关闭 takeover';
const XHS_QR_SIZE = 320;
const QR_SIZE = 240;
const RED = '#F87171';
const GREY = '#64748B';
const RED_FROM_SECONDS = 60;

/** "4:05 left": whole minutes unpadded, seconds in two digits; at zero the timed-out line. */
export function countdownText(seconds: number, l10n: AppLocalizations): string {
  if (seconds <= 0) return l10n.brokerChatLoginTimedOut;
  // Expects whole seconds, since a fraction would be printed after the colon. 65 gives "1:05".
  return l10n.brokerChatRemaining(`${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`);
}

/**
 * The limit belongs to red: 61 is amber, 60 is red, and 0 is grey.
 */
export function countdownColor(seconds: number): string {
  if (seconds <= 0) return GREY;
  return seconds > RED_FROM_SECONDS ? AppColors.amberLight : RED;
}

export type LoginSheetBodyProps = {
  readonly request: SelfmediaApproval;
  /** The request as the store holds it now; undefined once it has left the pending list. */
  readonly current: SelfmediaApproval | undefined;
  readonly title: string;
  readonly l10n: AppLocalizations;
  readonly refresh: () => void;
  readonly reject: (reason: string) => void;
  readonly onClose: () => void;
};

/** A platform log-in: the QR code or the remote browser, following the request until it settles or times out. */
export function LoginSheetBody({request, current, title, l10n, refresh, reject, onClose}: LoginSheetBodyProps): ReactNode {
  const id = request.id;
  // Fixed at mount, so a later `request` with another timeout does not move the countdown.
  const [deadline] = useState(() => request.timeoutAt.getTime());
  // Kept from the first render so that a code can still be shown when `current` is gone or carries
  // no usable `qr_url`.
  const [firstQr] = useState(() => webUrlField(request.payload, 'qr_url'));
  const [qrTick, setQrTick] = useState(0);
  const [remainingMs, setRemainingMs] = useState(() => deadline - Date.now());
  // The timers call through this ref. It is renewed after every render, so they reach the newest
  // callbacks without being restarted.
  const latest = useRef({refresh, reject, onClose});
  useEffect(() => {
    latest.current = {refresh, reject, onClose};
  });
  const platform = textField(request.payload, 'platform');

  useEffect(() => {
    debugLog(TAG, `open approvalId=${id} platform=${platform ?? ''} → 3s self-poll`);
    const refreshTimer = setInterval(() => latest.current.refresh(), LOGIN_REFRESH_MS);
    const qrTimer = setInterval(() => setQrTick((tick) => tick + 1), QR_RELOAD_MS);
    const countdown = setInterval(() => {
      // Measured against the clock on each tick, so late ticks cannot add up to a drift. A tick
      // 400 ms past the deadline gives -400, which is shown as 0 and goes on to the rejection.
      const left = deadline - Date.now();
      setRemainingMs(Math.max(0, left));
      if (left > 0) return;
      // Stopped before rejecting, so the timeout is reported once even if the sheet stays mounted
      // for a while.
      clearInterval(countdown);
      debugLog(TAG, `countdown reached zero approval=${id}`);
      latest.current.reject(LOGIN_TIMEOUT_REASON);
      latest.current.onClose();
    }, COUNTDOWN_TICK_MS);
    // The refresh and QR intervals have no stop of their own; they end here, on unmount or when
    // the effect restarts.
    return () => {
      debugLog(TAG, `dispose approvalId=${id} (timer cancel)`);
      clearInterval(refreshTimer);
      clearInterval(qrTimer);
      clearInterval(countdown);
    };
  }, [id, deadline, platform]);

  const payload = current?.payload;
  // Unlike the QR code this has no fallback: once the request leaves the pending list, the remote
  // browser goes too.
  const vncUrl = current === undefined ? undefined : webUrlField(payload, 'vnc_url');
  const qrUrl = (current === undefined ? undefined : webUrlField(payload, 'qr_url')) ?? firstQr;
  const hint = textField(request.payload, 'hint');
  const seconds = Math.max(0, Math.floor(remainingMs / 1000));
  const color = countdownColor(seconds);
  // Looks for text, not for a usable web address, so the footer is chosen separately from the view
  // above it.
  const humanCheck = current !== undefined && typeof textField(payload, 'vnc_url') === 'string';

  let body: ReactNode;
  // The remote browser wins over a QR code when both are present. Its key is the address, so a new
  // address mounts a fresh view.
  if (vncUrl !== undefined) {
    body = (
      <View>
        <TakeoverWebView key={vncUrl} vncUrl={vncUrl} showSteps testID="login-takeover" />
        <Pressable
          testID="login-takeover-close"
          accessibilityRole="button"
          accessibilityLabel={l10n.brokerChatClose}
          onPress={() => {
            debugLog(TAG, `user closed the take-over approval=${id}`);
            // The cross rejects the request before closing. The Close button at the bottom just
            // closes and leaves the request unanswered.
            reject(LOGIN_CLOSED_REASON);
            onClose();
          }}
          style={styles.cross}
        >
          <Text style={styles.crossText}>×</Text>
        </Pressable>
      </View>
    );
  } else if (qrUrl === undefined) {
    body = <ActivityIndicator testID="login-loading" color={ChatPalette.textSecondary} />;
  } else {
    // The picture is keyed by its URL, while the tick changes `reloadKey` alone, so a periodic
    // reload does not remount it.
    const isXhs = platform === 'xhs';
    body = (
      <View style={styles.centre}>
        <SignedImage
          key={qrUrl}
          url={qrUrl}
          size={isXhs ? XHS_QR_SIZE : QR_SIZE}
          filterQuality={isXhs ? 'none' : 'low'}
          reloadKey={qrTick}
          onError={() => debugLog(TAG, `QR fetch failed, keeping the last frame approval=${id}`)}
          testID="login-qr"
        />
      </View>
    );
  }

  return (
    <>
      <SheetTitle>{title}</SheetTitle>
      {hint !== undefined && hint !== '' && <Text style={sheetStyles.body}>{hint}</Text>}
      {body}
      <View style={styles.countdown}>
        <LineIcon.clock size={14} color={color} strokeWidth={ICON_STROKE} />
        <Text testID="login-countdown" style={[styles.countdownText, {color}]}>
          {countdownText(seconds, l10n)}
        </Text>
      </View>
      <Text testID="login-footer" style={sheetStyles.body}>
        {humanCheck ? l10n.brokerChatHumanVerification : qrLoginHint(platform, false)}
      </Text>
      <SheetButton testID="login-close" label={l10n.brokerChatClose} onPress={onClose} />
    </>
  );
}

/**
 * The cross is positioned absolutely over the remote browser, and tabular digits keep the
 * countdown from shifting as it changes.
 */
const styles = StyleSheet.create({
  centre: {alignItems: 'center'},
  cross: {position: 'absolute', top: 8, right: 8, width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center'},
  crossText: {color: '#FFFFFF', fontSize: 22, lineHeight: 24},
  countdown: {flexDirection: 'row', alignItems: 'center', gap: 6, justifyContent: 'center'},
  countdownText: {fontSize: 14, fontVariant: ['tabular-nums']},
});
