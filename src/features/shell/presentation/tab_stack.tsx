import {type ReactNode} from 'react';
import {Stack} from 'expo-router';

const STACK_OPTIONS = {headerShown: false} as const;

/** Each tab's own navigator, so each keeps its own stack of pages. */
export function TabStack(): ReactNode {
  return <Stack screenOptions={STACK_OPTIONS} />;
}
