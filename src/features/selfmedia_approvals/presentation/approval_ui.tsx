// What every approval card and body shares on one screen: the snack bar that reports a failed answer, the
// reject-reason dialog, the confirmation of destructive answers, and the cards' folded/unfolded state by
// approval id (kept outside the rows, so a card scrolled away and back keeps it).
import {createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState} from 'react';
import {Modal, StyleSheet, Text, View} from 'react-native';
import {Button, Dialog, TextInput} from 'react-native-paper';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {AppColors} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';
import {AppSnackbar} from '@/core/widgets/app_snackbar';
import {PortalOnceUsed} from '@/core/widgets/portal_once_used';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {BodyStateStore} from '../domain/body_state_store';

/**
 * How long a failed answer's message stays up, in milliseconds.
 */
const SNACK_DURATION_MS = 4_000;

/** A form may title the reason dialog and its confirm button with its own words. */
export type ReasonOptions = {readonly title?: string; readonly confirmLabel?: string};

/**
 * Without a `cancelLabel` the dialog falls back to the app's usual cancel text.
 */
export type ConfirmOptions = {readonly title: string; readonly message: string; readonly confirmLabel: string; readonly cancelLabel?: string};

/**
 * The object is handed down through context and keeps its identity for as long as its scope is
 * mounted, so handlers may hold on to it across an await.
 */
export type ApprovalUi = {
  /**
   * Replaces the message on show, if there is one; messages are not queued.
   */
  showError: (text: string) => void;
  /** The trimmed reason (possibly empty), or undefined when the dialog was closed without confirming. */
  askRejectReason: (options?: ReasonOptions) => Promise<string | undefined>;
  /**
   * True only when the confirm button is pressed. Cancelling, dismissing, or being replaced by a
   * newer request gives false.
   */
  confirm: (options: ConfirmOptions) => Promise<boolean>;
  /**
   * Changed in place by the cards, so writing to it redraws nothing; a missing id means the user
   * has not folded or unfolded that card here.
   */
  expanded: Map<string, boolean>;
  /** The bodies' edits by approval id. */
  bodies: BodyStateStore;
  /** A full-height sheet hosted above the list, so it outlives the card that opened it; resolves when closed. */
  showSheet: (content: ReactNode) => Promise<void>;
};

/**
 * Used where no `ApprovalUiScope` is above. Each question is answered as if it had been cancelled,
 * so a destructive answer that needs confirming is not sent. The map and the body store here are
 * shared by everything that runs without a scope.
 */
const fallback: ApprovalUi = {
  showError: () => undefined,
  askRejectReason: async () => undefined,
  confirm: async () => false,
  expanded: new Map(),
  bodies: new BodyStateStore(),
  showSheet: async () => undefined,
};

const ApprovalUiContext = createContext<ApprovalUi>(fallback);

export function useApprovalUi(): ApprovalUi {
  return useContext(ApprovalUiContext);
}

/**
 * The resolver of a promise whose dialog or sheet is still open. It sits in a ref because settling
 * it has to happen once and needs no redraw.
 */
type Pending<T> = {resolve: (value: T) => void};

/**
 * Hosts the snack bar and both dialogs once for every card below it. `snackLift` raises the snack bar by that
 * many points, above a bar the page keeps at its bottom.
 */
