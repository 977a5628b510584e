import {type ReactNode} from 'react';
import {Stack, useIsFocused} from 'expo-router';

import {HiddenUntilShown} from '@/core/widgets/hidden_until_shown';

const STACK_OPTIONS = {headerShown: false} as const;

/**
 * Each tab's own navigator, so each keeps its own stack of pages. A tab the shell's warm-up builds ahead of its
 * first visit is built out of sight, so a tap or a keystroke meanwhile is answered at once.
 */
export function TabStack(): ReactNode {
  return (
    <HiddenUntilShown isShown={useIsFocused()}>
      <Stack screenOptions={STACK_OPTIONS} />
    </HiddenUntilShown>
  );
}
