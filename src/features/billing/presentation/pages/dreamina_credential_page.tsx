/*
 * Draws one page in four forms, picked by the watched key: a spinner, a load error, a bound card
 * with an unbind button, or a binding form. The page keeps no copy of the key. The form and the
 * unbind callback go through the notifier of dreaminaKeyProvider, and the watch brings the new
 * state back and swaps the body. The form, the unbind step, the browser step and the one-tap
 * listener all report through the same page snack bar.
 */
import {type ReactNode, useCallback} from 'react';
import {ActivityIndicator, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button} from 'react-native-paper';
import {CircleCheck, Clapperboard} from '../widgets/billing_icons';

import {ErrorHandler} from '@/core/errors/error_handler';
import {useContainer, useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';
import {safeBottomInset, useScreenMetrics} from '@/core/widgets/bottom_insets';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {usePageSnackBar} from '@/features/auth/presentation/page_snack_bar';
import {useConfirmDialog} from '@/features/box/presentation/confirm_dialog';
import {openExternalProvider} from '@/features/library/domain/open_external_provider';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {accountServiceOriginProvider} from '../../data/korvelin_client';
import {boundKeyOf, dreaminaKeyProvider} from '../../data/model_keys';
import {BillingCard} from '../widgets/billing_card';
import {KeyBindingForm} from '../widgets/key_binding_form';
import {useOneClickBindResult} from '../widgets/one_click_bind_button';

/** "/dreamina-credential": binds or unbinds the Painter key; no screen links here. */
export function DreaminaCredentialPage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const key = useWatch(dreaminaKeyProvider);
  const {snackBar, showSnackBar} = usePageSnackBar();
  const {dialog, confirmDialog} = useConfirmDialog();
  // The safe inset is added to the base padding, so with an inset of 34 the list ends 50 above the
  // screen edge and its last card can scroll clear of the system bar.
  const listStyle = {padding: 16, paddingBottom: 16 + safeBottomInset(useScreenMetrics())};
  // Called here and not inside the form, because a bind replaces the form with the bound card. The
  // page outlives that swap, so the outcome still has a listener.
  useOneClickBindResult(showSnackBar);

  const openKeyPage = useCallback(async () => {
    // The plain origin: the key page needs no hand-off.
    const origin = container.read(accountServiceOriginProvider);
    // The provider holds a function, so it is read first and then called with the origin. Both
    // reads happen at tap time, which means a changed origin is used without redrawing the page.
    const opened = await container.read(openExternalProvider)(origin);
    // The text includes the origin, so the user can still type the address by hand when no browser
    // opens.
    if (!opened) showSnackBar(l10n.billingCannotOpenBrowser(origin));
  }, [container, l10n, showSnackBar]);

  const unbind = useCallback(async () => {
    // The promise settles once the user answers. The dialog element has to stay in the tree below,
    // or there would be nothing to answer.
    const confirmed = await confirmDialog({title: l10n.billingUnbind, message: l10n.billingUnbindConfirmDreamina, confirmLabel: l10n.billingUnbindConfirm});
    if (!confirmed) return;
    try {
      // Awaited so that the success text appears only after the unbind has finished. A rejection
      // jumps to the catch, and just one of the two texts is shown.
      await container.read(dreaminaKeyProvider.notifier).unbind();
      showSnackBar(l10n.billingUnbound);
    } catch (error) {
      showSnackBar(l10n.billingUnbindFailed(ErrorHandler.friendlyMessage(error)));
    }
  }, [confirmDialog, container, l10n, showSnackBar]);

  let body: ReactNode;
  // Loading and error are ruled out before the key is looked at, so the binding form appears only
  // once the state has settled without a bound key and does not flash up during loading.
  if (key.status === 'loading')
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.accent} />
      </View>
    );
  else if (key.status === 'error')
    body = (
      <View style={styles.centre}>
        <Text style={styles.grey}>{l10n.billingCredentialLoadFailed(ErrorHandler.friendlyMessage(key.error))}</Text>
      </View>
    );
  else if (boundKeyOf(key) !== null)
    body = (
      <ScrollView testID="dreamina-bound" contentContainerStyle={listStyle}>
        <BillingCard>
          <View style={styles.titleRow}>
            <CircleCheck size={18} color={AppColors.green} />
            <Text style={styles.title}>{l10n.billingDreaminaKeyBound}</Text>
          </View>
          <Text style={styles.grey}>{l10n.billingDreaminaBoundDesc}</Text>
          <Button testID="dreamina-unbind" mode="text" onPress={() => void unbind()}>
            {l10n.billingUnbind}
          </Button>
        </BillingCard>
      </ScrollView>
    );
  else
    body = (
      <ScrollView testID="dreamina-binding-panel" contentContainerStyle={listStyle}>
        <BillingCard>
          <View style={styles.titleRow}>
            <Clapperboard size={18} color={AppColors.accent} />
            <Text style={styles.title}>{l10n.billingBindKorvelinVideoKey}</Text>
          </View>
          <Text style={styles.grey}>{l10n.billingDreaminaBindIntro}</Text>
          <KeyBindingForm
            role="dma"
            fieldLabel={l10n.billingDmaApiKeyLabel}
            saveLabel={l10n.billingSaveAndPushToDevice}
            showKindChoice={false}
            onOpenKeyPage={() => void openKeyPage()}
            successText={(texts) => texts.billingBoundServiceRestarted}
            showSnackBar={showSnackBar}
          />
        </BillingCard>
      </ScrollView>
    );

  // The dialog and snack bar sit beside the body, not in one of its branches, so a message
  // survives the change from bound to unbound.
  return (
    <View testID="page-dreamina-credential" style={styles.page}>
      <TovanAppBar title={l10n.billingKorvelinVideoTitle} leading={[<TovanBackButton key="back" />]} />
      {body}
      {dialog}
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.page},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  titleRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  title: {color: AppColors.text, fontSize: 16, ...interFont(600)},
  grey: {color: AppColors.textSecondary, fontSize: 13, ...interFont(400)},
});
