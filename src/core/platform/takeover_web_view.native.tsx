import {type ReactNode, useCallback, useImperativeHandle, useMemo, useRef} from 'react';
import * as Crypto from 'expo-crypto';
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

// Before any page script, in the top frame only: the page's channel object forwards to the native side, and
// a finished key run reports its id, so a send can wait for it. Every frame of the page can reach
// window.ReactNativeWebView, so each message carries a tag only this script (and the top page) knows.
function channelShim(tag: string): string {
  return `(function(){
  var tag = ${JSON.stringify(tag)};
  var post = function(kind, body){ window.ReactNativeWebView.postMessage(JSON.stringify({t: tag, k: kind, v: body})); };
  window.PobexTakeover = {postMessage: function(m){ post('msg', String(m)); }};
  window.__pobexDone = function(id){ post('done', id); };
})(); true;`;
}

type Wire = {k: 'msg'; v: string} | {k: 'done'; v: number};

function readWire(data: string, tag: string): Wire | null {
  try {
    const parsed = JSON.parse(data) as {t?: unknown; k?: unknown; v?: unknown};
    if (parsed.t !== tag) return null;
    if (parsed.k === 'msg' && typeof parsed.v === 'string') return {k: 'msg', v: parsed.v};
    if (parsed.k === 'done' && typeof parsed.v === 'number') return {k: 'done', v: parsed.v};
  } catch {
    // Not ours.
  }
  return null;
}

// Frames may start out as an empty document of their own; nothing else outside the page's origin loads.
const EMPTY_FRAME_URLS = new Set(['about:blank', 'about:srcdoc']);

/**
 * Whether the take-over view may load `request`: the page's own origin over http(s), in any frame. Every
 * other address (another site, an app link, "tel:", "intent:") is refused here and never handed to the
 * system, so a page cannot open another app or the browser.
 */
function isTakeoverLoadAllowed(origin: string, request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>): boolean {
  if (!request.isTopFrame && EMPTY_FRAME_URLS.has(request.url)) return true;
  return originOf(request.url) === origin;
}

function originOf(url: string | undefined): string | null {
  return url === undefined ? null : takeoverOrigin(url);
}

// The web view hands every load to the app's handler: an address outside this list would go to the system
// (Linking.openURL) before the handler is asked.
const EVERY_ORIGIN = ['*'];

function TakeoverFrame({url, onChannelMessage, onPageFinished, style, testID, ref}: TakeoverFrameProps): ReactNode {
  const web = useRef<WebView>(null);
  const pending = useRef(new Map<number, () => void>());
  const nextId = useRef(1);
  const origin = useMemo(() => takeoverOrigin(url), [url]);
  const tag = useMemo(() => Crypto.randomUUID(), []);
  const shim = useMemo(() => channelShim(tag), [tag]);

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
      // Only the take-over page's top frame speaks on the channel: never a page it navigated to, nor a frame.
      if (originOf(event.nativeEvent.url) !== origin) return;
      const wire = readWire(event.nativeEvent.data, tag);
      if (wire === null) return;
      if (wire.k === 'msg') onChannelMessage(wire.v);
      else pending.current.get(wire.v)?.();
    },
    [origin, tag, onChannelMessage],
  );

  const onShouldStartLoad = useCallback((request: ShouldStartLoadRequest) => origin !== null && isTakeoverLoadAllowed(origin, request), [origin]);

  if (origin === null) return null;
  return (
    <WebView
      ref={web}
      testID={testID}
      source={{uri: url}}
      style={[{backgroundColor: BACKGROUND}, style]}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={shim}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={onMessage}
      onLoadEnd={onPageFinished}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      originWhitelist={EVERY_ORIGIN}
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
