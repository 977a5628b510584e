/*
 * Shows a saved HTML page inside a web view, with share and reload in the bar above it. The viewer
 * first checks the item's size; within the limit it watches the file provider and turns its
 * loading, error and data states into a spinner, a retry view or the page. Each fetched file
 * object gets its own id, used as the web view's key, so a reload starts the page from scratch.
 * Navigation requests from the page are judged one by one, and a web link ends in a sheet that
 * asks before anything opens outside.
 */
import {type ReactNode, useCallback, useRef, useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, View} from 'react-native';
import {Button} from 'react-native-paper';

import {libraryWebView} from '@/core/platform/library_web_view';
import {shareFile} from '@/core/platform/share_file';
import {useContainer, useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {LineIcon} from '@/core/theme/line_icons';
import {safeFileName} from '@/core/utils/safe_file_name';
import {BottomSheetFrame, BottomSheetModal} from '@/core/widgets/bottom_sheet';
import {usePageSnackBar} from '@/features/auth/presentation/page_snack_bar';
import {boxErrorText} from '@/features/box/presentation/box_error_text';
import {FeatureIcon} from '@/features/inbox/presentation/inbox_icons';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {LIBRARY_MAX_BYTES} from '../data/library_datasource';
import {decideLibraryAppNavigation, LibraryAppNav, prepareLibraryAppHtml} from '../domain/library_app_html';
import {asBoxApiException} from '../domain/library_controller';
import {libraryFileProvider} from '../domain/library_file_providers';
import {type LibraryItem} from '../domain/library_item';
import {openExternalProvider} from '../domain/open_external_provider';

import {LibraryNoPreview, LoadError, Spinner, ViewerBar} from './library_viewer_parts';

/**
 * Used behind the page once it has loaded; until then the theme's page colour shows.
 */
const PAGE_BACKGROUND = '#FFFFFF';
/**
 * Read once when the module loads, so replacing the property later has no effect here.
 */
const LibraryWebView = libraryWebView.LibraryWebView;

// A fresh web view for each fetched file, however alike two fetches are.
const fetchIds = new WeakMap<object, number>();
let nextFetchId = 0;
/**
 * Goes by object identity: the same file object keeps its number across renders and so keeps its
 * web view, while a new fetch result gets the next number even if its text is equal. The weak map
 * does not keep old files in memory.
 */
function fetchIdOf(file: object): number {
  let id = fetchIds.get(file);
  if (id === undefined) {
    id = (nextFetchId += 1);
    fetchIds.set(file, id);
  }
  return id;
}

/**
 * Without a slash, lastIndexOf gives -1 and the slice starts at 0, so the whole path comes back;
 * "a/b/page.html" gives "page.html".
 */
function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function parsedUrl(url: string): string | null {
  try {
    return new URL(url).toString();
  } catch {
    return null;
  }
}

/** One web view per fetched page: a reload makes a new one. Links out are offered to the browser, never followed here. */
function AppWebView({html}: {html: string}): ReactNode {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const container = useContainer();
  // Made once per view: the first load is the page itself.
  const [prepared] = useState(() => prepareLibraryAppHtml(html));
  const [loaded, setLoaded] = useState(false);
  // Doubles the state above for the navigation callback: a ref changes at once and can be read
  // without rebuilding the callback, whereas the state is there to redraw.
  const loadedRef = useRef(false);
  // The address awaiting an answer; null keeps the sheet closed.
  const [offer, setOffer] = useState<string | null>(null);
  // Set in the same moment a link is accepted, before React has rendered the sheet, so a burst of
  // links from the page yields one offer and the rest are dropped.
  const sheetOpen = useRef(false);

  const offerExternal = useCallback((url: string) => {
    const parsed = parsedUrl(url);
    if (sheetOpen.current || parsed === null) return;
    sheetOpen.current = true;
    setOffer(parsed);
  }, []);

  // Answers the web view at once: true lets it load the address. An external link returns false
  // like a blocked one, so the page stays where it is while the sheet asks.
  const onNavigation = useCallback(
    (url: string): boolean => {
      // The ref matters because the same address can be judged differently later: about:blank is
      // allowed for the first load and blocked afterwards.
      const decision = decideLibraryAppNavigation(url, loadedRef.current);
      if (decision === LibraryAppNav.offerExternal) offerExternal(url);
      return decision === LibraryAppNav.allow;
    },
    [offerExternal],
  );

  // Later load events are ignored; the change from loading to loaded happens once per web view and
  // is never undone.
  const onLoadFinished = useCallback(() => {
    if (loadedRef.current) return;
    loadedRef.current = true;
    setLoaded(true);
  }, []);

  // Each way of closing the sheet comes through here, so the flag is released and the next link
  // can be offered. The opener is read from the container at this point, which makes an override
  // of the provider take effect.
  const closeOffer = (open: boolean): void => {
    const url = offer;
    sheetOpen.current = false;
    setOffer(null);
    if (open && url !== null) void container.read(openExternalProvider)(url);
  };

  // The spinner's overlay lets touches through to the web view beneath it.
  return (
    <View style={styles.flex}>
      <LibraryWebView
        testID="library-app-web-view"
        html={prepared}
        backgroundColor={loaded ? PAGE_BACKGROUND : theme.components.page.backgroundColor}
        onNavigation={onNavigation}
        onLoadFinished={onLoadFinished}
        style={styles.flex}
      />
      {!loaded ? (
        <View style={styles.overlay} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
      <BottomSheetModal visible={offer !== null} onDismiss={() => closeOffer(false)}>
        <BottomSheetFrame testID="library-app-open-sheet" title={l.libraryAppOpenExternalTitle} gap={12} style={styles.sheet}>
          <Text style={styles.sheetBody} numberOfLines={8}>
            {offer === null ? '' : l.libraryAppOpenExternalBody(offer)}
          </Text>
          <Button testID="library-app-open-external" mode="contained" onPress={() => closeOffer(true)}>
            {l.libraryAppOpenExternal}
          </Button>
          <Button testID="library-app-open-cancel" mode="text" onPress={() => closeOffer(false)}>
            {l.cancelButton}
          </Button>
        </BottomSheetFrame>
      </BottomSheetModal>
    </View>
  );
}

/** A saved HTML page, run in a sandbox with the app's content-security policy; within 8 MiB only. */
export function LibraryAppViewer({item, onClose}: {item: LibraryItem; onClose?: () => void}): ReactNode {
  // A file of exactly the limit still counts as within it. A larger one never mounts the component
  // that watches the file provider, so this viewer does not request its content.
  const withinLimit = item.size <= LIBRARY_MAX_BYTES;
  return (
    <View style={styles.page} testID="library-viewer-app">
      {withinLimit ? (
        <FetchedApp item={item} onClose={onClose} />
      ) : (
        <>
          <ViewerBar title={item.name} onClose={onClose} />
          <LibraryNoPreview item={item} tooLarge />
        </>
      )}
    </View>
  );
}

function FetchedApp({item, onClose}: {item: LibraryItem; onClose?: () => void}): ReactNode {
  const l = useAppLocalizations();
  const container = useContainer();
  const file = useWatch(libraryFileProvider(item.path));
  const {snackBar, showSnackBar} = usePageSnackBar();
  // Dropping the provider's value makes it fetch again; the new result is a new object, hence a
  // new key and a new web view. The error view's retry uses the same path.
  const reload = useCallback(() => container.invalidate(libraryFileProvider(item.path)), [container, item.path]);
  // Undefined while loading or after an error, which also takes the share button out of the bar.
  const loaded = file.status === 'data' ? file.value : undefined;

  // Hands over the bytes as fetched, not the prepared page, so the inserted policy and viewport
  // tags are not part of the shared file. Failures end up in the snack bar; the button discards
  // the promise, so nothing else would catch them.
  const share = async (): Promise<void> => {
    if (loaded === undefined) return;
    try {
      await shareFile.share({bytes: loaded.bytes, name: safeFileName(lastSegment(item.path)), mimeType: 'text/html'});
    } catch (error) {
      showSnackBar(boxErrorText(l, asBoxApiException(error)));
    }
  };
  const Share = FeatureIcon.share;
  const Reload = LineIcon.refreshCw;
  // Reload is offered in each state, share only once there are bytes to give.
  const actions = [
    ...(loaded !== undefined
      ? [
          <Pressable key="share" testID="library-app-share" accessibilityRole="button" accessibilityLabel={l.shareButton} onPress={() => void share()} style={styles.action}>
            <Share size={20} color={AppColors.text} strokeWidth={GLYPH_STROKE_WIDTH} />
          </Pressable>,
        ]
      : []),
    <Pressable key="reload" testID="library-app-reload" accessibilityRole="button" accessibilityLabel={l.libraryAppReload} onPress={reload} style={styles.action}>
      <Reload size={20} color={AppColors.text} strokeWidth={GLYPH_STROKE_WIDTH} />
    </Pressable>,
  ];

  let body: ReactNode;
  // While a reload runs the old page goes: a spinner, then a new web view.
  if (file.status === 'loading') body = <Spinner />;
  else if (file.status === 'error') body = <LoadError error={asBoxApiException(file.error)} onRetry={reload} />;
  else if (loaded !== undefined) body = <AppWebView key={fetchIdOf(loaded)} html={loaded.text} />;
  return (
    <>
      <ViewerBar title={item.name} onClose={onClose} actions={actions} />
      {body}
      {snackBar}
    </>
  );
}

/**
 * The action style gives the 20-point icons a touch area of 44 by 44.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.page},
  flex: {flex: 1},
  overlay: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center'},
  action: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  sheet: {paddingBottom: 24},
  sheetBody: {color: AppColors.textSecondary, fontSize: 14, lineHeight: 20},
});
