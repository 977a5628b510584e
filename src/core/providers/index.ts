export {AsyncValue, FutureProvider, futureProvider, type AsyncCreate} from './async';
export {ProviderContainer, type ContainerOptions} from './container';
export {Notifier, NotifierProvider, notifierProvider} from './notifier';
export {family, Provider, provider, requiredProvider, type Create, type Family, type Override, type ProviderOptions} from './provider';
export {ContainerScope, sameFields, useContainer, useListen, useNotifier, useWatch, useWatchSelect} from './react';
export {type Listener, type ListenOptions, type Ref} from './ref';
