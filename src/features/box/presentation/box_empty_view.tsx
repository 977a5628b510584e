import {type ReactNode} from 'react';

import {type LucideIcon} from '@/core/theme/glyphs';

import {BoxStateFrame} from './box_state_frame';

export type BoxEmptyViewProps = {icon: LucideIcon; message: string};

/** An empty box list or document: the error view's frame without a button. */
export function BoxEmptyView({icon, message}: BoxEmptyViewProps): ReactNode {
  return <BoxStateFrame testID="box-empty-view" icon={icon} message={message} />;
}
