// The voice call with the assistant. Closing the screen, by any path, ends the call.
import {type ReactNode, useEffect, useState, useSyncExternalStore} from 'react';
import {BackHandler, StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import {PermFeature} from '@/core/permissions/perm_copy';
import {ensurePermission} from '@/core/permissions/permission_gate';
import {agentRoom} from '@/core/platform/agent_room';
import {externalOpener} from '@/core/platform/external_opener';
import {mediaPicker} from '@/core/platform/media_picker';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {useContainer} from '@/core/providers/react';
import {AppSnackbar} from '@/core/widgets/app_snackbar';
import {settingsRepositoryProvider} from '@/features/settings/domain/app_settings';
import {type AppLocalizations} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {requestCallToken} from '../data/agent_call_datasource';
import {AgentCallController, CALL_PHOTO_ENCODING} from '../domain/agent_call_controller';
import {AttachmentSheet, type AttachmentChoice, type OAuthPrompt, OAuthSheet} from './call_sheets';
import {CallView} from './call_view';
import {CallColors, useThinkingLoop} from './call_view_parts';
import {ChatView} from './chat_view';

export type AgentCallPageProps = {
  /** Leaves the call page; the page that opened it is as it was. */
  readonly onClose?: () => void;
};

/**
 * A mutable box and not React state: writing to it causes no redraw, and closures made on the
 * first render still see the newest values.
 */
class Latest {
  constructor(
    public l10n: AppLocalizations,
    public onClose: (() => void) | undefined,
  ) {}

  /**
   * Runs from an effect after each commit in which the texts or the close action changed.
   */
  take(l10n: AppLocalizations, onClose: (() => void) | undefined): void {
    this.l10n = l10n;
    this.onClose = onClose;
  }
}

/**
 * Holds one controller for as long as the page is mounted and draws whatever its state says.
 * ChatView appears when the call is active and in chat mode; ringing, connecting and ended use
 * CallView even if chat mode is set. The sheets and the snackbar come after the view, so they lie
 * on top of it.
 */
export function AgentCallPage({onClose}: AgentCallPageProps): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  // The controller outlives renders; it reads the current texts and close action through this holder.
  const [latest] = useState(() => new Latest(l10n, onClose));
  useEffect(() => latest.take(l10n, onClose), [latest, l10n, onClose]);
  const [snack, setSnack] = useState<string | null>(null);
  // A queue whose head is the sheet on show: with [A, B], dismissing or authorising A leaves [B],
  // and B's sheet follows.
  const [oauth, setOAuth] = useState<OAuthPrompt[]>([]);
  const [attachSheet, setAttachSheet] = useState(false);
  // The initialiser keeps one controller across redraws; building it in the render body would
  // start a new call object each time.
  const [controller] = useState(() => {
    // Declared before the controller because the permission context refers to it. The context
    // counts as mounted once the controller exists and until it is disposed, so a permission
    // request can tell that the call has gone.
    let call: AgentCallController | null = null;
    const context = {isMounted: () => call !== null && !call.isDisposed};
    call = new AgentCallController({
      l10n: () => latest.l10n,
      rooms: agentRoom,
      ensureMicrophone: () => ensurePermission(PermFeature.microphone, context),
      ensureCamera: () => ensurePermission(PermFeature.camera, context),
      readSettings: () => container.read(settingsRepositoryProvider).loadSettings(),
      requestToken: (body) => requestCallToken(container.read(apiClientProvider), body),
      pickImages: () => mediaPicker.pickMedia({multiple: true, imagesOnly: true, ...CALL_PHOTO_ENCODING}),
      takePhoto: () => mediaPicker.takePhoto(CALL_PHOTO_ENCODING),
      pickFiles: () => mediaPicker.pickFiles({multiple: true}),
      showSnack: setSnack,
      // Every prompt opens its own sheet; they queue in arrival order.
      showOAuth: (prompt) => setOAuth((open) => [...open, prompt]),
      // Looks up the close action at call time, so a new onClose from the parent is honoured
      // without rebuilding the controller.
      close: () => latest.onClose?.(),
    });
    return call;
  });
  // The button, the back key and navigation from outside all end in an unmount, so disposing here
  // covers them together.
  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.onClose?.();
      // True marks the back press as handled, so the system's default back action does not run as
      // well.
      return true;
    });
    return () => back.remove();
  }, [latest]);
  // Redraws the page on call state changes; the waveform and the push-to-talk time have channels
  // of their own and do not pass through here.
  const state = useSyncExternalStore(controller.state.subscribe, controller.state.get);
  // Started here and not in CallView, so the animation keeps its position when the user switches
  // between the chat and call views.
  const thinking = useThinkingLoop();

  const choose = (choice: AttachmentChoice) => {
    // Hides the sheet before the picker starts, whatever the picker later returns.
    setAttachSheet(false);
    if (choice === 'gallery') void controller.pickMultipleImages();
    else if (choice === 'camera') void controller.pickImage();
    else void controller.pickFile();
  };
  const authorize = (url: string) => {
    // Drops the head by a functional update, so a prompt that arrives in the same moment stays in
    // the queue.
    setOAuth((open) => open.slice(1));
    void externalOpener.open(url);
  };

  return (
    <SafeAreaView style={styles.page}>
      {state.phase === 'active' && state.isChatMode ? <ChatView controller={controller} state={state} onAttach={() => setAttachSheet(true)} /> : <CallView controller={controller} state={state} thinking={thinking} />}
      <AttachmentSheet visible={attachSheet} onDismiss={() => setAttachSheet(false)} onChoose={choose} />
      <OAuthSheet prompt={oauth[0] ?? null} onDismiss={() => setOAuth((open) => open.slice(1))} onAuthorize={authorize} />
      <AppSnackbar visible={snack !== null} onDismiss={() => setSnack(null)} duration={3_000}>
        {snack ?? ''}
      </AppSnackbar>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: CallColors.page},
});
