/**
 * Deletes the directory named in TOVAN_JEST_TMP, if one is set.
 */
const {rmSync} = require('node:fs');

module.exports = async () => {
  const root = process.env.TOVAN_JEST_TMP;
  if (root !== undefined) rmSync(root, {recursive: true, force: true});
};
