/*
 * Draws one binding attempt that is shared through a provider, and announces how it ends. The
 * button calls the notifier to start, cancel or reset, and the phase that comes back decides
 * between the progress view and the start view. The hook listens to the same provider from the
 * page, so an outcome can be announced after the button has left the screen. The chosen key kind
 * lives in a second provider, apart from the attempt.
 */
import {type ReactNode, useEffect, useRef} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, View} from 'react-native';
import {Button} from 'react-native-paper';
import {useIsFocused} from 'expo-router';

import {useContainer, useListen, useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {LLM_KEY_KINDS, llmKeyKindDesc, llmKeyKindLabel} from '../../data/bind_claim';
import {llmKeyKindProvider, OneClickBindPhase, type OneClickBindState, oneClickBindProvider} from '../../domain/one_click_bind';

export type OneClickBindButtonProps = {
  /** False while the page's paste field is saving: the start button and the chips do nothing. */
  enabled: boolean;
  /**
   * Hides only the chips and their description. The kind is watched either way.
   */
  showKindChoice: boolean;
};

/** Starts one-tap binding and shows its progress; the outcome of the last attempt is cleared when a page opens. */
export function OneClickBindButton({enabled, showKindChoice}: OneClickBindButtonProps): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const state = useWatch(oneClickBindProvider);
  const kind = useWatch(llmKeyKindProvider);
  // Read and not watched, since only its methods are needed here. Redraws come from the watched
  // state above.
  const controller = container.read(oneClickBindProvider.notifier);

  useEffect(() => {
    // Done in an effect because changing provider state during a render could update other
    // watchers in the middle of it. It runs on mount, and again only if the notifier is replaced.
    controller.resetIfIdle();
  }, [controller]);

  // Both running phases replace the whole start view, so a second attempt cannot be started from
  // this button meanwhile. Cancel is offered only while waiting; once the key is being applied,
  // the button is gone.
  if (state.phase === OneClickBindPhase.waiting || state.phase === OneClickBindPhase.applying) {
    return (
      <View testID="one-click-bind-progress" style={styles.column}>
        <View style={styles.row}>
          <ActivityIndicator size={18} color={AppColors.accent} />
          <Text style={styles.small}>{state.phase === OneClickBindPhase.applying ? l10n.billingKeyReceivedPushing : l10n.billingWaitingForLogin(state.waitedSeconds)}</Text>
        </View>
        {state.phase === OneClickBindPhase.waiting ? (
          <Button testID="one-click-bind-cancel" mode="text" onPress={() => controller.cancel()}>
            {l10n.billingCancelWaiting}
          </Button>
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.column}>
      {showKindChoice ? (
        <View style={styles.column}>
          <Text style={styles.grey}>{l10n.billingLlmKeyBillingMode}</Text>
          <View style={styles.chips}>
            {LLM_KEY_KINDS.map((choice) => (
              <Pressable
                key={choice}
                testID={`one-click-kind-${choice}`}
                accessibilityRole="radio"
                accessibilityState={{selected: choice === kind, disabled: !enabled}}
                onPress={() => {
                  // The check has to be here because the chip gets no disabled prop. The
                  // accessibility state only tells a screen reader about the lock and does not
                  // stop a press.
                  if (enabled) container.read(llmKeyKindProvider.notifier).choose(choice);
                }}
                style={[styles.chip, choice === kind ? styles.chipSelected : null]}
              >
                <Text style={[styles.chipText, choice === kind ? styles.chipTextSelected : null]}>{llmKeyKindLabel(choice)}</Text>
              </Pressable>
            ))}
          </View>
          <Text style={styles.grey}>{llmKeyKindDesc(kind)}</Text>
        </View>
      ) : null}
      <Button testID="one-click-bind-start" mode="contained" disabled={!enabled} onPress={() => void controller.start()} style={styles.start} contentStyle={styles.startContent}>
        {l10n.billingOneClickBindBoth}
      </Button>
      <Text style={styles.grey}>{l10n.billingOneClickBindHint}</Text>
      {state.phase === OneClickBindPhase.failed && state.message !== undefined ? (
        <Text testID="one-click-bind-error" style={styles.error}>
          {state.message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Shows one-tap outcomes as snack bars on the page that calls it, only while that page is the one on top (both
 * key pages install it); a failure also stays under the button.
 */
export function useOneClickBindResult(showSnackBar: (text: string) => void): void {
  const focused = useIsFocused();
  // Starts with the current focus, so the value is right even before the first effect runs. The
  // listener reads the ref at the moment of a change, not a value captured in an earlier render.
  const isOnTop = useRef(focused);
  useEffect(() => {
    isOnTop.current = focused;
  }, [focused]);
  useListen(oneClickBindProvider, (next: OneClickBindState, previous: OneClickBindState | undefined) => {
    // A covered page stays silent, so two open key pages do not both announce one result. An
    // unchanged phase is skipped too: a waiting time that goes from 5 to 6 seconds updates the
    // state but is no new outcome. A missing previous state counts as a change.
    if (!isOnTop.current || next.phase === previous?.phase || next.message === undefined) return;
    // Only the two final phases are announced, so a message carried by a running phase would not
    // be shown here.
    if (next.phase === OneClickBindPhase.done || next.phase === OneClickBindPhase.failed) showSnackBar(next.message);
  });
}

/**
 * The selected chip styles set only what differs and are applied after the base styles, which they
 * override. The flex on the progress text lets a long line wrap beside the spinner.
 */
const styles = StyleSheet.create({
  column: {gap: 8},
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  small: {flex: 1, color: AppColors.text, fontSize: 12, ...interFont(400)},
  grey: {color: AppColors.textSecondary, fontSize: 12, ...interFont(400)},
  chips: {flexDirection: 'row', flexWrap: 'wrap', gap: 8},
  chip: {borderWidth: 1, borderColor: AppColors.hairline, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6},
  chipSelected: {backgroundColor: AppColors.accent, borderColor: AppColors.accent},
  chipText: {color: AppColors.text, fontSize: 12, ...interFont(500)},
  chipTextSelected: {color: AppColors.white},
  start: {borderRadius: 12},
  startContent: {minHeight: 44},
  error: {color: AppColors.error, fontSize: 12, ...interFont(400)},
});
