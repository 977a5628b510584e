import {toLocalIso8601} from '@/core/time/local_date_time';

/** The screen as the device context reports it. */
export type ScreenInfo = {
  readonly widthPx: number;
  readonly heightPx: number;
  readonly density: number;
  readonly widthDp: number;
  readonly heightDp: number;
  readonly hasNotch: boolean;
};

/** What the caller of telemetry's initialisation reads from its view (window size, pixel ratio, insets, colour scheme). */
export type ScreenMetrics = {
  /** Logical width and height. */
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
  /** Top safe-area inset in logical pixels. */
  readonly topInset: number;
  readonly isDark: boolean;
};

// A status bar is 24 logical pixels; more than that at the top is a cut-out.
const NOTCH_TOP_INSET = 24;

export function _collectScreenInfo(metrics: ScreenMetrics): ScreenInfo {
  return {
    widthPx: metrics.width * metrics.pixelRatio,
    heightPx: metrics.height * metrics.pixelRatio,
    density: metrics.pixelRatio,
    widthDp: metrics.width,
    heightDp: metrics.height,
    hasNotch: metrics.topInset > NOTCH_TOP_INSET,
  };
}

/** The phone and the app, described once per process. */
export type DeviceContext = {
  readonly platform: 'android';
  readonly brand: string;
  readonly model: string;
  readonly manufacturer: string;
  readonly isPhysicalDevice: boolean;
  readonly osVersion: string;
  readonly sdkInt: number;
  /** The Android build identifier (Build.ID), not a device identifier. */
  readonly androidId: string;
  readonly screen: ScreenInfo;
  readonly appName: string;
  readonly packageName: string;
  readonly appVersion: string;
  readonly buildNumber: string;
  readonly buildMode: 'release';
  /** "en_US". */
  readonly locale: string;
  /** The zone's abbreviation at collection ("CST", "GMT+8"). */
  readonly timezone: string;
  readonly isDarkMode: boolean;
  readonly networkType: 'unknown';
  /** Local time of collection. */
  readonly collectedAt: Date;
};

/** The stored JSON form: the same keys in the same order, the time as local ISO-8601 text. */
export function deviceContextToJson(context: DeviceContext): Record<string, unknown> {
  return {
    platform: context.platform,
    brand: context.brand,
    model: context.model,
    manufacturer: context.manufacturer,
    isPhysicalDevice: context.isPhysicalDevice,
    osVersion: context.osVersion,
    sdkInt: context.sdkInt,
    androidId: context.androidId,
    screen: {...context.screen},
    appName: context.appName,
    packageName: context.packageName,
    appVersion: context.appVersion,
    buildNumber: context.buildNumber,
    buildMode: context.buildMode,
    locale: context.locale,
    timezone: context.timezone,
    isDarkMode: context.isDarkMode,
    networkType: context.networkType,
    collectedAt: toLocalIso8601(context.collectedAt),
  };
}
