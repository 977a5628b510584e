/*
 * Shows the pairing form, or a start view where a cloud box is on offer, and takes the person from
 * there to a paired phone. submit runs through validation, the pre-check, the account
 * configuration, the sign-in if that configuration asks for one, and the pairing; getStarted joins
 * this path at the sign-in, without a code. Both end in afterPair, which shows the error or moves
 * the router on. The page can go away during a wait, so the steps check isMounted before they
 * touch state again. Scanning stands apart: scanCode waits on a promise that endScan settles, and
 * only fills the code field.
 */
import {type ReactNode, useCallback, useEffect, useRef, useState} from 'react';
import {KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button, TextInput} from 'react-native-paper';
import {useRouter} from 'expo-router';

import {apiClientProvider} from '@/core/network/api_client_provider';
import {useContainer, useNotifier, useWatch} from '@/core/providers';
import {lazyPage} from '@/core/router/lazy_page';
import {RoutePaths} from '@/core/router/route_paths';
import {AppColors} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';
import {useIsMounted} from '@/core/utils/use_is_mounted';
import {OverlayPage} from '@/core/widgets/overlay_layer';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {KorvelinSignInCancelled, type KorvelinSignIn, signInWithKorvelin} from '@/features/auth/data/korvelin_sign_in';
import {authStateProvider} from '@/features/auth/domain/auth_state_notifier';
import {logoutReasonProvider} from '@/features/auth/domain/logout_reason';
import {requestBoxProfileApply} from '@/features/auth/data/box_profile';
import {useFirstScreenLocalizations} from '@/l10n/localization_scope';

import {AuthIcons} from './auth_icons';
import {BrandMark} from './brand_mark';
import {FormField} from './form_field';
import {useDeviceOfflineDialog} from './device_offline_dialog';
import {NotificationIntroPage} from './neighbour_pages';
import {SnackKind, usePageSnackBar} from './page_snack_bar';
import {SecurityBanner} from './security_banner';
import {useAccountConfig} from './use_account_config';

/**
 * The space below the form when no snack bar is up; the part a shown one covers is added to it.
 */
const CONTENT_BOTTOM = 32;
// The scanner (a QR decoder in the browser) loads when a scan starts, so it is not in the first screen's download.
const ScanPairCodePage = lazyPage(() => import('./scan_pair_code_page'), (m) => m.default);

export type PairPageProps = {
  /** Pairing again from inside the app ("/pair-box"): an app bar, no start view, the devices page afterwards. */
  rePair?: boolean;
};

/**
 * Applies to the code and the phone number alike, counted after trimming: " ABCDE " has five
 * characters left and is refused, "ABCDEF" passes.
 */
const MIN_FIELD_LENGTH = 6;
const PHONE_PLACEHOLDER = '+86 13800000000';

/**
 * A null means the field has nothing to complain about; submit goes on only when both are null.
 */
type FieldErrors = {code: string | null; phone: string | null};
const NO_ERRORS: FieldErrors = {code: null, phone: null};

/**
 * The sign-in screen: pairs the phone with a box by the code on the card in the
 * box (typed or scanned), with an account sign-in when the service asks for one,
 * or, where a cloud box is offered, with the account sign-in alone.
 */
