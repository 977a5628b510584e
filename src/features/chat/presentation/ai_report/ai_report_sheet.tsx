import {type ReactNode, useCallback, useMemo, useState} from 'react';

import {apiClientProvider} from '@/core/network/api_client_provider';
import {useContainer} from '@/core/providers';
import {loadLazily} from '@/core/router/shared_chunk';
import {BottomSheetModal} from '@/core/widgets/bottom_sheet';
import {lazyComponent} from '@/core/widgets/lazy_component';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type AiReport, type AiReportReason, postAiReport} from '../../data/ai_report_api';

// The form loads when a report is first opened, or in idle time once the chat is in (`warmAiReportSheet`).
const ReportSheet = lazyComponent(async () => (await loadLazily(() => import('./ai_report_form'))).ReportSheet);

export function warmAiReportSheet(): Promise<unknown> {
  return loadLazily(() => import('./ai_report_form'));
}

type OpenReport = {readonly messageId: string; readonly sessionKey: string; readonly text: string; readonly resolve: () => void};

/**
 * A screen's report sheet: render `sheet` once, then `showAiReportSheet` opens it for one reply and resolves
 * when it closes. Only a sent report shows the thank-you snack bar.
 */
export function useAiReportSheet({showSnackBar}: {showSnackBar: (text: string) => void}): {
  sheet: ReactNode;
  showAiReportSheet: (messageId: string, sessionKey: string, text: string) => Promise<void>;
} {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const [open, setOpen] = useState<OpenReport | null>(null);

  const showAiReportSheet = useCallback(
    (messageId: string, sessionKey: string, text: string) =>
      new Promise<void>((resolve) => {
        setOpen((previous) => {
          previous?.resolve();
          return {messageId, sessionKey, text, resolve};
        });
      }),
    [],
  );

  const sheet = useMemo(() => {
    const close = (sent: boolean): void => {
      setOpen(null);
      if (sent) showSnackBar(l10n.aiReportThanks);
      open?.resolve();
    };
    const send = async (reason: AiReportReason, note: string): Promise<void> => {
      if (open === null) return;
      const report: AiReport = {sessionKey: open.sessionKey, messageId: open.messageId, text: open.text, reason, note};
      await postAiReport(container.read(apiClientProvider), report);
    };
    return (
      <BottomSheetModal visible={open !== null} onDismiss={() => close(false)}>
        {open === null ? null : <ReportSheet key={open.messageId} l10n={l10n} onSend={send} onClosed={close} />}
      </BottomSheetModal>
    );
  }, [open, l10n, container, showSnackBar]);

  return {sheet, showAiReportSheet};
}
