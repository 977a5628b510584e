import {type ReactNode} from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';

import {ContainerScope, Notifier, notifierProvider, provider, ProviderContainer, useWatch} from '@/core/providers';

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
