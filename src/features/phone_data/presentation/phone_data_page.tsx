import {type ReactNode, useCallback, useState, useSyncExternalStore} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button} from 'react-native-paper';

import {useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {Glyph} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';
import {fmtMonthDayTime} from '@/core/utils/formatters';
import {useIsMounted} from '@/core/utils/use_is_mounted';
import {GlyphIcon} from '@/core/widgets/glyph_icon';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {TovanGroup} from '@/core/widgets/tovan_group';
import {TovanPageNote} from '@/core/widgets/tovan_page_note';
import {TovanSwitch} from '@/core/widgets/tovan_switch';
import {usePageSnackBar} from '@/features/auth/presentation/page_snack_bar';
import {BoxApiException} from '@/features/box/data/box_api_exception';
import {showBoxError} from '@/features/box/presentation/show_box_error';
import {type AppLocalizations} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {phoneDataProvider} from '../domain/phone_data_controller';
import {PHONE_KINDS, PhoneKind} from '../domain/phone_kind';

const ROWS: Record<PhoneKind, {glyph: Glyph; title: (l: AppLocalizations) => string; hint: (l: AppLocalizations) => string}> = {
  calendar: {glyph: Glyph.calendar, title: (l) => l.phoneCalendar, hint: (l) => l.phoneCalendarHint},
  contacts: {glyph: Glyph.user, title: (l) => l.phoneContacts, hint: (l) => l.phoneContactsHint},
  notifications: {glyph: Glyph.bell, title: (l) => l.phoneNotifications, hint: (l) => l.phoneNotificationsHint},
};

/** "/settings/phone-data": which kinds of phone data the box may see, with Sync now. */
export function PhoneDataPage(): ReactNode {
  const l10n = useAppLocalizations();
  const controller = useWatch(phoneDataProvider);
  const settings = useSyncExternalStore(
    useCallback((onChange) => controller.subscribe(onChange), [controller]),
    () => controller.state,
  );
  const {snackBar, showSnackBar} = usePageSnackBar();
  const [busy, setBusy] = useState<PhoneKind | 'sync' | null>(null);
  const isMounted = useIsMounted();

  const run = useCallback(
    async (marker: PhoneKind | 'sync', action: () => Promise<void>) => {
      setBusy(marker);
      try {
        await action();
      } catch (error) {
        if (!(error instanceof BoxApiException)) throw error;
        if (isMounted()) showBoxError({l10n, showSnackBar}, error);
      } finally {
        if (isMounted()) setBusy(null);
      }
    },
    [isMounted, l10n, showSnackBar],
  );
  const toggle = (kind: PhoneKind, on: boolean) =>
    void run(kind, async () => {
      if (!(await controller.setEnabled(kind, on)) && isMounted()) showSnackBar(l10n.phoneDenied);
    });
  const syncNow = () =>
    void run('sync', async () => {
      await controller.syncAll({force: true});
      if (isMounted()) showSnackBar(l10n.phoneSynced);
    });

  return (
    <View testID="page-settings-phone-data" style={styles.page}>
      <TovanAppBar title={l10n.phoneTitle} leading={[<TovanBackButton key="back" />]} />
      <ScrollView contentContainerStyle={styles.content}>
        <TovanPageNote text={l10n.phoneIntro} />
        <TovanGroup testID="phone-data-kinds">
          {PHONE_KINDS.map((kind) => {
            const on = settings.enabledKinds.includes(kind);
            const last = settings.lastSyncAt[kind];
            return (
              <View key={kind} style={styles.row}>
                <GlyphIcon glyph={ROWS[kind].glyph} size={20} color={AppColors.textSecondary} />
                <View style={styles.rowText}>
                  <Text style={styles.rowTitle}>{ROWS[kind].title(l10n)}</Text>
                  <Text style={styles.rowHint} numberOfLines={on && last !== undefined ? 3 : 2}>
                    {ROWS[kind].hint(l10n)}
                    {on && last !== undefined ? `\n${l10n.phoneLastSync(fmtMonthDayTime(last, {locale: l10n.localeName}))}` : ''}
                  </Text>
                </View>
                <TovanSwitch testID={`phone-data-switch-${kind}`} value={on} disabled={busy !== null} onValueChange={(next) => toggle(kind, next)} />
              </View>
            );
          })}
        </TovanGroup>
        {settings.enabledKinds.length > 0 ? (
          <Button mode="outlined" icon={({size, color}) => <GlyphIcon glyph={Glyph.refreshCw} size={size} color={color} />} disabled={busy !== null} onPress={syncNow} style={styles.syncNow} testID="phone-data-sync-now">
            {l10n.phoneSyncNow}
          </Button>
        ) : null}
        <TovanGroup testID="phone-data-excluded">
          {[
            <View key="excluded" style={styles.info}>
              <Text style={styles.rowTitle}>{l10n.phoneExcludedTitle}</Text>
              <Text style={styles.rowHint}>{l10n.phoneExcludedBody}</Text>
            </View>,
          ]}
        </TovanGroup>
      </ScrollView>
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.page},
  // The settings pages' spacing between cards, so the "Not offered" card never sits on the kinds above it.
  content: {paddingTop: 12, paddingBottom: 32, gap: 16},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12},
  rowText: {flex: 1},
  rowTitle: {color: AppColors.text, fontSize: 15, ...interFont(500)},
  rowHint: {color: AppColors.textSecondary, fontSize: 13, marginTop: 2},
  syncNow: {marginHorizontal: 16},
  info: {paddingHorizontal: 16, paddingVertical: 12},
});
