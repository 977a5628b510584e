/*
 * Lets the user export the box's data as a zip, delete it after typing a confirm word, or move on
 * to the account service. Export and deletion first pass a writability check, then hold a busy
 * flag that disables all three buttons until a finally block clears it. Deletion takes two calls:
 * the first yields a token, the second sends it back, and between them a dialog is awaited as a
 * promise. Once deletion succeeds, the chat, session list, documents and library held in the
 * provider container are reset. The account dialog and its flow are exported for another screen.
 */
import {type ReactNode, useState} from 'react';
import {ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {Button, Dialog, Portal} from 'react-native-paper';

import {saveFile} from '@/core/platform/save_file';
import {type ProviderContainer, useContainer, useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';
import {useIsMounted} from '@/core/utils/use_is_mounted';
import {usePageSnackBar} from '@/features/auth/presentation/page_snack_bar';
import {openKorvelinSettings} from '@/features/billing/data/korvelin_billing';
import {BoxApiException} from '@/features/box/data/box_api_exception';
import {invalidateEveryDocController} from '@/features/box/domain/doc_controller';
import {isCloudBoxProvider} from '@/features/box/domain/box_status_notifier';
import {ensureBoxWritable, showBoxError} from '@/features/box/presentation/show_box_error';
import {brokerChatProvider} from '@/features/chat/domain/broker_chat_provider';
import {brokerSessionListProvider} from '@/features/chat/domain/broker_session_list_notifier';
import {libraryControllerProvider} from '@/features/library/domain/library_controller';
import {type AppLocalizations} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {dataControlsDatasourceProvider} from '../data/data_controls_datasource';

import {SettingsPageFrame} from '@/core/widgets/settings_rows';

/**
 * Shared by the page's account button and confirmDeleteAccount, so both lead to the same place.
 */
const ACCOUNT_SECURITY_PATH = '/settings#security';

/** Whether the typed text is the confirm word: trimmed, case ignored. */
export function isConfirmWord(typed: string, word: string): boolean {
  // Both sides are upper-cased: for the word "Delete", typing " delete " becomes "DELETE" and
  // matches, while "delet" does not. Only the typed side is trimmed, so the catalogue's word must
  // carry no outer spaces.
  return typed.trim().toUpperCase() === word.toUpperCase();
}

/**
 * A question waiting for its answer: `kind` picks the dialog and `resolve` settles the promise
 * given out by askUser. Closing a dialog must call it, or the flow that asked stays suspended.
 */
type Ask = {kind: 'delete' | 'account'; resolve: (ok: boolean) => void};

/** Export everything as a zip, delete everything on the box (typed confirmation), or go close the account. */
export function DataControlsPage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const cloud = useWatch(isCloudBoxProvider);
  const {snackBar, showSnackBar} = usePageSnackBar();
  const [exporting, setExporting] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [ask, setAsk] = useState<Ask | null>(null);
  const isMounted = useIsMounted();
  // One flag for both actions, so an export can't be started during a deletion or the other way
  // round, and the account button waits as well.
  const busy = exporting || deleting;
  const screen = {l10n, showSnackBar};
  const datasource = container.read(dataControlsDatasourceProvider);

  // Makes a dialog awaitable: the resolver is parked in state, the next render shows the matching
  // dialog, and that dialog's onClose settles the promise with true or false.
  const askUser = (kind: Ask['kind']): Promise<boolean> => new Promise((resolve) => setAsk({kind, resolve}));

  const runExport = async (): Promise<void> => {
    // Comes before the busy flag is set, because a return from here never reaches the finally
    // block that would clear it.
    if (!ensureBoxWritable(screen, container)) return;
    setExporting(true);
    try {
      const archive = await datasource.export();
      // The export may outlast the page; without this check the file would still be offered for
      // saving after the user has left.
      if (!isMounted()) return;
      const place = await saveFile.saveFile({suggestedName: archive.fileName, bytes: archive.bytes, extension: 'zip'});
      // A null place means nothing was saved and passes without a message. An incomplete archive
      // is still saved; only the text shown afterwards differs.
      if (place !== null && isMounted()) showSnackBar(archive.incomplete ? l10n.dataExportIncomplete : l10n.dataExportSaved);
    } catch (error) {
      if (!isMounted()) return;
      // Box errors have their own texts. Anything else, such as a failure while saving the file,
      // gets the general message instead of escaping into a promise that the button ignores.
      if (error instanceof BoxApiException) showBoxError(screen, error);
      else showSnackBar(l10n.boxFailed);
    } finally {
      // Reached from the early returns as well, so a cancelled save also frees the buttons. The
      // guard avoids a state update on an unmounted page.
      if (isMounted()) setExporting(false);
    }
  };

  const runDelete = async (): Promise<void> => {
    if (!ensureBoxWritable(screen, container)) return;
    setDeleting(true);
    try {
      // Declared outside the inner try because the second call needs it after the first call's
      // error handling is over.
      let token: string;
      try {
        token = (await datasource.prepareDelete()).token;
      } catch (error) {
        // Nothing was deleted yet: whatever the box said, it is a plain box error.
        if (!(error instanceof BoxApiException)) throw error;
        if (isMounted()) showBoxError(screen, error);
        return;
      }
      // The terms run from left to right. The first mounted check avoids asking on a page that is
      // gone, the second stops a deletion if the page went away while the question was open. A
      // declined dialog returns with the token unused.
      if (!isMounted() || !(await askUser('delete')) || !isMounted()) return;
      try {
        // Needs the token from prepareDelete, so the two calls can't be swapped or merged without
        // changing the confirmation step between them.
        await datasource.delete(token);
      } catch (error) {
        if (!(error instanceof BoxApiException)) throw error;
        // The box answered but did not finish: part of it is gone.
        if (!isMounted()) return;
        // A BoxApiException can carry status 200 here: the request was answered, yet the deletion
        // did not complete. Other statuses take the usual box error path. Either way the return
        // below skips forgetDeletedData, so the phone's state is not reset.
        if (error.statusCode === 200) showSnackBar(l10n.dataDeletePartial);
        else showBoxError(screen, error);
        return;
      }
      // The data is gone whether or not the page is still shown, so what shows it goes too.
      forgetDeletedData(container);
      if (isMounted()) showSnackBar(l10n.dataDeleteDone);
    } finally {
      // Also runs after a declined dialog or a failed step, so the buttons come back in those
      // cases too.
      if (isMounted()) setDeleting(false);
    }
  };

  const openAccount = (): void => void openKorvelinSettings(container, ACCOUNT_SECURITY_PATH);

  return (
    <SettingsPageFrame testID="page-settings-data" title={l10n.meYourData}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.intro}>{cloud ? l10n.dataWhereCloud : l10n.dataControlsIntro}</Text>
        <Card title={l10n.dataExportTitle} body={l10n.dataExportBody}>
          <Button testID="data-export" mode="contained-tonal" disabled={busy} onPress={() => void runExport()}>
            {exporting ? <ActivityIndicator size="small" color={AppColors.accent} /> : null}
            {exporting ? ` ${l10n.dataExportWorking}` : l10n.dataExportButton}
          </Button>
        </Card>
        <Card title={l10n.dataDeleteTitle} body={l10n.dataDeleteBody} danger>
          <Button testID="data-delete" mode="outlined" textColor={AppColors.error} style={styles.dangerButton} disabled={busy} onPress={() => void runDelete()}>
            {deleting ? <ActivityIndicator size="small" color={AppColors.error} /> : l10n.dataDeleteButton}
          </Button>
        </Card>
        <Card title={l10n.dataAccountTitle} body={l10n.dataAccountBody} danger>
          <Button testID="data-account" mode="outlined" textColor={AppColors.error} style={styles.dangerButton} disabled={busy} onPress={openAccount}>
            {l10n.dataAccountButton}
          </Button>
        </Card>
      </ScrollView>
      {ask?.kind === 'delete' ? (
        <ConfirmDeleteDialog
          l10n={l10n}
          onClose={(ok) => {
            // The question is cleared before the promise settles, so runDelete resumes with the
            // dialog already on its way out. `ask` is still usable on the next line because this
            // closure holds the value from its own render.
            setAsk(null);
            ask.resolve(ok);
          }}
        />
      ) : null}
      {ask?.kind === 'account' ? <AccountDialog l10n={l10n} onClose={(ok) => (setAsk(null), ask.resolve(ok))} /> : null}
      {snackBar}
    </SettingsPageFrame>
  );
}

