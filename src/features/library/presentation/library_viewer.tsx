/*
 * Picks and draws the viewer page for one library item. The file viewer decides from the item's
 * kind and stated size whether to mount `FetchedFile`, and it is the watch inside that component
 * which asks for the content. The document viewer watches the page images instead and reads the
 * file itself when the user shares it. Load failures in both go through `asBoxApiException` to an
 * error view, whose retry invalidates the provider that failed.
 */
import {type ComponentType, createElement, type ReactNode, useCallback, useRef, useState} from 'react';
import {ActivityIndicator, FlatList, type ListRenderItem, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {clipboard} from '@/core/platform/clipboard';
import {shareFile} from '@/core/platform/share_file';
import {MarkdownView} from '@/core/markdown';
import {useContainer, useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';
import {safeFileName} from '@/core/utils/safe_file_name';
import {usePageSnackBar} from '@/features/auth/presentation/page_snack_bar';
import {BoxApiException} from '@/features/box/data/box_api_exception';
import {boxErrorText} from '@/features/box/presentation/box_error_text';
import {FeatureIcon} from '@/features/inbox/presentation/inbox_icons';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {LIBRARY_MAX_BYTES} from '../data/library_datasource';
import {asBoxApiException} from '../domain/library_controller';
import {libraryFileProvider, libraryPreviewProvider} from '../domain/library_file_providers';
import {shareMimeType} from '../domain/library_format';
import {isApp, isDocument, isTextual, type LibraryItem} from '../domain/library_item';

import {LibraryAppViewer} from './library_app_viewer';
import {iconForKind} from './library_icons';
import {BytesImage, LibraryNoPreview, LoadError, PageImage, Spinner, ViewerBar, ViewerPage, ZoomView} from './library_viewer_parts';

export {iconForKind, KIND_ICONS} from './library_icons';
export {LibraryNoPreview} from './library_viewer_parts';

export type LibraryViewerProps = {
  readonly item: LibraryItem;
  /** Leaves the viewer; without it the host draws its own way back. */
  readonly onClose?: () => void;
};

/**
 * Kept outside the component so that `MarkdownView` gets the same objects on each render.
 */
const MARKDOWN_OPTIONS = {};
const MARKDOWN_STYLE = {color: AppColors.text, fontSize: 15, lineHeight: 22};

/**
 * `busy` disables the press as well as swapping the icon for a spinner, so a second tap cannot
 * start the action again while it runs.
 */
function ActionButton({testID, tooltip, icon, onPress, busy = false}: {testID: string; tooltip: string; icon: keyof typeof FeatureIcon; onPress: () => void; busy?: boolean}): ReactNode {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={tooltip} disabled={busy} onPress={onPress} style={styles.action}>
      {busy ? <ActivityIndicator size="small" /> : createElement(FeatureIcon[icon], {size: 20, color: AppColors.text, strokeWidth: GLYPH_STROKE_WIDTH})}
    </Pressable>
  );
}

/** Markdown, plain text, data files and images, fetched when within 8 MiB. */
export function LibraryFileViewer({item, onClose}: LibraryViewerProps): ReactNode {
  // `libraryViewerFor` already sends apps elsewhere; this check gives the same result when the
  // component is used directly.
  if (isApp(item)) return <LibraryAppViewer item={item} onClose={onClose} />;
  return <FileViewerBody item={item} onClose={onClose} />;
}

function FileViewerBody({item, onClose}: LibraryViewerProps): ReactNode {
  const previewable = isTextual(item) || item.kind === 'image';
  // The limit is inclusive and is compared with the listed size before anything is requested: a
  // text of exactly `LIBRARY_MAX_BYTES` is fetched, one byte more is not.
  const fetches = previewable && item.size <= LIBRARY_MAX_BYTES;
  // `tooLarge` can simply take `previewable`: on that branch a previewable file can have failed on
  // size alone. A 2 KB video gives false and gets the reason about its kind.
  return (
    <View style={styles.page} testID="library-viewer-file">
      {fetches ? <FetchedFile item={item} onClose={onClose} /> : <NoPreviewPage item={item} onClose={onClose} tooLarge={previewable} />}
    </View>
  );
}

function NoPreviewPage({item, onClose, tooLarge}: LibraryViewerProps & {tooLarge: boolean}): ReactNode {
  return (
    <>
      <ViewerBar title={item.name} onClose={onClose} />
      <LibraryNoPreview item={item} tooLarge={tooLarge} />
    </>
  );
}

function FetchedFile({item, onClose}: LibraryViewerProps): ReactNode {
  const l = useAppLocalizations();
  const container = useContainer();
  // This hook lives here and not in `FileViewerBody` so that a file which is not to be fetched is
  // not watched either.
  const file = useWatch(libraryFileProvider(item.path));
  const {snackBar, showSnackBar} = usePageSnackBar();
  const retry = useCallback(() => container.invalidate(libraryFileProvider(item.path)), [container, item.path]);
  const loaded = file.status === 'data' ? file.value : undefined;
  // Narrows the type for the closure; the button that calls this exists just when a file has
  // loaded.
  const copy = async (): Promise<void> => {
    if (loaded === undefined) return;
    // The message waits for the clipboard's answer and is skipped when that is false.
    if (await clipboard.setText(loaded.text)) showSnackBar(l.libraryCopied);
  };
  // Images are fetched here too but have no text to copy, so they get no action.
  const actions = loaded !== undefined && isTextual(item) ? [<ActionButton key="copy" testID="library-copy" tooltip={l.libraryCopy} icon="copy" onPress={() => void copy()} />] : [];

  let body: ReactNode;
  // The error test must come first: `loaded` is undefined after a failure too, and the spinner
  // would otherwise hide the error and its retry. The last branch draws plain text for whatever
  // textual kind is not markdown.
  if (file.status === 'error') body = <LoadError error={asBoxApiException(file.error)} onRetry={retry} />;
  else if (loaded === undefined) body = <Spinner />;
  else if (item.kind === 'markdown')
    body = (
      <ScrollView contentContainerStyle={styles.text}>
        <MarkdownView text={loaded.text} style={MARKDOWN_STYLE} selectable options={MARKDOWN_OPTIONS} />
      </ScrollView>
    );
  else if (item.kind === 'image')
    body = (
      <ZoomView>
        <BytesImage testID="library-image" bytes={loaded.bytes} style={styles.image} />
      </ZoomView>
    );
  else
    body = (
      <ScrollView contentContainerStyle={styles.text}>
        <Text testID="library-text" selectable style={styles.mono}>
          {loaded.text}
        </Text>
      </ScrollView>
    );
  return (
    <>
      <ViewerBar title={item.name} onClose={onClose} actions={actions} />
      {body}
      {snackBar}
    </>
  );
}

/**
 * Pages are bare bytes without an id, so their position serves as the key.
 */
const pageKey = (_page: Uint8Array, index: number): string => String(index);

/** PDF and office files: the page images the box renders, and a share of the file itself within 8 MiB. */
export function LibraryDocumentViewer({item, onClose}: LibraryViewerProps): ReactNode {
  const l = useAppLocalizations();
  const container = useContainer();
  const preview = useWatch(libraryPreviewProvider(item.path));
  const [sharing, setSharing] = useState(false);
  // Holds the zero-based index of the enlarged page, or null when none is open.
  const [zoomed, setZoomed] = useState<number | null>(null);
  const mounted = useRef(true);
  const {snackBar, showSnackBar} = usePageSnackBar();
  const setMountedRef = useCallback((node: View | null) => {
    mounted.current = node !== null;
  }, []);
  const retry = useCallback(() => container.invalidate(libraryPreviewProvider(item.path)), [container, item.path]);

  // Reads the file through its provider and hands the bytes to the platform's share. The button
  // stays busy from the first line until `finally`, whatever the outcome.
  const share = async (): Promise<void> => {
    setSharing(true);
    const fileProvider = libraryFileProvider(item.path);
    // The empty listener keeps the file's provider in use while the share runs, since this viewer
    // itself watches just the preview. It must be released on each path, hence the `finally`.
    const release = container.listen(fileProvider, () => undefined);
    try {
      const file = await container.read(fileProvider.future);
      await shareFile.share({bytes: file.bytes, name: safeFileName(item.name), mimeType: shareMimeType(item.name, file.mimeType)});
    } catch (error) {
      // Failures of the fetch and of the share itself both arrive here. A `BoxApiException` is
      // used as it is, others are converted first, and after the page has gone nothing is shown.
      if (mounted.current) showSnackBar(boxErrorText(l, error instanceof BoxApiException ? error : asBoxApiException(error)));
    } finally {
      // Releasing does not depend on the view, so it stands outside the mounted check that guards
      // the state update.
      release();
      if (mounted.current) setSharing(false);
    }
  };

  // Undefined while loading and after a failure; an empty array means the preview succeeded
  // without pages.
  const pages = preview.status === 'data' ? preview.value : undefined;
  // Labels count from one while `zoomed` keeps the raw index: the first of three pages is
  // announced with 1 and 3 but stores 0.
  const renderPage = useCallback<ListRenderItem<Uint8Array>>(
    ({item: bytes, index}) => (
      <Pressable testID={`library-doc-page-${index}`} accessibilityRole="imagebutton" accessibilityLabel={l.libraryDocPage(index + 1, pages?.length ?? 0)} onPress={() => setZoomed(index)} style={styles.docPage}>
        <PageImage bytes={bytes} style={styles.pageImage} />
      </Pressable>
    ),
    [l, pages?.length],
  );

  // The limit restricts sharing, which needs the whole file; page images are shown for larger
  // documents as well.
  const actions = item.size <= LIBRARY_MAX_BYTES ? [<ActionButton key="share" testID="library-doc-share" tooltip={l.shareButton} icon="share" busy={sharing} onPress={() => void share()} />] : [];
  let body: ReactNode;
  // As in `FetchedFile`, the error comes before the undefined test. The empty list is tested after
  // it, because `pages.length` needs a loaded value.
  if (preview.status === 'error') body = <LoadError error={asBoxApiException(preview.error)} onRetry={retry} />;
  else if (pages === undefined) body = <Spinner />;
  else if (pages.length === 0)
    body = (
      <View testID="library-doc-no-pages" style={styles.centre}>
        {createElement(iconForKind(item.kind), {size: 56, color: AppColors.muted, strokeWidth: GLYPH_STROKE_WIDTH})}
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.reason}>{l.libraryDocNoPages}</Text>
      </View>
    );
  else body = <FlatList testID="library-doc-pages" data={pages} keyExtractor={pageKey} renderItem={renderPage} contentContainerStyle={styles.pages} />;

  // The enlarged page is drawn only if its index still exists. Should a reload return 3 pages
  // while `zoomed` is 4, nothing is drawn over the list.
  return (
    <View ref={setMountedRef} style={styles.page} testID="library-viewer-document">
      <ViewerBar title={item.name} onClose={onClose} actions={actions} />
      {body}
      {zoomed !== null && pages !== undefined && pages[zoomed] !== undefined ? (
        <ViewerPage testID="library-doc-page-zoom" onClose={() => setZoomed(null)}>
          <ViewerBar title={l.libraryDocPage(zoomed + 1, pages.length)} onClose={() => setZoomed(null)} />
          <ZoomView>
            <BytesImage bytes={pages[zoomed]} style={styles.image} />
          </ZoomView>
        </ViewerPage>
      ) : null}
      {snackBar}
    </View>
  );
}

/** The viewer page for an item: the app viewer, the document viewer (office, pdf) or the file viewer. */
export function libraryViewerFor(item: LibraryItem): ComponentType<LibraryViewerProps> {
  // Returns a component, not an element, so the caller supplies `item` and `onClose`. The results
  // are module-level components with a stable identity, so calling this on each render does not
  // remount the viewer.
  if (isApp(item)) return LibraryAppViewer;
  if (isDocument(item)) return LibraryDocumentViewer;
  return LibraryFileViewer;
}

/**
 * `pageImage` sets just a width; `PageImage` adds the aspect ratio that determines the height.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.page},
  text: {padding: 16},
  mono: {color: AppColors.text, fontFamily: 'monospace', fontSize: 13, lineHeight: 19},
  image: {width: '100%', height: '100%', minHeight: 320},
  action: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10},
  name: {color: AppColors.text, fontSize: 17, textAlign: 'center', ...interFont(600)},
  reason: {color: AppColors.textSecondary, fontSize: 14, textAlign: 'center'},
  pages: {padding: 16, gap: 12},
  docPage: {backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.hairline, borderRadius: 8, overflow: 'hidden'},
  pageImage: {width: '100%'},
});
