/*
 * Renders the chat's input panel and turns what is typed, dictated or picked into calls on the
 * actions passed in. The text and the pending attachments are held twice, in React state for
 * drawing and in refs for reading, so a picker, a transcription or an outside `sendText` that
 * finishes later sees the current values. The condition picks the mode: 'working' replaces attach,
 * microphone and send with inject and stop, and 'awaitingApproval' disables the field and its
 * buttons. Attachments travel from the bottom sheet through a picker and a limit check into the
 * pending list, which the next send empties.
 */
import {forwardRef, memo, type ReactNode, useCallback, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import {mediaPicker} from '@/core/platform/media_picker';
import {type PickedFile} from '@/core/platform/media_picker_port';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {base64OfBytes} from '@/core/widgets/image_data_uri';
import {ensurePermission, PermFeature} from '@/features/auth/presentation/neighbour_pages';
import {type ChatAttachment} from '@/features/chat/domain/chat_entities';
import {attachPickedFiles, attachPickedImages, LEGACY_MAX_ATTACHMENTS, type PickOutcome} from '@/features/chat/domain/legacy_attachments';
import {ChatPalette} from '@/core/theme/chat_palette';
import {useChatSnackBar} from '@/features/chat/presentation/widgets/chat_snack_bar';
import {VoiceMicButton} from '@/features/chat/presentation/widgets/voice_mic_button';
import {type AppLocalizations} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {AttachmentTile} from './attachment_tile';
import {LegacyIcon} from './legacy_icons';

const SNACK_MS = 3_000;
/**
 * Has to fit the strip's fixed height of 80, so 72 leaves 8 to spare.
 */
const PREVIEW_TILE_PX = 72;
const INJECT_BLUE = '#3B82F6';
const STOP_RED = '#EF4444';

/** The engine as the composer sees it. */
export type ComposerCondition = 'free' | 'working' | 'awaitingApproval';

/** What the composer calls on the engine; the page keeps these stable. */
export type ComposerActions = {
  /**
   * `text` arrives trimmed and may be empty when attachments are present; `attachments` is
   * undefined, not an empty list, when nothing is pending.
   */
  readonly send: (text: string, attachments: readonly ChatAttachment[] | undefined) => void;
  /**
   * Gets trimmed, non-empty text; pending attachments do not travel with it.
   */
  readonly inject: (text: string) => void;
  readonly stop: () => void;
  /**
   * An empty transcript leaves the field as it was, and a rejection is shown as a recognition
   * error.
   */
  readonly transcribe: (path: string) => Promise<string>;
  /** After a send or an injection: the page scrolls to the end. */
  readonly onSent: () => void;
};

export type LegacyComposerHandle = {
  /** Puts `text` into the field and sends it with whatever is pending (the quick prompts). */
  sendText(text: string): void;
};

export type LegacyComposerProps = {readonly condition: ComposerCondition; readonly actions: ComposerActions};

/**
 * Gives at most one notice per pick, in a fixed order: an unsupported type wins over a size
 * problem, and that wins over the limit. With one unsupported and two oversized files, only the
 * type is reported. Null means there is nothing to say, which `notify` accepts.
 */
function pickNotice(outcome: PickOutcome, l10n: AppLocalizations, kind: 'images' | 'files'): string | null {
  if (outcome.unsupported > 0) return l10n.chatOnlyImagePdf;
  if (outcome.tooLarge > 0) return l10n.chatFileTooLarge;
  if (!outcome.overflow) return null;
  return kind === 'images' ? l10n.chatSelectedMaxImages(outcome.room, LEGACY_MAX_ATTACHMENTS) : l10n.chatSelectedMaxAttachments(outcome.room, LEGACY_MAX_ATTACHMENTS);
}

/**
 * The direct chat's floating input: a text field, up to five picked pictures or PDFs, dictation into the field,
 * and, while the agent works, a follow-up instruction or a stop. It re-renders only for its own changes and the
 * engine's condition, never for a streamed chunk.
 */
const LegacyComposerView = forwardRef<LegacyComposerHandle, LegacyComposerProps>(function LegacyComposer({condition, actions}, ref) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState('');
  const [pending, setPending] = useState<readonly ChatAttachment[]>([]);
  const [transcribing, setTranscribing] = useState(false);
  // Set only to move the cursor after a transcript. The first selection event resets it to
  // undefined, which gives the cursor back to the native field; a value left here would pin it.
  const [selection, setSelection] = useState<{start: number; end: number} | undefined>(undefined);
  const [sheet, setSheet] = useState(false);
  const {snackBar, showSnackBar} = useChatSnackBar('legacy-chat-snack');
  // Pickers and transcription can finish after the composer is gone, so they check this after each
  // wait before touching state.
  const mounted = useRef(true);
  // Mirrors of the field and the pending list for the asynchronous pickers and the quick prompts.
  const textRef = useRef(text);
  const pendingRef = useRef(pending);
  // The ref is written at once while the state waits for the next render. A second send in the
  // same tick therefore reads the cleared text, not the old one.
  const updateText = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
  }, []);
  // The updater runs against the ref instead of inside `setPending`, so two updates in one tick
  // build on each other and each runs exactly once.
  const updatePending = useCallback((next: (current: readonly ChatAttachment[]) => readonly ChatAttachment[]) => {
    pendingRef.current = next(pendingRef.current);
    setPending(pendingRef.current);
  }, []);

  useEffect(() => {
    // Set again here and not only in `useRef`, because Strict Mode runs the cleanup and then the
    // effect again on mount; without this line the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const notify = useCallback(
    (message: string | null) => {
      if (message !== null && mounted.current) showSnackBar(message, SNACK_MS);
    },
    [showSnackBar],
  );

  // Shared by the send button, the keyboard and the quick prompts. An override replaces only the
  // text; pending attachments go along in each case.
  const send = useCallback(
    (override?: string) => {
      // With `??` an empty override stays empty instead of falling back to the field.
      const typed = (override ?? textRef.current).trim();
      const attachments = pendingRef.current;
      // Attachments alone are enough to send; blank text with no attachments does nothing.
      if (typed === '' && attachments.length === 0) return;
      // Both stores are emptied before the action is called, so a second submit right behind this
      // one finds nothing and returns.
      updateText('');
      if (attachments.length > 0) updatePending(() => []);
      actions.send(typed, attachments.length > 0 ? [...attachments] : undefined);
      actions.onSent();
    },
    [actions, updatePending, updateText],
  );

  // Leaves the pending list alone: attachments picked earlier stay in the strip and wait for the
  // next ordinary send.
  const inject = (): void => {
    const typed = textRef.current.trim();
    if (typed === '') return;
    updateText('');
    actions.inject(typed);
    actions.onSent();
  };

  // The prompt takes the place of the draft for this one send, and the field ends up empty as
  // after a typed send.
  useImperativeHandle(ref, () => ({sendText: (prompt) => send(prompt)}), [send]);

  /** The typed text stays put while the recording is recognised; the transcript is added after it. */
  const transcribeToInput = async (path: string): Promise<void> => {
    // Read before the wait. The field is not editable while the recording is recognised, so this
    // is the text the transcript is joined to.
    const typed = textRef.current;
    setTranscribing(true);
    try {
      const transcript = await actions.transcribe(path);
      if (!mounted.current) return;
      // Only trailing white space goes, so the join adds exactly one space: 'Buy milk  ' and 'and
      // eggs' become 'Buy milk and eggs'.
      const kept = typed.replace(/\s+$/, '');
      // An empty transcript keeps the typed text untouched, trailing spaces included; a blank
      // field takes the transcript without a leading space.
      const next = transcript === '' ? typed : kept === '' ? transcript : `${kept} ${transcript}`;
      updateText(next);
      // Puts the cursor behind the added words so typing continues there.
      setSelection({start: next.length, end: next.length});
    } catch {
      if (!mounted.current) return;
      updateText(typed);
      notify(l10n.chatSpeechRecognitionError);
    } finally {
      // This also runs after the early returns above, hence its own mounted check.
      if (mounted.current) setTranscribing(false);
    }
  };

  /** Re-encoded pictures and photos are the app's own copies: once read (or left out) they go; the user's files stay. */
  const release = (picked: readonly PickedFile[]): void => {
    // Each failure is swallowed separately, so one copy that cannot be deleted does not keep the
    // others from going. Nothing waits for the deletions.
    for (const file of picked) file.delete().catch(() => undefined);
  };

  const addOutcome = (outcome: PickOutcome): void => {
    if (!mounted.current) return;
    // The room was counted before the files were read, and the list may have grown since. With 4
    // pending and 2 added the joined list has 6 entries and is cut to 5, keeping the older ones.
    if (outcome.added.length > 0) updatePending((current) => [...current, ...outcome.added].slice(0, LEGACY_MAX_ATTACHMENTS));
  };

  const pickImages = async (): Promise<void> => {
    // Checked before the picker opens, so a full list costs the user no wasted selection.
    if (pendingRef.current.length >= LEGACY_MAX_ATTACHMENTS) return notify(l10n.chatMaxImages(LEGACY_MAX_ATTACHMENTS));
    const picked = await mediaPicker.pickMedia({imagesOnly: true, multiple: true});
    // Copies made by a picker that returns after unmount still have to be deleted, so this exit
    // releases them too.
    if (picked.length === 0 || !mounted.current) return release(picked);
    // The pending count is read again here because the list may have changed while the picker was
    // open. `finally` releases the copies whether reading succeeds or throws.
    const outcome = await attachPickedImages(pendingRef.current.length, picked, base64OfBytes).finally(() => release(picked));
    addOutcome(outcome);
    notify(pickNotice(outcome, l10n, 'images'));
  };

  const takePhoto = async (): Promise<void> => {
    if (pendingRef.current.length >= LEGACY_MAX_ATTACHMENTS) return notify(l10n.chatMaxImages(LEGACY_MAX_ATTACHMENTS));
    // Permission comes before the camera opens; a refusal ends the flow with no notice from here.
    const granted = await ensurePermission(PermFeature.camera);
    if (!granted || !mounted.current) return;
    const photo: PickedFile | null = await mediaPicker.takePhoto();
    if (photo === null) return;
    // The photo already exists at this point, so leaving without a release would keep its copy on
    // the device.
    if (!mounted.current) return release([photo]);
    const outcome = await attachPickedImages(pendingRef.current.length, [photo], base64OfBytes).finally(() => release([photo]));
    addOutcome(outcome);
    notify(outcome.tooLarge > 0 ? l10n.chatFileTooLarge : null);
  };

  const pickFiles = async (): Promise<void> => {
    if (pendingRef.current.length >= LEGACY_MAX_ATTACHMENTS) return notify(l10n.chatMaxAttachments(LEGACY_MAX_ATTACHMENTS));
    const picked = await mediaPicker.pickFiles({multiple: true});
    // Nothing is released in this flow, unlike the two above: these are the user's own files, and
    // deleting them would lose data.
    if (picked.length === 0 || !mounted.current) return;
    const outcome = await attachPickedFiles(pendingRef.current.length, picked, base64OfBytes);
    addOutcome(outcome);
    notify(pickNotice(outcome, l10n, 'files'));
  };

  // Closes the sheet before the picker starts, so the two are not stacked by this code. A rejected
  // pick ends quietly with the pending list unchanged.
  const choose = (pick: () => Promise<void>): void => {
    setSheet(false);
    pick().catch(() => undefined);
  };

  const working = condition === 'working';
  const awaiting = condition === 'awaitingApproval';
  // 'working' leaves the field editable, since that is when a follow-up instruction is typed.
  const fieldEditable = !awaiting && !transcribing;
  // The keyboard's send key follows the same split as the buttons: inject while the agent works,
  // send otherwise.
  const submit = (): void => {
    if (transcribing) return;
    if (working) inject();
    else send();
  };

  return (
    <View style={styles.panel} testID="legacy-chat-composer">
      {pending.length > 0 && (
        <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent} testID="legacy-chat-pending">
          {pending.map((attachment, index) => (
            <AttachmentTile
              key={index}
              attachment={attachment}
              size={PREVIEW_TILE_PX}
              testID={`legacy-chat-pending-${index}`}
              onRemove={() => updatePending((current) => current.filter((_, i) => i !== index))}
            />
          ))}
        </ScrollView>
      )}
      <View style={styles.row}>
        {!working && (
          <Pressable
            testID="legacy-chat-attach"
            accessibilityRole="button"
            accessibilityLabel={l10n.chatAddImageTooltip}
            accessibilityState={{disabled: awaiting}}
            disabled={awaiting}
            onPress={() => setSheet(true)}
            style={[styles.iconButton, awaiting && styles.disabled]}
          >
            <LegacyIcon.attach size={20} color={ChatPalette.textSecondary} strokeWidth={GLYPH_STROKE_WIDTH} />
          </Pressable>
        )}
        <TextInput
          testID="legacy-chat-input"
          value={transcribing ? l10n.chatRecognizingLabel : text}
          onChangeText={updateText}
          editable={fieldEditable}
          selection={selection}
          onSelectionChange={() => setSelection(undefined)}
          placeholder={working ? l10n.chatAdditionalInstructionHint : l10n.chatInstructionHint}
          placeholderTextColor={ChatPalette.textMuted}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={submit}
          style={[styles.input, !fieldEditable && styles.inputDisabled]}
        />
        {!working && (
          <View style={awaiting ? styles.disabled : undefined}>
            <VoiceMicButton testID="legacy-chat-mic" onRecorded={(path) => void transcribeToInput(path)} disabled={awaiting || transcribing} />
          </View>
        )}
        {!working && (
          <Pressable
            testID="legacy-chat-send"
            accessibilityRole="button"
            accessibilityState={{disabled: awaiting || transcribing}}
            disabled={awaiting || transcribing}
            onPress={() => send()}
            style={[styles.sendButton, (awaiting || transcribing) && styles.disabled]}
          >
            <LegacyIcon.send size={18} color="#FFFFFF" strokeWidth={GLYPH_STROKE_WIDTH} />
          </Pressable>
        )}
        {working && (
          <Pressable
            testID="legacy-chat-inject"
            accessibilityRole="button"
            accessibilityLabel={l10n.chatInjectionTooltip}
            accessibilityState={{disabled: transcribing}}
            disabled={transcribing}
            onPress={inject}
            style={[styles.sendButton, {backgroundColor: INJECT_BLUE}, transcribing && styles.disabled]}
          >
            <LegacyIcon.inject size={18} color="#FFFFFF" strokeWidth={GLYPH_STROKE_WIDTH} />
          </Pressable>
        )}
        {working && (
          <Pressable testID="legacy-chat-composer-stop" accessibilityRole="button" accessibilityLabel={l10n.chatStopTooltip} onPress={actions.stop} style={[styles.sendButton, {backgroundColor: STOP_RED}]}>
            <LegacyIcon.stop size={16} color="#FFFFFF" strokeWidth={GLYPH_STROKE_WIDTH} />
          </Pressable>
        )}
      </View>
      {sheet && (
        <Modal transparent visible animationType="slide" onRequestClose={() => setSheet(false)}>
          <Pressable style={styles.scrim} onPress={() => setSheet(false)} testID="legacy-chat-attach-scrim" />
          <SafeAreaView edges={['bottom']} style={styles.sheet} testID="legacy-chat-attach-sheet">
            <SheetEntry testID="legacy-chat-attach-album" icon={LegacyIcon.image} title={l10n.chatSelectFromAlbum} subtitle={l10n.chatMultiSelectSupport} onPress={() => choose(pickImages)} />
            <SheetEntry testID="legacy-chat-attach-camera" icon={LegacyIcon.camera} title={l10n.chatTakePhoto} onPress={() => choose(takePhoto)} />
            <SheetEntry testID="legacy-chat-attach-file" icon={LegacyIcon.file} title={l10n.chatSelectFile} subtitle={l10n.chatImagePdf} onPress={() => choose(pickFiles)} />
          </SafeAreaView>
        </Modal>
      )}
      {snackBar}
    </View>
  );
});

