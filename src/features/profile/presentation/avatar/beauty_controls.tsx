/*
 * Draws the camera's beauty controls: a scrolling bar of preset chips with a mirror toggle, and a
 * sheet that tunes a custom set with one slider. The preset, the mirror flag and the custom values
 * come in as props and changes go out through callbacks, so the parent must pass the new values
 * back for the controls to move. The sheet itself remembers only which parameter is selected, and
 * that index picks the slider's label, range and value. The slider turns the finger's position in
 * the window into a value within that range.
 */
import {FlipHorizontal, Sparkles} from './avatar_icons';
import {memo, type ReactNode, useCallback, useRef, useState} from 'react';
import {type GestureResponderEvent, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {layoutRtl} from '@/core/layout_direction';
import {AppColors} from '@/core/theme/app_colors';
import {useValueNotifier} from '@/core/utils/use_value_notifier';
import {type AppLocalizations} from '@/l10n/app_localizations';

import {BEF_PARAMS, BEF_PRESETS, type BefPreset, befParamLabel, befPresetLabel, befValueKey} from '../../camera/bef_preset';
import {sliderValueOf} from '../../camera/bef_prefs';

const CHIP_ON = AppColors.primary;
/**
 * The thumb's diameter. The style also shifts it left by half of this, 9, so its centre rather
 * than its edge marks the value.
 */
const SLIDER_THUMB = 18;
const SHEET_LIFT = 150;

/**
 * Holds no state: the flag both restyles the chip and is reported to screen readers. A selected
 * chip has a minimum height of 32 with margins of 8 above and below, 48 in all, the same as an
 * unselected one, so selecting doesn't change the bar's height.
 */
function Chip({label, selected, onPress, testID, icon}: {label: string; selected: boolean; onPress: () => void; testID: string; icon?: ReactNode}): ReactNode {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{selected}} onPress={onPress} style={[styles.chip, selected ? styles.chipOn : null]}>
      {icon}
      <Text style={[styles.chipText, selected ? styles.chipTextOn : null]}>{label}</Text>
    </Pressable>
  );
}

export type BeautyBarProps = {
  readonly l10n: AppLocalizations;
  readonly preset: BefPreset;
  readonly mirror: boolean;
  readonly onPreset: (preset: BefPreset) => void;
  readonly onMirror: () => void;
};

/** The five presets and the mirror toggle, shown while the camera is ready and nothing is being recorded. */
export const BeautyBar = memo(function BeautyBar({l10n, preset, mirror, onPreset, onMirror}: BeautyBarProps): ReactNode {
  return (
    <ScrollView testID="avatar-beauty-bar" horizontal showsHorizontalScrollIndicator={false} style={styles.barScroll} contentContainerStyle={styles.bar}>
      <Sparkles size={16} color={AppColors.white} />
      {BEF_PRESETS.map((item) => (
        <Chip key={item} testID={`avatar-bef-${item}`} label={befPresetLabel(item, l10n)} selected={item === preset} onPress={() => onPreset(item)} />
      ))}
      <View style={styles.divider} />
      <Chip testID="avatar-mirror" label={l10n.profileMirror} selected={mirror} onPress={onMirror} icon={<FlipHorizontal size={14} color={AppColors.white} />} />
    </ScrollView>
  );
});

/** A track from `min` to `max`: a press or a drag puts the value under the finger. */
function ValueSlider({value, min, max, onChange, testID}: {value: number; min: number; max: number; onChange: (value: number) => void; testID: string}): ReactNode {
  const track = useRef<View>(null);
  // A ref, because the touch handlers read it and nothing drawn depends on it. The width of 1
  // keeps the division in move finite until the first measurement arrives.
  const box = useRef({x: 0, width: 1});
  // The track fills from its leading edge, the right one right to left; a touch counts from there too.
  const rtl = useValueNotifier(layoutRtl);
  // Layout events give a position relative to the parent, while pageX counts from the root, so the
  // track is measured in the window. The result comes through a callback, and a width of 0 is
  // raised to 1 to avoid dividing by zero.
  const measure = useCallback(() => track.current?.measureInWindow((x, _y, width) => (box.current = {x, width: Math.max(width, 1)})), []);
  const move = (event: GestureResponderEvent): void => {
    // Distance from the leading edge. With x 100 and width 200, a touch at 150 counts as 150 - 100
    // = 50 left to right, and as 100 + 200 - 150 = 150 right to left.
    const fromStart = rtl ? box.current.x + box.current.width - event.nativeEvent.pageX : event.nativeEvent.pageX - box.current.x;
    // Clamped so that a drag past either end stays at the limit. In a range from 0 to 2, a touch a
    // quarter of the way along gives 0.5, and one beyond the end gives 2.
    const ratio = Math.min(1, Math.max(0, fromStart / box.current.width));
    onChange(min + ratio * (max - min));
  };
  // The reverse of move: 0.5 in a range from 0 to 2 is 0.25, drawn as 25%. Nothing clamps it, so
  // the value must lie within the range, and max must differ from min.
  const ratio = (value - min) / (max - min);
  // The slider claims the touch on press and on move, and refuses when another view asks to take
  // it over, so a drag isn't cut off halfway.
  return (
    <View
      ref={track}
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{min, max, now: value}}
      onLayout={measure}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        // A layout event doesn't tell of an ancestor that has moved, so the position is asked for
        // again at each press.
        measure();
        move(event);
      }}
      onResponderMove={move}
      style={styles.slider}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.trackFill, {width: `${ratio * 100}%`}]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, {left: `${ratio * 100}%`}]} />
    </View>
  );
}

