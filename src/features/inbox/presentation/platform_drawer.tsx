/*
 * Draws an overlay drawer listing the approval groups by platform, each with its number of
 * approvals. It keeps no state of its own: the groups, the highlighted platform and both callbacks
 * come from the parent, which also decides when the drawer is rendered. Picking a row reports the
 * platform and then asks to be closed, while a press on the scrim only asks to be closed.
 */
import {memo, type ReactNode} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import {AppColors} from '@/core/theme/app_colors';
import {Glyph} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';
import {DrawerBackCloser} from '@/core/widgets/drawer_back_closer';
import {GlyphIcon} from '@/core/widgets/glyph_icon';
import {type ApprovalGroup} from '@/features/selfmedia_approvals/domain/approval_category';
import {approvalPlatformLabel, OTHER_PLATFORM} from '@/features/selfmedia_approvals/domain/approval_platform';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {PlatformAvatar} from './widgets/platform_avatar';

/**
 * Shared by the platform avatar and the fallback circle, so labels line up whichever of the two a
 * row shows.
 */
const AVATAR_SIZE = 36;

/**
 * OTHER_PLATFORM is a catch-all key rather than a real platform, so it gets a neutral inbox glyph
 * instead of an avatar.
 */
function PlatformLeading({platform}: {platform: string}): ReactNode {
  if (platform !== OTHER_PLATFORM) return <PlatformAvatar platform={platform} size={AVATAR_SIZE} />;
  return (
    <View style={styles.other}>
      <GlyphIcon glyph={Glyph.inbox} size={18} color={AppColors.white} />
    </View>
  );
}

/**
 * Each group's key is the platform string that onPick receives and shownPlatform is compared with.
 * A null shownPlatform matches no group, so no row is highlighted.
 */
export type PlatformDrawerProps = {
  readonly groups: readonly ApprovalGroup<string>[];
  readonly shownPlatform: string | null;
  readonly onPick: (platform: string) => void;
  readonly onClose: () => void;
};

/** The Inbox's side drawer: one row per platform with its pending count; the shown platform is highlighted. */
export const PlatformDrawer = memo(function PlatformDrawer({groups, shownPlatform, onPick, onClose}: PlatformDrawerProps): ReactNode {
  const l = useAppLocalizations();
  // Sums approvals over all groups for the subtitle: groups of 3 and 2 give a total of 5 across 2
  // platforms. With no groups the reduce starts and ends at 0.
  const total = groups.reduce((sum, group) => sum + group.approvals.length, 0);
  return (
    <View style={styles.overlay} testID="inbox-drawer">
      <DrawerBackCloser>
        <SafeAreaView edges={['top', 'bottom', 'left']} style={styles.panel}>
          <Text style={styles.title}>{l.inboxTitle}</Text>
          <Text style={styles.subtitle}>{l.inboxDrawerSubtitle(total, groups.length)}</Text>
          <ScrollView>
            {groups.map((group) => {
              const selected = group.key === shownPlatform;
              return (
                <Pressable
                  key={group.key}
                  testID={`inbox-drawer-row-${group.key}`}
                  accessibilityRole="button"
                  accessibilityState={{selected}}
                  onPress={() => {
                    // The choice is reported before closing, so the parent has the new platform by
                    // the time it handles onClose.
                    onPick(group.key);
                    onClose();
                  }}
                  style={[styles.row, selected && styles.rowSelected]}
                >
                  <PlatformLeading platform={group.key} />
                  <Text style={[styles.label, selected && styles.labelSelected]} numberOfLines={1}>
                    {approvalPlatformLabel(group.key)}
                  </Text>
                  <View style={styles.count}>
                    <Text style={styles.countText}>{group.approvals.length}</Text>
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
        </SafeAreaView>
      </DrawerBackCloser>
      <Pressable testID="inbox-drawer-scrim" accessibilityRole="button" accessibilityLabel={l.cancelButton} style={styles.scrim} onPress={onClose} />
    </View>
  );
});

/**
 * The overlay is a row in which the scrim takes the width the panel leaves free. The panel is 300
 * wide but capped at 82% of its parent: at 360 the cap is 295.2 and applies, at 400 it is 328 and
 * the panel keeps its 300. The fallback circle's radius is half of AVATAR_SIZE, so it stays round
 * if the size changes.
 */
const styles = StyleSheet.create({
  overlay: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row', zIndex: 10},
  panel: {width: 300, maxWidth: '82%', backgroundColor: AppColors.raised, paddingHorizontal: 12, paddingTop: 16},
  scrim: {flex: 1, backgroundColor: 'rgba(0,0,0,0.45)'},
  title: {color: AppColors.text, fontSize: 20, paddingHorizontal: 8, ...interFont(700)},
  subtitle: {color: AppColors.textSecondary, fontSize: 13, paddingHorizontal: 8, marginTop: 4, marginBottom: 12},
  row: {flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 8, paddingVertical: 10, borderRadius: 12},
  rowSelected: {backgroundColor: 'rgba(99,102,241,0.16)'},
  label: {flex: 1, color: AppColors.text, fontSize: 15, ...interFont(500)},
  labelSelected: {color: AppColors.accent, ...interFont(700)},
  count: {minWidth: 26, paddingHorizontal: 8, height: 22, borderRadius: 11, backgroundColor: AppColors.control, alignItems: 'center', justifyContent: 'center'},
  countText: {color: AppColors.text, fontSize: 12, ...interFont(600)},
  other: {width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, backgroundColor: '#64748B', alignItems: 'center', justifyContent: 'center'},
});
