import {type ReactNode, useEffect, useRef, useState} from 'react';
import {Keyboard, StyleSheet, Text} from 'react-native';
import {Button, HelperText, RadioButton, TextInput} from 'react-native-paper';

import {TelemetryService} from '@/core/telemetry/telemetry_service';
import {AppColors} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';
import {debugLog} from '@/core/utils/debug_log';
import {BottomSheetFrame} from '@/core/widgets/bottom_sheet';
import {errorText} from '@/core/utils/error_text';
import {BoxApiException} from '@/features/box/data/box_api_exception';
import {boxErrorText} from '@/features/box/presentation/box_error_text';
import {type AppLocalizations} from '@/l10n/app_localizations';

import {AiReportReason} from '../../data/ai_report_api';

export const AI_REPORT_NOTE_MAX_LENGTH = 2_000;
const KEYBOARD_GAP = 16;
const NOTE_LINE_HEIGHT = 22;

const REASONS = [AiReportReason.harmful, AiReportReason.false, AiReportReason.privacy, AiReportReason.other] as const;

function reasonLabel(l10n: AppLocalizations, reason: AiReportReason): string {
  switch (reason) {
    case AiReportReason.harmful:
      return l10n.aiReportHarmful;
    case AiReportReason.false:
      return l10n.aiReportFalse;
    case AiReportReason.privacy:
      return l10n.aiReportPrivacy;
    case AiReportReason.other:
      return l10n.aiReportOther;
  }
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

export type ReportSheetProps = {
  l10n: AppLocalizations;
  /** Sends the report; a `BoxApiException` names what went wrong. */
  onSend: (reason: AiReportReason, note: string) => Promise<void>;
  /** True once the report went. */
  onClosed: (sent: boolean) => void;
};

/** The sheet's view. It is shown through a portal, so it is handed its texts and callbacks. */
export function ReportSheet({l10n, onSend, onClosed}: ReportSheetProps): ReactNode {
  const [reason, setReason] = useState<AiReportReason | null>(null);
  const [isBusy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [note, setNote] = useState('');
  const keyboardHeight = useKeyboardHeight();
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const submit = async (chosen: AiReportReason): Promise<void> => {
    setBusy(true);
    setError(null);
    try {
      await onSend(chosen, note.trim());
    } catch (failure) {
      if (!isMounted.current) return;
      setBusy(false);
      setError(failure instanceof BoxApiException ? boxErrorText(l10n, failure) : l10n.loadFailed);
      return;
    }
    try {
      TelemetryService.instance.logUserAction('ai_reply_reported', {reason: chosen});
    } catch (failure) {
      debugLog('AiReport', `telemetry skipped: ${errorText(failure)}`);
    }
    if (isMounted.current) onClosed(true);
  };

  return (
    <BottomSheetFrame testID="ai-report-sheet" title={l10n.aiReportTitle} gap={8} style={{paddingBottom: keyboardHeight + KEYBOARD_GAP}}>
      <Text style={styles.intro}>{l10n.aiReportIntro}</Text>
      <RadioButton.Group value={reason ?? ''} onValueChange={(value) => setReason(value as AiReportReason)}>
        {REASONS.map((value) => (
          <RadioButton.Item
            key={value}
            testID={`ai-report-${value}`}
            value={value}
            label={reasonLabel(l10n, value)}
            disabled={isBusy}
            position="leading"
            labelStyle={styles.reason}
            style={styles.reasonRow}
          />
        ))}
      </RadioButton.Group>
      <TextInput
        testID="ai-report-note"
        mode="outlined"
        placeholder={l10n.aiReportNoteHint}
        value={note}
        onChangeText={setNote}
        multiline
        maxLength={AI_REPORT_NOTE_MAX_LENGTH}
        style={styles.note}
      />
      <HelperText type="info" style={styles.counter}>{`${note.length}/${AI_REPORT_NOTE_MAX_LENGTH}`}</HelperText>
      {error === null ? null : (
        <Text testID="ai-report-error" style={styles.error}>
          {error}
        </Text>
      )}
      <Button testID="ai-report-send" mode="contained" disabled={reason === null || isBusy} loading={isBusy} onPress={() => reason !== null && void submit(reason)}>
        {l10n.aiReportSend}
      </Button>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  intro: {color: AppColors.textSecondary, fontSize: 14, lineHeight: 20, ...interFont(400)},
  reasonRow: {paddingVertical: 4, paddingHorizontal: 0},
  reason: {color: AppColors.text, fontSize: 15, textAlign: 'left', ...interFont(400)},
  note: {minHeight: NOTE_LINE_HEIGHT + 32, maxHeight: 4 * NOTE_LINE_HEIGHT + 32},
  counter: {alignSelf: 'flex-end'},
  error: {color: AppColors.error, fontSize: 13, lineHeight: 18, ...interFont(400)},
});
