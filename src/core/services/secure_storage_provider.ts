import {secureStore} from '@/core/platform/secure_store';
import {type SecureStorePort} from '@/core/platform/secure_store_port';
import {provider} from '@/core/providers';

/** The app's one secure key-value store. */
export const secureStorageProvider = provider<SecureStorePort>(() => secureStore, {name: 'secureStorageProvider'});
