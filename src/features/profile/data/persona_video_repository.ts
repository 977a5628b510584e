import {isJsonObject, messageText} from '@/core/json/json_read';
import {UserFacingException} from '@/core/errors/user_facing_error';
import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider, httpTransportProvider} from '@/core/network/api_client_provider';
import {HttpFailure} from '@/core/network/http_failure';
import {StreamBody} from '@/core/network/request_body';
import {files} from '@/core/platform/files';
import {type FileStat} from '@/core/platform/files_port';
import {type HttpTransportPort} from '@/core/platform/http_transport_port';
import {type SecureStorePort} from '@/core/platform/secure_store_port';
import {provider, type Ref} from '@/core/providers';
import {errorText} from '@/core/utils/error_text';
import {debugPrint} from '@/core/utils/debug_log';
import {secureStorageProvider} from '@/features/auth/data/secure_storage_provider';
import {ambientL10n} from '@/l10n/app_localizations';

import {type AvatarThumbStorage, avatarThumbProvider, avatarThumbStorageProvider, avatarVideoProvider} from './avatar_thumb_storage';

export const UPLOADED_SIG_KEY = 'persona.uploaded_sig';
export const POLL_INTERVAL_MS = 3_000;
export const POLL_TIMEOUT_MS = 90_000;
/** The restore's download has no credentials and no shared client, but it must not hang the busy flag forever. */
export const DOWNLOAD_CONNECT_TIMEOUT_MS = 15_000;
export const DOWNLOAD_IDLE_TIMEOUT_MS = 30_000;

export const PersonaCreateStatus = {ready: 'ready', failed: 'failed', timeout: 'timeout'} as const;
export type PersonaCreateStatus = (typeof PersonaCreateStatus)[keyof typeof PersonaCreateStatus];
export type PersonaCreateResult = {readonly status: PersonaCreateStatus; readonly message?: string};

export type PersonaVideoDeps = {
  readonly client: () => ApiClient;
  readonly transport: () => HttpTransportPort;
  readonly storage: AvatarThumbStorage;
  readonly store: SecureStorePort;
  /** Views read the video and thumbnail again. */
  readonly invalidateFiles: () => void;
  readonly now?: () => number;
  readonly sleep?: (ms: number) => Promise<void>;
  /** The download's time-outs; the constants below unless a test shortens them. */
  readonly downloadTimeouts?: {readonly connectMs: number; readonly idleMs: number};
};

/** "length:mtimeMs", the upload signature of a file. */
export function sigOf(stat: FileStat): string {
  return `${stat.length}:${Math.floor(stat.mtimeMs)}`;
}

/** The user's persona video: the local file and the copy on the server. */
export class PersonaVideoRepository {
  private busy = false;
  /** Bumped by `clearLocal` and at the session's end: a restore begun before must not put a file back. */
  private generation = 0;
  private download: AbortController | null = null;
  private readonly now: () => number;
  private readonly sleep: (ms: number) => Promise<void>;

  constructor(private readonly deps: PersonaVideoDeps) {
    this.now = deps.now ?? Date.now;
    this.sleep = deps.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  /** Uploads the local video when it changed since the last upload; background work, never fails. */
  async syncIfNeeded(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const video = await this.deps.storage.readVideoIfExists();
      if (video === null) return;
      const sig = sigOf(video);
      if ((await this.deps.store.getItem(UPLOADED_SIG_KEY)) === sig) return;
      await this.upload(video.path, video.length);
      await this.deps.store.setItem(UPLOADED_SIG_KEY, sig);
    } catch (error) {
      debugPrint(`[persona-video] sync deferred: ${errorText(error)}`);
    } finally {
      this.busy = false;
    }
  }

  /** The same upload for a caller that waits and shows the error. */
  async syncIfNeededAwaitable(): Promise<void> {
    const l10n = ambientL10n();
    if (this.busy) throw new UserFacingException(l10n.profilePersonaSyncInProgress);
    this.busy = true;
    try {
      const video = await this.deps.storage.readVideoIfExists();
      if (video === null) throw new UserFacingException(l10n.profilePersonaVideoMissing);
      const sig = sigOf(video);
      if ((await this.deps.store.getItem(UPLOADED_SIG_KEY)) === sig) return;
      await this.upload(video.path, video.length);
      await this.deps.store.setItem(UPLOADED_SIG_KEY, sig);
    } finally {
      this.busy = false;
    }
  }

