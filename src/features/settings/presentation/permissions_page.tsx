/*
 * Shows the ask-first rules held in one box document and writes each switch change straight back.
 * The watched document supplies the switch values, and the writer from useDocWriter runs a change
 * function over the document's data, so the page keeps no copy of the settings. Loading without
 * data shows a spinner, an error without data shows a retry view, and every other state shows the
 * switches. They are disabled while the document reports loading.
 */
import {type ReactNode} from 'react';
import {ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View} from 'react-native';

import {useContainer, useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {TovanGroup} from '@/core/widgets/tovan_group';
import {usePageSnackBar} from '@/features/auth/presentation/page_snack_bar';
import {docControllerProvider} from '@/features/box/domain/doc_controller';
import {BoxErrorView} from '@/features/box/presentation/box_error_view';
import {type AppLocalizations} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {PERMISSIONS_DOC} from '../domain/proactive_defaults';
import {ASK_FIRST_CATEGORIES, type AskFirstCategory, askFirstOf, unattendedMayActOf} from '../domain/proactive_settings';

import {SwitchRow} from '@/core/widgets/settings_rows';
import {keepingOthers, useDocWriter} from './standing_doc';

/**
 * The title and hint of each category. Typing it as a Record over AskFirstCategory makes the
 * compiler demand an entry when a category is added; functions let the texts follow the language
 * passed in at render.
 */
const TEXTS: Readonly<Record<AskFirstCategory, (l: AppLocalizations) => [string, string]>> = {
  send: (l) => [l.permSend, l.permSendHint],
  post: (l) => [l.permPost, l.permPostHint],
  change: (l) => [l.permChange, l.permChangeHint],
  delete: (l) => [l.permDelete, l.permDeleteHint],
  share: (l) => [l.permShare, l.permShareHint],
  pay: (l) => [l.permPay, l.permPayHint],
};

/** The ask-first rules on the box: one switch per kind of action, and whether scheduled tasks may act. */
export function PermissionsPage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  // Looked up by document name, as in the writer and in refresh, so all three must use the same
  // constant to reach the same document.
  const doc = useWatch(docControllerProvider(PERMISSIONS_DOC));
  const {snackBar, showSnackBar} = usePageSnackBar();
  const write = useDocWriter(PERMISSIONS_DOC, l10n, showSnackBar);
  const refresh = (): void => void container.read(docControllerProvider(PERMISSIONS_DOC).notifier).refresh();

  /** All six categories are written each time ("pay" as true); other members stay. */
  const save = (change: {category?: AskFirstCategory; value?: boolean; unattended?: boolean}): Promise<void> =>
    write((data) => {
      // Read from the `data` handed to the change function, not from the rendered document, so the
      // change builds on what the writer supplies at that moment.
      const askFirst = askFirstOf(data);
      // Compared with undefined so that switching off counts: {category: 'send', value: false}
      // sets send to false and leaves the rest, while {unattended: true} skips this line. 'pay' is
      // refused here as well as by its disabled switch.
      if (change.category !== undefined && change.value !== undefined && change.category !== 'pay') askFirst[change.category] = change.value;
      // `??` lets an explicit false through and falls back to the stored value only when the call
      // was about a category.
      return keepingOthers(data, {askFirst, unattendedMayAct: change.unattended ?? unattendedMayActOf(data)});
    });

  let body: ReactNode;
  // Both early branches require missing data, so a reload or a failed refresh keeps the switches
  // on screen once there is something to show. With no data, no loading and no error the last
  // branch runs, so the readers there are handed null.
  if (doc.loading && doc.data === null && doc.error === null) body = <ActivityIndicator style={styles.spinner} color={AppColors.primary} />;
  else if (doc.error !== null && doc.data === null) body = <BoxErrorView error={doc.error} onRetry={refresh} />;
  else {
    const askFirst = askFirstOf(doc.data);
    body = (
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={doc.loading} onRefresh={refresh} />}>
        <TovanGroup title={l10n.permAskFirstHeader}>
          {[
            <Text key="hint" style={styles.hint}>
              {l10n.permAskFirstHint}
            </Text>,
            ...ASK_FIRST_CATEGORIES.map((c) => {
              const [title, subtitle] = TEXTS[c](l10n);
              return (
                <SwitchRow
                  key={c}
                  testID={`perm-askfirst-${c}`}
                  title={title}
                  subtitle={subtitle}
                  value={askFirst[c]}
                  disabled={doc.loading || c === 'pay'}
                  onValueChange={(value) => void save({category: c, value})}
                />
              );
            }),
          ]}
        </TovanGroup>
        <TovanGroup>
          {[
            <SwitchRow
              key="unattended"
              testID="perm-unattended"
              title={l10n.permUnattended}
              subtitle={l10n.permUnattendedHint}
              value={unattendedMayActOf(doc.data)}
              disabled={doc.loading}
              onValueChange={(unattended) => void save({unattended})}
            />,
          ]}
        </TovanGroup>
      </ScrollView>
    );
  }
  // The app bar and snack bar stand outside the branches, so going back and showing messages work
  // during loading and after an error too.
  return (
    <View testID="page-settings-permissions" style={styles.page}>
      <TovanAppBar title={l10n.meAskFirstRules} leading={[<TovanBackButton key="back" />]} />
      {body}
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.page},
  content: {paddingVertical: 12, gap: 16},
  spinner: {paddingTop: 48},
  hint: {color: AppColors.textSecondary, fontSize: 13, lineHeight: 19, padding: 16, ...interFont(400)},
});
