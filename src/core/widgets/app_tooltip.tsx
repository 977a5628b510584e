import {type ReactElement, type ReactNode} from 'react';
import {Tooltip} from 'react-native-paper';

import {AppColors} from '@/core/theme/app_colors';

/** Paper draws its tooltip in onSurface with surface text; the app's tooltip is a slate box with light text. */
const TOOLTIP_THEME = {colors: {onSurface: AppColors.control, surface: AppColors.text}, roundness: 8} as const;

export type AppTooltipProps = {title: string; children: ReactElement};

/** A tooltip in the app's look: shown on long press on a phone, on hover in a browser. */
export function AppTooltip({title, children}: AppTooltipProps): ReactNode {
  return (
    <Tooltip title={title} theme={TOOLTIP_THEME}>
      {children}
    </Tooltip>
  );
}
