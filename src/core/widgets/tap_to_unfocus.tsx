import {type ReactNode} from 'react';
import {Keyboard, StyleSheet, TouchableWithoutFeedback, View} from 'react-native';

/**
 * Lets taps through to its content and hides the keyboard on a tap that no control inside takes. On a phone
 * a text field takes its own tap, so every tap that reaches this area is such a tap.
 */
export function TapToUnfocus({children}: {children: ReactNode}): ReactNode {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.fill}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
