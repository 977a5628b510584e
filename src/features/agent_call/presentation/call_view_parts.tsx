// The live pieces of the call view. The waveform and the push-to-talk label read their own channels, so their
// fast ticks redraw only themselves.
import {memo, type ReactNode, useEffect, useState, useSyncExternalStore} from 'react';
import {ActivityIndicator, Animated, Easing, Pressable, StyleSheet, Text, View} from 'react-native';

import {type LucideIcon} from '@/core/theme/glyphs';
import {AppColors} from '@/core/theme/app_colors';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {CALL_ICON_STROKE, CallIcon} from './call_icons';

import {type AgentCallController, type CallState} from '../domain/agent_call_controller';
import {formatPttHeld} from '../domain/call_rules';

/**
 * Shared by the views and sheets of the call; `as const` keeps them read-only.
 */
export const CallColors = {
  page: '#0B1120',
  slate: '#1E293B',
  text: '#F8FAFC',
  grey: '#94A3B8',
  indigo: '#6366F1',
  green: '#22C55E',
  amber: AppColors.amber,
  red: '#EF4444',
} as const;

/**
 * One full cycle, shared by the avatar's glow and the dots.
 */
const THINKING_PERIOD_MS = 1_200;

/** The 0→1 value of the repeating thinking animation, for as long as the screen is shown. */
export function useThinkingLoop(): Animated.Value {
  // Created once and kept, since views hold on to this object; a new one on each redraw would cut
  // them off from the running loop.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Runs at constant speed because each user bends the value with its own curve. The loop jumps
    // from 1 back to 0, so a curve must have the same value at both ends or it would flicker once
    // per cycle.
    const loop = Animated.loop(Animated.timing(value, {toValue: 1, duration: THINKING_PERIOD_MS, easing: Easing.linear, useNativeDriver: false}));
    loop.start();
    return () => loop.stop();
  }, [value]);
  return value;
}

/**
 * Thirteen points from 0 to 1, both ends included. `interpolate` draws straight lines between
 * them, so a sine becomes 12 pieces of 100 ms each.
 */
const SINE_STEPS = Array.from({length: 13}, (_, i) => i / 12);

/**
 * Thinking counts only during an active call, so a leftover agent state cannot turn the avatar
 * amber once the call has ended. The icon and radius follow the size: at 100 the icon is 45 and
 * the glow 132, which fits the fixed 170 box, so the change from 120 to 100 moves nothing around
 * it.
 */
export function CallAvatar({phase, agentState, thinking}: {phase: CallState['phase']; agentState: string; thinking: Animated.Value}): ReactNode {
  const isActive = phase === 'active';
  const isThinking = isActive && agentState === 'thinking';
  const color = isThinking ? CallColors.amber : isActive ? CallColors.green : CallColors.indigo;
  const size = isActive ? 100 : 120;
  // t = (sin(2πv) + 1) / 2 drives the pulsing glow while the assistant thinks.
  const glow = thinking.interpolate({inputRange: SINE_STEPS, outputRange: SINE_STEPS.map((v) => 0.15 + 0.25 * ((Math.sin(2 * Math.PI * v) + 1) / 2))});
  // The glow runs between 0.15 and 0.40: 0.275 at v = 0, 0.40 at v = 0.25 and 0.15 at v = 0.75.
  // When the agent is not thinking the opacity stays at 0.18.
  return (
    <View style={styles.avatarBox} testID="call-avatar" accessibilityLabel={isThinking ? 'thinking' : phase}>
      {isActive && <Animated.View testID={isThinking ? 'call-thinking-glow' : undefined} style={[styles.glow, {width: size + 32, height: size + 32, borderRadius: (size + 32) / 2, backgroundColor: color, opacity: isThinking ? glow : 0.18}]} />}
      <View style={[styles.avatar, {width: size, height: size, borderRadius: size / 2, borderColor: color}]}>
        <CallIcon.bot size={size * 0.45} color={color} strokeWidth={CALL_ICON_STROKE} />
      </View>
    </View>
  );
}

/**
 * The controller prop stays the same for the whole call, so memo skips redraws of the parent and
 * the bars redraw from their channel alone.
 */
export const WaveformBars = memo(function WaveformBars({controller}: {controller: AgentCallController}): ReactNode {
  const bars = useSyncExternalStore(controller.waveBars.subscribe, controller.waveBars.get);
  // Expects values from 0 to 1: 0 gives a bar 10 high at opacity 0.6, 1 gives 60 at full opacity,
  // which is exactly the height of the row. The index serves as key because a bar is identified by
  // its position.
  return (
    <View style={styles.wave} testID="call-waveform">
      {bars.map((v, i) => (
        <View key={i} style={[styles.bar, {height: 10 + 50 * v, opacity: 0.6 + 0.4 * v}]} />
      ))}
    </View>
  );
});

export function ThinkingDots({thinking}: {thinking: Animated.Value}): ReactNode {
  return (
    <View style={styles.dots} testID="call-thinking-dots">
      {[0, 1, 2].map((i) => {
        // Each dot lags the previous by a third of the period: s = sin(((v + 0.33i) mod 1)·π).
        const shifted = SINE_STEPS.map((v) => Math.sin((((v + 0.33 * i) % 1) * Math.PI)));
        // Values stay within 0 to 1, as the sine is taken over half a turn, and the `% 1` makes
        // both ends of the loop equal.
        const s = thinking.interpolate({inputRange: SINE_STEPS, outputRange: shifted});
        // Opacity and lift come from the same s. At v = 0.5 the first dot has s = 1 and stands 16
        // up at full opacity; the second has s ≈ 0.51, about 8 up at 0.75.
        return (
          <Animated.View
            key={i}
            style={[styles.dot, {opacity: s.interpolate({inputRange: [0, 1], outputRange: [0.5, 1]}), transform: [{translateY: s.interpolate({inputRange: [0, 1], outputRange: [0, -16]})}]}]}
          />
        );
      })}
    </View>
  );
}

