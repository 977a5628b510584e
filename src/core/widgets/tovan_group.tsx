import {Fragment, type ReactNode} from 'react';
import {StyleSheet, Text, View, type ViewStyle} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';
import {useIsLight} from '@/core/theme/app_theme';
import {interFont} from '@/core/theme/inter_fonts';
import {sectionCase} from '@/core/theme/tovan_tokens';

export type GroupInset = Pick<ViewStyle, 'paddingLeft' | 'paddingRight' | 'paddingTop' | 'paddingBottom'>;

/** What every group on the settings-like pages uses. */
const DEFAULT_INSET: GroupInset = {paddingLeft: 16, paddingRight: 16, paddingTop: 0, paddingBottom: 0};

export type TovanGroupProps = {
  /** The rows; every row after the first gets a hairline along its top. */
  children: readonly ReactNode[];
  /** A section title above the card, upper-cased in English. */
  title?: string;
  inset?: GroupInset;
  testID?: string;
};

/** A titled rounded card of rows, as on the settings and Me pages. */
export function TovanGroup({children, title, inset = DEFAULT_INSET, testID}: TovanGroupProps): ReactNode {
  const isLight = useIsLight();
  const hairline = isLight ? AppColors.hairlineLight : AppColors.hairline;
  return (
    <View testID={testID} style={[styles.outer, inset]}>
      {title !== undefined ? (
        <Text accessibilityRole="header" style={styles.title}>
          {sectionCase(title)}
        </Text>
      ) : null}
      <View style={[styles.card, {backgroundColor: isLight ? AppColors.white : AppColors.raised}]}>
        {children.map((child, i) => (
          // Rows are positional; the index is their identity within one group.
          <Fragment key={i}>
            {i === 0 ? (
              child
            ) : (
              <View>
                {child}
                <View pointerEvents="none" testID={testID === undefined ? undefined : `${testID}-hairline`} style={[styles.hairline, {backgroundColor: hairline}]} />
              </View>
            )}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {alignItems: 'stretch'},
  title: {
    color: AppColors.muted,
    fontSize: 12,
    lineHeight: 12,
    letterSpacing: 0.72,
    paddingLeft: 4,
    paddingTop: 12,
    paddingRight: 4,
    paddingBottom: 8,
    ...interFont(600),
  },
  card: {borderRadius: 16, overflow: 'hidden'},
  // After the row in the tree, so it is drawn over the row's own background.
  hairline: {position: 'absolute', top: 0, left: 0, right: 0, height: 1},
});
