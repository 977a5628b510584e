import {type HapticsPort} from './haptics_port';

export type HapticKind = 'light' | 'medium' | 'selection';

const played: HapticKind[] = [];

export const haptics: HapticsPort = {
  lightImpact: () => void played.push('light'),
  mediumImpact: () => void played.push('medium'),
  selectionClick: () => void played.push('selection'),
};

export const hapticsFake = {
  /** Every tick so far, in order. */
  get played(): readonly HapticKind[] {
    return [...played];
  },
  reset(): void {
    played.length = 0;
  },
};
