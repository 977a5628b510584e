/*
 * Shows a proposed concept with its alternatives and turns the user's choice into one
 * `PhaseBDecision`. Accepting or picking reports the decision at once, while editing, writing
 * one's own and rejecting first go through a text dialog. The selected card drives the label and
 * effect of the primary button as well as the starting text of an edit. Decisions go out through
 * `onDecision` alone; the body does not call `onClose` after one, so closing the sheet is up to
 * its owner.
 */
import {type ReactNode, useState} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {Dialog, Portal} from 'react-native-paper';

import {type ApprovalAction} from '@/features/approval_bodies/domain/approval_action';
import {conceptOptionsFromPhaseB} from '@/features/approval_bodies/domain/concept_options';
import {ApprovalActionBar} from '@/features/approval_bodies/presentation/approval_action_bar';
import {ConceptOptionCard} from '@/features/approval_bodies/presentation/concept_option_card';
import {PhaseBDecision, type PhaseBHitlPayload} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {type AppLocalizations} from '@/l10n/app_localizations';

import {ChatPalette} from '@/core/theme/chat_palette';

import {SheetButton, sheetStyles, SheetTitle} from './sheet_parts';
import {RejectReasonDialog} from './simple_sheets';
import {AppColors} from '@/core/theme/app_colors';



/**
 * One request for text: what the dialog shows, the text it starts with, and what to do with the
 * trimmed answer.
 */
type Asking = {readonly title: string; readonly hint: string; readonly start: string; readonly then: (text: string) => void};

/**
 * Reports the text on submit and undefined on cancel or dismissal. The field takes `asking.start`
 * only when it mounts, which works because the parent mounts the dialog anew for each question.
 */
