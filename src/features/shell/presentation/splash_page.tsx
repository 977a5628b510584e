import {type ReactNode, useEffect} from 'react';
import {PixelRatio, useWindowDimensions} from 'react-native';
import {useNavigation, useRouter} from 'expo-router';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {appConfigProvider} from '@/core/config/app_config';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {useContainer} from '@/core/providers';
import {TelemetryService} from '@/core/telemetry/telemetry_service';
import {useAppTheme} from '@/core/theme/app_theme';
import {logger} from '@/core/utils/logger';
import {StartupWait} from '@/core/widgets/startup_wait';
import {readTelemetryAccessToken} from '@/features/auth/data/auth_telemetry';
import {authStateProvider} from '@/features/auth/domain/auth_state_notifier';
import {probePairStatus} from '@/features/shell/data/pair_status_probe';
import {tryRestore} from '@/features/shell/domain/splash_restore';

import {pairedWarmupLoads, startPairedSession, warmPairedStart} from './paired_warmup';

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
    const screen = {width: window.width, height: window.height, pixelRatio: PixelRatio.get(), topInset: insets.top, isDark: theme.dark};
    const warmup = pairedWarmupLoads(container);
    const restore = (): void =>
      void tryRestore({
        initializeTelemetry: () =>
          TelemetryService.instance.initialize({apiBaseUrl: container.read(appConfigProvider).apiBaseUrl, screen, accessToken: readTelemetryAccessToken}),
        tryRestoreSession: () => container.read(authStateProvider.notifier).tryRestoreSession(),
        warmPairedStart: () => warmPairedStart(warmup),
        startPairedSession: () => startPairedSession(warmup),
        probePairStatus: () => probePairStatus(container.read(apiClientProvider)),
        isShown: () => isMounted && navigation.isFocused(),
        go: (path) => router.replace(path),
        warn: (message, error) => logger.warning(message, error),
      });
    // After the frame that draws the splash: the restore's first steps (the device context for telemetry)
    // would otherwise hold that frame back.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(restore, 0);
    });
    return () => {
      isMounted = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the restore runs once per splash; later metrics do not matter to it.
  }, []);

  return <StartupWait testID="splash" spinnerTestID="splash-spinner" />;
}

export {SplashPage as _SplashPage};
export default SplashPage;
