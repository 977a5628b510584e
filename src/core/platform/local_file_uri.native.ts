import {files} from './files';
import {type LocalFileUriPort} from './local_file_uri_port';

export const localFileUri: LocalFileUriPort = {
  async uriOf(path) {
    if (!(await files.exists(path))) return null;
    return /^[a-z]+:\/\//i.test(path) ? path : `file://${path}`;
  },
};
