/*
 * Draws the chat's input bar and turns typed text, picked media and voice recordings into messages
 * for the chat engine or its outbox. The inner field holds what is shown and reports changes
 * upward, while the composer keeps the draft in a ref and renders only when it turns blank or not.
 * Picked media sit in state for drawing and in a ref for callbacks that outlive a render. Sending,
 * opening the attachment sheet and handing over a recording first wait for consent, then check
 * that the screen is still mounted. Rules fed with chat, connection and draft state decide which
 * buttons show and work.
 */
import {forwardRef, memo, type ReactNode, startTransition, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';

import {VoiceHistoryIndex} from '@/core/audio/voice_history_index';
import {ErrorHandler} from '@/core/errors/error_handler';
import {connectivityProvider, isOnlineProvider} from '@/core/network/connectivity_notifier';
import {files} from '@/core/platform/files';
import {mediaPicker} from '@/core/platform/media_picker';
import {sameFields, useContainer, useWatch, useWatchSelect} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH as ICON_STROKE} from '@/core/theme/glyphs';
import {LineIcon} from '@/core/theme/line_icons';
import {useMountedAfterFirstFrame} from '@/core/widgets/after_first_frame';
import {assistantPreparingProvider, boxWritableProvider, isCloudBoxProvider} from '@/features/box/domain/box_status_notifier';
import {ensurePermission, PermFeature} from '@/features/auth/presentation/neighbour_pages';
import {ensureBoxWritable} from '@/features/box/presentation/show_box_error';
import {ambientL10n} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {ownerAssetUploaderProvider} from '../../../data/owner_asset_uploader';
import {voiceTranscriberProvider} from '../../../data/voice_transcriber';

import {AttachmentPicking, hasPendingMedia, keptForNewTask, NO_PENDING_MEDIA, type PendingMedia, removePendingDoc} from '../../../domain/attachment_picking';
import {brokerChatFrameStateProvider, brokerChatProvider} from '../../../domain/broker_chat_provider';
import {type BrokerChatState, BrokerChatStatus, type StopNote} from '../../../domain/broker_chat_state';
import {chatOutboxProvider} from '../../../domain/chat_outbox_provider';
import {composerControls, withUploadMarkers} from '../../../domain/composer_rules';
import {sendVoiceMessage} from '../../../domain/voice_message';
import {ensureAiConsent} from '../../ai_consent/ai_consent';
import {VoiceMicButton} from '../../widgets/voice_mic_button';

import {AttachmentSheet, type AttachmentSheetStep} from './attachment_sheet';
import {PendingMediaStrip} from './pending_media_strip';
import {VoiceInputSheet} from './sheets/voice_input_sheet';

const ArrowUp = LineIcon.arrowUp;
const Paperclip = LineIcon.paperclip;
const Square = LineIcon.square;

/**
 * The field grows with its lines up to this height; a longer draft scrolls inside it.
 */
const MAX_FIELD_HEIGHT = 140;
/**
 * With the style's margin of 1 on both sides the button takes 34 + 2 = 36, the width of the icon
 * buttons and the field's minimum height, so a one-line row stays level.
 */
const SEND_SIZE = 34;
/**
 * Widens the attach button's touch area from 36 to as much as 48 (36 + 6 + 6) without moving its
 * neighbours.
 */
const ICON_HIT_SLOP = {top: 6, bottom: 6, left: 6, right: 6} as const;

/** What the composer shows of the chat's state; other changes of it do not draw the composer. */
const composerFields = (state: BrokerChatState) => ({
  isBusy: state.isBusy,
  streaming: state.status === BrokerChatStatus.streaming,
  deviceReady: state.deviceReady,
  activeSupported: state.activeSupported,
  boxBusy: state.boxBusy,
  stopNote: state.stopNote,
});

/**
 * What the screen may do to the composer: quick prompts and prefills put text in, and may send it; the plus
 * sheet opens its attachment and voice sheets; a new task drops the text and the picked images and videos, while
 * uploaded documents wait for its first message.
 */
