/*
 * Draws four help rows: three open a website page through the external opener, and the e-mail row
 * starts a message to the support address. If that link cannot be opened, the address goes to the
 * clipboard and the page's snack bar says so. Opening and copying finish later, so a mounted flag
 * decides whether the message may still be shown.
 */
import {type ReactNode, useCallback, useEffect, useRef} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import CircleHelpIcon from 'lucide-react-native/icons/circle-help';
import ShieldIcon from 'lucide-react-native/icons/shield';

import {supportEmailAddress, websitePageUrl} from '@/core/config/website';
import {clipboard} from '@/core/platform/clipboard';
import {externalOpener} from '@/core/platform/external_opener';
import {AppColors} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';
import {Glyph, type LucideIcon} from '@/core/theme/glyphs';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {TovanGroup} from '@/core/widgets/tovan_group';
import {usePageSnackBar} from '@/features/auth/presentation/page_snack_bar';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {MeRow} from '../widgets/me_row';

/**
 * Already percent-encoded, because it goes into the mailto link as it stands: "%20" arrives as a
 * space, so the subject reads "Tovan app".
 */
const MAIL_SUBJECT = 'subject=Tovan%20app';
const HelpIcons = {center: CircleHelpIcon as LucideIcon, privacy: ShieldIcon as LucideIcon};

/** Help and support: the help centre, e-mail, and the legal pages, in the language shown when tapped. */
export function HelpPage(): ReactNode {
  const l = useAppLocalizations();
  const {snackBar, showSnackBar} = usePageSnackBar();
  const mounted = useRef(true);
  // The effect does nothing on mount; its cleanup clears the flag, which tells writeEmail after
  // its awaits that the page is gone.
  useEffect(() => () => void (mounted.current = false), []);
  const email = supportEmailAddress();
  const theme = useAppTheme();

  // The URL is built at the tap, not at render, so the empty dependency list holds no stale
  // address.
  const openPage = useCallback((page: string) => void externalOpener.open(websitePageUrl(page)), []);
  const writeEmail = useCallback(async () => {
    if (await externalOpener.open(`mailto:${email}?${MAIL_SUBJECT}`)) return;
    await clipboard.setText(email);
    // The address is copied even if the page was left meanwhile; only the message is dropped.
    if (mounted.current) showSnackBar(l.helpEmailCopied);
  }, [email, l, showSnackBar]);

  return (
    <View style={[styles.page, {backgroundColor: theme.components.page.backgroundColor}]}>
      <TovanAppBar leading={[<TovanBackButton key="back" />]} title={l.meHelpSupport} />
      <ScrollView testID="page-settings-help" contentContainerStyle={styles.body}>
        <TovanGroup>
          {[
            <MeRow key="center" testID="help-center" icon={HelpIcons.center} label={l.helpCenter} onPress={() => openPage('help')} />,
            <MeRow key="email" testID="help-email" glyph={Glyph.mail} label={l.helpEmailSupport} detail={email} onPress={() => void writeEmail()} />,
            <MeRow key="privacy" testID="help-privacy" icon={HelpIcons.privacy} label={l.helpPrivacy} onPress={() => openPage('legal/privacy')} />,
            <MeRow key="terms" testID="help-terms" glyph={Glyph.fileText} label={l.helpTerms} onPress={() => openPage('legal/terms')} />,
          ]}
        </TovanGroup>
        <Text style={styles.note}>{l.helpIntro}</Text>
      </ScrollView>
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  body: {paddingTop: 12, paddingBottom: 32},
  note: {color: AppColors.muted, fontSize: 12.5, paddingHorizontal: 20, paddingTop: 12},
});
