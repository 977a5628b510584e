import {type ComponentType, type ReactNode} from 'react';
import {StyleSheet, View, type ViewProps} from 'react-native';

import {layoutRtl} from '@/core/layout_direction';
import {useValueNotifier} from '@/core/utils/use_value_notifier';

// react-native-web resolves logical edges (`start`, `marginEnd`, and the physical ones the web build renames to
// them) by the direction its nearest `dir` gives, left to right when none does; the document's own dir is not
// read. Everything, Paper's portals included, sits under this view.
const DirectedView = View as ComponentType<ViewProps & {dir?: 'ltr' | 'rtl'}>;

/** Lays its content out in the app's current direction. */
export function LayoutDirectionScope({children}: {children: ReactNode}): ReactNode {
  const rtl = useValueNotifier(layoutRtl);
  return (
    <DirectedView dir={rtl ? 'rtl' : 'ltr'} style={styles.fill}>
      {children}
    </DirectedView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
