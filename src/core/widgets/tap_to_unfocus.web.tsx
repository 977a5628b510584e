import {type ReactNode} from 'react';
import {type GestureResponderEvent, Keyboard, StyleSheet, TouchableWithoutFeedback, View} from 'react-native';

// A browser's text field does not take the click from the area around it: without this check, the click
// that focuses a field would reach the area and blur the field at once, so nothing typed would land.
const TEXT_ENTRY = 'input, textarea, select, [contenteditable="true"]';

function isOnTextEntry(event: GestureResponderEvent): boolean {
  const target: unknown = event.target;
  return target instanceof Element && target.closest(TEXT_ENTRY) !== null;
}

function dismissUnlessOnTextEntry(event: GestureResponderEvent): void {
  if (!isOnTextEntry(event)) Keyboard.dismiss();
}

/** Lets taps through to its content and removes the keyboard focus on a click that no control inside takes. */
export function TapToUnfocus({children}: {children: ReactNode}): ReactNode {
  return (
    <TouchableWithoutFeedback onPress={dismissUnlessOnTextEntry} accessible={false}>
      <View style={styles.fill}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
