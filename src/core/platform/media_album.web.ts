// Browser stand-in: a page has no photo album, so access is always granted and the file is handed to the
// browser as a download named by its title.
import {type MediaAlbumPort} from './media_album_port';
import {webTempBlobAt} from './temp_files.web';

let saved = 0;

function download(path: string, title: string): Promise<string> {
  const blob = webTempBlobAt(path);
  if (blob === null) return Promise.reject(new Error('media_album: no such file'));
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = title;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser reads the Blob after the click returns; let it finish before the URL goes.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  saved += 1;
  return Promise.resolve(`web-download-${saved}`);
}

export const mediaAlbum: MediaAlbumPort = {
  requestAccess: async () => 'authorised',
  saveVideo: download,
  saveImage: download,
};
