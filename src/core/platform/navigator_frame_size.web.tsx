// The web build's stand-in for expo-router's navigator frame size (metro.config.js resolves that module here).
// Every navigator wraps its screens in a frame-size provider, whose web listener read its element's size with
// getBoundingClientRect in a mount effect: a layout of the whole page forced in the middle of a commit, 20-30 ms
// on a slow phone for each navigator built or shown (the start, a tab built ahead). Here the browser's resize
// observer alone reports the size: its first report comes with the next frame's layout, before that frame is
// painted, so nothing is drawn with the wrong size and no layout runs twice.
import {createContext, type ReactNode, type RefObject, use, useEffect, useMemo, useRef} from 'react';
import {type LayoutChangeEvent, View} from 'react-native';
import useLatestCallback from 'expo-router/build/utils/useLatestCallback';
import {useSyncExternalStoreWithSelector} from 'expo-router/build/utils/useSyncExternalStoreWithSelector';

type Frame = {width: number; height: number};
type Listener = () => void;
type FrameContextValue = {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  subscribeThrottled: (listener: Listener) => () => void;
};

// The library's own throttle for the listeners that ask for one.
const THROTTLE_MS = 100;

const FrameContext = createContext<FrameContextValue | undefined>(undefined);

export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const context = use(FrameContext);
  if (context === undefined) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  return useSyncExternalStoreWithSelector(throttle === true ? context.subscribeThrottled : context.subscribe, context.getCurrent, context.getCurrent, selector);
}

type FrameSizeProviderProps = {
  initialFrame: Frame;
  render: (props: {ref: RefObject<View | null>; onLayout: (event: LayoutChangeEvent) => void}) => ReactNode;
};

export function FrameSizeProvider({initialFrame, render}: FrameSizeProviderProps): ReactNode {
  const frameRef = useRef<Frame>({width: initialFrame.width, height: initialFrame.height});
  const listeners = useRef(new Set<Listener>());
  const getCurrent = useLatestCallback(() => frameRef.current);
  const subscribe = useLatestCallback((listener: Listener) => {
    listeners.current.add(listener);
    return () => {
      listeners.current.delete(listener);
    };
  });
  const subscribeThrottled = useLatestCallback((listener: Listener) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let updated = false;
    let waiting = false;
    const throttled = (): void => {
      clearTimeout(timer);
      updated = true;
      if (waiting) {
        timer = setTimeout(() => {
          if (updated) {
            updated = false;
            listener();
          }
        }, THROTTLE_MS);
        return;
      }
      waiting = true;
      setTimeout(() => {
        waiting = false;
      }, THROTTLE_MS);
      updated = false;
      listener();
    };
    const unsubscribe = subscribe(throttled);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  });
  const context = useMemo(() => ({getCurrent, subscribe, subscribeThrottled}), [subscribe, subscribeThrottled, getCurrent]);
  const onChange = useLatestCallback((frame: Frame) => {
    if (frameRef.current.height === frame.height && frameRef.current.width === frame.width) return;
    frameRef.current = {width: frame.width, height: frame.height};
    listeners.current.forEach((listener) => listener());
  });
  const viewRef = useRef<View | null>(null);
  const onLayout = (event: LayoutChangeEvent): void => onChange(event.nativeEvent.layout);
  return (
    <FrameContext.Provider value={context}>
      <FrameSizeListener onChange={onChange} />
      {render({ref: viewRef, onLayout})}
    </FrameContext.Provider>
  );
}

const LISTENER_STYLE = {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, pointerEvents: 'none', visibility: 'hidden'} as const;

function FrameSizeListener({onChange}: {onChange: (frame: Frame) => void}): ReactNode {
  const elementRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = elementRef.current;
    if (element === null) return undefined;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry !== undefined) onChange({width: entry.contentRect.width, height: entry.contentRect.height});
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);
  return <div ref={elementRef} style={LISTENER_STYLE} />;
}
