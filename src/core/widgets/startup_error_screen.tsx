import {type ReactNode} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import {startupErrorTexts} from './startup_error_texts';

/**
 * Shown in place of any view that failed to build, the root included, so it
 * depends on nothing but the catalogue lookup: no theme, router or session.
 */
export function _StartupErrorScreen({details}: {details: string}): ReactNode {
  const texts = startupErrorTexts();
  const direction = texts.rtl ? 'rtl' : 'ltr';
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="startup-error">
      <View style={[styles.column, {direction}]}>
        <Text style={[styles.title, {writingDirection: direction}]}>{texts.title}</Text>
        <Text style={[styles.hint, {writingDirection: direction}]}>{texts.hint}</Text>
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
  details: {color: '#94A3B8', fontSize: 11, marginTop: 16, writingDirection: 'ltr', direction: 'ltr', alignSelf: 'stretch', textAlign: 'left'},
});
