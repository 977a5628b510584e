/*
 * Takes a pasted key through three steps on save: a local clean-up, a pre-check for the role, and
 * the bind on the provider that belongs to that role. Either of the first two can stop the save
 * with a text under the field, while success is reported through the page's callback. The one-tap
 * button above keeps its own state in a provider, and this form only locks it while a save is
 * running.
 */
import {type ReactNode, useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {Button} from 'react-native-paper';

import {ErrorHandler} from '@/core/errors/error_handler';
import {useContainer} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type KeyRole, precheckKorvelinKey} from '../../data/key_introspection';
import {dreaminaKeyProvider, korvelinKeyProvider} from '../../data/model_keys';
import {checkPastedKey} from '../../domain/key_cleanup';

import {KeyField} from './key_field';
import {OneClickBindButton} from './one_click_bind_button';

export type KeyBindingFormProps = {
  /**
   * Passed to the pre-check and also used to pick the target: "llm" binds to korvelinKeyProvider,
   * any other role to dreaminaKeyProvider. A new role would fall into the second case unless save
   * is extended.
   */
  role: KeyRole;
  fieldLabel: string;
  saveLabel: string;
  showKindChoice: boolean;
  onOpenKeyPage: () => void;
  /** The snack bar after a bind: the pre-check's warning, or the page's own text (none for the Brain page). */
  successText: (l10n: AppLocalizations) => string | null;
  showSnackBar: (text: string) => void;
};

/** One-tap, the key page and the paste field with its save: clean-up, pre-check for the role, then bind. */
export function KeyBindingForm({role, fieldLabel, saveLabel, showKindChoice, onOpenKeyPage, successText, showSnackBar}: KeyBindingFormProps): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref and not state, because save reads it after its awaits, when values captured by the
  // closure may be out of date.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect. React's Strict Mode runs the clean-up and then the
    // effect once more in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = useCallback(async () => {
    // Gives either a refusal or a cleaned key. A refusal returns before busy is set, so the form
    // stays usable. Text refused as empty asks for a paste, any other refusal reports the length.
    const checked = checkPastedKey(text);
    if ('refusal' in checked) {
      setError(checked.refusal === 'empty' ? l10n.billingPasteApiKey : l10n.billingKeyLengthInvalid);
      return;
    }
    // Set before the first await, so the field and the buttons lock while the key is checked and
    // bound.
    setBusy(true);
    setError(null);
    try {
      // From here on the cleaned key is used, not the raw text, so the key that was checked is the
      // one that gets bound.
      const check = await precheckKorvelinKey(container, checked.key, role);
      if (check.error !== undefined) {
        if (mounted.current) setError(check.error);
        return;
      }
      if (role === 'llm') await container.read(korvelinKeyProvider.notifier).bind(checked.key);
      else await container.read(dreaminaKeyProvider.notifier).bind(checked.key);
      // A warning does not stop the bind, but it takes the place of the page's own text. With
      // neither, the result is null and no snack bar is shown.
      const snack = check.warning ?? successText(l10n);
      if (mounted.current && snack !== null) showSnackBar(snack);
    } catch (failure) {
      if (mounted.current) setError(l10n.billingSaveFailed(ErrorHandler.friendlyMessage(failure)));
    } finally {
      // Also runs after the early return for a pre-check error, so each path that set busy
      // releases it.
      if (mounted.current) setBusy(false);
    }
  }, [container, l10n, role, showSnackBar, successText, text]);

  return (
    <View style={styles.column}>
      <OneClickBindButton enabled={!busy} showKindChoice={showKindChoice} />
      <View style={styles.divider}>
        <View style={styles.rule} />
        <Text style={styles.caption}>{l10n.billingOrPasteManually}</Text>
        <View style={styles.rule} />
      </View>
      <Button testID="billing-open-key-page" mode="outlined" disabled={busy} onPress={onOpenKeyPage} style={styles.button} contentStyle={styles.buttonContent}>
        {l10n.billingOpenKorvelinApply}
      </Button>
      <KeyField testID="billing-key-field" label={fieldLabel} value={text} onChangeText={setText} disabled={busy} error={error} />
      <Button testID="billing-key-save" mode="contained" disabled={busy} onPress={() => void save()} style={styles.button} contentStyle={styles.buttonContent}>
        {busy ? <ActivityIndicator size={18} color={AppColors.white} /> : saveLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {gap: 12},
  divider: {flexDirection: 'row', alignItems: 'center', gap: 8},
  rule: {flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hairline},
  caption: {color: AppColors.textSecondary, fontSize: 11, ...interFont(400)},
  button: {borderRadius: 12},
  buttonContent: {minHeight: 44},
});
