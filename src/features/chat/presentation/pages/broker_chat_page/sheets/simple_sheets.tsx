/*
 * Draws the contents of the plainer request sheets and two dialogs: choice, brief, post
 * confirmation, persona, draft, rejection reason and failed log-in. The components send nothing
 * themselves; they report through callbacks, and the owner decides what to send and when to close.
 * The state kept here is just what the user is in the middle of: typed values, the reason text and
 * whether the reason dialog is open. Payloads arrive untyped, so their fields are read through
 * `textField`, and a part with no text is left out.
 */
import {type ReactNode, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {Dialog, Portal} from 'react-native-paper';

import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {LineIcon} from '@/core/theme/line_icons';
import {type AppLocalizations} from '@/l10n/app_localizations';
import {DraftMediaPreview} from '@/features/draft_media/presentation/draft_media_preview';

import {briefAnswer, type BriefPrompt, choiceOptionIcon, type ChoiceOptionIcon, type ChoicePrompt, isMultilineBriefField, textField} from '../../../../domain/request_prompts';
import {ChatPalette} from '@/core/theme/chat_palette';
import {PortalOnceUsed} from '@/core/widgets/portal_once_used';

import {SheetButton, sheetStyles, SheetTitle} from './sheet_parts';

/**
 * Shared by the post and draft sheets, so the same media is previewed at the same height in both.
 */
const PREVIEW_HEIGHT = 220;
const OPTION_ICON_SIZE = 20;
/**
 * The `Record` type makes the compiler demand an icon for each kind, so a newly added kind cannot
 * be left without one.
 */
const OPTION_ICONS: Readonly<Record<ChoiceOptionIcon, (typeof LineIcon)['image']>> = {
  textToImage: LineIcon.image,
  imageToVideo: LineIcon.video,
  castVideo: LineIcon.appWindow,
  text: LineIcon.fileText,
  generic: LineIcon.file,
};

/**
 * The option id is first reduced to an icon kind, and the kind picks the icon and forms the test
 * id. `cast_video`, for example, becomes `castVideo` and shows the window icon.
 */
function OptionIcon({id}: {id: string}): ReactNode {
  const kind = choiceOptionIcon(id);
  const Icon = OPTION_ICONS[kind];
  return (
    <View testID={`choice-option-icon-${kind}`} style={styles.optionIcon}>
      <Icon size={OPTION_ICON_SIZE} color={ChatPalette.textMuted} strokeWidth={GLYPH_STROKE_WIDTH} />
    </View>
  );
}

/**
 * A press hands over the option's id and does not close the sheet. The list keys include the
 * position, so two options with the same id still get distinct keys, such as `a:0` and `a:1`. An
 * empty question falls back to the general title.
 */
export function ChoiceSheetBody({prompt, l10n, onPick}: {prompt: ChoicePrompt; l10n: AppLocalizations; onPick: (optionId: string) => void}): ReactNode {
  return (
    <>
      <SheetTitle>{prompt.question !== '' ? prompt.question : l10n.brokerChatChooseContentForm}</SheetTitle>
      {prompt.options.map((option, i) => (
        <Pressable key={`${option.id}:${i}`} testID={`choice-option-${option.id}`} accessibilityRole="button" onPress={() => onPick(option.id)} style={styles.option}>
          <OptionIcon id={option.id} />
          <Text style={styles.optionText}>{option.label}</Text>
          <Text style={styles.chevron}>›</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Holds the typed values until submit. Each change copies the map, because React would skip the
 * render if the same map were changed in place. The map is seeded once at mount, and a key that it
 * lacks is shown as an empty field.
 */
export function BriefSheetBody({prompt, l10n, onSubmit, onLater, onMissing}: {prompt: BriefPrompt; l10n: AppLocalizations; onSubmit: (answer: Record<string, string>) => void; onLater: () => void; onMissing: (text: string) => void}): ReactNode {
  // Fields that share a key share one value.
  const [values, setValues] = useState<ReadonlyMap<string, string>>(() => new Map(prompt.fields.map((field) => [field.key, ''])));
  // Indexed by position, not by key, because fields may share a key and the action key needs the
  // next field on screen.
  const inputs = useRef<(TextInput | null)[]>([]);
  const submit = (): void => {
    // One call yields both the missing fields and the finished answer. As long as something is
    // missing, the caller gets just the message, with the names joined by commas, and the values
    // stay for another try.
    const {missing, answer} = briefAnswer(prompt.fields, values);
    if (missing.length > 0) onMissing(l10n.brokerChatPleaseFill(missing.join(', ')));
    else onSubmit(answer);
  };
  return (
    <>
      <SheetTitle>{prompt.question !== '' ? prompt.question : l10n.brokerChatFillCreationInfo}</SheetTitle>
      {prompt.fields.map((field, i) => {
        // Decided by the key alone. It sets the number of lines and the taller style, but not how
        // the action key behaves.
        const multiline = isMultilineBriefField(field.key);
        return (
          <View key={`${field.key}:${i}`}>
            <Text style={sheetStyles.label}>{field.required ? field.label : `${field.label} · ${l10n.brokerChatOptional}`}</Text>
            <TextInput
              testID={`brief-field-${field.key}`}
              accessibilityLabel={field.label}
              value={values.get(field.key) ?? ''}
              onChangeText={(text) => setValues((previous) => new Map(previous).set(field.key, text))}
              placeholder={field.hint}
              placeholderTextColor={ChatPalette.textMuted}
              multiline={multiline}
              numberOfLines={multiline ? 3 : 1}
              // The keyboard's action key moves on to the next field, multi-line ones included.
              ref={(input) => {
                // React passes null here when the input goes away, hence the `?.` before
                // `focus()`. With three fields, the first two submit and move on; the third finds
                // nothing at index 3, so it just blurs.
                inputs.current[i] = input;
              }}
              returnKeyType="next"
              submitBehavior={i < prompt.fields.length - 1 ? 'submit' : 'blurAndSubmit'}
              // The browser build reads only this older prop; on the phone `submitBehavior` wins.
              blurOnSubmit
              onSubmitEditing={() => inputs.current[i + 1]?.focus()}
              style={[sheetStyles.input, multiline && styles.multiline]}
            />
          </View>
        );
      })}
      <View style={sheetStyles.row}>
        <View style={styles.third}>
          <SheetButton testID="brief-later" label={l10n.brokerChatFillLater} onPress={onLater} />
        </View>
        <View style={styles.twoThirds}>
          <SheetButton testID="brief-submit" label={l10n.brokerChatSubmit} onPress={submit} filled />
        </View>
      </View>
    </>
  );
}

/** The reason dialog of a rejection: Cancel gives undefined, Confirm the trimmed text (maybe empty). */
export function RejectReasonDialog({visible, l10n, onClose}: {visible: boolean; l10n: AppLocalizations; onClose: (reason: string | undefined) => void}): ReactNode {
  // Lives outside the dialog, so the text typed before a cancel is still there when the dialog is
  // opened again while this component stays mounted.
  const [text, setText] = useState('');
  // Dismissing the dialog in another way counts as Cancel and also gives undefined.
  return (
    <PortalOnceUsed isOpen={visible}>
      {(isOpen) => (
        <Dialog visible={isOpen} onDismiss={() => onClose(undefined)} style={styles.dialog}>
          <Dialog.Title style={styles.dialogTitle}>{l10n.brokerChatRejectReason}</Dialog.Title>
          <Dialog.Content>
            <TextInput testID="reject-reason-field" autoFocus multiline numberOfLines={2} value={text} onChangeText={setText} placeholder={l10n.brokerChatRejectReasonHint} placeholderTextColor={ChatPalette.textMuted} style={sheetStyles.input} />
          </Dialog.Content>
          <Dialog.Actions>
            <SheetButton testID="reject-reason-cancel" label={l10n.cancelButton} onPress={() => onClose(undefined)} />
            <SheetButton testID="reject-reason-confirm" label={l10n.smApprovalsConfirmReject} onPress={() => onClose(text.trim())} filled />
          </Dialog.Actions>
        </Dialog>
      )}
    </PortalOnceUsed>
  );
}

export function PublishSheetBody({payload, l10n, onApprove, onReject, onLater}: {payload: unknown; l10n: AppLocalizations; onApprove: () => void; onReject: (reason: string) => void; onLater: () => void}): ReactNode {
  // The reason dialog lies over the sheet while this is true; Reject sets it and does not reject
  // anything yet.
  const [asking, setAsking] = useState(false);
  // A missing field becomes an empty string, so the checks below need a single comparison to hide
  // a line.
  const platform = textField(payload, 'platform') ?? '';
  const title = textField(payload, 'title') ?? '';
  const body = textField(payload, 'body') ?? '';
  const mediaUrl = textField(payload, 'media_url') ?? '';
  // The cast is there for the type checker and proves nothing at run time. The `?.` covers a null
  // or undefined payload, and a location that is not an object ends up without a name.
  const location = (payload as Record<string, unknown> | null)?.location;
  const name = textField(location, 'name') ?? '';
  // Shown just as an addition to the name: "Shop" with "Main St" reads "Shop · Main St", while an
  // address without a name shows no location line.
  const address = textField(location, 'address') ?? '';
  return (
    <>
      <SheetTitle>{platform !== '' ? l10n.brokerChatPublishConfirmPlatform(platform) : l10n.brokerChatPublishConfirm}</SheetTitle>
      {title !== '' && <Text style={styles.strong}>{title}</Text>}
      {mediaUrl !== '' && <DraftMediaPreview mediaUrl={mediaUrl} height={PREVIEW_HEIGHT} fit="cover" borderRadius={12} />}
      {body !== '' && <Text style={sheetStyles.body}>{body}</Text>}
      {name !== '' && <Text style={sheetStyles.body} testID="publish-location">{`${l10n.smPublishStoreLocation}: ${name}${address !== '' ? ` · ${address}` : ''}`}</Text>}
      <View style={sheetStyles.row}>
        <SheetButton testID="publish-reject" label={l10n.smApprovalsReject} onPress={() => setAsking(true)} />
        <SheetButton testID="publish-approve" label={l10n.brokerChatApprovePublish} onPress={onApprove} filled />
      </View>
      <SheetButton testID="publish-later" label={l10n.brokerChatLater} onPress={onLater} />
      <RejectReasonDialog
        visible={asking}
        l10n={l10n}
        onClose={(reason) => {
          // The dialog is closed on either outcome, before the owner hears of a rejection.
          setAsking(false);
          // Compared with undefined on purpose: an empty reason is a confirmed rejection, and a
          // plain truth test would treat it as a cancel.
          if (reason !== undefined) onReject(reason);
        }}
      />
    </>
  );
}

/**
 * The owner supplies the action's label together with its handler, so the two must match. The hint
 * line is left out both when it is undefined and when it is empty.
 */
export function PersonaSheetBody({hint, actionLabel, l10n, onAction, onLater}: {hint: string | undefined; actionLabel: string; l10n: AppLocalizations; onAction: () => void; onLater: () => void}): ReactNode {
  return (
    <>
      <SheetTitle>{l10n.brokerChatNeedPersonaTitle}</SheetTitle>
      {hint !== undefined && hint !== '' && <Text style={sheetStyles.body}>{hint}</Text>}
      <SheetButton testID="persona-action" label={actionLabel} onPress={onAction} filled />
      <SheetButton testID="persona-later" label={l10n.brokerChatLater} onPress={onLater} />
    </>
  );
}

/**
 * Has no callback for approving or rejecting; the user can put the draft off or go on to the full
 * view.
 */
export function DraftSheetBody({payload, l10n, onLater, onViewFull}: {payload: unknown; l10n: AppLocalizations; onLater: () => void; onViewFull: () => void}): ReactNode {
  // Title and media are independent of each other: a draft with neither still shows the heading
  // and both buttons.
  const title = textField(payload, 'title') ?? '';
  const mediaUrl = textField(payload, 'media_url') ?? '';
  return (
    <>
      <SheetTitle>{l10n.brokerChatDraftGenerated}</SheetTitle>
      {title !== '' && <Text style={styles.strong}>{title}</Text>}
      {mediaUrl !== '' && <DraftMediaPreview mediaUrl={mediaUrl} height={PREVIEW_HEIGHT} fit="cover" borderRadius={12} />}
      <View style={sheetStyles.row}>
        <SheetButton testID="draft-later" label={l10n.brokerChatLaterShort} onPress={onLater} />
        <SheetButton testID="draft-view-full" label={l10n.brokerChatViewFullDraft} onPress={onViewFull} filled />
      </View>
    </>
  );
}

/** A failed platform log-in: only "Got it" closes it, and that acknowledges the request. */
export function LoginErrorDialog({title, code, detail, l10n, onAcknowledge}: {title: string; code: string; detail: string; l10n: AppLocalizations; onAcknowledge: () => void}): ReactNode {
  // There is no visibility prop: the dialog is open for as long as it is mounted, so the owner has
  // to unmount it after `onAcknowledge`. An empty code hides its line, while the detail line is
  // rendered in any case.
  return (
    <Portal>
      <Dialog visible dismissable={false} style={styles.dialog} testID="login-error-dialog">
        <Dialog.Title style={styles.dialogTitle}>{title}</Dialog.Title>
        <Dialog.Content>
          {code !== '' && <Text style={styles.strong}>{l10n.brokerChatErrorCode(code)}</Text>}
          <Text style={sheetStyles.body}>{detail}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <SheetButton testID="login-error-ok" label={l10n.brokerChatGotIt} onPress={onAcknowledge} filled />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * `SheetButton` stretches to fill its parent, so the brief's two buttons get their 1:2 widths from
 * the wrappers `third` and `twoThirds`. Multi-line fields are aligned to the top because Android
 * would otherwise centre the text vertically.
 */
const styles = StyleSheet.create({
  option: {flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ChatPalette.panel, paddingVertical: 14},
  optionIcon: {marginEnd: 12},
  optionText: {flex: 1, color: ChatPalette.text, fontSize: 15},
  chevron: {color: ChatPalette.textSecondary, fontSize: 18},
  multiline: {minHeight: 72, textAlignVertical: 'top'},
  third: {flex: 1},
  twoThirds: {flex: 2},
  strong: {color: ChatPalette.text, fontSize: 15, fontWeight: '700'},
  dialog: {backgroundColor: ChatPalette.sheet},
  dialogTitle: {color: ChatPalette.text},
});
