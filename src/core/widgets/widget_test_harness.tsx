// Test-only: the providers every shared component expects, with the session store seeded by overrides.
import {type ReactElement, type ReactNode} from 'react';
import {act, render, type RenderResult} from '@testing-library/react-native';
import {PaperProvider} from 'react-native-paper';
import {SafeAreaProvider} from 'react-native-safe-area-context';

import {ContainerScope, type Override, ProviderContainer} from '@/core/providers';
import {AppTheme, type AppThemeData} from '@/core/theme/app_theme';
import {type AppLocale} from '@/l10n/app_locale';
import {AppLocalizationsProvider} from '@/l10n/localization_scope';

import {OverlayHost} from './overlay_host';

export type WidgetTestOptions = {
  overrides?: readonly Override[];
  container?: ProviderContainer;
  theme?: AppThemeData;
  locale?: AppLocale;
  /** The system's bottom area in logical pixels (gesture bar). */
  bottomInset?: number;
  windowHeight?: number;
};

export function WidgetTestScope({children, options = {}, container}: {children: ReactNode; options?: WidgetTestOptions; container: ProviderContainer}): ReactNode {
  const height = options.windowHeight ?? 800;
  return (
    <SafeAreaProvider
      initialMetrics={{frame: {x: 0, y: 0, width: 400, height}, insets: {top: 0, left: 0, right: 0, bottom: options.bottomInset ?? 0}}}
    >
      <PaperProvider theme={options.theme ?? AppTheme.darkTheme}>
        <ContainerScope container={container}>
          <AppLocalizationsProvider locale={options.locale ?? {languageCode: 'en'}}>
            {children}
            {/* The root's one layer of sheets and pages, as the app mounts it. */}
            <OverlayHost />
          </AppLocalizationsProvider>
        </ContainerScope>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * Renders `ui` inside the app's providers, dark theme and English unless told otherwise. The providers are a
 * wrapper, so `rerender` keeps them (and the same store).
 */
export function renderWidget(ui: ReactElement, options: WidgetTestOptions = {}): RenderResult {
  const container = options.container ?? new ProviderContainer({overrides: options.overrides ?? []});
  const wrapper = ({children}: {children: ReactNode}): ReactNode => (
    <WidgetTestScope options={options} container={container}>
      {children}
    </WidgetTestScope>
  );
  return render(ui, {wrapper});
}

/** Waits `ms` inside `act`, so what the loopback server answered meanwhile is drawn. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
