/*
 * Shows a full-page QR scanner once the camera permission is settled, and hands a single result to
 * its caller. Opening the page starts a permission check, whose outcome selects a spinner, a
 * refusal, a camera error or the live scanner. Codes from the camera and from a picked image go
 * through the same detection step, and that step and the back button both end in one latch that
 * lets only the first result out. Permission requests and image picking can outlast the page, so
 * their continuations check that it is still mounted before they touch its state.
 */
import {type ReactNode, useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {ActivityIndicator, Button} from 'react-native-paper';

import {qrScanner} from '@/core/platform/qr_scanner';
import {AppColors} from '@/core/theme/app_colors';
import {Glyph, GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';
import {debugLog} from '@/core/utils/debug_log';
import {toolkitLabels} from '@/core/widgets/toolkit_labels';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanIconButton} from '@/core/widgets/tovan_icon_button';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {AuthIcons} from './auth_icons';
import {extractCode} from './extract_code';
import {checkPermission, ensurePermission, kPermCopy, PermFeature, PermOutcome} from './neighbour_pages';

export type ScanPairCodePageProps = {
  /** The code read from the packaging, or null when the person went back. Called once per visit. */
  onResult: (code: string | null) => void;
};

/**
 * The border is drawn inside this size, so the clear opening is 240 − 2 × 3 = 234 wide.
 */
const FRAME_SIZE = 240;
const FRAME_BORDER = 3;
const LABEL_BOTTOM = 40;

/**
 * Shared by the refused-permission and camera-error states. The button's test id is derived from
 * the given one, so "scan-no-permission" yields "scan-no-permission-action".
 */
function CameraEmptyState({title, text, action, onAction, testID}: {title: string; text: string; action: string; onAction: () => void; testID: string}): ReactNode {
  const Icon = AuthIcons.cameraOff;
  return (
    <View testID={testID} style={styles.empty}>
      <Icon size={64} color={AppColors.muted} strokeWidth={GLYPH_STROKE_WIDTH} />
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyText}>{text}</Text>
      <Button testID={`${testID}-action`} mode="contained" onPress={onAction}>
        {action}
      </Button>
    </View>
  );
}