export type ChatComposerHandle = {
  /**
   * Replaces the whole draft; nothing is appended.
   */
  setText(text: string): void;
  /**
   * May directly follow setText: the draft ref is written at once, and the send reads it only
   * after the consent promise resolves.
   */
  send(): void;
  openAttachments(): void;
  openVoiceInput(): void;
  startNewTask(): void;
};

export type ChatComposerProps = {
  /**
   * Keep this function and isMounted the same from render to render: the picking flows are built
   * once and hold the pair they were given then.
   */
  readonly showSnackBar: (text: string) => void;
  /** A send left the screen; the list follows to the newest end. */
  readonly onSent: () => void;
  /**
   * Asked after asynchronous steps, before state is set or a snack bar is shown.
   */
  readonly isMounted: () => boolean;
};

/** The text composer. Its text lives here, so a keystroke re-renders the composer alone, never the conversation. */
export const ChatComposer = memo(
  forwardRef<ChatComposerHandle, ChatComposerProps>(function ChatComposer({showSnackBar, onSent, isMounted}, handle): ReactNode {
    const l10n = useAppLocalizations();
    const container = useContainer();
    // The selector builds a new object for each state, so it needs a comparison by fields; by
    // identity, every state would count as a change.
    const chat = useWatchSelect(brokerChatFrameStateProvider, composerFields, sameFields);
    const writable = useWatch(boxWritableProvider);
    const online = useWatch(isOnlineProvider);
    const preparing = useWatch(assistantPreparingProvider);
    const isCloud = useWatch(isCloudBoxProvider);
    // The current draft, untrimmed. As a ref it can be read by the send callbacks without
    // rebuilding them at each keystroke.
    const text = useRef('');
    const field = useRef<ComposerFieldHandle>(null);
    const [hasText, setHasText] = useState(false);
    const [transcribing, setTranscribing] = useState(false);
    // Guards against a second recording. It is a ref because it must change at once; the
    // transcribing state shows only after a render and serves the drawing.
    const voiceBusy = useRef(false);
    const [pending, setPendingState] = useState<PendingMedia>(NO_PENDING_MEDIA);
    // Mirrors the pending state for code that runs outside a render. Write it only through
    // setPending, or what is drawn and what is sent drift apart.
    const pendingNow = useRef(pending);
    const [sheet, setSheet] = useState<AttachmentSheetStep>(null);
    const [voiceSheet, setVoiceSheet] = useState(false);
    // The hidden sheets follow the composer's first frame, unless one is asked for before then.
    const sheetsMounted = useMountedAfterFirstFrame() || sheet !== null || voiceSheet;
    // Lets the picking flows, which are made once, use the present language after it changes.
    const texts = useRef(l10n);
    useEffect(() => {
      texts.current = l10n;
    }, [l10n]);

    // The ref is written first, so two changes in one tick build on each other; working from the
    // state, the second would undo the first.
    const setPending = useCallback((next: PendingMedia) => {
      pendingNow.current = next;
      setPendingState(next);
    }, []);

    const pickingNow = useRef<AttachmentPicking | null>(null);
    /** Made at the first pick: the flows outlive renders, so one upload at a time holds across them. */
    const picking = useCallback(
      (): AttachmentPicking =>
        (pickingNow.current ??= new AttachmentPicking({
          picker: mediaPicker,
          // The uploader is looked up at each upload, not fixed when the flows are made.
          upload: (source, contentType) => container.read(ownerAssetUploaderProvider).upload(source, contentType),
          cameraPermission: () => ensurePermission(PermFeature.camera),
          isMounted,
          // A getter, as a plain value would freeze the media at what was pending when the flows
          // were made.
          pending: () => pendingNow.current,
          setPending,
          onBusyChanged: () => undefined,
          toast: showSnackBar,
          texts: () => texts.current,
          friendlyMessage: (error) => ErrorHandler.friendlyMessage(error),
        })),
      [container, isMounted, setPending, showSnackBar],
    );

    /**
     * A keystroke: the field has drawn it; the composer draws again only when the text turns empty or not, as a
     * transition, so the frame that shows the first letter is not held back by the swap of the microphone for
     * the send button (the mic's unmount and the button's mount cost the first keystroke a frame).
     */
    const onTyped = useCallback((next: string) => {
      // Written outside the transition, so a send that comes before the delayed render still takes
      // the full text.
      text.current = next;
      // Blanks alone count as empty: "  " gives false and " a" gives true.
      const typed = next.trim() !== '';
      startTransition(() => setHasText(typed));
    }, []);

    const setText = useCallback(
      (next: string) => {
        // Setting the field's value from code does not fire its change event, so onTyped has to be
        // called by hand to bring the ref and hasText along.
        field.current?.setText(next);
        onTyped(next);
      },
      [onTyped],
    );

    /** Pattern (b): the message shows at once as a pending bubble, or as an outbox row while offline. */
    const sendNow = useCallback(() => {
      // Everything the decision rests on is read now, from refs and the container, because the
      // consent step may have taken a while since the tap. The checks run in order: unreachable,
      // streaming, then an ordinary send.
      const trimmed = text.current.trim();
      const media = pendingNow.current;
      const anyPending = hasPendingMedia(media);
      const engine = container.read(brokerChatProvider);
      const state = engine.getSnapshot();
      const reachable = container.read(boxWritableProvider) && container.read(connectivityProvider).online;
      if (!reachable) {
        // Media never wait in the outbox: it holds texts only.
        if (trimmed === '' || anyPending) {
          // Nothing here can be queued, so the draft and its media are left as they are.
          ensureBoxWritable({l10n, showSnackBar}, container);
          return;
        }
        // The trimmed copy was taken above, so the field can be emptied before the text is queued.
        setText('');
        container.read(chatOutboxProvider).queueOffline(trimmed);
        return;
      }
      // Must come before the isBusy check below, which would refuse the text. A streaming reply
      // takes words only: with a blank draft, pending media or activeSupported false, nothing
      // leaves and the draft stays.
      if (state.status === BrokerChatStatus.streaming) {
        if (!state.activeSupported || trimmed === '' || anyPending) return;
        setText('');
        void engine.interject(trimmed);
        onSent();
        return;
      }
      // Uploaded videos and documents travel as markers within the text, while inline attachments
      // go beside it. So a photo without words may leave with an empty message, which is why the
      // next check also looks at anyPending.
      const message = withUploadMarkers(trimmed, media.videoUrls, media.docUrls, media.docNames, (name) => l10n.brokerChatFileTag(name));
      // A busy turn refuses the send; the text and the media stay in the composer.
      if ((message === '' && !anyPending) || state.isBusy) return;
      // Draft and media are cleared before the send starts, so a quick second tap finds nothing to
      // send. The media constant still holds the list passed on below.
      setText('');
      setPending(NO_PENDING_MEDIA);
      // An empty attachment list is passed as undefined.
      void container.read(chatOutboxProvider).send(message, media.attachments.length > 0 ? media.attachments : undefined);
      onSent();
    }, [container, l10n, onSent, setPending, setText, showSnackBar]);

    /** The attachment sheet, behind the disclosure gate. */
    const showAttachmentSheet = useCallback(() => {
      // The mounted check comes after the promise, since the screen may be left while the consent
      // question is open.
      void ensureAiConsent({isMounted}).then((accepted) => {
        if (accepted && isMounted()) setSheet('sources');
      });
    }, [isMounted]);

    // Runs one pick chosen in the sheet. An error that the pick itself does not handle ends up in
    // a snack bar, or is dropped once the screen is gone.
    const runPick = useCallback(
      (pick: () => Promise<void>) => {
        // The sheet is told to close before the picker starts.
        setSheet(null);
        pick().catch((error: unknown) => {
          if (isMounted()) showSnackBar(ErrorHandler.friendlyMessage(error));
        });
      },
      [isMounted, showSnackBar],
    );

    // The public way to send. The draft is read after consent, so an edit made in the meantime is
    // included.
    const send = useCallback(() => {
      void ensureAiConsent({isMounted}).then((accepted) => {
        if (accepted && isMounted()) sendNow();
      });
    }, [isMounted, sendNow]);

    /** A recorded voice message: one at a time, behind the disclosure gate; the recording is deleted after. */
    const onVoiceRecorded = useCallback(
      (path: string) => {
        void (async () => {
          const accepted = await ensureAiConsent({isMounted});
          // No await stands between this check and setting voiceBusy below, so two recordings
          // waiting on consent cannot both pass. Keep it that way.
          if (!accepted || !isMounted() || voiceBusy.current) {
            // A refused recording never reaches sendVoiceMessage, so its file is removed here; a
            // failed delete is ignored.
            await files.delete(path).catch(() => undefined);
            return;
          }
          voiceBusy.current = true;
          setTranscribing(true);
          // Outbox and engine are taken once, before the upload and transcription, and used for
          // the whole run.
          const outbox = container.read(chatOutboxProvider);
          const engine = container.read(brokerChatProvider);
          try {
            await sendVoiceMessage(path, {
              files,
              upload: (source, type) => container.read(ownerAssetUploaderProvider).upload(source, type),
              transcribe: (url) => container.read(voiceTranscriberProvider).transcribe(url),
              // Runs only when sendVoiceMessage has a message ready, so the list moves to its end
              // then and not when recording stops. The engine's result is returned for
              // sendVoiceMessage to use.
              send: (message) => {
                onSent();
                return engine.send(message);
              },
              queue: (message) => outbox.queueOffline(message),
              record: (transcript, url) => VoiceHistoryIndex.record(transcript, url),
              // Looked up when needed, so the wording does not come from the render in which
              // recording began.
              untranscribed: () => ambientL10n().chatVoiceUntranscribed,
            });
          } catch (error) {
            if (isMounted()) showSnackBar(l10n.brokerChatVoiceSendFailed(ErrorHandler.friendlyMessage(error)));
          } finally {
            // Released even after the screen is gone or the send failed; otherwise later
            // recordings would be deleted as if one were still running.
            voiceBusy.current = false;
            if (isMounted()) setTranscribing(false);
          }
        })();
      },
      [container, isMounted, l10n, onSent, showSnackBar],
    );

    // Works from the ref, so media added since the last render are also considered.
    const startNewTask = useCallback(() => {
      setText('');
      setPending(keptForNewTask(pendingNow.current));
    }, [setPending, setText]);
    const openVoiceInput = useCallback(() => setVoiceSheet(true), []);
    // The handle is replaced when one of its functions changes, for example send after a language
    // change. Callers should go through the ref each time and not store a method.
    useImperativeHandle(handle, () => ({setText, send, openAttachments: showAttachmentSheet, openVoiceInput, startNewTask}), [setText, send, showAttachmentSheet, openVoiceInput, startNewTask]);

    const busy = chat.isBusy;
    // Reachable needs both a writable box and a connection, the same test sendNow repeats on fresh
    // values. The counts keep inline and uploaded media apart: two photos, one video and one
    // document give 2 and 2.
    const controls = composerControls({
      busy,
      streaming: chat.streaming,
      deviceReady: chat.deviceReady,
      reachable: writable && online,
      preparing,
      isCloud,
      canSteer: chat.activeSupported,
      boxBusy: chat.boxBusy,
      stopNote: chat.stopNote,
      hasText,
      transcribing,
      inlineCount: pending.attachments.length,
      uploadedCount: pending.videoUrls.length + pending.docUrls.length,
    });
    // The rendered busy flag picks the target: a running turn is aborted, and without one the stop
    // goes to background work. That call is not awaited; its progress shows through the stop note.
    const stop = (): void => {
      const engine = container.read(brokerChatProvider);
      if (busy) engine.abort();
      else void engine.stopBackground();
    };

    // Kept from render to render, so neither a keystroke's nor a state change's render draws the hidden sheets again.
    const sheets = useMemo(
      () =>
        sheetsMounted ? (
          <>
            <AttachmentSheet
              l10n={l10n}
              step={sheet}
              onDismiss={() => setSheet(null)}
              onGallery={() => runPick(() => picking().pickMultipleMedia())}
              onCapture={() => setSheet('capture')}
              onFile={() => runPick(() => picking().pickFile())}
              onTakePhoto={() => runPick(() => picking().pickImage())}
              onRecordVideo={() => runPick(() => picking().pickVideo())}
            />
            <VoiceInputSheet
              visible={voiceSheet}
              l10n={l10n}
              disabled={transcribing}
              onDismiss={() => setVoiceSheet(false)}
              onRecorded={(path) => {
                // Closes the sheet, then takes the same route as the microphone button, so consent
                // and the one-at-a-time rule cover both.
                setVoiceSheet(false);
                onVoiceRecorded(path);
              }}
            />
          </>
        ) : null,
      [sheetsMounted, l10n, sheet, voiceSheet, transcribing, runPick, picking, onVoiceRecorded],
    );

    // Notes and pending media stack above the input row. The strip's remove handlers start from
    // the ref: dropping index 1 of a, b, c leaves a, c. Documents go through removePendingDoc
    // because their URLs and names are separate lists.
    return (
      <View style={styles.box} testID="composer">
        {chat.stopNote === undefined ? null : <StopNoteLine note={chat.stopNote} />}
        {transcribing ? (
          <View style={styles.note}>
            <ActivityIndicator size="small" color={AppColors.muted} />
            <Text style={styles.noteText}>{l10n.brokerChatRecognizingVoice}</Text>
          </View>
        ) : null}
        {hasPendingMedia(pending) ? (
          <PendingMediaStrip
            media={pending}
            onRemoveAttachment={(index) => setPending({...pendingNow.current, attachments: pendingNow.current.attachments.filter((_, i) => i !== index)})}
            onRemoveVideo={(index) => setPending({...pendingNow.current, videoUrls: pendingNow.current.videoUrls.filter((_, i) => i !== index)})}
            onRemoveDoc={(index) => setPending(removePendingDoc(pendingNow.current, index))}
          />
        ) : null}
        <View style={styles.row}>
          <Pressable
            testID="composer-attach"
            accessibilityRole="button"
            accessibilityLabel={l10n.brokerChatAddAttachment}
            accessibilityState={{disabled: !controls.attachEnabled}}
            disabled={!controls.attachEnabled}
            onPress={showAttachmentSheet}
            hitSlop={ICON_HIT_SLOP}
            style={styles.icon}
          >
            <Paperclip size={20} color={controls.attachEnabled ? AppColors.text : AppColors.muted} strokeWidth={ICON_STROKE} />
          </Pressable>
          <ComposerField ref={field} editable={controls.fieldEnabled} hint={l10n[controls.hint]} onTyped={onTyped} />
          {controls.showStop ? (
            <Pressable
              testID="composer-stop"
              accessibilityRole="button"
              accessibilityLabel={l10n.chatStopTooltip}
              accessibilityState={{disabled: !controls.stopEnabled}}
              disabled={!controls.stopEnabled}
              onPress={stop}
              style={styles.icon}
            >
              <Square size={20} color={controls.stopEnabled ? AppColors.alertRed : AppColors.muted} strokeWidth={ICON_STROKE} />
            </Pressable>
          ) : null}
          {controls.showMic ? <VoiceMicButton testID="composer-mic" onRecorded={onVoiceRecorded} disabled={controls.micDisabled} /> : null}
          {controls.showSend ? (
            <Pressable
              testID="composer-send"
              accessibilityRole="button"
              accessibilityLabel={l10n.brokerChatSend}
              accessibilityState={{disabled: !controls.sendEnabled}}
              disabled={!controls.sendEnabled}
              onPress={send}
              style={[styles.send, controls.sendDimmed ? styles.sendDimmed : styles.sendActive]}
            >
              <ArrowUp size={18} color={controls.sendDimmed ? AppColors.muted : AppColors.white} strokeWidth={ICON_STROKE} />
            </Pressable>
          ) : null}
        </View>
        {sheets}
      </View>
    );
  }),
);

