import {type ReactNode} from 'react';
import {Text, View} from 'react-native';
import {render, screen} from '@testing-library/react-native';

import {brandProvider} from '@/brand/brand';
import {isVectorAsset} from '@/brand/brand_logo';
import {globalErrors, raiseGlobalError} from '@/core/platform/global_errors_fake';
import {ContainerScope, ProviderContainer, useWatch} from '@/core/providers';
import {ErrorLogger} from '@/core/services/error_logger';

import {AppDiagnostics} from './app_diagnostics';
import {BuildErrorBoundary} from './build_error_boundary';
import {FRAMEWORK_ERROR_SOURCE, GUARDED_ZONE_SOURCE, handlePlatformError, handleZoneError, PLATFORM_ERROR_SOURCE} from './error_hooks';

function lastRecord(): Record<string, unknown> | undefined {
  return ErrorLogger.instance.records.at(-1);
}

function Broken(): ReactNode {
  throw new Error('card exploded');
}

describe('crash hooks', () => {
  beforeAll(() => globalErrors.install({onUncaughtError: (e, s) => void handlePlatformError(e, s), onUnhandledRejection: handleZoneError}));

  it('records a lost promise as a zone error', () => {
    raiseGlobalError('rejection', new Error('async boom'));
    expect(lastRecord()).toMatchObject({source: GUARDED_ZONE_SOURCE, message: 'async boom'});
    expect(lastRecord()?.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}$/);
    expect(AppDiagnostics.instance.lines.value.at(-1)).toMatch(/ZoneError: async boom/);
  });

  it('records an uncaught error through the platform hook, which handles it', () => {
    raiseGlobalError('uncaught', new TypeError('sync boom'));
    expect(lastRecord()).toMatchObject({source: PLATFORM_ERROR_SOURCE, message: 'TypeError: sync boom'});
    expect(handlePlatformError(new Error('again'))).toBe(true);
  });

  it('puts the error view in place of the part that failed and keeps the rest', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <View>
        <Text>Header stays</Text>
        <BuildErrorBoundary>
          <Broken />
        </BuildErrorBoundary>
      </View>,
    );
    expect(screen.getByText('Header stays')).toBeOnTheScreen();
    expect(screen.getByText("Tovan couldn't start")).toBeOnTheScreen();
    expect(screen.getByText('card exploded')).toBeOnTheScreen();
    expect(lastRecord()).toMatchObject({source: FRAMEWORK_ERROR_SOURCE, message: 'card exploded', library: 'react'});
    expect(AppDiagnostics.instance.lines.value.some((l) => l.includes('BuildError: card exploded'))).toBe(true);
  });

  it('shows the entry fault when the brand was not given to the scope', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function NeedsBrand(): ReactNode {
      return <Text>{useWatch(brandProvider).id}</Text>;
    }
    render(
      <ContainerScope container={new ProviderContainer()}>
        <BuildErrorBoundary>
          <NeedsBrand />
        </BuildErrorBoundary>
      </ContainerScope>,
    );
    expect(screen.getByText('brandProvider 未注入 —— 入口必须走 bootstrap(brand)。见 lib/main')).toBeOnTheScreen();
  });
});

describe('isVectorAsset', () => {
  it.each([
    ['assets/logo.svg', true],
    ['assets/LOGO.SVG', true],
    ['assets/icons/tovan/logo_on_dark.png', false],
  ])('%s → %s', (path, expected) => expect(isVectorAsset(path)).toBe(expected));
});
