import {type ReactNode, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Image, StyleSheet, Text, View} from 'react-native';

import {imageDimensions} from '@/core/media/image_dimensions';
import {ResponseType} from '@/core/network/http_request';
import {apiClientProvider, plainApiClientProvider} from '@/core/network/api_client_provider';
import {imageBytes} from '@/core/platform/image_bytes';
import {type ImageSource} from '@/core/platform/image_bytes_port';
import {useWatch} from '@/core/providers';
import {LineIcon} from '@/core/theme/line_icons';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {logger} from '@/core/utils/logger';
import {errorText} from '@/core/utils/error_text';
import {isFetchableImageUrl, isPlainServiceImage} from '@/core/network/image_url_policy';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {ChatPalette} from '@/core/theme/chat_palette';

const ImageOff = LineIcon.imageOff;

const RECEIVE_TIMEOUT_MS = 8_000;
const DEFAULT_SIZE = 240;

export type SignedImageProps = {
  readonly url: string;
  readonly size?: number;
  /** "none" draws pixels as they are (QR codes scaled up). */
  readonly filterQuality?: 'low' | 'none';
  /** When given, a failed load calls it and the view shows nothing. */
  readonly onError?: () => void;
  /** A change with the same `url` fetches again, keeping the old picture until the new one is there. */
  readonly reloadKey?: number;
  readonly testID?: string;
};

type Loaded = {readonly url: string; readonly source: ImageSource | null; readonly error: string | null};

/**
 * An image fetched through the shared client, so box media carries the device signature. Any other path of
 * the service is fetched plainly, without sign-in or signature (see `isPlainServiceImage`).
 */
export function SignedImage({url, size = DEFAULT_SIZE, filterQuality = 'low', onError, reloadKey = 0, testID = 'signed-image'}: SignedImageProps): ReactNode {
  const signedClient = useWatch(apiClientProvider);
  const plainClient = useWatch(plainApiClientProvider);
  const client = isPlainServiceImage(url, signedClient.baseUrl) ? plainClient : signedClient;
  const l10n = useAppLocalizations();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [aspect, setAspect] = useState(1);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  }, [onError]);

  useEffect(() => {
    let live = true;
    // A view that goes (or moves to another address) stops its download and the retries behind it.
    const download = new AbortController();
    const fail = (message: string): void => {
      setLoaded((previous) => {
        // A reload keeps the picture it had; a new URL drops it.
        if (previous?.url === url && previous.source !== null) return previous;
        return {url, source: null, error: message};
      });
      if (onErrorRef.current !== undefined) onErrorRef.current();
      else logger.info(`[SignedImage] ${url}: ${message}`);
    };
    if (!isFetchableImageUrl(url)) {
      fail('not a web address or a path');
      return () => {
        live = false;
      };
    }
    void (async () => {
      try {
        const answer = await client.get(url, {responseType: ResponseType.bytes, receiveTimeoutMs: RECEIVE_TIMEOUT_MS, signal: download.signal});
        if (!live) return;
        const bytes = answer.data instanceof Uint8Array ? answer.data : new Uint8Array(0);
        const source = imageBytes.open(bytes);
        if (source === null) {
          fail('not an image');
          return;
        }
        const dimensions = imageDimensions(bytes);
        if (dimensions !== null) setAspect(dimensions.width / dimensions.height);
        setLoaded({url, source, error: null});
      } catch (error) {
        if (!live) return;
        fail(errorText(error));
      }
    })();
    return () => {
      live = false;
      download.abort();
    };
  }, [client, url, reloadKey]);

  // Freed once its successor is on screen, or with the view.
  const source = loaded?.source ?? null;
  useEffect(() => () => source?.release(), [source]);

  const shown = loaded !== null && loaded.url === url ? loaded : null;
  if (shown === null) {
    return (
      <View style={[styles.loading, {width: size, height: size}]} testID={`${testID}-loading`}>
        <ActivityIndicator size="small" color={ChatPalette.textSecondary} />
      </View>
    );
  }
  if (shown.source !== null) {
    return (
      <Image
        testID={testID}
        source={{uri: shown.source.uri}}
        resizeMode="contain"
        style={[{width: size, aspectRatio: aspect, maxWidth: '100%'}, filterQuality === 'none' && styles.pixelated]}
      />
    );
  }
  if (onError !== undefined) return <View testID={`${testID}-failed`} />;
  return (
    <View style={[styles.errorBox, {maxWidth: size}]} testID={`${testID}-error`}>
      <ImageOff size={18} color={ChatPalette.textMuted} strokeWidth={GLYPH_STROKE_WIDTH} />
      <Text style={styles.errorText}>{l10n.chatImageUnavailable}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {alignItems: 'center', justifyContent: 'center'},
  errorBox: {padding: 12, backgroundColor: ChatPalette.sheet, borderColor: ChatPalette.innerBorder, borderWidth: 1, borderRadius: 12, flexDirection: 'row', gap: 8, alignItems: 'center'},
  errorText: {color: ChatPalette.textSecondary, fontSize: 12.5, flexShrink: 1},
  pixelated: {},
});
