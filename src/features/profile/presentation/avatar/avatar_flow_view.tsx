/*
 * Connects the avatar flow to React Native and draws what it shows. useAvatarFlow builds one
 * AvatarFlow for the life of the screen and hands it a UI made of state setters, overlays and
 * pages loaded on demand. A tap starts the flow, which calls back into that UI; the setters change
 * the current dialog or snack bar, and AvatarFlowLayer renders them. The layer has to be rendered
 * by the screen, because a failure dialog is answered only through its buttons and the flow waits
 * for that answer. AvatarThumb works apart from this and draws the picture from watched providers.
 */
import {Circle, Download, UserSquare} from './avatar_icons';
import {type ReactNode, useCallback, useEffect, useMemo, useState} from 'react';
import {ActivityIndicator, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {Button, Dialog} from 'react-native-paper';

import {appLifecycle} from '@/core/platform/app_lifecycle';
import {externalOpener} from '@/core/platform/external_opener';
import {localFileUri} from '@/core/platform/local_file_uri';
import {systemBack} from '@/core/platform/system_back';
import {type SystemBackHold} from '@/core/platform/system_back_port';
import {useContainer, useWatch} from '@/core/providers';
import {loadLazily} from '@/core/router/shared_chunk';
import {AppColors} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';
import {afterPaint} from '@/core/utils/next_frame';
import {AppSnackbar} from '@/core/widgets/app_snackbar';
import {imageDataUri} from '@/core/widgets/image_data_uri';
import {openOverlay} from '@/core/widgets/overlay_host';
import {ProfileAvatar} from '@/core/widgets/profile_avatar';
import {PortalOnceUsed} from '@/core/widgets/portal_once_used';
import {ambientL10n, type AppLocalizations} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {avatarThumbProvider, type LocalFile} from '../../data/avatar_thumb_storage';
import {avatarFaceProvider} from '@/features/account/domain/avatar_face';

import {type AvatarChoice} from './avatar_choice';
import {ensureAvatarConsent} from './avatar_consent';
import {AvatarFlow, type AvatarFlowUi} from './avatar_flow';

const SNACK_MS = 4_000;
const THUMB_SIZE = 56;


/** Whether the Me screen is still up, and whether a flow runs; kept outside React's state, read by the flow. */
class ScreenPresence {
  /**
   * True from the start, because the flow is built during the first render, before the effect
   * calls begin.
   */
  private live = true;
  private running = false;
  /**
   * One counter for dialogs and snack bars. It only goes up, so a key is not used twice on the
   * same screen.
   */
  private keys = 0;

  get isLive(): boolean {
    return this.live;
  }

  /**
   * Needed when React runs the effect again after its cleanup, as Strict Mode does in development:
   * the object is the same one, and live would otherwise stay false and stop each flow at its
   * first check.
   */
  begin(): void {
    this.live = true;
  }

  end(): void {
    this.live = false;
  }

  nextKey(): number {
    this.keys += 1;
    return this.keys;
  }

  /**
   * Tests and sets the flag in one go, with no await between, so of two quick taps only the first
   * gets true. A caller that got true must call flowEnded, or later taps do nothing.
   */
  tryStartFlow(): boolean {
    if (this.running) return false;
    this.running = true;
    return true;
  }

  flowEnded(): void {
    this.running = false;
  }
}

/**
 * Turns the afterPaint callback into a promise. runWithBlockingDialog awaits it so that the
 * progress dialog is painted before the work begins.
 */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => afterPaint(resolve));
}

