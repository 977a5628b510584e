/*
 * Finds what the owner produced today and uploads whatever the service says it lacks. Library
 * media, documents in granted folders and hand-picked files each have their own way of being
 * collected, then share the same path: `diff` sends keys with signatures, and `initAndPut`
 * registers each wanted item and streams its bytes. The media run moves a stored watermark forward
 * so that later runs list less, while the document run scans the whole day again each time. Media
 * and document runs go through separate `SerialRuns`, and both stop at their next check once
 * `endSession` has been called.
 */
import {isJsonObject, stringItems} from '@/core/json/json_read';
import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {StreamBody} from '@/core/network/request_body';
import {PermFeature, PermOutcome} from '@/core/permissions/perm_copy';
import {checkPermission} from '@/core/permissions/permission_gate';
import {docTree} from '@/core/platform/doc_tree';
import {type DocEntry, type DocTreePort} from '@/core/platform/doc_tree_port';
import {mediaLibrary} from '@/core/platform/media_library';
import {type ByteSource, type MediaAsset, type MediaLibraryPort} from '@/core/platform/media_library_port';
import {type SecureStorePort} from '@/core/platform/secure_store_port';
import {provider} from '@/core/providers';
import {debugLog} from '@/core/utils/debug_log';
import {secureStorageProvider} from '@/features/auth/data/secure_storage_provider';
import {phoneUuid} from '@/features/billing/data/phone_uuid';
import {ambientL10n} from '@/l10n/app_localizations';

import {type SyncStatusNotifier, syncStatusProvider} from '../domain/sync_status';
import {ownerLocalStamp, startOfLocalDayMs} from './owner_local_stamp';
import {SerialRuns} from './serial_runs';

export const WATERMARK_KEY = 'media.sync.watermark_ms';
/**
 * Holds a JSON array of folder addresses. The list is the app's own record; whether a folder may
 * still be read is asked of the platform on each document run.
 */
export const DOC_TREE_URIS_KEY = 'media.sync.doc_tree_uris';
export const MEDIA_PAGE_SIZE = 200;
export const DOC_MAX_BYTES = 268_435_456;
/**
 * The granted folder counts as 0, so files up to four folders below it are found.
 */
export const DOC_MAX_DEPTH = 4;
const OCTET_STREAM = 'application/octet-stream';

/**
 * The document run leaves these to the media run. Entries must be in lower case with the dot,
 * since that is what `extensionOf` yields.
 */
export const MEDIA_EXTENSIONS: ReadonlySet<string> = new Set([
  '.jpg', '.jpeg', '.png', '.gif', '.webp', '.heic', '.heif', '.bmp', '.tiff',
  '.mp4', '.mov', '.webm', '.mkv', '.avi', '.3gp', '.m4v',
  '.m4a', '.mp3', '.wav', '.aac', '.ogg', '.flac', '.amr',
]);

/** A granted folder as screens show it. */
export type GrantedFolder = {readonly label: string; readonly uri: string};

/**
 * What the diff compares: the key names the item, the signature changes when its content is taken
 * to have changed.
 */
type Candidate = {key: string; signature: string};

/** Thrown at the next step of a run whose session has ended. */
class SessionEnded extends Error {}

/**
 * Modified at second 1000, 1920 by 1080, lasting 12.9 s gives `1000000:1920x1080:12`. The same
 * asset must always give the same text, or the diff would no longer match what the service holds.
 */
export function _sig(asset: MediaAsset): string {
  return `${asset.modifiedSec * 1000}:${asset.width}x${asset.height}:${Math.trunc(asset.durationSec)}`;
}

export function _kindOf(asset: MediaAsset): string {
  return asset.type === 'other' ? 'file' : asset.type;
}

export function _folderLabel(uri: string): string {
  let decoded: string;
  try {
    decoded = decodeURIComponent(uri);
  } catch {
    // Malformed escapes make the decoding throw; the raw address is still usable as a label.
    return uri;
  }
  const colon = decoded.lastIndexOf(':');
  if (colon === -1) return decoded;
  if (colon === decoded.length - 1) return ambientL10n().mediaSyncFolderRoot;
  return decoded.slice(colon + 1);
}

/**
 * `photo.JPG` gives `.jpg` and `a.tar.gz` gives `.gz`; a name without a dot gives the empty
 * string, which is not in the media set.
 */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot).toLowerCase();
}

