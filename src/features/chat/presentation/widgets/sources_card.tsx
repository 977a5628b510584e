import {type ReactNode, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {LineIcon} from '@/core/theme/line_icons';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {type WebSource} from '@/features/chat/domain/web_sources';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {ChatPalette} from '@/core/theme/chat_palette';

const ChevronDown = LineIcon.chevronDown;
const ChevronUp = LineIcon.chevronUp;
const Globe = LineIcon.globe;

export type SourcesCardProps = {readonly sources: readonly WebSource[]; readonly onLinkTap: (url: string) => void};

const BORDER = 'rgba(100, 116, 139, 0.35)';

/** The pages a reply cites, behind a pill that unfolds them. */
export function SourcesCard({sources, onLinkTap}: SourcesCardProps): ReactNode {
  const l10n = useAppLocalizations();
  const [expanded, setExpanded] = useState(false);
  const Chevron = expanded ? ChevronUp : ChevronDown;
  return (
    <View style={styles.card}>
      <Pressable
        testID="chat-sources-toggle"
        accessibilityRole="button"
        accessibilityState={{expanded}}
        onPress={() => setExpanded((value) => !value)}
        style={styles.pill}
      >
        <Globe size={14} color={ChatPalette.textSecondary} strokeWidth={GLYPH_STROKE_WIDTH} />
        <Text style={styles.pillText}>{expanded ? l10n.chatSourcesHide : l10n.chatSourcesCount(sources.length)}</Text>
        <Chevron size={16} color={ChatPalette.textSecondary} strokeWidth={GLYPH_STROKE_WIDTH} />
      </Pressable>
      {expanded && (
        <View style={styles.list}>
          {sources.map((source, i) => (
            <Pressable key={i} testID={`chat-source-${i}`} accessibilityRole="link" onPress={() => onLinkTap(source.url)} style={styles.row}>
              <Text style={styles.number}>{i + 1}</Text>
              <View style={styles.texts}>
                <Text style={styles.title} numberOfLines={2}>
                  {source.title}
                </Text>
                {source.label !== '' && (
                  <Text style={styles.label} numberOfLines={1}>
                    {source.label}
                  </Text>
                )}
              </View>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {alignItems: 'flex-start'},
  pill: {flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderColor: BORDER, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 5},
  pillText: {fontSize: 12.5, color: ChatPalette.textSecondary},
  list: {marginTop: 8, alignSelf: 'stretch', borderWidth: 1, borderColor: BORDER, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8},
  row: {flexDirection: 'row', paddingVertical: 5},
  number: {width: 18, fontSize: 12, color: ChatPalette.textSecondary},
  texts: {flex: 1},
  title: {fontSize: 14, color: ChatPalette.accent, textDecorationLine: 'underline'},
  label: {fontSize: 11.5, color: ChatPalette.textSecondary},
});