/**
 * A component of its own, mounted while the button is pressed, so the held time redraws this text
 * and not the button.
 */
const PttHeldLabel = memo(function PttHeldLabel({controller}: {controller: AgentCallController}): ReactNode {
  const held = useSyncExternalStore(controller.pttHeldMs.subscribe, controller.pttHeldMs.get);
  return <Text style={styles.pttHeld}>{formatPttHeld(held)}</Text>;
});

/** Reacts to the pointer itself, so holding still keeps talking. */
export function PushToTalkButton({controller, pressed}: {controller: AgentCallController; pressed: boolean}): ReactNode {
  const l10n = useAppLocalizations();
  const size = pressed ? 100 : 84;
  // `pressed` comes from the call state and not from the touch, so the button looks held only when
  // the controller says so. The box is fixed at 136 high: the 100 button and the gap of 8 leave 28
  // for the label, so growing from 84 does not push the layout.
  return (
    <View style={styles.pttBox}>
      <Pressable
        testID="call-ptt"
        accessibilityRole="button"
        accessibilityLabel={l10n.agentCallHoldToTalk}
        onPressIn={() => controller.startPtt()}
        onPressOut={() => controller.stopPtt()}
        style={[styles.ptt, {width: size, height: size, borderRadius: size / 2, borderColor: pressed ? CallColors.red : CallColors.indigo, borderWidth: pressed ? 3 : 2}, pressed && styles.pttGlow]}
      >
        <CallIcon.mic size={pressed ? 40 : 32} color={pressed ? CallColors.red : CallColors.indigo} strokeWidth={CALL_ICON_STROKE} />
      </Pressable>
      {pressed ? <PttHeldLabel controller={controller} /> : <Text style={styles.pttLabel}>{l10n.agentCallHoldToTalk}</Text>}
    </View>
  );
}

/**
 * The label is both the caption and the spoken name, so callers change it with the state;
 * `highlighted` is also announced as selected, not just shown by colour.
 */
export function CircleButton({icon: Icon, label, highlighted, onTap, testID}: {icon: LucideIcon; label: string; highlighted: boolean; onTap: () => void; testID: string}): ReactNode {
  return (
    <View style={styles.circleBox}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{selected: highlighted}} onPress={onTap} style={[styles.circle, highlighted ? styles.circleOn : styles.circleOff]}>
        <Icon size={22} color={highlighted ? CallColors.page : CallColors.text} strokeWidth={CALL_ICON_STROKE} />
      </Pressable>
      <Text style={styles.circleLabel}>{label}</Text>
    </View>
  );
}

export function ReconnectingLine({attempt}: {attempt: number}): ReactNode {
  const l10n = useAppLocalizations();
  // An attempt of 0 means none has been reported yet and shows no number; 1 adds " (1)" before the
  // dots.
  return (
    <View style={styles.reconnecting} testID="call-reconnecting">
      <ActivityIndicator size="small" color={CallColors.amber} />
      <Text style={styles.reconnectingText}>{`${l10n.agentCallReconnecting}${attempt >= 1 ? ` (${attempt})` : ''}...`}</Text>
    </View>
  );
}

/**
 * The fixed heights and widths here hold the layout still while the parts inside change size or
 * swap places.
 */
const styles = StyleSheet.create({
  avatarBox: {width: 170, height: 170, alignItems: 'center', justifyContent: 'center'},
  glow: {position: 'absolute'},
  avatar: {borderWidth: 3, alignItems: 'center', justifyContent: 'center', backgroundColor: CallColors.slate},
  wave: {height: 60, flexDirection: 'row', alignItems: 'center', gap: 4},
  bar: {width: 4, borderRadius: 2, backgroundColor: CallColors.indigo},
  dots: {height: 60, flexDirection: 'row', alignItems: 'center', gap: 10},
  dot: {width: 12, height: 12, borderRadius: 6, backgroundColor: CallColors.amber},
  pttBox: {alignItems: 'center', gap: 8, height: 136, justifyContent: 'center'},
  ptt: {alignItems: 'center', justifyContent: 'center', backgroundColor: CallColors.slate},
  pttGlow: {shadowColor: CallColors.red, shadowOpacity: 0.6, shadowRadius: 16, shadowOffset: {width: 0, height: 0}},
  pttLabel: {color: CallColors.grey, fontSize: 13},
  pttHeld: {color: CallColors.red, fontSize: 15, fontWeight: '700'},
  circleBox: {alignItems: 'center', gap: 6, width: 64},
  circle: {width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center'},
  circleOn: {backgroundColor: 'rgba(248,250,252,0.85)'},
  circleOff: {backgroundColor: CallColors.slate},
  circleLabel: {color: CallColors.grey, fontSize: 11},
  reconnecting: {flexDirection: 'row', alignItems: 'center', gap: 8},
  reconnectingText: {color: CallColors.amber, fontSize: 14},
});
