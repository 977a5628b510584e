/*
 * An in-memory scanner for tests: `qrScanner` serves the port, while `qrScannerFake` steers it and
 * reports what happened. Both share the module's variables, so state carries over from test to
 * test until `reset()` is called. A view must be rendered before `detect` or `failCamera`, which
 * call the handlers of the props stored last and throw when there are none.
 */
import {type ReactNode, useEffect} from 'react';
import {View} from 'react-native';

import {type QrScannerPort, type ScannerViewProps} from './qr_scanner_port';

let permission = true;
let permissionRequests = 0;
let mounted: ScannerViewProps | null = null;
let mounts = 0;

function ScannerView(props: ScannerViewProps): ReactNode {
  // Without a dependency list this runs after every render, so `detect` reaches the handlers of
  // the latest render and not stale ones.
  useEffect(() => {
    mounted = props;
    return () => {
      // Clears only its own props: if another view has registered since, that entry stays.
      if (mounted === props) mounted = null;
    };
  });
  // The empty list makes this count mounts, not renders.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <View testID="qr-scanner-fake" style={props.style} />;
}

export const qrScanner: QrScannerPort = {
  async requestCameraPermission() {
    permissionRequests += 1;
    return permission;
  },
  ScannerView,
};

export const qrScannerFake = {
  setPermission(granted: boolean): void {
    permission = granted;
  },
  get permissionRequests(): number {
    return permissionRequests;
  },
  /** How many times a scanner view started (a restart mounts it again). */
  get mounts(): number {
    return mounts;
  },
  get isScanning(): boolean {
    return mounted !== null;
  },
  /** The mounted scanner reads these codes in one frame. */
  detect(...rawValues: string[]): void {
    if (mounted === null) throw new Error('qr_scanner_fake: no scanner view is mounted');
    mounted.onDetect(rawValues);
  },
  failCamera(errorName: string): void {
    if (mounted === null) throw new Error('qr_scanner_fake: no scanner view is mounted');
    mounted.onCameraError(errorName);
  },
  reset(): void {
    permission = true;
    permissionRequests = 0;
    mounted = null;
    mounts = 0;
  },
};
