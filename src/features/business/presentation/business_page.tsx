/*
 * Draws the business page: an app bar with a section switch, an optional store picker and platform
 * chips, above three stacked sections of which one is visible. The page owns the open tab, a
 * platform filter each for Sales and Content, and the list-or-week mode, and hands these down as
 * props, while the sections watch their own data. The chips come from the platforms found in posts
 * and sales, read through selectors so that an unchanged list does not redraw the page. Taps come
 * back through memoised callbacks that open a post, prefill the composer or switch the tab.
 */
import {memo, type ReactNode, useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useRouter} from 'expo-router';

import {useContainer, useWatch, useWatchSelect} from '@/core/providers';
import {BIZ_POST_PARAM, bizPostHandoffProvider} from '@/core/router/biz_post_handoff';
import {RoutePaths} from '@/core/router/route_paths';
import {AppColors} from '@/core/theme/app_colors';
import {HiddenUntilShown} from '@/core/widgets/hidden_until_shown';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanSegmented} from '@/core/widgets/tovan_segmented';
import {usePageSnackBar} from '@/features/auth/presentation/page_snack_bar';
import {composerPrefillProvider} from '@/core/services/composer_prefill';
import {ProfileAvatarButton} from '@/features/account/presentation/profile_avatar_button';
import {storesProvider} from '@/features/stores/data/stores_api';
import {businessScopeSyncProvider, storeSalesProvider} from '@/features/stores/domain/store_scope';
import {StorePicker} from '@/features/stores/presentation/store_picker';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type BizPost} from '@/core/social/biz_post';
import {businessPostsProvider} from '../domain/business_providers';

import {BizPlatformChips} from './biz_components';
import {ContentView} from './content_view';
import {OverviewView} from './overview_view';
import {SalesView} from './sales_view';

/**
 * The app bar is told its bottom height instead of measuring it, so these numbers must change
 * together with the header's styles and contents.
 */
const HEADER_HEIGHT = 46;
const CHIPS_HEIGHT = 38;
const PICKER_HEIGHT = 42;

function distinct(ids: readonly string[]): string[] {
  return [...new Set(ids)];
}

/**
 * Order counts: ['a', 'b'] and ['b', 'a'] differ. The selectors below build a new array on each
 * call, so comparing by identity would report a change every time.
 */
function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}

/**
 * Platforms keep first-seen order: posts on [a], [b, a] and [c] give [a, b, c]. Before the posts
 * have loaded, value is undefined and the list is empty.
 */
const contentPlatformsOf = (posts: {readonly value?: readonly BizPost[]}): string[] => distinct((posts.value ?? []).flatMap((post) => post.platforms));
const salesPlatformsOf = (sales: {readonly channels: readonly {readonly platform: string}[]} | undefined): string[] =>
  distinct(sales?.channels.map((channel) => channel.platform) ?? []);
/**
 * Selecting a boolean keeps the page still when the count goes from 2 to 3; the picker appears
 * from two stores up.
 */
const hasManyStores = (stores: {readonly value?: readonly unknown[]}): boolean => (stores.value ?? []).length >= 2;

// Each section watches what it draws: an answer for one of them, or a change of the chips above, draws only that
// section again instead of all three (thousands of components, also while the tab is built out of sight).
const OverviewSection = memo(OverviewView);
const SalesSection = memo(SalesView);
const ContentSection = memo(ContentView);