export type CustomBeautySheetProps = {
  readonly l10n: AppLocalizations;
  readonly custom: Readonly<Record<string, number>>;
  /**
   * Receives the key made by befValueKey, not the parameter's own key, which the labels and test
   * ids use.
   */
  readonly onChange: (key: string, value: number) => void;
  readonly onClose: () => void;
};

/** The custom set's sliders, one parameter at a time, over the camera picture above the record button. */
export function CustomBeautySheet({l10n, custom, onChange, onClose}: CustomBeautySheetProps): ReactNode {
  // An index into BEF_PARAMS, which sliderValueOf takes as well. It is set only from that list's
  // own indices, so the lookup below finds an entry as long as the list isn't empty.
  const [selected, setSelected] = useState(0);
  const param = BEF_PARAMS[selected]!;
  const value = sliderValueOf(custom, selected);
  // The barrier is drawn first and so lies under the sheet: a tap outside closes it, while a tap
  // on the sheet doesn't reach the barrier.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable testID="avatar-bef-sheet-barrier" style={StyleSheet.absoluteFill} onPress={onClose} />
      <View testID="avatar-bef-sheet" style={styles.sheet}>
        <View style={styles.sliderRow}>
          <Text numberOfLines={1} style={styles.paramLabel}>
            {befParamLabel(param.key, l10n)}
          </Text>
          <ValueSlider testID="avatar-bef-slider" value={value} min={param.min} max={param.max} onChange={(next) => onChange(befValueKey(param), next)} />
          <Text testID="avatar-bef-value" style={styles.paramValue}>
            {value.toFixed(2)}
          </Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.params}>
          {BEF_PARAMS.map((item, index) => (
            <Chip key={item.key} testID={`avatar-bef-param-${item.key}`} label={befParamLabel(item.key, l10n)} selected={index === selected} onPress={() => setSelected(index)} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barScroll: {alignSelf: 'center', flexGrow: 0, maxWidth: '100%', borderRadius: 24, backgroundColor: 'rgba(0,0,0,0.45)'},
  bar: {flexDirection: 'row', alignItems: 'center', gap: 1, paddingHorizontal: 10},
  chip: {minHeight: 48, paddingHorizontal: 8, borderRadius: 16, flexDirection: 'row', alignItems: 'center', gap: 4, justifyContent: 'center'},
  chipOn: {backgroundColor: CHIP_ON, minHeight: 32, marginVertical: 8},
  chipText: {color: 'rgba(255,255,255,0.7)', fontSize: 12.5},
  chipTextOn: {color: AppColors.white, fontWeight: '600'},
  divider: {width: 1, height: 20, backgroundColor: 'rgba(255,255,255,0.3)', marginHorizontal: 4},
  sheet: {position: 'absolute', left: 12, right: 12, bottom: SHEET_LIFT, borderRadius: 18, padding: 12, gap: 8, backgroundColor: 'rgba(0,0,0,0.6)'},
  sliderRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  paramLabel: {width: 56, color: AppColors.white, fontSize: 13},
  paramValue: {width: 34, color: AppColors.white, fontSize: 13, textAlign: 'right', fontVariant: ['tabular-nums']},
  slider: {flex: 1, height: 36, justifyContent: 'center'},
  track: {height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.3)', overflow: 'hidden'},
  trackFill: {height: 4, backgroundColor: CHIP_ON},
  thumb: {position: 'absolute', width: SLIDER_THUMB, height: SLIDER_THUMB, borderRadius: SLIDER_THUMB / 2, marginLeft: -SLIDER_THUMB / 2, backgroundColor: AppColors.white},
  params: {gap: 4},
});
