import {useRouter} from 'expo-router';
import {type ReactNode, useCallback, useMemo} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {useContainer, useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';
import {fmtDateMedium, fmtMonthDay} from '@/core/utils/formatters';
import {accountInitial, isPlaceholderName} from '@/core/widgets/account_names';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {TovanGroup} from '@/core/widgets/tovan_group';
import {authStateProvider} from '@/features/auth/domain/auth_state_notifier';
import {korvelinBalanceProvider} from '@/features/billing/data/korvelin_billing';
import {tovanUsageProvider} from '@/features/billing/data/tovan_usage_provider';
import {boxStatusProvider, isCloudBoxProvider} from '@/features/box/domain/box_status_notifier';
import {useConfirmDialog} from '@/features/box/presentation/confirm_dialog';
import {brokerChatStateProvider} from '@/features/chat/domain/broker_chat_provider';
import {type AppLocalizations} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {avatarVideoProvider} from '../../data/avatar_thumb_storage';
import {type AvatarServerState, avatarServerStateProvider} from '../../data/photo_avatar_repository';
import {boxOnline, maskPhone, planCardModel} from '../../domain/me_rules';
import {AvatarThumb, useAvatarFlow} from '../avatar/avatar_flow_view';
import {MeRow} from '../widgets/me_row';

function PlanCard(): ReactNode {
  const l = useAppLocalizations();
  const router = useRouter();
  const usage = useWatch(tovanUsageProvider).value ?? null;
  const balance = useWatch(korvelinBalanceProvider).value ?? null;
  const isCloud = useWatch(isCloudBoxProvider);
  const subscription = useMemo(() => {
    const record = balance?.subscription;
    if (record === undefined) return null;
    const at = record.expiresAt;
    return at === undefined || Number.isNaN(at.getTime()) ? {} : {expiresAt: at};
  }, [balance]);
  const model = planCardModel({usage, subscription, isCloud, now: new Date(), l10n: l, monthDay: fmtMonthDay, fullDate: fmtDateMedium});
  return (
    <Pressable testID="me-plan-card" accessibilityRole="button" onPress={() => router.push('/billing')} style={styles.planCard}>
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

function avatarRowValue(hasLocalVideo: boolean, server: AvatarServerState | undefined, l: AppLocalizations): string {
  if (hasLocalVideo) return l.meVideoAvatarReady;
  if (server?.hasAvatar === true && server.status === 'processing') return l.meVideoAvatarProcessing;
  if (server?.hasAvatar === true && server.status === 'ready') return l.meVideoAvatarReady;
  return l.meVideoAvatarNotSet;
}

/** The Me screen: the account, the plan and the way to every settings page. */
export function ProfilePage(): ReactNode {
  const l = useAppLocalizations();
  const router = useRouter();
  const container = useContainer();
  const auth = useWatch(authStateProvider);
  const status = useWatch(boxStatusProvider);
  const chat = useWatch(brokerChatStateProvider);
  const isCloud = useWatch(isCloudBoxProvider);
  const video = useWatch(avatarVideoProvider);
  const server = useWatch(avatarServerStateProvider).value;
  const {dialog, confirmDialog} = useConfirmDialog();
  const theme = useAppTheme();
  const avatar = useAvatarFlow();

  const user = auth.user;
  const rawName = (user?.name ?? '').trim();
  const name = rawName === '' || isPlaceholderName(rawName) ? null : rawName;
  const email = user?.email !== null && user?.email !== undefined && user.email !== '' ? user.email : null;
  const secondLine = maskPhone(user?.phone) ?? email ?? '';
  const initial = useMemo(() => {
    const fromName = accountInitial({profile: {displayName: '', email: email ?? ''}, user: user === null ? null : {name: user.name, email}});
    if (fromName !== undefined && fromName !== '') return fromName;
    const phone = user?.phone ?? '';
    return phone !== '' ? phone.slice(-1) : '?';
  }, [email, user]);

  const boxValue = isCloud ? l.boxTovanCloud : boxOnline(status, chat) ? l.meOnline : l.meOffline;
  const avatarValue = avatarRowValue(video.value !== null && video.value !== undefined, server, l);

  const signOut = useCallback(async () => {
    const confirmed = await confirmDialog({title: l.logoutDialogTitle, message: l.logoutConfirmMessage, confirmLabel: l.logoutConfirmButton});
    if (!confirmed) return;
    await container.read(authStateProvider.notifier).logout();
    router.replace('/login');
  }, [confirmDialog, container, l, router]);

  return (
    <View style={[styles.page, {backgroundColor: theme.colors.background}]}>
      <TovanAppBar leading={[<TovanBackButton key="back" />]} title={l.navProfile} />
      <ScrollView testID="page-profile" contentContainerStyle={styles.body}>
        <View testID="me-header" style={styles.header}>
          <AvatarThumb initial={initial} onPress={avatar.onAvatarTap} />
          {avatar.layer}
          <View style={styles.flex}>
            {name === null ? (
              <Text testID="me-name" style={styles.nickname}>
                {l.profileTapToSetNickname}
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
          </View>
        </View>
        <PlanCard />
        <TovanGroup title={l.profileGroupAccount}>
          {[
            <MeRow key="wallet" testID="me-wallet" label={l.walletTitle} onPress={() => router.push('/settings/wallet')} />,
            <MeRow key="invite" testID="me-invite" label={l.meInviteFriends} onPress={() => router.push('/referral')} />,
          ]}
        </TovanGroup>
        <TovanGroup title={l.profileGroupAssistant}>
          {[
            <MeRow key="apps" testID="me-connected-apps" label={l.meConnectedApps} onPress={() => router.push('/settings/connectors')} />,
            <MeRow key="avatar" testID="me-video-avatar" label={l.meVideoAvatar} detail={avatarValue} onPress={avatar.onAvatarTap} />,
            <MeRow key="schedules" testID="me-schedules" label={l.schedulesTitle} onPress={() => router.push('/settings/schedules')} />,
            <MeRow key="whatsapp" testID="me-whatsapp" label={l.settingsWhatsApp} onPress={() => router.push('/settings/whatsapp')} />,
          ]}
        </TovanGroup>
        <TovanGroup title={l.profileGroupDevice}>
          {[<MeRow key="box" testID="me-box" label={l.meTovanBox} detail={boxValue} onPress={() => router.push('/settings/devices')} />]}
        </TovanGroup>
        <TovanGroup title={l.profileGroupGeneral}>
          {[<MeRow key="help" testID="me-help" label={l.meHelpSupport} onPress={() => router.push('/settings/help')} />]}
        </TovanGroup>
        <View style={styles.gap} />
        <TovanGroup>{[<MeRow key="out" testID="me-sign-out" label={l.profileSignOut} isDestructive onPress={() => void signOut()} />]}</TovanGroup>
      </ScrollView>
      {dialog}
    </View>
  );
}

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