  /** Brings the service's video down when the phone has none, or an outdated uploaded copy; never fails. */
  async restoreFromServerIfNeeded(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const generation = this.generation;
    const stale = (): boolean => generation !== this.generation;
    try {
      const local = await this.deps.storage.readVideoIfExists();
      const status = (await this.deps.client().get('/api/v1/me/persona-video')).data;
      if (!isJsonObject(status) || status.has_video !== true) return;
      if (local !== null) {
        const size = status.size_bytes;
        const uploaded = (await this.deps.store.getItem(UPLOADED_SIG_KEY)) === sigOf(local);
        if (!uploaded || typeof size !== 'number' || !Number.isInteger(size) || size <= 0 || size === local.length) return;
      }
      const playback = (await this.deps.client().get('/api/v1/me/persona-video/playback')).data;
      const url = isJsonObject(playback) && typeof playback.video_url === 'string' ? playback.video_url : '';
      if (url === '' || stale()) return;
      const target = this.deps.storage.videoTargetPath;
      const part = `${target}.part`;
      await this.downloadTo(url, part);
      const got = await files.stat(part);
      if (stale() || got === null || got.length === 0) {
        await files.delete(part);
        return;
      }
      await files.move(part, target);
      try {
        await this.deps.storage.writeFromVideo(target);
      } catch (error) {
        debugPrint(`[persona-video] restore thumbnail skipped: ${errorText(error)}`);
      }
      const restored = await files.stat(target);
      if (restored === null) return;
      // Sign-out may have cleared the files while the thumbnail was made: no signature for a video that is gone.
      if (stale()) return;
      await this.deps.store.setItem(UPLOADED_SIG_KEY, sigOf(restored));
      this.deps.invalidateFiles();
    } catch (error) {
      debugPrint(`[persona-video] restore deferred: ${errorText(error)}`);
    } finally {
      this.busy = false;
    }
  }

  /** Waits up to 90 s for the avatar's creation step; never fails. */
  async pollDreaminaStatus(): Promise<PersonaCreateResult> {
    const l10n = ambientL10n();
    const deadline = this.now() + POLL_TIMEOUT_MS;
    for (;;) {
      if (this.now() >= deadline) return {status: PersonaCreateStatus.timeout};
      try {
        const data = (await this.deps.client().get('/api/v1/me/persona-video')).data;
        if (isJsonObject(data)) {
          if (data.has_video === false) return {status: PersonaCreateStatus.failed, message: l10n.profilePersonaRecordGone};
          if (data.dreamina_status === 'ready') return {status: PersonaCreateStatus.ready};
          if (data.dreamina_status === 'failed') {
            debugPrint(`[persona-video] dreamina failed: ${String(data.dreamina_error)}`);
            return {status: PersonaCreateStatus.failed, message: l10n.profilePersonaCreateFailedRetry};
          }
        }
      } catch (error) {
        debugPrint(`[persona-video] poll tick error (continue): ${errorText(error)}`);
      }
      await this.sleep(POLL_INTERVAL_MS);
    }
  }

  /** Asks the service to run the creation step again; 409 means it became ready meanwhile. */
  async retryDreaminaCreate(): Promise<void> {
    try {
      await this.deps.client().post('/api/v1/me/persona-video/retry-dreamina');
    } catch (error) {
      if (!(error instanceof HttpFailure)) throw error;
      if (error.status === 404) throw new UserFacingException(ambientL10n().profilePersonaRecordFirst);
      if (error.status === 409) {
        debugPrint('[persona-video] retryDreaminaCreate: 409 already_ready (race ok)');
        return;
      }
      throw new UserFacingException(this.errorTextOf(error, 'retry'));
    }
  }

