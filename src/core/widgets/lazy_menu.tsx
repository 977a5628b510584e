import {type ComponentProps, isValidElement, type ReactNode, useState} from 'react';
import {View} from 'react-native';
import {Menu} from 'react-native-paper';

export type LazyMenuProps = ComponentProps<typeof Menu>;

/**
 * Paper's `Menu`, mounted from its first opening on. A Menu mounted closed runs its closing animation at once and
 * then, in a browser, focuses its anchor: the page scrolls to a control nobody touched. Until the first opening the
 * anchor stands alone in the same unstyled box the Menu wraps it in, so nothing moves when the Menu takes over.
 */
export function LazyMenu(props: LazyMenuProps): ReactNode {
  const [hasOpened, setHasOpened] = useState(props.visible);
  if (props.visible && !hasOpened) setHasOpened(true);
  if (hasOpened) return <Menu {...props} />;
  const {anchor} = props;
  const isPoint = !isValidElement(anchor) && typeof anchor === 'object' && anchor !== null && 'x' in anchor;
  return <View collapsable={false}>{isPoint ? null : anchor}</View>;
}

LazyMenu.Item = Menu.Item;
