// Least form until the library lands: the kind icons and a viewer page per kind that only names the file.
import {type ComponentType, type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {LineIcon} from '@/core/theme/line_icons';
import {AppColors} from '@/core/theme/app_colors';
import {type LucideIcon} from '@/core/theme/glyphs';

import {type LibraryItem} from '../domain/library_item';

const AppWindow = LineIcon.appWindow;
const Database = LineIcon.database;
const File = LineIcon.file;
const FileSpreadsheet = LineIcon.fileSpreadsheet;
const FileText = LineIcon.fileText;
const ImageIcon = LineIcon.image;
const Music = LineIcon.music;
const Video = LineIcon.video;

/** The icon of each kind that has one of its own. */
export const KIND_ICONS: Readonly<Record<string, LucideIcon>> = {
  markdown: FileText,
  text: FileText,
  pdf: FileText,
  office: FileSpreadsheet,
  app: AppWindow,
  image: ImageIcon,
  video: Video,
  audio: Music,
  data: Database,
};

/** The icon of a library kind; any other kind gets the plain file icon. */
export function iconForKind(kind: string): LucideIcon {
  return Object.hasOwn(KIND_ICONS, kind) ? KIND_ICONS[kind] : File;
}

export type LibraryViewerProps = {readonly item: LibraryItem};

function viewer(title: string): ComponentType<LibraryViewerProps> {
  function LibraryViewer({item}: LibraryViewerProps): ReactNode {
    return (
      <View style={styles.page} testID={`library-viewer-${title}`}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.path}>{item.path}</Text>
      </View>
    );
  }
  return LibraryViewer;
}

const AppViewer = viewer('app');
const DocumentViewer = viewer('document');
const FileViewer = viewer('file');

/** The viewer page for an item: the app viewer, the document viewer (office, pdf) or the file viewer. */
export function libraryViewerFor(item: LibraryItem): ComponentType<LibraryViewerProps> {
  if (item.kind === 'app') return AppViewer;
  if (item.kind === 'office' || item.kind === 'pdf') return DocumentViewer;
  return FileViewer;
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.page, padding: 24, gap: 8},
  name: {color: AppColors.text, fontSize: 17, fontWeight: '600'},
  path: {color: AppColors.textSecondary, fontSize: 13},
});
