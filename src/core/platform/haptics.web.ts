// Browser stand-in: `navigator.vibrate` where the browser has it (Android Chrome), else nothing.
import {type HapticsPort} from './haptics_port';

const LIGHT_MS = 10;
const MEDIUM_MS = 20;
const SELECTION_MS = 5;

function vibrate(ms: number): void {
  const nav = globalThis.navigator as (Navigator & {vibrate?: (ms: number) => boolean}) | undefined;
  try {
    nav?.vibrate?.(ms);
  } catch {
    // Refused without a user gesture.
  }
}

export const haptics: HapticsPort = {
  lightImpact: () => vibrate(LIGHT_MS),
  mediumImpact: () => vibrate(MEDIUM_MS),
  selectionClick: () => vibrate(SELECTION_MS),
};
