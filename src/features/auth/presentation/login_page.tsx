import {type ReactNode, useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button, TouchableRipple} from 'react-native-paper';
import {useRouter} from 'expo-router';

import {BrandLogo} from '@/brand/brand_logo';
import {useNotifier, useWatch} from '@/core/providers';
import {RoutePaths} from '@/core/router/route_paths';
import {AppColors, withAlpha} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';
import {errorText} from '@/core/utils/error_text';
import {useIsMounted} from '@/core/utils/use_is_mounted';
import {authStateProvider} from '@/features/auth/domain/auth_state_notifier';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {AuthIcons} from './auth_icons';
import {FormField} from './form_field';
import {usePageSnackBar} from './page_snack_bar';

const LoginMode = {password: 'password', otp: 'otp'} as const;
type LoginMode = (typeof LoginMode)[keyof typeof LoginMode];

const RESEND_WAIT_S = 60;
const TICK_MS = 1_000;
const OTP_LENGTH = 6;
const CODE_BUTTON_HEIGHT = 56;
const MAX_WIDTH = 360;

type Field = 'emailOrPhone' | 'password' | 'phone' | 'otp';
type FieldErrors = Partial<Record<Field, string>>;

/**
 * The older sign-in for accounts an administrator created or that came by
 * invitation: e-mail or phone with a password, or phone with an SMS code. It
 * does not pair the phone; the router sends an unpaired user on to pairing.
 */
