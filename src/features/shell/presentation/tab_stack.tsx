import {Activity, type ReactNode, useState} from 'react';
import {Stack, useIsFocused} from 'expo-router';

const STACK_OPTIONS = {headerShown: false} as const;

/**
 * Each tab's own navigator, so each keeps its own stack of pages. A tab built ahead of its first visit (the
 * shell's warm-up) is built hidden: React then builds it in small slices at the lowest priority, so a tap or a
 * keystroke meanwhile is answered at once, and its effects (subscriptions, timers, layout reads) wait for that
 * visit. Once shown it stays an ordinary tree, kept as every tab is.
 */
export function TabStack(): ReactNode {
  const isFocused = useIsFocused();
  const [wasShown, setWasShown] = useState(isFocused);
  if (isFocused && !wasShown) setWasShown(true);
  return (
    <Activity mode={wasShown || isFocused ? 'visible' : 'hidden'}>
      <Stack screenOptions={STACK_OPTIONS} />
    </Activity>
  );
}
