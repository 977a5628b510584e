/** One frame of a local video as a JPEG file. */
export type VideoThumbnailRequest = {
  readonly videoPath: string;
  readonly timeMs: number;
  /** 0 to 1. */
  readonly quality: number;
  /** The picture is at most this high; its width follows the video's aspect ratio. */
  readonly maxHeight: number;
  readonly targetPath: string;
};

export interface VideoThumbnailerPort {
  /** The path of the written JPEG, or null when no frame could be taken. */
  thumbnail(request: VideoThumbnailRequest): Promise<string | null>;
}
