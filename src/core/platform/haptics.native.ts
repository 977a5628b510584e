import * as Haptics from 'expo-haptics';

import {type HapticsPort} from './haptics_port';

// A phone without a vibrator rejects; a missed tick is not worth a log line.
const quietly = (run: () => Promise<void>): void => {
  run().catch(() => undefined);
};

export const haptics: HapticsPort = {
  lightImpact: () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  mediumImpact: () => quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
  selectionClick: () => quietly(() => Haptics.selectionAsync()),
};
