/*
 * Collects the choices for a TikTok post and hands them back as a result; nothing here sends the
 * post itself. showTikTokPostPage opens the page as an overlay and resolves once that overlay
 * closes. Inside, useTikTokLoads fetches the creator account and the video preview side by side,
 * and the page renders the form only after the account has arrived, while a missing preview leaves
 * the form usable. Edits travel as events through tikTokChoicesAfter, and the loaded account, the
 * choices and the video's duration together decide whether the Post button is enabled.
 */
import {type ReactNode, useEffect, useMemo, useState, useSyncExternalStore} from 'react';
import {ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button, Divider, TextInput} from 'react-native-paper';

import {tempFiles} from '@/core/platform/temp_files';
import {videoPlayer} from '@/core/platform/video_player';
import {type VideoPlayback} from '@/core/platform/video_player_port';
import {useContainer} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {Glyph, GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {useSelfmediaPalette} from '@/core/theme/selfmedia_palette';
import {GlyphIcon} from '@/core/widgets/glyph_icon';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanIconButton} from '@/core/widgets/tovan_icon_button';
import {TovanSwitch} from '@/core/widgets/tovan_switch';
import {openExternalProvider} from '@/features/library/domain/open_external_provider';
import {type SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {tikTokDatasourceProvider} from '../data/tiktok_datasource';
import {
  canPostToTikTok,
  initialTikTokChoices,
  isTikTokTooLong,
  SELF_ONLY,
  TIKTOK_TITLE_MAX,
  type TikTokChoices,
  tikTokChoicesAfter,
  type TikTokCreator,
  tikTokDisclosureNotice,
  type TikTokEvent,
  tikTokInputOf,
  tikTokPreviewPath,
  tikTokPrivacyLabel,
  type TikTokResult,
  tikTokResultOf,
} from '../domain/tiktok_rules';

import {BodyIcons} from './body_icons';
import {openOverlay, type OverlayRouteRef} from '@/core/widgets/overlay_host';

export {isTikTokPost, type TikTokResult} from '../domain/tiktok_rules';

/**
 * Height drives the preview box and the width is derived from it: 300 * 9 / 16 gives 168.75. The
 * frame therefore keeps its portrait shape while loading and after a failure, and the form below
 * does not jump when the video appears.
 */
const PREVIEW_HEIGHT = 300;
const PORTRAIT_RATIO = 9 / 16;
/**
 * Linked from the consent sentence only while disclosure and branded content are both on; the
 * music link beside it is shown in either case.
 */
export const TIKTOK_BRANDED_POLICY_URL = 'https://www.tiktok.com/legal/page/global/bc-policy/en';
export const TIKTOK_MUSIC_URL = 'https://www.tiktok.com/legal/page/global/music-usage-confirmation/en';

/**
 * The payload exists only on the ready variant, so the compiler makes callers check status before
 * they touch the creator. Preview follows the same pattern for its player.
 */
type Creator = {readonly status: 'loading'} | {readonly status: 'failed'} | {readonly status: 'ready'; readonly creator: TikTokCreator};
type Preview = {readonly status: 'loading'} | {readonly status: 'failed'} | {readonly status: 'ready'; readonly player: VideoPlayback};

/**
 * The optional testID lets the account, length and disclosure notices be told apart although they
 * share one look.
 */
function Notice({text, testID}: {text: string; testID?: string}): ReactNode {
  const palette = useSelfmediaPalette();
  return (
    <View testID={testID} style={[styles.notice, {backgroundColor: palette.scheme.surfaceContainerHighest}]}>
      <Text style={[styles.small, {color: palette.scheme.onSurface}]}>{text}</Text>
    </View>
  );
}

/**
 * Draws exactly one of spinner, failure text or video, chosen by the preview's status. The play
 * state is not kept in React: it is read from the player, so the overlay icon follows the player's
 * own state and not just taps on this view.
 */
function PreviewView({preview}: {preview: Preview}): ReactNode {
  const l = useAppLocalizations();
  // Null stands for both loading and failed, so the hooks below can run unconditionally with
  // optional calls.
  const player = preview.status === 'ready' ? preview.player : null;
  // Memoised on the player because useSyncExternalStore resubscribes whenever the subscribe
  // function changes identity; an inline function would drop and re-add the listener on every
  // render. Without a player it returns a no-op, since React calls the returned unsubscribe later.
  const subscribe = useMemo(() => (listener: () => void) => player?.subscribe(listener) ?? (() => undefined), [player]);
  // The snapshot is a plain boolean, so notifications that leave playing unchanged cause no
  // re-render here. With no player it reads false.
  const playing = useSyncExternalStore(subscribe, () => player?.status.playing ?? false);
  return (
    <View testID="tt-preview" style={[styles.preview, {width: PREVIEW_HEIGHT * PORTRAIT_RATIO}]}>
      {preview.status === 'loading' ? <ActivityIndicator color={AppColors.white} /> : null}
      {preview.status === 'failed' ? <Text style={styles.noPreview}>{l.ttNoPreview}</Text> : null}
      {player !== null ? (
        <Pressable testID="tt-preview-toggle" accessibilityRole="button" style={StyleSheet.absoluteFill} onPress={() => (playing ? player.pause() : player.play())}>
          <videoPlayer.VideoSurface player={player} style={StyleSheet.absoluteFill} testID="tt-preview-video" />
          {!playing ? (
            <View style={styles.playOverlay} pointerEvents="none">
              <BodyIcons.play size={48} color={AppColors.white} strokeWidth={GLYPH_STROKE_WIDTH} />
            </View>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Runs two independent loads per approval and reports them separately, so a failed video does not
 * hide the account and a failed account does not wait for the video. The hook owns the player it
 * creates: callers may play or pause it, but disposal happens in the effect's cleanup.
 */
function useTikTokLoads(approval: SelfmediaApproval): {creator: Creator; preview: Preview} {
  const container = useContainer();
  const [creator, setCreator] = useState<Creator>({status: 'loading'});
  const [preview, setPreview] = useState<Preview>({status: 'loading'});
  useEffect(() => {
    // Belongs to this one run of the effect. Cleanup turns it off, so answers arriving after an
    // unmount or a change of approval no longer reach state.
    let live = true;
    // Kept outside loadPreview so the cleanup function can reach a player that was created but
    // never published to state.
    let player: VideoPlayback | null = null;
    const source = container.read(tikTokDatasourceProvider);
    const input = tikTokInputOf(approval);
    // Success and failure are passed as the two arguments of then, so a rejected request ends in
    // the failed state and leaves no unhandled rejection.
    source.creator(input.store).then(
      (loaded) => live && setCreator({status: 'ready', creator: loaded}),
      () => live && setCreator({status: 'failed'}),
    );
    // Downloads the media, writes it to a temporary file and opens a player on that file. Each
    // step that cannot go on throws, and the single catch below turns all of these into the failed
    // state, so no branch has to set it by itself.
    const loadPreview = async (): Promise<void> => {
      // Checked before the request, so an approval without media goes straight to the failed
      // preview with no download.
      if (input.media === '') throw new Error('no media');
      const bytes = await source.mediaBytes(input.media);
      // No bytes is no video: no player would open it.
      if (bytes.length === 0) throw new Error('empty media');
      // The directory may be null, and without one there is nowhere to put the file the player
      // needs.
      const directory = tempFiles.temporaryDirectory();
      if (directory === null) throw new Error('no temporary directory');
      // The path is built from the approval's id as well as the media reference, and the file must
      // be fully written before its URI goes to the player.
      const path = tikTokPreviewPath(directory, approval.id, input.media);
      await tempFiles.writeBytes(path, bytes);
      // If the page went away during the download or the write, cleanup has already run and would
      // never see a player made now. Stopping here avoids creating one that nobody disposes.
      if (!live) return;
      const opened = videoPlayer.create(tempFiles.playableUri(path));
      // Recorded before initialise is awaited. If the page closes or initialising fails in the
      // meantime, cleanup can still dispose this player; assigned after the await, it would be
      // missed.
      player = opened;
      await opened.initialise();
      opened.setLooping(true);
      // Cleanup may have run while initialise was pending. It has then disposed the player
      // already, so it must not be published for rendering.
      if (!live) return;
      setPreview({status: 'ready', player: opened});
    };
    // The reason for the failure is dropped because the view shows the same text for all of them.
    // The live check keeps a late failure from touching state after cleanup.
    loadPreview().catch(() => {
      if (live) setPreview({status: 'failed'});
    });
    // Runs on unmount and before the effect restarts for another approval or container. The flag
    // goes first so pending steps stop publishing, then the player is released if one was created.
    return () => {
      live = false;
      player?.dispose();
    };
  }, [approval, container]);
  return {creator, preview};
}

/**
 * Holds no state of its own: the tick follows checked, and a press only calls onToggle. When
 * disabled, the Pressable ignores presses and the greyed colours apply whatever the checked value
 * is.
 */
function CheckRow({testID, label, checked, disabled, note, onToggle}: {testID: string; label: string; checked: boolean; disabled?: boolean; note?: string; onToggle: () => void}): ReactNode {
  const palette = useSelfmediaPalette();
  return (
    <Pressable testID={testID} accessibilityRole="checkbox" accessibilityState={{checked, disabled}} disabled={disabled} onPress={onToggle} style={styles.checkRow}>
      <GlyphIcon glyph={checked ? Glyph.squareCheck : Glyph.square} size={22} color={disabled ? AppColors.muted : checked ? palette.scheme.primary : palette.textSecondary} />
      <View style={styles.flex}>
        <Text style={[styles.label, {color: disabled ? palette.textSecondary : palette.scheme.onSurface}]}>{label}</Text>
        {note !== undefined ? <Text style={[styles.small, {color: palette.textSecondary}]}>{note}</Text> : null}
      </View>
    </Pressable>
  );
}

export type TikTokPostPageProps = {
  readonly approval: SelfmediaApproval;
  /**
   * The caller closes the page in both callbacks; the page itself does not navigate.
   */
  readonly onPosted: (result: TikTokResult) => void;
  readonly onLeave: () => void;
};

/** The form before a TikTok publish approval: account, preview, caption, audience, interactions, disclosure. */
export function TikTokPostPage({approval, onPosted, onLeave}: TikTokPostPageProps): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const container = useContainer();
  const {creator, preview} = useTikTokLoads(approval);
  // Null until the account is ready, which is the form the rule functions take it in.
  const loaded = creator.status === 'ready' ? creator.creator : null;
  // The initialiser function runs on the first render only, so the approval's title seeds the
  // field once and later renders keep what the user typed.
  const [choices, setChoices] = useState<TikTokChoices>(() => initialTikTokChoices(tikTokInputOf(approval).title));
  // The updater form matters when several events land before a render: each one starts from the
  // result of the previous one. The loaded account goes along so the rules can take its limits
  // into account.
  const dispatch = (event: TikTokEvent): void => setChoices((previous) => tikTokChoicesAfter(previous, event, loaded));
  const [privacyOpen, setPrivacyOpen] = useState(false);
  // Null until the preview is ready, so the rule functions below must be called with an unknown
  // length while loading and after a failed preview.
  const durationMs = preview.status === 'ready' ? preview.player.status.durationMs : null;
  const tooLong = isTikTokTooLong(loaded, durationMs);
  const canPost = canPostToTikTok(loaded, choices, durationMs);
  const openExternal = (url: string): void => void container.read(openExternalProvider)(url);

  // Built before the early return so the loading and failed screens carry the same back button;
  // otherwise the user could not leave from the page's own bar.
  const appBar = <TovanAppBar title={l.ttPostTitle} leading={[<TovanIconButton key="back" testID="tt-back" glyph={Glyph.chevronLeft} mirrorInRtl tooltip={l.brokerChatClose} onPress={onLeave} />]} />;
  // Must stay below the hooks, because React needs the same hooks in the same order on every
  // render. It also narrows creator to its ready variant for the rest of the function.
  if (creator.status !== 'ready') {
    return (
      <View testID="tt-page" style={styles.page}>
        {appBar}
        <View style={styles.centred}>
          {creator.status === 'loading' ? <ActivityIndicator /> : <Text testID="tt-creator-failed" style={[styles.label, styles.centredText, {color: palette.scheme.onSurface}]}>{l.ttCreatorFailed}</Text>}
        </View>
      </View>
    );
  }
  const account = creator.creator;
  // Branded content rules out one audience. The flag is read from the current choices, so ticking
  // or unticking that row changes the audience menu on the next render.
  const selfOnlyBlocked = choices.brandedContent;
  // An interaction row is ticked only if the choice is on and the account permits it: allowDuet
  // true with duetDisabled true shows an unticked, disabled row with the turned-off note. The Post
  // handler repeats the null check on privacy because tikTokResultOf takes a chosen audience, and
  // the disabled prop does not narrow the type for the compiler.
  return (
    <View testID="tt-page" style={styles.page}>
      {appBar}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.account}>
          {account.avatarUrl !== null && account.avatarUrl !== '' ? (
            <Image source={{uri: account.avatarUrl}} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.avatarLetter, {backgroundColor: palette.scheme.primary}]}>
              <Text testID="tt-avatar-initial" style={styles.avatarText}>{account.initial}</Text>
            </View>
          )}
          <View style={styles.flex}>
            <Text style={[styles.label, {color: palette.scheme.onSurface}]}>{l.ttPostingTo(account.nickname)}</Text>
            {account.username !== '' ? <Text style={[styles.small, {color: palette.textSecondary}]}>@{account.username}</Text> : null}
          </View>
        </View>
        {account.cannotPost !== null ? <Notice testID="tt-cannot-post" text={l.ttCannotPost(account.cannotPost)} /> : null}
        <View style={styles.previewRow}>
          <PreviewView preview={preview} />
        </View>
        {tooLong ? <Notice testID="tt-too-long" text={l.ttTooLong(account.maxVideoSeconds)} /> : null}
        <TextInput
          testID="tt-title"
          mode="outlined"
          label={l.ttTitleLabel}
          value={choices.title}
          onChangeText={(title) => dispatch({type: 'title-edited', title})}
          multiline
          numberOfLines={2}
          maxLength={TIKTOK_TITLE_MAX}
          style={styles.title}
        />
        <Text style={[styles.counter, {color: palette.textSecondary}]}>{`${choices.title.length}/${TIKTOK_TITLE_MAX}`}</Text>
        <View>
          <Text style={[styles.small, {color: palette.textSecondary}]}>{l.ttPrivacyLabel}</Text>
          <Pressable testID="tt-privacy" accessibilityRole="button" onPress={() => setPrivacyOpen(!privacyOpen)} style={[styles.select, {borderColor: palette.scheme.outline}]}>
            <Text style={[styles.label, styles.flex, {color: choices.privacy === null ? palette.textSecondary : palette.scheme.onSurface}]}>
              {choices.privacy === null ? l.ttPrivacyHint : tikTokPrivacyLabel(l, choices.privacy)}
            </Text>
            <BodyIcons.chevronDown size={18} color={palette.textSecondary} strokeWidth={GLYPH_STROKE_WIDTH} />
          </Pressable>
          {privacyOpen
            ? account.privacyOptions.map((option) => {
                // Just the SELF_ONLY option is affected. With branded content on, it stays listed
                // but cannot be pressed and explains why; the account's other options remain
                // selectable.
                const disabled = option === SELF_ONLY && selfOnlyBlocked;
                return (
                  <Pressable
                    key={option}
                    testID={`tt-privacy-option-${option}`}
                    accessibilityRole="menuitem"
                    accessibilityState={{disabled, selected: choices.privacy === option}}
                    accessibilityHint={disabled ? l.ttBrandedNotPrivate : undefined}
                    disabled={disabled}
                    onPress={() => {
                      dispatch({type: 'privacy-chosen', privacy: option});
                      setPrivacyOpen(false);
                    }}
                    style={styles.option}
                  >
                    <Text style={[styles.label, {color: disabled ? AppColors.muted : palette.scheme.onSurface}]}>{tikTokPrivacyLabel(l, option)}</Text>
                    {disabled ? <Text style={[styles.small, {color: AppColors.muted}]}>{l.ttBrandedNotPrivate}</Text> : null}
                  </Pressable>
                );
              })
            : null}
        </View>
        <Text style={[styles.heading, {color: palette.scheme.onSurface}]}>{l.ttAllowUsersTo}</Text>
        <CheckRow testID="tt-comment" label={l.ttComment} checked={choices.allowComment && !account.commentDisabled} disabled={account.commentDisabled} note={account.commentDisabled ? l.ttTurnedOff : undefined} onToggle={() => dispatch({type: 'comment-toggled'})} />
        <CheckRow testID="tt-duet" label={l.ttDuet} checked={choices.allowDuet && !account.duetDisabled} disabled={account.duetDisabled} note={account.duetDisabled ? l.ttTurnedOff : undefined} onToggle={() => dispatch({type: 'duet-toggled'})} />
        <CheckRow testID="tt-stitch" label={l.ttStitch} checked={choices.allowStitch && !account.stitchDisabled} disabled={account.stitchDisabled} note={account.stitchDisabled ? l.ttTurnedOff : undefined} onToggle={() => dispatch({type: 'stitch-toggled'})} />
        <Divider />
        <Pressable testID="tt-disclose" accessibilityRole="switch" accessibilityState={{checked: choices.disclose}} accessibilityHint={l.ttDiscloseHelp} onPress={() => dispatch({type: 'disclose-toggled'})} style={styles.checkRow}>
          <View style={styles.flex}>
            <Text style={[styles.label, {color: palette.scheme.onSurface}]}>{l.ttDisclose}</Text>
            <Text style={[styles.small, {color: palette.textSecondary}]}>{l.ttDiscloseHelp}</Text>
          </View>
          <View pointerEvents="none">
            <TovanSwitch value={choices.disclose} />
          </View>
        </Pressable>
        {choices.disclose ? (
          <>
            <CheckRow testID="tt-your-brand" label={l.ttYourBrand} note={l.ttYourBrandHelp} checked={choices.yourBrand} onToggle={() => dispatch({type: 'your-brand-toggled'})} />
            <CheckRow testID="tt-branded" label={l.ttBranded} note={l.ttBrandedHelp} checked={choices.brandedContent} onToggle={() => dispatch({type: 'branded-toggled'})} />
            <Notice testID="tt-disclose-notice" text={tikTokDisclosureNotice(l, choices)} />
          </>
        ) : null}
        <Text style={[styles.small, {color: palette.textSecondary}]}>
          {`${l.ttConsentPrefix} `}
          {choices.disclose && choices.brandedContent ? (
            <>
              <Text testID="tt-branded-policy" accessibilityRole="link" style={[styles.link, {color: palette.scheme.primary}]} onPress={() => openExternal(TIKTOK_BRANDED_POLICY_URL)}>
                {l.ttBrandedPolicy}
              </Text>
              {` ${l.ttAnd} `}
            </>
          ) : null}
          <Text testID="tt-music" accessibilityRole="link" style={[styles.link, {color: palette.scheme.primary}]} onPress={() => openExternal(TIKTOK_MUSIC_URL)}>
            {l.ttMusic}
          </Text>
        </Text>
        <Text style={[styles.small, {color: palette.textSecondary}]}>{l.ttProcessing}</Text>
        <Button testID="tt-post" mode="contained" disabled={!canPost} onPress={() => choices.privacy !== null && onPosted(tikTokResultOf(choices, account, choices.privacy))} style={styles.post}>
          {l.ttPostButton}
        </Button>
      </ScrollView>
    </View>
  );
}

/** Pushes the form over everything; the result when the user posts, undefined when they leave without posting. */
export function showTikTokPostPage(approval: SelfmediaApproval): Promise<TikTokResult | undefined> {
  // Filled by onPosted and read after the overlay has closed. Leaving by any other way keeps it
  // undefined, which callers take as not posted.
  let result: TikTokResult | undefined;
  const build = (route: OverlayRouteRef): ReactNode => (
    <TikTokPostPage
      approval={approval}
      onPosted={(posted) => {
        // The result is stored before the pop, so it is in place by the time the closed promise's
        // callback reads it.
        result = posted;
        route.pop();
      }}
      onLeave={() => route.pop()}
    />
  );
  return openOverlay('tiktok_post', 'page', build).closed.then(() => result);
}

/**
 * The content gap of 12 is partly undone by the counter's marginTop of -8, so the counter sits 4
 * below the title field it belongs to.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.page},
  flex: {flex: 1},
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  centredText: {textAlign: 'center'},
  content: {padding: 16, gap: 12, paddingBottom: 40},
  account: {flexDirection: 'row', alignItems: 'center', gap: 12},
  avatar: {width: 44, height: 44, borderRadius: 22},
  avatarLetter: {alignItems: 'center', justifyContent: 'center'},
  avatarText: {color: AppColors.white, fontSize: 18, fontWeight: '700'},
  notice: {borderRadius: 10, padding: 10},
  previewRow: {alignItems: 'center'},
  preview: {height: PREVIEW_HEIGHT, backgroundColor: AppColors.black, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center'},
  noPreview: {color: '#BDBDBD', fontSize: 13},
  playOverlay: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center'},
  title: {minHeight: 56, maxHeight: 150},
  counter: {alignSelf: 'flex-end', fontSize: 11, marginTop: -8},
  select: {flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, minHeight: 48, marginTop: 4},
  option: {paddingHorizontal: 12, paddingVertical: 10},
  heading: {fontSize: 14, fontWeight: '600'},
  checkRow: {flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44, paddingHorizontal: 4},
  label: {fontSize: 14},
  small: {fontSize: 12, lineHeight: 17},
  link: {textDecorationLine: 'underline'},
  post: {borderRadius: 12, marginTop: 4},
});
