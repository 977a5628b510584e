/** @jest-environment node */
import {mkdtempSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {type DevServer, startDevServer} from '../../../../devserver/dev_server';
import {type Fault} from '../../../../devserver/fault_injector';
import {authOf, DEFAULT_ACCOUNT, issueAccessToken} from '../../../../devserver/routes/auth';
import {korvelinOf} from '../../../../devserver/routes/korvelin';
import {emitToTenant, notificationsOf} from '../../../../devserver/routes/notifications';
import {pairingCodeOf, pairingOf, primaryBoxOf} from '../../../../devserver/routes/pairing';
import {resetToScenario} from '../../../../devserver/scenarios';
import {loopbackRequest} from '../../../../devserver/testing/loopback_http';

import {appSessionEpoch} from '@/core/app_session';
import {AppConfig, appConfigProvider} from '@/core/config/app_config';
import {b64uEncode} from '@/core/crypto/b64u';
import {lastCacheWriteTime} from '@/core/network/box_read_cache_interceptor';
import {files} from '@/core/platform/files_fake';
import {preferenceMemory} from '@/core/platform/preference_store_fake';
import {secureMemory, secureStore} from '@/core/platform/secure_store_fake';
import {webAuthSessionFake} from '@/core/platform/web_auth_session_fake';
import {ProviderContainer} from '@/core/providers';
import {type AuthTelemetry, authTelemetryProvider} from '@/features/auth/data/auth_telemetry';
import {fetchKorvelinAuthConfig} from '@/features/auth/data/korvelin_auth_config';
import {type KorvelinSignIn, signInWithKorvelin} from '@/features/auth/data/korvelin_sign_in';
import {httpTransport} from '@/core/platform/http_transport';
import {notificationListProvider, notificationServiceProvider} from '@/features/notifications/domain/notification_service';
import {signOutBindings} from '@/session/session_bindings';

import {AuthState} from './auth_state';
import {AuthKeys, type AuthNotifier, authStateProvider} from './auth_state_notifier';
import {currentTenantIdProvider} from './current_tenant_id';
import {pairedDeviceProvider} from './paired_device_notifier';

const PHONE = '+15550123';
const DATA_FORMAT_ERROR = 'Invalid data format';

type TelemetryCall = [string, ...unknown[]];

let server: DevServer;
let container: ProviderContainer;
let telemetryCalls: TelemetryCall[];

const recordingTelemetry: AuthTelemetry = {
  setUserId: (id) => telemetryCalls.push(['setUserId', id]),
  clearUserId: () => telemetryCalls.push(['clearUserId']),
  setAccessToken: (token) => telemetryCalls.push(['setAccessToken', token]),
  resumeAfterLogin: () => telemetryCalls.push(['resumeAfterLogin']),
  pauseForLogout: async () => {
    telemetryCalls.push(['pauseForLogout']);
  },
  logUserAction: (name, properties) => telemetryCalls.push(['logUserAction', name, properties]),
};

function newContainer(overrides: ConstructorParameters<typeof ProviderContainer>[0] = {}): ProviderContainer {
  return new ProviderContainer({
    overrides: [
      appConfigProvider.overrideWithValue(new AppConfig(server.url, server.url.replace(/^http/, 'ws'))),
      authTelemetryProvider.overrideWithValue(recordingTelemetry),
      ...signOutBindings,
      ...(overrides.overrides ?? []),
    ],
  });
}

function auth(): AuthNotifier {
  return container.read(authStateProvider.notifier);
}

function state(): AuthState {
  return container.read(authStateProvider);
}

function secureEntries(): Record<string, string> {
  return Object.fromEntries(secureMemory.entries);
}

/** A fault as a test states it: what happens, on which path, once unless told otherwise. */
type FaultKind = {kind: 'status'; status: number; body?: unknown} | {kind: 'drop'};
type FaultSpec = FaultKind & {pathPrefix: string; method?: string; count?: number};

function armFault(fault: FaultSpec): void {
  server.state.faults.add({count: 1, ...fault} as Fault);
}

function lastBodyTo(path: string): Record<string, unknown> {
  return server.state.receivedUnder(path).at(-1)?.body as Record<string, unknown>;
}

/** Resolves once the scheduled session restart has run. */
async function restarted(since: number): Promise<boolean> {
  await new Promise((resolve) => setTimeout(resolve, 5));
  return appSessionEpoch.value > since;
}

/** Clicks through the stand-in account service's authorize page the way a person would. */
async function followAuthorizePage(url: string, choice: 'allow' | 'deny'): Promise<string> {
  const page = await loopbackRequest(url, {headers: {accept: 'text/html'}});
  const link = /href="([^"]*choice=allow)"/.exec(page.text)?.[1].replace(/&amp;/g, '&');
  if (link === undefined) throw new Error(`no authorize page at ${url}: ${page.status} ${page.text}`);
  const chosen = await loopbackRequest(`${server.url}${link.replace('choice=allow', `choice=${choice}`)}`);
  return String(chosen.headers.location);
}

