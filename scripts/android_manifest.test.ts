import {getConfig} from '@expo/config';
import {AndroidConfig} from '@expo/config-plugins';
import {resolve} from 'node:path';

const PROJECT_ROOT = resolve(__dirname, '..');

/** The Android manifest's application entry and permissions, as prebuild writes them from the app's config. */
function manifestFromAppConfig(): {allowBackup: string | undefined; permissions: string[]} {
  const {exp} = getConfig(PROJECT_ROOT, {skipSDKVersionRequirement: true});
  const manifest = {manifest: {$: {'xmlns:android': 'http://schemas.android.com/apk/res/android'}, application: [{$: {'android:name': '.MainApplication'}}]}};
  const withBackup = AndroidConfig.AllowBackup.setAllowBackup(exp, manifest as unknown as AndroidConfig.Manifest.AndroidManifest);
  const written = AndroidConfig.Permissions.setAndroidPermissions(exp, withBackup);
  const application = AndroidConfig.Manifest.getMainApplication(written);
  return {
    allowBackup: application?.$['android:allowBackup'],
    permissions: (written.manifest['uses-permission'] ?? []).map((entry) => entry.$['android:name']),
  };
}

describe('the Android build', () => {
  it("keeps the app's data out of the phone's backups", () => {
    expect(manifestFromAppConfig().allowBackup).toBe('false');
  });

  it('may open the package installer for a downloaded update', () => {
    expect(manifestFromAppConfig().permissions).toContain('android.permission.REQUEST_INSTALL_PACKAGES');
  });
});
