/*
 * Runs one update from download to installer hand-over and shows where it stands. Mounting starts
 * the download, whose progress callbacks and result are merged into a single `phase` state that
 * decides the title, text and buttons. The verified file name is kept in a ref, from which the
 * install step takes it, either on a button press or directly for a forced update. Each wait may
 * outlast the dialog, so `mounted` is checked before state is changed or `onClose` is called.
 */
import {type ReactNode, useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {Button, Dialog, Portal, ProgressBar} from 'react-native-paper';

import {PermFeature} from '@/core/permissions/perm_copy';
import {ensurePermission, type PermContext} from '@/core/permissions/permission_gate';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {ApkInstaller} from './apk_installer';
import {type DownloadManager, DownloadStatus} from './download_manager';
import {type VersionInfo} from './version_checker';

const FORCED_INSTALL_DELAY_MS = 500;
const MIB = 1024 * 1024;

export type DownloadProgressDialogProps = {
  info: VersionInfo;
  manager: DownloadManager;
  context: PermContext;
  onClose: () => void;
};

/**
 * `busy` is looked at first, then `failed`, then `downloaded`, to choose the buttons. `progress`
 * is a fraction from 0 to 1.
 */
type Phase = {progress: number; status: string; busy: boolean; failed: boolean; downloaded: boolean};

/** Downloads the package, verifies it, and installs it (a forced update by itself, 500 ms after the download). */
export function DownloadProgressDialog({info, manager, context, onClose}: DownloadProgressDialogProps): ReactNode {
  const l10n = useAppLocalizations();
  const [phase, setPhase] = useState<Phase>({progress: 0, status: l10n.coreUpdatePreparing, busy: true, failed: false, downloaded: false});
  // A ref, because a forced update calls `installApk` within the same run that sets the name,
  // before a new render could pass it on as state.
  const file = useRef<string | null>(null);
  const mounted = useRef(true);
  // Merges only the given fields, so a progress update leaves the flags alone. After unmount it
  // does nothing.
  const change = useCallback((next: Partial<Phase>) => {
    if (mounted.current) setPhase((current) => ({...current, ...next}));
  }, []);

  // Needs a name in `file`, so it does nothing until a download has succeeded. It asks for the
  // permission through the gate first, and a refusal ends in the failed state with Close and
  // Retry.
  const installApk = useCallback(async () => {
    if (file.current === null) return;
    if (!(await ensurePermission(PermFeature.installPackages, context))) {
      change({status: l10n.coreUpdateNoInstallPerm, busy: false, failed: true});
      return;
    }
    change({status: l10n.coreUpdateInstalling, busy: true});
    // The digest is passed along because the installer checks the file again.
    const started = await ApkInstaller.installApk(file.current, info.sha256);
    if (!mounted.current) return;
    // Only a started installation closes the dialog; `false` covers a missing file, a changed
    // digest and an installer error alike.
    if (started) onClose();
    else change({status: l10n.coreUpdateInstallFailed, busy: false, failed: true});
  }, [change, context, info.sha256, l10n, onClose]);

  // Also the Retry path, so it clears `failed` and `downloaded` from the previous run before
  // anything else.
  const startDownload = useCallback(async () => {
    change({status: l10n.coreUpdateDownloading, busy: true, failed: false, downloaded: false});
    // The manager calls back only when the total is above zero, so the division holds. For
    // example, 1572864 of 3145728 bytes gives progress 0.5 and the texts "1.5" and "3.0".
    const done = await manager.downloadApk(info.downloadUrl, info.sha256, (received, total) =>
      change({progress: received / total, status: l10n.coreUpdateDownloadingProgress((received / MIB).toFixed(1), (total / MIB).toFixed(1))}),
    );
    if (!mounted.current) return;
    if (done === null) {
      // The manager answers null for a cancel and for an error alike; only its `status` tells
      // which text to show.
      change({status: manager.status === DownloadStatus.cancelled ? l10n.coreUpdateDownloadCancelled : l10n.coreUpdateDownloadFailed, busy: false, failed: true});
      return;
    }
    file.current = done;
    // `busy` stays true on this path, so the Install Later and Install Now buttons do not appear.
    if (info.forceUpdate) {
      change({status: l10n.coreUpdateDownloadedPreparing});
      await new Promise((resolve) => setTimeout(resolve, FORCED_INSTALL_DELAY_MS));
      // The dialog may have been unmounted during the delay; without this check the installer
      // would open after it was gone.
      if (mounted.current) await installApk();
      return;
    }
    change({status: l10n.coreUpdateDownloaded, busy: false, downloaded: true});
  }, [change, info, installApk, l10n, manager]);

  useEffect(() => {
    // Set again here because React can run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development; the ref would otherwise stay false
    // and `change` would drop every update.
    mounted.current = true;
    void startDownload();
    return () => {
      mounted.current = false;
    };
    // One download per opening of the dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `failed` comes before `downloaded`: when an install fails after a good download both are true,
  // and the failure has to show.
  const title = phase.failed ? l10n.coreUpdateFailedTitle : phase.downloaded ? l10n.coreUpdateDownloaded : l10n.coreUpdatingTitle;
  // Tapping outside never closes the dialog. The back button does so only when nothing is running
  // and the update is not forced.
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={!phase.busy && !info.forceUpdate} onDismiss={onClose} testID="update-progress-dialog">
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <ProgressBar progress={phase.progress} color={phase.failed ? '#F87171' : '#3B82F6'} />
          <Text style={[styles.status, phase.failed && styles.failed]} testID="update-progress-status">
            {phase.status}
          </Text>
          {phase.busy ? <Text style={styles.status}>{`${Math.round(phase.progress * 100)}%`}</Text> : null}
        </Dialog.Content>
        <Dialog.Actions>
          {phase.busy ? (
            <Button onPress={() => manager.cancelDownload()} testID="update-cancel">
              {l10n.cancelButton}
            </Button>
          ) : phase.failed ? (
            <>
              <Button onPress={onClose} testID="update-close">
                {l10n.coreUpdateClose}
              </Button>
              <Button
                onPress={() => {
                  // Puts the manager back to idle before the new run. Retry after a failed install
                  // downloads the package again, since `downloadApk` deletes a finished file
                  // before fetching.
                  manager.reset();
                  void startDownload();
                }}
                testID="update-retry"
              >
                {l10n.retryButton}
              </Button>
            </>
          ) : phase.downloaded ? (
            <>
              <Button onPress={onClose} testID="update-install-later">
                {l10n.coreUpdateInstallLater}
              </Button>
              <Button onPress={() => void installApk()} testID="update-install-now">
                {l10n.coreUpdateInstallNow}
              </Button>
            </>
          ) : null}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  status: {marginTop: 12, color: '#94A3B8', fontSize: 13},
  failed: {color: '#F87171'},
});
