// Placeholder for the voice call with the assistant, under the name its own issue builds; it holds only a way back.
import {type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {LineIcon} from '@/core/theme/line_icons';
import {toolkitLabels} from '@/core/widgets/toolkit_labels';
import {useAppLocalizations} from '@/l10n/localization_scope';

const ChevronLeft = LineIcon.chevronLeft;

export type AgentCallPageProps = {
  /** Leaves the call page; the page that opened it is as it was. */
  readonly onClose?: () => void;
};

export function AgentCallPage({onClose}: AgentCallPageProps): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <SafeAreaView style={styles.page} testID="page-agent-call">
      <View style={styles.bar}>
        <Pressable testID="agent-call-back" accessibilityRole="button" accessibilityLabel={toolkitLabels(l10n.localeName).backButtonTooltip} onPress={onClose} style={styles.back}>
          <ChevronLeft size={24} color="#F8FAFC" strokeWidth={GLYPH_STROKE_WIDTH} />
        </Pressable>
        <Text style={styles.title}>{l10n.chatVoiceCallTooltip}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#0F172A'},
  bar: {flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8},
  back: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  title: {color: '#F8FAFC', fontSize: 18, fontWeight: '600', marginLeft: 4},
});
