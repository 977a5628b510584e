import {type Ref} from './ref';

/** Builds a provider's value inside one container. */
export type Create<T> = (ref: Ref) => T;

export type ProviderOptions = {
  /** Shown in disposal logs. */
  name?: string;
  /** Dispose the value once nothing watches or listens to it any more. */
  autoDispose?: boolean;
};

/** Replaces a provider's own `create` inside one container. */
export type Override = {readonly provider: Provider<unknown>; readonly create: Create<unknown>};

/**
 * A lazily created value of a container. The definition holds no state: each
 * container keeps its own element for it, made on first read.
 */
export class Provider<T> {
  constructor(
    readonly create: Create<T>,
    readonly options: ProviderOptions = {},
  ) {}

  get name(): string {
    return this.options.name ?? 'provider';
  }

  overrideWithValue(value: T): Override {
    return {provider: this as Provider<unknown>, create: () => value};
  }

  overrideWith(create: Create<T>): Override {
    return {provider: this as Provider<unknown>, create: create as Create<unknown>};
  }
}

export function provider<T>(create: Create<T>, options?: ProviderOptions): Provider<T> {
  return new Provider(create, options);
}

/**
 * A provider that must be given its value by an override; reading it without
 * one throws `message` (a fault of the entry point, not of the caller).
 */
export function requiredProvider<T>(message: string, options?: ProviderOptions): Provider<T> {
  return new Provider<T>(() => {
    throw new Error(message);
  }, options);
}

export type FamilyOptions<A> = ProviderOptions & {
  /** Turns an argument into the cache key; JSON by default. */
  key?: (arg: A) => string;
};

/** One provider per argument, made once per key and shared by every container. */
export type Family<A, P> = ((arg: A) => P) & {readonly clearDefinitions: () => void};

export function family<A, P extends Provider<unknown>>(make: (arg: A) => P, options: FamilyOptions<A> = {}): Family<A, P> {
  const toKey = options.key ?? ((arg: A) => JSON.stringify(arg) ?? 'undefined');
  const definitions = new Map<string, P>();
  const get = (arg: A): P => {
    const key = toKey(arg);
    let def = definitions.get(key);
    if (def === undefined) {
      def = make(arg);
      definitions.set(key, def);
    }
    return def;
  };
  return Object.assign(get, {clearDefinitions: () => definitions.clear()});
}
