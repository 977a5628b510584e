import {createElement, type ReactNode, useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {useTheme} from 'react-native-paper';

import {LineIcon} from '@/core/theme/line_icons';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {kindFor} from '@/features/chat/domain/library_file_kind';
import {type LibraryItem} from '@/features/library/domain/library_item';
import {iconForKind, libraryViewerFor} from '@/features/library/presentation/library_viewer';

const ChevronLeft = LineIcon.chevronLeft;
const ChevronRight = LineIcon.chevronRight;

export type LibraryFileCardProps = {readonly path: string};

/** A file the assistant saved in the library; a tap opens the library's viewer for it. */
export function LibraryFileCard({path}: LibraryFileCardProps): ReactNode {
  const {colors} = useTheme();
  const [item, setItem] = useState<LibraryItem | null>(null);
  const name = path.slice(path.lastIndexOf('/') + 1);
  const kind = kindFor(name);
  const dot = name.lastIndexOf('.');
  const extension = dot === -1 ? '' : name.slice(dot + 1).toUpperCase();
  return (
    <>
      <Pressable
        testID={`library-file-card-${path}`}
        accessibilityRole="button"
        onPress={() => setItem({path, name, size: 0, modifiedAt: new Date(), kind})}
        style={[styles.card, {backgroundColor: colors.surfaceVariant ?? colors.surface, borderColor: colors.outlineVariant ?? colors.onBackground}]}
      >
        {createElement(iconForKind(kind), {size: 28, color: colors.onSurface, strokeWidth: GLYPH_STROKE_WIDTH})}
        <View style={styles.texts}>
          <Text style={[styles.name, {color: colors.onSurface}]} numberOfLines={2}>
            {name}
          </Text>
          {extension !== '' && <Text style={[styles.ext, {color: colors.onSurfaceVariant}]}>{extension}</Text>}
        </View>
        <ChevronRight size={18} color={colors.onSurfaceVariant} strokeWidth={GLYPH_STROKE_WIDTH} />
      </Pressable>
      {item !== null && (
        <Modal visible animationType="slide" onRequestClose={() => setItem(null)}>
          <View style={[styles.viewer, {backgroundColor: colors.background}]}>
            <Pressable testID="library-viewer-back" accessibilityRole="button" onPress={() => setItem(null)} style={styles.back}>
              <ChevronLeft size={24} color={colors.onSurface} strokeWidth={GLYPH_STROKE_WIDTH} />
            </Pressable>
            {createElement(libraryViewerFor(item), {item})}
          </View>
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  card: {flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 12, borderWidth: 1, gap: 12, marginVertical: 6},
  texts: {flex: 1, gap: 2},
  name: {fontWeight: '600', fontSize: 14},
  ext: {fontSize: 12},
  viewer: {flex: 1},
  back: {padding: 16},
});
