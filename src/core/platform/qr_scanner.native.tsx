import {type ReactNode} from 'react';
import {Camera, CameraView} from 'expo-camera';

import {type QrScannerPort, type ScannerViewProps} from './qr_scanner_port';

function ScannerView({onDetect, onCameraError, style}: ScannerViewProps): ReactNode {
  return (
    <CameraView
      style={style}
      facing="back"
      onBarcodeScanned={(result) => onDetect([result.data])}
      onMountError={(error) => onCameraError(error.message)}
    />
  );
}

export const qrScanner: QrScannerPort = {
  async requestCameraPermission() {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  },
  ScannerView,
};
