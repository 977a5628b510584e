import {Component, type ReactElement, type ReactNode} from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';

import {ContainerScope, Notifier, notifierProvider, provider, ProviderContainer, sameFields, useWatch, useWatchSelect} from '@/core/providers';

class CounterNotifier extends Notifier<{count: number}> {
  protected build(): {count: number} {
    return {count: 0};
  }
  increment(): void {
    this.state = {count: this.state.count + 1};
  }
}

const counter = notifierProvider(() => new CounterNotifier());
const doubled = provider((ref) => ref.watch(counter).count * 2);

function Shown({testID}: {testID: string}): ReactNode {
  return <Text testID={testID}>{useWatch(doubled)}</Text>;
}

// A provider whose first build changes another value, as a service made on first read may.
const countingOnce = provider((ref) => {
  ref.read(counter.notifier).increment();
  return 'made';
});

function LateReader(): ReactNode {
  useWatch(countingOnce);
  return <Shown testID="late" />;
}

it('a value rebuilt while one component renders reaches the others after that render, and both show it', async () => {
  const container = new ProviderContainer();
  const errors = jest.spyOn(console, 'error');
  const view = render(
    <ContainerScope container={container}>
      <Shown testID="early" />
    </ContainerScope>,
  );
  expect(screen.getByTestId('early')).toHaveTextContent('0');
  await act(async () => {
    view.rerender(
      <ContainerScope container={container}>
        <Shown testID="early" />
        <LateReader />
      </ContainerScope>,
    );
  });
  expect(screen.getByTestId('late')).toHaveTextContent('2');
  expect(screen.getByTestId('early')).toHaveTextContent('2');
  expect(errors.mock.calls.map((call) => String(call[0]))).not.toContainEqual(expect.stringContaining('Cannot update a component'));
  errors.mockRestore();
  container.dispose();
});

// Only whether the count is below ten: increments up to there rebuild it to the same answer.
const small = provider((ref) => (ref.watch(counter).count < 10 ? 'small' : 'large'));

it('a watcher draws when it mounts and when its value changes, not for a rebuild that comes to the same value', async () => {
  const container = new ProviderContainer();
  const rendered = jest.fn();
  function Size(): ReactNode {
    rendered();
    return <Text testID="size">{useWatch(small)}</Text>;
  }
  render(
    <ContainerScope container={container}>
      <Size />
    </ContainerScope>,
  );
  await act(async () => undefined);
  expect(rendered).toHaveBeenCalledTimes(1);

  await act(async () => container.read(counter.notifier).increment());
  expect(screen.getByTestId('size')).toHaveTextContent('small');
  expect(rendered).toHaveBeenCalledTimes(1);

  await act(async () => {
    for (let i = 0; i < 9; i += 1) container.read(counter.notifier).increment();
  });
  expect(screen.getByTestId('size')).toHaveTextContent('large');
  expect(rendered).toHaveBeenCalledTimes(2);
  container.dispose();
});

class PairNotifier extends Notifier<{left: number; right: number; failing: boolean}> {
  protected build(): {left: number; right: number; failing: boolean} {
    return {left: 0, right: 0, failing: false};
  }
  set(change: Partial<{left: number; right: number; failing: boolean}>): void {
    this.state = {...this.state, ...change};
  }
}
class Boundary extends Component<{children: ReactNode}, {error: Error | null}> {
  state = {error: null as Error | null};
  static getDerivedStateFromError(error: Error): {error: Error} {
    return {error};
  }
  render(): ReactNode {
    return this.state.error === null ? this.props.children : <Text testID="caught">{this.state.error.message}</Text>;
  }
}

const pair = notifierProvider(() => new PairNotifier());
const checked = provider((ref) => {
  const value = ref.watch(pair);
  if (value.failing) throw new Error('broken pair');
  return value;
});

it('a selecting watcher draws only when its part changes, follows a selector that changes, and shows errors', async () => {
  const container = new ProviderContainer();
  const rendered = jest.fn();
  function Side({side}: {side: 'left' | 'right'}): ReactNode {
    rendered();
    const shown = useWatchSelect(checked, (value) => ({count: value[side]}), sameFields);
    return <Text testID="side">{`${side} ${shown.count}`}</Text>;
  }
  const tree = (side: 'left' | 'right'): ReactElement => (
    <ContainerScope container={container}>
      <Boundary>
        <Side side={side} />
      </Boundary>
    </ContainerScope>
  );
  const view = render(tree('left'));
  await act(async () => undefined);
  const notifier = container.read(pair.notifier);
  await act(async () => notifier.set({right: 5}));
  expect(rendered).toHaveBeenCalledTimes(1);
  await act(async () => notifier.set({left: 2}));
  expect(screen.getByTestId('side')).toHaveTextContent('left 2');
  expect(rendered).toHaveBeenCalledTimes(2);

  // After the selector changes, the new part is the one followed.
  view.rerender(tree('right'));
  expect(screen.getByTestId('side')).toHaveTextContent('right 5');
  const before = rendered.mock.calls.length;
  await act(async () => notifier.set({left: 3}));
  expect(rendered).toHaveBeenCalledTimes(before);
  await act(async () => notifier.set({right: 6}));
  expect(screen.getByTestId('side')).toHaveTextContent('right 6');

  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await act(async () => notifier.set({failing: true}));
  expect(screen.getByTestId('caught')).toHaveTextContent('broken pair');
  errors.mockRestore();
  container.dispose();
});