export type MediaSyncDeps = {
  client: () => ApiClient;
  status: () => SyncStatusNotifier;
  store: SecureStorePort;
  library?: MediaLibraryPort;
  docs?: DocTreePort;
  photosPermission?: () => Promise<PermOutcome>;
  phoneUuid?: () => Promise<string>;
  now?: () => Date;
};

/**
 * Feeds what the owner produced today (photos, videos, audio; documents of granted folders; picked files) to the
 * owner's cloud storage. The service says which keys it lacks; each is registered (init) and its bytes PUT, streamed
 * from the file, to the address the init gives.
 */
export class MediaSyncRepository {
  /**
   * Two separate queues, so a long media run does not hold up the documents.
   */
  private readonly mediaRuns = new SerialRuns(() => this.runMedia());
  private readonly docRuns = new SerialRuns(() => this.runDocuments());
  /**
   * Goes from false to true once and is never set back; a new session needs a new repository.
   */
  private ended = false;
  private readonly library: MediaLibraryPort;
  private readonly docs: DocTreePort;
  private readonly photosPermission: () => Promise<PermOutcome>;
  private readonly uuid: () => Promise<string>;
  private readonly now: () => Date;

  constructor(private readonly deps: MediaSyncDeps) {
    this.library = deps.library ?? mediaLibrary;
    this.docs = deps.docs ?? docTree;
    this.photosPermission = deps.photosPermission ?? (() => checkPermission(PermFeature.photos));
    this.uuid = deps.phoneUuid ?? phoneUuid;
    this.now = deps.now ?? (() => new Date());
  }

  /** The session this repository belongs to has ended: running runs stop at their next step. */
  endSession(): void {
    this.ended = true;
  }

  /**
   * Called after waits and before each new piece of work. A request already under way is not cut
   * off; the run ends when it next gets here.
   */
  private step(): void {
    if (this.ended) throw new SessionEnded();
  }

  /** Photos, videos and audio changed since the watermark. Never fails; the outcome is in the sync status. */
  syncIfNeeded(): Promise<void> {
    return this.mediaRuns.request(() => this.ended);
  }

  private async runMedia(): Promise<void> {
    const access = await this.photosPermission();
    this.step();
    const status = this.deps.status();
    // Limited access is enough: the run works with the items the owner selected and the status is
    // marked as partial.
    if (access !== PermOutcome.granted && access !== PermOutcome.limited) {
      debugLog('media-sync', 'no photo permission');
      status.mediaNoPermission();
      return;
    }
    const limited = access === PermOutcome.limited;
    if (limited) debugLog('media-sync', 'limited access: only the selected items are visible');
    status.mediaPartialAccess(limited);
    status.mediaSyncing();
    try {
      const watermark = await this._watermark();
      this.step();
      const assets = await this._enumerateSince(watermark);
      debugLog('media-sync', `${assets.length} candidates since ${watermark} (${limited ? 'limited' : 'full'})`);
      if (assets.length === 0) {
        // Nothing new still counts as a successful run, but the watermark stays where it is.
        this.deps.status().mediaDone(0);
        return;
      }
      const byKey = new Map<string, MediaAsset>();
      const candidates: Candidate[] = [];
      for (const asset of assets) {
        const key = `ps:${asset.id}`;
        // An asset that shows up twice in the listing, for example on two pages, is offered once.
        if (byKey.has(key)) continue;
        byKey.set(key, asset);
        candidates.push({key, signature: _sig(asset)});
      }
      const wanted = await this.diff(candidates);
      let uploaded = 0;
      let oldestFailedMs: number | null = null;
      for (const key of wanted) {
        const asset = byKey.get(key);
        // The service may name keys this run did not offer; there is no file to send for them.
        if (asset === undefined) continue;
        this.step();
        // Caught per asset, so one unreadable file or failed upload does not keep the rest from
        // being sent.
        try {
          await this._uploadOne(key, asset, _sig(asset));
          uploaded += 1;
        } catch (error) {
          // The end of the session is not a failure of this asset and has to leave the loop, or
          // the run would go on to the next one.
          if (error instanceof SessionEnded) throw error;
          debugLog('media-sync', `${key} skipped: ${String(error)}`);
          const modifiedMs = asset.modifiedSec * 1000;
          oldestFailedMs = oldestFailedMs === null ? modifiedMs : Math.min(oldestFailedMs, modifiedMs);
        }
      }
      // Checked once more before the watermark is written, so a run that outlived its session does
      // not begin that write.
      this.step();
      // Library times are whole seconds: stop just before the newest second, so a later change in that same
      // second is still found next run (the diff drops what the service already has).
      const newestMs = Math.max(...assets.map((asset) => asset.modifiedSec * 1000));
      // After a failure the watermark may pass only what lies before the oldest failed asset: if
      // 10:00 fails and 11:00 succeeds, it becomes 09:59:59.999 and the next run lists both again.
      const next = oldestFailedMs === null ? Math.max(watermark, newestMs - 1) : oldestFailedMs - 1;
      // The watermark never moves back. A failure in the very first second of the range gives a
      // value no later than the present one, and nothing is written.
      if (next > watermark) await this.deps.store.setItem(WATERMARK_KEY, String(next));
      this.deps.status().mediaDone(uploaded);
    } catch (error) {
      // The session is over, so no outcome is reported to its status.
      if (error instanceof SessionEnded) return;
      debugLog('media-sync', `run failed: ${String(error)}`);
      this.deps.status().mediaError();
    }
  }