/** The sheet of the three ways to make an avatar when there is no video yet. */
function showCaptureOrImportSheet(l: AppLocalizations): Promise<AvatarChoice | null> {
  // Stays null when the sheet is closed without a pick, which the flow takes as no choice.
  let choice: AvatarChoice | null = null;
  const {closed} = openOverlay('avatar_choice', 'sheet', (route) => {
    // Builds the press handler for one choice. The choice is stored before the route is popped,
    // because it is read as soon as the sheet has closed.
    const pick = (picked: AvatarChoice) => () => {
      choice = picked;
      route.pop();
    };
    return (
      <View testID="avatar-choice-sheet" style={styles.sheet}>
        <Text testID="avatar-why" style={styles.why}>
          {l.avatarConsentWhy}
        </Text>
        <Pressable testID="avatar-record-video" accessibilityRole="button" onPress={pick('reshoot')} style={styles.choice}>
          <Circle size={20} color={AppColors.alertRed} fill={AppColors.alertRed} />
          <Text style={styles.choiceText}>{l.profileRecordAvatar}</Text>
        </Pressable>
        <Pressable testID="avatar-import" accessibilityRole="button" onPress={pick('import')} style={styles.choice}>
          <Download size={20} color={AppColors.text} />
          <Text style={styles.choiceText}>{l.profileImportAvatar}</Text>
        </Pressable>
        <Pressable testID="avatar-use-selfie" accessibilityRole="button" onPress={pick('selfie')} style={styles.choice}>
          <UserSquare size={20} color={AppColors.text} />
          <View style={styles.flex}>
            <Text style={styles.choiceText}>{l.profileUseSelfieInstead}</Text>
            <Text style={styles.choiceHint}>{l.profileUseSelfieHint}</Text>
          </View>
        </Pressable>
      </View>
    );
  });
  // The variable is read inside then, after closing. Read any earlier it would still be null.
  return closed.then(() => choice);
}

/** The avatar flow of the Me screen: `onAvatarTap` for the picture and the row; render `layer` once. */
export function useAvatarFlow(): {onAvatarTap: () => void; layer: ReactNode} {
  const container = useContainer();
  // Held in state only to get one object per mounted screen. Changes inside it cause no rendering,
  // and the flow sees them at once instead of a value captured by an old render.
  const [screen] = useState(() => new ScreenPresence());
  const [shown, setShown] = useState<FlowDialog | null>(null);
  const [snack, setSnack] = useState<FlowSnack | null>(null);

  // The initializer runs once per mounted screen, so the flow keeps its hand-off flag across
  // renders. Its closures may safely outlive the first render: they use state setters, which React
  // keeps stable, and the lasting presence object.
  const [flow] = useState(() => {
    const isMounted = (): boolean => screen.isLive;
    // Each call gets a new key, so showing the same text twice still mounts a new snack bar with a
    // full duration.
    const showSnackBar = (text: string, durationMs = SNACK_MS): void => setSnack({text, durationMs, key: screen.nextKey()});
    const ui: AvatarFlowUi = {
      isMounted,
      showSnackBar,
      showBlocking: (label) => {
        const key = screen.nextKey();
        setShown({kind: 'blocking', label, key});
        // Takes down only the dialog it belongs to. If the dialog with key 3 is closed when key 4
        // is already shown, the keys differ and 4 stays up.
        return () => setShown((current) => (current?.key === key ? null : current));
      },
      afterFrame: nextFrame,
      showFailure: (title, message) =>
        new Promise((resolve) => {
          const key = screen.nextKey();
          // The promise is settled by this answer alone. It removes its own dialog and then
          // resolves, so the retry loop can put up the next one.
          setShown({kind: 'failure', title, message, key, answer: (retry) => (setShown((current) => (current?.key === key ? null : current)), resolve(retry))});
        }),
      // The texts are looked up at the time of the call. The flow is built only once, so strings
      // captured there would keep the language of the first render.
      showChoiceSheet: () => showCaptureOrImportSheet(ambientL10n()),
      // The page's code is loaded when it is first needed, so the Me screen does not carry the
      // preview, camera and consent pages from the start.
      showPreview: async (path) => (await loadLazily(() => import('./avatar_preview_page'))).showAvatarPreviewPage(path),
      showCapture: async () => (await loadLazily(() => import('./avatar_capture_page'))).showAvatarCapturePage(),
      ensureConsent: (isImport) =>
        ensureAvatarConsent({container, isMounted, showSnackBar, showConsentPage: async (forImport) => (await loadLazily(() => import('./avatar_consent_page'))).showAvatarConsentPage(forImport)}, isImport),
      // A rejected open counts as not opened. doSelfie then shows its link message and does not
      // wait for a return.
      openExternal: (url) => externalOpener.open(url).catch(() => false),
    };
    return new AvatarFlow(container, ui);
  });

  useEffect(() => {
    screen.begin();
    let previous = appLifecycle.current();
    const unsubscribe = appLifecycle.subscribe((next) => {
      // Only a change into active counts as a return: background to active calls onResume, active
      // to active does not. The flow itself ignores the call unless a web page was opened.
      if (next === 'active' && previous !== 'active') flow.onResume();
      previous = next;
    });
    return () => {
      // From here on isMounted answers false, so a flow that is still awaiting something stops at
      // its next check instead of showing more.
      screen.end();
      unsubscribe();
    };
  }, [flow, screen]);

  // One flow at a time: a second tap while one runs does nothing.
  const onAvatarTap = useCallback(() => {
    if (!screen.tryStartFlow()) return;
    // Using finally frees the screen for the next tap also when the flow fails.
    void flow.onAvatarTap().finally(() => screen.flowEnded());
  }, [flow, screen]);

  const layer = <AvatarFlowLayer shown={shown} snack={snack} onSnackGone={() => setSnack(null)} />;
  return {onAvatarTap, layer};
}

