// The one temporary folder the stand-ins of expo-file-system's two APIs share, as the device's two APIs share one
// disk: "documents" and "cache" inside it, and room beside them for what else the app keeps there.
import {mkdirSync, mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

export const FAKE_DISK_ROOT = mkdtempSync(join(tmpdir(), 'expo-fs-'));
process.once('exit', () => rmSync(FAKE_DISK_ROOT, {recursive: true, force: true}));
mkdirSync(join(FAKE_DISK_ROOT, 'documents'), {recursive: true});
mkdirSync(join(FAKE_DISK_ROOT, 'cache'), {recursive: true});
