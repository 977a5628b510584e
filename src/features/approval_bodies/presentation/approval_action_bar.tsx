/*
 * Lays out up to three ranks of decision button: a filled one on top, a row of outlined ones, and
 * a plain text one at the bottom. The caller supplies each button as an ApprovalAction, and a
 * press goes straight to that action's onTap. Whether a button reacts is asked of isActionEnabled
 * with the action and the shared busy flag; that one answer sets the disabled prop, the
 * accessibility state and the faded look, so the three agree. Nothing here changes busy, so the
 * caller has to raise and lower it around its own request.
 */
import {memo, type ReactNode} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, View} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';
import {Glyph} from '@/core/theme/glyphs';
import {useSelfmediaPalette} from '@/core/theme/selfmedia_palette';
import {GlyphIcon} from '@/core/widgets/glyph_icon';

import {type ApprovalAction, isActionEnabled} from '../domain/approval_action';

export {type ApprovalAction} from '../domain/approval_action';

/**
 * The tertiary button has no fill, so its label must stand out against whatever lies behind the
 * bar: this red is used when palette.isDark is false, the paler one when it is true.
 */
const TERTIARY_LIGHT = '#DC2626';
const TERTIARY_DARK = '#F87171';

export type ApprovalActionBarProps = {
  readonly primary?: ApprovalAction;
  /**
   * List order is screen order, and the position also ends up in the testID, so reordering the
   * actions renames the buttons.
   */
  readonly secondary?: readonly ApprovalAction[];
  readonly tertiary?: ApprovalAction;
  /**
   * Covers the whole bar and not just the button that was pressed; in the primary it also puts a
   * spinner in the icon's place.
   */
  readonly busy: boolean;
  /** Prefix of the buttons' testIDs: "-primary", "-secondary-{i}", "-tertiary". */
  readonly testID?: string;
};

/** The decision buttons under an approval's body; stateless, every tap runs its action's handler. */
export const ApprovalActionBar = memo(function ApprovalActionBar({primary, secondary = [], tertiary, busy, testID = 'approval-actions'}: ApprovalActionBarProps): ReactNode {
  const palette = useSelfmediaPalette();
  const scheme = palette.scheme;
  // An omitted secondary list defaults to an empty one, so both count as nothing to draw.
  // Returning null leaves no empty View behind. The check stands after the palette hook because
  // hooks must run in every render.
  if (primary === undefined && secondary.length === 0 && tertiary === undefined) return null;
  return (
    <View testID={testID} style={styles.bar}>
      {primary !== undefined ? (
        <Pressable
          testID={`${testID}-primary`}
          accessibilityRole="button"
          accessibilityState={{disabled: !isActionEnabled(primary, busy), busy}}
          disabled={!isActionEnabled(primary, busy)}
          onPress={primary.onTap}
          style={[styles.primary, {backgroundColor: isActionEnabled(primary, busy) ? scheme.primary : AppColors.control}]}
        >
          {busy ? (
            <ActivityIndicator testID={`${testID}-spinner`} size={16} color={AppColors.white} />
          ) : (
            <GlyphIcon glyph={primary.icon ?? Glyph.check} size={18} color={AppColors.white} />
          )}
          <Text style={styles.primaryLabel}>{primary.label}</Text>
        </Pressable>
      ) : null}
      {secondary.length > 0 ? (
        <View style={[styles.secondaryRow, primary !== undefined && styles.secondaryGap]}>
          {secondary.map((action, index) => {
            // Worked out once because three props below depend on it. Four actions give the
            // suffixes -secondary-0 to -secondary-3.
            const enabled = isActionEnabled(action, busy);
            return (
              <Pressable
                key={index}
                testID={`${testID}-secondary-${index}`}
                accessibilityRole="button"
                accessibilityState={{disabled: !enabled}}
                disabled={!enabled}
                onPress={action.onTap}
                style={[styles.secondary, {borderColor: scheme.outline, opacity: enabled ? 1 : 0.45}]}
              >
                <Text numberOfLines={1} style={[styles.secondaryLabel, {color: scheme.onSurface}]}>
                  {action.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {tertiary !== undefined ? (
        <Pressable
          testID={`${testID}-tertiary`}
          accessibilityRole="button"
          accessibilityState={{disabled: !isActionEnabled(tertiary, busy)}}
          disabled={!isActionEnabled(tertiary, busy)}
          onPress={tertiary.onTap}
          style={[styles.tertiary, {opacity: isActionEnabled(tertiary, busy) ? 1 : 0.45}]}
        >
          <Text style={[styles.tertiaryLabel, {color: palette.isDark ? TERTIARY_DARK : TERTIARY_LIGHT}]}>{tertiary.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * flex 1 with minWidth 0 gives the secondary buttons equal widths and lets them shrink below their
 * label, which is then cut to one line. secondaryGap is applied only when a primary stands above
 * the row.
 */
const styles = StyleSheet.create({
  bar: {alignSelf: 'stretch'},
  primary: {height: 48, borderRadius: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8},
  primaryLabel: {color: AppColors.white, fontSize: 15, fontWeight: '600'},
  secondaryRow: {flexDirection: 'row', gap: 8},
  secondaryGap: {marginTop: 12},
  secondary: {flex: 1, minWidth: 0, height: 44, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6},
  secondaryLabel: {fontSize: 14, fontWeight: '500'},
  tertiary: {marginTop: 4, minHeight: 48, alignItems: 'center', justifyContent: 'center', alignSelf: 'center', paddingHorizontal: 12},
  tertiaryLabel: {fontSize: 13, fontWeight: '500'},
});
