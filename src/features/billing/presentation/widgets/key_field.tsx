/*
 * Draws a labelled input for a secret, with an optional error below it. It keeps no text of its
 * own: the value comes from the parent and each edit goes back through the callback, so a parent
 * that does not store the edit would see the input revert.
 */
import {type ReactNode} from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';

export type KeyFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Blocks editing and also dims the input to half opacity, so the lock is visible.
   */
  disabled: boolean;
  /**
   * Null draws no error row. An empty string is not null and would add an empty row with its gap.
   */
  error: string | null;
  /**
   * Also the base for the error's id: "billing-key-field" gives "billing-key-field-error".
   */
  testID: string;
};

// The form of an account-service key, not a real one.
const KEY_HINT = 'kv-…';

/** A model-key field: obscured, with autocorrect and suggestions off, so the key never lands in a keyboard's memory. */
export function KeyField({label, value, onChangeText, disabled, error, testID}: KeyFieldProps): ReactNode {
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        editable={!disabled}
        placeholder={KEY_HINT}
        placeholderTextColor={AppColors.muted}
        secureTextEntry
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        spellCheck={false}
        importantForAutofill="no"
        textContentType="none"
        style={[styles.input, disabled ? styles.disabled : null]}
      />
      {error === null ? null : (
        <Text testID={`${testID}-error`} numberOfLines={4} style={styles.error}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {gap: 6},
  label: {color: AppColors.textSecondary, fontSize: 12, ...interFont(500)},
  input: {borderWidth: 1, borderColor: AppColors.hairline, borderRadius: 12, paddingHorizontal: 12, height: 44, color: AppColors.text, ...interFont(400)},
  disabled: {opacity: 0.5},
  error: {color: AppColors.error, fontSize: 12, ...interFont(400)},
});
