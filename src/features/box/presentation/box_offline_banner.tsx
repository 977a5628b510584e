/*
 * Draws an amber warning strip from the watched box status, with one wording for a cloud box and
 * another for any other kind. When a cache time is known, a second line says when the cached data
 * was last written. A box that is not a cloud one also gets a help button, whose local open flag
 * drives a dialog inside a portal.
 */
import {type ReactNode, useMemo, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Button, Dialog} from 'react-native-paper';

import {lastCacheWriteTime} from '@/core/network/box_read_cache_interceptor';
import {useWatch} from '@/core/providers';
import {AppColors, argb} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {useAppTheme} from '@/core/theme/app_theme';
import {interFont} from '@/core/theme/inter_fonts';
import {toolkitLabels} from '@/core/widgets/toolkit_labels';
import {fmtMonthDayTime} from '@/core/utils/formatters';
import {PortalOnceUsed} from '@/core/widgets/portal_once_used';
import {BoxKind} from '@/features/box/domain/box_status';
import {boxStatusProvider} from '@/features/box/domain/box_status_notifier';
import {currentIntlLocale} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {BoxIcons} from './box_icons';

/** Material's 87 % black, readable on amber. */
const INK = argb(0xdd000000);

/**
 * The strip above every tab while the box is offline. Nothing at all while no
 * status has been polled yet or the box is online.
 */
export function BoxOfflineBanner(): ReactNode {
  const status = useWatch(boxStatusProvider);
  const l10n = useAppLocalizations();
  const dialogTheme = useAppTheme().components.dialog;
  // Memoised so the dialog gets the same style object until the theme changes. The background
  // falls back to the raised colour when the theme sets none; the radius has no fallback.
  const dialogStyle = useMemo(() => ({backgroundColor: dialogTheme?.backgroundColor ?? AppColors.raised, borderRadius: dialogTheme?.borderRadius}), [dialogTheme]);
  // Kept while the strip is hidden, because the component stays mounted even when it draws
  // nothing.
  const [isHelpOpen, setHelpOpen] = useState(false);
  // Must stay below every hook above: returning earlier would change the number of hooks between
  // an online and an offline render, which React does not allow.
  if (status === null || status.online) return null;

  // Picks the wording and also drops the help button for a cloud box.
  const isCloud = status.boxKind === BoxKind.cloud;
  // Read as it is now: the banner is rebuilt by status changes only.
  const cachedAt = lastCacheWriteTime.value;
  // JSX takes a plain lowercase tag for a built-in element, so the glyph needs a capitalised local
  // name.
  const Warning = BoxIcons.warning;
  return (
    <View testID="box-offline-banner" style={styles.strip}>
      <Warning size={18} color={INK} strokeWidth={GLYPH_STROKE_WIDTH} />
      <View style={styles.texts}>
        <Text style={styles.message}>{isCloud ? l10n.offlineCloudBanner : l10n.offlineBanner}</Text>
        {cachedAt !== null ? (
          <Text testID="box-offline-banner-updated" style={styles.updated}>
            {l10n.lastUpdated(fmtMonthDayTime(cachedAt, {locale: currentIntlLocale()}))}
          </Text>
        ) : null}
      </View>
      {!isCloud ? (
        <Button testID="box-offline-banner-help" mode="text" compact textColor={INK} onPress={() => setHelpOpen(true)}>
          {l10n.offlineHelp}
        </Button>
      ) : null}
      <PortalOnceUsed isOpen={isHelpOpen}>
        {(isOpen) => (
          <Dialog testID="box-offline-help-dialog" style={dialogStyle} visible={isOpen} onDismiss={() => setHelpOpen(false)}>
            <Dialog.Title>{l10n.offlineHelp}</Dialog.Title>
            <Dialog.Content>
              <Text style={styles.helpBody}>{l10n.offlineHelpBody}</Text>
            </Dialog.Content>
            <Dialog.Actions>
              <Button testID="box-offline-help-ok" onPress={() => setHelpOpen(false)}>
                {toolkitLabels(l10n.localeName).okButtonLabel}
              </Button>
            </Dialog.Actions>
          </Dialog>
        )}
      </PortalOnceUsed>
    </View>
  );
}

/**
 * The text column has flex 1, so it takes the width left over and pushes the help button to the
 * end of the strip. Start and end paddings follow the reading direction.
 */
const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: AppColors.amber,
    paddingStart: 16,
    paddingEnd: 8,
    paddingVertical: 8,
  },
  texts: {flex: 1},
  message: {color: INK, fontSize: 13, lineHeight: 18, ...interFont(500)},
  updated: {marginTop: 2, color: INK, fontSize: 11.5, ...interFont(400)},
  helpBody: {color: AppColors.textSecondary, fontSize: 14, lineHeight: 20, ...interFont(400)},
});
