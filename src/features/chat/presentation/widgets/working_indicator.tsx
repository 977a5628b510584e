import {type ReactNode, useEffect, useState} from 'react';
import {Animated, StyleSheet, View} from 'react-native';

import {TovanMarkSpinner} from '@/core/widgets/tovan_mark_spinner';
import {ambientL10n} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

const TICK_MS = 3_000;
const MINUTE_MS = 60_000;
const FADE_MS = 250;

export type WorkingIndicatorProps = {readonly labels: readonly string[]};

/** The working line: labels that change every 3 s, then "Still working · n min" from the first minute on. */
export function WorkingIndicator({labels}: WorkingIndicatorProps): ReactNode {
  const l10n = useAppLocalizations();
  const [index, setIndex] = useState(0);
  const [startedAt] = useState(() => WorkingIndicator.now());
  const count = labels.length;
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const timer = setInterval(() => setIndex((i) => (i + 1) % Math.max(1, count)), TICK_MS);
    return () => clearInterval(timer);
  }, [count]);

  useEffect(() => {
    opacity.setValue(0);
    Animated.timing(opacity, {toValue: 1, duration: FADE_MS, useNativeDriver: true}).start();
  }, [index, opacity]);

  const elapsed = WorkingIndicator.now().getTime() - startedAt.getTime();
  const text = elapsed < MINUTE_MS ? `${labels[index % Math.max(1, count)] ?? ''}\u2026` : l10n.chatWorkStillWorking(Math.floor(elapsed / MINUTE_MS));
  return (
    <View style={styles.row} testID="working-indicator">
      <TovanMarkSpinner size={22} color="#5FD8FF" />
      <Animated.Text style={[styles.text, {opacity}]} testID="working-indicator-text">
        {text}
      </Animated.Text>
    </View>
  );
}

/** The clock of the indicator; tests replace it. */
WorkingIndicator.now = (): Date => new Date();

WorkingIndicator.replyLabels = (): string[] => {
  const l = ambientL10n();
  return [l.chatWorkThinking, l.chatWorkOrganizing, l.chatWorkReplying, l.chatWorkAlmostDone];
};

WorkingIndicator.contentLabels = (): string[] => {
  const l = ambientL10n();
  return [l.chatWorkGenerating, l.chatWorkConceiving, l.chatWorkGeneratingVideo, l.chatWorkPolishing, l.chatWorkAlmostDone];
};

WorkingIndicator.historyLabels = (): string[] => {
  const l = ambientL10n();
  return [l.chatWorkLoadingConversation, l.chatWorkReadingHistory, l.chatWorkAlmostDone];
};

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 6, paddingVertical: 10},
  text: {fontSize: 13, color: '#94A3B8'},
});
