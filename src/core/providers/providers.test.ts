import {AsyncValue, family, futureProvider, Notifier, notifierProvider, provider, ProviderContainer, requiredProvider, type Ref} from '@/core/providers';

const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

class CounterNotifier extends Notifier<{count: number}> {
  protected build(): {count: number} {
    return {count: 0};
  }
  increment(): void {
    this.state = {count: this.state.count + 1};
  }
}

describe('ProviderContainer', () => {
  it('creates a value lazily and once per container', () => {
    const create = jest.fn(() => ({}));
    const p = provider(create);
    const a = new ProviderContainer();
    const b = new ProviderContainer();
    expect(create).not.toHaveBeenCalled();
    expect(a.read(p)).toBe(a.read(p));
    expect(a.read(p)).not.toBe(b.read(p));
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('rebuilds a watcher when what it watches changes, and disposes the old build first', async () => {
    const counter = notifierProvider(() => new CounterNotifier());
    const disposed: number[] = [];
    const doubled = provider((ref) => {
      const value = ref.watch(counter).count * 2;
      ref.onDispose(() => disposed.push(value));
      return value;
    });
    const container = new ProviderContainer();
    const seen: number[] = [];
    container.listen(doubled, (next) => seen.push(next));
    expect(container.read(doubled)).toBe(0);
    container.read(counter.notifier).increment();
    container.read(counter.notifier).increment();
    await flush();
    expect(container.read(doubled)).toBe(4);
    expect(seen).toEqual([4]);
    expect(disposed).toEqual([0]);
  });

  it('keeps the notifier object across rebuilds of its state', () => {
    const container = new ProviderContainer();
    const counter = notifierProvider(() => new CounterNotifier());
    const n = container.read(counter.notifier);
    n.increment();
    container.invalidate(counter);
    expect(container.read(counter)).toEqual({count: 0});
    expect(container.read(counter.notifier)).toBe(n);
  });

  it('reports listener changes with the previous value', () => {
    const container = new ProviderContainer();
    const counter = notifierProvider(() => new CounterNotifier());
    const calls: [number, number | undefined][] = [];
    container.listen(counter, (next, prev) => calls.push([next.count, prev?.count]), {fireImmediately: true});
    container.read(counter.notifier).increment();
    expect(calls).toEqual([
      [0, undefined],
      [1, 0],
    ]);
  });

  it('uses overrides and throws the message of a required provider without one', () => {
    const brand = requiredProvider<string>('brand missing');
    expect(() => new ProviderContainer().read(brand)).toThrow('brand missing');
    expect(new ProviderContainer({overrides: [brand.overrideWithValue('belmora')]}).read(brand)).toBe('belmora');
  });

  it('loads a future, keeps the old value while reloading, and exposes its promise', async () => {
    let calls = 0;
    const p = futureProvider(async () => {
      calls += 1;
      if (calls === 2) throw new Error('boom');
      return calls;
    });
    const container = new ProviderContainer();
    expect(container.read(p)).toEqual({status: 'loading'});
    await expect(container.read(p.future)).resolves.toBe(1);
    expect(container.read(p)).toEqual(AsyncValue.data(1));
    container.invalidate(p);
    expect(container.read(p)).toEqual({status: 'loading', value: 1});
    await expect(container.read(p.future)).rejects.toThrow('boom');
    expect(container.read(p)).toMatchObject({status: 'error', value: 1});
  });

  it('ignores the result of a build that was invalidated while it loaded', async () => {
    let release: (v: string) => void = () => undefined;
    let first = true;
    const p = futureProvider(() => {
      if (first) {
        first = false;
        return new Promise<string>((resolve) => (release = resolve));
      }
      return Promise.resolve('fresh');
    });
    const container = new ProviderContainer();
    container.read(p);
    container.invalidate(p);
    await container.read(p.future);
    release('stale');
    await flush();
    expect(container.read(p)).toEqual(AsyncValue.data('fresh'));
  });

  it('gives one provider per family argument', () => {
    const byId = family((id: string) => provider(() => ({id})));
    const container = new ProviderContainer();
    expect(byId('a')).toBe(byId('a'));
    expect(container.read(byId('a'))).toEqual({id: 'a'});
    expect(container.read(byId('b'))).not.toBe(container.read(byId('a')));
  });

  it('auto-disposes a value when its last listener goes', async () => {
    const onDispose = jest.fn();
    const p = provider(
      (ref) => {
        ref.onDispose(onDispose);
        return {};
      },
      {autoDispose: true},
    );
    const container = new ProviderContainer();
    const first = container.read(p);
    const stop = container.listen(p, () => undefined);
    stop();
    await flush();
    expect(onDispose).toHaveBeenCalledTimes(1);
    expect(container.read(p)).not.toBe(first);
  });

  it('disposes dependents before their dependencies, and goes on when one disposal throws', () => {
    const order: string[] = [];
    const onError = jest.fn();
    const base = provider((ref) => {
      ref.onDispose(() => order.push('base'));
      return 1;
    });
    const faulty = provider((ref) => {
      ref.onDispose(() => {
        throw new Error('stuck');
      });
      return ref.watch(base);
    });
    const top = provider((ref: Ref<number>) => {
      ref.onDispose(() => order.push('top'));
      return ref.watch(faulty) + 1;
    });
    const container = new ProviderContainer({onDisposeError: onError});
    container.read(top);
    container.dispose();
    expect(order).toEqual(['top', 'base']);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(() => container.read(top)).toThrow(/disposed/);
  });

  it('stops a timer registered in a value when the container is disposed', () => {
    jest.useFakeTimers();
    try {
      const ticks = jest.fn();
      const ticker = provider((ref) => {
        const id = setInterval(ticks, 1000);
        ref.onDispose(() => clearInterval(id));
        return id;
      });
      const container = new ProviderContainer();
      container.read(ticker);
      jest.advanceTimersByTime(2500);
      container.dispose();
      jest.advanceTimersByTime(5000);
      expect(ticks).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
