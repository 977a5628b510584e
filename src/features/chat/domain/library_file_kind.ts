import {type LibraryKind} from '@/features/library/domain/library_item';

const KIND_BY_EXTENSION: Readonly<Record<string, LibraryKind>> = {
  docx: 'office',
  pptx: 'office',
  xlsx: 'office',
  pdf: 'pdf',
  html: 'app',
  htm: 'app',
  md: 'markdown',
  markdown: 'markdown',
  txt: 'text',
  csv: 'data',
  json: 'data',
  png: 'image',
  jpg: 'image',
  jpeg: 'image',
  webp: 'image',
  gif: 'image',
};

/** The library kind of a file name, by its last extension; "other" for none or an unknown one. */
export function kindFor(name: string): LibraryKind {
  const dot = name.lastIndexOf('.');
  const extension = dot === -1 ? '' : name.slice(dot + 1).toLowerCase();
  return Object.hasOwn(KIND_BY_EXTENSION, extension) ? KIND_BY_EXTENSION[extension] : 'other';
}