export default function PairPage({rePair = false}: PairPageProps): ReactNode {
  const l10n = useFirstScreenLocalizations();
  const router = useRouter();
  const container = useContainer();
  const auth = useNotifier(authStateProvider);
  const logoutReason = useWatch(logoutReasonProvider);
  const logoutReasons = useNotifier(logoutReasonProvider);
  // The state in it is what this render draws. The callbacks ask account.current() instead,
  // because a load may finish while they wait and their own render's state would then be out of
  // date.
  const account = useAccountConfig();
  const {snackBar, showSnackBar, snackCover} = usePageSnackBar();
  const {dialog: offlineDialog, showDeviceOfflineDialog} = useDeviceOfflineDialog();

  const [code, setCode] = useState('');
  const [phone, setPhone] = useState('');
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  // Disables the fields and buttons while a request or sign-in runs, which keeps a second submit
  // from starting. Every path that ends with the page still shown has to set it back, or the form
  // stays locked.
  const [isBusy, setBusy] = useState(false);
  const [hasBox, setHasBox] = useState(false);
  const [isScanning, setScanning] = useState(false);
  const isMounted = useIsMounted();
  // Settles the promise scanCode is waiting on; null while no scan is open.
  const scanResolver = useRef<((code: string | null) => void) | null>(null);

  useEffect(() => {
    return () => {
      // Leaving the page during a scan ends it as if cancelled, so scanCode doesn't wait forever.
      scanResolver.current?.(null);
    };
  }, []);

  const {config, loaded, failed} = account.state;
  // Until the configuration has loaded the form is shown, as it is when the load fails. The start
  // view takes its place once a cloud box is known to be offered, though not when pairing again.
  const offerStart = !rePair && !hasBox && loaded && config !== null && config.cloud;
  // A configuration that loaded as null means there is no account sign-in, and the phone number is
  // asked for instead. Before the load neither is known, so the field stays away.
  const showPhone = loaded && config === null;

  const afterPair = useCallback(
    (isPaired: boolean) => {
      if (!isPaired) {
        // Read from the container at this moment: the message was set by the pairing that has just
        // failed, and a value from the last render could be older. The general text serves when
        // there is none.
        showSnackBar(container.read(authStateProvider).error ?? l10n.authPairFailed, SnackKind.error);
        return;
      }
      // After this frame, so the paired state has reached the router before it moves.
      requestAnimationFrame(() => {
        if (!isMounted()) return;
        // Not waited for: the router moves on whatever becomes of the request.
        void requestBoxProfileApply(container.read(apiClientProvider));
        if (rePair) {
          router.replace(RoutePaths.settingsDevices);
          return;
        }
        // The question is answered asynchronously, so the page may have gone by then; the second
        // isMounted check keeps a late answer from moving the router away from another screen.
        void NotificationIntroPage.shouldShow().then((shouldShow) => {
          if (isMounted()) router.replace(shouldShow ? RoutePaths.onboardingNotifications : RoutePaths.myAgents);
        });
      });
    },
    [container, isMounted, l10n, rePair, router, showSnackBar],
  );

  /** The account sign-in; null when it did not go through (the snack bar has said why). */
  const signIn = useCallback(
    async (withConfig: NonNullable<typeof config>): Promise<KorvelinSignIn | null | 'gone'> => {
      try {
        const result = await signInWithKorvelin(withConfig);
        // "gone" means the page was left during the sign-in, and the caller must stop without
        // touching state. On success the busy state stays on, since the pairing follows at once.
        return isMounted() ? result : 'gone';
      } catch (error) {
        if (!isMounted()) return 'gone';
        // The busy state is lifted and the notice shown here, so callers simply return on null.
        setBusy(false);
        // Cancelling gets the plain notice, as the person chose it; any other failure gets the red
        // one.
        if (error instanceof KorvelinSignInCancelled) showSnackBar(l10n.authSignInCancelled);
        else showSnackBar(l10n.authPairSignInFailed, SnackKind.error);
        return null;
      }
    },
    [isMounted, l10n, showSnackBar],
  );

  const submit = useCallback(async (): Promise<void> => {
    // "Check again" in the offline dialog runs all of it again, validation and pre-check included.
    for (;;) {
      // An account that signs in needs no phone number, and with no configuration loaded yet the
      // phone can't be demanded, as its field isn't shown.
      const needsPhone = account.current().loaded && account.current().config === null;
      const nextErrors: FieldErrors = {
        code: code.trim().length < MIN_FIELD_LENGTH ? l10n.authDeviceCodeRequired : null,
        phone: needsPhone && phone.trim().length < MIN_FIELD_LENGTH ? l10n.authPhoneRequired : null,
      };
      // Set on every round, also when both are null, so messages from an earlier attempt
      // disappear.
      setErrors(nextErrors);
      if (nextErrors.code !== null || nextErrors.phone !== null) return;

      setBusy(true);
      const pairCode = code.trim().toUpperCase();
      // Only two answers stop the pairing: a refused code and an offline box. Any other failure of
      // the pre-check falls through to the pairing, where the service gives its own answer.
      const precheck = await auth.precheckPair(pairCode);
      if (!isMounted()) return;
      if (precheck.invalidCode) {
        setBusy(false);
        showSnackBar(l10n.authInvalidOrUsedCode, SnackKind.error);
        return;
      }
      if (!precheck.deviceOffline) break;
      // The form is released before the dialog opens, so cancelling can return straight away;
      // "check again" sets busy once more on the next round.
      setBusy(false);
      const checkAgain = await showDeviceOfflineDialog(precheck.reason);
      if (!checkAgain || !isMounted()) return;
    }

    // The load made when the page opened may have failed or still be under way. One more attempt
    // is made here, because the configuration decides whether a sign-in has to come before the
    // pairing.
    if (!account.current().loaded) {
      await account.load();
      if (!isMounted()) return;
      if (!account.current().loaded) {
        setBusy(false);
        showSnackBar(l10n.authPairFailedCheckNetwork, SnackKind.error);
        return;
      }
    }
    // Taken once and used for both choices below, so the sign-in and the phone number can't follow
    // different configurations.
    const withConfig = account.current().config;
    let signInResult: KorvelinSignIn | null = null;
    if (withConfig !== null) {
      const outcome = await signIn(withConfig);
      if (outcome === 'gone' || outcome === null) return;
      signInResult = outcome;
    }
    // The service gets one proof or the other: with a sign-in the phone is null, without one the
    // sign-in result is null and the trimmed phone goes along.
    const isPaired = await auth.pair(code.trim().toUpperCase(), signInResult, {phone: withConfig === null ? phone.trim() : null});
    if (!isMounted()) return;
    setBusy(false);
    afterPair(isPaired);
  }, [account, afterPair, auth, code, isMounted, l10n, phone, showDeviceOfflineDialog, showSnackBar, signIn]);

  const getStarted = useCallback(async (): Promise<void> => {
    const withConfig = account.current().config;
    // The start view is drawn only with a configuration present; this check also narrows the type
    // for signIn.
    if (withConfig === null) return;
    setBusy(true);
    const outcome = await signIn(withConfig);
    if (outcome === 'gone' || outcome === null) return;
    // There is no box code on this path, and the account takes the place of the phone number.
    const isPaired = await auth.pair('', outcome, {phone: null});
    if (!isMounted()) return;
    setBusy(false);
    afterPair(isPaired);
  }, [account, afterPair, auth, isMounted, signIn]);

  const scanCode = useCallback(async (): Promise<void> => {
    // Turns the overlay into something to wait for: the resolver is stored, the scanner opens, and
    // endScan later delivers the text, or null if it was dismissed.
    const scanned = await new Promise<string | null>((resolve) => {
      scanResolver.current = resolve;
      setScanning(true);
    });
    // A cancelled or empty scan leaves alone what was typed before.
    if (scanned !== null && scanned !== '' && isMounted()) setCode(scanned);
  }, [isMounted]);

  // Called with the scanner's result and with null when the overlay is dismissed. The stored
  // resolver is cleared before it is used, so if both happen the second call finds nothing to
  // settle.
  const endScan = useCallback((scanned: string | null) => {
    setScanning(false);
    const resolve = scanResolver.current;
    scanResolver.current = null;
    resolve?.(scanned);
  }, []);

  const ScanIcon = AuthIcons.scan;
  return (
    <View testID={rePair ? 'pair-box-page' : 'pair-page'} style={styles.page}>
      {rePair ? <TovanAppBar testID="pair-app-bar" title={l10n.boxSheetPair} leading={[<TovanBackButton key="back" />]} /> : null}
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.select({ios: 'padding', default: undefined})}>
        {/* A shown snack bar lifts the form, so it never covers the Pair button. */}
        <ScrollView contentContainerStyle={[styles.content, {paddingBottom: CONTENT_BOTTOM + snackCover}]} keyboardShouldPersistTaps="handled">
          {logoutReason !== null ? <SecurityBanner reason={logoutReason} onDismiss={() => logoutReasons.clear()} /> : null}
          <View style={styles.header}>
            <BrandMark />
            <Text accessibilityRole="header" style={styles.title}>
              {offerStart ? l10n.startTitle : l10n.pairTitle}
            </Text>
            <Text style={styles.subtitle}>{offerStart ? l10n.startSub : l10n.pairSub}</Text>
          </View>

          {offerStart ? (
            <View style={styles.form}>
              <Button testID="start-get-started" mode="contained" disabled={isBusy} loading={isBusy} onPress={() => void getStarted()} contentStyle={styles.buttonContent}>
                {isBusy ? '' : l10n.startGetStarted}
              </Button>
              <Button testID="start-have-box" mode="outlined" disabled={isBusy} onPress={() => setHasBox(true)} contentStyle={styles.buttonContent}>
                {l10n.startHaveBox}
              </Button>
              <Text style={styles.note}>{l10n.startCloudLine}</Text>
            </View>
          ) : (
            <View style={styles.form}>
              <FormField
                testID="pair-code"
                label={l10n.authDeviceCodeLabel}
                value={code}
                onChangeText={setCode}
                autoCapitalize="characters"
                autoCorrect={false}
                disabled={isBusy}
                errorText={errors.code}
                errorTestID="pair-code-error"
                right={
                  <TextInput.Icon
                    testID="pair-scan"
                    accessibilityLabel={l10n.authScanToFill}
                    disabled={isBusy}
                    onPress={() => void scanCode()}
                    icon={({size, color}) => <ScanIcon size={size} color={color} strokeWidth={GLYPH_STROKE_WIDTH} />}
                  />
                }
              />
              {showPhone ? (
                <FormField
                  testID="pair-phone"
                  label={l10n.authPhoneNumberLabel}
                  placeholder={PHONE_PLACEHOLDER}
                  value={phone}
                  onChangeText={setPhone}
                  keyboardType="phone-pad"
                  disabled={isBusy}
                  errorText={errors.phone}
                  errorTestID="pair-phone-error"
                />
              ) : null}
              {config !== null ? <Text style={styles.note}>{l10n.pairHint}</Text> : null}
              {failed && !loaded ? (
                <Text testID="pair-cant-reach" style={styles.cantReach}>
                  {l10n.pairCantReach}
                </Text>
              ) : null}
              <Button testID="pair-submit" mode="contained" disabled={isBusy} loading={isBusy} onPress={() => void submit()} contentStyle={styles.buttonContent}>
                {isBusy ? '' : config !== null ? l10n.authSignInAndPair : l10n.authPairButton}
              </Button>
              {hasBox && !rePair ? (
                <Button testID="start-no-box" mode="text" disabled={isBusy} onPress={() => setHasBox(false)}>
                  {l10n.startNoBoxInstead}
                </Button>
              ) : null}
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      {/* On the overlay stack, so the camera's permission dialog and sheet open above the scanner. */}
      <OverlayPage visible={isScanning} name="scan_pair_code" onDismiss={() => endScan(null)}>
        {isScanning ? <ScanPairCodePage onResult={endScan} /> : null}
      </OverlayPage>
      {offlineDialog}
      {snackBar}
    </View>
  );
}

/** The pair page at "/pair-box": pairing again from inside the app. */
export function RePairPage(): ReactNode {
  // Fixes the flag for this route, so the router can render the page without passing props.
  return <PairPage rePair />;
}

/**
 * The header grows into the spare height and so pushes the form to the bottom of a tall screen. On
 * a short one it keeps at least 220 and the page scrolls. The form stops at a width of 420 and
 * stays centred on wide screens.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.page},
  fill: {flex: 1},
  content: {flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, gap: 20},
  header: {flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 14, minHeight: 220},
  title: {color: AppColors.text, fontSize: 26, lineHeight: 32, textAlign: 'center', ...interFont(700)},
  subtitle: {color: AppColors.textSecondary, fontSize: 14.5, lineHeight: 21, textAlign: 'center', maxWidth: 320, ...interFont(400)},
  form: {gap: 14, width: '100%', maxWidth: 420, alignSelf: 'center'},
  buttonContent: {height: 48},
  note: {color: AppColors.textSecondary, fontSize: 13, lineHeight: 18, textAlign: 'center', ...interFont(400)},
  cantReach: {color: AppColors.amber, fontSize: 13, lineHeight: 18, textAlign: 'center', ...interFont(500)},
});