/** Reads the device code from the QR code on the box packaging. Nothing is submitted: the code goes back to the pair page. */
export default function ScanPairCodePage({onResult}: ScanPairCodePageProps): ReactNode {
  const l10n = useAppLocalizations();
  // Null means the first check has not answered yet, which must stay distinct from false: null
  // shows the spinner, false the refusal.
  const [isGranted, setGranted] = useState<boolean | null>(null);
  // The error name reported by the scanner view, or null while there is none. Setting it takes the
  // scanner off the screen until a retry.
  const [cameraError, setCameraError] = useState<string | null>(null);
  // A new key starts the scanner afresh (after a camera error).
  const [scannerKey, setScannerKey] = useState(0);
  const isMounted = useRef(true);
  // A ref rather than state, because a second frame can arrive before React renders again and must
  // already see the change.
  const isTaken = useRef(false);
  // Set by a retry and read when the camera reports an error, only to decide whether that error is
  // logged; it does not affect what is shown.
  const isRestarting = useRef(false);

  const finish = useCallback(
    (code: string | null) => {
      // Going back uses up the latch too, so a code detected after finish(null) is dropped. It
      // closes before onResult runs, so a call made from inside that callback cannot deliver a
      // second result.
      if (isTaken.current) return;
      isTaken.current = true;
      onResult(code);
    },
    [onResult],
  );

  const ensureCamera = useCallback(async (): Promise<boolean> => {
    // Known at once: a refusal shows as such while the gate explains or offers the settings above it.
    const now = await checkPermission(PermFeature.camera);
    // Limited access is enough to scan, so it skips the request below just as a full grant does.
    const isThere = now === PermOutcome.granted || now === PermOutcome.limited;
    if (isMounted.current) setGranted(isThere);
    if (isThere) return true;
    // May wait on the person's answer. Its result then replaces the refusal shown meanwhile, so a
    // grant given here brings up the scanner without another press.
    const granted = await ensurePermission(PermFeature.camera);
    if (isMounted.current) setGranted(granted);
    return granted;
  }, []);

  useEffect(() => {
    // Set again on each run because the ref outlives the effect's cleanup: if React runs the
    // effect a second time, a leftover false would block every later state update.
    isMounted.current = true;
    void ensureCamera();
    return () => {
      isMounted.current = false;
    };
  }, [ensureCamera]);

  const onDetect = useCallback(
    (rawValues: readonly string[]) => {
      const raw = rawValues.find((value) => value !== '');
      if (raw !== undefined) finish(extractCode(raw));
    },
    [finish],
  );

  const onCameraError = useCallback((errorName: string) => {
    if (!isMounted.current) return;
    if (isRestarting.current) debugLog('scan', `相机重启失败: ${errorName}`);
    isRestarting.current = false;
    setCameraError(errorName);
  }, []);

  const retryCamera = useCallback(async () => {
    // The returned answer is not needed: ensureCamera has already stored it in isGranted, and a
    // refusal is drawn ahead of any camera error.
    await ensureCamera();
    if (!isMounted.current) return;
    isRestarting.current = true;
    setCameraError(null);
    // The key differs from the previous one, so React mounts a new scanner view instead of reusing
    // the old instance.
    setScannerKey((key) => key + 1);
  }, [ensureCamera]);

  const pickImage = useCallback(() => {
    // Where the platform offers no image picker, the optional call skips the whole chain,
    // including then. A picture without codes gives onDetect nothing to find, so the page simply
    // stays open.
    void qrScanner.pickImageCodes?.().then((codes) => {
      if (isMounted.current) onDetect(codes);
    });
  }, [onDetect]);

  // Held in a capitalised name so that JSX treats it as a component.
  const ScannerView = qrScanner.ScannerView;
  let body: ReactNode;
  // The order of these branches matters: permission is decided before the camera error, and the
  // scanner is mounted only when access is granted and no error is held.
  if (isGranted === null) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator testID="scan-permission-pending" color={AppColors.accent} />
      </View>
    );
  } else if (!isGranted) {
    body = (
      <CameraEmptyState
        testID="scan-no-permission"
        title={kPermCopy(l10n)[PermFeature.camera].denied}
        text={l10n.authScanManualHint}
        action={l10n.authGrantCameraPermission}
        onAction={() => void ensureCamera()}
      />
    );
  } else if (cameraError !== null) {
    body = (
      <CameraEmptyState
        testID="scan-camera-error"
        title={l10n.authCameraOpenFailed(cameraError)}
        text={l10n.authCameraBusyHint}
        action={l10n.retryButton}
        onAction={() => void retryCamera()}
      />
    );
  } else {
    // The frame and label lie over the camera picture and let touches through. The frame is only a
    // visual guide: its bounds are not passed to the scanner.
    body = (
      <View testID="scan-scanner" style={styles.fill}>
        <ScannerView key={scannerKey} style={StyleSheet.absoluteFill} onDetect={onDetect} onCameraError={onCameraError} />
        <View pointerEvents="none" style={styles.overlay}>
          <View style={styles.frame} />
        </View>
        <View pointerEvents="none" style={styles.labelRow}>
          <Text style={styles.label}>{l10n.authAlignQrCode}</Text>
        </View>
      </View>
    );
  }

  // The app bar sits outside the body, so going back works in all four states. The image button
  // appears only where the platform supplies a picker.
  return (
    <View testID="scan-pair-code-page" style={styles.page}>
      <TovanAppBar
        testID="scan-app-bar"
        title={l10n.authScanDeviceCode}
        leading={[<TovanIconButton key="back" testID="scan-back" glyph={Glyph.chevronLeft} mirrorInRtl tooltip={toolkitLabels(l10n.localeName).backButtonTooltip} onPress={() => finish(null)} />]}
        actions={qrScanner.pickImageCodes === undefined ? [] : [<TovanIconButton key="pick" testID="scan-pick-image" glyph={Glyph.image} tooltip={l10n.authScanToFill} onPress={pickImage} />]}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.black},
  fill: {flex: 1},
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  overlay: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center'},
  frame: {width: FRAME_SIZE, height: FRAME_SIZE, borderWidth: FRAME_BORDER, borderColor: AppColors.accent, borderRadius: 16},
  labelRow: {position: 'absolute', left: 0, right: 0, bottom: LABEL_BOTTOM, alignItems: 'center', paddingHorizontal: 24},
  label: {
    color: AppColors.white,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 14,
    paddingVertical: 8,
    fontSize: 13,
    textAlign: 'center',
    ...interFont(500),
  },
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 14},
  emptyTitle: {color: AppColors.text, fontSize: 16, lineHeight: 22, textAlign: 'center', ...interFont(600)},
  emptyText: {color: AppColors.textSecondary, fontSize: 13.5, lineHeight: 19, textAlign: 'center', ...interFont(400)},
});
