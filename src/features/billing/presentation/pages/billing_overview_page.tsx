/*
 * Draws the billing screen and picks its body from the watched state of the stored key: a spinner,
 * a load error, the bound view, the cloud plan or the binding panel. Binding and unbinding do not
 * navigate; they change the key's state and the page renders another body. The bound view makes a
 * second choice of the same kind from the balance. The page owns the one snack bar and hands its
 * show function down, so messages from the views end up in the same place.
 */
import {type ReactNode, useCallback, useState} from 'react';
import {ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button} from 'react-native-paper';
import {KeyRound, ShieldAlert, TriangleAlert} from '../widgets/billing_icons';

import {ErrorHandler} from '@/core/errors/error_handler';
import {useContainer, useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';
import {useScreenMetrics, safeBottomInset} from '@/core/widgets/bottom_insets';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {usePageSnackBar} from '@/features/auth/presentation/page_snack_bar';
import {isCloudBoxProvider} from '@/features/box/domain/box_status_notifier';
import {useConfirmDialog} from '@/features/box/presentation/confirm_dialog';
import {NeedsBoxLine} from '@/features/box/presentation/needs_box_line';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {InvalidApiKey, korvelinBalanceProvider, openKorvelinSettings} from '../../data/korvelin_billing';
import {accountServiceOriginProvider} from '../../data/korvelin_client';
import {boundKeyOf, korvelinKeyProvider} from '../../data/model_keys';
import {tovanUsageProvider} from '../../data/tovan_usage_provider';
import {cloudPlanLabel, isRejectedKeyError, whenText} from '../../domain/billing_view_rules';
import {BillingCard} from '../widgets/billing_card';
import {ApiUsageSection, SubscriptionCard, UsageCard} from '../widgets/billing_sections';
import {KeyBindingForm} from '../widgets/key_binding_form';
import {LlmKeyKindCard} from '../widgets/llm_key_kind_card';
import {useOneClickBindResult} from '../widgets/one_click_bind_button';

type ShowSnackBar = (text: string) => void;

/**
 * Adds the device's bottom inset to the 16 of padding, so an inset of 34 gives 50 and the last
 * button scrolls clear of the system bar. It calls a hook, so it must run on every render of its
 * caller and never inside a branch.
 */
function useListPadding(): {padding: number; paddingBottom: number} {
  return {padding: 16, paddingBottom: 16 + safeBottomInset(useScreenMetrics())};
}

function Centred({children, testID}: {children: ReactNode; testID?: string}): ReactNode {
  return (
    <View testID={testID} style={styles.centre}>
      {children}
    </View>
  );
}

/**
 * Shown when no key is bound and the box is not a cloud box. The success text is null and nothing
 * here moves on after a save: once the key is bound, the page replaces this panel with the bound
 * view.
 */
function BindingPanel({showSnackBar}: {showSnackBar: ShowSnackBar}): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const openLogin = useCallback(async () => {
    // This function comes from the data layer and takes the container; the presentation folder has
    // another of the same name that takes an API client, so mind the import.
    const opened = await openKorvelinSettings(container, '/settings#developer');
    // The message names the account service's origin, so the user can still go there by hand.
    if (!opened) showSnackBar(l10n.billingCannotOpenBrowser(container.read(accountServiceOriginProvider)));
  }, [container, l10n, showSnackBar]);
  return (
    <ScrollView testID="billing-binding-panel" contentContainerStyle={useListPadding()}>
      <BillingCard>
        <View style={styles.titleRow}>
          <KeyRound size={18} color={AppColors.accent} />
          <Text style={styles.title}>{l10n.billingBindKorvelinAccount}</Text>
        </View>
        <Text style={styles.grey}>{l10n.billingBindIntro}</Text>
        <KeyBindingForm
          role="llm"
          fieldLabel={l10n.billingApiKeyLabel}
          saveLabel={l10n.billingSaveAndViewPlan}
          showKindChoice
          onOpenKeyPage={() => void openLogin()}
          successText={() => null}
          showSnackBar={showSnackBar}
        />
      </BillingCard>
    </ScrollView>
  );
}

