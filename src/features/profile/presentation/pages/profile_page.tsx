/*
 * Lays out the account screen: a header with avatar and name, a plan card, and groups of rows that
 * show current values or lead to other pages. Values come from providers watched during render and
 * pass through rule functions and small text helpers, where null means no value to show. Mounting
 * reloads the name and plan usage, while each focus rechecks the notification permission.
 * Questions to the user are held in local state; their answers go to a notifier or settle a
 * waiting promise, and late results touch the page only while it is mounted.
 */
import {useFocusEffect, useRouter} from 'expo-router';
import {type ReactNode, useCallback, useEffect, useMemo, useState, useSyncExternalStore} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {deviceInfo} from '@/core/platform/device_info';
import {useContainer, useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';
import {Glyph} from '@/core/theme/glyphs';
import {fmtDateMedium, fmtMonthDay} from '@/core/utils/formatters';
import {useIsMounted} from '@/core/utils/use_is_mounted';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {TovanGroup} from '@/core/widgets/tovan_group';
import {RoutePaths} from '@/core/router/route_paths';
import {usePageSnackBar} from '@/features/auth/presentation/page_snack_bar';
import {authStateProvider} from '@/features/auth/domain/auth_state_notifier';
import {korvelinBalanceProvider} from '@/features/billing/data/korvelin_billing';
import {tovanUsageProvider} from '@/features/billing/data/tovan_usage_provider';
import {boxStatusProvider, isCloudBoxProvider} from '@/features/box/domain/box_status_notifier';
import {useConfirmDialog} from '@/features/box/presentation/confirm_dialog';
import {brokerChatFrameStateProvider} from '@/features/chat/domain/broker_chat_provider';
import {meWhatsAppProvider} from '@/features/connectors/domain/whatsapp_linked';
import {phoneDataProvider} from '@/features/phone_data/domain/phone_data_controller';
import {accountProfileProvider} from '@/features/account/domain/account_profile';
import {appLockProvider} from '@/features/settings/domain/app_lock_controller';
import {settingsProvider} from '@/features/settings/domain/app_settings';
import {ConfirmDeleteAccountDialog, confirmDeleteAccount} from '@/features/settings/presentation/data_controls_page';
import {storesProvider} from '@/features/stores/data/stores_api';
import {type AppLocalizations} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {avatarVideoProvider} from '../../data/avatar_thumb_storage';
import {type AvatarServerState, avatarServerStateProvider} from '@/features/account/data/photo_avatar_repository';
import {meConnectedAppsProvider, meNotificationsOnProvider, meSchedulesProvider, meWalletProvider} from '../../domain/me_providers';
import {boxOnline, languageRowValue, languageTagOf, meHeaderModel, phoneRowValue, planCardModel, storesRowValue} from '../../domain/me_rules';
import {MeLanguageSheet} from '../widgets/me_language_sheet';
import {MeNameDialog} from '../widgets/me_name_dialog';
import {AvatarThumb, useAvatarFlow} from '../avatar/avatar_flow_view';
import {MeRow} from '../widgets/me_row';

/** `isCloud` comes from the page, which watches it already. */
function PlanCard({isCloud}: {isCloud: boolean}): ReactNode {
  const l = useAppLocalizations();
  const router = useRouter();
  // Usage and balance load separately, and either may be absent at first; null tells planCardModel
  // that there is nothing to go by yet, so the card can be drawn before both have arrived.
  const usage = useWatch(tovanUsageProvider).value ?? null;
  const balance = useWatch(korvelinBalanceProvider).value ?? null;
  // Three outcomes are kept apart: null for no subscription record, an empty object for a
  // subscription without a usable end date, and an object with expiresAt otherwise. A date that
  // failed to parse has NaN as its time and counts as no date, so it never reaches the date
  // formatters.
  const subscription = useMemo(() => {
    const record = balance?.subscription;
    if (record === undefined) return null;
    const at = record.expiresAt;
    return at === undefined || Number.isNaN(at.getTime()) ? {} : {expiresAt: at};
  }, [balance]);
  // Worked out on each render with the current time, so wording that depends on the date is as
  // fresh as the last render. The model's bar is a fraction: 0.426 becomes a fill 43% wide, and
  // null draws no track at all.
  const model = planCardModel({usage, subscription, isCloud, now: new Date(), l10n: l, monthDay: fmtMonthDay, fullDate: fmtDateMedium});
  return (
    <Pressable testID="me-plan-card" accessibilityRole="button" onPress={() => router.push(RoutePaths.billing)} style={styles.planCard}>
      <View style={styles.flex}>
        <Text testID="me-plan-title" style={styles.planTitle}>
          {model.title}
        </Text>
        <Text testID="me-plan-line" style={styles.planLine}>
          {model.line}
        </Text>
        {model.trialOffer === null ? null : (
          <Text testID="me-plan-trial-offer" style={styles.planLine}>
            {model.trialOffer}
          </Text>
        )}
        {model.bar === null ? null : (
          <View style={styles.track}>
            <View style={[styles.fill, {width: `${Math.round(model.bar * 100)}%`}]} />
          </View>
        )}
      </View>
      <Text style={styles.manage}>{l.mePlanManage}</Text>
    </Pressable>
  );
}

/**
 * The order of the cases matters: a video on this phone wins over whatever the server says, so the
 * row reads as ready even while the server is still processing. The server's status counts only
 * together with hasAvatar; a missing answer, or any other status, ends as "not set".
 */
function avatarRowValue(hasLocalVideo: boolean, server: AvatarServerState | undefined, l: AppLocalizations): string {
  if (hasLocalVideo) return l.meVideoAvatarReady;
  if (server?.hasAvatar === true && server.status === 'processing') return l.meVideoAvatarProcessing;
  if (server?.hasAvatar === true && server.status === 'ready') return l.meVideoAvatarReady;
  return l.meVideoAvatarNotSet;
}

/** The version as the About row shows it: "1.4.0 (140)"; "" when the package cannot be read. */
function versionText(): string {
  try {
    // Any failure while reading the package facts ends in the catch below, so the About row loses
    // its version but the page still renders.
    const info = deviceInfo.get();
    return `${info.appVersion} (${info.buildNumber})`;
  } catch {
    return '';
  }
}

/**
 * Zero is a real count and gives "0"; only null and undefined, meaning no known count, leave the
 * row without a value. A plain truthiness check would hide the zero.
 */
function countText(value: number | null | undefined): string | null {
  return value === null || value === undefined ? null : String(value);
}

/**
 * The missing case is tested first because false has to read as "Off", while an unknown state must
 * not claim to be either.
 */
function onOffText(value: boolean | null | undefined, l: AppLocalizations): string | null {
  return value === null || value === undefined ? null : value ? l.meOn : l.meOff;
}

/** The Me screen: the account, the plan and the way to every settings page. */
export function ProfilePage(): ReactNode {
  const l = useAppLocalizations();
  const router = useRouter();
  const container = useContainer();
  const auth = useWatch(authStateProvider);
  const profile = useWatch(accountProfileProvider);
  const settings = useWatch(settingsProvider);
  const appLock = useWatch(appLockProvider);
  const status = useWatch(boxStatusProvider);
  const chat = useWatch(brokerChatFrameStateProvider);
  const isCloud = useWatch(isCloudBoxProvider);
  const video = useWatch(avatarVideoProvider);
  // The values taken with .value here and below can be undefined until their provider has an
  // answer. The row helpers accept that, so one slow or failed source does not hold back the rest
  // of the page.
  const server = useWatch(avatarServerStateProvider).value;
  const stores = useWatch(storesProvider).value;
  const wallet = useWatch(meWalletProvider).value;
  const connectedApps = useWatch(meConnectedAppsProvider).value;
  const schedules = useWatch(meSchedulesProvider).value;
  const whatsApp = useWatch(meWhatsAppProvider).value;
  const notificationsOn = useWatch(meNotificationsOnProvider).value;
  const phoneData = useWatch(phoneDataProvider);
  // The phone data controller keeps its own state, so watching the provider alone would not show
  // changes inside it. The subscribe function is memoised because React subscribes anew whenever
  // it gets a different one. React compares snapshots by identity: the controller has to replace
  // its state object on a change, since a change made in place would not redraw the row.
  const phoneSettings = useSyncExternalStore(
    useCallback((onChange) => phoneData.subscribe(onChange), [phoneData]),
    () => phoneData.state,
  );
  const {dialog, confirmDialog} = useConfirmDialog();
  const {snackBar, showSnackBar} = usePageSnackBar();
  const theme = useAppTheme();
  const avatar = useAvatarFlow();
  // Read once per visit; the package facts do not change while the app runs.
  const [version] = useState(versionText);
  // Null means the name dialog is closed; any string, the empty one included, means it is open
  // with that text in the field. Compare with null, not by truthiness, or someone without a name
  // could never open it.
  const [nameAsk, setNameAsk] = useState<string | null>(null);
  const [isLanguageOpen, setLanguageOpen] = useState(false);
  // Holds the resolver of the promise that the account deletion is waiting on; null means that no
  // question is open.
  const [accountAsk, setAccountAsk] = useState<((ok: boolean) => void) | null>(null);
  const isMounted = useIsMounted();

  // Every visit reads the name and the plan usage afresh.
  useEffect(() => {
    // Two micro-tasks after the first build, in this order.
    void Promise.resolve().then(() => container.read(accountProfileProvider.notifier).loadProfile());
    // Dropping the held usage is enough: the plan card watches this provider and redraws when the
    // new value arrives.
    void Promise.resolve().then(() => container.invalidate(tovanUsageProvider));
  }, [container]);

  // The permission may have changed on the notification settings page (or in the system settings behind it). Checked
  // on every focus: a browser's back may remount this page while the old value is still held, and the loading
  // state keeps showing the last value, so nothing flickers.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised on the container, as useFocusEffect runs its effect again
      // whenever it gets a new function. An inline one would invalidate the provider on each
      // render, and each new value would cause another render.
      container.invalidate(meNotificationsOnProvider);
    }, [container]),
  );

  // The header is derived from both the signed-in user and the loaded profile. A null name means
  // there is none to show: the header then invites the user to set one, and the dialog opens with
  // an empty field.
  const header = meHeaderModel(auth.user, profile);
  const name = header.name;
  const secondLine = header.secondLine;
  const initial = header.initial;

  // A cloud box is named as such whatever its connection, so online or offline is worked out only
  // for other boxes.
  const boxValue = isCloud ? l.boxTovanCloud : boxOnline(status, chat) ? l.meOnline : l.meOffline;
  // Null and undefined both count as no video on this phone, which covers the time before the
  // storage has answered.
  const avatarValue = avatarRowValue(video.value !== null && video.value !== undefined, server, l);
  const tenantName = settings.tenantName;

  // The steps must stay in this order: nothing happens without a yes, and the login page is shown
  // only once the logout has finished. The route is replaced, not pushed, so going back from login
  // does not return to this page. The logout may itself take the page away, hence the mounted
  // check before navigating.
  const signOut = useCallback(async () => {
    const confirmed = await confirmDialog({title: l.logoutDialogTitle, message: l.logoutConfirmMessage, confirmLabel: l.logoutConfirmButton});
    if (!confirmed) return;
    await container.read(authStateProvider.notifier).logout();
    if (isMounted()) router.replace('/login');
  }, [confirmDialog, container, isMounted, l, router]);

  const saveName = useCallback(
    async (next: string) => {
      // The notifier reports success as a boolean, and the snack bar shows one message for either
      // result. The save goes on if the page is left meanwhile; only the message is skipped.
      const ok = await container.read(accountProfileProvider.notifier).updateDisplayName(next);
      if (isMounted()) showSnackBar(ok ? l.nameUpdatedMessage : l.updateFailedMessage);
    },
    [container, isMounted, l, showSnackBar],
  );

  const deleteAccount = useCallback(() => {
    // The resolver is wrapped in a function because a state setter calls any function it is given
    // as an updater. Passing resolve directly would call it with the previous state, null,
    // settling the question before the dialog was shown and storing undefined. With the wrapper,
    // the resolver itself lands in accountAsk, and the dialog's onClose settles the promise with
    // the user's answer.
    void confirmDeleteAccount(() => new Promise<boolean>((resolve) => setAccountAsk(() => resolve)), container);
  }, [container]);

  const openNotifications = useCallback(() => router.push('/settings/notifications'), [router]);

  const chooseLanguage = useCallback(
    (tag: string) => {
      // The sheet closes without waiting for the save, so slow storage cannot keep it on screen.
      setLanguageOpen(false);
      // The language changes at once; a save that fails only means the next start follows the stored choice.
      container
        .read(settingsProvider.notifier)
        .setLanguage(tag)
        .catch(() => undefined);
    },
    [container],
  );

  return (
    <View style={[styles.page, {backgroundColor: theme.components.page.backgroundColor}]}>
      <TovanAppBar leading={[<TovanBackButton key="back" />]} title={l.navProfile} />
      <ScrollView testID="page-profile" contentContainerStyle={styles.body}>
        <View testID="me-header" style={styles.header}>
          <AvatarThumb initial={initial} onPress={avatar.onAvatarTap} />
          {avatar.layer}
          <Pressable testID="me-name-column" accessibilityRole="button" onPress={() => setNameAsk(name ?? '')} style={styles.flex}>
            {name === null ? (
              <Text testID="me-name" style={styles.nickname}>
                {l.profileTapToSetNickname} ✎
              </Text>
            ) : (
              <Text testID="me-name" numberOfLines={1} style={[styles.name, {color: theme.colors.onSurface}]}>
                {name}
              </Text>
            )}
            {secondLine === '' ? null : (
              <Text testID="me-second-line" numberOfLines={1} style={styles.second}>
                {secondLine}
              </Text>
            )}
          </Pressable>
        </View>
        <PlanCard isCloud={isCloud} />
        <TovanGroup title={l.profileGroupAccount}>
          {[
            <MeRow key="stores" testID="me-stores" glyph={Glyph.store} label={l.meStores} detail={storesRowValue(stores, l)} onPress={() => router.push('/settings/stores')} />,
            <MeRow key="wallet" testID="me-wallet" glyph={Glyph.tag} label={l.walletTitle} detail={wallet} onPress={() => router.push('/settings/wallet')} />,
            <MeRow key="invite" testID="me-invite" glyph={Glyph.mail} label={l.meInviteFriends} onPress={() => router.push('/referral')} />,
          ]}
        </TovanGroup>
        <TovanGroup title={l.profileGroupAssistant}>
          {[
            <MeRow key="apps" testID="me-connected-apps" glyph={Glyph.compass} label={l.meConnectedApps} detail={countText(connectedApps)} onPress={() => router.push('/settings/connectors')} />,
            <MeRow key="avatar" testID="me-video-avatar" glyph={Glyph.user} label={l.meVideoAvatar} detail={avatarValue} onPress={avatar.onAvatarTap} />,
            <MeRow key="ask-first" testID="me-ask-first" glyph={Glyph.shieldCheck} label={l.meAskFirstRules} onPress={() => router.push('/settings/permissions')} />,
            <MeRow key="proactive" testID="me-proactive" glyph={Glyph.sparkles} label={l.meProactive} onPress={() => router.push('/settings/proactive')} />,
            <MeRow key="schedules" testID="me-schedules" glyph={Glyph.calendar} label={l.schedulesTitle} detail={countText(schedules)} onPress={() => router.push('/settings/schedules')} />,
            <MeRow key="phone" testID="me-phone-data" glyph={Glyph.folder} label={l.phoneTitle} detail={phoneRowValue(phoneSettings.enabledKinds, l)} onPress={() => router.push('/settings/phone-data')} />,
            <MeRow key="whatsapp" testID="me-whatsapp" glyph={Glyph.messageCircle} label={l.settingsWhatsApp} detail={onOffText(whatsApp, l)} onPress={() => router.push('/settings/whatsapp')} />,
          ]}
        </TovanGroup>
        <TovanGroup title={l.profileGroupDevice}>
          {[<MeRow key="box" testID="me-box" glyph={Glyph.inbox} label={l.meTovanBox} detail={boxValue} onPress={() => router.push('/settings/devices')} />]}
        </TovanGroup>
        <TovanGroup title={l.profileGroupPrivacy}>
          {[
            <MeRow key="lock" testID="me-app-lock" glyph={Glyph.lock} label={l.appLockTitle} detail={appLock.settings.enabled ? l.meOn : l.meOff} onPress={() => router.push('/settings/app-lock')} />,
            <MeRow key="data" testID="me-your-data" glyph={Glyph.fileText} label={l.meYourData} onPress={() => router.push('/settings/data')} />,
          ]}
        </TovanGroup>
        <TovanGroup title={l.profileGroupGeneral}>
          {[
            <MeRow key="notifications" testID="me-notifications" glyph={Glyph.bell} label={l.meNotifications} detail={onOffText(notificationsOn, l)} onPress={openNotifications} />,
            <MeRow key="language" testID="me-language" glyph={Glyph.globe} label={l.languageLabel} detail={languageRowValue(settings.languageCode, l)} onPress={() => setLanguageOpen(true)} />,
            <MeRow key="help" testID="me-help" glyph={Glyph.messagesSquare} label={l.meHelpSupport} onPress={() => router.push('/settings/help')} />,
            <MeRow key="about" testID="me-about" glyph={Glyph.info} label={l.meAboutTovan} detail={version} />,
            ...(tenantName === null || tenantName === undefined ? [] : [<MeRow key="tenant" testID="me-tenant" glyph={Glyph.user} label={l.tenantLabel} detail={tenantName} />]),
          ]}
        </TovanGroup>
        <View style={styles.gap} />
        <TovanGroup>
          {[
            <MeRow key="out" testID="me-sign-out" glyph={Glyph.x} label={l.profileSignOut} isDestructive onPress={() => void signOut()} />,
            <MeRow key="delete" testID="me-delete-account" glyph={Glyph.circleAlert} label={l.dataAccountTitle} isDestructive onPress={deleteAccount} />,
          ]}
        </TovanGroup>
      </ScrollView>
      {dialog}
      {snackBar}
      {nameAsk === null ? null : (
        <MeNameDialog
          l10n={l}
          initial={nameAsk}
          onClose={(next) => {
            // The dialog goes away before the save starts, so the outcome appears in the snack bar
            // and a refused name has to be typed again. Null means the dialog was left without a
            // name, and nothing is sent.
            setNameAsk(null);
            if (next !== null) void saveName(next);
          }}
        />
      )}
      {accountAsk === null ? null : (
        <ConfirmDeleteAccountDialog
          l10n={l}
          onClose={(ok) => {
            // Clearing the state closes the dialog, but this closure still holds the resolver from
            // the render that drew it, so the next line can answer the waiting promise. A close
            // without an answer would leave the deletion waiting forever, so cancelling has to
            // pass through here with false as well.
            setAccountAsk(null);
            accountAsk(ok);
          }}
        />
      )}
      <MeLanguageSheet
        visible={isLanguageOpen}
        currentTag={languageTagOf(settings.languageCode)}
        title={l.selectLanguageTitle}
        autoLabel={l.languageAuto}
        onChosen={chooseLanguage}
        onDismiss={() => setLanguageOpen(false)}
      />
    </View>
  );
}

