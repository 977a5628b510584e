import {type ReactNode, useEffect, useSyncExternalStore} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Portal} from 'react-native-paper';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import CircleCheckIcon from 'lucide-react-native/icons/circle-check';
import InfoIcon from 'lucide-react-native/icons/info';

import {GLYPH_STROKE_WIDTH, type LucideIcon} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';

import {attachDraftToastHost, currentDraftToast, subscribeDraftToast} from '@/features/draft_media/domain/draft_toast';

const CircleCheck = CircleCheckIcon as LucideIcon;
const Info = InfoIcon as LucideIcon;
const SUCCESS_GREEN = '#10B981';
const INFO_WHITE = 'rgba(255,255,255,0.7)';

/** Mounted once in the root view: draws the current draft toast above every page, letting touches through. */
export function DraftToastHost(): ReactNode {
  const toast = useSyncExternalStore(subscribeDraftToast, currentDraftToast, currentDraftToast);
  const insets = useSafeAreaInsets();
  useEffect(() => attachDraftToastHost(), []);
  if (toast === null) return null;
  const Icon = toast.ok ? CircleCheck : Info;
  // A portal mounted at each show, so the toast sits above every sheet and the media viewer.
  return (
    <Portal key={toast.generation}>
      <View pointerEvents="none" style={[styles.layer, {top: insets.top + 16}]}>
        <View key={toast.generation} style={styles.pill} testID="draft-toast" accessibilityLiveRegion="polite" accessibilityRole="alert">
          <Icon size={18} color={toast.ok ? SUCCESS_GREEN : INFO_WHITE} strokeWidth={GLYPH_STROKE_WIDTH} />
          <Text style={styles.message} testID={toast.ok ? 'draft-toast-ok' : 'draft-toast-info'}>
            {toast.message}
          </Text>
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: {position: 'absolute', left: 24, right: 24, alignItems: 'center', zIndex: 10_000, elevation: 24},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 24,
    backgroundColor: 'rgba(0,0,0,0.86)',
  },
  message: {color: '#FFFFFF', fontSize: 14, lineHeight: 20, flexShrink: 1, ...interFont(500)},
});