  /** Local midnight − 1 ms, or the stored watermark when it is later. */
  async _watermark(): Promise<number> {
    const midnight = startOfLocalDayMs(this.now());
    const stored = Number.parseInt((await this.deps.store.getItem(WATERMARK_KEY)) ?? '', 10);
    // One millisecond before midnight, because the query starts at the watermark plus one and a
    // file from midnight itself must be included. The stored value is dropped once a new day
    // begins.
    return Number.isFinite(stored) && stored > midnight ? stored : midnight - 1;
  }

  /**
   * Reads the first album the library gives for the range, page by page; null means there is
   * nothing in it.
   */
  async _enumerateSince(watermark: number): Promise<MediaAsset[]> {
    const query = {fromMs: watermark + 1, toMs: this.now().getTime()};
    const album = await this.library.firstAlbum(query);
    if (album === null) return [];
    const assets: MediaAsset[] = [];
    // With 450 items, pages 0, 1 and 2 are read, as 3 × 200 is past the count. The count was taken
    // beforehand, so an empty page also ends the loop in case items have vanished since.
    for (let page = 0; page * MEDIA_PAGE_SIZE < album.count; page++) {
      this.step();
      const items = await this.library.page(album.id, query, page, MEDIA_PAGE_SIZE);
      if (items.length === 0) break;
      assets.push(...items);
    }
    return assets;
  }

  async _uploadOne(key: string, asset: MediaAsset, signature: string): Promise<void> {
    const file = await this.library.file(asset.id);
    // Counts as a failure of this asset, which holds the watermark back so that it is offered
    // again.
    if (file === null) throw new Error('original file unavailable');
    await this.initAndPut(
      {phone_key: key, kind: _kindOf(asset), signature, content_type: asset.mimeType ?? '', original_name: asset.title, captured_at: ownerLocalStamp(asset.createdAt)},
      file,
      asset.mimeType ?? OCTET_STREAM,
    );
  }

  /** Today's documents of the granted folders. Never fails; the outcome is in the sync status. */
  syncDocumentsIfNeeded(): Promise<void> {
    return this.docRuns.request(() => this.ended);
  }

