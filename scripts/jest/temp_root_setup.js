// Every temporary file of a Jest run goes under one directory, removed when the run ends: workers are
// often stopped without running their exit handlers, so per-suite clean-up alone leaves thousands behind.
const {mkdtempSync} = require('node:fs');
const {tmpdir} = require('node:os');
const {join} = require('node:path');

module.exports = async () => {
  const root = mkdtempSync(join(tmpdir(), 'tovan-jest-'));
  process.env.TOVAN_JEST_TMP = root;
  // os.tmpdir() reads TMPDIR, and the workers and their child processes inherit it.
  process.env.TMPDIR = root;
};
