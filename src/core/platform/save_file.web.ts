import {safeFileName} from '@/core/utils/safe_file_name';

import {type SaveFilePort} from './save_file_port';

// A browser saves through a download; where it lands is the browser's choice, under a bare name of ours.
export const saveFile: SaveFilePort = {
  async saveFile({suggestedName, bytes, extension}) {
    const name = safeFileName(suggestedName, `export.${extension}`);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], {type: 'application/zip'}));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
    return name;
  },
};
