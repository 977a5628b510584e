/** @jest-environment jsdom */
import {act, createContext, Profiler, type ReactNode, useContext, useEffect, useSyncExternalStore} from 'react';

import {domRoot, type DomRoot} from '@/core/platform/testing/dom_root';

import {SeparateRoot} from './separate_root.web';

/** A value that the test changes and a reader follows, as a streaming reply's text is followed. */
class Value {
  private listeners = new Set<() => void>();
  constructor(public text: string) {}
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  set(text: string): void {
    this.text = text;
    for (const listener of this.listeners) listener();
  }
}

const Label = createContext('outside');

function Reader({value, unmounted}: {value: Value; unmounted: string[]}): ReactNode {
  const text = useSyncExternalStore(value.subscribe, () => value.text);
  const label = useContext(Label);
  useEffect(() => () => void unmounted.push('reader'), [unmounted]);
  return <p id="reader">{`${label}: ${text}`}</p>;
}

let root: DomRoot;
let drawsOfOuter = 0;
const countDraw = (): void => {
  drawsOfOuter += 1;
};

function Outer({value, label, unmounted}: {value: Value; label: string; unmounted: string[]}): ReactNode {
  return (
    <Profiler id="outer" onRender={countDraw}>
      <section id="outer">
        <SeparateRoot>
          <Label.Provider value={label}>
            <Reader value={value} unmounted={unmounted} />
          </Label.Provider>
        </SeparateRoot>
      </section>
    </Profiler>
  );
}

const shown = (): string | null | undefined => document.getElementById('reader')?.textContent;

beforeEach(() => {
  root = domRoot();
  drawsOfOuter = 0;
});

afterEach(() => root.remove());

describe('a separate root', () => {
  it('draws its children in place in the task that draws it, its box adding none to the layout', () => {
    // Drawn as the page draws it, outside a test's act, which would wait for any later task too.
    const {flushSync} = jest.requireActual<{flushSync: (run: () => void) => void}>('react-dom');
    const {createRoot} = jest.requireActual<typeof import('react-dom/client')>('react-dom/client');
    const pageHost = document.createElement('div');
    root.host.append(pageHost);
    const page = createRoot(pageHost);
    const global = globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean};
    global.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      flushSync(() => page.render(<Outer value={new Value('first')} label="given" unmounted={[]} />));
    } finally {
      global.IS_REACT_ACT_ENVIRONMENT = true;
    }

    expect(shown()).toBe('given: first');
    const host = document.getElementById('reader')?.parentElement as HTMLElement;
    expect(host.parentElement?.id).toBe('outer');
    expect(host.style.display).toBe('contents');
    act(() => page.unmount());
  });

  it('draws an update inside it without drawing the tree around it', async () => {
    const value = new Value('a');
    await root.render(<Outer value={value} label="given" unmounted={[]} />);
    const before = drawsOfOuter;

    await act(async () => value.set('ab'));
    await act(async () => value.set('abc'));

    expect(shown()).toBe('given: abc');
    expect(drawsOfOuter).toBe(before);
  });

  it('draws the children the tree around it gives when that tree draws again', async () => {
    const value = new Value('a');
    const unmounted: string[] = [];
    await root.render(<Outer value={value} label="given" unmounted={unmounted} />);

    await root.render(<Outer value={value} label="changed" unmounted={unmounted} />);

    expect(shown()).toBe('changed: a');
    // The same children kept their state: nothing was taken down and drawn anew.
    expect(unmounted).toEqual([]);
  });

  it('takes its children down with it, once the commit that removed it is over', async () => {
    const value = new Value('a');
    const unmounted: string[] = [];
    await root.render(<Outer value={value} label="given" unmounted={unmounted} />);

    await root.render(<p>gone</p>);
    expect(shown()).toBeUndefined();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(unmounted).toEqual(['reader']);
    // Unsubscribed: a change after it is gone draws nothing and throws nothing.
    await act(async () => value.set('late'));
    expect(shown()).toBeUndefined();
  });
});
