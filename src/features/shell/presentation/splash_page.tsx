import {type ReactNode, useEffect} from 'react';
import {Dimensions, PixelRatio, useWindowDimensions} from 'react-native';
import {useNavigation, useRouter} from 'expo-router';
import {initialWindowMetrics, useSafeAreaInsets} from 'react-native-safe-area-context';

import {appConfigProvider} from '@/core/config/app_config';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {type ProviderContainer, useContainer} from '@/core/providers';
import {type ScreenMetrics} from '@/core/telemetry/device_context';
import {TelemetryService} from '@/core/telemetry/telemetry_service';
import {useAppTheme} from '@/core/theme/app_theme';
import {logger} from '@/core/utils/logger';
import {afterPaint} from '@/core/utils/next_frame';
import {StartupWait} from '@/core/widgets/startup_wait';
import {readTelemetryAccessToken} from '@/features/auth/data/auth_telemetry';
import {authStateProvider} from '@/features/auth/domain/auth_state_notifier';
import {themeModeProvider} from '@/features/settings/domain/theme_mode';
import {probePairStatus} from '@/features/shell/data/pair_status_probe';
import {AheadRestore, type SplashRestoreSteps, type SplashView, tryRestore} from '@/features/shell/domain/splash_restore';

import {pairedWarmupLoads, startPairedSession, warmPairedStart} from './paired_warmup';

/** The splash's steps that need only the session's container and the screen; the splash gives the rest. */
function restoreSteps(container: ProviderContainer, screen: ScreenMetrics): Omit<SplashRestoreSteps, keyof SplashView> {
  const warmup = pairedWarmupLoads(container);
  return {
    initializeTelemetry: () =>
      TelemetryService.instance.initialize({apiBaseUrl: container.read(appConfigProvider).apiBaseUrl, screen, accessToken: readTelemetryAccessToken}),
    tryRestoreSession: () => container.read(authStateProvider.notifier).tryRestoreSession(),
    warmPairedStart: () => warmPairedStart(warmup),
    startPairedSession: () => startPairedSession(warmup),
    probePairStatus: () => probePairStatus(container.read(apiClientProvider)),
    warn: (message, error) => logger.warning(message, error),
  };
}

let ahead: {readonly container: ProviderContainer; readonly restore: AheadRestore} | null = null;

/**
 * Starts the splash's restore before the splash is drawn, for an app known to start on it: the splash that then
 * shows in the same session takes it over. The screen is the one the first frame will have.
 */
export function startSplashRestoreAhead(container: ProviderContainer): void {
  const size = Dimensions.get('window');
  const screen = {
    width: size.width,
    height: size.height,
    pixelRatio: PixelRatio.get(),
    topInset: initialWindowMetrics?.insets.top ?? 0,
    isDark: container.read(themeModeProvider) !== 'light',
  };
  const restore = new AheadRestore();
  ahead = {container, restore};
  void restore.start(restoreSteps(container, screen));
}

/** The restore started ahead for this session, once; null when there is none (or it is another session's). */
function takeAheadRestore(container: ProviderContainer): AheadRestore | null {
  const started = ahead;
  ahead = null;
  return started !== null && started.container === container ? started.restore : null;
}

/** Where every session starts: a spinner while the stored sign-in is restored, then the assistant or sign-in. */
function SplashPage(): ReactNode {
  const container = useContainer();
  const router = useRouter();
  const navigation = useNavigation();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();

  // Once, when the splash is first shown; the metrics are those of that first frame.
  useEffect(() => {
    let isMounted = true;
    const view: SplashView = {
      isShown: () => isMounted && navigation.isFocused(),
      go: (path) => router.replace(path),
    };
    const started = takeAheadRestore(container);
    if (started !== null) {
      started.attach(view);
      return () => {
        isMounted = false;
      };
    }
    const screen = {width: window.width, height: window.height, pixelRatio: PixelRatio.get(), topInset: insets.top, isDark: theme.dark};
    const steps = restoreSteps(container, screen);
    // After the frame that draws the splash: the restore's first steps (the device context for telemetry)
    // would otherwise hold that frame back.
    const cancel = afterPaint(() => void tryRestore({...steps, ...view}));
    return () => {
      isMounted = false;
      cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the restore runs once per splash; later metrics do not matter to it.
  }, []);

  return <StartupWait testID="splash" spinnerTestID="splash-spinner" />;
}

export {SplashPage as _SplashPage};
export default SplashPage;
