import {Provider, type ProviderOptions} from './provider';
import {type Ref} from './ref';

/**
 * The state of an asynchronous value. While a rebuild runs, `loading` keeps the
 * last value (or error) so screens can keep showing it.
 */
export type AsyncValue<T> =
  | {readonly status: 'loading'; readonly value?: T; readonly error?: unknown}
  | {readonly status: 'data'; readonly value: T}
  | {readonly status: 'error'; readonly error: unknown; readonly value?: T};

export const AsyncValue = {
  loading<T>(previous?: AsyncValue<T>): AsyncValue<T> {
    if (previous === undefined || previous.status === 'loading') return previous ?? {status: 'loading'};
    return previous.status === 'data' ? {status: 'loading', value: previous.value} : {status: 'loading', value: previous.value, error: previous.error};
  },
  data<T>(value: T): AsyncValue<T> {
    return {status: 'data', value};
  },
  error<T>(error: unknown, previous?: AsyncValue<T>): AsyncValue<T> {
    return previous?.value === undefined ? {status: 'error', error} : {status: 'error', error, value: previous.value};
  },
} as const;

export type AsyncCreate<T> = (ref: Ref) => Promise<T>;

/**
 * A value loaded once per build; invalidate it to load again. `.future` gives
 * the promise of the current build for plain code that wants to await it.
 */
export class FutureProvider<T> extends Provider<AsyncValue<T>> {
  readonly future: Provider<Promise<T>>;

  constructor(load: AsyncCreate<T>, options: ProviderOptions = {}) {
    const name = options.name ?? 'future';
    const promises = new WeakMap<object, Promise<T>>();
    const previous = new WeakMap<object, AsyncValue<T>>();
    super((ref) => {
      const container = ref.container;
      let promise: Promise<T>;
      try {
        promise = Promise.resolve(load(ref));
      } catch (error) {
        promise = Promise.reject(error);
      }
      promises.set(container, promise);
      promise.then(
        (value) => ref.setSelf(remember(AsyncValue.data(value))),
        (error: unknown) => ref.setSelf(remember(AsyncValue.error(error, previous.get(container)))),
      );
      function remember(value: AsyncValue<T>): AsyncValue<T> {
        previous.set(container, value);
        return value;
      }
      return AsyncValue.loading(previous.get(container));
    }, options);
    this.future = new Provider<Promise<T>>(
      (ref) => {
        ref.watch(this);
        return promises.get(ref.container) as Promise<T>;
      },
      {name: `${name}.future`, autoDispose: options.autoDispose},
    );
  }
}

export function futureProvider<T>(load: AsyncCreate<T>, options?: ProviderOptions): FutureProvider<T> {
  return new FutureProvider(load, options);
}