  private async runDocuments(): Promise<void> {
    try {
      const granted = await this._grantedTreeUris();
      if (granted.length === 0) {
        debugLog('doc-sync', 'no granted folder');
        return;
      }
      const kept: string[] = [];
      // Grants can be withdrawn outside the app, so each stored folder is checked again before it
      // is read.
      for (const uri of granted) {
        if (await this.docs.hasGrant(uri)) kept.push(uri);
        else debugLog('doc-sync', `grant gone, dropped: ${uri}`);
      }
      this.step();
      // Written only when something was dropped, and before the empty check, so that the last
      // folder's entry is removed too.
      if (kept.length !== granted.length) await this._saveTreeUris(kept);
      if (kept.length === 0) {
        debugLog('doc-sync', 'no folder still granted');
        return;
      }
      this.deps.status().docSyncing();
      const since = startOfLocalDayMs(this.now());
      const found: DocEntry[] = [];
      // One list is filled across all folders, so the whole run needs a single diff.
      for (const uri of kept) await this._collectTodayDocsSaf(uri, since, 0, found);
      if (found.length === 0) {
        this.deps.status().docDone(0);
        return;
      }
      const byKey = new Map<string, DocEntry>();
      // Keyed by address: a file reached through two overlapping folders under the same address is
      // kept once.
      for (const doc of found) byKey.set(`saf:${doc.uri}`, doc);
      const signature = (doc: DocEntry) => `${doc.length}:${doc.lastModifiedMs}`;
      const wanted = await this.diff([...byKey].map(([key, doc]) => ({key, signature: signature(doc)})));
      let uploaded = 0;
      for (const key of wanted) {
        const doc = byKey.get(key);
        if (doc === undefined) continue;
        this.step();
        try {
          await this.initAndPut(
            {phone_key: key, kind: 'file', signature: signature(doc), content_type: '', original_name: doc.name, captured_at: ownerLocalStamp(new Date(doc.lastModifiedMs))},
            this.docs.open(doc),
            OCTET_STREAM,
          );
          uploaded += 1;
        } catch (error) {
          if (error instanceof SessionEnded) throw error;
          // Nothing needs to be noted for a failed document: there is no watermark here, so a
          // later run on the same day finds it again.
          debugLog('doc-sync', `${doc.name} skipped: ${String(error)}`);
        }
      }
      debugLog('doc-sync', `${found.length} found, ${uploaded} uploaded`);
      this.deps.status().docDone(uploaded);
    } catch (error) {
      if (error instanceof SessionEnded) return;
      debugLog('doc-sync', `run failed: ${String(error)}`);
      this.deps.status().docError();
    }
  }

  /**
   * Walks the folder depth-first in listing order and appends to `into`. The depth limit also ends
   * the walk should folders lead back into each other.
   */
  async _collectTodayDocsSaf(uri: string, since: number, depth: number, into: DocEntry[]): Promise<void> {
    if (depth > DOC_MAX_DEPTH) return;
    let children: readonly DocEntry[];
    try {
      children = await this.docs.list(uri);
    } catch {
      // A folder that cannot be listed is passed over, and its siblings are still read.
      return;
    }
    for (const child of children) {
      // The size limit is inclusive, and so is the start of the day: a file changed at exactly
      // midnight is taken.
      if (child.isDirectory) await this._collectTodayDocsSaf(child.uri, since, depth + 1, into);
      else if (!MEDIA_EXTENSIONS.has(extensionOf(child.name)) && child.length <= DOC_MAX_BYTES && child.lastModifiedMs >= since) into.push(child);
    }
  }

  /** Files the owner picks by hand: the number uploaded (0 when nothing was picked or needed, or on failure). */
  async pickAndSyncDocuments(): Promise<number> {
    try {
      const picked = await this.docs.pickFiles();
      if (picked === null || picked.length === 0) return 0;
      let uploaded = 0;
      for (const file of picked) {
        if (file.path === null) continue;
        // The key has no path in it, so the same name and size picked from another folder is the
        // same item to the service; the modification time in the signature tells versions apart.
        const key = `doc:${file.name}:${file.size}`;
        const signature = `${file.size}:${file.lastModifiedMs}`;
        try {
          // Asked for each file on its own, so a failing request costs only that file. An empty
          // answer means the service has it already.
          const wanted = await this.diff([{key, signature}]);
          if (wanted.length === 0) continue;
          await this.initAndPut(
            {phone_key: key, kind: 'file', signature, content_type: '', original_name: file.name, captured_at: ownerLocalStamp(new Date(file.lastModifiedMs))},
            file.source,
            OCTET_STREAM,
          );
          uploaded += 1;
        } catch (error) {
          debugLog('media-sync', `picked ${file.name} failed: ${String(error)}`);
        }
      }
      return uploaded;
    } catch (error) {
      debugLog('media-sync', `picker failed: ${String(error)}`);
      return 0;
    }
  }

  async grantedFolders(): Promise<GrantedFolder[]> {
    return (await this._grantedTreeUris()).map((uri) => ({label: _folderLabel(uri), uri}));
  }

