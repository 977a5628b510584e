import {type ReactNode} from 'react';
import {Linking, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button} from 'react-native-paper';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import Globe from 'lucide-react-native/icons/globe';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Shield from 'lucide-react-native/icons/shield';

import {websitePageUrl} from '@/core/config/website';
import {AppColors, withAlpha} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH, type LucideIcon} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';
import {debugLog} from '@/core/utils/debug_log';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {type AppLocalizations} from '@/l10n/app_localizations';

export type AiConsentPageProps = {
  l10n: AppLocalizations;
  /** True for accept, false for decline. */
  onClosed: (accepted: boolean) => void;
};

/** The privacy policy in the app's language, on the same website as the shop. */
export function aiPrivacyPolicyUrl(): string {
  return websitePageUrl('legal/privacy');
}

function openPrivacyPolicy(): void {
  Linking.openURL(aiPrivacyPolicyUrl()).catch((error: unknown) => debugLog('AiConsent', `privacy page did not open: ${String(error)}`));
}

function Item({icon: Icon, title, body}: {icon: LucideIcon; title: string; body: string}): ReactNode {
  return (
    <View style={styles.item}>
      <View style={styles.itemIcon}>
        <Icon size={20} color={AppColors.accent} strokeWidth={GLYPH_STROKE_WIDTH} />
      </View>
      <View style={styles.itemText}>
        <Text style={styles.itemTitle}>{title}</Text>
        <Text style={styles.itemBody}>{body}</Text>
      </View>
    </View>
  );
}

/** The AI disclosure, full screen. It is shown above every page, so it is handed its texts. */
export function AiConsentPage({l10n, onClosed}: AiConsentPageProps): ReactNode {
  const insets = useSafeAreaInsets();
  return (
    <View testID="ai-consent" style={styles.page}>
      <TovanAppBar title={l10n.aiConsentTitle} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <Text style={styles.intro}>{l10n.aiConsentIntro}</Text>
        <Item icon={MessageCircle} title={l10n.aiConsentWhatTitle} body={l10n.aiConsentWhatBody} />
        <Item icon={Globe} title={l10n.aiConsentWhoTitle} body={l10n.aiConsentWhoBody} />
        <Item icon={Shield} title={l10n.aiConsentControlTitle} body={l10n.aiConsentControlBody} />
        <Button testID="ai-consent-privacy" mode="text" style={styles.privacy} onPress={openPrivacyPolicy}>
          {l10n.aiConsentPrivacy}
        </Button>
      </ScrollView>
      <View style={[styles.actions, {paddingBottom: 16 + insets.bottom}]}>
        <Button testID="ai-consent-decline" mode="outlined" style={styles.action} onPress={() => onClosed(false)}>
          {l10n.aiConsentDecline}
        </Button>
        <Button testID="ai-consent-accept" mode="contained" style={styles.action} onPress={() => onClosed(true)}>
          {l10n.aiConsentAccept}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.page},
  scroll: {flex: 1},
  body: {paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24, gap: 20},
  intro: {color: AppColors.text, fontSize: 16, lineHeight: 24, ...interFont(400)},
  item: {flexDirection: 'row', gap: 14},
  itemIcon: {width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: withAlpha(AppColors.primary, 0.16)},
  itemText: {flex: 1, gap: 4},
  itemTitle: {color: AppColors.text, fontSize: 15, lineHeight: 22, ...interFont(700)},
  itemBody: {color: AppColors.textSecondary, fontSize: 14, lineHeight: 21, ...interFont(400)},
  privacy: {alignSelf: 'flex-start', marginLeft: -12},
  actions: {flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingTop: 12},
  action: {flex: 1},
});
