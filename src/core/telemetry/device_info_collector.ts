import {deviceInfo} from '@/core/platform/device_info';

import {_collectScreenInfo, type DeviceContext, type ScreenMetrics} from './device_context';

function zoneAbbreviation(at: Date): string {
  const part = new Intl.DateTimeFormat('en-US', {timeZoneName: 'short'}).formatToParts(at).find((p) => p.type === 'timeZoneName');
  return part?.value ?? '';
}

/** Builds the device context on the first `collect` and gives that same one for the rest of the process. */
export class DeviceInfoCollector {
  static readonly instance = new DeviceInfoCollector();

  private context: DeviceContext | null = null;

  private constructor() {}

  /** A collector apart from the process one, as a fresh launch would make it (tests). */
  static detached(): DeviceInfoCollector {
    return new DeviceInfoCollector();
  }

  /** Rejects when the device or package information fails; a later call tries again. */
  async collect(metrics: ScreenMetrics): Promise<DeviceContext> {
    if (this.context !== null) return this.context;
    const info = deviceInfo.get();
    const details = await deviceInfo.details();
    const now = new Date();
    let zone: string | undefined;
    this.context ??= {
      platform: 'android',
      brand: details.brand,
      model: info.model ?? '',
      manufacturer: info.manufacturer ?? '',
      isPhysicalDevice: details.isPhysicalDevice,
      osVersion: info.osVersion ?? '',
      sdkInt: details.sdkInt,
      androidId: details.buildId,
      screen: _collectScreenInfo(metrics),
      appName: details.appName,
      packageName: info.packageName,
      appVersion: info.appVersion,
      buildNumber: info.buildNumber,
      buildMode: 'release',
      locale: details.localeName,
      // Naming the zone loads the platform's time-zone data, tens of milliseconds on a slow phone: it is done
      // when the context is first written out, not while the start waits for telemetry.
      get timezone(): string {
        zone ??= zoneAbbreviation(now);
        return zone;
      },
      isDarkMode: metrics.isDark,
      networkType: 'unknown',
      collectedAt: now,
    };
    return this.context;
  }
}
