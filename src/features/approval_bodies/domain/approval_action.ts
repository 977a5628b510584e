import {type Glyph} from '@/core/theme/glyphs';

/** One decision button: an absent `onTap` shows it disabled; only a primary action shows its icon. */
export type ApprovalAction = {readonly label: string; readonly onTap?: () => void; readonly icon?: Glyph};

/** A button is live exactly when no decision is being sent and it has something to run. */
export function isActionEnabled(action: ApprovalAction, busy: boolean): boolean {
  return !busy && action.onTap !== undefined;
}