export function ApprovalUiScope({children, snackLift = 0}: {children: ReactNode; snackLift?: number}): ReactNode {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // The `id` serves as the snack bar's React key, so a new message mounts a new bar even when its
  // text equals the last one.
  const [snack, setSnack] = useState<{text: string; id: number} | null>(null);
  // Holds the options and also says whether the dialog is open: null is closed, and an empty
  // object is open with the default texts.
  const [reasonOpen, setReasonOpen] = useState<ReasonOptions | null>(null);
  const [reason, setReason] = useState('');
  const [confirmOpen, setConfirmOpen] = useState<ConfirmOptions | null>(null);
  const reasonWaiter = useRef<Pending<string | undefined> | null>(null);
  const confirmWaiter = useRef<Pending<boolean> | null>(null);
  // Created once through the lazy initialiser and never replaced, which lets the memoised `ui`
  // below stay the same object.
  const [expanded] = useState(() => new Map<string, boolean>());
  const [bodies] = useState(() => new BodyStateStore());
  const [sheet, setSheet] = useState<ReactNode | null>(null);
  const sheetWaiter = useRef<Pending<void> | null>(null);

  // Each way out of the reason dialog ends here. The waiter is taken out of the ref before it is
  // resolved, so a second close, such as a dismiss after a button press, finds null and does
  // nothing, and a caller that asks again at once does not have its new waiter cleared.
  const closeReason = useCallback((value: string | undefined) => {
    const waiter = reasonWaiter.current;
    reasonWaiter.current = null;
    setReasonOpen(null);
    waiter?.resolve(value);
  }, []);

  // Works as `closeReason` does, with false standing for every way out other than the confirm
  // button.
  const closeConfirm = useCallback((value: boolean) => {
    const waiter = confirmWaiter.current;
    confirmWaiter.current = null;
    setConfirmOpen(null);
    waiter?.resolve(value);
  }, []);

  // Runs for the close button and for the system's back request; both resolve the promise without
  // a value, so the opener learns only that the sheet is gone.
  const closeSheet = useCallback(() => {
    const waiter = sheetWaiter.current;
    sheetWaiter.current = null;
    setSheet(null);
    waiter?.resolve();
  }, []);

  // The methods touch only refs and state setters, which React keeps stable, so this value is
  // built once. Typing a reason or opening a dialog redraws the scope but not the cards that read
  // the context.
  const ui = useMemo<ApprovalUi>(
    () => ({
      // Counts up from the message on show: the first gets id 1, a second that arrives while it is
      // up gets 2, and after a dismissal the count starts at 1 again.
      showError: (text) => setSnack((previous) => ({text, id: (previous?.id ?? 0) + 1})),
      askRejectReason: (options = {}) =>
        new Promise((resolve) => {
          // A second request answers the first with nothing.
          reasonWaiter.current?.resolve(undefined);
          // The promise stays pending until `closeReason` runs or a newer request takes its place.
          reasonWaiter.current = {resolve};
          // Clears the text left from the last use, which would otherwise appear as the reason for
          // a different approval.
          setReason('');
          setReasonOpen(options);
        }),
      confirm: (options) =>
        new Promise((resolve) => {
          // An open confirmation that is replaced counts as refused. Left unresolved, its caller
          // would wait forever.
          confirmWaiter.current?.resolve(false);
          confirmWaiter.current = {resolve};
          setConfirmOpen(options);
        }),
      expanded,
      bodies,
      showSheet: (content) =>
        new Promise((resolve) => {
          // One sheet at a time: the earlier opener is told its sheet has closed before the new
          // content takes its place.
          sheetWaiter.current?.resolve();
          sheetWaiter.current = {resolve};
          setSheet(content);
        }),
    }),
    [expanded, bodies],
  );

  // The paper dialogs take their background from the app theme, with a fixed raised colour where
  // the theme gives none for dialogs.
  const dialogStyle = {backgroundColor: theme.components.dialog?.backgroundColor ?? AppColors.raised};
  return (
    <ApprovalUiContext.Provider value={ui}>
      {children}
      <Modal testID="approval-sheet" visible={sheet !== null} animationType="slide" onRequestClose={closeSheet}>
        <View style={[styles.sheet, {backgroundColor: theme.scheme.surface, paddingTop: insets.top + 8, paddingBottom: insets.bottom}]}>
          <View style={styles.sheetBar}>
            <Button testID="approval-sheet-close" mode="text" onPress={closeSheet}>
              {l.brokerChatClose}
            </Button>
          </View>
          {sheet}
        </View>
      </Modal>
      <PortalOnceUsed isOpen={reasonOpen !== null}>
        {(isOpen) => (
          <Dialog testID="approval-reject-dialog" style={dialogStyle} visible={isOpen} onDismiss={() => closeReason(undefined)}>
            <Dialog.Title>{reasonOpen?.title ?? l.smApprovalsRejectReasonTitle}</Dialog.Title>
            <Dialog.Content>
              <TextInput
                testID="approval-reject-reason"
                autoFocus
                multiline
                numberOfLines={3}
                placeholder={l.smApprovalsRejectReasonHint}
                value={reason}
                onChangeText={setReason}
                style={styles.reason}
              />
            </Dialog.Content>
            <Dialog.Actions>
              <Button testID="approval-reject-cancel" mode="text" onPress={() => closeReason(undefined)}>
                {l.cancelButton}
              </Button>
              <Button testID="approval-reject-confirm" mode="contained" buttonColor={AppColors.primary} textColor={AppColors.white} onPress={() => closeReason(reason.trim())}>
                {reasonOpen?.confirmLabel ?? l.smApprovalsConfirmReject}
              </Button>
            </Dialog.Actions>
          </Dialog>
        )}
      </PortalOnceUsed>
      <PortalOnceUsed isOpen={confirmOpen !== null}>
        {(isOpen) => (
          <Dialog testID="approval-confirm-dialog" style={dialogStyle} visible={isOpen} onDismiss={() => closeConfirm(false)}>
            <Dialog.Title>{confirmOpen?.title}</Dialog.Title>
            <Dialog.Content>
              <Text style={[styles.message, {color: theme.scheme.onSurface}]}>{confirmOpen?.message}</Text>
            </Dialog.Content>
            <Dialog.Actions>
              <Button testID="approval-confirm-cancel" mode="text" onPress={() => closeConfirm(false)}>
                {confirmOpen?.cancelLabel ?? l.cancelButton}
              </Button>
              <Button testID="approval-confirm-ok" mode="contained" buttonColor={AppColors.alertRed} textColor={AppColors.white} onPress={() => closeConfirm(true)}>
                {confirmOpen?.confirmLabel}
              </Button>
            </Dialog.Actions>
          </Dialog>
        )}
      </PortalOnceUsed>
      <PortalOnceUsed isOpen={snack !== null}>
        {(isOpen) => (
          <AppSnackbar key={snack?.id} testID="approval-snack-bar" visible={isOpen} duration={SNACK_DURATION_MS} onDismiss={() => setSnack(null)} style={styles.snack} wrapperStyle={snackLift > 0 ? {bottom: snackLift} : undefined}>
            {snack?.text ?? ''}
          </AppSnackbar>
        )}
      </PortalOnceUsed>
    </ApprovalUiContext.Provider>
  );
}

const styles = StyleSheet.create({
  reason: {minHeight: 64, maxHeight: 120},
  message: {fontSize: 14, lineHeight: 20},
  snack: {backgroundColor: AppColors.alertRed},
  sheet: {flex: 1, paddingHorizontal: 12},
  sheetBar: {flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8},
});
