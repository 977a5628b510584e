/** @jest-environment jsdom */
import {clearBoxReadCache} from '@/core/network/box_read_cache_interceptor';

import {files} from './files.web';

beforeEach(() => localStorage.clear());

describe('the browser files at sign-out', () => {
  it("remove every box's cached reads, text entries included, and keep the rest", async () => {
    const documents = files.documentsDirectory();
    const cached = Array.from({length: 13}, (_, i) => `${documents}/tovan-cache/device-${i % 2}/${i.toString(16)}.json`);
    for (const path of cached) await files.writeText(path, '{"at":"2026-01-01T00:00:00","data":{"sessions":[]}}');
    await files.writeText(`${documents}/kept.txt`, 'device-level');
    await files.writeText(`${documents}/tovan-cache-notes/a.txt`, 'another folder');

    await clearBoxReadCache(files);

    for (const path of cached) expect(await files.readText(path)).toBeNull();
    const left = Array.from({length: localStorage.length}, (_, i) => localStorage.key(i)!);
    expect(left.filter((key) => key.includes('/tovan-cache/'))).toEqual([]);
    expect(await files.readText(`${documents}/kept.txt`)).toBe('device-level');
    expect(await files.readText(`${documents}/tovan-cache-notes/a.txt`)).toBe('another folder');
  });
});
