// The platform log-in bodies: an SMS code, a QR code to scan, the remote browser to log in on, and the
// expired-log-in notice. Only the SMS body answers; the service closes the others when the log-in succeeds.
import {optString} from '@/core/json/json_read';
import {memo, type ReactNode, useState} from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';

import {useSelfmediaPalette} from '@/core/theme/selfmedia_palette';
import {SignedImage} from '@/core/widgets/signed_image';
import {TakeoverWebView} from '@/core/widgets/takeover_web_view';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {extractQrUrl, platformBrandName} from '../../domain/approval_card_rules';
import {qrLoginHint} from '../../domain/qr_login_copy';
import {assistantHintOf, isSmsCodeComplete, SMS_CANCELLED_REASON, SMS_CODE_LENGTH, smsResponseOf} from '../../domain/wechat_login_rules';
import {useApprovalAnswer} from '../use_approval_answer';

import {bodyStyles, FilledButton, OutlinedButton, useMounted} from './body_parts';
import {useBodyState} from './body_state';
import {type ApprovalBodyProps} from './payload_view';

const XHS_QR_SIZE = 320;
const QR_SIZE = 240;

function AssistantHint({value}: {value: unknown}): ReactNode {
  const palette = useSelfmediaPalette();
  const hint = assistantHintOf(value);
  if (hint === undefined) return null;
  return <Text style={[styles.hint, {color: palette.scheme.onSurface}]}>{hint}</Text>;
}

export const SmsLoginBody = memo(function SmsLoginBody({approval, busy: storeBusy}: ApprovalBodyProps): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const answer = useApprovalAnswer();
  const isMounted = useMounted();
  const {id, payload} = approval;
  const [code, setCode] = useBodyState(id, 'sms-code', () => '');
  const [ownBusy, setBusy] = useState(false);
  const busy = ownBusy || storeBusy;
  const platform = typeof payload.platform === 'string' && payload.platform !== '' ? (platformBrandName(payload.platform, l) ?? payload.platform) : l.smApprovalsPlatformGeneric;
  const phone = typeof payload.sms_phone_hint === 'string' && payload.sms_phone_hint !== '' ? payload.sms_phone_hint : undefined;

  const run = async (work: () => Promise<unknown>): Promise<void> => {
    setBusy(true);
    try {
      await work();
    } finally {
      if (isMounted()) setBusy(false);
    }
  };
  const submit = (): void => {
    const response = smsResponseOf(code, payload.token);
    if (response === undefined || busy) return;
    void run(() => answer((store) => store.approve(id, {responsePayload: response})));
  };
  // The six-character limit binds what is typed; spaces around the code are trimmed when it is sent.
  const type = (next: string): void => setCode((previous) => (next.trim().length <= SMS_CODE_LENGTH || next.length <= previous.length ? next : previous));

  return (
    <View testID={`sms-body-${id}`}>
      <AssistantHint value={payload.hint} />
      <Text style={[styles.sentTo, {color: palette.textSecondary}]}>{phone !== undefined ? l.smApprovalsSmsSentToHint(platform, phone) : l.smApprovalsSmsSentToRegistered(platform)}</Text>
      <TextInput
        testID={`sms-code-${id}`}
        value={code}
        onChangeText={type}
        onSubmitEditing={submit}
        editable={!busy}
        autoFocus
        keyboardType="number-pad"
        placeholder="· · · · · ·"
        placeholderTextColor={palette.textSecondary}
        style={[styles.code, {color: palette.scheme.onSurface, borderColor: palette.scheme.outlineVariant}]}
      />
      <View style={[bodyStyles.row, styles.end]}>
        <OutlinedButton testID={`sms-cancel-${id}`} label={l.cancelButton} enabled={!busy} onPress={() => void run(() => answer((store) => store.reject(id, SMS_CANCELLED_REASON)))} />
        <FilledButton testID={`sms-submit-${id}`} label={l.smApprovalsSubmitCode} enabled={!busy && isSmsCodeComplete(code)} spinning={busy} onPress={submit} />
      </View>
    </View>
  );
});

export const QrLoginBody = memo(function QrLoginBody({approval}: ApprovalBodyProps): ReactNode {
  const palette = useSelfmediaPalette();
  const {id, payload} = approval;
  const qrUrl = extractQrUrl(approval) ?? '';
  const platform = optString(payload, 'platform');
  const isXhs = platform === 'xhs';
  return (
    <View testID={`qr-body-${id}`}>
      <AssistantHint value={payload.hint} />
      <View style={styles.centre}>
        {/* The shared client signs only requests to the API origin; a QR on another origin goes out bare. */}
        <SignedImage testID={`qr-image-${id}`} url={qrUrl} size={isXhs ? XHS_QR_SIZE : QR_SIZE} filterQuality={isXhs ? 'none' : 'low'} />
      </View>
      {/* Log-in cards have no Agree control: the hint says the card closes by itself. */}
      <Text style={[styles.small, {color: palette.textSecondary}]}>{qrLoginHint(platform, false)}</Text>
    </View>
  );
});

export const TakeoverLoginBody = memo(function TakeoverLoginBody({approval}: ApprovalBodyProps): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const {id, payload} = approval;
  const vncUrl = optString(payload, 'vnc_url') ?? '';
  return (
    <View testID={`takeover-body-${id}`}>
      <AssistantHint value={payload.hint} />
      {/* The view loads only what passes its own origin check. */}
      <TakeoverWebView key={vncUrl} testID={`takeover-view-${id}`} vncUrl={vncUrl} showSteps hideStatus={false} fullscreen={false} />
      <Text style={[styles.small, {color: palette.textSecondary}]}>{l.smApprovalsTakeoverHint}</Text>
    </View>
  );
});

export const LoginExpiredBody = memo(function LoginExpiredBody({approval}: ApprovalBodyProps): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const message = assistantHintOf(approval.payload.message) ?? l.smApprovalsLoginExpiredDefault;
  return (
    <Text testID={`login-expired-body-${approval.id}`} style={[styles.paragraph, {color: palette.textSecondary}]}>
      {message}
    </Text>
  );
});

const styles = StyleSheet.create({
  hint: {fontSize: 13, lineHeight: 18, marginBottom: 6},
  sentTo: {fontSize: 12, lineHeight: 17},
  code: {textAlign: 'center', fontSize: 22, fontWeight: '700', letterSpacing: 8, borderWidth: 1, borderRadius: 10, paddingVertical: 8, marginTop: 10},
  end: {justifyContent: 'flex-end'},
  centre: {alignItems: 'center', marginVertical: 8},
  small: {fontSize: 12, lineHeight: 17, marginTop: 6},
  paragraph: {fontSize: 14, lineHeight: 20},
});

