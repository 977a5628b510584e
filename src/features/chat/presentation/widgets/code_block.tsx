import {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {ChatPalette, MONOSPACE} from '@/core/theme/chat_palette';

export type CodeBlockProps = {
  readonly text: string;
  readonly color?: string;
  /** Collapsed: the text on one run of lines, cut with an ellipsis, not selectable. */
  readonly maxLines?: number;
  readonly testID?: string;
};

/** Raw step text in a monospace block. */
export function CodeBlock({text, color = ChatPalette.textSecondary, maxLines, testID = 'code-block'}: CodeBlockProps): ReactNode {
  const collapsed = maxLines !== undefined && maxLines > 0;
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.text, {color}]} selectable={!collapsed} numberOfLines={collapsed ? maxLines : undefined} ellipsizeMode="tail">
        {collapsed ? text.replaceAll('\n', ' ') : text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {alignSelf: 'stretch', backgroundColor: ChatPalette.background, borderRadius: 6, padding: 10},
  text: {fontFamily: MONOSPACE, fontSize: 12, lineHeight: 12 * 1.4},
});