/**
 * A few values work together. In body, paddingBottom overrides the vertical padding at the lower
 * end, giving 12 above and 48 below. The track hides its overflow, so the fill stays inside the
 * rounded ends. The gap style has no height, yet its view counts as a child of the scroll content:
 * the spacing of 16 applies on both sides of it, which puts 32 between the general group and the
 * sign-out group.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  body: {paddingVertical: 12, gap: 16, paddingBottom: 48},
  header: {flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 20},
  flex: {flex: 1},
  name: {fontSize: 18, fontWeight: '600'},
  nickname: {fontSize: 15, fontStyle: 'italic', color: AppColors.muted},
  second: {fontSize: 13, color: AppColors.muted, marginTop: 2},
  planCard: {marginHorizontal: 16, padding: 14, borderRadius: 16, backgroundColor: AppColors.raised, flexDirection: 'row', alignItems: 'center', gap: 12},
  planTitle: {fontSize: 14, fontWeight: '600', color: AppColors.white},
  planLine: {fontSize: 12.5, color: AppColors.muted, marginTop: 2, fontVariant: ['tabular-nums']},
  track: {width: 120, height: 4, borderRadius: 2, backgroundColor: AppColors.hairline, marginTop: 8, overflow: 'hidden'},
  fill: {height: 4, borderRadius: 2, backgroundColor: '#6366F1'},
  manage: {color: '#818CF8', fontSize: 14},
  gap: {height: 0},
});
