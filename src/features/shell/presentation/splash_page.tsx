import {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {ActivityIndicator, Text} from 'react-native-paper';

import {useBrandDisplayName} from '@/brand/brand_logo';

/** The splash. Placeholder until the shell lands: shows the brand and waits. */
function SplashPage(): ReactNode {
  const name = useBrandDisplayName();
  return (
    <View style={styles.screen} testID="splash">
      <Text variant="headlineMedium" style={styles.title}>
        {name}
      </Text>
      <ActivityIndicator />
    </View>
  );
}

export {SplashPage as _SplashPage};
export default SplashPage;

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, backgroundColor: '#0F172A'},
  title: {color: '#E2E8F0'},
});
