import {type ReactNode} from 'react';
import {type BarcodeSettings, Camera, CameraView} from 'expo-camera';

import {type QrScannerPort, type ScannerViewProps} from './qr_scanner_port';

// Unset, the camera decodes every barcode kind it knows; a pairing code is a QR code.
const QR_CODES_ONLY: BarcodeSettings = {barcodeTypes: ['qr']};

function ScannerView({onDetect, onCameraError, style}: ScannerViewProps): ReactNode {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={QR_CODES_ONLY}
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