export default function LoginPage(): ReactNode {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const auth = useNotifier(authStateProvider);
  const {isLoading, error} = useWatch(authStateProvider);
  const {snackBar, showSnackBar} = usePageSnackBar();

  const [mode, setMode] = useState<LoginMode>(LoginMode.password);
  const [texts, setTexts] = useState<Record<Field, string>>({emailOrPhone: '', password: '', phone: '', otp: ''});
  const [errors, setErrors] = useState<FieldErrors>({});
  const [countdown, setCountdown] = useState(0);
  const [isSending, setSending] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const isMounted = useIsMounted();

  useEffect(() => {
    return () => {
      if (timer.current !== null) clearInterval(timer.current);
    };
  }, []);

  const setText = useCallback((field: Field) => (value: string) => setTexts((current) => ({...current, [field]: value})), []);

  /** The fields of the mode: an error for each one with no characters at all. */
  const validate = useCallback((): boolean => {
    const required: [Field, string][] =
      mode === LoginMode.password
        ? [
            ['emailOrPhone', l10n.authEmailOrPhoneHint],
            ['password', l10n.authPasswordRequired],
          ]
        : [
            ['phone', l10n.authPhoneRequired],
            ['otp', l10n.authOtpRequired],
          ];
    const next: FieldErrors = {};
    for (const [field, message] of required) if (texts[field] === '') next[field] = message;
    setErrors(next);
    return Object.keys(next).length === 0;
  }, [l10n, mode, texts]);

  const signIn = useCallback(async (): Promise<void> => {
    if (!validate()) return;
    const isSignedIn =
      mode === LoginMode.password
        ? // The password goes as typed: blanks may be part of it.
          await auth.login(texts.emailOrPhone.trim(), texts.password)
        : await auth.loginWithOtp(texts.phone.trim(), texts.otp.trim());
    if (isSignedIn && isMounted()) router.replace(RoutePaths.myAgents);
  }, [auth, isMounted, mode, router, texts.emailOrPhone, texts.otp, texts.password, texts.phone, validate]);

  const sendSmsCode = useCallback(async (): Promise<void> => {
    const phone = texts.phone.trim();
    if (phone === '') {
      showSnackBar(l10n.enterPhoneFirstError);
      return;
    }
    setSending(true);
    try {
      await auth.sendSmsCode(phone);
      if (!isMounted()) return;
      setCountdown(RESEND_WAIT_S);
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = setInterval(() => {
        setCountdown((seconds) => {
          if (seconds - 1 > 0) return seconds - 1;
          if (timer.current !== null) clearInterval(timer.current);
          timer.current = null;
          return 0;
        });
      }, TICK_MS);
    } catch (failure) {
      if (isMounted()) showSnackBar(errorText(failure));
    } finally {
      if (isMounted()) setSending(false);
    }
  }, [auth, isMounted, l10n, showSnackBar, texts.phone]);

  const codeButtonLabel = isSending ? l10n.sendingLabel : countdown > 0 ? `${countdown}s` : l10n.getOtpButton;
  const ErrorIcon = AuthIcons.error;
  return (
    <View testID="login-page" style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <View style={styles.brand}>
            <BrandLogo size={96} />
            <Text accessibilityRole="header" style={styles.appTitle}>
              {l10n.appTitle}
            </Text>
            <Text style={styles.appSubtitle}>{l10n.appSubtitle}</Text>
          </View>

          <View style={styles.modes}>
            {([LoginMode.password, LoginMode.otp] as const).map((each) => (
              <TouchableRipple
                key={each}
                testID={`login-mode-${each}`}
                accessibilityRole="tab"
                accessibilityState={{selected: mode === each}}
                onPress={() => setMode(each)}
                style={[styles.mode, mode === each && styles.modeSelected]}
              >
                <Text style={[styles.modeLabel, mode === each && styles.modeLabelSelected]}>{each === LoginMode.password ? l10n.loginPasswordTab : l10n.loginOtpTab}</Text>
              </TouchableRipple>
            ))}
          </View>

          {mode === LoginMode.password ? (
            <>
              <FormField
                testID="login-email"
                label={l10n.authEmailOrPhoneLabel}
                placeholder={l10n.authEmailOrPhoneHint}
                value={texts.emailOrPhone}
                onChangeText={setText('emailOrPhone')}
                autoCapitalize="none"
                autoCorrect={false}
                errorText={errors.emailOrPhone}
              />
              <FormField
                testID="login-password"
                label={l10n.passwordLabel}
                value={texts.password}
                onChangeText={setText('password')}
                secureTextEntry
                returnKeyType="done"
                onSubmitEditing={() => void signIn()}
                errorText={errors.password}
              />
            </>
          ) : (
            <>
              <FormField
                testID="login-phone"
                label={l10n.loginPhoneLabel}
                placeholder={l10n.phoneHint}
                value={texts.phone}
                onChangeText={setText('phone')}
                keyboardType="phone-pad"
                errorText={errors.phone}
              />
              <View style={styles.otpRow}>
                <FormField
                  testID="login-otp"
                  label={l10n.otpLabel}
                  placeholder={l10n.otpHint}
                  value={texts.otp}
                  onChangeText={setText('otp')}
                  keyboardType="number-pad"
                  maxLength={OTP_LENGTH}
                  returnKeyType="done"
                  onSubmitEditing={() => void signIn()}
                  errorText={errors.otp}
                  containerStyle={styles.fill}
                />
                <Button
                  testID="login-send-otp"
                  mode="outlined"
                  disabled={isSending || countdown > 0}
                  onPress={() => void sendSmsCode()}
                  style={styles.codeButton}
                  contentStyle={styles.codeButtonContent}
                >
                  {codeButtonLabel}
                </Button>
              </View>
            </>
          )}

          {error !== null ? (
            <View testID="login-error" style={styles.errorBox}>
              <ErrorIcon size={18} color={AppColors.error} strokeWidth={GLYPH_STROKE_WIDTH} />
              <Text style={styles.errorText}>{error}</Text>
            </View>
          ) : null}

          <Button testID="login-submit" mode="contained" disabled={isLoading} loading={isLoading} onPress={() => void signIn()} contentStyle={styles.submitContent}>
            {isLoading ? '' : l10n.loginButton}
          </Button>
          <Text style={styles.note}>{l10n.accountCreationNote}</Text>
        </View>
      </ScrollView>
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.page},
  scroll: {flexGrow: 1, justifyContent: 'center', padding: 24},
  column: {width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center', gap: 16},
  brand: {alignItems: 'center', gap: 8, marginBottom: 8},
  appTitle: {color: AppColors.text, fontSize: 28, letterSpacing: 4, ...interFont(800)},
  appSubtitle: {color: AppColors.textSecondary, fontSize: 13.5, textAlign: 'center', ...interFont(400)},
  modes: {flexDirection: 'row', backgroundColor: AppColors.raised, borderRadius: 12, padding: 4, gap: 4},
  mode: {flex: 1, height: 38, borderRadius: 9, alignItems: 'center', justifyContent: 'center'},
  modeSelected: {backgroundColor: AppColors.primary},
  modeLabel: {color: AppColors.textSecondary, fontSize: 14, ...interFont(600)},
  modeLabelSelected: {color: AppColors.white},
  fill: {flex: 1},
  otpRow: {flexDirection: 'row', alignItems: 'flex-start', gap: 10},
  codeButton: {marginTop: 6, height: CODE_BUTTON_HEIGHT, justifyContent: 'center'},
  codeButtonContent: {height: CODE_BUTTON_HEIGHT},
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: withAlpha(AppColors.error, 0.12),
  },
  errorText: {flex: 1, color: AppColors.error, fontSize: 13.5, lineHeight: 19, ...interFont(500)},
  submitContent: {height: 48},
  note: {color: AppColors.muted, fontSize: 12.5, textAlign: 'center', ...interFont(400)},
});
