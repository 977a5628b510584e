import {type ReactNode, useLayoutEffect, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {PaperProvider} from 'react-native-paper';

import {onAppLocale} from '@/core/app_locale_change';
import {DiagnosticsOverlay} from '@/core/diagnostics/diagnostics_overlay';
import {applyShownLanguage, layoutRtl} from '@/core/layout_direction';
import {dioClientProvider} from '@/core/network/api_client_provider';
import {deviceLocales} from '@/core/platform/device_locales';
import {useContainer, useWatch} from '@/core/providers';
import {AppTheme} from '@/core/theme/app_theme';
import {setUiLanguageCode} from '@/core/theme/tovan_tokens';
import {useValueNotifier} from '@/core/utils/use_value_notifier';
import {TapToUnfocus} from '@/core/widgets/tap_to_unfocus';
import {pairedDeviceProvider} from '@/features/auth/domain/paired_device_notifier';
import {pushLifecycleProvider} from '@/features/notifications/domain/push_lifecycle';
import {PushService} from '@/features/notifications/domain/push_service';
import {localeProvider} from '@/features/settings/domain/locale_provider';
import {themeModeProvider} from '@/features/settings/domain/theme_mode';
import {OverlayHost} from '@/core/widgets/overlay_host';
import {AiConsentHost} from '@/features/chat/presentation/ai_consent/ai_consent_host';
import {DraftMediaViewerHost} from '@/features/draft_media/presentation/draft_media_viewer_host';
import {AppLockGate} from '@/features/settings/presentation/app_lock_gate';
import {appLanguageTag, resolveAppLocale} from '@/l10n/app_language';
import {type AppLocale, localeOfName, normalizedLanguageCode} from '@/l10n/app_locale';
import {reportAppLanguage} from '@/l10n/language_report';
import {AppLocalizationsProvider, useFirstScreenLocalizations} from '@/l10n/localization_scope';

import {DraftsNoticeHost, DraftToastHost, PermissionPromptHost} from './root_hosts';

/**
 * The root view inside the session scope: theme, catalogue and the wrappers
 * every page sits in. `children` is the router's content.
 */
export function ZemApp({children}: {children: ReactNode}): ReactNode {
  const themeMode = useWatch(themeModeProvider);
  const chosenLocale = useWatch(localeProvider);
  useWatch(pushLifecycleProvider);
  // A language chosen in the settings wins; otherwise the phone's list decides.
  const locale = chosenLocale ?? resolveAppLocale(deviceLocales.preferredLocales());
  // The mode is always dark today; the light theme is built so the switch stays a one-line change.
  const theme = useMemo(() => (themeMode === 'light' ? AppTheme.lightTheme : AppTheme.darkTheme), [themeMode]);
  return (
    <PaperProvider theme={theme}>
      <AppLocalizationsProvider locale={locale}>
        <RootBuilder>{children}</RootBuilder>
      </AppLocalizationsProvider>
    </PaperProvider>
  );
}

/** Runs on every root build, below the catalogue: keeps the app-level language values current. */
function RootBuilder({children}: {children: ReactNode}): ReactNode {
  const l10n = useFirstScreenLocalizations();
  const container = useContainer();
  const shown: AppLocale = localeOfName(l10n.localeName);
  setUiLanguageCode(normalizedLanguageCode(shown));
  // Before the frame is drawn, so the web never paints a page of one language in the other's direction.
  useLayoutEffect(() => applyShownLanguage(l10n.localeName), [l10n.localeName]);
  // A flip that holds at once (the web) rebuilds the pages, as the device's reload does: components read the
  // direction while they render.
  const rtl = useValueNotifier(layoutRtl);
  onAppLocale(shown, {
    refreshChannelNames: () => PushService.refreshChannelNames(),
    isPaired: () => container.read(pairedDeviceProvider) !== null,
    reportLanguage: (next) => reportAppLanguage(container.read(dioClientProvider), appLanguageTag(next)),
    afterFrame: (work) => requestAnimationFrame(work),
  });
  return (
    // A tap that no control takes hides the keyboard.
    <TapToUnfocus>
      <View key={rtl ? 'rtl' : 'ltr'} style={styles.fill}>
        <DiagnosticsOverlay>
          <AppLockGate>{children}</AppLockGate>
          <AiConsentHost />
          <OverlayHost />
          <DraftMediaViewerHost />
          <DraftsNoticeHost />
          <DraftToastHost />
          <PermissionPromptHost />
        </DiagnosticsOverlay>
      </View>
    </TapToUnfocus>
  );
}
const styles = StyleSheet.create({fill: {flex: 1}});
