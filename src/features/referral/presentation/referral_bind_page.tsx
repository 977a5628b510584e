/*
 * Lets the user type an invite code and binds it to their account. Edits pass through
 * formatInviteCode before they reach the state, so the field shows capitals and at most eight
 * characters. Submitting checks the length, sends the code through the repository, and then either
 * leaves the page or turns the failure into a message under the field. Skip, Later and a
 * successful bind share one way out.
 */
import {type ReactNode, useCallback, useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {Button} from 'react-native-paper';
import {useRouter} from 'expo-router';
import {Gift} from './referral_icons';

import {useContainer} from '@/core/providers';
import {RoutePaths} from '@/core/router/route_paths';
import {interFont} from '@/core/theme/inter_fonts';
import {useIsMounted} from '@/core/utils/use_is_mounted';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {usePageSnackBar} from '@/features/auth/presentation/page_snack_bar';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {referralRepositoryProvider} from '../data/referral_repository';
import {bindRefusalOf, formatInviteCode, isInviteCodeComplete} from '../domain/invite_code';

const PAGE_BACKGROUND = '#0F172A';
const INDIGO = '#6366F1';
const ERROR_RED = '#F87171';

/** "/referral/bind": enter the code of the friend who invited the user. */
export function ReferralBindPage(): ReactNode {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const router = useRouter();
  const {snackBar, showSnackBar} = usePageSnackBar();
  // Holds the already formatted text, never the raw input.
  const [code, setCode] = useState('');
  // True while a bind is under way; it disables both lower buttons, which keeps a second tap from
  // sending the code again.
  const [busy, setBusy] = useState(false);
  // Null hides the message. Typing does not clear it; it goes when the next complete code is sent.
  const [error, setError] = useState<string | null>(null);
  // Skip in the app bar stays usable during a request, so the page can be gone by the time the
  // answer arrives.
  const isMounted = useIsMounted();

  const leave = useCallback(() => {
    // Without a page to go back to, as when the app opens directly on this route, the agents page
    // replaces this one, so Back does not return here.
    if (router.canGoBack()) router.back();
    else router.replace(RoutePaths.myAgents);
  }, [router]);

  const submit = useCallback(async () => {
    const value = code.trim().toUpperCase();
    // Checks the length alone, since the field has already dropped characters a code cannot have.
    // "ABCD234" has 7 and stops here, before any request and before busy is set.
    if (!isInviteCodeComplete(value)) {
      setError(l10n.referralInviteCodeLength);
      return;
    }
    setBusy(true);
    // Removes the message of an earlier attempt, so it does not stand beside the spinner of the
    // new one.
    setError(null);
    try {
      await container.read(referralRepositoryProvider).bindReferrer(value);
      // If the user has left meanwhile, the bind still stands, but leave() must not run: it would
      // take them back from whatever page they are on now.
      if (!isMounted()) return;
      showSnackBar(l10n.referralBindSuccess);
      leave();
    } catch (failure) {
      if (!isMounted()) return;
      // Refusals and other failures, such as a lost connection, both land here; what is not
      // recognised becomes 'tryAgain', so there is always a message to show.
      const refusal = bindRefusalOf(failure);
      setError(refusal === 'notFound' ? l10n.referralCodeNotFound : refusal === 'ownCode' ? l10n.referralOwnCode : l10n.referralBindTryAgain);
    } finally {
      // A finally block also runs after the early returns above, so it needs its own check for a
      // page that has gone.
      if (isMounted()) setBusy(false);
    }
  }, [code, container, isMounted, l10n, leave, showSnackBar]);

  return (
    <View testID="page-referral-bind" style={styles.page}>
      <TovanAppBar
        title={l10n.referralBindTitle}
        actions={[
          <Pressable key="skip" testID="referral-skip" accessibilityRole="button" onPress={leave} style={styles.skip}>
            <Text style={styles.skipText}>{l10n.referralSkip}</Text>
          </Pressable>,
        ]}
      />
      <View style={styles.body}>
        <Gift size={56} color={INDIGO} style={styles.icon} />
        <Text style={styles.headline}>{l10n.referralBindHeadline}</Text>
        <Text style={styles.subtitle}>{l10n.referralBindSubtitle}</Text>
        <TextInput
          testID="referral-code-field"
          accessibilityLabel={l10n.referralBindTitle}
          value={code}
          onChangeText={(text) => setCode(formatInviteCode(text))}
          autoFocus
          autoCapitalize="characters"
          autoCorrect={false}
          placeholder="ABCD2345"
          placeholderTextColor="#475569"
          style={styles.field}
        />
        {error === null ? null : (
          <Text testID="referral-bind-error" style={styles.error}>
            {error}
          </Text>
        )}
        <View style={styles.gap} />
        <Button testID="referral-confirm" mode="contained" buttonColor={INDIGO} disabled={busy} onPress={() => void submit()} contentStyle={styles.confirm}>
          {busy ? <ActivityIndicator size={20} color="#FFFFFF" /> : l10n.referralConfirmBind}
        </Button>
        <Button testID="referral-later" mode="text" disabled={busy} onPress={leave}>
          {l10n.referralBindLater}
        </Button>
      </View>
      {snackBar}
    </View>
  );
}

/**
 * "gap" is an empty view with flex 1 that takes up the free height and so pushes the two buttons
 * to the bottom.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: PAGE_BACKGROUND},
  body: {flex: 1, padding: 24, gap: 12},
  icon: {alignSelf: 'center', marginTop: 24},
  headline: {color: '#F1F5F9', fontSize: 22, textAlign: 'center', ...interFont(700)},
  subtitle: {color: '#94A3B8', fontSize: 14, textAlign: 'center', ...interFont(400)},
  field: {color: '#F1F5F9', fontSize: 24, letterSpacing: 6, textAlign: 'center', fontFamily: 'monospace', borderWidth: 1, borderColor: '#334155', borderRadius: 12, height: 56, marginTop: 12},
  error: {color: ERROR_RED, textAlign: 'center', fontSize: 13, ...interFont(400)},
  gap: {flex: 1},
  confirm: {minHeight: 48},
  skip: {paddingHorizontal: 12, paddingVertical: 8},
  skipText: {color: '#CBD5E1', fontSize: 14, ...interFont(500)},
});
