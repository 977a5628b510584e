import {type ReactNode, useEffect, useId, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedProps,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, {Circle, Ellipse, FeGaussianBlur, Filter, G, Line, Path, Rect} from 'react-native-svg';

import {AppColors} from '@/core/theme/app_colors';

import {BLINK_CLOSE_MS, BLINK_HOLD_MS, BLINK_OPEN_MS, BlinkLoop} from './blink_loop';
import {
  alertMouthOpacity,
  busyEyeArcPath,
  chestRadius,
  eyeRadius,
  eyesShut,
  glowOpacity,
  glowRadius,
  haloRadius,
  openEyeHeight,
  restingMouthPath,
  robotScale,
  speakingMouthPath,
} from './robot_painter';
import {isBusyRobotState, robotCycles, type RobotState} from './robot_state';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedEllipse = Animated.createAnimatedComponent(Ellipse);
const AnimatedLine = Animated.createAnimatedComponent(Line);
const AnimatedPath = Animated.createAnimatedComponent(Path);

/**
 * Room around the robot for the glow: its disc reaches 0.52 W from the centre and the blur (sigma 12) about
 * 3 sigma further.
 */
function glowPad(size: number): number {
  return Math.ceil(0.1 * size + 40);
}
const HIGHLIGHT = 'rgba(255, 255, 255, 0.8)';
const LINEAR = Easing.linear;

export type RobotAvatarProps = {
  state: RobotState;
  size?: number;
  testID?: string;
};

/**
 * Starts `state`'s main cycle from the current value of t, as a repeating controller would. No leg lasts 0 ms:
 * the timing divides by its duration, and a frame stamped just before the leg began then gives ±Infinity or NaN.
 */
export function startCycle(t: SharedValue<number>, state: RobotState): void {
  const {cycleMs, reverses} = robotCycles[state];
  const loop = (): void => {
    'worklet';
    if (reverses) {
      t.value = withRepeat(withTiming(0, {duration: cycleMs, easing: LINEAR}), -1, true);
      return;
    }
    // A repeat starts each round again from the value it began at.
    t.value = 0;
    t.value = withRepeat(withTiming(1, {duration: cycleMs, easing: LINEAR}), -1, false);
  };
  const from = t.value;
  if (from >= 1) {
    loop();
    return;
  }
  t.value = withTiming(1, {duration: cycleMs * (1 - from), easing: LINEAR}, (finished) => {
    'worklet';
    if (finished === true) loop();
  });
}

type EyeProps = {cx: number; cy: number; w: number; color: string; k: SharedValue<number>};

function OpenEye({cx, cy, w, color, k}: EyeProps): ReactNode {
  const e = eyeRadius(w);
  const ovalProps = useAnimatedProps(() => ({
    ry: openEyeHeight(w, k.value) / 2,
    opacity: eyesShut(k.value) ? 0 : 1,
  }));
  const highlightProps = useAnimatedProps(() => ({opacity: eyesShut(k.value) ? 0 : 1}));
  const lidProps = useAnimatedProps(() => ({opacity: eyesShut(k.value) ? 1 : 0}));
  return (
    <G>
      <AnimatedEllipse cx={cx} cy={cy} rx={0.45 * e} fill={color} animatedProps={ovalProps} />
      <AnimatedCircle cx={cx + 0.2 * e} cy={cy - 0.2 * e} r={0.15 * e} fill={HIGHLIGHT} animatedProps={highlightProps} />
      <AnimatedLine
        x1={cx - 0.5 * e}
        y1={cy}
        x2={cx + 0.5 * e}
        y2={cy}
        stroke={color}
        strokeWidth={0.025 * w}
        strokeLinecap="round"
        animatedProps={lidProps}
      />
    </G>
  );
}

function BusyEye({cx, cy, w, color, t}: Omit<EyeProps, 'k'> & {t: SharedValue<number>}): ReactNode {
  const arcProps = useAnimatedProps(() => ({d: busyEyeArcPath(cx, cy, w, t.value)}));
  return <AnimatedPath fill="none" stroke={color} strokeWidth={0.03 * w} strokeLinecap="round" animatedProps={arcProps} />;
}

function Mouth({state, w, h, color, t}: {state: RobotState; w: number; h: number; color: string; t: SharedValue<number>}): ReactNode {
  const wave = useAnimatedProps(() => ({d: speakingMouthPath(w, h, t.value)}));
  const blink = useAnimatedProps(() => ({strokeOpacity: alertMouthOpacity(t.value)}));
  const stroke = {strokeWidth: 0.035 * w, strokeLinecap: 'round' as const, fill: 'none'};
  if (state === 'speaking') return <AnimatedPath {...stroke} stroke={AppColors.sky} animatedProps={wave} />;
  if (state === 'alert') {
    return <AnimatedLine x1={0.36 * w} y1={0.47 * h} x2={0.64 * w} y2={0.47 * h} {...stroke} stroke={AppColors.alertRed} animatedProps={blink} />;
  }
  return <Path d={restingMouthPath(w, h, state === 'idle')} {...stroke} stroke={color} strokeOpacity={0.8} />;
}

/**
 * The assistant's robot face. Colour, eyes, mouth and motion follow `state`; the motion runs on the UI
 * thread and the blinks on a few timers, so nothing re-renders per frame. Still when the system asks for
 * reduced motion.
 */
export function RobotAvatar({state, size = 32, testID = 'robot-avatar'}: RobotAvatarProps): ReactNode {
  const w = size;
  const h = size;
  const color = robotCycles[state].color;
  const reduceMotion = useReducedMotion();
  const t = useSharedValue(0);
  const k = useSharedValue(0);
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  }, [state]);
  const glowId = `robot-glow-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const haloId = `${glowId}-halo`;

  // A state change restarts only the main cycle, from where t stands.
  useEffect(() => {
    if (reduceMotion) return undefined;
    cancelAnimation(t);
    startCycle(t, state);
    return () => cancelAnimation(t);
  }, [state, reduceMotion, t]);

  // The blink loop keeps its rhythm across state changes and skips blinks while the robot is busy.
  useEffect(() => {
    if (reduceMotion) return undefined;
    const loop = new BlinkLoop({
      shouldSkip: () => isBusyRobotState(stateRef.current),
      blink: () => {
        k.value = withSequence(
          withTiming(1, {duration: BLINK_CLOSE_MS, easing: LINEAR}),
          withDelay(BLINK_HOLD_MS, withTiming(0, {duration: BLINK_OPEN_MS, easing: LINEAR})),
        );
      },
    });
    loop.start();
    return () => {
      loop.stop();
      cancelAnimation(k);
    };
  }, [reduceMotion, k]);

  const scaleStyle = useAnimatedStyle(() => ({transform: [{scale: robotScale(state, t.value)}]}));
  const glowProps = useAnimatedProps(() => ({r: glowRadius(w, t.value), fillOpacity: glowOpacity(t.value)}));
  const haloProps = useAnimatedProps(() => ({r: haloRadius(w, t.value)}));
  const chestProps = useAnimatedProps(() => ({r: chestRadius(w, t.value)}));

  const pad = glowPad(w);
  const canvas = w + 2 * pad;
  const eyeY = 0.38 * h;
  const eyes = [0.34 * w, 0.66 * w];
  const busy = isBusyRobotState(state);

  return (
    <View testID={testID} accessibilityRole="image" style={{width: w, height: h}}>
      <Animated.View style={[StyleSheet.absoluteFill, scaleStyle]}>
        <View style={{position: 'absolute', left: -pad, top: -pad}}>
          <Svg width={canvas} height={canvas}>
            {/* Filters paint nothing by themselves, so they need no <Defs> wrapper. */}
            {/* Filter regions are in the user space of the shapes using them, which the group below shifts by pad. */}
          <Filter id={glowId} filterUnits="userSpaceOnUse" x={-pad} y={-pad} width={canvas} height={canvas}>
              <FeGaussianBlur stdDeviation={12} />
            </Filter>
            <Filter id={haloId} filterUnits="userSpaceOnUse" x={-pad} y={-pad} width={canvas} height={canvas}>
              <FeGaussianBlur stdDeviation={4} />
            </Filter>
            <G transform={`translate(${pad} ${pad})`}>
              <AnimatedCircle cx={0.5 * w} cy={0.52 * h} fill={color} filter={`url(#${glowId})`} animatedProps={glowProps} />
              <Line x1={0.5 * w} y1={0.22 * h} x2={0.5 * w} y2={0.06 * h + 0.04 * w} stroke={color} strokeWidth={0.04 * w} strokeLinecap="round" />
              <AnimatedCircle cx={0.5 * w} cy={0.06 * h} fill={color} fillOpacity={0.35} filter={`url(#${haloId})`} animatedProps={haloProps} />
              <Circle cx={0.5 * w} cy={0.06 * h} r={0.065 * w} fill={color} />
              <Rect
                x={0.15 * w}
                y={0.4 * h - 0.17 * h}
                width={0.7 * w}
                height={0.34 * h}
                rx={0.15 * w}
                ry={0.15 * w}
                fill={AppColors.raised}
                stroke={color}
                strokeWidth={0.04 * w}
              />
              {eyes.map((x) => (
                <G key={x}>
                  <Circle cx={x} cy={eyeY} r={eyeRadius(w)} fill={AppColors.page} />
                  {busy ? <BusyEye cx={x} cy={eyeY} w={w} color={color} t={t} /> : <OpenEye cx={x} cy={eyeY} w={w} color={color} k={k} />}
                </G>
              ))}
              <Mouth state={state} w={w} h={h} color={color} t={t} />
              <Rect
                x={0.5 * w - 0.31 * w}
                y={0.8 * h - 0.125 * h}
                width={0.62 * w}
                height={0.25 * h}
                rx={0.1 * w}
                ry={0.1 * w}
                fill={AppColors.raised}
                stroke={color}
                strokeOpacity={0.6}
                strokeWidth={0.03 * w}
              />
              <AnimatedCircle cx={0.5 * w} cy={0.8 * h} fill={color} animatedProps={chestProps} />
            </G>
          </Svg>
        </View>
      </Animated.View>
    </View>
  );
}