/**
 * There is a single slot for both kinds, so a progress dialog and a failure dialog are never up
 * together. The key tells a late close whether the dialog shown is still its own.
 */
export type FlowDialog =
  | {kind: 'blocking'; label: string; key: number}
  | {kind: 'failure'; title: string; message: string; key: number; answer: (retry: boolean) => void};

export type FlowSnack = {text: string; durationMs: number; key: number};

/**
 * The flow's dialogs and snack bar. While a dialog is up the system back does nothing: the blocking dialog must
 * stay until its work ends, and the failure dialog is answered only by its buttons.
 */
export function AvatarFlowLayer({shown, snack, onSnackGone}: {shown: FlowDialog | null; snack: FlowSnack | null; onSnackGone: () => void}): ReactNode {
  const l = useAppLocalizations();
  const dialogTheme = useAppTheme().components.dialog;
  // The effect below depends on this flag and not on the dialog, so a direct change from one
  // dialog to another keeps the hold without a gap.
  const isUp = shown !== null;
  useEffect(() => {
    if (!isUp) return undefined;
    let hold: SystemBackHold | null = null;
    let live = true;
    const take = (): void => {
      // A hold lasts for one press. The handler therefore takes the next one straight away, and
      // the back stays blocked however often it is pressed.
      hold = systemBack.hold(() => {
        if (live) take();
      });
    };
    take();
    return () => {
      // Cleared before the release: if releasing runs the handler, it must not take a new hold
      // after the dialog has gone.
      live = false;
      void hold?.release();
    };
  }, [isUp]);

  const dialogStyle = {backgroundColor: dialogTheme?.backgroundColor ?? AppColors.raised, borderRadius: dialogTheme?.borderRadius};
  return (
    <PortalOnceUsed isOpen={shown !== null || snack !== null}>
      {(isOpen) => (
        <>
          <Dialog testID="avatar-blocking" visible={isOpen && shown?.kind === 'blocking'} dismissable={false} dismissableBackButton={false} style={dialogStyle}>
            <Dialog.Content style={styles.blocking}>
              <ActivityIndicator size={28} color={AppColors.accent} />
              <Text testID="avatar-blocking-label" style={styles.blockingText}>
                {shown?.kind === 'blocking' ? shown.label : ''}
              </Text>
            </Dialog.Content>
          </Dialog>
          <Dialog testID="avatar-failure" visible={isOpen && shown?.kind === 'failure'} dismissable={false} dismissableBackButton={false} style={dialogStyle}>
            <Dialog.Title testID="avatar-failure-title">{shown?.kind === 'failure' ? shown.title : ''}</Dialog.Title>
            <Dialog.Content>
              <Text testID="avatar-failure-message" style={styles.message}>
                {shown?.kind === 'failure' ? shown.message : ''}
              </Text>
            </Dialog.Content>
            <Dialog.Actions>
              <Button testID="avatar-failure-exit" mode="text" onPress={() => shown?.kind === 'failure' && shown.answer(false)}>
                {l.profileExitButton}
              </Button>
              <Button testID="avatar-failure-retry" mode="contained" onPress={() => shown?.kind === 'failure' && shown.answer(true)}>
                {l.profileRetryButton}
              </Button>
            </Dialog.Actions>
          </Dialog>
          <AppSnackbar key={snack?.key} testID="avatar-snack" visible={isOpen && snack !== null} duration={snack?.durationMs ?? SNACK_MS} onDismiss={onSnackGone}>
            {snack?.text ?? ''}
          </AppSnackbar>
        </>
      )}
    </PortalOnceUsed>
  );
}

