// Files of the browser stand-in are Blobs: each is opened through an object URL, made anew when the Blob under the
// path changes and revoked then.
import {webBlobOf} from './files.web';
import {type LocalFileUriPort} from './local_file_uri_port';

const urls = new Map<string, {blob: Blob; url: string}>();

export const localFileUri: LocalFileUriPort = {
  async uriOf(path) {
    const blob = await webBlobOf(path);
    const known = urls.get(path);
    if (known !== undefined && known.blob !== blob) {
      URL.revokeObjectURL(known.url);
      urls.delete(path);
    }
    if (blob === null) return null;
    const url = known?.blob === blob ? known.url : URL.createObjectURL(blob);
    urls.set(path, {blob, url});
    return url;
  },
};
