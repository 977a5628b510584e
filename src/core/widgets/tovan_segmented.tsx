import {type ReactNode, useEffect, useState} from 'react';
import {AccessibilityInfo, Animated, Easing, Pressable, StyleSheet, Text, View} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';
import {useIsLight} from '@/core/theme/app_theme';
import {interFont} from '@/core/theme/inter_fonts';

const FILL_DURATION_MS = 160;

export type TovanSegment<T> = {
  value: T;
  label: string;
  /** testID of the segment. */
  key?: string;
};

export type TovanSegmentedProps<T> = {
  segments: readonly TovanSegment<T>[];
  selected: T;
  /** Called with a segment's value when a segment other than the selected one is tapped. */
  onChanged: (value: T) => void;
  testID?: string;
};

type SegmentProps = {label: string; isSelected: boolean; isLight: boolean; reduceMotion: boolean; onPress: () => void; testID?: string};

/** Whether the system asks for reduced motion, followed as it changes. */
function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    let isLive = true;
    void AccessibilityInfo.isReduceMotionEnabled().then((enabled) => {
      if (isLive) setReduce(enabled);
    });
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduce);
    return () => {
      isLive = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}

// React Native's own animation rather than an animation library: this control is on the first frame of three
// tabs, and the library's code would be evaluated with each of them.
function Segment({label, isSelected, isLight, reduceMotion, onPress, testID}: SegmentProps): ReactNode {
  const selectedFill = isLight ? AppColors.white : AppColors.control;
  const [progress] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  // The fill fades over 160 ms, or jumps straight to the end when the system asks for reduced motion.
  useEffect(() => {
    const fade = Animated.timing(progress, {toValue: isSelected ? 1 : 0, duration: reduceMotion ? 0 : FILL_DURATION_MS, easing: Easing.linear, useNativeDriver: false});
    fade.start();
    return () => fade.stop();
  }, [isSelected, reduceMotion, progress]);
  const fill = {backgroundColor: progress.interpolate({inputRange: [0, 1], outputRange: ['rgba(0,0,0,0)', selectedFill]})};
  const labelColor = isSelected ? (isLight ? AppColors.page : AppColors.text) : isLight ? AppColors.muted : AppColors.textSecondary;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{selected: isSelected}}
      style={styles.segmentArea}
    >
      <Animated.View style={[styles.segment, fill]}>
        <Text numberOfLines={1} style={[styles.label, {color: labelColor}]}>
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

/** A track of equal segments, one of them selected: a compact choice between a few values. */
export function TovanSegmented<T>({segments, selected, onChanged, testID}: TovanSegmentedProps<T>): ReactNode {
  const isLight = useIsLight();
  const reduceMotion = useReduceMotion();
  return (
    <View testID={testID} style={[styles.track, {backgroundColor: isLight ? AppColors.segmentedTrackLight : AppColors.raised}]}>
      {segments.map((segment, i) => {
        const isSelected = segment.value === selected;
        return (
          <Segment
            // Segments are positional: a list of fixed choices.
            key={segment.key ?? i}
            testID={segment.key}
            label={segment.label}
            isSelected={isSelected}
            isLight={isLight}
            reduceMotion={reduceMotion}
            onPress={() => {
              if (!isSelected) onChanged(segment.value);
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {height: 38, padding: 3, borderRadius: 12, flexDirection: 'row'},
  segmentArea: {flex: 1},
  segment: {flex: 1, borderRadius: 9, alignItems: 'center', justifyContent: 'center'},
  label: {fontSize: 13, lineHeight: 13, ...interFont(500)},
});
