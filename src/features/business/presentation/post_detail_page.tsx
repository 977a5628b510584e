/*
 * Shows one business post with its preview, its caption per platform, its status facts and an
 * action bar that follows the post's state. PostDetailPage opens the approval UI scope and holds
 * the bar height, which PostDetail measures and reports back up. A press on a bar button goes
 * through run, which hands a prompt to the composer, opens the home route, or sends an approval
 * answer. A successful answer invalidates the posts provider before the page is left, so the posts
 * are read again.
 */
import {type ReactNode, useCallback, useEffect, useReducer, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useRouter} from 'expo-router';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {useContainer, useWatch} from '@/core/providers';
import {RoutePaths} from '@/core/router/route_paths';
import {AppColors} from '@/core/theme/app_colors';
import {useIsMounted} from '@/core/utils/use_is_mounted';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {composerPrefillProvider} from '@/core/services/composer_prefill';
import {MediaMetaCache} from '@/features/library/domain/media_meta_cache';
import {MeasuredNetworkImage, VideoFrameThumb} from '@/features/library/presentation/media_thumbs';
import {ApprovalUiScope, useApprovalUi} from '@/features/selfmedia_approvals/presentation/approval_ui';
import {useApprovalAnswer} from '@/features/selfmedia_approvals/presentation/use_approval_answer';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type BizPost, PostState} from '@/core/social/biz_post';
import {businessPostsProvider} from '../domain/business_providers';
import {postWhen} from '../domain/business_texts';
import {accountsText, postConnectorsProvider} from '../domain/post_accounts';
import {platformMark} from '@/core/social/platform_mark';

import {bizStyles, PostPill} from './biz_components';
import {PlatformBadge} from '@/core/widgets/platform_badge';
import {BizSection} from '@/core/widgets/biz_section';
import {PostPlaceholder, PostThumb} from './post_views';

/**
 * The metadata cache lives outside React, so a change in it would not redraw the page by itself.
 * Each notification bumps a counter whose value nobody reads; the new state alone forces the
 * render in which PostDetail reads the cache again. What subscribe returns serves as the effect's
 * cleanup on unmount.
 */
function useMediaMetaRedraw(): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => MediaMetaCache.instance.subscribe(redraw), []);
}

type PostAction = 'inbox' | 'decline' | 'approve' | 'reuse' | 'edit';
type ActionButton = {key: string; label: string; primary: boolean; action: PostAction};

/**
 * Must be rendered below ApprovalUiScope, because useApprovalUi supplies the dialog that asks for
 * a decline reason.
 */