/**
 * Writes the field from outside without reporting back through onTyped.
 */
type ComposerFieldHandle = {setText(text: string): void};

type ComposerFieldProps = {
  readonly editable: boolean;
  readonly hint: string;
  /**
   * Needs a stable identity, or the memo around the field stops sparing it the composer's renders.
   */
  readonly onTyped: (text: string) => void;
};

/** The text field, holding what is typed: a keystroke draws the field alone, not the buttons and sheets around it. */
const ComposerField = memo(
  forwardRef<ComposerFieldHandle, ComposerFieldProps>(function ComposerField({editable, hint, onTyped}, handle): ReactNode {
    // The text on screen. The composer's ref is a second copy, so each change has to reach both.
    const [value, setValue] = useState('');
    // React keeps a state setter the same for the component's life, so the empty dependency list
    // is correct.
    useImperativeHandle(handle, () => ({setText: setValue}), []);
    // The field's own update is urgent and the composer's is a transition, so the letter appears
    // without waiting for the buttons.
    const onChangeText = useCallback(
      (next: string) => {
        setValue(next);
        onTyped(next);
      },
      [onTyped],
    );
    return (
      <TextInput
        testID="composer-input"
        style={styles.field}
        multiline
        value={value}
        editable={editable}
        placeholder={hint}
        placeholderTextColor={AppColors.muted}
        onChangeText={onChangeText}
        accessibilityLabel={hint}
      />
    );
  }),
);