async function korvelinSignIn(): Promise<KorvelinSignIn> {
  const config = await fetchKorvelinAuthConfig(server.url, httpTransport);
  if (config === null) throw new Error('the scenario offers no account sign-in');
  webAuthSessionFake.answerWith(({url}) => followAuthorizePage(url, 'allow'));
  return signInWithKorvelin(config);
}

beforeAll(async () => {
  server = await startDevServer({port: 0, distDir: mkdtempSync(join(tmpdir(), 'auth-')), quiet: true});
});
afterAll(() => server.close());

beforeEach(() => {
  resetToScenario(server.state, 'default');
  secureMemory.reset();
  preferenceMemory.reset();
  webAuthSessionFake.reset();
  telemetryCalls = [];
  container = newContainer();
});
afterEach(() => container.dispose());

describe('pairing', () => {
  test('by code and phone: the box is paired, its ids stored, any tokens dropped, the key registered', async () => {
    secureMemory.entries.set(AuthKeys.accessToken, 'old-access');
    secureMemory.entries.set(AuthKeys.refreshToken, 'old-refresh');
    secureMemory.entries.set(AuthKeys.userEmail, 'someone@else.test');
    const code = pairingCodeOf(server.state);

    expect(await auth().precheckPair(code)).toEqual({deviceOffline: false, invalidCode: false, reason: ''});
    expect(await auth().pair(code, null, {phone: PHONE})).toBe(true);

    const box = primaryBoxOf(server.state);
    expect(lastBodyTo('/v1/pair')).toEqual({
      activation_code: code,
      phone: PHONE,
      mobile_pubkey: secureMemory.entries.get('mobile_keypair_pub_b64u'),
      mobile_label: 'Tovan mobile',
    });
    expect(pairingOf(server.state).pairings).toMatchObject([{deviceId: box.deviceId, publicKeyB64: secureMemory.entries.get('mobile_keypair_pub_b64u')}]);
    expect(state()).toEqual(
      new AuthState(true, false, null, {id: `owner-${box.deviceId}`, email: null, phone: PHONE, name: 'Tovan owner', tenantId: box.deviceId}),
    );
    expect(container.read(pairedDeviceProvider)).toMatchObject({deviceId: box.deviceId, tunnelIp: box.wgIp});
    expect(secureEntries()).toMatchObject({[AuthKeys.userId]: `owner-${box.deviceId}`, [AuthKeys.deviceId]: box.deviceId, [AuthKeys.userPhone]: PHONE});
    for (const gone of [AuthKeys.accessToken, AuthKeys.refreshToken, AuthKeys.userEmail]) expect(secureMemory.entries.has(gone)).toBe(false);
    // Pairing sets no tenant: only a sign-in names one.
    expect(container.read(currentTenantIdProvider)).toBeNull();
    expect(telemetryCalls).toEqual([
      ['setUserId', `owner-${box.deviceId}`],
      ['resumeAfterLogin'],
      ['logUserAction', 'pair_success', {method: 'code'}],
    ]);
  });

  test('with an account sign-in and no code: no code or phone is sent, the e-mail is stored, and a cloud box is handed out', async () => {
    resetToScenario(server.state, 'korvelin-cloud');
    const signIn = await korvelinSignIn();
    expect(await auth().pair('', signIn, {phone: PHONE})).toBe(true);

    const body = lastBodyTo('/v1/pair');
    expect(Object.keys(body).sort()).toEqual(['korvelin_code', 'korvelin_code_verifier', 'mobile_label', 'mobile_pubkey']);
    expect(state().user).toMatchObject({email: korvelinOf(server.state).email, phone: null, name: 'Tovan owner'});
    expect(state().user?.tenantId).toMatch(/^cloud-/);
    expect(secureMemory.entries.get(AuthKeys.userEmail)).toBe(korvelinOf(server.state).email);
    expect(secureMemory.entries.has(AuthKeys.userPhone)).toBe(false);
    expect(telemetryCalls.at(-1)).toEqual(['logUserAction', 'pair_success', {method: 'account'}]);
  });

  type ErrorCase = {
    name: string;
    scenario?: string;
    code?: string;
    signIn?: boolean;
    phone?: string | null;
    fault?: FaultKind;
    status: number;
    message: string;
  };
  const network = 'Pairing failed, please check your network';
  const errorCases: ErrorCase[] = [
    {name: 'no phone without an account sign-in', phone: null, status: 400, message: 'Pairing info is incomplete, please retry'},
    {name: 'an unknown code', code: 'NOSUCHCODE', status: 401, message: 'Device code is invalid or already used'},
    {name: 'an account without a box where no cloud is offered', scenario: 'korvelin', code: '', signIn: true, status: 403, message: "This account has no Tovan box yet. Enter your box's code to pair it."},
    {name: 'a code alone where an account sign-in is required', scenario: 'korvelin', status: 403, message: 'Please sign in to pair this device'},
    {name: 'any other refusal', fault: {kind: 'status', status: 403, body: {error: 'korvelin_code_invalid'}}, status: 403, message: "Sign-in didn't go through. Please try again."},
    {name: 'both 403 words', fault: {kind: 'status', status: 403, body: 'account_required, box_required'}, status: 403, message: "This account has no Tovan box yet. Enter your box's code to pair it."},
    {name: 'a server error', fault: {kind: 'status', status: 500}, status: 500, message: 'Server error: HTTP 500'},
    {name: 'the box offline', scenario: 'box-offline', status: 503, message: 'Your Tovan box is offline. Turn it on and try again.'},
    {name: 'both 503 words', fault: {kind: 'status', status: 503, body: {error: 'cloud_full', detail: 'box_offline'}}, status: 503, message: 'Your Tovan box is offline. Turn it on and try again.'},
    {name: 'a full cloud', fault: {kind: 'status', status: 503, body: {error: 'cloud_full'}}, status: 503, message: 'Tovan Cloud is full right now. Try again later, or pair a Tovan box.'},
    {name: 'any other 503', fault: {kind: 'status', status: 503, body: 'maintenance'}, status: 503, message: 'Pairing failed: the device is offline or the service is temporarily unavailable. Please try again later.'},
    ...[402, 404, 501, 502, 504].map((status) => ({name: `status ${status}`, fault: {kind: 'status' as const, status}, status, message: network})),
    {name: 'a dropped connection', fault: {kind: 'drop'}, status: 0, message: network},
  ];

  test.each(errorCases)('$name gives "$message"', async ({scenario, code, signIn, phone, fault, status, message}) => {
    if (scenario !== undefined) resetToScenario(server.state, scenario);
    const sign = signIn === true ? await korvelinSignIn() : null;
    if (fault !== undefined) armFault({...fault, pathPrefix: '/v1/pair', method: 'POST'});

    expect(await auth().pair(code ?? pairingCodeOf(server.state), sign, {phone: phone === undefined ? PHONE : phone})).toBe(false);

    expect(state()).toEqual(new AuthState(false, false, message, null));
    expect(telemetryCalls).toEqual([['logUserAction', 'pair_failed', {method: sign === null ? 'code' : 'account', status}]]);
    expect(secureMemory.entries.has(AuthKeys.deviceId)).toBe(false);
  });

  test('an answer that is not a pairing fails with the friendly message and logs nothing', async () => {
    armFault({pathPrefix: '/v1/pair', method: 'POST', kind: 'status', status: 200, body: {device_id: 'box-9'}});
    expect(await auth().pair(pairingCodeOf(server.state), null, {phone: PHONE})).toBe(false);
    expect(state().error).toBe(DATA_FORMAT_ERROR);
    expect(telemetryCalls).toEqual([]);
  });

  test.each([
    ['a device never seen online', 'box-first-boot', {deviceOffline: true, invalidCode: false, reason: 'no_handshake'}],
    ['a device that went offline', 'box-offline', {deviceOffline: true, invalidCode: false, reason: 'handshake_lost'}],
  ])('the pre-check reports %s', async (_name, scenario, expected) => {
    resetToScenario(server.state, scenario);
    expect(await auth().precheckPair(pairingCodeOf(server.state))).toEqual(expected);
  });

  test('the pre-check marks a refused code invalid, and lets every other failure through as neutral', async () => {
    expect(await auth().precheckPair('NOSUCHCODE')).toEqual({deviceOffline: false, invalidCode: true, reason: ''});
    for (const fault of [{kind: 'status', status: 500}, {kind: 'drop'}, {kind: 'status', status: 200, body: ['not', 'an', 'object']}] as const) {
      armFault({...fault, pathPrefix: '/v1/pair/precheck'});
      expect(await auth().precheckPair(pairingCodeOf(server.state))).toEqual({deviceOffline: false, invalidCode: false, reason: ''});
    }
  });
});

