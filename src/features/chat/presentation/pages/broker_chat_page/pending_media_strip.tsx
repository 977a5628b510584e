/*
 * Draws a horizontal row of tiles for the media waiting in the composer, each with a badge that
 * removes it. The strip keeps no state: it walks the three lists of `media` and reports a press,
 * by index, to the callback belonging to that list, so the owner has to drop the item and pass a
 * new `media` object. Attachments with an `image/` type appear as pictures decoded from their
 * inline base64; everything else becomes an icon with a short label. Because the strip is memoised
 * on a shallow comparison, a `media` object changed in place would not redraw it.
 */
import {memo, type ReactNode} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';
import {Glyph, GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {LineIcon} from '@/core/theme/line_icons';
import {GlyphIcon} from '@/core/widgets/glyph_icon';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type PendingMedia} from '../../../domain/attachment_picking';
import {_shortExt} from '../../../domain/composer_rules';

/**
 * The three sizes depend on each other. A 64 tile at the bottom of a 76 item leaves 12 free above
 * it, so the 20 badge overlaps the tile by 8; sideways the item is 64 + 20 / 2 = 74 wide, which
 * puts half the badge past the tile's edge.
 */
const STRIP_HEIGHT = 76;
const TILE = 64;
const BADGE = 20;

/**
 * Each index counts within its own list, so the first video is 0 even when attachments stand
 * before it.
 */
export type PendingMediaStripProps = {
  readonly media: PendingMedia;
  readonly onRemoveAttachment: (index: number) => void;
  readonly onRemoveVideo: (index: number) => void;
  readonly onRemoveDoc: (index: number) => void;
};

/**
 * Positioned absolutely in the item, and rendered after the tile so that it lies on top. The hit
 * slop of 6 on each side asks for a 32-point target around the 20-point circle.
 */
function RemoveBadge({testID, label, onPress}: {testID: string; label: string; onPress: () => void}): ReactNode {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6} style={styles.badge}>
      <GlyphIcon glyph={Glyph.x} size={12} color={AppColors.text} />
    </Pressable>
  );
}

/**
 * The prop is renamed to `Icon` because JSX takes a lowercase tag for a built-in element rather
 * than a variable.
 */
function LabelTile({icon: Icon, label}: {icon: (typeof LineIcon)[string]; label: string}): ReactNode {
  return (
    <View style={[styles.tile, styles.labelTile]}>
      <Icon size={22} color={AppColors.muted} strokeWidth={GLYPH_STROKE_WIDTH} />
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

/** The composer's pending media: inline attachments first, then uploaded videos, then documents. */
export const PendingMediaStrip = memo(function PendingMediaStrip({media, onRemoveAttachment, onRemoveVideo, onRemoveDoc}: PendingMediaStripProps): ReactNode {
  const l10n = useAppLocalizations();
  const remove = l10n.chatDelete;
  // Attachments are keyed by position, videos and documents by URL, so URLs must be unique within
  // their list. Video labels count from one (index 0 is shown as 1), and a document's name is the
  // `docNames` entry at the same index, with a general word when there is none.
  return (
    <ScrollView horizontal testID="composer-pending" style={styles.strip} contentContainerStyle={styles.content} showsHorizontalScrollIndicator={false}>
      {media.attachments.map((attachment, index) => (
        <View key={`a${index}`} testID={`composer-pending-attachment-${index}`} style={styles.item}>
          {attachment.mimeType.startsWith('image/') ? (
            <Image
              accessibilityIgnoresInvertColors
              source={{uri: `data:${attachment.mimeType};base64,${attachment.content}`, width: 2 * TILE, height: 2 * TILE}}
              resizeMode="cover"
              style={styles.tile}
            />
          ) : (
            <LabelTile icon={LineIcon.file} label={_shortExt(attachment.fileName)} />
          )}
          <RemoveBadge testID={`composer-pending-attachment-${index}-remove`} label={remove} onPress={() => onRemoveAttachment(index)} />
        </View>
      ))}
      {media.videoUrls.map((url, index) => (
        <View key={`v${url}`} testID={`composer-pending-video-${index}`} style={styles.item}>
          <LabelTile icon={LineIcon.video} label={l10n.brokerChatVideoIndex(index + 1)} />
          <RemoveBadge testID={`composer-pending-video-${index}-remove`} label={remove} onPress={() => onRemoveVideo(index)} />
        </View>
      ))}
      {media.docUrls.map((url, index) => (
        <View key={`d${url}`} testID={`composer-pending-doc-${index}`} style={styles.item}>
          <LabelTile icon={LineIcon.fileText} label={_shortExt(media.docNames[index] ?? l10n.brokerChatFileWord)} />
          <RemoveBadge testID={`composer-pending-doc-${index}-remove`} label={remove} onPress={() => onRemoveDoc(index)} />
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * `flexGrow: 0` stops the scroll view from stretching into spare height beside the composer.
 */
const styles = StyleSheet.create({
  strip: {height: STRIP_HEIGHT, flexGrow: 0},
  content: {alignItems: 'center', gap: 8, paddingHorizontal: 6},
  item: {width: TILE + BADGE / 2, height: STRIP_HEIGHT, justifyContent: 'flex-end'},
  tile: {width: TILE, height: TILE, borderRadius: 10, backgroundColor: AppColors.control},
  labelTile: {alignItems: 'center', justifyContent: 'center', gap: 4, paddingHorizontal: 4},
  label: {color: AppColors.muted, fontSize: 11, fontWeight: '600'},
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.page,
    borderWidth: 1,
    borderColor: AppColors.control,
  },
});