/**
 * Modification time and length are part of the key, so a picture rewritten under the same path
 * counts as new. A file p with time 1000 and length 2048 gives "p-1000-2048".
 */
function cacheKeyOf(file: LocalFile): string {
  return `${file.path}-${file.mtimeMs}-${file.length}`;
}

/** The Me screen's avatar picture: the service's face, else the local thumbnail, else the initial. */
export function AvatarThumb({initial, onPress}: {initial: string; onPress: () => void}): ReactNode {
  const l = useAppLocalizations();
  const face = useWatch(avatarFaceProvider).value ?? null;
  const thumb = useWatch(avatarThumbProvider).value ?? null;
  // Remembered per face, so the data URI is not built again on each render.
  const faceUri = useMemo(() => (face === null ? null : imageDataUri(face)), [face]);
  const thumbKey = thumb === null ? null : cacheKeyOf(thumb);
  const [thumbUri, setThumbUri] = useState<{key: string; uri: string} | null>(null);
  // Holds the URI that failed, not a plain flag, so a different picture is tried again without any
  // reset.
  const [failed, setFailed] = useState<string | null>(null);

  useEffect(() => {
    if (thumb === null || thumbKey === null) return undefined;
    let live = true;
    void localFileUri.uriOf(thumb.path).then((uri) => {
      // An answer that arrives after the thumbnail changed or the component went away is dropped.
      // The key is stored along with the URI to show which file it belongs to.
      if (live && uri !== null) setThumbUri({key: thumbKey, uri});
    });
    return () => {
      live = false;
    };
  }, [thumb, thumbKey]);

  // While the URI of a new thumbnail is still being fetched the keys differ, so the old picture is
  // not shown in its place.
  const uri = faceUri ?? (thumbUri !== null && thumbUri.key === thumbKey ? thumbUri.uri : null);
  const shown = uri !== null && uri !== failed ? uri : null;
  return (
    <Pressable testID="me-avatar" accessibilityRole="button" accessibilityLabel={l.meVideoAvatar} onPress={onPress} style={styles.thumb}>
      {shown === null ? (
        <ProfileAvatar initials={initial} size={THUMB_SIZE} />
      ) : (
        <Image key={faceUri === null ? thumbKey : 'face'} testID={faceUri === null ? 'me-avatar-thumb' : 'me-avatar-face'} source={{uri: shown}} resizeMode="cover" style={styles.thumbImage} onError={() => setFailed(shown)} />
      )}
    </Pressable>
  );
}

/**
 * The thumbnail is a circle: the radius is half of THUMB_SIZE, 28 of 56, and the hidden overflow
 * cuts the square image to it.
 */
const styles = StyleSheet.create({
  flex: {flex: 1},
  sheet: {paddingHorizontal: 20, paddingBottom: 8, gap: 4},
  why: {color: AppColors.textSecondary, fontSize: 13.5, lineHeight: 20, marginBottom: 8},
  choice: {flexDirection: 'row', alignItems: 'center', gap: 14, minHeight: 52, paddingVertical: 8},
  choiceText: {color: AppColors.text, fontSize: 15},
  choiceHint: {color: AppColors.textSecondary, fontSize: 12.5, marginTop: 2},
  blocking: {flexDirection: 'row', alignItems: 'center', gap: 16},
  blockingText: {flex: 1, color: AppColors.text, fontSize: 15},
  message: {color: AppColors.textSecondary, fontSize: 14, lineHeight: 20},
  thumb: {width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: THUMB_SIZE / 2, overflow: 'hidden'},
  thumbImage: {width: THUMB_SIZE, height: THUMB_SIZE},
});
