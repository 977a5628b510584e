import {createContext, type ReactNode, startTransition, useContext, useEffect, useState} from 'react';
import {Stack, useIsFocused} from 'expo-router';

import {onBackground} from '@/core/utils/idle';
import {DetachedWhenHidden} from '@/core/widgets/detached_when_hidden';
import {HiddenUntilShown} from '@/core/widgets/hidden_until_shown';

const STACK_OPTIONS = {headerShown: false} as const;

/** True once the shell's warm-up has built every tab it builds ahead. */
export const TabsWarmContext = createContext(true);

/** How a tab built ahead comes alive: hidden, its navigator's effects set up, then its pages' too. */
const LiveStage = {hidden: 0, navigator: 1, pages: 2} as const;
type LiveStage = (typeof LiveStage)[keyof typeof LiveStage];

/** Whether the pages of the tab's stack have their effects set up (a page pushed later always has). */
const PagesLiveContext = createContext(true);

function LivePage({children}: {children: ReactNode}): ReactNode {
  return <HiddenUntilShown isShown={useContext(PagesLiveContext)}>{children}</HiddenUntilShown>;
}

function livePageLayout({children}: {children: ReactNode}): React.ReactElement {
  return <LivePage>{children}</LivePage>;
}

// One element for every render: a stage step or the warm-up ending then reaches the pages through the context
// alone, without drawing the navigator and its screens again.
const TAB_NAVIGATOR = <Stack screenOptions={STACK_OPTIONS} screenLayout={livePageLayout} />;

/**
 * Each tab's own navigator, so each keeps its own stack of pages. A tab the shell's warm-up builds ahead of its
 * first visit is built out of sight, so a tap or a keystroke meanwhile is answered at once. Once the warm-up has
 * built all of them (a background task runs only after React's pending work), their effects are set up in renders
 * that yield too, the navigator's first and its pages' in a later task, as together they took longer than a frame
 * should wait on a slow phone; a later first visit then only shows the tab, as a revisit does. Before that, the
 * builds come first; a tab shown meanwhile sets everything up at once.
 */
export function TabStack(): ReactNode {
  const isFocused = useIsFocused();
  const isWarm = useContext(TabsWarmContext);
  const [stage, setStage] = useState<LiveStage>(isFocused ? LiveStage.pages : LiveStage.hidden);
  useEffect(() => {
    if (stage === LiveStage.pages || !isWarm) return undefined;
    return onBackground(() => startTransition(() => setStage(stage === LiveStage.hidden ? LiveStage.navigator : LiveStage.pages)));
  }, [stage, isWarm]);
  return (
    <DetachedWhenHidden isShown={isFocused}>
      <HiddenUntilShown isShown={isFocused || stage !== LiveStage.hidden}>
        <PagesLiveContext.Provider value={isFocused || stage === LiveStage.pages}>
          {TAB_NAVIGATOR}
        </PagesLiveContext.Provider>
      </HiddenUntilShown>
    </DetachedWhenHidden>
  );
}
