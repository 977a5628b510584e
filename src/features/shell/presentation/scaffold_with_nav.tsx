import {type ReactNode, startTransition, useEffect, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Tabs} from 'expo-router';
import {type BottomTabBarProps} from 'expo-router/tabs';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {deviceInfo} from '@/core/platform/device_info';
import {loadLazily} from '@/core/router/shared_chunk';
import {useWatch, useWatchSelect} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {compileStylesAhead} from '@/core/theme/styles_ahead';
import {UpdatePromptHost} from '@/core/updater/update_prompt_host';
import {AfterFirstFrame} from '@/core/widgets/after_first_frame';
import {OfflineBanner} from '@/core/widgets/offline_banner';
import {type TovanTab, TovanTabBar} from '@/core/widgets/tovan_tab_bar';
import {onBackground} from '@/core/utils/idle';
import {boxWritableProvider} from '@/features/box/domain/box_status_notifier';
import {BoxOfflineBanner} from '@/features/box/presentation/box_offline_banner';
import {inboxCount} from '@/features/inbox/domain/inbox_approvals';
import {selfmediaAllPendingApprovalsProvider} from '@/features/selfmedia_approvals/domain/selfmedia_approvals_notifier';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {SHELL_TAB_ROUTES, shellTabs} from './shell_tabs';
import {TabsWarmContext} from './tab_stack';
import {TAB_WARMUP_DELAY_MS, tabWarmups, warmTabsWhenIdle} from './tab_warmup';
import {useShellDuties} from './use_shell_duties';

/** Each tab is built the first time it is shown and then kept, only the current one visible. */
const TAB_OPTIONS = {headerShown: false, lazy: true} as const;
const packageName = (): string => deviceInfo.get().packageName;

/** Draws `TovanTabBar` for the navigator: a tap on another tab switches to it, a tap on the current one pops it to its first page. */
function ShellTabBar({state, navigation, tabs, onTabsWarm}: BottomTabBarProps & {tabs: readonly TovanTab[]; onTabsWarm: () => void}): ReactNode {
  const currentName = state.routes[state.index]?.name;
  const currentIndex = SHELL_TAB_ROUTES.findIndex((tab) => tab.name === currentName);
  // The chat page's on-action parts load in idle time once the chat page (the first tab) is in, never ahead of it;
  // the other tabs load and are built shortly after, one step at a time behind whatever the user is doing.
  useEffect(() => {
    const chat = loadLazily(() => import('@/features/chat/presentation/pages/broker_chat_page/broker_chat_page'));
    const stopChatParts = warmTabsWhenIdle(chat, [() => chat.then((page) => page.warmChatOnActionParts())]);
    // Last, the styles of all the code loaded by then, so a list's new kind of row adds no CSS as it scrolls in.
    const warmups = [...tabWarmups((route) => navigation.preload(route)), async () => onTabsWarm(), compileStylesAhead];
    const stopTabs = warmTabsWhenIdle(chat, warmups, onBackground, TAB_WARMUP_DELAY_MS);
    return () => {
      stopChatParts();
      stopTabs();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the warm-up runs once per navigator; the callback only sets a flag.
  }, [navigation]);
  const onTabPressed = (index: number): void => {
    const route = state.routes.find((r) => r.name === SHELL_TAB_ROUTES[index].name);
    if (route === undefined) return;
    // The tab's own stack answers a press of the focused tab by popping to its first page.
    const event = navigation.emit({type: 'tabPress', target: route.key, canPreventDefault: true});
    if (route.name !== currentName && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  };
  return <TovanTabBar testID="shell-tab" tabs={tabs} currentIndex={currentIndex} onTabPressed={onTabPressed} />;
}

/**
 * The frame of the four tabs: the two offline banners over the current tab, the tab bar with the Inbox
 * badge, and the place the background duties of the other subsystems are started from.
 */
export default function ScaffoldWithNav(): ReactNode {
  useShellDuties();
  const l10n = useAppLocalizations();
  // The badge's count, not the list: a poll that brings the same number of requests draws no frame of the tabs.
  const count = useWatchSelect(selfmediaAllPendingApprovalsProvider, inboxCount);
  const isBoxWritable = useWatch(boxWritableProvider);
  const insets = useSafeAreaInsets();
  const tabs = useMemo(() => shellTabs(l10n, count), [l10n, count]);
  const [areTabsWarm, setTabsWarm] = useState(false);
  const onTabsWarm = (): void => startTransition(() => setTabsWarm(true));

  return (
    <View testID="shell" style={styles.page}>
      <OfflineBanner />
      <BoxOfflineBanner />
      {/* The box banner already covers the status-bar area while the box is offline. */}
      <View style={[styles.content, {paddingTop: isBoxWritable ? insets.top : 0}]}>
        <TabsWarmContext.Provider value={areTabsWarm}>
          <Tabs screenOptions={TAB_OPTIONS} tabBar={(props) => <ShellTabBar {...props} tabs={tabs} onTabsWarm={onTabsWarm} />}>
            {SHELL_TAB_ROUTES.map((tab) => (
              <Tabs.Screen key={tab.name} name={tab.name} />
            ))}
          </Tabs>
        </TabsWarmContext.Provider>
      </View>
      {/* The shell's update checks show their prompts here, and stop showing them once the shell is gone. */}
      <AfterFirstFrame>
        <UpdatePromptHost packageName={packageName} />
      </AfterFirstFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.page},
  content: {flex: 1},
});
