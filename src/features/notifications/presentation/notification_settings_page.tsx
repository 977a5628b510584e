import {type ReactNode, useEffect, useState} from 'react';

import {ErrorHandler} from '@/core/errors/error_handler';
import {PermFeature} from '@/core/permissions/perm_copy';
import {ensurePermission, ensurePermissionQuietly, PermissionGate} from '@/core/permissions/permission_gate';
import {usePermContext} from '@/core/permissions/permission_prompt_host';
import {appLifecycle} from '@/core/platform/app_lifecycle';
import {useContainer, useWatch} from '@/core/providers';
import {TovanGroup} from '@/core/widgets/tovan_group';
import {usePageSnackBar} from '@/features/auth/presentation/page_snack_bar';
import {SettingsPageFrame, SwitchRow} from '@/core/widgets/settings_rows';
import {useAppLocalizations} from '@/l10n/localization_scope';
import {notificationChannelLabel} from '@/l10n/notice_labels';

import {channelsProvider, marketingProvider, notificationPreferencesApiProvider, pushOnProvider} from '../data/notification_preferences';

/** This phone's permission, the channels the service sends, and the marketing e-mails. */
export function NotificationSettingsPage(): ReactNode {
  const l10n = useAppLocalizations();
  const context = usePermContext();
  const container = useContainer();
  const api = container.read(notificationPreferencesApiProvider);
  const {snackBar, showSnackBar} = usePageSnackBar();
  const push = useWatch(pushOnProvider);
  const channels = useWatch(channelsProvider);
  const marketing = useWatch(marketingProvider);
  const [overrides, setOverrides] = useState<ReadonlyMap<string, boolean>>(new Map());
  const [marketingOverride, setMarketingOverride] = useState<boolean | null>(null);
  const pushOn = push.status === 'data' ? push.value : null;

  // A change made in the system settings shows on return.
  useEffect(
    () =>
      appLifecycle.subscribe((state) => {
        if (state === 'active') container.invalidate(pushOnProvider);
      }),
    [container],
  );

  const saveFailed = (error: unknown): void => showSnackBar(l10n.notificationsSaveFailed(ErrorHandler.friendlyMessage(error)));

  const togglePush = async (shown: boolean): Promise<void> => {
    if (shown) {
      // The app cannot turn notifications off itself.
      await PermissionGate.instance.openAppSettings();
      return;
    }
    if (await PermissionGate.instance.neverAsked()) await ensurePermissionQuietly();
    else await ensurePermission(PermFeature.notification, context);
    container.invalidate(pushOnProvider);
  };

  /** Optimistic: the switch moves at once and goes back when the service refuses. */
  const setChannel = async (key: string, enabled: boolean): Promise<void> => {
    setOverrides((m) => new Map(m).set(key, enabled));
    try {
      await api.setChannels([{channelKey: key, enabled}]);
    } catch (error) {
      if (!context.isMounted()) return;
      setOverrides((m) => {
        const next = new Map(m);
        next.delete(key);
        return next;
      });
      saveFailed(error);
    }
  };

  const changeMarketing = async (optIn: boolean): Promise<void> => {
    setMarketingOverride(optIn);
    try {
      const held = await api.setMarketing(optIn);
      if (context.isMounted()) setMarketingOverride(held);
    } catch (error) {
      if (!context.isMounted()) return;
      setMarketingOverride(null);
      saveFailed(error);
    }
  };

  const marketingValue = marketingOverride ?? (marketing.status === 'data' ? marketing.value : null);
  return (
    <SettingsPageFrame testID="page-settings-notifications" title={l10n.notificationsTitle}>
      <TovanGroup title={l10n.notifThisPhone}>
        {[
          <SwitchRow
            key="push"
            testID="notif-push-switch"
            title={l10n.notifPush}
            subtitle={pushOn === false ? l10n.notifPushOffHint : undefined}
            value={pushOn === true}
            disabled={pushOn === null}
            onValueChange={() => void togglePush(pushOn === true)}
          />,
        ]}
      </TovanGroup>
      {channels.status === 'data' && channels.value.length > 0 ? (
        <TovanGroup title={l10n.notifWhatTovanSends}>
          {channels.value.map((c) => (
            <SwitchRow
              key={c.channelKey}
              testID={`notif-channel-${c.channelKey}`}
              title={notificationChannelLabel(c.channelKey, l10n)}
              subtitle={c.isMandatory ? l10n.requiredLabel : undefined}
              value={overrides.get(c.channelKey) ?? c.enabled}
              disabled={c.isMandatory}
              onValueChange={(next) => void setChannel(c.channelKey, next)}
            />
          ))}
        </TovanGroup>
      ) : null}
      {marketingValue !== null ? (
        <TovanGroup title={l10n.notifEmail}>
          {[
            <SwitchRow
              key="marketing"
              testID="notif-marketing-switch"
              title={l10n.notifMarketingEmail}
              subtitle={l10n.notifMarketingEmailSub}
              value={marketingValue}
              onValueChange={(next) => void changeMarketing(next)}
            />,
          ]}
        </TovanGroup>
      ) : null}
      {snackBar}
    </SettingsPageFrame>
  );
}
