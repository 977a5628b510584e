/*
 * Puts the update prompt on screen and swaps it for the download progress dialog once the user
 * accepts a self-hosted build. A single state value decides what is visible: nothing, one of the
 * two prompts, or the progress dialog. While mounted, the component registers a small host object
 * with the update service, and the updater calls that object's show functions after a check, which
 * set the state. Unmounting clears the mounted flag and the registration, so a check that finishes
 * late finds a host that reports itself gone.
 */
import {type ReactNode, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {Button, Dialog, Portal} from 'react-native-paper';

import {usePermContext} from '@/core/permissions/permission_prompt_host';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {AppMarketDetector} from './app_market_detector';
import {type DownloadManager} from './download_manager';
import {DownloadProgressDialog} from './download_progress_dialog';
import {type UpdatePromptHost as PromptHost, UpdateService} from './update_service';
import {type VersionInfo} from './version_checker';

/**
 * The download manager travels with the self-hosted prompt into the progress dialog, so the
 * download runs on the instance the updater passed in. The market variant carries none because the
 * store does the downloading.
 */
type Shown = {kind: 'selfHosted'; info: VersionInfo; manager: DownloadManager} | {kind: 'market'; info: VersionInfo} | {kind: 'progress'; info: VersionInfo; manager: DownloadManager} | null;

/** Mounted by the screen that checks for updates: the prompts and the progress dialog appear over it. */
export function UpdatePromptHost({service = UpdateService.instance, packageName}: {service?: UpdateService; packageName: () => string}): ReactNode {
  const l10n = useAppLocalizations();
  const context = usePermContext();
  const [shown, setShown] = useState<Shown>(null);
  // A ref, because the memoised host below reads it at call time; a state value would stay frozen
  // at what the first render saw.
  const mounted = useRef(true);
  // One object for the component's whole life: it closes over only the ref and the state setter,
  // which are both stable. A new object per render would make the effect below unregister and
  // register again each time.
  const host = useMemo<PromptHost>(
    () => ({
      isMounted: () => mounted.current,
      showSelfHostedPrompt: (info, manager) => setShown({kind: 'selfHosted', info, manager}),
      showMarketPrompt: (info) => setShown({kind: 'market', info}),
    }),
    [],
  );
  useEffect(() => {
    // Needed when the effect runs again, for instance after a change of service, since the cleanup
    // before it left the flag false.
    mounted.current = true;
    service.setPromptHost(host);
    return () => {
      mounted.current = false;
      service.setPromptHost(null);
    };
  }, [service, host]);

  if (shown === null) return null;
  const close = () => setShown(null);
  if (shown.kind === 'progress') return <DownloadProgressDialog info={shown.info} manager={shown.manager} context={context} onClose={close} />;
  const {info} = shown;
  // A forced update only loses its skip button; neither kind of prompt can be dismissed by a tap
  // outside or the back button.
  const forced = info.forceUpdate;
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false} testID="update-prompt">
        <Dialog.Title>{forced ? l10n.coreUpdateImportantTitle : l10n.coreUpdateNewVersionTitle}</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.body}>{l10n.coreUpdateLatestVersion(info.version)}</Text>
          {shown.kind === 'selfHosted' ? <Text style={styles.body}>{l10n.coreUpdateFileSize(info.fileSizeFriendly)}</Text> : null}
          {info.updateLog !== null ? (
            <>
              <Text style={[styles.body, styles.heading]}>{l10n.coreUpdateChangelog}</Text>
              <Text style={styles.body}>{info.updateLog}</Text>
            </>
          ) : null}
          {shown.kind === 'market' ? <Text style={styles.hint}>{l10n.coreUpdateFromMarketHint}</Text> : null}
        </Dialog.Content>
        <Dialog.Actions>
          {!forced ? (
            <Button onPress={close} testID="update-skip">
              {shown.kind === 'market' ? l10n.coreLater : l10n.coreUpdateSkip}
            </Button>
          ) : null}
          {shown.kind === 'market' ? (
            <Button
              testID="update-go-to-market"
              onPress={() => {
                close();
                void AppMarketDetector.openAppMarketDetail(packageName());
              }}
            >
              {l10n.coreUpdateGoToMarket}
            </Button>
          ) : (
            <Button testID="update-now" onPress={() => setShown({kind: 'progress', info, manager: shown.manager})}>
              {l10n.coreUpdateNow}
            </Button>
          )}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  body: {color: '#CBD5E1', fontSize: 14, marginTop: 4},
  heading: {marginTop: 12, fontWeight: '600'},
  hint: {color: '#94A3B8', fontSize: 12, marginTop: 12},
});
