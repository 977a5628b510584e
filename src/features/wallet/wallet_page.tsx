/*
 * Shows the wallet's state as the box reports it and lets the user add, replace or remove the
 * card. What is on screen comes from the last successful read, never from the callback address, so
 * both changing actions end by reading the wallet again. One busy flag disables the buttons while
 * an action runs, its reload included. Since the user can leave during any wait, state is set and
 * messages are shown only after checking that the page is still mounted.
 */
import {type ReactNode, useCallback, useEffect, useState} from 'react';
import {ActivityIndicator, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button} from 'react-native-paper';
import {CreditCard, WalletMinimal} from './wallet_icons';

import {isJsonObject, optString} from '@/core/json/json_read';
import {WEB_AUTH_CANCELED} from '@/core/platform/web_auth_session_port';
import {useContainer} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';
import {useIsMounted} from '@/core/utils/use_is_mounted';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {usePageSnackBar} from '@/features/auth/presentation/page_snack_bar';
import {BoxApiException} from '@/features/box/data/box_api_exception';
import {BoxErrorView} from '@/features/box/presentation/box_error_view';
import {useConfirmDialog} from '@/features/box/presentation/confirm_dialog';
import {showBoxError} from '@/features/box/presentation/show_box_error';
import {webAuthProvider} from '@/features/connectors/domain/web_auth_provider';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {hasCard, walletCallbackOutcome, walletDatasourceProvider, walletExpiry, type WalletInfo} from './wallet_datasource';

