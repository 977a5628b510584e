import {files} from './files_fake';
import {type LocalFileUriPort} from './local_file_uri_port';

export const localFileUri: LocalFileUriPort = {
  async uriOf(path) {
    return (await files.exists(path)) ? `file://${path}` : null;
  },
};
