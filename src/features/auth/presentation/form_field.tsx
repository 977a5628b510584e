import {type ComponentProps, type ReactNode} from 'react';
import {type StyleProp, View, type ViewStyle} from 'react-native';
import {HelperText, TextInput} from 'react-native-paper';

export type FormFieldProps = Omit<ComponentProps<typeof TextInput>, 'error' | 'mode'> & {
  /** Shown under the field, which is then marked as wrong; null or absent for none. */
  errorText?: string | null;
  errorTestID?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** An outlined text field with its error line underneath: the sign-in forms' one field shape. */
export function FormField({errorText, errorTestID, containerStyle, ...input}: FormFieldProps): ReactNode {
  const hasError = errorText !== null && errorText !== undefined;
  return (
    <View style={containerStyle}>
      <TextInput mode="outlined" {...input} error={hasError} />
      {hasError ? (
        <HelperText testID={errorTestID} type="error">
          {errorText}
        </HelperText>
      ) : null}
    </View>
  );
}
