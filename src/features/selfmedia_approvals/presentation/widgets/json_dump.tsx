import {type ReactNode} from 'react';
import {Platform, StyleSheet, Text, View} from 'react-native';

import {stringifyInTextOrder} from '@/core/json/ordered_json';
import {useAppTheme} from '@/core/theme/app_theme';
import {SelfmediaPalette} from '@/core/theme/selfmedia_palette';

const MONO = Platform.select({web: 'ui-monospace, Menlo, monospace', default: 'monospace'});

/** A payload as indented JSON, members in the order the box sent them: the body of kinds without one of their own. */
export function JsonDump({data, testID}: {data: Record<string, unknown>; testID?: string}): ReactNode {
  const palette = SelfmediaPalette.of(useAppTheme());
  return (
    <View testID={testID} style={[styles.panel, {backgroundColor: palette.panelBg, borderColor: palette.panelBorder}]}>
      <Text selectable style={[styles.text, {color: palette.scheme.onSurface}]}>
        {stringifyInTextOrder(data, 2)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {alignSelf: 'stretch', borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, padding: 10},
  text: {fontFamily: MONO, fontSize: 12, lineHeight: 17},
});
