import {type ComponentType} from 'react';
import {type StyleProp, type ViewStyle} from 'react-native';

export type ScannerViewProps = {
  /** The raw texts of the codes found in one frame; may be empty. */
  onDetect: (rawValues: readonly string[]) => void;
  /** The camera could not start; `errorName` is the platform's name for the error. */
  onCameraError: (errorName: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** Reading codes (QR and any other format the platform reads) with the camera. */
export interface QrScannerPort {
  /** Asks for camera access, or confirms it is granted; true when the camera may be used. */
  requestCameraPermission(): Promise<boolean>;
  /** The camera preview, cropped to cover, reading codes while it is mounted; unmounting releases the camera. */
  readonly ScannerView: ComponentType<ScannerViewProps>;
  /**
   * Where the platform offers it: lets the person pick a picture and reads the codes in it (empty when none,
   * or nothing was picked). Must be called from a press, which browsers require for opening a file picker.
   */
  readonly pickImageCodes?: () => Promise<readonly string[]>;
}
