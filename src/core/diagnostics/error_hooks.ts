import {ErrorLogger} from '@/core/services/error_logger';
import {TelemetryService} from '@/core/telemetry/telemetry_service';
import {errorText} from '@/core/utils/error_text';
import {localIsoTimestamp} from '@/core/utils/local_iso';

import {AppDiagnostics} from './app_diagnostics';

/** Source of uncaught asynchronous errors in the error log (telemetry and diagnostics say "ZoneError"). */
export const GUARDED_ZONE_SOURCE = 'GuardedZone';
/** Source of errors React reports while rendering. */
export const FRAMEWORK_ERROR_SOURCE = 'ReactError';
/** Source of synchronous errors that reached the platform's global handler. */
export const PLATFORM_ERROR_SOURCE = 'GlobalErrorHandler';

/** An error that escaped every caller inside asynchronous work. */
export function handleZoneError(error: unknown, stack?: string): void {
  TelemetryService.instance.reportError('ZoneError', error, stack, true);
  AppDiagnostics.instance.report('ZoneError', error, stack);
  ErrorLogger.instance.log({timestamp: localIsoTimestamp(), source: GUARDED_ZONE_SOURCE, message: errorText(error)});
}

/** React's report of a render error; the view itself is replaced by the build-error view. */
export function handleFrameworkError(error: unknown, stack: string | undefined, library: string | null): void {
  console.error(error);
  TelemetryService.instance.reportError(FRAMEWORK_ERROR_SOURCE, error, stack, false);
  AppDiagnostics.instance.report(FRAMEWORK_ERROR_SOURCE, error, stack);
  ErrorLogger.instance.log({timestamp: localIsoTimestamp(), source: FRAMEWORK_ERROR_SOURCE, message: errorText(error), library});
}

/** A synchronous error nothing caught; answers true, as it is handled here and must not end the app. */
export function handlePlatformError(error: unknown, stack?: string): boolean {
  TelemetryService.instance.reportError(PLATFORM_ERROR_SOURCE, error, stack, true);
  AppDiagnostics.instance.report(PLATFORM_ERROR_SOURCE, error, stack);
  ErrorLogger.instance.log({timestamp: localIsoTimestamp(), source: PLATFORM_ERROR_SOURCE, message: errorText(error)});
  return true;
}

/** Records one failed start-up step; start-up goes on. */
export function _logInitError(label: string, error: unknown, stack?: string): void {
  AppDiagnostics.instance.report(`bootstrap/${label}`, error, stack);
  try {
    ErrorLogger.instance.log({timestamp: localIsoTimestamp(), source: 'bootstrap', message: `${label} failed: ${errorText(error)}`});
  } catch {
    // The record is lost; diagnostics still hold the line.
  }
}
