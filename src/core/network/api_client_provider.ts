import {appConfigProvider} from '@/core/config/app_config';
import {mobileKeypairStoreProvider} from '@/core/crypto/mobile_keypair';
import {files} from '@/core/platform/files';
import {httpTransport} from '@/core/platform/http_transport';
import {type HttpTransportPort} from '@/core/platform/http_transport_port';
import {provider} from '@/core/providers';
import {ErrorLogger} from '@/core/services/error_logger';
import {secureStorageProvider} from '@/features/auth/data/secure_storage_provider';
import {authStateProvider} from '@/features/auth/domain/auth_state_notifier';
import {currentTenantIdProvider} from '@/features/auth/domain/current_tenant_id';
import {invalidateSession} from '@/features/auth/domain/invalidate_session';
import {pairedDeviceProvider} from '@/features/auth/domain/paired_device_notifier';
import {boxWritableProvider} from '@/features/box/domain/box_status_notifier';

import {ApiClient} from './api_client';
import {ApiSigner} from './api_signer';
import {ACCESS_TOKEN_KEY, BearerInterceptor} from './bearer_interceptor';
import {BoxOfflineGuard} from './box_offline_guard';
import {BoxReadCacheInterceptor} from './box_read_cache_interceptor';
import {DedupInterceptor} from './dedup_interceptor';
import {ErrorLogInterceptor} from './error_log_interceptor';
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

/** The shared client of the session scope, with its nine stages in their fixed order. */
export const apiClientProvider = provider(
  (ref) => {
    const container = ref.container;
    const timing = ref.watch(httpTimingProvider);
    const client = new ApiClient({baseUrl: ref.watch(appConfigProvider).apiBaseUrl, transport: ref.watch(httpTransportProvider)});
    const isApiRequest = client.isApiRequest.bind(client);
    const resend = client.fetch.bind(client);
    const deviceId = (): string | null => container.read(pairedDeviceProvider)?.deviceId ?? null;
    client.install([
      new BoxOfflineGuard(() => container.read(boxWritableProvider)),
      new DedupInterceptor(),
      new BearerInterceptor({
        isApiRequest,
        readAccessToken: () => container.read(secureStorageProvider).getItem(ACCESS_TOKEN_KEY),
        refreshToken: () => container.read(authStateProvider.notifier).refreshToken(),
        lock: TokenRefreshLock.instance,
        resend,
      }),
      new TenantInterceptor(isApiRequest, () => container.read(currentTenantIdProvider)),
      new RetryInterceptor(resend, timing),
      new ApiSigner({keypairStore: () => container.read(mobileKeypairStoreProvider), deviceId, isApiRequest, now: timing.now}),
      new PairInvalidationInterceptor({resend, invalidateSession: (reason) => invalidateSession(container, reason), now: timing.now}),
      new ErrorLogInterceptor((record) => ErrorLogger.instance.log(record)),
      new BoxReadCacheInterceptor({files, deviceId, isBoxOffline: () => !container.read(boxWritableProvider), now: () => new Date(timing.now())}),
    ]);
    return client;
  },
  {name: 'apiClientProvider'},
);

/** The same client under the name the shell's side gives it. */
export const dioClientProvider = apiClientProvider;
