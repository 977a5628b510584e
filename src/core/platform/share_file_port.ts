/** One file handed to the system share sheet. */
export type SharedFile = {
  readonly bytes: Uint8Array;
  /** A bare file name: callers cut it to a basename first. */
  readonly name: string;
  readonly mimeType: string;
};

/** Where a share sheet anchors on screens that use one (tablets); ignored elsewhere. */
export type ShareAnchor = {readonly x: number; readonly y: number; readonly width: number; readonly height: number};

export interface ShareFilePort {
  /** Resolves once the sheet closed (whether or not the person shared); rejects when nothing could be shown. */
  share(file: SharedFile, anchor?: ShareAnchor): Promise<void>;
}
