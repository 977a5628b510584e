/*
 * Checks that containment is judged on decoded URIs, so an encoded separator or dot pair is
 * refused like a plain one. A sibling sharing the folder's prefix is refused too, and a malformed
 * escape gives false instead of throwing.
 */
import {isDirectlyInside} from './safe_file_name';

const FOLDER = 'file:///data/user/0/app/files';

test.each<[string, string, boolean]>([
  [FOLDER, `${FOLDER}/export.zip`, true],
  [`${FOLDER}/`, `${FOLDER}/a%20b.zip`, true],
  // Android reads the escapes before it opens the path.
  [FOLDER, `${FOLDER}/..%2Fdatabases%2FRKStorage`, false],
  [FOLDER, `${FOLDER}/%2E%2E`, false],
  [FOLDER, `${FOLDER}/sub/a.zip`, false],
  [FOLDER, `${FOLDER}/a%5Cb.zip`, false],
  [FOLDER, `${FOLDER}x/a.zip`, false],
  [FOLDER, `${FOLDER}/`, false],
  [FOLDER, `${FOLDER}/%E0%A4%A`, false],
])('%s holds %s directly: %p', (folder, child, inside) => {
  expect(isDirectlyInside(folder, child)).toBe(inside);
});
