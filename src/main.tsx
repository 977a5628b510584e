import {type Brand, type BuildSettings} from '@/brand/brand';
import {AppRoot} from '@/core/app_root';
import {setBuildApiHost} from '@/core/config/app_config';
import {setWebsiteSettings} from '@/core/config/website';
import {handlePlatformError, handleZoneError} from '@/core/diagnostics/error_hooks';
import {applyShownLanguage} from '@/core/layout_direction';
import {globalErrors} from '@/core/platform/global_errors';
import {stackOf} from '@/core/platform/global_errors_port';
import {timeZone} from '@/core/platform/time_zone';
import {startsOnSplash} from '@/core/router/launch_link';
import {storedPairingReaderProvider} from '@/core/router/router_pairing';
import {LocalNotificationsPlugin} from '@/core/services/local_notifications';
import {firstSessionScope} from '@/core/session_scope';
import {bootstrapSteps} from '@/core/startup/bootstrap_steps';
import {renderRoot} from '@/core/startup/render_root';
import {runStartupSteps} from '@/core/startup/startup_steps';
import {ValueNotifier} from '@/core/utils/value_notifier';
import {settingsProvider} from '@/features/settings/domain/app_settings';
import {startSplashRestoreAhead} from '@/features/shell/presentation/splash_page';
import {setAccountServiceHost} from '@/l10n/account_service_host';
import {localeForLanguageCode, phoneAppLocale} from '@/l10n/app_language';
import {loadFirstScreenLocalizations} from '@/l10n/app_localizations';
import {RouterRoot} from '@/router_root';
import {firstFrameProviders} from '@/session/first_frame';
import {sessionBindings} from '@/session/session_bindings';

/** "https://account.example.com:443/x" → "account.example.com" (Hermes' URL lacks most getters). */
function hostNameOf(origin: string): string {
  return origin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/[/:?#].*$/, '');
}

/**
 * The only start-up entry. Returns at once: the steps run asynchronously, and
 * the session scope is shown when they are done.
 */
export function bootstrap(brand: Brand, settings: BuildSettings): void {
  // First, so its data is in before the start's first date or zone read (the shell reports the zone).
  timeZone.prepare();
  setBuildApiHost(settings.apiHost);
  setAccountServiceHost(hostNameOf(settings.accountServiceOrigin));
  setWebsiteSettings(settings);
  globalErrors.install({
    onUncaughtError: (error, stack) => void handlePlatformError(error, stack),
    onUnhandledRejection: handleZoneError,
  });
  const notifications = new LocalNotificationsPlugin();
  const ready = new ValueNotifier(false);
  const firstSession = firstSessionScope(brand, notifications, sessionBindings, firstFrameProviders);
  renderRoot(() => (
    <AppRoot brand={brand} notifications={notifications} ready={ready} bindings={sessionBindings} firstSession={firstSession}>
      <RouterRoot />
    </AppRoot>
  ));
  // The catalogue of the language the root view will show (the one chosen in the settings, else the phone's) is
  // loaded alongside the steps, so the first frame is already in its language and direction (a device whose
  // direction flips reloads here, before anything is drawn). English's first-screen texts need no load; the
  // rest of English comes after the first frame.
  const catalogue = firstSession.container
    .read(settingsProvider.notifier)
    .whenLoaded()
    .then((stored) => loadFirstScreenLocalizations(localeForLanguageCode(stored.languageCode) ?? phoneAppLocale()))
    .then((l10n) => applyShownLanguage(l10n.localeName));
  // A paired phone that starts on the splash restores and asks whether it is still paired while its first frame
  // is built, so the probe's round trip overlaps that frame instead of following it. A phone with no stored
  // pairing has no probe to overlap: its splash is drawn first, as its restore would only hold that frame back.
  let restoreAhead = false;
  const storedPairing = startsOnSplash()
    ? firstSession.container
        .read(storedPairingReaderProvider)()
        .then((stored) => {
          restoreAhead = stored !== null;
        })
        .catch(() => undefined)
    : undefined;
  Promise.all([runStartupSteps(bootstrapSteps(notifications)), catalogue, storedPairing])
    .catch((error: unknown) => handleZoneError(error, stackOf(error)))
    .finally(() => {
      if (restoreAhead) startSplashRestoreAhead(firstSession.container);
      ready.value = true;
    });
}
