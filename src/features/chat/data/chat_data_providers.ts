import {webSocketClientProvider} from '@/core/network/agent_ws_client';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {ACCESS_TOKEN_KEY} from '@/core/network/bearer_interceptor';
import {preferenceStore} from '@/core/platform/preference_store';
import {type PreferenceStorePort} from '@/core/platform/preference_store_port';
import {futureProvider, provider} from '@/core/providers';
import {secureStorageProvider} from '@/features/auth/data/secure_storage_provider';
import {CancelTask, SendMessage} from '@/features/chat/domain/chat_repository';

import {ChatLocalDatasource} from './chat_local_datasource';
import {ChatRemoteDatasource} from './chat_remote_datasource';
import {ChatRepositoryImpl} from './chat_repository_impl';
import {type LegacySessionSummary} from './legacy_session_summary';

export const chatRemoteDatasourceProvider = provider((ref) => new ChatRemoteDatasource(ref.watch(apiClientProvider)), {name: 'chatRemoteDatasourceProvider'});

export const sharedPreferencesProvider = futureProvider<PreferenceStorePort>(async () => preferenceStore, {name: 'sharedPreferencesProvider'});

/** None until the preference store has loaded. */
export const chatLocalDatasourceProvider = provider(
  (ref) => {
    const prefs = ref.watch(sharedPreferencesProvider);
    return prefs.status === 'data' ? new ChatLocalDatasource(prefs.value) : null;
  },
  {name: 'chatLocalDatasourceProvider'},
);

export const chatRepositoryProvider = provider(
  (ref) => {
    const remote = ref.watch(chatRemoteDatasourceProvider);
    ref.watch(chatLocalDatasourceProvider);
    const socket = ref.watch(webSocketClientProvider);
    const secure = ref.watch(secureStorageProvider);
    return new ChatRepositoryImpl(remote, socket, () => secure.getItem(ACCESS_TOKEN_KEY));
  },
  {name: 'chatRepositoryProvider'},
);

export const sendMessageUseCaseProvider = provider((ref) => new SendMessage(ref.watch(chatRepositoryProvider)), {name: 'sendMessageUseCaseProvider'});
export const cancelTaskUseCaseProvider = provider((ref) => new CancelTask(ref.watch(chatRepositoryProvider)), {name: 'cancelTaskUseCaseProvider'});

/** The older chat's conversations for its drawer, newest first; kept for the session until invalidated. */
export const sessionListProvider = futureProvider<LegacySessionSummary[]>((ref) => ref.read(chatRemoteDatasourceProvider).listSessions(), {name: 'sessionListProvider'});
