import {type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import Animated, {Easing, interpolateColor, useAnimatedStyle, useDerivedValue, withTiming} from 'react-native-reanimated';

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

type SegmentProps = {label: string; isSelected: boolean; isLight: boolean; onPress: () => void; testID?: string};

function Segment({label, isSelected, isLight, onPress, testID}: SegmentProps): ReactNode {
  const selectedFill = isLight ? AppColors.white : AppColors.control;
  // The fill fades over 160 ms; reanimated jumps straight to the end when the system asks for reduced motion.
  const progress = useDerivedValue(() => withTiming(isSelected ? 1 : 0, {duration: FILL_DURATION_MS, easing: Easing.linear}), [isSelected]);
  const fill = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], ['rgba(0,0,0,0)', selectedFill]),
  }));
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
