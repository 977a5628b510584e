import {files} from '@/core/platform/files';
import {videoThumbnailer} from '@/core/platform/video_thumbnailer';
import {futureProvider, provider} from '@/core/providers';

const VIDEO_FILE = 'avatar_current.mp4';
const THUMB_FILE = 'avatar_thumb.jpg';
/** Where the capture screen writes its takes. */
export const AVATAR_RECORDINGS_DIR = 'avatars';
const THUMB_TIME_MS = 2_000;
const THUMB_QUALITY = 0.88;
const THUMB_MAX_HEIGHT_PX = 384;

/** A local file as the views need it: where it is, and what makes it new (for cache keys). */
export type LocalFile = {readonly path: string; readonly length: number; readonly mtimeMs: number};

export class AvatarThumbError extends Error {
  override readonly name = 'AvatarThumbError';

  override toString(): string {
    return `AvatarThumbError: ${this.message}`;
  }
}

async function fileAt(path: string): Promise<LocalFile | null> {
  const stat = await files.stat(path);
  return stat === null ? null : {path, ...stat};
}

/** The one current persona video and its thumbnail, in the documents directory. */
export class AvatarThumbStorage {
  get targetPath(): string {
    return `${files.documentsDirectory()}/${THUMB_FILE}`;
  }

  get videoTargetPath(): string {
    return `${files.documentsDirectory()}/${VIDEO_FILE}`;
  }

  get recordingsDirectory(): string {
    return `${files.documentsDirectory()}/${AVATAR_RECORDINGS_DIR}`;
  }

  readIfExists(): Promise<LocalFile | null> {
    return fileAt(this.targetPath);
  }

  readVideoIfExists(): Promise<LocalFile | null> {
    return fileAt(this.videoTargetPath);
  }

  /**
   * Makes the take at `sourcePath` the current video. A recording of the user's face is not kept twice:
   * once the copy is whole, the source is deleted.
   */
  async writeVideo(sourcePath: string): Promise<LocalFile> {
    const source = await files.stat(sourcePath);
    if (source === null) throw new Error('writeVideo: the source file is missing');
    await files.delete(this.videoTargetPath);
    await files.copy(sourcePath, this.videoTargetPath);
    const copy = await fileAt(this.videoTargetPath);
    if (copy === null || copy.length !== source.length) throw new Error('writeVideo: the copy is incomplete');
    await files.delete(sourcePath);
    return copy;
  }

  /** Takes the frame at 2 s as the thumbnail. */
  async writeFromVideo(videoPath: string): Promise<LocalFile> {
    const written = await videoThumbnailer.thumbnail({videoPath, timeMs: THUMB_TIME_MS, quality: THUMB_QUALITY, maxHeight: THUMB_MAX_HEIGHT_PX, targetPath: this.targetPath});
    const file = written === null ? null : await fileAt(written);
    if (file === null) throw new AvatarThumbError('the video thumbnailer returned nothing');
    return file;
  }

  /** Deletes the thumbnail, the video and every take left in the recordings directory. */
  async clear(): Promise<void> {
    await files.delete(this.targetPath);
    await files.delete(this.videoTargetPath);
    await files.deleteDirectory(this.recordingsDirectory);
  }
}

export const avatarThumbStorageProvider = provider(() => new AvatarThumbStorage(), {name: 'avatarThumbStorageProvider'});

export const avatarThumbProvider = futureProvider((ref) => ref.read(avatarThumbStorageProvider).readIfExists(), {name: 'avatarThumbProvider'});

export const avatarVideoProvider = futureProvider((ref) => ref.read(avatarThumbStorageProvider).readVideoIfExists(), {name: 'avatarVideoProvider'});
