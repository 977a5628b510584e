/*
 * Shows the app lock's switch and, while the lock is on, the choice of how long away locks. What
 * appears comes from the watched controller state, and each tap goes back to the controller, so
 * the page keeps no copy of the settings. Only a refused switch needs handling here, as a message
 * in the snack bar.
 */
import {type ReactNode} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';

import {useNotifier, useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {TovanGroup} from '@/core/widgets/tovan_group';
import {usePageSnackBar} from '@/features/auth/presentation/page_snack_bar';
import {type AppLocalizations} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {appLockProvider, LOCK_TIMEOUTS_S} from '../domain/app_lock_controller';

import {RadioRow, SettingsPageFrame, SwitchRow} from '@/core/widgets/settings_rows';

/**
 * Zero has its own wording because there are no minutes to name; otherwise 60 gives 1 and 300
 * gives 5.
 */
function timeoutLabel(seconds: number, l10n: AppLocalizations): string {
  return seconds === 0 ? l10n.appLockImmediately : l10n.appLockAfterMinutes(seconds / 60);
}

/** The app lock's settings: on or off, and how long away locks. */
export function AppLockPage(): ReactNode {
  const l10n = useAppLocalizations();
  const state = useWatch(appLockProvider);
  const controller = useNotifier(appLockProvider);
  const {snackBar, showSnackBar} = usePageSnackBar();

  // The switch is bound to the stored state and not to the tapped value, so after a refusal it
  // still shows the old position and the message explains why.
  const toggle = async (next: boolean): Promise<void> => {
    const ok = await controller.setEnabled(next, l10n.appLockReason);
    if (!ok) showSnackBar(l10n.appLockUnavailable);
  };

  // Until the settings are loaded a spinner stands in for the switch, so no position is shown that
  // the stored value might contradict a moment later.
  return (
    <SettingsPageFrame testID="page-settings-app-lock" title={l10n.appLockTitle}>
      {!state.loaded ? (
        <View style={styles.center}>
          <ActivityIndicator color={AppColors.primary} />
        </View>
      ) : (
        <>
          <TovanGroup>
            {[
              <SwitchRow
                key="toggle"
                testID="app-lock-switch"
                title={l10n.appLockToggle}
                subtitle={l10n.appLockHint}
                value={state.settings.enabled}
                onValueChange={(next) => void toggle(next)}
              />,
            ]}
          </TovanGroup>
          {state.settings.enabled ? (
            <TovanGroup title={l10n.appLockWhen}>
              {LOCK_TIMEOUTS_S.map((seconds) => (
                <RadioRow
                  key={seconds}
                  testID={`app-lock-timeout-${seconds}`}
                  title={timeoutLabel(seconds, l10n)}
                  selected={state.settings.timeoutSeconds === seconds}
                  onPress={() => void controller.setTimeout(seconds)}
                />
              ))}
            </TovanGroup>
          ) : null}
        </>
      )}
      {snackBar}
    </SettingsPageFrame>
  );
}

const styles = StyleSheet.create({center: {paddingTop: 48, alignItems: 'center'}});
