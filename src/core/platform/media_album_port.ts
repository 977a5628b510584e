export type AlbumAccess = 'authorised' | 'limited' | 'denied';

/** The phone's photo album. */
export interface MediaAlbumPort {
  /** Asks for access to the photo library, in the form that also reports limited access; may show a system dialog. */
  requestAccess(): Promise<AlbumAccess>;
  /** Adds the video file at `path` under `title`; resolves with the new item's id. */
  saveVideo(path: string, title: string): Promise<string>;
  /** Adds the image file at `path` under `title`; resolves with the new item's id. */
  saveImage(path: string, title: string): Promise<string>;
}