/**
 * Shows how a stop request is going; the composer draws it only while the state carries a note.
 */
function StopNoteLine({note}: {note: StopNote}): ReactNode {
  const l10n = useAppLocalizations();
  // Typed as a full record, so a new StopNote value without a text fails to compile.
  const texts: Record<StopNote, string> = {
    stopping: l10n.chatStopStopping,
    stopped: l10n.chatStopStopped,
    notStopped: l10n.chatStopNotStopped,
    restarted: l10n.chatStopRestarted,
    stateUnknown: l10n.chatStopStateUnknown,
  };
  // Only stopping is still under way, so it alone gets a spinner. The note's value is part of the
  // testID, which lets a test tell the outcomes apart.
  return (
    <View style={styles.note}>
      {note === 'stopping' ? <ActivityIndicator size="small" color={AppColors.muted} /> : null}
      <Text testID={`composer-stop-note-${note}`} style={styles.noteText}>
        {texts[note]}
      </Text>
    </View>
  );
}

/**
 * The row aligns to its end, so the buttons stay at the bottom while the field grows from 36 to
 * 140. The two send variants carry only a colour and are layered over the shared shape.
 */
const styles = StyleSheet.create({
  box: {marginHorizontal: 12, marginBottom: 8, borderRadius: 20, borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.hairline, backgroundColor: AppColors.raised, padding: 6},
  row: {flexDirection: 'row', alignItems: 'flex-end'},
  icon: {width: 36, height: 36, alignItems: 'center', justifyContent: 'center'},
  field: {flex: 1, maxHeight: MAX_FIELD_HEIGHT, minHeight: 36, paddingHorizontal: 8, paddingVertical: 8, color: AppColors.text, fontSize: 15},
  send: {width: SEND_SIZE, height: SEND_SIZE, borderRadius: SEND_SIZE / 2, alignItems: 'center', justifyContent: 'center', margin: 1},
  sendActive: {backgroundColor: AppColors.accent},
  sendDimmed: {backgroundColor: AppColors.control},
  note: {flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8, paddingBottom: 4},
  noteText: {color: AppColors.muted, fontSize: 12},
});