function PostDetail({post, onBarHeight}: {post: BizPost; onBarHeight: (height: number) => void}): ReactNode {
  const l = useAppLocalizations();
  const container = useContainer();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const {askRejectReason} = useApprovalUi();
  const answer = useApprovalAnswer();
  useMediaMetaRedraw();
  const connectors = useWatch(postConnectorsProvider);
  // The first platform is selected on mount, or the empty string when the post has none. Later
  // changes of the post prop do not reset the choice, since useState reads its argument only once.
  const [platform, setPlatform] = useState(post.platforms[0] ?? '');
  const [busy, setBusy] = useState(false);
  const isMounted = useIsMounted();

  // A platform without a version of its own falls back to the first version. With no versions at
  // all this is undefined, and the caption card then shows an empty body and no tags.
  const version = post.versions.find((v) => v.platform === platform) ?? post.versions[0];
  const url = post.mediaUrls[0];
  // Read during render, so it stays undefined until the cache has an entry for this url; the
  // redraw hook above brings the later value in.
  const meta = url === undefined ? undefined : MediaMetaCache.instance.get(url);
  // Either label may be missing, and the filter keeps a stray separator from appearing. Labels
  // "0:12" and "9:16" give "0:12 · 9:16", a lone "9:16" gives just that, and an empty result hides
  // the chip.
  const facts = meta === undefined ? '' : [meta.durationLabel, meta.ratioLabel].filter((part) => part !== undefined).join(' · ');
  const placeholder = <PostPlaceholder isVideo={post.isVideo} videoSize={34} imageSize={40} />;
  // While the connectors are loading or have failed, undefined is passed on instead of a list, so
  // the text is still built from the platforms alone.
  const accounts = accountsText(post.platforms, connectors.status === 'data' ? connectors.value : undefined);

  const approvalId = post.approvalId;
  // The single entry point for the bar's buttons. Approve and decline share decide for the busy
  // flag and the way out, while the other actions only navigate and never set busy.
  const run = useCallback(
    async (action: PostAction) => {
      // The prompt is stored before the navigation, so it is already there when the agents page
      // opens. Using replace drops this page from the history, so going back from there does not
      // return to the post.
      const ask = (prompt: string): void => {
        container.read(composerPrefillProvider.notifier).set(prompt);
        router.replace(RoutePaths.myAgents);
      };
      // The call is passed as a function so that busy is set before the request starts; busy
      // disables every button in the bar and guards against a second answer.
      const decide = async (call: () => Promise<boolean>): Promise<void> => {
        setBusy(true);
        const ok = await call();
        // The user can leave while the answer is under way. Without this check, router.back would
        // then pop whichever page is on top by that time.
        if (!isMounted()) return;
        setBusy(false);
        // On false the page stays open with its buttons enabled again, so the user can retry.
        if (!ok) return;
        // Invalidated only after a successful answer and before going back, so that the posts are
        // not shown from the state before the decision.
        container.invalidate(businessPostsProvider);
        router.back();
      };
      switch (action) {
        case 'inbox':
          router.navigate(RoutePaths.home);
          return;
        case 'reuse':
          ask(l.bizReusePrompt(post.title));
          return;
        case 'edit':
          ask(l.bizEditPrompt(post.title));
          return;
        case 'approve':
          // The button exists only when there is an approval id; the check also narrows the type
          // for the closure.
          if (approvalId !== undefined) await decide(() => answer((approvals) => approvals.approve(approvalId)));
          return;
        case 'decline': {
          if (approvalId === undefined) return;
          // Undefined means the dialog was cancelled and nothing is sent, while an empty string is
          // a confirmed decline without a reason. Busy is not set until the reason is in, so a
          // cancel has nothing to undo.
          const reason = await askRejectReason();
          if (reason === undefined || !isMounted()) return;
          // An empty reason is turned into undefined, so reject receives either real text or no
          // reason.
          await decide(() => answer((approvals) => approvals.reject(approvalId, reason === '' ? undefined : reason)));
        }
      }
    },
    [answer, approvalId, askRejectReason, container, isMounted, l, post.title, router],
  );

  // Exactly one set of buttons applies per state. A post awaiting approval can be answered here
  // only if it carries an approval id; without one, the sole button leads to the home route.
  let buttons: ActionButton[];
  if (post.state === PostState.approval) {
    buttons =
      approvalId === undefined
        ? [{key: 'post-open-inbox', label: l.bizOpenInInbox, primary: true, action: 'inbox'}]
        : [
            {key: 'post-decline', label: l.bizDecline, primary: false, action: 'decline'},
            {key: 'post-approve', label: l.bizApprove, primary: true, action: 'approve'},
          ];
  } else if (post.state === PostState.published) {
    buttons = [{key: 'post-reuse', label: l.bizReuse, primary: true, action: 'reuse'}];
  } else {
    // Every state other than approval and published ends up here, drafts included, so a newly
    // added state gets the edit button unless it has a branch of its own.
    buttons = [{key: 'post-edit', label: l.bizEditWithTovan, primary: false, action: 'edit'}];
  }

  // The bar pads itself by the bottom inset plus 14 but reports its height without the inset. With
  // an inset of 34 that is 10 + 40 + 48 = 98 plus the hairline border, reported as about 64.
  return (
    <View testID="page-business-post" style={styles.page}>
      <TovanAppBar title={l.bizPost} leading={[<TovanBackButton key="back" />]} />
      <ScrollView contentContainerStyle={styles.content}>
        <View testID="post-preview" style={styles.preview}>
          {url === undefined ? placeholder : post.isVideo ? <VideoFrameThumb url={url} placeholder={placeholder} /> : <MeasuredNetworkImage url={url} placeholder={placeholder} />}
          {facts !== '' ? (
            <View testID="post-media-facts" style={styles.factsChip}>
              <Text style={styles.factsText}>{facts}</Text>
            </View>
          ) : null}
          {post.isVideo ? (
            <Text style={styles.videoTitle} numberOfLines={2}>
              {post.title}
            </Text>
          ) : null}
        </View>
        <View style={styles.chips}>
          {post.platforms.map((id, i) => {
            // Selection compares ids, while the key also carries the index, so a platform listed
            // twice still gets distinct keys.
            const selected = id === platform;
            return (
              <Pressable
                key={`${id}-${i}`}
                testID={`post-platform-${id}`}
                accessibilityRole="button"
                accessibilityState={{selected}}
                onPress={() => setPlatform(id)}
                style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
              >
                <PlatformBadge platform={id} size={18} radius={5} glyphSize={10.5} />
                <Text style={[styles.chipText, {color: selected ? '#0F172A' : '#94A3B8'}]}>{platformMark(id).name}</Text>
              </Pressable>
            );
          })}
        </View>
        <View testID="post-caption" style={styles.card}>
          <Text style={bizStyles.muted}>
            {l.bizCaptionFor(platformMark(platform).name)}
            {post.versions.length >= 2 ? l.bizCaptionEach : ''}
          </Text>
          <Text style={styles.body}>{version?.body ?? ''}</Text>
          {version !== undefined && version.tags.length > 0 ? <Text style={styles.tags}>{version.tags.join(' ')}</Text> : null}
        </View>
        <View style={[styles.card, styles.factsCard]}>
          <View style={styles.factRow}>
            <Text style={styles.factLabel}>{l.bizFactStatus}</Text>
            <PostPill state={post.state} muted />
          </View>
          <View style={[styles.factRow, bizStyles.hairlineTop]}>
            <Text style={styles.factLabel}>{post.state === PostState.published ? l.bizFactPublished : l.bizFactGoesOut}</Text>
            <Text style={[styles.factValue, bizStyles.tabular]}>{postWhen(l, post.at)}</Text>
          </View>
          <View style={[styles.factRow, bizStyles.hairlineTop]}>
            <Text style={styles.factLabel}>{l.bizFactAccounts}</Text>
            <Text testID="post-accounts" style={[styles.factValue, styles.flex]}>
              {accounts}
            </Text>
          </View>
        </View>
        {post.mediaUrls.length > 0 ? (
          <View>
            <BizSection title={l.bizMadeFrom} />
            <ScrollView horizontal contentContainerStyle={styles.strip}>
              {post.mediaUrls.map((_, i) => (
                <View key={i} style={styles.stripEntry}>
                  <PostThumb post={post} width={72} height={72} radius={10} />
                  <Text style={bizStyles.muted} numberOfLines={2}>
                    {post.isVideo ? l.libraryVideo : l.libraryImage}
                  </Text>
                </View>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.bar, {paddingBottom: insets.bottom + 14}]} onLayout={(event) => onBarHeight(event.nativeEvent.layout.height - insets.bottom)}>
        {buttons.map((button) => (
          <Pressable
            key={button.key}
            testID={button.key}
            accessibilityRole="button"
            accessibilityState={{disabled: busy}}
            disabled={busy}
            onPress={() => void run(button.action)}
            style={[styles.button, button.primary ? styles.primary : styles.secondary, busy && styles.busy]}
          >
            <Text style={styles.buttonText}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** "/business/post": one post in full, with the actions its state allows. */
export function PostDetailPage({post}: {post: BizPost}): ReactNode {
  // The scope's snack bar would cover the action bar: it is lifted by the bar's height (the safe area it adds itself).
  const [barHeight, setBarHeight] = useState(0);
  // The bar height starts at 0 and is set by the first layout. Holding it here, above the scope,
  // is what lets a measurement made inside the scope flow back into its snackLift.
  return (
    <ApprovalUiScope snackLift={barHeight}>
      <PostDetail post={post} onBarHeight={setBarHeight} />
    </ApprovalUiScope>
  );
}

/**
 * Several styles work as overrides and rely on their place in the style array: factsCard comes
 * after card to remove its vertical padding and gap, since each factRow brings its own 10.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.page},
  content: {paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8, gap: 10},
  preview: {height: 230, borderRadius: 16, overflow: 'hidden', backgroundColor: '#334155'},
  factsChip: {position: 'absolute', top: 10, right: 10, backgroundColor: '#0F172AB3', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3},
  factsText: {color: '#F8FAFC', fontSize: 11.5},
  videoTitle: {position: 'absolute', left: 12, right: 12, bottom: 12, color: '#FFFFFF', fontSize: 15, fontWeight: '600', textShadowColor: '#000000AA', textShadowRadius: 6},
  chips: {flexDirection: 'row', flexWrap: 'wrap', gap: 6},
  chip: {flexDirection: 'row', alignItems: 'center', gap: 6, height: 30, paddingHorizontal: 10, borderRadius: 15, borderWidth: 1},
  chipOn: {backgroundColor: '#F8FAFC', borderColor: '#F8FAFC'},
  chipOff: {borderColor: '#263247'},
  chipText: {fontSize: 12.5, fontWeight: '500'},
  card: {backgroundColor: '#1E293B', borderRadius: 14, padding: 12, gap: 6},
  body: {color: '#F8FAFC', fontSize: 14.5, lineHeight: 21},
  tags: {color: '#818CF8', fontSize: 13.5},
  factsCard: {paddingVertical: 0, gap: 0},
  factRow: {flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10},
  factLabel: {color: '#64748B', fontSize: 13.5},
  factValue: {color: '#F8FAFC', fontSize: 13.5, textAlign: 'right', marginLeft: 'auto'},
  flex: {flex: 1},
  strip: {gap: 8, height: 106},
  stripEntry: {width: 72, gap: 4},
  bar: {flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingTop: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#263247'},
  button: {flex: 1, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center'},
  primary: {backgroundColor: '#6366F1'},
  secondary: {backgroundColor: '#334155'},
  busy: {opacity: 0.5},
  buttonText: {color: '#F8FAFC', fontSize: 14, fontWeight: '600'},
});
