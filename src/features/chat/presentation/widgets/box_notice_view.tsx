/*
 * Shows a notice as a sentence chosen by its category, with the box's own reason folded away below
 * it. A toggle held in local state opens and closes that reason. When the reason is empty, neither
 * the toggle nor the detail text is drawn.
 */
import {type ReactNode, useState} from 'react';
import {Pressable, StyleSheet, Text, type TextStyle, View} from 'react-native';

import {LineIcon} from '@/core/theme/line_icons';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {type BoxNotice} from '@/l10n/box_notice';
import {useAppLocalizations} from '@/l10n/localization_scope';
import {boxNoticeText} from '@/l10n/notice_labels';

import {ChatPalette} from '@/core/theme/chat_palette';

const ChevronDown = LineIcon.chevronDown;
const ChevronUp = LineIcon.chevronUp;

/**
 * `style` is applied before the view's own text style, so its colour, font size and line height
 * give way while other properties, such as margins, take effect.
 */
export type BoxNoticeViewProps = {readonly notice: BoxNotice; readonly style?: TextStyle};

/** Why the box gave no reply, in the app's words, with the box's own reason behind "Details". */
export function BoxNoticeView({notice, style}: BoxNoticeViewProps): ReactNode {
  const l10n = useAppLocalizations();
  // Starts folded. The state belongs to the mounted view, so a new notice passed to the same view
  // keeps it open or closed as it was.
  const [showDetails, setShowDetails] = useState(false);
  const Chevron = showDetails ? ChevronUp : ChevronDown;
  return (
    <View>
      <Text selectable style={[style, styles.text]}>
        {boxNoticeText(notice.category, l10n)}
      </Text>
      {notice.reason !== '' && (
        <>
          <Pressable
            testID="box-notice-details"
            accessibilityRole="button"
            accessibilityState={{expanded: showDetails}}
            onPress={() => setShowDetails((value) => !value)}
            style={styles.details}
          >
            <Text style={styles.detailsLabel}>{l10n.boxNoticeDetails}</Text>
            <Chevron size={16} color={ChatPalette.textSecondary} strokeWidth={GLYPH_STROKE_WIDTH} />
          </Pressable>
          {showDetails && (
            <Text selectable testID="box-notice-detail-text" style={styles.reason}>
              {notice.reason}
            </Text>
          )}
        </>
      )}
    </View>
  );
}

/**
 * Line heights are absolute, here 14.5 * 1.45 = 21.025 and 12 * 1.4 = 16.8. `alignSelf` keeps the
 * toggle as wide as its label instead of the full row.
 */
const styles = StyleSheet.create({
  text: {color: ChatPalette.text, fontSize: 14.5, lineHeight: 14.5 * 1.45},
  details: {marginTop: 4, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 6, paddingVertical: 2, gap: 2},
  detailsLabel: {fontSize: 12, color: ChatPalette.textSecondary},
  reason: {marginTop: 2, fontSize: 12, color: ChatPalette.textSecondary, lineHeight: 12 * 1.4},
});
