import {type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {AppColors, argb} from '@/core/theme/app_colors';
import {useIsLight} from '@/core/theme/app_theme';
import {type Glyph} from '@/core/theme/glyph_codes';
import {interFont} from '@/core/theme/inter_fonts';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {GlyphIcon} from './glyph_icon';
import {toolkitLabels} from './toolkit_labels';

/** Kept below the labels on phones that report no bottom system area. */
const BOTTOM_FALLBACK_INSET = 22;

/** One bottom tab, made by the shell. */
export type TovanTab = {
  readonly glyph: Glyph;
  readonly label: string;
  /** Shown as a red pill over the icon when above 0. */
  readonly badgeCount: number;
};

export type TovanTabBarProps = {
  tabs: readonly TovanTab[];
  currentIndex: number;
  /** Called with the tapped tab's index, the current tab included (the shell uses it to pop to the tab's root). */
  onTabPressed: (index: number) => void;
  testID?: string;
};

/** The bottom bar of the four-tab shell. Tab i carries the testID `${testID}-${i}`. */
export function TovanTabBar({tabs, currentIndex, onTabPressed, testID = 'tovan-tab-bar'}: TovanTabBarProps): ReactNode {
  const isLight = useIsLight();
  const insets = useSafeAreaInsets();
  const labels = toolkitLabels(useAppLocalizations().localeName);
  const bottom = insets.bottom > 0 ? insets.bottom : BOTTOM_FALLBACK_INSET;
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          paddingBottom: bottom,
          backgroundColor: isLight ? AppColors.white : argb(0xeb0f172a),
          borderTopColor: isLight ? AppColors.hairlineLight : AppColors.hairline,
        },
      ]}
    >
      {tabs.map((tab, i) => {
        const isCurrent = i === currentIndex;
        return (
          <Pressable
            // Tabs are a fixed, positional list.
            key={i}
            testID={`${testID}-${i}`}
            onPress={() => onTabPressed(i)}
            accessible
            accessibilityRole="button"
            accessibilityState={{selected: isCurrent}}
            accessibilityLabel={`${tab.label}\n${labels.tabLabel(i + 1, tabs.length)}`}
            style={styles.tab}
          >
            <View style={styles.iconArea}>
              <GlyphIcon glyph={tab.glyph} size={24} color={isCurrent ? AppColors.accent : AppColors.muted} />
              {tab.badgeCount > 0 ? (
                <View testID={`${testID}-${i}-badge`} style={styles.badge}>
                  <Text style={styles.badgeText}>{String(tab.badgeCount)}</Text>
                </View>
              ) : null}
            </View>
            <Text numberOfLines={1} style={[styles.label, {color: isCurrent ? (isLight ? AppColors.page : AppColors.text) : AppColors.muted}]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', paddingLeft: 6, paddingTop: 6, paddingRight: 6, borderTopWidth: 1},
  tab: {flex: 1, alignItems: 'center', paddingVertical: 6},
  iconArea: {width: 24, height: 24, overflow: 'visible'},
  badge: {
    position: 'absolute',
    start: 18,
    top: -5,
    height: 17,
    minWidth: 17,
    paddingHorizontal: 5,
    borderRadius: 999,
    backgroundColor: AppColors.alertRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: AppColors.white, fontSize: 10.5, lineHeight: 10.5, fontVariant: ['tabular-nums'], ...interFont(600)},
  label: {marginTop: 3, fontSize: 11, lineHeight: 11, ...interFont(500)},
});
