export {AsyncValue, FutureProvider, futureProvider, type AsyncCreate} from './async';
export {ProviderContainer, type ContainerOptions} from './container';
export {Notifier, NotifierProvider, notifierProvider} from './notifier';
export {family, Provider, provider, requiredProvider, type Create, type Family, type Override, type ProviderOptions} from './provider';
export {ContainerScope, useContainer, useListen, useNotifier, useWatch, useWatchSelect} from './react';
// What a selecting watcher most often compares with.
export {sameFields} from '@/core/utils/same_fields';
export {type Listener, type ListenOptions, type Ref} from './ref';
