/*
 * Turns a box exception into the shared state frame: an icon chosen here, a text from boxErrorText
 * and, unless the feature is unavailable, a button that calls onRetry.
 */
import {type ReactNode} from 'react';
import {Button} from 'react-native-paper';

import {type LucideIcon} from '@/core/theme/glyphs';
import {type BoxApiException} from '@/features/box/data/box_api_exception';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {boxErrorText} from './box_error_text';
import {BoxIcons} from './box_icons';
import {BoxStateFrame} from './box_state_frame';

export type BoxErrorViewProps = {
  error: BoxApiException;
  onRetry: () => void;
};

/**
 * Checks in the same order as boxErrorText, so icon and text agree when more than one flag is set.
 * A conflict has its own text but no icon of its own, so it falls through to the failed one.
 */
function iconFor(error: BoxApiException): LucideIcon {
  if (error.isUnavailable) return BoxIcons.unavailable;
  if (error.isUnreachable) return BoxIcons.unreachable;
  return BoxIcons.failed;
}

/** A failed box list or document. Retrying cannot help a feature the box does not have yet, so it gets no button. */
export function BoxErrorView({error, onRetry}: BoxErrorViewProps): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <BoxStateFrame
      testID="box-error-view"
      icon={iconFor(error)}
      message={boxErrorText(l10n, error)}
      action={
        error.isUnavailable ? undefined : (
          <Button testID="box-error-retry" mode="contained" onPress={onRetry}>
            {l10n.retryButton}
          </Button>
        )
      }
    />
  );
}
