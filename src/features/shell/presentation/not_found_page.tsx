/*
 * Draws what the app shows at a location no route matches: an app bar with a back button over a
 * centred message and one link out, with the message and the link's label read from the current
 * catalogue.
 */
import {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Link} from 'expo-router';

import {RoutePaths} from '@/core/router/route_paths';
import {AppColors} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {useAppLocalizations} from '@/l10n/localization_scope';

/** A location that matches no route (only a paired phone gets here; others are sent to sign-in first). */
export default function NotFoundPage(): ReactNode {
  const l10n = useAppLocalizations();
  // The link leads to the path the splash also picks for a paired phone. `replace` puts it in
  // place of the unmatched location, so going back does not return here.
  return (
    <View testID="page-not-found" style={styles.page}>
      <TovanAppBar leading={[<TovanBackButton key="back" />]} />
      <View style={styles.body}>
        <Text style={styles.message}>{l10n.coreErrNotFound}</Text>
        <Link testID="page-not-found-home" href={RoutePaths.myAgents} replace style={styles.link}>
          {l10n.navMyAgents}
        </Link>
      </View>
    </View>
  );
}

/**
 * The body's `flex: 1` gives it the height left under the app bar, so the message and link are
 * centred in that space.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.page},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24},
  message: {color: AppColors.textSecondary, fontSize: 15, textAlign: 'center', ...interFont(400)},
  link: {color: AppColors.accent, fontSize: 15, ...interFont(600)},
});
