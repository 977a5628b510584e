// Stand-in: a browser has no installer and no installer name. The package is kept in the origin-private file
// system and "installing" it saves the verified file as a download.
import {opfsByteFiles} from './opfs_byte_files';
import {type UpdaterPlatformPort} from './updater_platform_port';

const files = opfsByteFiles('updates');
const SAVED_NAME = 'app-release.apk';
// The download reads the Blob URL after the click returns; release it a little later.
const URL_RELEASE_DELAY_MS = 60_000;

export const updaterPlatform: UpdaterPlatformPort = {
  files,
  installerPackageName: async () => null,
  // Saving a download needs no permission.
  hasInstallPermission: async () => true,
  requestInstallPermission: async () => true,
  async installApk(path) {
    const file = await files.file(path);
    if (file === null) return false;
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = SAVED_NAME;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), URL_RELEASE_DELAY_MS);
    return true;
  },
  openExternal: async () => false,
};
