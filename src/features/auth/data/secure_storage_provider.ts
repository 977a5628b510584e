// Defined in core, where the key pair and the bearer stage read it too.
export {secureStorageProvider} from '@/core/services/secure_storage_provider';
