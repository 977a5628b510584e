// Runs before every test file.
globalThis.__DEV__ = true;
