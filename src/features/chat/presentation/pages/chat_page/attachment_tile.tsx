/*
 * Draws one chat attachment as a square tile, either a picture decoded from its base64 data or an
 * icon with a label, with an optional button to remove it.
 */
import {memo, type ReactNode} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';

import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {type ChatAttachment} from '@/features/chat/domain/chat_entities';
import {filePreviewLabel} from '@/features/chat/domain/legacy_attachments';
import {ChatPalette} from '@/core/theme/chat_palette';

import {LegacyIcon} from './legacy_icons';

export type AttachmentTileProps = {
  readonly attachment: ChatAttachment;
  /**
   * Side of the square; the file icon takes a third of it.
   */
  readonly size: number;
  /** Shows the remove mark in the corner. */
  readonly onRemove?: () => void;
  /**
   * Also the stem of the remove button's id: 'a' gives 'a-remove'. Without it neither view has an
   * id.
   */
  readonly testID?: string;
};

/** An image attachment as its picture, anything else as a file mark over its upper-cased extension. */
export const AttachmentTile = memo(function AttachmentTile({attachment, size, onRemove, testID}: AttachmentTileProps): ReactNode {
  // Decided by the declared media type alone: 'image/png' is drawn as a picture, 'application/pdf'
  // as a file.
  const isImage = attachment.mediaType.startsWith('image/');
  // Shared by the tile and its content, so either kind fills the square. The image source names
  // twice this size, 128 for a tile of 64, while this style keeps it displayed at 64.
  const box = {width: size, height: size};
  return (
    <View style={[styles.tile, box]} testID={testID}>
      {isImage ? (
        <Image source={{uri: `data:${attachment.mediaType};base64,${attachment.base64Data}`, width: size * 2, height: size * 2}} resizeMode="cover" style={box} />
      ) : (
        <View style={[styles.file, box]}>
          <LegacyIcon.file size={size / 3} color={ChatPalette.textSecondary} strokeWidth={GLYPH_STROKE_WIDTH} />
          <Text style={styles.fileLabel} numberOfLines={1}>
            {filePreviewLabel(attachment.fileName)}
          </Text>
        </View>
      )}
      {onRemove !== undefined && (
        <Pressable testID={testID === undefined ? undefined : `${testID}-remove`} accessibilityRole="button" hitSlop={6} onPress={onRemove} style={styles.remove}>
          <LegacyIcon.close size={12} color="#FFFFFF" strokeWidth={2} />
        </Pressable>
      )}
    </View>
  );
});

/**
 * `tile` clips its children, which rounds the picture's corners too, so the remove mark has to sit
 * inside the square.
 */
const styles = StyleSheet.create({
  tile: {borderRadius: 8, overflow: 'hidden', backgroundColor: ChatPalette.panel},
  file: {alignItems: 'center', justifyContent: 'center', gap: 4},
  fileLabel: {color: ChatPalette.textSecondary, fontSize: 11, fontWeight: '600'},
  remove: {position: 'absolute', top: 3, right: 3, width: 18, height: 18, borderRadius: 9, backgroundColor: 'rgba(15, 23, 42, 0.8)', alignItems: 'center', justifyContent: 'center'},
});
