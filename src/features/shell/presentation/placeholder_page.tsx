import {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';
import {useAppLocalizations} from '@/l10n/localization_scope';

export type PlaceholderPageProps = {
  /** Reads the page's title from the current catalogue. */
  title: (l10n: AppLocalizations) => string;
  /** Tab pages have no back button. */
  hasBackButton?: boolean;
  testID: string;
};

/** A plain page with its title, shown at a path whose screen a later part of the app brings. */
export function PlaceholderPage({title, hasBackButton = true, testID}: PlaceholderPageProps): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <View testID={testID} style={styles.page}>
      <TovanAppBar title={title(l10n)} leading={hasBackButton ? [<TovanBackButton key="back" />] : []} />
    </View>
  );
}

const styles = StyleSheet.create({page: {flex: 1, backgroundColor: AppColors.page}});
