import {HttpFailure, HttpFailureKind} from '@/core/network/http_failure';
import {mediaAlbum} from '@/core/platform/media_album';
import {tempFiles} from '@/core/platform/temp_files';
import {debugPrint} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';
import {showDraftToast} from './draft_toast';
import {ambientL10n, type AppLocalizations} from '@/l10n/app_localizations';

import {mediaDownloadClient} from '../data/media_download_client';

import {fileNameFor, isDownloadableUrl, isVideoUrl} from './media_url';

/** The calling view: toasts are shown only while it is. */
export type SaveCaller = {isShown(): boolean};

/** The reason of a failed download, after "Download failed: ". */
export function downloadFailureReason(l: AppLocalizations, error: HttpFailure): string {
  switch (error.kind) {
    case HttpFailureKind.connectionTimeout:
    case HttpFailureKind.sendTimeout:
    case HttpFailureKind.receiveTimeout:
      return l.smMediaErrTimeout;
    case HttpFailureKind.connectionError:
      return l.smMediaErrNoServer;
    case HttpFailureKind.badResponse:
      return l.smMediaErrServerReturned(String(error.status));
    default:
      return l.smMediaErrNetwork;
  }
}

function toast(caller: SaveCaller, message: string, ok = false): void {
  if (!caller.isShown()) {
    debugPrint(`[draft-download] 页面已关闭,提示未展示: ${message}`);
    return;
  }
  showDraftToast(message, {ok});
}

async function cleanUp(dir: string | null): Promise<void> {
  if (dir === null) return;
  try {
    if (await tempFiles.exists(dir)) await tempFiles.delete(dir);
  } catch (error) {
    debugPrint(`[draft-download] 清理临时文件失败 path=${dir} err=${errorText(error)}`);
  }
}

/** Copies one media URL into the phone's photo album; static only. */
export const DraftMediaDownloader = {
  /** True once the item is in the album; never throws for a download or album failure (each ends in one toast). */
  async saveToGallery(caller: SaveCaller, url: string): Promise<boolean> {
    if (url === '') {
      debugPrint('[draft-download] 空 url,跳过');
      return false;
    }
    const access = await mediaAlbum.requestAccess();
    if (access !== 'authorised' && access !== 'limited') {
      debugPrint(`[draft-download] 相册权限被拒 state=${access} url=${url}`);
      toast(caller, ambientL10n().smMediaNoAlbumPermission);
      return false;
    }
    // A file:, content: or relative address would copy app-private files into the public album.
    if (!isDownloadableUrl(url)) {
      debugPrint(`[draft-download] !! 保存失败 url=${url} err=not an http(s) address`);
      toast(caller, ambientL10n().smMediaSaveFailed);
      return false;
    }
    toast(caller, ambientL10n().smMediaSavingProgress);
    let dir: string | null = null;
    try {
      const video = isVideoUrl(url);
      const name = fileNameFor(url, video);
      if (tempFiles.temporaryDirectory() === null) throw new Error('no temporary directory');
      // One directory per save: two saves of one URL never share a file, and the title stays the name.
      dir = await tempFiles.createScratchDirectory();
      const path = `${dir}/${name}`;
      const {status} = await mediaDownloadClient().download(url, path);
      const bytes = await tempFiles.length(path);
      debugPrint(`[draft-download] 下载完成 url=${url} status=${status} bytes=${bytes}`);
      if (bytes < 1) throw new Error('downloaded 0 bytes');
      const id = video ? await mediaAlbum.saveVideo(path, name) : await mediaAlbum.saveImage(path, name);
      debugPrint(`[draft-download] 已存入相册 id=${id} name=${name} isVideo=${video}`);
      toast(caller, video ? ambientL10n().smMediaVideoSaved : ambientL10n().smMediaImageSaved, true);
      return true;
    } catch (error) {
      if (error instanceof HttpFailure) {
        debugPrint(`[draft-download] !! 下载失败 url=${url} type=${error.kind} status=${error.status ?? null} err=${error.message}`);
        toast(caller, ambientL10n().smMediaDownloadFailed(downloadFailureReason(ambientL10n(), error)));
      } else {
        debugPrint(`[draft-download] !! 保存失败 url=${url} err=${errorText(error)}`);
        debugPrint(`[draft-download] stack: ${error instanceof Error ? (error.stack ?? '') : ''}`);
        toast(caller, ambientL10n().smMediaSaveFailed);
      }
      return false;
    } finally {
      await cleanUp(dir);
    }
  },
};
