import {httpTransport} from '@/core/platform/http_transport';
import {type HttpTransportPort} from '@/core/platform/http_transport_port';
import {sha256Stream} from '@/core/platform/sha256_stream';
import {updaterPlatform} from '@/core/platform/updater_platform';
import {type UpdaterFilesPort} from '@/core/platform/updater_platform_port';
import {debugPrint} from '@/core/utils/debug_log';

export const APK_FILE = 'app_update.apk';
export const APK_TEMP_FILE = 'app_update.apk.tmp';
export const APK_STAMP_FILE = 'app_update.apk.tmp.sha';
const DOWNLOAD_TIMEOUT_MS = 600_000;
const CONNECT_TIMEOUT_MS = 30_000;
const SHA256_HEX = /^[0-9a-f]{64}$/i;
const CONTENT_RANGE = /^bytes (\d+)-(\d+)\/(\d+)$/;

export const DownloadStatus = {idle: 'idle', downloading: 'downloading', verifying: 'verifying', completed: 'completed', failed: 'failed', cancelled: 'cancelled'} as const;
export type DownloadStatus = (typeof DownloadStatus)[keyof typeof DownloadStatus];

export type DownloadProgress = (received: number, total: number) => void;

/** Whether `expected` is a real SHA-256 (64 hex digits) and the file's digest, read as a stream, equals it. */
export async function fileMatchesDigest(files: UpdaterFilesPort, name: string, expected: string): Promise<boolean> {
  if (!SHA256_HEX.test(expected)) return false;
  try {
    const hash = await sha256Stream.create();
    for await (const chunk of files.read(name)) hash.update(chunk);
    return hash.hexDigest() === expected.toLowerCase();
  } catch {
    return false;
  }
}

class Cancelled extends Error {}

/**
 * The resumable, verified package download: https only; a partial file of the same build (its stamp holds the
 * digest) resumes with a range request. A package is only ever handed out with a digest that matched.
 */
export class DownloadManager {
  private controller: AbortController | null = null;
  private current: DownloadStatus = DownloadStatus.idle;

  constructor(
    private readonly files: UpdaterFilesPort = updaterPlatform.files,
    private readonly transport: HttpTransportPort = httpTransport,
  ) {}

  get status(): DownloadStatus {
    return this.current;
  }

  /** The verified package's file name, or null; never fails (the outcome is in `status`). */
  async downloadApk(url: string, expectedSha256: string, onProgress?: DownloadProgress): Promise<string | null> {
    if (!url.startsWith('https://')) {
      debugPrint('Download URL must use HTTPS');
      this.current = DownloadStatus.failed;
      return null;
    }
    // Without a well-formed digest nothing could be verified: refuse before fetching anything.
    if (!SHA256_HEX.test(expectedSha256)) {
      debugPrint('SHA-256 missing or malformed, download refused');
      this.current = DownloadStatus.failed;
      return null;
    }
    const expected = expectedSha256.toLowerCase();
    this.current = DownloadStatus.downloading;
    const controller = new AbortController();
    this.controller = controller;
    try {
      let resumeFrom = 0;
      if (await this.files.exists(APK_TEMP_FILE)) {
        const stamp = ((await this.files.readText(APK_STAMP_FILE)) ?? '').trim().toLowerCase();
        if (stamp === expected) {
          resumeFrom = await this.files.length(APK_TEMP_FILE);
          debugPrint(`Found partial download: ${resumeFrom} bytes`);
        } else {
          debugPrint(`Partial download belongs to another build (stamp "${stamp}"), discarded`);
          await this.files.delete(APK_TEMP_FILE);
        }
      }
      if (await this.files.exists(APK_FILE)) await this.files.delete(APK_FILE);

      let response = await this.get(url, resumeFrom, controller.signal);
      const range = CONTENT_RANGE.exec(response.headers['content-range'] ?? '');
      const resuming = resumeFrom >= 1 && response.status === 206 && range !== null && Number(range[1]) === resumeFrom;
      if (resumeFrom >= 1 && !resuming) {
        debugPrint(`Server ignored Range (status=${response.status}), restarting from 0`);
        resumeFrom = 0;
        // A range from elsewhere is no package start: ask again for the whole package.
        if (response.status === 206) response = await this.get(url, 0, controller.signal);
      }
      const contentRange = response.headers['content-range'];
      const totalRange = CONTENT_RANGE.exec(contentRange ?? '');
      let total: number;
      if (contentRange !== undefined) total = totalRange === null ? 0 : Number(totalRange[3]);
      else if (response.headers['content-length'] !== undefined) {
        const length = Number(response.headers['content-length']);
        if (!Number.isInteger(length) || length < 0) throw new Error('malformed content-length');
        total = length + resumeFrom;
      } else total = 0;

      if (!resuming) await this.files.writeText(APK_STAMP_FILE, expected);
      // The digest is taken over the bytes as they are written (the kept part first, read back once), not by a
      // second pass over the finished file: a 200 MiB package is then read once, and the installer reads the file
      // again for its own check.
      const hash = await sha256Stream.create();
      if (resuming) for await (const chunk of this.files.read(APK_TEMP_FILE)) hash.update(chunk);
      const sink = await this.files.open(APK_TEMP_FILE, resuming ? 'append' : 'truncate');
      let received = 0;
      try {
        const body = response.body instanceof Uint8Array ? [response.body] : response.body;
        for await (const chunk of body) {
          if (controller.signal.aborted) throw new Cancelled();
          hash.update(chunk);
          await sink.write(chunk);
          received += chunk.length;
          if (total > 0) onProgress?.(resumeFrom + received, total);
        }
      } finally {
        await sink.close();
      }
      await this.files.rename(APK_TEMP_FILE, APK_FILE);

      this.current = DownloadStatus.verifying;
      if (hash.hexDigest() !== expected) {
        debugPrint('SHA-256 verification failed');
        await this.files.delete(APK_FILE).catch(() => undefined);
        this.current = DownloadStatus.failed;
        return null;
      }
      this.current = DownloadStatus.completed;
      return APK_FILE;
    } catch (error) {
      if (controller.signal.aborted || error instanceof Cancelled) {
        debugPrint('Download cancelled');
        this.current = DownloadStatus.cancelled;
      } else {
        debugPrint(`Download failed: ${String(error)}`);
        this.current = DownloadStatus.failed;
      }
      return null;
    }
  }

  private async get(url: string, from: number, signal: AbortSignal) {
    const response = await this.transport.send({
      method: 'GET',
      url,
      headers: from >= 1 ? {Range: `bytes=${from}-`} : {},
      body: null,
      streamResponse: true,
      timeouts: {connectMs: CONNECT_TIMEOUT_MS, sendMs: DOWNLOAD_TIMEOUT_MS, receiveMs: DOWNLOAD_TIMEOUT_MS},
      signal,
      // The package comes from the host the version check named and from nowhere else: a redirect is refused,
      // since a browser cannot tell where a followed one went.
      followRedirects: false,
    });
    if (response.status < 200 || response.status >= 300) throw new Error(`status ${response.status}`);
    return response;
  }

  cancelDownload(): void {
    this.controller?.abort();
    this.current = DownloadStatus.cancelled;
  }

  reset(): void {
    this.controller = null;
    this.current = DownloadStatus.idle;
  }
}
