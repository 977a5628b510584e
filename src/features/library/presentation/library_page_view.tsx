/*
 * Draws the Library tab from one watched controller state: a segmented bar switches between the
 * media grid and the file list, and the body is a spinner, an error view or those two sections.
 * Opening a file stores its item in `viewing`, which mounts a viewer page on top; closing it sets
 * the value back to null. A delete passes through the confirm dialog, then the controller, and a
 * box failure ends up in the snack bar. `mounted` links the root view's ref to the steps of that
 * delete which run after an await.
 */
import {createElement, type ReactNode, useCallback, useMemo, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';

import {useNotifier, useWatch} from '@/core/providers';
import {useAppTheme} from '@/core/theme/app_theme';
import {HiddenUntilShown} from '@/core/widgets/hidden_until_shown';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanSegmented} from '@/core/widgets/tovan_segmented';
import {usePageSnackBar} from '@/features/auth/presentation/page_snack_bar';
import {BoxApiException} from '@/features/box/data/box_api_exception';
import {BoxErrorView} from '@/features/box/presentation/box_error_view';
import {useConfirmDialog} from '@/features/box/presentation/confirm_dialog';
import {boxErrorText} from '@/features/box/presentation/box_error_text';
import {ProfileAvatarButton} from '@/features/account/presentation/profile_avatar_button';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {libraryControllerProvider} from '../domain/library_controller';
import {type LibraryItem} from '../domain/library_item';

import {ArtifactList} from './artifact_list';
import {LibraryMediaGrid} from './library_media_grid';
import {libraryViewerFor} from './library_viewer';
import {ViewerPage} from './library_viewer_parts';

/**
 * Used both as the height announced to the app bar and as the height of the bar's own style, so
 * the two cannot drift apart.
 */
const SEGMENT_BAR_HEIGHT = 46;
type Section = 0 | 1;

/** The Library tab: generated media and saved files; both sections stay built so each keeps its scroll. */
export function LibraryPageView(): ReactNode {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const state = useWatch(libraryControllerProvider);
  const controller = useNotifier(libraryControllerProvider);
  const [section, setSection] = useState<Section>(0);
  const [viewing, setViewing] = useState<LibraryItem | null>(null);
  const mounted = useRef(true);
  const {dialog, confirmDialog} = useConfirmDialog();
  const {snackBar, showSnackBar} = usePageSnackBar();
  // React calls this with the node on attach and with null on detach. The empty dependency list
  // matters: a ref callback with a new identity is called with null and then the node again on
  // re-render.
  const setMountedRef = useCallback((node: View | null) => {
    mounted.current = node !== null;
  }, []);

  const refresh = useCallback(() => void controller.refresh(), [controller]);
  const loadMore = useCallback(() => void controller.loadMore(), [controller]);
  const remove = useCallback(
    async (item: LibraryItem) => {
      const confirmed = await confirmDialog({title: l.libraryDeleteTitle, message: l.libraryDeleteBody(item.name), confirmLabel: l.libraryDelete});
      // The dialog can stay open for a long time, so the page is checked again here; if it has
      // gone, no delete is sent even after a yes.
      if (!confirmed || !mounted.current) return;
      try {
        await controller.delete(item);
      } catch (error) {
        if (!mounted.current) return;
        // A `BoxApiException` becomes readable text in the snack bar; any other error is rethrown
        // instead of being shown as a box failure.
        if (error instanceof BoxApiException) showSnackBar(boxErrorText(l, error));
        else throw error;
      }
    },
    [confirmDialog, controller, l, showSnackBar],
  );

  const askDelete = useCallback((item: LibraryItem) => void remove(item), [remove]);

  const segments = useMemo(
    () => [
      {value: 0 as const, label: l.libraryTabMedia, key: 'library-seg-media'},
      {value: 1 as const, label: l.libraryTabFiles, key: 'library-seg-files'},
    ],
    [l],
  );

  // True when both lists are empty, so a reload replaces the body just when there is nothing to
  // keep. With 0 files and 3 media items, `loading` leaves the sections in place and shows as the
  // grid's refresh indicator instead.
  const empty = state.items.length === 0 && state.media.length === 0;
  let body: ReactNode;
  if (state.loading && empty) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="library-loading" />
      </View>
    );
  } else if (state.error !== undefined && empty) {
    body = <BoxErrorView error={state.error} onRetry={refresh} />;
  } else {
    body = (
      <View style={styles.flex}>
        <View style={[styles.flex, section !== 0 && styles.hidden]} testID="library-section-media">
          <LibraryMediaGrid media={state.media} refreshing={state.loading} onRefresh={refresh} />
        </View>
        {/* The first frame shows the media; the files are built behind them. */}
        <View style={[styles.flex, section !== 1 && styles.hidden]} testID="library-section-files">
          <HiddenUntilShown isShown={section === 1}>
            <ArtifactList state={state} onRefresh={refresh} onLoadMore={loadMore} onOpen={setViewing} onDelete={askDelete} />
          </HiddenUntilShown>
        </View>
      </View>
    );
  }

  // The viewer, dialog and snack bar are siblings of the body, so a change of body, say from the
  // sections to the error view, does not close an open viewer.
  return (
    <View ref={setMountedRef} testID="page-library" style={[styles.flex, {backgroundColor: theme.components.page.backgroundColor}]}>
      <TovanAppBar
        title={l.libraryTitle}
        leading={[<ProfileAvatarButton key="avatar" />]}
        bottom={{
          preferredHeight: SEGMENT_BAR_HEIGHT,
          view: (
            <View style={styles.segmentBar}>
              <TovanSegmented segments={segments} selected={section} onChanged={setSection} />
            </View>
          ),
        }}
      />
      {body}
      {viewing !== null ? (
        <ViewerPage testID="library-viewer-page" onClose={() => setViewing(null)}>
          {createElement(libraryViewerFor(viewing), {item: viewing, onClose: () => setViewing(null)})}
        </ViewerPage>
      ) : null}
      {dialog}
      {snackBar}
    </View>
  );
}

/**
 * `hidden` takes a section out of the layout without unmounting it, which is what preserves its
 * state while the other one is shown.
 */
const styles = StyleSheet.create({
  flex: {flex: 1},
  hidden: {display: 'none'},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  segmentBar: {height: SEGMENT_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 16},
});
