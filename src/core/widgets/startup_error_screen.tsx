import {type ReactNode} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {startupErrorTexts} from './startup_error_texts';

export type StartupErrorScreenProps = {
  details: string;
  /** Given where building the view again may succeed (a page whose code failed to download): the retry button. */
  onRetry?: () => void;
};

/**
 * Shown in place of any view that failed to build, the root included, so it
 * depends on nothing but the catalogue lookup: no theme, router or session.
 */
export function _StartupErrorScreen({details, onRetry}: StartupErrorScreenProps): ReactNode {
  const texts = startupErrorTexts();
  const direction = texts.rtl ? 'rtl' : 'ltr';
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="startup-error">
      <View style={[styles.column, {direction}]}>
        <Text style={[styles.title, {writingDirection: direction}]}>{texts.title}</Text>
        <Text style={[styles.hint, {writingDirection: direction}]}>{texts.hint}</Text>
        {onRetry !== undefined ? (
          <Pressable testID="startup-error-retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
            <Text style={styles.retryLabel}>{texts.retry}</Text>
          </Pressable>
        ) : null}
        <Text style={styles.details}>{details}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#0F172A'},
  content: {flexGrow: 1, justifyContent: 'center', padding: 24},
  column: {alignSelf: 'stretch', alignItems: 'flex-start'},
  title: {color: '#E2E8F0', fontSize: 16, fontWeight: '600'},
  hint: {color: '#E2E8F0', fontSize: 13, marginTop: 8},
  retry: {marginTop: 16, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 18, backgroundColor: '#6366F1'},
  retryLabel: {color: '#FFFFFF', fontSize: 14, fontWeight: '600'},
  details: {color: '#94A3B8', fontSize: 11, marginTop: 16, writingDirection: 'ltr', direction: 'ltr', alignSelf: 'stretch', textAlign: 'left'},
});
