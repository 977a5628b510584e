import {AppColors} from '@/core/theme/app_colors';

export const RobotState = {
  idle: 'idle',
  thinking: 'thinking',
  executing: 'executing',
  speaking: 'speaking',
  alert: 'alert',
} as const;
export type RobotState = (typeof RobotState)[keyof typeof RobotState];

type RobotCycle = {readonly color: string; readonly cycleMs: number; readonly reverses: boolean};

/** Each state's colour and main cycle; idle breathes forth and back, the others repeat 0 → 1. */
export const robotCycles: Readonly<Record<RobotState, RobotCycle>> = {
  idle: {color: AppColors.primary, cycleMs: 2400, reverses: true},
  thinking: {color: AppColors.amber, cycleMs: 900, reverses: false},
  executing: {color: AppColors.orange, cycleMs: 600, reverses: false},
  speaking: {color: AppColors.sky, cycleMs: 700, reverses: false},
  alert: {color: AppColors.alertRed, cycleMs: 500, reverses: false},
};

/** The working states, in which the eyes are spinning arcs and blinks are skipped. */
export function isBusyRobotState(state: RobotState): boolean {
  return state === 'thinking' || state === 'executing';
}
