import {type ReactNode, useInsertionEffect, useMemo} from 'react';

import {AppColors} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';

import {MARK_CYCLE_MS, markDotOffsetS, markDots, markDotVisibility} from './inward_mark_painter';

export type TovanMarkSpinnerProps = {
  size?: number;
  /** The dots' colour; the theme's onSurface by default. */
  color?: string;
  /** The centre dot's colour. */
  accentColor?: string;
  testID?: string;
};

const KEYFRAMES = 'tovan-mark-dot';
const CLASS = 'tovan-mark-dot';
/** Seconds into the cycle where the fade-in curve is sampled; the browser interpolates in between. */
const STOPS_S = [0, 1.5, 1.525, 1.55, 1.575, 1.6, 1.65, 1.7, 1.8, 1.95, 2.2, 2.999];

/**
 * The same dots and cycle as the phone's mark, as a CSS animation: the browser runs it, so the first chat frame
 * needs no animation library and no script runs per frame. Each dot's negative delay puts it where its offset in
 * the cycle says at the start.
 */
function markCss(): string {
  const stops = STOPS_S.map((s) => `${((s / (MARK_CYCLE_MS / 1000)) * 100).toFixed(2)}%{opacity:${markDotVisibility(0, s).toFixed(3)}}`);
  const cycle = `${MARK_CYCLE_MS}ms`;
  return (
    `@keyframes ${KEYFRAMES}{${stops.join('')}}` +
    `.${CLASS}{animation:${KEYFRAMES} ${cycle} linear infinite}` +
    `@media (prefers-reduced-motion: reduce){.${CLASS}{animation:none}}`
  );
}

let styleInjected = false;

function injectStyle(): void {
  if (styleInjected || typeof document === 'undefined') return;
  styleInjected = true;
  const style = document.createElement('style');
  style.textContent = markCss();
  document.head.append(style);
}

/** The brand mark as a busy indicator. Static and whole when the system asks for reduced motion. */
export function TovanMarkSpinner({size = 22, color, accentColor = AppColors.markAccent, testID = 'tovan-mark-spinner'}: TovanMarkSpinnerProps): ReactNode {
  const theme = useAppTheme();
  const base = color ?? theme.colors.onSurface;
  const dots = useMemo(() => markDots(size, size), [size]);
  useInsertionEffect(injectStyle, []);
  return (
    <svg data-testid={testID} role="progressbar" width={size} height={size} style={{display: 'block', flexShrink: 0}}>
      {dots.map((dot, i) => (
        <circle
          key={i}
          className={CLASS}
          cx={dot.cx}
          cy={dot.cy}
          r={dot.r}
          fill={dot.isCentre ? accentColor : base}
          style={{animationDelay: `${Math.round(markDotOffsetS(i) * 1000 - MARK_CYCLE_MS)}ms`}}
        />
      ))}
    </svg>
  );
}
