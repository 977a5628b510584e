import {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {TouchableRipple} from 'react-native-paper';

import {AppColors} from '@/core/theme/app_colors';
import {type Glyph} from '@/core/theme/glyph_codes';
import {interFont} from '@/core/theme/inter_fonts';

import {GlyphIcon} from './glyph_icon';

export type TovanEmptyStateProps = {
  glyph: Glyph;
  title: string;
  body?: string;
  actionLabel?: string;
  onAction?: () => void;
  /** testID of the action button. */
  actionKey?: string;
  testID?: string;
};

/** The centred block a list or page shows when it has nothing: glyph, title, optional body and button. */
export function TovanEmptyState({glyph, title, body, actionLabel, onAction, actionKey, testID}: TovanEmptyStateProps): ReactNode {
  // A label without a callback (or the reverse) would be a dead button: show none.
  const hasAction = actionLabel !== undefined && onAction !== undefined;
  return (
    <View testID={testID} style={styles.outer}>
      <View style={styles.column}>
        <GlyphIcon glyph={glyph} size={40} color={AppColors.muted} />
        <Text style={styles.title}>{title}</Text>
        {body !== undefined ? <Text style={styles.body}>{body}</Text> : null}
        {hasAction ? (
          <TouchableRipple
            testID={actionKey}
            onPress={onAction}
            accessibilityRole="button"
            rippleColor="rgba(255, 255, 255, 0.16)"
            style={styles.button}
          >
            <Text style={styles.buttonLabel}>{actionLabel}</Text>
          </TouchableRipple>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {flexGrow: 1, alignItems: 'center', justifyContent: 'center'},
  column: {alignItems: 'center', paddingHorizontal: 32, paddingVertical: 24},
  title: {marginTop: 14, color: AppColors.text, fontSize: 15, lineHeight: 15 * 1.35, textAlign: 'center', ...interFont(600)},
  body: {marginTop: 6, color: AppColors.textSecondary, fontSize: 13.5, lineHeight: 13.5 * 1.45, textAlign: 'center', ...interFont(400)},
  button: {
    marginTop: 18,
    height: 40,
    paddingHorizontal: 18,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {color: AppColors.white, fontSize: 14, lineHeight: 14, ...interFont(600)},
});