/** Unbinding deletes the key on the box and then on the phone; both the bound view and the error view ask first. */
function useUnbind(showSnackBar: ShowSnackBar): {dialog: ReactNode; unbind: () => Promise<void>} {
  const l10n = useAppLocalizations();
  const container = useContainer();
  // The caller must render the returned dialog, or the question asked below has nowhere to appear.
  const {dialog, confirmDialog} = useConfirmDialog();
  const unbind = useCallback(async () => {
    // Waits for the user's answer; until it is yes, neither copy of the key is touched.
    const confirmed = await confirmDialog({title: l10n.billingUnbind, message: l10n.billingUnbindConfirmOverview, confirmLabel: l10n.billingUnbindConfirm});
    if (!confirmed) return;
    try {
      // Success needs no message: without a bound key the page leaves the bound view by itself.
      await container.read(korvelinKeyProvider.notifier).unbind();
    } catch (error) {
      // Callers start the unbinding with void and do not wait for it, so a failure has to be
      // caught and shown here or it would become an unhandled rejection.
      showSnackBar(l10n.billingUnbindFailed(ErrorHandler.friendlyMessage(error)));
    }
  }, [confirmDialog, container, l10n, showSnackBar]);
  return {dialog, unbind};
}

/**
 * Covers both a refused key and any other failure to load the balance; only icon and title differ.
 * Both offer Rebind, which runs the same confirmed unbinding as the bound view's button and so
 * leads back to the page's view for no key.
 */
function ErrorView({error, onRebind}: {error: unknown; onRebind: () => void}): ReactNode {
  const l10n = useAppLocalizations();
  // The class check is made here and passed as a flag, because InvalidApiKey belongs to the data
  // layer and the rule to the domain.
  const rejected = isRejectedKeyError(error, error instanceof InvalidApiKey);
  const Icon = rejected ? ShieldAlert : TriangleAlert;
  return (
    <ScrollView testID="billing-error" contentContainerStyle={useListPadding()}>
      <BillingCard style={styles.errorCard}>
        <View style={styles.titleRow}>
          <Icon size={18} color={AppColors.amber} />
          <Text style={styles.title}>{rejected ? l10n.billingApiKeyExpired : l10n.billingLoadFailed}</Text>
        </View>
        <Text style={styles.small}>{ErrorHandler.friendlyMessage(error)}</Text>
        <Button testID="billing-rebind" mode="contained-tonal" onPress={onRebind}>
          {l10n.billingRebind}
        </Button>
      </BillingCard>
    </ScrollView>
  );
}

function BoundView({showSnackBar}: {showSnackBar: ShowSnackBar}): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const balance = useWatch(korvelinBalanceProvider);
  const {dialog, unbind} = useUnbind(showSnackBar);
  const [refreshing, setRefreshing] = useState(false);
  // Read here rather than in the scroll view's props, since that JSX sits in a branch and hooks
  // may not be called conditionally.
  const padding = useListPadding();
  const refresh = useCallback(async () => {
    setRefreshing(true);
    // Invalidating must come before the read below. The other way round, the wait could end on the
    // result already held, and the spinner would stop before new figures arrive.
    container.invalidate(korvelinBalanceProvider);
    try {
      await container.read(korvelinBalanceProvider.future);
    } catch {
      // The error view shows it.
    }
    // Reached after a failed load too, because the catch above swallows the error; otherwise the
    // pull-down spinner would keep turning.
    setRefreshing(false);
  }, [container]);

  let body: ReactNode;
  // The error is tested before the value, so a failed reload shows the error view even if the
  // state still holds an older balance. A null balance gets the spinner, as the cards below need a
  // real one.
  if (balance.status === 'error') body = <ErrorView error={balance.error} onRebind={() => void unbind()} />;
  else if (balance.value === undefined || balance.value === null)
    body = (
      <Centred>
        <ActivityIndicator color={AppColors.accent} />
      </Centred>
    );
  else
    body = (
      <ScrollView testID="billing-bound" contentContainerStyle={padding} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}>
        <LlmKeyKindCard />
        <SubscriptionCard balance={balance.value} />
        <UsageCard balance={balance.value} />
        <ApiUsageSection />
        <Button testID="billing-unbind" mode="text" onPress={() => void unbind()}>
          {l10n.billingUnbind}
        </Button>
      </ScrollView>
    );
  // The dialog stands beside the body, not inside it, so an open question survives a switch
  // between the balance and its error.
  return (
    <>
      {body}
      {dialog}
    </>
  );
}

