import {type ReactNode, useCallback, useImperativeHandle, useMemo, useRef} from 'react';
import * as NavigationBar from 'expo-navigation-bar';
import {WebView, type WebViewMessageEvent} from 'react-native-webview';
import {type ShouldStartLoadRequest} from 'react-native-webview/lib/WebViewTypes';

import {
  HIDE_STATUS_SCRIPT,
  TAKEOVER_SEND_TIMEOUT_MS,
  type TakeoverFrameProps,
  type TakeoverKey,
  takeoverKeyScript,
  takeoverOrigin,
  type TakeoverWebViewPort,
} from './takeover_web_view_port';

const BACKGROUND = '#1F1F1F';

// Before any page script: the page's channel object forwards to the native side, and a finished key run
// reports its id, so a send can wait for it.
const CHANNEL_SHIM = `(function(){
  var post = function(kind, body){ window.ReactNativeWebView.postMessage(JSON.stringify({k: kind, v: body})); };
  window.PobexTakeover = {postMessage: function(m){ post('msg', String(m)); }};
  window.__pobexDone = function(id){ post('done', id); };
})(); true;`;

type Wire = {k: 'msg'; v: string} | {k: 'done'; v: number};

function readWire(data: string): Wire | null {
  try {
    const parsed = JSON.parse(data) as {k?: unknown; v?: unknown};
    if (parsed.k === 'msg' && typeof parsed.v === 'string') return {k: 'msg', v: parsed.v};
    if (parsed.k === 'done' && typeof parsed.v === 'number') return {k: 'done', v: parsed.v};
  } catch {
    // Not ours.
  }
  return null;
}

function originOf(url: string | undefined): string | null {
  return url === undefined ? null : takeoverOrigin(url);
}

function TakeoverFrame({url, onChannelMessage, onPageFinished, style, testID, ref}: TakeoverFrameProps): ReactNode {
  const web = useRef<WebView>(null);
  const pending = useRef(new Map<number, () => void>());
  const nextId = useRef(1);
  const origin = useMemo(() => takeoverOrigin(url), [url]);

  useImperativeHandle(
    ref,
    () => ({
      sendKey: (key: TakeoverKey) =>
        new Promise<void>((resolve) => {
          const id = nextId.current++;
          const done = (): void => {
            clearTimeout(timer);
            pending.current.delete(id);
            resolve();
          };
          const timer = setTimeout(done, TAKEOVER_SEND_TIMEOUT_MS);
          pending.current.set(id, done);
          web.current?.injectJavaScript(`${takeoverKeyScript(key)} window.__pobexDone && window.__pobexDone(${id}); true;`);
        }),
      hideStatus: () => web.current?.injectJavaScript(`try { ${HIDE_STATUS_SCRIPT} } catch (e) {} true;`),
      reload: () => web.current?.reload(),
    }),
    [],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Only the take-over page itself speaks on the channel, never a page it navigated to.
      if (originOf(event.nativeEvent.url) !== origin) return;
      const wire = readWire(event.nativeEvent.data);
      if (wire === null) return;
      if (wire.k === 'msg') onChannelMessage(wire.v);
      else pending.current.get(wire.v)?.();
    },
    [origin, onChannelMessage],
  );

  // The top frame stays on the page's origin; frames inside it may load what they need.
  const onShouldStartLoad = useCallback((request: ShouldStartLoadRequest) => !request.isTopFrame || originOf(request.url) === origin, [origin]);

  if (origin === null) return null;
  return (
    <WebView
      ref={web}
      testID={testID}
      source={{uri: url}}
      style={[{backgroundColor: BACKGROUND}, style]}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={CHANNEL_SHIM}
      onMessage={onMessage}
      onLoadEnd={onPageFinished}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      originWhitelist={[origin]}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      scalesPageToFit
    />
  );
}

export const takeoverWebView: TakeoverWebViewPort = {
  TakeoverFrame,
  async enterImmersive() {
    try {
      await NavigationBar.setVisibilityAsync('hidden');
    } catch {
      // Some launchers refuse; the page still works with the bars.
    }
  },
  async exitImmersive() {
    try {
      await NavigationBar.setVisibilityAsync('visible');
    } catch {
      // As above.
    }
  },
};
