// Browser stand-in: Web Share with files where the browser has it (Android Chrome), else a download of the file.
import {safeFileName} from '@/core/utils/safe_file_name';

import {type ShareFilePort} from './share_file_port';

type ShareNavigator = Navigator & {canShare?: (data: {files: File[]}) => boolean; share?: (data: {files: File[]; title: string}) => Promise<void>};

function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Give the download a moment to start before the address goes.
  setTimeout(() => URL.revokeObjectURL(url), 1_000);
}

export const shareFile: ShareFilePort = {
  async share(file) {
    const name = safeFileName(file.name);
    const blob = new Blob([file.bytes.slice().buffer], {type: file.mimeType});
    const nav = globalThis.navigator as ShareNavigator | undefined;
    const asFile = new File([blob], name, {type: file.mimeType});
    if (nav?.canShare?.({files: [asFile]}) === true && nav.share !== undefined) {
      try {
        await nav.share({files: [asFile], title: name});
        return;
      } catch (error) {
        // The person closed the sheet: that is an answer, not a failure.
        if (error instanceof DOMException && error.name === 'AbortError') return;
      }
    }
    download(blob, name);
  },
};