/** What the phone shows of the deleted data goes: a new conversation, the list again, every document reloads. */
function forgetDeletedData(container: ProviderContainer): void {
  container.read(brokerChatProvider).startNew();
  // Not awaited, so the success message doesn't have to wait for the list to load.
  void container.read(brokerSessionListProvider.notifier).refresh({silent: true});
  // Business, the chat's ideas and the Library stay mounted under this page: they load again at once.
  invalidateEveryDocController(container);
  container.invalidate(libraryControllerProvider);
}

/**
 * `danger` colours only the title. The button comes in as `children` and needs its own error
 * colours from the caller.
 */
function Card({title, body, danger, children}: {title: string; body: string; danger?: boolean; children: ReactNode}): ReactNode {
  return (
    <View style={styles.card}>
      <Text style={[styles.cardTitle, danger === true && styles.danger]}>{title}</Text>
      <Text style={styles.cardBody}>{body}</Text>
      <View style={styles.cardAction}>{children}</View>
    </View>
  );
}

/** The typed confirmation; only the catalogue's confirm word, trimmed and in any case, enables Delete. */
function ConfirmDeleteDialog({l10n, onClose}: {l10n: AppLocalizations; onClose: (ok: boolean) => void}): ReactNode {
  // Lives only as long as the dialog is mounted, so each new question starts with a blank field.
  const [typed, setTyped] = useState('');
  // One source for the word in the body text, the placeholder and the check, so what the user is
  // told to type is what gets compared, in each language.
  const word = l10n.dataDeleteConfirmWord;
  return (
    <Portal>
      <Dialog testID="data-delete-dialog" visible onDismiss={() => onClose(false)} style={styles.dialog}>
        <Dialog.Title style={styles.dialogTitle}>{l10n.dataDeleteConfirmTitle}</Dialog.Title>
        <Dialog.Content style={styles.dialogContent}>
          <Text style={styles.cardBody}>{l10n.dataDeleteConfirmBody(word)}</Text>
          <TextInput testID="data-delete-field" autoFocus placeholder={word} placeholderTextColor={AppColors.muted} style={styles.field} value={typed} onChangeText={setTyped} />
        </Dialog.Content>
        <Dialog.Actions>
          <Button testID="data-delete-cancel" onPress={() => onClose(false)}>
            {l10n.cancelButton}
          </Button>
          <Button testID="data-delete-confirm" mode="contained" buttonColor={AppColors.error} disabled={!isConfirmWord(typed, word)} onPress={() => onClose(true)}>
            {l10n.dataDeleteButton}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Only reports the choice: Cancel and dismissing give false, the other button gives true, and
 * nothing is opened from here. `visible` is fixed on, so the owner closes it by no longer
 * rendering it.
 */
function AccountDialog({l10n, onClose}: {l10n: AppLocalizations; onClose: (ok: boolean) => void}): ReactNode {
  return (
    <Portal>
      <Dialog visible onDismiss={() => onClose(false)} style={styles.dialog}>
        <Dialog.Title style={styles.dialogTitle}>{l10n.dataAccountTitle}</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.cardBody}>{l10n.dataAccountBody}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => onClose(false)}>{l10n.cancelButton}</Button>
          <Button testID="delete-account-continue" textColor={AppColors.error} onPress={() => onClose(true)}>
            {l10n.dataAccountButton}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The account step behind a confirm dialog, for the Me screen: true when the user went on to the account service.
 * `ask` shows the dialog (the Me screen's host); `client` is the session's shared client.
 */
export async function confirmDeleteAccount(ask: () => Promise<boolean>, container: ProviderContainer): Promise<boolean> {
  // Declining ends here without contacting the account service. Otherwise the result is whatever
  // openKorvelinSettings resolves to, so a false can come from either step.
  if (!(await ask())) return false;
  return openKorvelinSettings(container, ACCOUNT_SECURITY_PATH);
}

/**
 * Importers know the dialog by this alias, so renaming the local function must leave the exported
 * name alone.
 */
export {AccountDialog as ConfirmDeleteAccountDialog};

/**
 * `cardBody` also styles the text in both dialogs, so changing it for the cards changes them too.
 */
const styles = StyleSheet.create({
  content: {paddingHorizontal: 16, gap: 16, paddingBottom: 24},
  intro: {color: AppColors.textSecondary, fontSize: 13, lineHeight: 19, ...interFont(400)},
  card: {backgroundColor: AppColors.raised, borderRadius: 16, padding: 16, gap: 8},
  cardTitle: {color: AppColors.text, fontSize: 16, ...interFont(600)},
  danger: {color: AppColors.error},
  cardBody: {color: AppColors.textSecondary, fontSize: 13, lineHeight: 19, ...interFont(400)},
  cardAction: {alignItems: 'flex-start', marginTop: 4},
  dangerButton: {borderColor: AppColors.error},
  dialog: {backgroundColor: AppColors.raised},
  dialogTitle: {color: AppColors.text},
  dialogContent: {gap: 12},
  field: {color: AppColors.text, borderBottomWidth: 1, borderBottomColor: AppColors.error, paddingVertical: 8, fontSize: 15},
});
