// Browser stand-in: an iframe with srcdoc and sandbox="allow-scripts" only, so the page never shares the app's
// origin (where the stand-ins keep tokens in localStorage). Browsers give no navigation hook for frames: the relay
// appended to the page hands link taps to the same decision, and any later load of the frame is undone by
// loading the page again.
import {createElement, type ReactNode, useEffect, useRef, useState} from 'react';
import {View} from 'react-native';

import {LIBRARY_NAV_MESSAGE, LIBRARY_NAV_RELAY, type LibraryWebViewPort, type LibraryWebViewProps} from './library_web_view_port';

function LibraryWebView({html, backgroundColor, onNavigation, onLoadFinished, style, testID}: LibraryWebViewProps): ReactNode {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const [generation, setGeneration] = useState(0);
  const latest = useRef({onNavigation, onLoadFinished});
  useEffect(() => {
    latest.current = {onNavigation, onLoadFinished};
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent): void => {
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      const data = event.data as {type?: unknown; href?: unknown} | null;
      if (data === null || typeof data !== 'object' || data.type !== LIBRARY_NAV_MESSAGE || typeof data.href !== 'string') return;
      if (latest.current.onNavigation(data.href)) frame.current.contentWindow?.postMessage({type: `${LIBRARY_NAV_MESSAGE}-allow`, href: data.href}, '*');
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = (): void => {
    loads.current += 1;
    // The first load is the page; any other is the page navigating itself away (a script, a meta refresh).
    if (loads.current > 1) {
      loads.current = 0;
      setGeneration((value) => value + 1);
      return;
    }
    latest.current.onLoadFinished();
  };

  return (
    <View testID={testID} style={[{backgroundColor, overflow: 'hidden'}, style]}>
      {createElement('iframe', {
        key: generation,
        ref: frame,
        srcDoc: html + LIBRARY_NAV_RELAY,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        title: testID ?? 'library-app',
        'data-testid': testID === undefined ? undefined : `${testID}-frame`,
        onLoad,
        style: {border: 0, width: '100%', height: '100%', backgroundColor},
      })}
    </View>
  );
}

export const libraryWebView: LibraryWebViewPort = {LibraryWebView};