describe('the operations socket', () => {
  async function until(check: () => boolean, what: string): Promise<void> {
    const deadline = Date.now() + 5_000;
    while (!check()) {
      if (Date.now() > deadline) throw new Error(`${what} not met`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  test.each([
    ['a fresh pairing', async () => {}],
    [
      'a restore from the paired box',
      async () => {
        container.dispose();
        container = newContainer();
        expect(await auth().tryRestoreSession()).toBe(true);
      },
    ],
  ])('%s joins the device tenant, and its events reach the list', async (_name, thenDo) => {
    container.dispose();
    container = newContainer();
    expect(await auth().pair(pairingCodeOf(server.state), null, {phone: PHONE})).toBe(true);
    await thenDo();
    const deviceId = primaryBoxOf(server.state).deviceId;
    const joined = () => notificationsOf(server.state).comm.filter((c) => c.rooms.has(`tenant:${deviceId}`)).length;
    await until(() => joined() === 1, 'joined');
    expect(notificationsOf(server.state).refusedHandshakes).toEqual([]);

    emitToTenant(server.state, deviceId, {id: 'ops-1', title: 'Backup finished', body: 'All files are safe'});
    await until(() => container.read(notificationListProvider).length === 1, 'listed');
    expect(container.read(notificationListProvider)[0]).toMatchObject({id: 'ops-1', title: 'Backup finished'});
    // The tenant header stays a sign-in's: a paired phone speaks to its box by signature.
    expect(container.read(currentTenantIdProvider)).toBeNull();
    container.dispose();
    await until(() => joined() === 0, 'closed with the session');
  });
});

describe('signing in', () => {
  test('with a password: the tokens are stored, the tenant is set, telemetry gets the user and the token', async () => {
    expect(await auth().login(DEFAULT_ACCOUNT.phone, DEFAULT_ACCOUNT.password)).toBe(true);
    expect(lastBodyTo('/api/v1/auth/login')).toEqual({email: DEFAULT_ACCOUNT.phone, password: DEFAULT_ACCOUNT.password});
    const access = secureMemory.entries.get(AuthKeys.accessToken);
    expect(access).toMatch(/^ey/);
    expect(secureMemory.entries.get(AuthKeys.refreshToken)).toBeTruthy();
    expect(state()).toEqual(
      new AuthState(true, false, null, {id: DEFAULT_ACCOUNT.id, email: DEFAULT_ACCOUNT.email, phone: DEFAULT_ACCOUNT.phone, name: DEFAULT_ACCOUNT.name, tenantId: DEFAULT_ACCOUNT.tenantId}),
    );
    expect(container.read(currentTenantIdProvider)).toBe(DEFAULT_ACCOUNT.tenantId);
    expect(container.read(notificationServiceProvider).connectedTenantId).toBe(DEFAULT_ACCOUNT.tenantId);
    expect(telemetryCalls).toEqual([['setUserId', DEFAULT_ACCOUNT.id], ['setAccessToken', access], ['resumeAfterLogin']]);
  });

  test('a password is sent as typed, so blanks around it make the sign-in fail with "Login failed"', async () => {
    expect(await auth().login(DEFAULT_ACCOUNT.email, ` ${DEFAULT_ACCOUNT.password} `)).toBe(false);
    expect(lastBodyTo('/api/v1/auth/login')?.password).toBe(` ${DEFAULT_ACCOUNT.password} `);
    expect(state()).toEqual(new AuthState(false, false, 'Login failed', null));
    expect(secureMemory.entries.has(AuthKeys.accessToken)).toBe(false);
  });

  test('an answer whose user lacks "roles" fails with the data-format message', async () => {
    armFault({pathPrefix: '/api/v1/auth/login', kind: 'status', status: 200, body: {accessToken: 'a', refreshToken: 'r', user: {id: 'u', name: 'n'}}});
    expect(await auth().login(DEFAULT_ACCOUNT.email, DEFAULT_ACCOUNT.password)).toBe(false);
    expect(state().error).toBe(DATA_FORMAT_ERROR);
  });

  test('with an SMS code; a wrong code fails with "Code login failed"', async () => {
    await auth().sendSmsCode(DEFAULT_ACCOUNT.phone);
    expect(lastBodyTo('/api/v1/auth/sms/send')).toEqual({phone: DEFAULT_ACCOUNT.phone, purpose: 'login'});
    const code = authOf(server.state).smsCodes.get(DEFAULT_ACCOUNT.phone) ?? '';

    expect(await auth().loginWithOtp(DEFAULT_ACCOUNT.phone, code === '000000' ? '111111' : '000000')).toBe(false);
    expect(state().error).toBe('Code login failed');
    expect(await auth().loginWithOtp(DEFAULT_ACCOUNT.phone, code)).toBe(true);
    expect(state().error).toBeNull();
    expect(state().user?.id).toBe(DEFAULT_ACCOUNT.id);
  });

  test('a failed code request reaches the caller and leaves the state alone', async () => {
    await expect(auth().sendSmsCode('+19990000')).rejects.toMatchObject({status: 404});
    expect(state()).toBe(AuthState.initial);
  });
});

describe('token refresh', () => {
  async function signedIn(): Promise<{access: string; refresh: string}> {
    expect(await auth().login(DEFAULT_ACCOUNT.email, DEFAULT_ACCOUNT.password)).toBe(true);
    return {access: secureMemory.entries.get(AuthKeys.accessToken) ?? '', refresh: secureMemory.entries.get(AuthKeys.refreshToken) ?? ''};
  }

  test('swaps the stored refresh token for a new pair, and hands telemetry nothing', async () => {
    const before = await signedIn();
    telemetryCalls = [];
    expect(await auth().refreshToken()).toBe(true);
    expect(lastBodyTo('/api/v1/auth/refresh')).toEqual({refreshToken: before.refresh});
    expect(secureMemory.entries.get(AuthKeys.refreshToken)).not.toBe(before.refresh);
    expect(authOf(server.state).refreshTokens.has(before.refresh)).toBe(false);
    expect(telemetryCalls).toEqual([]);
  });

  test('without a stored refresh token it returns false and changes nothing', async () => {
    const epoch = appSessionEpoch.value;
    expect(await auth().refreshToken()).toBe(false);
    expect(server.state.receivedUnder('/api/v1/auth/refresh')).toHaveLength(0);
    expect(state()).toBe(AuthState.initial);
    expect(await restarted(epoch)).toBe(false);
  });

  test.each([
    ['a dropped connection', {kind: 'drop'}],
    ['a 503', {kind: 'status', status: 503}],
    ['a 500', {kind: 'status', status: 500}],
  ] as const)('%s keeps the session: nothing is cleared and the session is not restarted', async (_name, fault) => {
    await signedIn();
    secureMemory.entries.set('mobile_keypair_priv_b64u', 'seed');
    const kept = secureEntries();
    const epoch = appSessionEpoch.value;
    armFault({...fault, pathPrefix: '/api/v1/auth/refresh'});

    expect(await auth().refreshToken()).toBe(false);
    expect(secureEntries()).toEqual(kept);
    expect(state().isAuthenticated).toBe(true);
    expect(await restarted(epoch)).toBe(false);
  });

  test.each([
    ['a refused refresh token', undefined],
    ['a 403', {kind: 'status', status: 403}],
    ['an answer without tokens', {kind: 'status', status: 200, body: {accessToken: 'only-one'}}],
  ] as const)('%s signs out and restarts the session', async (_name, fault) => {
    await signedIn();
    if (fault === undefined) authOf(server.state).refreshTokens.clear();
    else armFault({...fault, pathPrefix: '/api/v1/auth/refresh'});
    const epoch = appSessionEpoch.value;

    expect(await auth().refreshToken()).toBe(false);
    expect(secureMemory.entries.has(AuthKeys.accessToken)).toBe(false);
    expect(state()).toBe(AuthState.initial);
    expect(await restarted(epoch)).toBe(true);
  });

  test('while signed out, a refresh whose token names a user signs that user in with its tenant', async () => {
    await signedIn();
    container.dispose();
    container = newContainer();
    expect(await auth().refreshToken()).toBe(true);
    expect(state().user).toMatchObject({id: DEFAULT_ACCOUNT.id, tenantId: DEFAULT_ACCOUNT.tenantId});
    expect(container.read(currentTenantIdProvider)).toBe(DEFAULT_ACCOUNT.tenantId);
  });
});

describe('restoring the session', () => {
  /** A token of three parts whose payload is `claims`; the phone reads it without checking its signature. */
  function tokenWith(claims: Record<string, unknown>): string {
    const part = (value: unknown): string => b64uEncode(new TextEncoder().encode(JSON.stringify(value)));
    return `${part({alg: 'HS256'})}.${part(claims)}.sig`;
  }

  test('from the paired box, with the device id standing in for a missing user id', async () => {
    expect(await auth().pair(pairingCodeOf(server.state), null, {phone: PHONE})).toBe(true);
    secureMemory.entries.delete(AuthKeys.userId);
    container.dispose();
    container = newContainer();
    telemetryCalls = [];

    expect(await auth().tryRestoreSession()).toBe(true);
    const deviceId = primaryBoxOf(server.state).deviceId;
    expect(state().user).toEqual({id: deviceId, email: null, phone: PHONE, name: 'Pobex owner', tenantId: deviceId});
    expect(container.read(pairedDeviceProvider)?.deviceId).toBe(deviceId);
    expect(container.read(currentTenantIdProvider)).toBeNull();
    expect(telemetryCalls).toEqual([['setUserId', deviceId], ['resumeAfterLogin']]);
  });

  test('from an opaque token, by the stored ids', async () => {
    secureMemory.entries.set(AuthKeys.accessToken, 'v4.local.opaque-bytes');
    secureMemory.entries.set(AuthKeys.userId, 'user-7');
    secureMemory.entries.set(AuthKeys.deviceId, 'box-7');
    expect(await auth().tryRestoreSession()).toBe(true);
    expect(state().user).toEqual({id: 'user-7', email: null, phone: null, name: 'Pobex owner', tenantId: 'box-7'});
    expect(container.read(currentTenantIdProvider)).toBeNull();
    expect(telemetryCalls).toEqual([['setUserId', 'user-7'], ['setAccessToken', 'v4.local.opaque-bytes'], ['resumeAfterLogin']]);
  });

  test('an opaque token without a stored user id restores nothing', async () => {
    secureMemory.entries.set(AuthKeys.accessToken, 'v4.local.opaque-bytes');
    expect(await auth().tryRestoreSession()).toBe(false);
    expect(state()).toBe(AuthState.initial);
  });

  test('from a valid token, without asking the service', async () => {
    const token = await issueAccessToken(server.state, DEFAULT_ACCOUNT);
    secureMemory.entries.set(AuthKeys.accessToken, token);
    expect(await auth().tryRestoreSession()).toBe(true);
    expect(state().user).toEqual({id: DEFAULT_ACCOUNT.id, email: DEFAULT_ACCOUNT.email, phone: DEFAULT_ACCOUNT.phone, name: DEFAULT_ACCOUNT.name, tenantId: DEFAULT_ACCOUNT.tenantId});
    expect(container.read(currentTenantIdProvider)).toBe(DEFAULT_ACCOUNT.tenantId);
    expect(telemetryCalls).toEqual([['setUserId', DEFAULT_ACCOUNT.id], ['setAccessToken', token], ['resumeAfterLogin']]);
    expect(server.state.receivedUnder('/api/v1/auth/refresh')).toHaveLength(0);
  });

  test.each([
    ['expires within the next 60 s', async () => issueAccessToken(server.state, DEFAULT_ACCOUNT, 59)],
    ['has a real-number "exp"', async () => tokenWith({sub: DEFAULT_ACCOUNT.id, exp: Math.floor(Date.now() / 1000) + 3_600.5})],
    ['names no user', async () => tokenWith({exp: Math.floor(Date.now() / 1000) + 3_600})],
    ['is not a token', async () => 'garbage'],
  ])('a token that %s is refreshed first', async (_name, makeToken) => {
    expect(await auth().login(DEFAULT_ACCOUNT.email, DEFAULT_ACCOUNT.password)).toBe(true);
    secureMemory.entries.set(AuthKeys.accessToken, await makeToken());
    container.dispose();
    container = newContainer();

    expect(await auth().tryRestoreSession()).toBe(true);
    expect(server.state.receivedUnder('/api/v1/auth/refresh')).toHaveLength(1);
    expect(state().user?.id).toBe(DEFAULT_ACCOUNT.id);
  });

  test('a failing read of the secure store reaches the caller', async () => {
    secureMemory.entries.set(AuthKeys.accessToken, 'v4.local.x');
    // The paired-device read swallows its own failures; the token read that follows does not.
    secureMemory.failNext(4);
    await expect(auth().tryRestoreSession()).rejects.toThrow('storage unavailable');
  });
});

describe('signing out', () => {
  const ACCOUNT_SECURE_ENTRIES = [
    'paired_device_id',
    'paired_wg_ip',
    'paired_at_ms',
    'mobile_keypair_priv_b64u',
    'mobile_keypair_pub_b64u',
    'dreamina.api_key',
    'korvelin.api_key',
    'media.sync.watermark_ms',
    'media.sync.doc_tree_uris',
    'persona.uploaded_sig',
    ...Object.values(AuthKeys),
  ];

  function seedAccountData(): void {
    for (const key of ACCOUNT_SECURE_ENTRIES) secureMemory.entries.set(key, key === 'paired_at_ms' ? '1700000000000' : `value of ${key}`);
    for (const key of ['chat_messages_s1', 'chat_messages_s2', 'settings_tenant_id', 'settings_tenant_name', 'chat_outbox_v1', 'ai_disclosure_v1']) {
      preferenceMemory.entries.set(key, 'x');
    }
  }

  test('clears every account entry, keeps device-level preferences, and ends by restarting the session', async () => {
    expect(await auth().login(DEFAULT_ACCOUNT.email, DEFAULT_ACCOUNT.password)).toBe(true);
    seedAccountData();
    telemetryCalls = [];
    const epoch = appSessionEpoch.value;

    await auth().logout();
    expect(appSessionEpoch.value).toBe(epoch);
    expect(await restarted(epoch)).toBe(true);

    expect(secureEntries()).toEqual({});
    expect([...preferenceMemory.entries.keys()]).toEqual(['ai_disclosure_v1']);
    expect(state()).toBe(AuthState.initial);
    expect(container.read(currentTenantIdProvider)).toBeNull();
    expect(container.read(notificationServiceProvider).connectedTenantId).toBeNull();
    expect(telemetryCalls).toEqual([['pauseForLogout'], ['clearUserId'], ['setAccessToken', null]]);
  });

  test("removes every box's cached reads and nothing else of the phone's files", async () => {
    const documents = files.documentsDirectory();
    const cached = [`${documents}/tovan-cache/device-old/0a1b.json`, `${documents}/tovan-cache/device-now/9f8e.json`];
    for (const path of cached) {
      await files.createDirectory(path.slice(0, path.lastIndexOf('/')));
      await files.writeText(path, '{"at":"2026-01-01T00:00:00","data":{"sessions":[]}}');
    }
    await files.writeText(`${documents}/kept.txt`, 'device-level');
    lastCacheWriteTime.value = new Date(0);

    await auth().logout();

    for (const path of cached) expect(await files.exists(path)).toBe(false);
    expect(await files.readText(`${documents}/kept.txt`)).toBe('device-level');
    expect(lastCacheWriteTime.value).toBeNull();
  });

  test('a step that throws skips only itself: the rest still runs, the session still restarts', async () => {
    const unobtainable = notificationServiceProvider.overrideWith(() => {
      throw new Error('no notification service');
    });
    container.dispose();
    container = newContainer({overrides: [unobtainable]});
    seedAccountData();
    container.read(currentTenantIdProvider.notifier).set('tenant-1');
    // The chat caches' key listing fails, which skips the rest of that step (the settings entries).
    preferenceMemory.failNext(1);
    const epoch = appSessionEpoch.value;

    await auth().logout();

    expect(await restarted(epoch)).toBe(true);
    expect(secureEntries()).toEqual({});
    expect([...preferenceMemory.entries.keys()].sort()).toEqual(['ai_disclosure_v1', 'chat_messages_s1', 'chat_messages_s2', 'settings_tenant_id', 'settings_tenant_name']);
    expect(container.read(currentTenantIdProvider)).toBeNull();
    expect(state()).toBe(AuthState.initial);
  });

  test('a deletion that fails does not keep the others from running', async () => {
    seedAccountData();
    const failing = new Set<string>([AuthKeys.accessToken, 'mobile_keypair_priv_b64u']);
    const deleteItem = jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (key) => {
      if (failing.has(key)) throw new Error(`cannot delete ${key}`);
      secureMemory.entries.delete(key);
    });
    try {
      await auth().logout();
    } finally {
      deleteItem.mockRestore();
    }
    // Clearing the key pair is one step and stops at its first deletion; each token deletion is a step of its own.
    expect(Object.keys(secureEntries()).sort()).toEqual([AuthKeys.accessToken, 'mobile_keypair_priv_b64u', 'mobile_keypair_pub_b64u']);
  });
});
