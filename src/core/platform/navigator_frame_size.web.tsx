// The web build's frame size for expo-router's navigators (metro.config.js resolves the library's module here).
// The library's web listener read its element's box in a mount effect: a layout of the whole page forced in the
// middle of a commit, 20-30 ms on a slow phone for each navigator built or shown. Here the resize observer alone
// reports the size; its first report comes with the next frame's layout, before that frame is painted.
import {createContext, type ReactNode, type RefObject, use, useEffect, useRef, useState} from 'react';
import {type LayoutChangeEvent, View} from 'react-native';
import {useSyncExternalStoreWithSelector} from 'expo-router/build/utils/useSyncExternalStoreWithSelector';

type Frame = {width: number; height: number};
type Listener = () => void;

// How often a listener that asks to be spared a live resize hears of it, as the library spaces them.
const SPACING_MS = 100;

/** The frame's size, and who wants to hear when it changes. */
class FrameStore {
  private frame: Frame;
  private readonly listeners = new Set<Listener>();

  constructor(initial: Frame) {
    this.frame = {width: initial.width, height: initial.height};
  }

  readonly current = (): Frame => this.frame;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Hears of the first change at once, then of the latest at most once per spacing. */
  readonly subscribeSpaced = (listener: Listener): (() => void) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let missed = false;
    const rest = (): void => {
      timer = undefined;
      if (!missed) return;
      missed = false;
      listener();
      timer = setTimeout(rest, SPACING_MS);
    };
    const unsubscribe = this.subscribe(() => {
      if (timer !== undefined) {
        missed = true;
        return;
      }
      listener();
      timer = setTimeout(rest, SPACING_MS);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  };

  readonly resize = (width: number, height: number): void => {
    if (width === this.frame.width && height === this.frame.height) return;
    this.frame = {width, height};
    for (const listener of [...this.listeners]) listener();
  };
}

const FrameContext = createContext<FrameStore | undefined>(undefined);

export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const store = use(FrameContext);
  if (store === undefined) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  return useSyncExternalStoreWithSelector(throttle === true ? store.subscribeSpaced : store.subscribe, store.current, store.current, selector);
}

type FrameSizeProviderProps = {
  initialFrame: Frame;
  render: (props: {ref: RefObject<View | null>; onLayout: (event: LayoutChangeEvent) => void}) => ReactNode;
};

export function FrameSizeProvider({initialFrame, render}: FrameSizeProviderProps): ReactNode {
  const [store] = useState(() => new FrameStore(initialFrame));
  const ref = useRef<View | null>(null);
  const onLayout = (event: LayoutChangeEvent): void => store.resize(event.nativeEvent.layout.width, event.nativeEvent.layout.height);
  return (
    <FrameContext.Provider value={store}>
      <ResizeListener store={store} />
      {render({ref, onLayout})}
    </FrameContext.Provider>
  );
}

const LISTENER_STYLE = {position: 'absolute', inset: 0, pointerEvents: 'none', visibility: 'hidden'} as const;

/** A box filling the frame, whose size the resize observer reports (a view's layout event misses a resize). */
function ResizeListener({store}: {store: FrameStore}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry !== undefined) store.resize(entry.contentRect.width, entry.contentRect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [store]);
  return <div ref={box} style={LISTENER_STYLE} />;
}
