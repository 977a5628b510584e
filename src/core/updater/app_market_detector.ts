/*
 * Finds out which installer put the app on the phone, compares it with a fixed list of store
 * packages, and opens a store page through the platform port.
 */
import {updaterPlatform} from '@/core/platform/updater_platform';
import {type UpdaterPlatformPort} from '@/core/platform/updater_platform_port';
import {debugPrint} from '@/core/utils/debug_log';

/** Installer package names that count as an app store. */
export const marketInstallers: readonly string[] = [
  'com.android.vending',
  'com.huawei.appmarket',
  'com.xiaomi.market',
  'com.oppo.market',
  'com.bbk.appstore',
  'com.tencent.android.qqdownloader',
  'com.qihoo.appstore',
  'com.baidu.appsearch',
  'com.wandoujia.phoenix2',
  'com.dragon.android.pandaspace',
  'com.sec.android.app.samsungapps',
];

/** Tells an app-store install apart and opens the app's store page. */
export class AppMarketDetector {
  static platform: UpdaterPlatformPort = updaterPlatform;

  /**
   * A failed lookup gives null, the same as an unknown installer, so `isFromAppMarket` then
   * answers `false` instead of throwing.
   */
  static async getInstallerPackageName(): Promise<string | null> {
    try {
      return await AppMarketDetector.platform.installerPackageName();
    } catch (error) {
      debugPrint(`Get installer failed: ${String(error)}`);
      return null;
    }
  }

  static async isFromAppMarket(): Promise<boolean> {
    const installer = await AppMarketDetector.getInstallerPackageName();
    return installer !== null && installer !== '' && marketInstallers.includes(installer);
  }

  /**
   * Tries the `market:` link first, which an installed store app can handle, and falls back to the
   * Google Play web page only when that one was not opened. The result is `true` if either opened.
   */
  static async openAppMarketDetail(packageName: string): Promise<boolean> {
    const platform = AppMarketDetector.platform;
    if (await platform.openExternal(`market://details?id=${encodeURIComponent(packageName)}`)) return true;
    return platform.openExternal(`https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`);
  }
}