/** "/settings/wallet": the saved card, added or replaced on the processor's page and removed after a confirmation. */
export function WalletPage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const {snackBar, showSnackBar} = usePageSnackBar();
  const {dialog, confirmDialog} = useConfirmDialog();
  // Null until a read succeeds, which tells "not known yet" apart from a wallet without a card. It
  // never goes back to null, so later failures can't blank the page.
  const [info, setInfo] = useState<WalletInfo | null>(null);
  const [error, setError] = useState<BoxApiException | null>(null);
  const [busy, setBusy] = useState(false);
  const isMounted = useIsMounted();

  // Handles its own failures and doesn't reject, so callers can await it without their catch
  // blocks seeing a failed reload.
  const load = useCallback(async () => {
    try {
      const next = await container.read(walletDatasourceProvider).get();
      if (!isMounted()) return;
      setInfo(next);
      // The old error is cleared on success rather than at the start, so the error view stays up
      // while a retry is running.
      setError(null);
    } catch (failure) {
      // A payload of the wrong shape keeps what the page showed.
      if (isMounted() && failure instanceof BoxApiException) setError(failure);
    }
  }, [container, isMounted]);

  useEffect(() => {
    // The first read; its answer arrives after the effect.
    const first = setTimeout(() => void load(), 0);
    // An effect torn down before the timer fires sends no request; one torn down later is covered
    // by the mounted check in load.
    return () => clearTimeout(first);
  }, [load]);

  const context = {l10n, showSnackBar};

  // Runs in a fixed order: ask the box for the address and scheme, wait for the web session to
  // return a callback, report the outcome, then reload. The inner try separates a failed web
  // session, which gets the fixed "not saved" message, from a failed box request, which the outer
  // catch shows with its own error.
  const addCard = async (): Promise<void> => {
    setBusy(true);
    try {
      const {url, scheme} = await container.read(walletDatasourceProvider).setup();
      let callback: string;
      try {
        // The web-auth session refuses an address that is not http(s) with a host, or an empty scheme.
        callback = await container.read(webAuthProvider)(url, scheme);
      } catch (failure) {
        // Cancellation is recognised by the code member, not by the error's class. Closing the
        // session is the user's choice, so it brings no message.
        const canceled = isJsonObject(failure) && optString(failure, 'code') === WEB_AUTH_CANCELED;
        if (!canceled && isMounted()) showSnackBar(l10n.walletSaveFailed);
        // Leaving here skips the reload, but the finally block still runs and enables the buttons
        // again.
        return;
      }
      if (!isMounted()) return;
      const outcome = walletCallbackOutcome(callback);
      // A declined outcome matches neither branch and stays silent; for example
      // error=access_denied shows no message, while error=card_declined shows the failure text.
      if (outcome === 'saved') showSnackBar(l10n.walletSaved);
      else if (outcome === 'failed') showSnackBar(l10n.walletSaveFailed);
      // Reloads after every outcome, since the box decides whether a card is saved. Awaiting it
      // keeps the buttons disabled until the new state is in.
      await load();
    } catch (failure) {
      if (failure instanceof BoxApiException && isMounted()) showBoxError(context, failure);
    } finally {
      if (isMounted()) setBusy(false);
    }
  };

  const remove = async (): Promise<void> => {
    const confirmed = await confirmDialog({title: l10n.walletRemoveTitle, message: l10n.walletRemoveBody, confirmLabel: l10n.walletRemove});
    // Busy is set after the confirmation, so a dismissed dialog leaves the buttons as they were.
    if (!confirmed || !isMounted()) return;
    setBusy(true);
    try {
      await container.read(walletDatasourceProvider).removeCard();
      // Reached only if the removal succeeded; after a failure the card stays on screen beside the
      // error.
      await load();
    } catch (failure) {
      if (failure instanceof BoxApiException && isMounted()) showBoxError(context, failure);
    } finally {
      if (isMounted()) setBusy(false);
    }
  };

  let body: ReactNode;
  // The error view needs both a failure and no earlier data. Once info is set, a failed reload
  // leaves the last known wallet showing.
  if (info === null && error !== null) body = <BoxErrorView error={error} onRetry={() => void load()} />;
  else if (info === null)
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.accent} />
      </View>
    );
  else {
    // Decides the text, the add or replace label and whether the remove button exists. With brand
    // visa, last4 4242, month 3 and year 2031 the text receives VISA, 4242 and 03/31.
    const withCard = hasCard(info);
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.intro}>{l10n.walletIntro}</Text>
        <View testID="wallet-card" style={styles.card}>
          {info.available ? (
            <>
              <View style={styles.row}>
                <CreditCard size={22} color={AppColors.text} />
                <Text testID="wallet-card-text" style={styles.cardText}>
                  {withCard ? l10n.walletCard((info.brand ?? '').toUpperCase(), info.last4 ?? '', walletExpiry(info)) : l10n.walletNoCard}
                </Text>
              </View>
              <View style={styles.buttons}>
                <Button testID="wallet-add" mode="contained-tonal" disabled={busy} onPress={() => void addCard()}>
                  {withCard ? l10n.walletReplace : l10n.walletAdd}
                </Button>
                {withCard ? (
                  <Button testID="wallet-remove" mode="outlined" textColor={AppColors.error} disabled={busy} onPress={() => void remove()}>
                    {l10n.walletRemove}
                  </Button>
                ) : null}
              </View>
            </>
          ) : (
            <View style={styles.row}>
              <WalletMinimal size={22} color={AppColors.textSecondary} />
              <Text testID="wallet-unavailable" style={styles.cardText}>
                {l10n.walletUnavailable}
              </Text>
            </View>
          )}
        </View>
        <Text style={styles.small}>{l10n.walletHowItWorks}</Text>
      </ScrollView>
    );
  }

  // The dialog and snack bar sit beside the body, so they can appear whether it is the spinner,
  // the error view or the wallet.
  return (
    <View testID="page-settings-wallet" style={styles.page}>
      <TovanAppBar title={l10n.walletTitle} leading={[<TovanBackButton key="back" />]} />
      {body}
      {dialog}
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.page},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  list: {padding: 16, gap: 12},
  intro: {color: AppColors.text, fontSize: 14, ...interFont(400)},
  card: {backgroundColor: AppColors.raised, borderRadius: 16, padding: 16, gap: 12},
  row: {flexDirection: 'row', alignItems: 'center', gap: 12},
  cardText: {flex: 1, color: AppColors.text, fontSize: 16, ...interFont(500)},
  buttons: {flexDirection: 'row', flexWrap: 'wrap', gap: 8},
  small: {color: AppColors.textSecondary, fontSize: 12, ...interFont(400)},
});
