/*
 * Draws the dots from markDots as an SVG and fades them in an endless loop. One shared value runs
 * linearly from 0 to 1 over MARK_CYCLE_MS, and each animated dot works out its own opacity from it
 * through markDotVisibility, so the dots keep step without React rendering again. Under reduced
 * motion plain circles are drawn and the loop is not started.
 */
import {type ReactNode, useEffect, useMemo} from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedProps,
  useReducedMotion,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, {Circle} from 'react-native-svg';

import {AppColors} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';

import {MARK_CYCLE_MS, markDots, markDotVisibility} from './inward_mark_painter';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type TovanMarkSpinnerProps = {
  size?: number;
  /** The dots' colour; the theme's onSurface by default. */
  color?: string;
  /** The centre dot's colour. */
  accentColor?: string;
  testID?: string;
};

type DotProps = {index: number; cx: number; cy: number; r: number; fill: string; progress: SharedValue<number>};

/**
 * A component of its own because useAnimatedProps is a hook, which can't be called inside the map
 * over the dots.
 */
function AnimatedDot({index, cx, cy, r, fill, progress}: DotProps): ReactNode {
  // Runs on the UI thread each frame; React does not re-render.
  const animatedProps = useAnimatedProps(() => ({opacity: markDotVisibility(index, (progress.value * MARK_CYCLE_MS) / 1000)}));
  return <AnimatedCircle cx={cx} cy={cy} r={r} fill={fill} animatedProps={animatedProps} />;
}

/** The brand mark as a busy indicator. Static and whole when the system asks for reduced motion. */
export function TovanMarkSpinner({size = 22, color, accentColor = AppColors.markAccent, testID = 'tovan-mark-spinner'}: TovanMarkSpinnerProps): ReactNode {
  const theme = useAppTheme();
  const base = color ?? theme.colors.onSurface;
  const reduceMotion = useReducedMotion();
  const progress = useSharedValue(0);
  const dots = useMemo(() => markDots(size, size), [size]);

  useEffect(() => {
    if (reduceMotion) return undefined;
    // withTiming starts from the current value, so a restart at 0.4 would otherwise loop over 0.4
    // to 1 only.
    progress.value = 0;
    // -1 repeats without end; false starts each round at 0 again instead of running backwards.
    progress.value = withRepeat(withTiming(1, {duration: MARK_CYCLE_MS, easing: Easing.linear}), -1, false);
    // The loop never finishes by itself, so the cleanup has to stop it.
    return () => cancelAnimation(progress);
  }, [reduceMotion, progress]);

  return (
    <Svg testID={testID} width={size} height={size} accessibilityRole="progressbar">
      {dots.map((dot, i) => {
        const fill = dot.isCentre ? accentColor : base;
        return reduceMotion ? (
          <Circle key={i} cx={dot.cx} cy={dot.cy} r={dot.r} fill={fill} />
        ) : (
          <AnimatedDot key={i} index={i} cx={dot.cx} cy={dot.cy} r={dot.r} fill={fill} progress={progress} />
        );
      })}
    </Svg>
  );
}
