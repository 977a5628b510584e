// Browser side: the camera through getUserMedia with frames read by jsQR, and a picture picker for machines
// without a camera. jsQR reads QR codes only, which is what the box packaging carries.
import {type ReactNode, useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type jsQR from 'jsqr';

import {loadLazily} from '@/core/router/shared_chunk';

import {type QrScannerPort, type ScannerViewProps} from './qr_scanner_port';

// Reading every frame at full size costs more than it finds; a few reads a second at 640 px is plenty.
const READ_INTERVAL_MS = 150;
const MAX_READ_WIDTH = 640;

type Pixels = {data: Uint8ClampedArray; width: number; height: number};
type Decoder = typeof jsQR;

let decoder: Promise<Decoder> | undefined;

/** jsQR is a large module: it loads with the first scan, so the pages that merely offer one do not carry it. */
function loadDecoder(): Promise<Decoder> {
  decoder ??= loadLazily(() => import('jsqr')).then(
    (module) => module.default,
    (error: unknown) => {
      // A failed download is not kept: the next scan tries again.
      decoder = undefined;
      throw error;
    },
  );
  return decoder;
}

function pixelsOf(source: CanvasImageSource, width: number, height: number, canvas: HTMLCanvasElement): Pixels | null {
  if (width === 0 || height === 0) return null;
  const scale = Math.min(1, MAX_READ_WIDTH / width);
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d', {willReadFrequently: true});
  if (context === null) return null;
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  return {data: context.getImageData(0, 0, canvas.width, canvas.height).data, width: canvas.width, height: canvas.height};
}

function readCodes(decode: Decoder, pixels: Pixels | null): string[] {
  if (pixels === null) return [];
  const code = decode(pixels.data, pixels.width, pixels.height, {inversionAttempts: 'attemptBoth'});
  return code === null ? [] : [code.data];
}

function errorNameOf(error: unknown): string {
  return error instanceof Error && error.name !== '' ? error.name : 'genericError';
}

function ScannerView({onDetect, onCameraError, style}: ScannerViewProps): ReactNode {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const latest = useRef({onDetect, onCameraError});
  useEffect(() => {
    latest.current = {onDetect, onCameraError};
  });

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    const canvas = document.createElement('canvas');
    const start = async (): Promise<void> => {
      if (navigator.mediaDevices?.getUserMedia === undefined) throw Object.assign(new Error('no camera API'), {name: 'unsupported'});
      const decode = await loadDecoder();
      if (stopped) return;
      stream = await navigator.mediaDevices.getUserMedia({video: {facingMode: 'environment'}, audio: false});
      const video = videoRef.current;
      if (stopped || video === null) return;
      video.srcObject = stream;
      await video.play();
      timer = setInterval(() => {
        if (stopped || video.readyState < video.HAVE_CURRENT_DATA) return;
        latest.current.onDetect(readCodes(decode, pixelsOf(video, video.videoWidth, video.videoHeight, canvas)));
      }, READ_INTERVAL_MS);
    };
    start().catch((error: unknown) => {
      if (!stopped) latest.current.onCameraError(errorNameOf(error));
    });
    return () => {
      stopped = true;
      clearInterval(timer);
      for (const track of stream?.getTracks() ?? []) track.stop();
    };
  }, []);

  return (
    <View style={[styles.fill, style]}>
      <video ref={videoRef} muted playsInline style={{width: '100%', height: '100%', objectFit: 'cover'}} />
    </View>
  );
}

function pickImageCodes(): Promise<readonly string[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.onchange = () => {
      const file = input.files?.[0];
      if (file === undefined) {
        resolve([]);
        return;
      }
      Promise.all([loadDecoder(), createImageBitmap(file)]).then(
        ([decode, bitmap]) => {
          resolve(readCodes(decode, pixelsOf(bitmap, bitmap.width, bitmap.height, document.createElement('canvas'))));
          bitmap.close();
        },
        () => resolve([]),
      );
    };
    // A closed picker without a choice fires "cancel" where browsers support it; elsewhere the promise stays open.
    input.addEventListener('cancel', () => resolve([]));
    input.click();
  });
}

export const qrScanner: QrScannerPort = {
  async requestCameraPermission() {
    // The browser asks for the camera itself when the scanner starts; only a refusal it remembers counts here.
    try {
      const status = await navigator.permissions.query({name: 'camera' as PermissionName});
      return status.state !== 'denied';
    } catch {
      return true;
    }
  },
  ScannerView,
  pickImageCodes,
};

const styles = StyleSheet.create({fill: {flex: 1, overflow: 'hidden'}});
