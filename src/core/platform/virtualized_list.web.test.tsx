/** @jest-environment jsdom */
// The browser build's virtualised list moves its window of drawn rows as a transition: while the rows it adds are
// still being drawn, the page keeps showing the rows it had.
import {act, createRef, type ReactNode, Suspense} from 'react';

import {domRoot, type DomRoot} from './testing/dom_root';
import TransitionVirtualizedList from './virtualized_list.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Jest takes react-native-web's CommonJS files.
jest.mock('react-native-web/dist/vendor/react-native/VirtualizedList/index', () => jest.requireActual('react-native-web/dist/cjs/vendor/react-native/VirtualizedList/index'));

const ROW = 100;
const ROWS = Array.from({length: 100}, (_, index) => index);

/** The list's own workings the test moves it by: where it is scrolled to, and its window update. */
type ListInternals = {_scrollMetrics: Record<string, number>; _updateCellsToRender: () => void};

let root: DomRoot;
beforeEach(() => {
  root = domRoot();
});
afterEach(() => root.remove());

/** Rows past `ready` are still loading: drawing one waits on `pending`. */
function rowsLoadingFrom(ready: {count: number}, pending: Promise<void>): (info: {item: number}) => ReactNode {
  function Row({item}: {item: number}): ReactNode {
    if (item >= ready.count) throw pending;
    return <span data-row={item}>{`row ${item}`}</span>;
  }
  return function renderRow({item}) {
    return <Row item={item} />;
  };
}

const shownRows = (): number[] => Array.from(root.host.querySelectorAll('[data-row]')).map((row) => Number(row.getAttribute('data-row')));

describe("the browser build's virtualised list", () => {
  it('keeps its drawn rows on the page while the rows of its new window are drawn, then shows those', async () => {
    const ready = {count: 5};
    let release = (): void => undefined;
    const pending = new Promise<void>((resolve) => {
      release = resolve;
    });
    const list = createRef<TransitionVirtualizedList<number>>();
    await root.render(
      <Suspense fallback={<span data-fallback="yes" />}>
        <TransitionVirtualizedList
          ref={list}
          data={ROWS}
          getItem={(data: number[], index: number) => data[index]}
          getItemCount={(data: number[]) => data.length}
          getItemLayout={(_: unknown, index: number) => ({length: ROW, offset: ROW * index, index})}
          keyExtractor={(item: number) => String(item)}
          renderItem={rowsLoadingFrom(ready, pending)}
          initialNumToRender={5}
          windowSize={3}
          maxToRenderPerBatch={50}
        />
      </Suspense>,
    );
    expect(shownRows()).toEqual([0, 1, 2, 3, 4]);

    // Scrolled far down, to rows still loading: the window moves as a transition, which keeps what was shown
    // (a plain update would put the fallback in the list's place).
    const internals = list.current as unknown as ListInternals;
    internals._scrollMetrics = {...internals._scrollMetrics, offset: 5_000, visibleLength: 500, contentLength: ROW * ROWS.length};
    await act(async () => internals._updateCellsToRender());
    expect(root.host.querySelector('[data-fallback]')).toBeNull();
    expect(shownRows()).toEqual([0, 1, 2, 3, 4]);

    ready.count = ROWS.length;
    await act(async () => {
      release();
      await pending;
    });
    expect(shownRows()).toEqual(expect.arrayContaining([45, 50, 55]));
    expect(root.host.querySelector('[data-fallback]')).toBeNull();
  });
});
