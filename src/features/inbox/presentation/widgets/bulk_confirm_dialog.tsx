/*
 * Turns a confirmation dialog into a promise: the caller renders the returned dialog node once and
 * awaits confirm, which yields true only for the confirm button. State drives what is drawn, while
 * a ref holds the request whose promise is still unsettled.
 */
import {type ReactNode, useCallback, useRef, useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {Button, Dialog} from 'react-native-paper';

import {AppColors} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';
import {PortalOnceUsed} from '@/core/widgets/portal_once_used';

/**
 * The reasons double as React keys in the dialog, so they must be distinct.
 */
export type BulkConfirmOptions = {
  readonly title: string;
  readonly reasons: readonly string[];
  readonly hint: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
};

type Open = BulkConfirmOptions & {resolve: (confirmed: boolean) => void};

/** The confirmation of a bulk decision: each reason once, the undo hint, "Not yet" and "Confirm …". */
export function useBulkConfirmDialog(): {dialog: ReactNode; confirm: (options: BulkConfirmOptions) => Promise<boolean>} {
  const dialogTheme = useAppTheme().components.dialog;
  const [open, setOpen] = useState<Open | null>(null);
  // Kept next to the state so that close and confirm, which are created once, can reach the
  // pending request without a stale closure.
  const current = useRef<Open | null>(null);
  const close = useCallback((confirmed: boolean) => {
    const shown = current.current;
    // Cleared before resolving, so a second press or a dismiss right after the first finds nothing
    // left to settle.
    current.current = null;
    setOpen(null);
    shown?.resolve(confirmed);
  }, []);
  const confirm = useCallback(
    (options: BulkConfirmOptions) =>
      new Promise<boolean>((resolve) => {
        // A new request while one is still open answers the earlier one with false, so its caller
        // isn't left waiting forever.
        current.current?.resolve(false);
        current.current = {...options, resolve};
        setOpen(current.current);
      }),
    [],
  );
  // Theme values win; without a themed background the raised colour is used.
  const style = {backgroundColor: dialogTheme?.backgroundColor ?? AppColors.raised, borderRadius: dialogTheme?.borderRadius};
  const dialog = (
    <PortalOnceUsed isOpen={open !== null}>
      {(isOpen) => (
        <Dialog testID="inbox-confirm-dialog" style={style} visible={isOpen} onDismiss={() => close(false)}>
          <Dialog.Title>{open?.title}</Dialog.Title>
          <Dialog.Content>
            {(open?.reasons ?? []).map((reason) => (
              <Text key={reason} testID="inbox-confirm-reason" style={styles.reason}>{`• ${reason}`}</Text>
            ))}
            <Text style={styles.hint}>{open?.hint}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button testID="inbox-confirm-cancel" mode="text" onPress={() => close(false)}>
              {open?.cancelLabel}
            </Button>
            <Button testID="inbox-confirm-ok" mode="contained" onPress={() => close(true)}>
              {open?.confirmLabel}
            </Button>
          </Dialog.Actions>
        </Dialog>
      )}
    </PortalOnceUsed>
  );
  return {dialog, confirm};
}

const styles = StyleSheet.create({
  reason: {color: AppColors.text, fontSize: 14, lineHeight: 20, marginBottom: 4},
  hint: {color: AppColors.muted, fontSize: 12, marginTop: 8},
});
