import {isJsonObject, optString, optStringOrThrow, readOrSyntaxError, reqString} from '@/core/json/json_read';
import {restartAppSession} from '@/core/app_session';
import {mobileKeypairStoreProvider} from '@/core/crypto/mobile_keypair';
import {ErrorHandler} from '@/core/errors/error_handler';
import {HttpFailure} from '@/core/network/http_failure';
import {Notifier, notifierProvider} from '@/core/providers';
import {debugLog} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';
import {authApiProvider, bodyText} from '@/features/auth/data/auth_api';
import {authTelemetryProvider} from '@/features/auth/data/auth_telemetry';
import {type KorvelinSignIn} from '@/features/auth/data/korvelin_sign_in';
import {pairedDeviceStoreProvider} from '@/features/auth/data/paired_device_store';
import {secureStorageProvider} from '@/features/auth/data/secure_storage_provider';
import {ambientFirstScreenL10n} from '@/l10n/app_localizations';

import {
  AuthState,
  authResponseFromJson,
  type AuthUser,
  NEUTRAL_PRECHECK,
  PAIRED_OWNER_NAME,
  type PairPrecheckResult,
  RESTORED_OWNER_NAME,
} from './auth_state';
import {currentTenantIdProvider} from './current_tenant_id';
import {decodeUserFromJwt, isTokenExpired} from './jwt_claims';
import {operationsNotificationsProvider} from './operations_notifications_port';
import {pairErrorMessage} from './pair_error_message';
import {pairedDeviceProvider} from './paired_device_notifier';
import {type SignOutStep, signOutStepsProvider} from './sign_out_steps';

/** Secure-store keys of sign-in and pairing, in the order sign-out deletes them. */
export const AuthKeys = {
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  userId: 'pobex_user_id',
  deviceId: 'pobex_device_id',
  userPhone: 'pobex_user_phone',
  userEmail: 'pobex_user_email',
} as const;

export const MOBILE_LABEL = 'Tovan mobile';
/** Access tokens in this form cannot be read on the phone; the stored ids name the user. */
const OPAQUE_TOKEN_PREFIX = 'v4.local.';
const TAG = 'Auth';

type PairAnswer = {userId: string; deviceId: string; wgIp: string; pairedAt: Date; email: string | null};

function pairAnswerOf(data: unknown): PairAnswer {
  if (!isJsonObject(data)) throw new SyntaxError('pair: the answer is not a JSON object');
  return readOrSyntaxError('pair', () => {
    const pairedAt = new Date(reqString(data, 'paired_at'));
    if (Number.isNaN(pairedAt.getTime())) throw new SyntaxError('pair: "paired_at" is not an ISO 8601 time');
    const email = optStringOrThrow(data, 'email') ?? null;
    return {userId: reqString(data, 'user_id'), deviceId: reqString(data, 'device_id'), wgIp: reqString(data, 'wg_ip'), pairedAt, email};
  });
}

function refreshedTokensOf(data: unknown): {accessToken: string; refreshToken: string} {
  if (!isJsonObject(data) || typeof data.accessToken !== 'string' || typeof data.refreshToken !== 'string') {
    throw new SyntaxError('refresh: the answer carries no token pair');
  }
  return {accessToken: data.accessToken, refreshToken: data.refreshToken};
}

/**
 * Whether a failed refresh means the service refused the session. Only then does
 * the refresh sign out: losing the connection, a time-out or a server error must
 * not wipe the key pair, the pairing and the model keys.
 */
function isRefusal(error: unknown): boolean {
  if (!(error instanceof HttpFailure)) return true;
  const status = error.status;
  if (status === 401 || status === 403) return true;
  // An answer that arrived but could not be read is as good as a refusal.
  return status === undefined && error.cause instanceof SyntaxError;
}

/**
 * The only writer of the sign-in state: pairing, password and SMS-code sign-in,
 * token refresh, restore at start and sign-out. Its calls go through plain clients
 * (no bearer, tenant header or signature).
 */
export class AuthNotifier extends Notifier<AuthState> {
  private notificationSubscription: (() => void) | null = null;

  protected build(): AuthState {
    this.ref.onDispose(() => {
      this.notificationSubscription?.();
      this.notificationSubscription = null;
    });
    return AuthState.initial;
  }

