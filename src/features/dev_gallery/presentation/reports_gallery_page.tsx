// Development page: the report dashboard of every report approval the box holds, in the dark theme and, on
// request, the light one, until the approvals page shows report bodies itself.
import {type ReactNode, useEffect, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Redirect} from 'expo-router';
import {Button, PaperProvider} from 'react-native-paper';

import {useNotifier, useWatch} from '@/core/providers';
import {AppTheme, useAppTheme} from '@/core/theme/app_theme';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {reportViewOf} from '@/features/reports/domain/report_facts';
import {ReportDashboardBody} from '@/features/reports/presentation/report_dashboard_body';
import {selfmediaAllApprovalsProvider} from '@/features/selfmedia_approvals/domain/selfmedia_approvals_notifier';
import {useAppLocalizations} from '@/l10n/localization_scope';

/**
 * Outside development bundles the page opens only when the variable is exactly '1'; 'true' keeps
 * it closed. Expo substitutes EXPO_PUBLIC_ variables at bundling time by their literal name, so
 * the full dotted expression has to stay as written.
 */
const isGalleryEnabled = __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1';
const REPORT_KINDS: ReadonlySet<string> = new Set(['daily_report', 'weekly_report', 'monthly_report']);

/**
 * The gate is a component of its own so that the gallery's hooks, and the refresh they start, do
 * not run when the visitor is redirected.
 */
export default function ReportsGalleryPage(): ReactNode {
  if (!isGalleryEnabled) return <Redirect href="/" />;
  return <ReportsGallery />;
}

function ReportsGallery(): ReactNode {
  const l = useAppLocalizations();
  const dark = useAppTheme();
  // The initialiser runs once per mount, so the provider receives the same light theme object on
  // each render, however the property produces it.
  const [light] = useState(() => AppTheme.lightTheme);
  const [isLight, setLight] = useState(false);
  const state = useWatch(selfmediaAllApprovalsProvider);
  const store = useNotifier(selfmediaAllApprovalsProvider);
  // Runs after mount and again only if the notifier instance changes. There is no timer here, so
  // an approval that arrives later shows up only when something else updates the store.
  useEffect(() => {
    void store.refresh();
  }, [store]);
  // The toggle affects this page's own PaperProvider only; the app's theme is left as it is.
  const theme = isLight ? light : dark;
  const reports = state.pending.filter((approval) => REPORT_KINDS.has(approval.kind));
  return (
    <PaperProvider theme={theme}>
      <View testID="page-dev-reports" style={[styles.page, {backgroundColor: theme.colors.background}]}>
        <TovanAppBar title={l.smApprovalsPageTitle} leading={[<TovanBackButton key="back" />]} />
        <Button testID="gallery-reports-theme" onPress={() => setLight((value) => !value)}>
          {isLight ? 'Dark theme' : 'Light theme'}
        </Button>
        <ScrollView contentContainerStyle={styles.list}>
          {reports.map((approval) => {
            // A payload that yields no report gives undefined; the entry then keeps its kind label
            // without a dashboard, so the approval is still visible in the list.
            const report = reportViewOf(approval.payload);
            return (
              <View key={approval.id} testID={`gallery-report-${approval.id}`} style={styles.item}>
                <Text style={[styles.kind, {color: theme.colors.onSurface}]}>{approval.kind}</Text>
                {report === undefined ? null : <ReportDashboardBody {...report} />}
              </View>
            );
          })}
        </ScrollView>
      </View>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  list: {padding: 14, gap: 24},
  item: {gap: 8},
  kind: {fontSize: 12, opacity: 0.7},
});