function CloudPlanView(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const state = useWatch(tovanUsageProvider);
  // Loading and failure both become null: the card then shows just the cloud name, without spinner
  // or error, and the plans button stays usable.
  const usage = state.status === 'data' ? state.value : null;
  const locale = l10n.localeName;
  // Counts appear only with a 5-hour limit above 0, and the week's line is nested under that
  // condition. With 10 of 10 used and a known next time, the line saying when tasks resume is
  // added; at 7 of 10 it is not.
  return (
    <ScrollView testID="billing-cloud-plan" contentContainerStyle={styles.cloudList}>
      <View testID="billing-cloud" style={styles.cloudBox}>
        <Text style={styles.cloudTitle}>{usage === null ? l10n.boxTovanCloud : `${cloudPlanLabel(l10n, usage.tier)} · ${l10n.boxTovanCloud}`}</Text>
        {usage !== null && usage.limit5h > 0 ? (
          <>
            <Text testID="billing-usage-5h" style={[styles.cloudLine, styles.tabular]}>
              {l10n.mePlanUsage(usage.used5h, usage.limit5h)}
            </Text>
            {usage.used5h >= usage.limit5h && usage.next5hAt !== undefined ? <Text style={styles.cloudLine}>{l10n.quotaNextAt(whenText(usage.next5hAt, locale))}</Text> : null}
            {usage.limitWeek > 0 ? <Text style={styles.cloudLine}>{l10n.billingWeekUsage(usage.usedWeek, usage.limitWeek)}</Text> : null}
          </>
        ) : null}
        <Text style={styles.cloudNote}>{l10n.billingCloudModelNote}</Text>
      </View>
      <Button testID="billing-see-plans" mode="contained" onPress={() => void openKorvelinSettings(container, '/settings#billing')}>
        {l10n.billingSeePlans}
      </Button>
      <Text style={styles.small}>{l10n.billingPlansNote}</Text>
      <NeedsBoxLine message={l10n.billingBoxLine} />
    </ScrollView>
  );
}

/** "/billing": bind the Brain key, then the plan, its usage and the API usage; the cloud plan on a cloud box without one. */
export function BillingOverviewPage(): ReactNode {
  const l10n = useAppLocalizations();
  const key = useWatch(korvelinKeyProvider);
  const isCloud = useWatch(isCloudBoxProvider);
  const {snackBar, showSnackBar} = usePageSnackBar();
  // Called by the page rather than the binding panel, so it stays mounted when the body changes
  // from one view to another.
  useOneClickBindResult(showSnackBar);

  // Loading and error come before the key check, so the binding panel does not flash up while the
  // stored key is still being read. A bound key wins over the cloud plan, even on a cloud box.
  let body: ReactNode;
  if (key.status === 'loading')
    body = (
      <Centred testID="billing-loading">
        <ActivityIndicator color={AppColors.accent} />
      </Centred>
    );
  else if (key.status === 'error')
    body = (
      <Centred>
        <Text style={styles.grey}>{l10n.billingCredentialLoadFailed(ErrorHandler.friendlyMessage(key.error))}</Text>
      </Centred>
    );
  else if (boundKeyOf(key) !== null) body = <BoundView showSnackBar={showSnackBar} />;
  else if (isCloud) body = <CloudPlanView />;
  else body = <BindingPanel showSnackBar={showSnackBar} />;

  // The snack bar lies outside the body, so a message stays visible when the view that raised it
  // is replaced.
  return (
    <View testID="page-billing" style={styles.page}>
      <TovanAppBar title={l10n.billingTitle} leading={[<TovanBackButton key="back" />]} />
      {body}
      {snackBar}
    </View>
  );
}

/**
 * The cloud card pairs fixed dark and light colours, so change its background and text together.
 * The last two digits of the error border colour are its opacity, about 30 percent. Tabular digits
 * share one width, which keeps the usage line from shifting as counts change.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.page},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  titleRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  title: {color: AppColors.text, fontSize: 16, ...interFont(600)},
  grey: {color: AppColors.textSecondary, fontSize: 13, ...interFont(400)},
  small: {color: AppColors.textSecondary, fontSize: 12, ...interFont(400)},
  errorCard: {borderWidth: 1, borderColor: '#F973164D'},
  cloudList: {padding: 16, gap: 12},
  cloudBox: {backgroundColor: '#1E293B', borderRadius: 16, padding: 16, gap: 8},
  cloudTitle: {color: AppColors.white, fontSize: 17, ...interFont(700)},
  cloudLine: {color: '#E2E8F0', fontSize: 14, ...interFont(500)},
  tabular: {fontVariant: ['tabular-nums']},
  cloudNote: {color: '#94A3B8', fontSize: 12, ...interFont(400)},
});