  // ---- pairing ---------------------------------------------------------------------------------------------

  /** What the service knows about `code` before pairing; never fails, and a failure lets pairing go ahead. */
  async precheckPair(code: string): Promise<PairPrecheckResult> {
    try {
      const data = (await this.ref.read(authApiProvider).precheck(code)).data;
      if (isJsonObject(data) && data.checkable === true && data.device_online !== true) {
        return {deviceOffline: true, invalidCode: false, reason: optString(data, 'reason') ?? ''};
      }
      return NEUTRAL_PRECHECK;
    } catch (error) {
      if (error instanceof HttpFailure && error.status === 401) return {deviceOffline: false, invalidCode: true, reason: ''};
      return NEUTRAL_PRECHECK;
    }
  }

  /**
   * Pairs this phone with a box by its code, an account sign-in, or both. True when
   * paired; otherwise false with `error` set.
   */
  async pair(code: string, signIn: KorvelinSignIn | null, {phone}: {phone?: string | null} = {}): Promise<boolean> {
    const method = signIn === null ? 'code' : 'account';
    const telemetry = this.ref.read(authTelemetryProvider);
    this.state = this.state.copyWith({isLoading: true});
    try {
      const keypair = await this.ref.read(mobileKeypairStoreProvider).getOrCreate();
      const body: Record<string, string> = {};
      if (code !== '') body.activation_code = code;
      if (signIn === null && phone !== undefined && phone !== null) body.phone = phone;
      if (signIn !== null) {
        body.korvelin_code = signIn.code;
        body.korvelin_code_verifier = signIn.codeVerifier;
      }
      body.mobile_pubkey = keypair.publicKeyB64;
      body.mobile_label = MOBILE_LABEL;

      let answer: PairAnswer;
      try {
        answer = pairAnswerOf((await this.ref.read(authApiProvider).pair(body)).data);
      } catch (error) {
        if (!(error instanceof HttpFailure)) throw error;
        const status = error.status ?? 0;
        telemetry.logUserAction('pair_failed', {method, status});
        this.state = this.state.copyWith({isLoading: false, error: pairErrorMessage(ambientFirstScreenL10n(), status, bodyText(error.response?.data))});
        return false;
      }

      await this.ref.read(pairedDeviceProvider.notifier).setPaired({deviceId: answer.deviceId, tunnelIp: answer.wgIp, pairedTime: answer.pairedAt});
      const secure = this.ref.read(secureStorageProvider);
      const pairedPhone = signIn === null ? (phone ?? null) : null;
      await secure.setItem(AuthKeys.userId, answer.userId);
      await secure.setItem(AuthKeys.deviceId, answer.deviceId);
      if (pairedPhone === null) await secure.deleteItem(AuthKeys.userPhone);
      else await secure.setItem(AuthKeys.userPhone, pairedPhone);
      if (answer.email !== null && answer.email !== '') await secure.setItem(AuthKeys.userEmail, answer.email);
      else await secure.deleteItem(AuthKeys.userEmail);
      // A paired phone speaks to its box with signatures; tokens of an earlier sign-in would only confuse that.
      await secure.deleteItem(AuthKeys.accessToken);
      await secure.deleteItem(AuthKeys.refreshToken);

      const user: AuthUser = {id: answer.userId, email: answer.email, phone: pairedPhone, name: PAIRED_OWNER_NAME, tenantId: answer.deviceId};
      this.state = this.state.copyWith({isAuthenticated: true, isLoading: false, user});
      this.connectNotifications(answer.deviceId);
      telemetry.setUserId(answer.userId);
      telemetry.resumeAfterLogin();
      telemetry.logUserAction('pair_success', {method});
      return true;
    } catch (error) {
      // A malformed answer or a storage failure; whatever was done before it stays done.
      this.state = this.state.copyWith({isLoading: false, error: ErrorHandler.friendlyMessage(error)});
      return false;
    }
  }

  // ---- sign-in -----------------------------------------------------------------------------------------------