  /**
   * True means a folder was chosen, even one already in the list; false stands for a cancelled
   * picker or a failure.
   */
  async pickDocFolder(): Promise<boolean> {
    try {
      const uri = await this.docs.pickFolder();
      if (uri === null) return false;
      const granted = await this._grantedTreeUris();
      if (!granted.includes(uri)) await this._saveTreeUris([...granted, uri]);
      return true;
    } catch (error) {
      debugLog('doc-sync', `folder picker failed: ${String(error)}`);
      return false;
    }
  }

  async removeDocFolder(uri: string): Promise<void> {
    try {
      // The list is saved first and the grant released after it. If saving fails, the grant is
      // kept, so the list does not name a folder the app has just given up.
      await this._saveTreeUris((await this._grantedTreeUris()).filter((one) => one !== uri));
    } catch (error) {
      debugLog('doc-sync', `folder list not updated: ${String(error)}`);
      return;
    }
    // The folder is already off the list, so a failed release is ignored.
    await this.docs.release(uri).catch(() => undefined);
  }

  /** Sign-out: forgets the watermark and the granted folders (the grants themselves stay). */
  async clearLocalSyncState(): Promise<void> {
    await this.deps.store.deleteItem(WATERMARK_KEY);
    await this.deps.store.deleteItem(DOC_TREE_URIS_KEY);
  }

  /**
   * Missing, empty or unreadable text gives an empty list, so callers need not handle an error.
   */
  async _grantedTreeUris(): Promise<string[]> {
    try {
      const text = await this.deps.store.getItem(DOC_TREE_URIS_KEY);
      if (text === null || text === '') return [];
      return stringItems(JSON.parse(text));
    } catch {
      return [];
    }
  }

  async _saveTreeUris(uris: readonly string[]): Promise<void> {
    await this.deps.store.setItem(DOC_TREE_URIS_KEY, JSON.stringify(uris));
  }

  /** The keys the service wants, each once, in its order. */
  private async diff(items: readonly Candidate[]): Promise<string[]> {
    const response = await this.deps.client().post('/api/v1/me/media/diff', {
      phone_uuid: await this.uuid(),
      items: items.map(({key, signature}) => ({phone_key: key, signature})),
    });
    // The answer may arrive after the session has ended; stopping here keeps the uploads from
    // starting.
    this.step();
    const body = response.data;
    // The set drops repeated keys and keeps the first position of each. A body that is not an
    // object is read as having no `upload` list.
    return [...new Set(stringItems(isJsonObject(body) ? body.upload : undefined))];
  }

  private async initAndPut(init: Record<string, string>, file: ByteSource, contentType: string): Promise<void> {
    const client = this.deps.client();
    const answer = await client.post('/api/v1/me/media/init', {phone_uuid: await this.uuid(), ...init});
    // Between init and PUT: an ended session may leave an item registered without its bytes, but
    // sends no file.
    this.step();
    const data = answer.data as {upload_url?: unknown} | null;
    const uploadUrl = data !== null && typeof data === 'object' ? data.upload_url : undefined;
    // Without a usable address there is nowhere to send the bytes, so this item fails and the
    // callers go on with the next.
    if (typeof uploadUrl !== 'string' || uploadUrl === '') throw new Error('init returned no upload_url');
    // Each reading opens the file afresh (the signature's digest where the address is on the API origin, each
    // sending, each retry), so a consumed stream is never replayed and nothing is held whole.
    const body =
      file.blob ?? (file.localUri === undefined ? StreamBody.reopening(() => file.open(), file.length) : StreamBody.ofLocalFile(file.localUri, () => file.open(), file.length));
    // The length is given explicitly because the body may be a stream, whose size cannot be told
    // before it is read.
    await client.put(uploadUrl, body, {headers: {'content-length': String(file.length), 'content-type': contentType}});
  }
}

export const mediaSyncRepositoryProvider = provider(
  (ref) => {
    // The client and the status are looked up at each use, so a run gets the current ones; the
    // store is fixed when the repository is created.
    const repository = new MediaSyncRepository({
      client: () => ref.read(apiClientProvider),
      status: () => ref.read(syncStatusProvider.notifier),
      store: ref.read(secureStorageProvider),
    });
    // Ties the runs to the life of the provider: when its container is disposed, a run in progress
    // stops at its next check.
    ref.onDispose(() => repository.endSession());
    return repository;
  },
  {name: 'mediaSyncRepositoryProvider'},
);
