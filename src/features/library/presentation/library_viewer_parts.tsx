import {createElement, type ReactNode, useEffect, useMemo, useState} from 'react';
import {ActivityIndicator, Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Portal} from 'react-native-paper';

import {imageBytes} from '@/core/platform/image_bytes';
import {type ImageSource} from '@/core/platform/image_bytes_port';
import {AppColors} from '@/core/theme/app_colors';
import {Glyph, GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';
import {OverlayPage} from '@/core/widgets/overlay_layer';
import {toolkitLabels} from '@/core/widgets/toolkit_labels';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanIconButton} from '@/core/widgets/tovan_icon_button';
import {type BoxApiException} from '@/features/box/data/box_api_exception';
import {BoxErrorView} from '@/features/box/presentation/box_error_view';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {formatBytes} from '../domain/library_format';
import {type LibraryItem} from '../domain/library_item';

import {iconForKind} from './library_icons';

const A4_RATIO = 210 / 297;

/** The top bar of a viewer page: back, the file's name on one line, its actions. */
export function ViewerBar({title, onClose, actions = []}: {title: string; onClose?: () => void; actions?: readonly ReactNode[]}): ReactNode {
  const l = useAppLocalizations();
  return (
    <TovanAppBar
      title={title}
      leading={
        onClose === undefined
          ? []
          : [<TovanIconButton key="back" testID="library-viewer-back" glyph={Glyph.chevronLeft} mirrorInRtl tooltip={toolkitLabels(l.localeName).backButtonTooltip} onPress={onClose} />]
      }
      actions={actions}
    />
  );
}

/**
 * A viewer as a full page on the overlay stack, over the tab bar: the system back (the browser's included) closes
 * it, and sheets opened from it are drawn above it. Its own portal host keeps its snack bars above it.
 */
export function ViewerPage({onClose, children, testID}: {onClose: () => void; children: ReactNode; testID: string}): ReactNode {
  return (
    <OverlayPage name={testID} onDismiss={onClose}>
      <Portal.Host>
        <View testID={testID} style={styles.page}>
          {children}
        </View>
      </Portal.Host>
    </OverlayPage>
  );
}

export function Spinner(): ReactNode {
  return (
    <View style={styles.centre}>
      <ActivityIndicator testID="library-viewer-loading" />
    </View>
  );
}

export function LoadError({error, onRetry}: {error: BoxApiException; onRetry: () => void}): ReactNode {
  return <BoxErrorView error={error} onRetry={onRetry} />;
}

/** A file the app does not fetch: its icon, name and size, and why. */
export function LibraryNoPreview({item, tooLarge}: {item: LibraryItem; tooLarge: boolean}): ReactNode {
  const l = useAppLocalizations();
  return (
    <View testID="library-no-preview" style={styles.centre}>
      {createElement(iconForKind(item.kind), {size: 56, color: AppColors.muted, strokeWidth: GLYPH_STROKE_WIDTH})}
      <Text style={styles.name}>{item.name}</Text>
      <Text style={styles.size}>{formatBytes(item.size)}</Text>
      <Text style={styles.reason}>{tooLarge ? l.libraryTooLarge : l.libraryNoPreview}</Text>
    </View>
  );
}

/** Encoded image bytes as a picture; the source is released with the view. */
export function BytesImage({bytes, style, accessibilityLabel, testID}: {bytes: Uint8Array; style: object; accessibilityLabel?: string; testID?: string}): ReactNode {
  const source = useMemo<ImageSource | null>(() => imageBytes.open(bytes), [bytes]);
  useEffect(() => () => source?.release(), [source]);
  if (source === null) return <View style={style} />;
  return <Image testID={testID} accessibilityLabel={accessibilityLabel} source={{uri: source.uri}} resizeMode="contain" style={style} />;
}

/** A document page filling the width, as tall as its own ratio makes it (A4 until the size is known). */
export function PageImage({bytes, style}: {bytes: Uint8Array; style: object}): ReactNode {
  const source = useMemo<ImageSource | null>(() => imageBytes.open(bytes), [bytes]);
  const [ratio, setRatio] = useState(A4_RATIO);
  useEffect(() => {
    if (source === null) return undefined;
    let live = true;
    Image.getSize(
      source.uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      live = false;
      source.release();
    };
  }, [source]);
  if (source === null) return <View style={[style, {aspectRatio: ratio}]} />;
  return <Image source={{uri: source.uri}} resizeMode="contain" style={[style, {aspectRatio: ratio}]} />;
}

/** Pinch and pan: a scroll view that zooms (on the web the browser's own zoom does the job). */
export function ZoomView({children}: {children: ReactNode}): ReactNode {
  return (
    <ScrollView maximumZoomScale={5} minimumZoomScale={1} centerContent contentContainerStyle={styles.zoom} bouncesZoom>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.page},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10},
  name: {color: AppColors.text, fontSize: 17, textAlign: 'center', ...interFont(600)},
  size: {color: AppColors.textSecondary, fontSize: 13},
  reason: {color: AppColors.textSecondary, fontSize: 14, textAlign: 'center'},
  zoom: {flexGrow: 1, alignItems: 'center', justifyContent: 'center'},
});