  /** E-mail (or phone) and password; the one field is sent as "email" whichever the user typed. */
  login(emailOrPhone: string, password: string): Promise<boolean> {
    return this.signIn(() => this.ref.read(authApiProvider).login(emailOrPhone, password), 'login failed', ambientFirstScreenL10n().authLoginFailed);
  }

  /** Asks for an SMS code; the request's failure reaches the caller. */
  async sendSmsCode(phone: string): Promise<void> {
    await this.ref.read(authApiProvider).sendSmsCode(phone);
  }

  loginWithOtp(phone: string, smsCode: string): Promise<boolean> {
    return this.signIn(() => this.ref.read(authApiProvider).loginWithOtp(phone, smsCode), 'otp login failed', ambientFirstScreenL10n().authOtpLoginFailed);
  }

  private async signIn(call: () => Promise<{data: unknown}>, debugPrefix: string, httpErrorText: string): Promise<boolean> {
    this.state = this.state.copyWith({isLoading: true});
    try {
      const answer = authResponseFromJson((await call()).data);
      const secure = this.ref.read(secureStorageProvider);
      await secure.setItem(AuthKeys.accessToken, answer.accessToken);
      await secure.setItem(AuthKeys.refreshToken, answer.refreshToken);
      this.state = this.state.copyWith({isAuthenticated: true, isLoading: false, user: answer.user});
      this.adoptTenant(answer.user.tenantId);
      const telemetry = this.ref.read(authTelemetryProvider);
      telemetry.setUserId(answer.user.id);
      telemetry.setAccessToken(answer.accessToken);
      telemetry.resumeAfterLogin();
      return true;
    } catch (error) {
      if (error instanceof HttpFailure) {
        const data = error.response?.data;
        const message = isJsonObject(data) && typeof data.message === 'string' ? ` ${data.message}` : '';
        debugLog(TAG, `${debugPrefix}: HTTP ${error.status ?? 'none'}${message}`);
      }
      this.state = this.state.copyWith({isLoading: false, error: error instanceof HttpFailure ? httpErrorText : ErrorHandler.friendlyMessage(error)});
      return false;
    }
  }

  // ---- tokens ------------------------------------------------------------------------------------------------

  /**
   * Swaps the stored refresh token for a new pair. False without one. A refusal
   * (401, 403, an unreadable answer) or a storage failure signs out; a lost
   * connection or a server error only returns false.
   */
  async refreshToken(): Promise<boolean> {
    const secure = this.ref.read(secureStorageProvider);
    try {
      const stored = await secure.getItem(AuthKeys.refreshToken);
      if (stored === null) return false;
      const tokens = refreshedTokensOf((await this.ref.read(authApiProvider).refresh(stored)).data);
      await secure.setItem(AuthKeys.accessToken, tokens.accessToken);
      await secure.setItem(AuthKeys.refreshToken, tokens.refreshToken);
      if (!this.state.isAuthenticated) {
        const user = decodeUserFromJwt(tokens.accessToken);
        if (user !== null) {
          this.state = this.state.copyWith({isAuthenticated: true, user});
          this.adoptTenant(user.tenantId);
        }
      }
      return true;
    } catch (error) {
      if (!isRefusal(error)) {
        debugLog(TAG, `refreshToken: kept the session after ${error instanceof HttpFailure ? `${error.kind} ${error.status ?? ''}`.trim() : 'an error'}`);
        return false;
      }
      debugLog(TAG, 'refreshToken: refused; signing out');
      await this.logout();
      return false;
    }
  }

