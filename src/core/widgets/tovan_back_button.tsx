import {type ReactNode} from 'react';
import {useRouter} from 'expo-router';

import {Glyph} from '@/core/theme/glyph_codes';
import {useFirstScreenLocalizations} from '@/l10n/localization_scope';

import {toolkitLabels} from './toolkit_labels';
import {TovanIconButton} from './tovan_icon_button';

/** The back arrow of an app bar: pops the current page, and does nothing when there is none to pop. */
export function TovanBackButton(): ReactNode {
  const router = useRouter();
  const l10n = useFirstScreenLocalizations();
  return (
    <TovanIconButton
      testID="tovan-back"
      glyph={Glyph.chevronLeft}
      mirrorInRtl
      tooltip={toolkitLabels(l10n.localeName).backButtonTooltip}
      onPress={() => {
        if (router.canGoBack()) router.back();
      }}
    />
  );
}
