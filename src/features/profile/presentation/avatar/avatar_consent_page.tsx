/*
 * Asks the user to agree to the use of their avatar material and turns the answer into a boolean
 * promise. The page keeps the ticks in its own state and reports through `onDone`, once per press
 * of close or agree. showAvatarConsentPage opens it as an overlay, remembers the reported answer
 * and resolves after the overlay has closed. Nothing is stored or sent here; acting on the answer
 * is up to the caller.
 */
import {type ReactNode, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button, Checkbox} from 'react-native-paper';

import {websitePageUrl} from '@/core/config/website';
import {externalOpener} from '@/core/platform/external_opener';
import {AppColors} from '@/core/theme/app_colors';
import {Glyph} from '@/core/theme/glyphs';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanIconButton} from '@/core/widgets/tovan_icon_button';
import {openOverlay, type OverlayRouteRef} from '@/core/widgets/overlay_host';
import {type AppLocalizations} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

export type AvatarConsentPageProps = {
  readonly isImport: boolean;
  /** The page closes: true only from the agree button. */
  readonly onDone: (agreed: boolean) => void;
};

/**
 * Holds no state of its own: it reports the opposite of `value` and shows the change when the
 * parent passes the new one back. The row and the box inside it have the same handler, and since
 * React Native gives a touch to the innermost pressable, a tap on the box toggles once, not twice.
 */
function CheckRow({testID, label, value, onChange}: {testID: string; label: string; value: boolean; onChange: (value: boolean) => void}): ReactNode {
  return (
    <Pressable testID={testID} accessibilityRole="checkbox" accessibilityState={{checked: value}} onPress={() => onChange(!value)} style={styles.checkRow}>
      <Checkbox.Android testID={`${testID}-box`} status={value ? 'checked' : 'unchecked'} color={AppColors.primary} uncheckedColor={AppColors.textSecondary} onPress={() => onChange(!value)} />
      <Text style={styles.checkText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The first item of each pair is a stable React key and is not shown; the second is the localized
 * text, in display order.
 */
function bullets(l: AppLocalizations): readonly [string, string][] {
  return [
    ['what', l.avatarConsentWhat],
    ['use', l.avatarConsentUse],
    ['where', l.avatarConsentWhere],
    ['keep', l.avatarConsentKeep],
  ];
}

/** Asks for the avatar consent: what is collected and why, an agree box, and in import mode an attestation. */
export function AvatarConsentPage({isImport, onDone}: AvatarConsentPageProps): ReactNode {
  const l = useAppLocalizations();
  // Both ticks start empty each time the page opens, so an earlier consent is never filled in
  // beforehand.
  const [agreed, setAgreed] = useState(false);
  const [attested, setAttested] = useState(false);
  // Recording needs the first tick alone. For an import with only that tick this is true && (false
  // || false), so the button stays disabled until the attestation is ticked, and unticking either
  // one disables it again.
  const canContinue = agreed && (!isImport || attested);
  // The footer lies outside the scroll view, so the agree button stays in view however long the
  // translated text is. If the privacy page cannot be opened, the rejection is swallowed and the
  // user stays here with the ticks intact.
  return (
    <View testID="avatar-consent" style={styles.page}>
      <TovanAppBar leading={[<TovanIconButton key="close" glyph={Glyph.x} tooltip={l.brokerChatClose} onPress={() => onDone(false)} testID="avatar-consent-close" />]} title={l.aiConsentTitle} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.lead}>{l.avatarConsentWhy}</Text>
        {bullets(l).map(([key, text]) => (
          <View key={key} style={styles.bullet}>
            <Text style={styles.dot}>•</Text>
            <Text style={styles.bulletText}>{text}</Text>
          </View>
        ))}
        <Button testID="avatar-consent-privacy" mode="text" compact style={styles.privacy} onPress={() => void externalOpener.open(websitePageUrl('legal/privacy')).catch(() => false)}>
          {l.aiConsentPrivacy}
        </Button>
        <CheckRow testID="avatar-consent-check" label={l.avatarConsentAgree} value={agreed} onChange={setAgreed} />
        {isImport ? <CheckRow testID="avatar-consent-attest" label={l.avatarConsentImportAttest} value={attested} onChange={setAttested} /> : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="avatar-consent-agree" mode="contained" disabled={!canContinue} onPress={() => onDone(true)} contentStyle={styles.agreeContent}>
          {l.avatarConsentContinue}
        </Button>
      </View>
    </View>
  );
}

/** Pushes the consent page over everything; true only when the user agreed (closing or backing out is false). */
export function showAvatarConsentPage(isImport: boolean): Promise<boolean> {
  // Stays false unless the page reports otherwise, so closing the overlay by a back action counts
  // as a refusal.
  let agreed = false;
  const build = (route: OverlayRouteRef): ReactNode => (
    <AvatarConsentPage
      isImport={isImport}
      onDone={(value) => {
        // Has to be set before the pop, since the promise reads it after the route closes.
        agreed = value;
        route.pop();
      }}
    />
  );
  // The callback reads the variable at closing time, so it gives the page's last answer and not
  // the initial false.
  return openOverlay('avatar_consent', 'page', build).closed.then(() => agreed);
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.page},
  body: {padding: 20, gap: 14, paddingBottom: 32},
  lead: {color: AppColors.text, fontSize: 15, lineHeight: 22},
  bullet: {flexDirection: 'row', gap: 8},
  dot: {color: AppColors.textSecondary, fontSize: 14, lineHeight: 20},
  bulletText: {flex: 1, color: AppColors.textSecondary, fontSize: 14, lineHeight: 20},
  privacy: {alignSelf: 'flex-start'},
  checkRow: {flexDirection: 'row', alignItems: 'flex-start', gap: 6, paddingVertical: 4},
  checkText: {flex: 1, color: AppColors.text, fontSize: 14, lineHeight: 20, paddingTop: 8},
  footer: {padding: 16, paddingBottom: 24},
  agreeContent: {height: 48},
});
