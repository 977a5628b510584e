import {AppColors} from '@/core/theme/app_colors';
import {type AgentStatus} from '@/features/chat/domain/chat_provider';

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

/** The robot's face for an agent status: waiting for approval and failure both raise the alert. */
export function robotStateForAgentStatus(status: AgentStatus): RobotState {
  switch (status) {
    case 'idle':
      return 'idle';
    case 'thinking':
      return 'thinking';
    case 'executing':
      return 'executing';
    case 'awaitingApproval':
    case 'error':
      return 'alert';
  }
}
