import {type ReactNode} from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';

import {useIsLight} from '@/core/theme/app_theme';

const DARK_CARD = '#1E293B';
const LIGHT_CARD = '#FFFFFF';

/** The card colour of the billing pages: dark slate on the dark theme, white otherwise. */
export function useBillingCardColor(): string {
  return useIsLight() ? LIGHT_CARD : DARK_CARD;
}

/** A flat card with corners of radius 16. */
export function BillingCard({children, style, testID}: {children: ReactNode; style?: ViewStyle; testID?: string}): ReactNode {
  const backgroundColor = useBillingCardColor();
  return (
    <View testID={testID} style={[styles.card, {backgroundColor}, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {borderRadius: 16, padding: 16, marginBottom: 12, gap: 10},
});
