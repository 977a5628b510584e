import {appConfigProvider} from '@/core/config/app_config';
import {mobileKeypairStoreProvider} from '@/core/crypto/mobile_keypair';
import {files} from '@/core/platform/files';
import {httpTransport} from '@/core/platform/http_transport';
import {type HttpTransportPort} from '@/core/platform/http_transport_port';
import {provider, type ProviderContainer, requiredProvider} from '@/core/providers';
import {ErrorLogger} from '@/core/services/error_logger';
import {secureStorageProvider} from '@/core/services/secure_storage_provider';

import {ApiClient} from './api_client';
import {ApiSigner} from './api_signer';
import {ACCESS_TOKEN_KEY, BearerInterceptor} from './bearer_interceptor';
import {BoxOfflineGuard} from './box_offline_guard';
import {BoxReadCacheInterceptor} from './box_read_cache_interceptor';
import {connectivityProvider} from './connectivity_notifier';
import {DedupInterceptor} from './dedup_interceptor';
import {ErrorLogInterceptor} from './error_log_interceptor';
import {type LogoutReason} from './logout_reason';
import {PairInvalidationInterceptor} from './pair_invalidation_interceptor';
import {RetryInterceptor, type RetryTiming} from './retry_interceptor';
import {TenantInterceptor} from './tenant_interceptor';
import {TokenRefreshLock} from './token_refresh_lock';

/** The clock, waits and randomness of the chain; tests replace them to check the waits without waiting. */
export type HttpTiming = RetryTiming & {readonly now: () => number};

function delay(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted === true) {
      reject(new Error('cancelled'));
      return;
    }
    const onAbort = (): void => {
      clearTimeout(timer);
      reject(new Error('cancelled'));
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal?.addEventListener('abort', onAbort, {once: true});
  });
}

export const systemHttpTiming: HttpTiming = {delay, random: Math.random, now: Date.now};

export const httpTimingProvider = provider<HttpTiming>(() => systemHttpTiming, {name: 'httpTimingProvider'});
export const httpTransportProvider = provider<HttpTransportPort>(() => httpTransport, {name: 'httpTransportProvider'});

/**
 * What the chain reads from the session's features, each at the moment it
 * needs it. Core does not know those features: the session wiring above both
 * (`src/session/`) binds this for every session scope.
 */
export type SessionChainBindings = {
  /** `boxWritableProvider`: false while the box is offline. */
  readonly isBoxWritable: () => boolean;
  /** `currentTenantIdProvider`. */
  readonly tenantId: () => string | null;
  /** The paired box's device id (`pairedDeviceProvider`), or null while not paired. */
  readonly deviceId: () => string | null;
  /** `AuthNotifier.refreshToken`. */
  readonly refreshToken: () => Promise<boolean>;
  /** Ends the session for that reason (`invalidateSession`). */
  readonly invalidateSession: (reason: LogoutReason) => Promise<void>;
};

export const sessionChainBindingsProvider = requiredProvider<SessionChainBindings>(
  'sessionChainBindingsProvider: the session scope binds it (src/session/session_bindings)',
  {name: 'sessionChainBindingsProvider'},
);

/**
 * Whether the session's connectivity probe finds the service's host unreachable. Read only once something
 * has started the probe: a client alone never starts it.
 */
function originDownIn(container: ProviderContainer): () => boolean {
  return () => container.exists(connectivityProvider) && !container.read(connectivityProvider).online;
}

/** A client of the service without the chain: no sign-in, tenant or device signature, and no session strikes. */
export const plainApiClientProvider = provider(
  (ref) =>
    new ApiClient({baseUrl: ref.watch(appConfigProvider).apiBaseUrl, transport: ref.watch(httpTransportProvider), isOriginDown: originDownIn(ref.container)}),
  {name: 'plainApiClientProvider'},
);

/** The shared client of the session scope, with its nine stages in their fixed order. */
export const apiClientProvider = provider(
  (ref) => {
    const container = ref.container;
    const timing = ref.watch(httpTimingProvider);
    const session = ref.watch(sessionChainBindingsProvider);
    const client = new ApiClient({
      baseUrl: ref.watch(appConfigProvider).apiBaseUrl,
      transport: ref.watch(httpTransportProvider),
      isOriginDown: originDownIn(container),
    });
    const isApiRequest = client.isApiRequest.bind(client);
    const resend = client.fetch.bind(client);
    client.install([
      new BoxOfflineGuard(session.isBoxWritable),
      new DedupInterceptor(),
      new BearerInterceptor({
        isApiRequest,
        readAccessToken: () => container.read(secureStorageProvider).getItem(ACCESS_TOKEN_KEY),
        refreshToken: session.refreshToken,
        lock: TokenRefreshLock.instance,
        resend,
      }),
      new TenantInterceptor(isApiRequest, session.tenantId),
      new RetryInterceptor(resend, timing),
      new ApiSigner({keypairStore: () => container.read(mobileKeypairStoreProvider), deviceId: session.deviceId, isApiRequest, now: timing.now}),
      new PairInvalidationInterceptor({resend, invalidateSession: session.invalidateSession, now: timing.now}),
      new ErrorLogInterceptor((record) => ErrorLogger.instance.log(record)),
      new BoxReadCacheInterceptor({files, deviceId: session.deviceId, isBoxOffline: () => !session.isBoxWritable(), now: () => new Date(timing.now())}),
    ]);
    return client;
  },
  {name: 'apiClientProvider'},
);

/** The same client under the name the shell's side gives it. */
export const dioClientProvider = apiClientProvider;
