// Least form until the library lands: the item record its viewers take, and nothing more.

export type LibraryKind = 'markdown' | 'text' | 'data' | 'pdf' | 'office' | 'image' | 'video' | 'audio' | 'app' | 'other';

/** A file in the user's library. */
export type LibraryItem = {
  readonly path: string;
  readonly name: string;
  readonly size: number;
  readonly modifiedAt: Date;
  readonly kind: LibraryKind;
};
