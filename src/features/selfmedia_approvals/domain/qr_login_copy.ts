import {ambientL10n} from '@/l10n/app_localizations';

/** The app that must scan a platform's log-in code. */
export function scanAppFor(platform?: string): string {
  const l = ambientL10n();
  switch (platform) {
    case undefined:
    case '':
      return l.smQrScanAppGeneric;
    case 'finder':
    case 'wechat':
    case 'wxstore':
      return l.smQrScanAppWechat;
    case 'kuaishou':
      return l.smQrScanAppKuaishou;
    case 'douyin':
      return l.smQrScanAppDouyin;
    case 'xhs':
      return l.smQrScanAppXhs;
    case 'doudian':
      return l.smQrScanAppDoudian;
    case 'laike':
      return l.smQrScanAppLaike;
    case 'mthotel':
      return l.smQrScanAppMthotel;
    default:
      return l.smQrScanAppUnknown(platform);
  }
}

/** The hint under a log-in QR code; `confirmTail` when the user taps "Agree" after scanning. */
export function qrLoginHint(platform: string | undefined, confirmTail: boolean): string {
  const l = ambientL10n();
  return l.smQrHintBody(scanAppFor(platform), confirmTail ? l.smQrHintTailConfirm : l.smQrHintTailAuto);
}