  /**
   * Restores the signed-in state at start: from the paired box, else from the
   * stored access token (falling back to a refresh). Storage read failures reach the caller.
   */
  async tryRestoreSession(): Promise<boolean> {
    const secure = this.ref.read(secureStorageProvider);
    const telemetry = this.ref.read(authTelemetryProvider);
    const device = await this.ref.read(pairedDeviceStoreProvider).read();
    if (device !== null) {
      const id = (await secure.getItem(AuthKeys.userId)) ?? device.deviceId;
      const user: AuthUser = {
        id,
        phone: await secure.getItem(AuthKeys.userPhone),
        email: await secure.getItem(AuthKeys.userEmail),
        name: RESTORED_OWNER_NAME,
        tenantId: device.deviceId,
      };
      this.state = this.state.copyWith({isAuthenticated: true, user});
      await this.ref.read(pairedDeviceProvider.notifier).setPaired(device);
      this.connectNotifications(device.deviceId);
      telemetry.setUserId(id);
      telemetry.resumeAfterLogin();
      return true;
    }

    const token = await secure.getItem(AuthKeys.accessToken);
    if (token === null) return false;
    if (token.startsWith(OPAQUE_TOKEN_PREFIX)) {
      const userId = await secure.getItem(AuthKeys.userId);
      if (userId === null) return false;
      const deviceId = await secure.getItem(AuthKeys.deviceId);
      this.state = this.state.copyWith({
        isAuthenticated: true,
        user: {id: userId, email: null, phone: null, name: RESTORED_OWNER_NAME, tenantId: deviceId},
      });
      telemetry.setUserId(userId);
      telemetry.setAccessToken(token);
      telemetry.resumeAfterLogin();
      return true;
    }

    const user = decodeUserFromJwt(token);
    if (user === null || isTokenExpired(token)) return this.refreshToken();
    this.state = this.state.copyWith({isAuthenticated: true, user});
    this.adoptTenant(user.tenantId);
    telemetry.setUserId(user.id);
    telemetry.setAccessToken(token);
    telemetry.resumeAfterLogin();
    return true;
  }

  // ---- sign-out ----------------------------------------------------------------------------------------------

  /**
   * Clears this account from the phone and restarts the session. Every step runs
   * even when an earlier one fails; the failure is logged by name.
   */
  async logout(): Promise<void> {
    this.notificationSubscription?.();
    this.notificationSubscription = null;
    const ref = this.ref;
    const step = async (name: string, run: () => unknown): Promise<void> => {
      try {
        await run();
      } catch (error) {
        debugLog(TAG, `logout: ${name} failed: ${errorText(error)}`);
      }
    };

    await step('notifications', () => ref.read(operationsNotificationsProvider).disconnect());
    await step('tenant', () => ref.read(currentTenantIdProvider.notifier).set(null));
    await step('telemetry', async () => {
      const telemetry = ref.read(authTelemetryProvider);
      await telemetry.pauseForLogout();
      telemetry.clearUserId();
      telemetry.setAccessToken(null);
    });
    // Signed with this device's key, so it goes before the key does; the pairing's end would send it too late.
    await step('push', () => ref.read(operationsNotificationsProvider).unregisterPush());
    await step('pairedDevice', () => ref.read(pairedDeviceProvider.notifier).clear());
    await step('keypair', () => ref.read(mobileKeypairStoreProvider).clear());
    // The steps other features own (model keys, media sync, cached reads, preferences, the outbox, the avatar,
    // the chat engine), in the order the session binds them.
    let contributed: readonly SignOutStep[] = [];
    await step('contributedSteps', () => {
      contributed = ref.read(signOutStepsProvider);
    });
    for (const contribution of contributed) await step(contribution.name, () => contribution.run(ref));

    const secure = ref.read(secureStorageProvider);
    for (const key of Object.values(AuthKeys)) await step(`delete ${key}`, () => secure.deleteItem(key));

    this.state = AuthState.initial;
    // After the current task, so that the caller's own code after `await logout()` still runs in this session.
    setTimeout(() => restartAppSession(), 0);
  }

  // ---- tenant and operations notifications --------------------------------------------------------------------

  private adoptTenant(tenantId: string | null): void {
    if (tenantId === null) return;
    this.ref.read(currentTenantIdProvider.notifier).set(tenantId);
    this.connectNotifications(tenantId);
  }

  /**
   * The one way the operations socket starts: after a sign-in, a restore and a pairing alike. A paired phone has no
   * tenant header, but its socket proves the device by signature and joins the device's room.
   */
  private connectNotifications(tenantId: string): void {
    try {
      const stopListing = this.ref.read(operationsNotificationsProvider).connect(tenantId);
      this.notificationSubscription?.();
      this.notificationSubscription = stopListing;
    } catch (error) {
      debugLog(TAG, `notifications not connected: ${errorText(error)}`);
    }
  }
}

export const authStateProvider = notifierProvider(() => new AuthNotifier(), {name: 'authStateProvider'});