/** "/business": Overview, Sales and Content of the user's business; all three stay mounted so each keeps its state. */
export function BusinessPage(): ReactNode {
  const l = useAppLocalizations();
  const container = useContainer();
  const router = useRouter();
  const {snackBar, showSnackBar} = usePageSnackBar();
  useWatch(businessScopeSyncProvider);
  const [tab, setTab] = useState(0);
  // Undefined means no filter. Sales and Content keep separate choices, so filtering one leaves
  // the other alone.
  const [salesPlatform, setSalesPlatform] = useState<string | undefined>();
  const [contentPlatform, setContentPlatform] = useState<string | undefined>();
  const [weekMode, setWeekMode] = useState(false);

  const contentPlatforms = useWatchSelect(businessPostsProvider, contentPlatformsOf, sameList);
  const salesPlatforms = useWatchSelect(storeSalesProvider, salesPlatformsOf, sameList);
  const showPicker = useWatchSelect(storesProvider, hasManyStores);
  // A platform that left its list is cleared on the next draw.
  const shownContent = contentPlatform !== undefined && contentPlatforms.includes(contentPlatform) ? contentPlatform : undefined;
  const shownSales = salesPlatform !== undefined && salesPlatforms.includes(salesPlatform) ? salesPlatform : undefined;
  // Setting state while drawing makes React draw this component again at once. It cannot loop:
  // after the reset both sides are undefined and the test fails. The sections get the shown value,
  // so a platform that is gone is never passed to them.
  if (shownContent !== contentPlatform) setContentPlatform(undefined);
  if (shownSales !== salesPlatform) setSalesPlatform(undefined);
  // Overview (tab 0) gets an empty list and so no chips. A single platform hides them too, as
  // there would be nothing to choose between.
  const chipPlatforms = tab === 1 ? salesPlatforms : tab === 2 ? contentPlatforms : [];
  const showChips = chipPlatforms.length > 1;

  const openPost = useCallback(
    (post: BizPost) => {
      // The post itself stays in memory; the route carries just the token under which it was put.
      // The put must come first, because it yields that token.
      const token = container.read(bizPostHandoffProvider).put(post);
      router.push({pathname: RoutePaths.businessPost, params: {[BIZ_POST_PARAM]: token}});
    },
    [container, router],
  );
  const askAssistant = useCallback(
    (prompt: string) => {
      // The prompt is stored before navigating, so it is already there when the assistant's screen
      // is reached.
      container.read(composerPrefillProvider.notifier).set(prompt);
      router.navigate(RoutePaths.myAgents);
    },
    [container, router],
  );
  // An inline function here would be new on each draw and defeat the memo around OverviewSection.
  const showContent = useCallback(() => setTab(2), []);

  const bottom = (
    <View style={styles.header}>
      {showPicker ? (
        <View style={styles.picker}>
          <StorePicker />
        </View>
      ) : null}
      <TovanSegmented
        segments={[
          {value: 0, label: l.businessTabOverview, key: 'business-tab-overview'},
          {value: 1, label: l.businessTabSales, key: 'business-tab-sales'},
          {value: 2, label: l.businessTabContent, key: 'business-tab-content'},
        ]}
        selected={tab}
        onChanged={setTab}
      />
      {showChips ? (
        <View style={styles.chips}>
          <BizPlatformChips platforms={chipPlatforms} selected={tab === 1 ? shownSales : shownContent} onChanged={tab === 1 ? setSalesPlatform : setContentPlatform} />
        </View>
      ) : null}
    </View>
  );
  // With both the picker and the chips shown this is 46 + 38 + 42 = 126; with neither it is 46.
  const bottomHeight = HEADER_HEIGHT + (showChips ? CHIPS_HEIGHT : 0) + (showPicker ? PICKER_HEIGHT : 0);

  return (
    <View testID="page-business" style={styles.page}>
      <TovanAppBar title={l.navBusiness} leading={[<ProfileAvatarButton key="avatar" />]} bottom={{view: bottom, preferredHeight: bottomHeight}} />
      <View style={styles.body}>
        <View style={[styles.view, tab !== 0 && styles.hidden]}>
          <OverviewSection showContent={showContent} showSnackBar={showSnackBar} />
        </View>
        {/* The first frame shows the overview; the other two are built behind it. */}
        <View style={[styles.view, tab !== 1 && styles.hidden]}>
          <HiddenUntilShown isShown={tab === 1}>
            <SalesSection platform={shownSales} />
          </HiddenUntilShown>
        </View>
        <View style={[styles.view, tab !== 2 && styles.hidden]}>
          <HiddenUntilShown isShown={tab === 2}>
            <ContentSection isShown={tab === 2} platform={shownContent} weekMode={weekMode} onWeekMode={setWeekMode} openPost={openPost} askAssistant={askAssistant} showSnackBar={showSnackBar} />
          </HiddenUntilShown>
        </View>
      </View>
      {snackBar}
    </View>
  );
}

/**
 * The sections lie on top of each other, each filling the body. The hidden style takes the other
 * two out of layout without unmounting them.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.page},
  header: {paddingHorizontal: 16, paddingBottom: 8},
  picker: {marginBottom: 8},
  chips: {marginTop: 8},
  body: {flex: 1},
  view: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
  hidden: {display: 'none'},
});
