import {createContext, type ReactNode, startTransition, useContext, useEffect, useState} from 'react';
import {Stack, useIsFocused} from 'expo-router';

import {onBackground} from '@/core/utils/idle';
import {HiddenUntilShown} from '@/core/widgets/hidden_until_shown';

const STACK_OPTIONS = {headerShown: false} as const;

/** True once the shell's warm-up has built every tab it builds ahead. */
export const TabsWarmContext = createContext(true);

/**
 * Each tab's own navigator, so each keeps its own stack of pages. A tab the shell's warm-up builds ahead of its
 * first visit is built out of sight, so a tap or a keystroke meanwhile is answered at once. Once the warm-up has
 * built all of them (a background task runs only after React's pending work), their effects are set up in a render
 * that yields too, so a later first visit only shows the tab, as a revisit does; before that, the builds come first.
 */
export function TabStack(): ReactNode {
  const isFocused = useIsFocused();
  const isWarm = useContext(TabsWarmContext);
  const [isLive, setLive] = useState(isFocused);
  useEffect(() => {
    if (isLive || !isWarm) return undefined;
    return onBackground(() => startTransition(() => setLive(true)));
  }, [isLive, isWarm]);
  return (
    <HiddenUntilShown isShown={isFocused || isLive}>
      <Stack screenOptions={STACK_OPTIONS} />
    </HiddenUntilShown>
  );
}
