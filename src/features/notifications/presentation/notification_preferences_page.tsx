import {type ReactNode, useState} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {Button} from 'react-native-paper';

import {ErrorHandler} from '@/core/errors/error_handler';
import {useContainer, useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';
import {TovanGroup} from '@/core/widgets/tovan_group';
import {SnackKind, usePageSnackBar} from '@/features/auth/presentation/page_snack_bar';
import {SettingsPageFrame, SwitchRow} from '@/core/widgets/settings_rows';
import {useAppLocalizations} from '@/l10n/localization_scope';
import {notificationChannelLabel} from '@/l10n/notice_labels';

import {channelPrefsProvider, type NotificationChannelPreference, notificationPreferencesApiProvider} from '../data/notification_preferences';

/** The channel preferences with an explicit Save; pending changes survive a failed save. */
export function NotificationPreferencesPage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const api = container.read(notificationPreferencesApiProvider);
  const {snackBar, showSnackBar} = usePageSnackBar();
  const list = useWatch(channelPrefsProvider);
  // A Map keeps the order in which channels were first changed.
  const [pending, setPending] = useState<ReadonlyMap<string, boolean>>(new Map());
  const [saving, setSaving] = useState(false);

  const load = (): void => container.invalidate(channelPrefsProvider);

  const save = async (): Promise<void> => {
    if (pending.size === 0 || saving) return;
    setSaving(true);
    try {
      await api.setChannels([...pending].map(([channelKey, enabled]) => ({channelKey, enabled})));
      setPending(new Map());
      load();
      showSnackBar(l10n.preferencesSavedMessage);
    } catch (error) {
      showSnackBar(l10n.notificationsSaveFailed(ErrorHandler.friendlyMessage(error)), SnackKind.error);
    } finally {
      setSaving(false);
    }
  };

  const saveAction =
    pending.size > 0
      ? [
          <Button key="save" testID="notif-prefs-save" mode="text" compact disabled={saving} onPress={() => void save()}>
            {saving ? <ActivityIndicator size="small" color={AppColors.accent} /> : l10n.saveButton}
          </Button>,
        ]
      : [];

  const tile = (c: NotificationChannelPreference): ReactNode => (
    <SwitchRow
      key={c.channelKey}
      testID={`notif-prefs-${c.channelKey}`}
      title={notificationChannelLabel(c.channelKey, l10n)}
      trailingNote={c.isMandatory ? l10n.requiredLabel : undefined}
      value={pending.get(c.channelKey) ?? c.enabled}
      disabled={c.isMandatory}
      onValueChange={(next) => setPending((m) => new Map(m).set(c.channelKey, next))}
    />
  );

  let body: ReactNode;
  if (list.status === 'loading' && list.value === undefined) body = <ActivityIndicator style={styles.center} color={AppColors.primary} />;
  else if (list.status === 'error')
    body = (
      <View style={styles.center}>
        <Text style={styles.muted}>{l10n.notificationsLoadFailed}</Text>
        <Button testID="notif-prefs-retry" mode="text" onPress={load}>
          {l10n.retryButton}
        </Button>
      </View>
    );
  else if (list.value === undefined || list.value.length === 0) body = <Text style={[styles.muted, styles.center]}>{l10n.noNotificationChannels}</Text>;
  else {
    const mandatory = list.value.filter((c) => c.isMandatory);
    const optional = list.value.filter((c) => !c.isMandatory);
    body = (
      <>
        <Text style={styles.info}>{l10n.notificationPreferencesInfo}</Text>
        {mandatory.length > 0 ? <TovanGroup title={l10n.mandatoryNotificationsSection}>{mandatory.map(tile)}</TovanGroup> : null}
        {optional.length > 0 ? <TovanGroup title={l10n.optionalNotificationsSection}>{optional.map(tile)}</TovanGroup> : null}
        {pending.size > 0 ? (
          <Button testID="notif-prefs-save-button" mode="contained" style={styles.saveButton} disabled={saving} onPress={() => void save()}>
            {l10n.savePreferencesButton}
          </Button>
        ) : null}
      </>
    );
  }

  return (
    <SettingsPageFrame testID="page-notifications-preferences" title={l10n.notificationPreferencesTitle} trailing={saveAction}>
      {body}
      {snackBar}
    </SettingsPageFrame>
  );
}

const styles = StyleSheet.create({
  center: {paddingTop: 48, alignItems: 'center', textAlign: 'center'},
  muted: {color: AppColors.textSecondary, fontSize: 15, ...interFont(500)},
  info: {marginHorizontal: 16, padding: 12, borderRadius: 12, backgroundColor: `${AppColors.primary}1F`, color: AppColors.text, fontSize: 13, lineHeight: 19, ...interFont(400)},
  saveButton: {marginHorizontal: 16, marginTop: 8},
});