/**
 * The comparison is shallow, so `actions` must keep its identity between the page's renders or the
 * composer redraws with each of them.
 */
export const LegacyComposer = memo(LegacyComposerView);

type SheetEntryProps = {
  readonly testID: string;
  readonly icon: (typeof LegacyIcon)[keyof typeof LegacyIcon];
  readonly title: string;
  readonly subtitle?: string;
  readonly onPress: () => void;
};

/**
 * `icon` is renamed with a capital because JSX reads a lower-case tag as a built-in element, not
 * as a variable.
 */
function SheetEntry({testID, icon: Icon, title, subtitle, onPress}: SheetEntryProps): ReactNode {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <Icon size={22} color={ChatPalette.text} strokeWidth={GLYPH_STROKE_WIDTH} />
      <View style={styles.entryTexts}>
        <Text style={styles.entryTitle}>{title}</Text>
        {subtitle !== undefined && <Text style={styles.entrySubtitle}>{subtitle}</Text>}
      </View>
    </Pressable>
  );
}

/**
 * The scrim's `flex: 1` takes the space above the sheet, so a tap anywhere up there closes it.
 */
const styles = StyleSheet.create({
  panel: {backgroundColor: ChatPalette.sheet, borderRadius: 20, borderWidth: 1, borderColor: ChatPalette.panel, paddingHorizontal: 8, paddingVertical: 6},
  strip: {height: 80},
  stripContent: {alignItems: 'center', gap: 8, paddingHorizontal: 4},
  row: {flexDirection: 'row', alignItems: 'center', gap: 4},
  iconButton: {width: 36, height: 36, alignItems: 'center', justifyContent: 'center'},
  input: {flex: 1, color: ChatPalette.text, fontSize: 15, paddingHorizontal: 8, paddingVertical: 8, minHeight: 40},
  inputDisabled: {color: ChatPalette.textMuted},
  sendButton: {width: 36, height: 36, borderRadius: 18, backgroundColor: ChatPalette.accent, alignItems: 'center', justifyContent: 'center'},
  disabled: {opacity: 0.4},
  scrim: {flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)'},
  sheet: {backgroundColor: ChatPalette.sheet, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 8},
  entry: {flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 14},
  entryTexts: {flex: 1},
  entryTitle: {color: ChatPalette.text, fontSize: 15},
  entrySubtitle: {color: ChatPalette.textSecondary, fontSize: 12, marginTop: 2},
});
