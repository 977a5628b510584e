/*
 * Offers a confirmation dialog as a promise. A request is stored together with its resolver, in a
 * ref for the callbacks and in state for rendering; the buttons and the dismissal all go through
 * close, which clears both and then settles the promise. The dialog element reads its texts from
 * the state, so the host must render it for a request to become visible.
 */
import {type ReactNode, useCallback, useMemo, useRef, useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {Button, Dialog} from 'react-native-paper';

import {AppColors} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';
import {interFont} from '@/core/theme/inter_fonts';
import {PortalOnceUsed} from '@/core/widgets/portal_once_used';
import {useAppLocalizations} from '@/l10n/localization_scope';

export type ConfirmDialogOptions = {
  message: string;
  /** The label of the destructive button. */
  confirmLabel: string;
  title: string;
};

/**
 * A request together with the function that settles the promise its caller is waiting on.
 */
type Open = ConfirmDialogOptions & {resolve: (confirmed: boolean) => void};

/**
 * A confirmation for destructive actions. Render `dialog` once in the screen;
 * `confirmDialog` opens it and gives true only when the person confirms; any
 * other way of closing it gives false.
 */
export function useConfirmDialog(): {dialog: ReactNode; confirmDialog: (options: ConfirmDialogOptions) => Promise<boolean>} {
  const l10n = useAppLocalizations();
  const dialogTheme = useAppTheme().components.dialog;
  const dialogStyle = useMemo(() => ({backgroundColor: dialogTheme?.backgroundColor ?? AppColors.raised, borderRadius: dialogTheme?.borderRadius}), [dialogTheme]);
  const [open, setOpen] = useState<Open | null>(null);
  // Mirrors the state but changes at once, without waiting for a render. That lets close and
  // confirmDialog keep empty dependency lists, and so a stable identity, and still see the latest
  // request.
  const current = useRef<Open | null>(null);

  const close = useCallback((confirmed: boolean) => {
    const shown = current.current;
    // Cleared before resolving, so a second close, such as a dismissal right after a button press,
    // finds null and answers nothing.
    current.current = null;
    setOpen(null);
    shown?.resolve(confirmed);
  }, []);

  const confirmDialog = useCallback(
    (options: ConfirmDialogOptions) =>
      new Promise<boolean>((resolve) => {
        // A second request while one is open answers the first with no.
        current.current?.resolve(false);
        // Replaces the ref only after the earlier request has been answered; the other way round,
        // the new request would be refused and the old one left waiting.
        current.current = {...options, resolve};
        setOpen(current.current);
      }),
    [],
  );

  // While nothing is open the texts are undefined, hence the optional reads of open below.
  const dialog = useMemo(
    () => (
      <PortalOnceUsed isOpen={open !== null}>
        {(isOpen) => (
          <Dialog testID="confirm-dialog" style={dialogStyle} visible={isOpen} onDismiss={() => close(false)}>
            <Dialog.Title>{open?.title}</Dialog.Title>
            <Dialog.Content>
              <Text style={styles.message}>{open?.message}</Text>
            </Dialog.Content>
            <Dialog.Actions>
              <Button testID="confirm-dialog-cancel" mode="text" onPress={() => close(false)}>
                {l10n.cancelButton}
              </Button>
              <Button testID="confirm-dialog-confirm" mode="contained" buttonColor={AppColors.error} textColor={AppColors.page} onPress={() => close(true)}>
                {open?.confirmLabel}
              </Button>
            </Dialog.Actions>
          </Dialog>
        )}
      </PortalOnceUsed>
    ),
    [open, close, l10n, dialogStyle],
  );

  return {dialog, confirmDialog};
}

const styles = StyleSheet.create({
  message: {color: AppColors.textSecondary, fontSize: 14, lineHeight: 20, ...interFont(400)},
});