function ConceptInputDialog({asking, l10n, onClose}: {asking: Asking; l10n: AppLocalizations; onClose: (text: string | undefined) => void}): ReactNode {
  const [text, setText] = useState(asking.start);
  return (
    <Portal>
      <Dialog visible onDismiss={() => onClose(undefined)} style={styles.dialog}>
        <Dialog.Title style={styles.dialogTitle}>{asking.title}</Dialog.Title>
        <Dialog.Content>
          <TextInput testID="concept-input" autoFocus multiline numberOfLines={3} value={text} onChangeText={setText} placeholder={asking.hint} placeholderTextColor={ChatPalette.textMuted} style={sheetStyles.input} />
        </Dialog.Content>
        <Dialog.Actions>
          <SheetButton testID="concept-input-cancel" label={l10n.cancelButton} onPress={() => onClose(undefined)} />
          <SheetButton testID="concept-input-submit" label={l10n.brokerChatSubmit} onPress={() => onClose(text)} filled />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/** The review of a proposed concept: accept, pick an alternative, tweak, write one's own or reject. */
export function ConceptSheetBody({payload, l10n, onDecision, onClose}: {payload: PhaseBHitlPayload; l10n: AppLocalizations; onDecision: (decision: PhaseBDecision) => void; onClose: () => void}): ReactNode {
  // Position in `options`: 0 is the proposed concept, and n above 0 stands for alternative n - 1.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Null while no text dialog is open; both write-own and edit use this one slot.
  const [asking, setAsking] = useState<Asking | null>(null);
  const [rejecting, setRejecting] = useState(false);
  const options = conceptOptionsFromPhaseB(payload);
  // Governs whether the cards respond to taps and whether the hint above them appears. When false,
  // the selection stays at 0.
  const pickable = payload.alternatives.length > 0 && payload.canPickAlternative;

  const writeOwn = (): void =>
    setAsking({
      title: l10n.brokerChatWriteOwn,
      hint: payload.isFallback ? l10n.brokerChatWriteOwnHintFallback : l10n.brokerChatWriteOwnHint,
      start: '',
      then: (text) => onDecision(new PhaseBDecision('write_own', {customConcept: text})),
    });
  // Starts from the preview of the selected card, so choosing an alternative first means editing
  // that one. The decision carries only the resulting text, not the index it came from.
  const edit = (): void =>
    setAsking({
      title: l10n.brokerChatEditConcept,
      hint: l10n.brokerChatEditConceptHint,
      start: options[selectedIndex]?.preview ?? '',
      then: (text) => onDecision(new PhaseBDecision('edit', {editedConcept: text})),
    });

  let primary: ApprovalAction | undefined;
  const secondary: ApprovalAction[] = [];
  // A fallback concept can't be accepted, picked or edited here: writing one's own becomes the
  // primary action, and without `canWriteOwn` there is no primary action at all.
  if (payload.isFallback) {
    if (payload.canWriteOwn) primary = {label: l10n.brokerChatWriteOneMyself, onTap: writeOwn};
  } else {
    // Accepting and picking have separate permissions, so the right one depends on the selected
    // card.
    const allowed = selectedIndex === 0 ? payload.canAccept : payload.canPickAlternative;
    // The index is shifted because the alternatives exclude the proposal: with the third card
    // selected, `selectedIndex` is 2 and `pickedIndex` is 1.
    const decide = (): void => onDecision(selectedIndex === 0 ? new PhaseBDecision('accept') : new PhaseBDecision('pick_alternative', {pickedIndex: selectedIndex - 1}));
    // When the choice is not allowed the action keeps its label but has no handler.
    primary = {label: selectedIndex === 0 ? l10n.brokerChatAcceptThis : l10n.brokerChatUseCandidate(selectedIndex), onTap: allowed ? decide : undefined};
    if (payload.canEdit) secondary.push({label: l10n.brokerChatEditABit, onTap: edit});
    if (payload.canWriteOwn) secondary.push({label: l10n.brokerChatWriteOwn, onTap: writeOwn});
  }
  // Only opens the reason dialog; the rejection is sent from that dialog's `onClose`.
  const tertiary: ApprovalAction | undefined = payload.canReject ? {label: l10n.brokerChatRejectRestart, onTap: () => setRejecting(true)} : undefined;

  return (
    <>
      <View style={styles.header}>
        <SheetTitle>{l10n.brokerChatConceptReview}</SheetTitle>
        <Pressable testID="concept-close" accessibilityRole="button" accessibilityLabel={l10n.brokerChatClose} onPress={onClose} hitSlop={8}>
          <Text style={styles.close}>×</Text>
        </Pressable>
      </View>
      {pickable && <Text style={styles.muted}>{l10n.brokerChatPickOneOrWrite}</Text>}
      {payload.isFallback && (
        <View style={styles.warning} testID="concept-fallback-warning">
          <Text style={styles.warningText}>{l10n.brokerChatFallbackWarn}</Text>
        </View>
      )}
      {options.map((option, index) => (
        <ConceptOptionCard key={index} testID={`concept-option-${index}`} option={option} selected={index === selectedIndex} selectable={pickable} onTap={() => setSelectedIndex(index)} />
      ))}
      <View style={styles.actions}>
        <ApprovalActionBar primary={primary} secondary={secondary} tertiary={tertiary} busy={false} testID="concept-actions" />
      </View>
      {asking !== null && (
        <ConceptInputDialog
          asking={asking}
          l10n={l10n}
          onClose={(text) => {
            // The dialog is closed before the answer is used. Cancelling (undefined) and
            // submitting only blanks both end up as an empty string, so neither sends a decision.
            setAsking(null);
            const trimmed = text?.trim() ?? '';
            if (trimmed !== '') asking.then(trimmed);
          }}
        />
      )}
      <RejectReasonDialog
        visible={rejecting}
        l10n={l10n}
        onClose={(reason) => {
          setRejecting(false);
          // Undefined means the dialog was cancelled; any string, even an empty one, counts as a
          // rejection.
          if (reason !== undefined) onDecision(new PhaseBDecision('reject', {reason}));
        }}
      />
    </>
  );
}

/**
 * The warning colours append a two-digit hex alpha to the amber value: `1F` is 31/255, about 12
 * percent, and `55` is 85/255, about 33 percent. This needs `AppColors.amber` to be a six-digit
 * hex colour.
 */
const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12},
  close: {color: ChatPalette.textSecondary, fontSize: 24, lineHeight: 26, paddingHorizontal: 6},
  muted: {color: ChatPalette.textMuted, fontSize: 12},
  warning: {borderRadius: 10, backgroundColor: `${AppColors.amber}1F`, borderWidth: 1, borderColor: `${AppColors.amber}55`, padding: 10},
  warningText: {color: AppColors.amber, fontSize: 13},
  actions: {marginTop: 12},
  dialog: {backgroundColor: ChatPalette.sheet},
  dialogTitle: {color: ChatPalette.text},
});
