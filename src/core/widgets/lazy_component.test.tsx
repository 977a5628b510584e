import {type ReactNode, useEffect, useState} from 'react';
import {Text} from 'react-native';
import {render} from '@testing-library/react-native';

import {lazyComponent} from './lazy_component';

// A screen that animates through React state, as the robot and the spinners do.
function Ticker(): ReactNode {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setCount((n) => n + 1), 1);
    return () => clearInterval(timer);
  }, []);
  return <Text>{count}</Text>;
}

// A layer whose render takes a while in parts, as a real page's does: React yields between them.
function Part(): ReactNode {
  const end = Date.now() + 2;
  while (Date.now() < end);
  return null;
}

function Layer(): ReactNode {
  return (
    <>
      {Array.from({length: 20}, (_, i) => (
        <Part key={i} />
      ))}
      <Text>layer</Text>
    </>
  );
}

it('shows a lazily loaded layer as soon as its code is in, beside a screen that updates every millisecond', async () => {
  const LazyLayer = lazyComponent(() => new Promise<typeof Layer>((resolve) => setTimeout(() => resolve(Layer), 10)));
  const view = render(<Ticker />);
  view.rerender(
    <>
      <Ticker />
      <LazyLayer />
    </>,
  );
  // Real time, outside act: act would flush every lane at once and hide the wait.
  const actEnvironment = globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean};
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  const shown = (): boolean => JSON.stringify(view.toJSON()).includes('"layer"');
  const deadline = Date.now() + 2_000;
  while (!shown() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 10));
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  expect(shown()).toBe(true);
  view.unmount();
});
