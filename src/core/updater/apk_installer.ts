/*
 * Takes a package file through a fixed chain: it must exist, match the expected digest and have
 * install permission before its path goes to the platform installer. Each failed step, and each
 * exception, ends in `false` with a debug line, so callers handle one boolean and no errors.
 */
import {updaterPlatform} from '@/core/platform/updater_platform';
import {type UpdaterPlatformPort} from '@/core/platform/updater_platform_port';
import {debugPrint} from '@/core/utils/debug_log';

import {fileMatchesDigest} from './download_manager';

/** Hands a verified package to the system installer. */
export class ApkInstaller {
  static platform: UpdaterPlatformPort = updaterPlatform;

  /** Checks the digest once more just before the hand-over: the file may have changed since it was verified. */
  static async installApk(name: string, expectedSha256: string): Promise<boolean> {
    const platform = ApkInstaller.platform;
    try {
      if (!(await platform.files.exists(name))) {
        debugPrint('APK file not found');
        return false;
      }
      if (!(await fileMatchesDigest(platform.files, name, expectedSha256))) {
        debugPrint('SHA-256 verification failed before install');
        // The rejected file is removed so it can't be picked up again; a failing delete is
        // swallowed and the answer stays `false`.
        await platform.files.delete(name).catch(() => undefined);
        return false;
      }
      // The request is made only when the permission is not already held.
      const permitted = (await platform.hasInstallPermission()) || (await platform.requestInstallPermission());
      if (!permitted) {
        debugPrint('Install permission denied');
        return false;
      }
      const path = platform.files.pathOf(name);
      debugPrint(`Installing APK: ${path}`);
      const answer = await platform.installApk(path);
      debugPrint(`Installation triggered: ${answer}`);
      return answer;
    } catch (error) {
      debugPrint(`Install failed: ${String(error)}`);
      return false;
    }
  }
}