  /** Sign-out: the video, the thumbnail, every take and the signature go; a running restore puts nothing back. */
  async clearLocal(): Promise<void> {
    this.endRunningWork();
    try {
      await this.deps.storage.clear();
    } catch (error) {
      debugPrint(`[persona-video] clear skipped: ${errorText(error)}`);
    }
    await this.deps.store.deleteItem(UPLOADED_SIG_KEY);
    this.deps.invalidateFiles();
  }

  /** The session ended. */
  dispose(): void {
    this.endRunningWork();
  }

  private endRunningWork(): void {
    this.generation += 1;
    this.download?.abort();
  }

  private async upload(path: string, length: number): Promise<void> {
    const client = this.deps.client();
    let uploadUrl = '';
    try {
      const data = (await client.post('/api/v1/me/persona-video/init')).data;
      if (isJsonObject(data) && typeof data.upload_url === 'string') uploadUrl = data.upload_url;
    } catch (error) {
      if (error instanceof HttpFailure) throw new UserFacingException(this.errorTextOf(error, 'upload'));
      throw error;
    }
    if (uploadUrl === '') throw new Error('init returned no upload_url');
    const source = await files.uploadBody(path);
    // The file's source opens afresh on each pass, so a retry sends the whole file again.
    const body = source instanceof Blob ? source : new StreamBody(source, length, true);
    try {
      // An address of another host gets no credentials: the client signs and authorises only its own origin.
      await client.put(new URL(uploadUrl).toString(), body, {headers: {'content-length': String(length), 'Content-Type': 'video/mp4'}});
    } catch (error) {
      if (error instanceof HttpFailure) throw new UserFacingException(this.errorTextOf(error, 'upload'));
      throw error;
    }
  }

  private async downloadTo(url: string, path: string): Promise<void> {
    const abort = new AbortController();
    this.download = abort;
    const {connectMs, idleMs} = this.deps.downloadTimeouts ?? {connectMs: DOWNLOAD_CONNECT_TIMEOUT_MS, idleMs: DOWNLOAD_IDLE_TIMEOUT_MS};
    try {
      const answer = await this.deps.transport().send({
        method: 'GET',
        url,
        headers: {},
        body: null,
        streamResponse: true,
        timeouts: {connectMs, sendMs: connectMs, receiveMs: idleMs},
        signal: abort.signal,
        followRedirects: true,
      });
      if (answer.status < 200 || answer.status > 299) throw new Error(`download answered ${answer.status}`);
      // Straight to the ".part" file as it arrives: a video is never held whole in memory.
      if (answer.body instanceof Uint8Array) await files.writeBytes(path, answer.body);
      else await files.writeChunks(path, answer.body);
    } finally {
      if (this.download === abort) this.download = null;
    }
  }

  /** The user's text for a failed call; the server's own message goes to the debug log only. */
  private errorTextOf(error: HttpFailure, action: 'upload' | 'retry'): string {
    const l10n = ambientL10n();
    const status = error.status ?? 0;
    debugPrint(`[persona-video] HTTP ${status} ${messageText(error.response?.data)} ${error.message}`);
    if (status === 0) return l10n.commonNetworkError(l10n.commonCheckNetwork);
    if (status === 401) return l10n.commonAuthExpiredRepair;
    if (status === 413) return l10n.profilePersonaVideoTooLarge;
    if (status === 503) return l10n.profilePersonaStorageNotReady;
    if (action === 'retry') return l10n.profilePersonaRetryFailed(String(status));
    return l10n.profilePersonaUploadFailed(String(status), l10n.commonUnknownError);
  }
}

/** The repository's inputs from the session scope. */
export function personaVideoDepsOf(ref: Ref): PersonaVideoDeps {
  return {
    client: () => ref.read(apiClientProvider),
    transport: () => ref.read(httpTransportProvider),
    storage: ref.read(avatarThumbStorageProvider),
    store: ref.read(secureStorageProvider),
    invalidateFiles: () => {
      ref.invalidate(avatarThumbProvider);
      ref.invalidate(avatarVideoProvider);
    },
  };
}

export const personaVideoRepositoryProvider = provider(
  (ref: Ref) => {
    const repository = new PersonaVideoRepository(personaVideoDepsOf(ref));
    ref.onDispose(() => repository.dispose());
    return repository;
  },
  {name: 'personaVideoRepositoryProvider'},
);
