// Browser stand-in: an <iframe> instead of a web view. A cross-origin page cannot be scripted, so keys,
// "hide #status" and the channel travel by postMessage to a shim in the remote page, which calls
// `pobexSendKey` and answers with the key's id. The sandbox allows no top navigation and no pop-ups.
import {type ReactNode, useEffect, useImperativeHandle, useMemo, useRef} from 'react';
import {View} from 'react-native';

import {
  isSafeTakeoverKey,
  TAKEOVER_SEND_TIMEOUT_MS,
  type TakeoverFrameProps,
  type TakeoverKey,
  takeoverOrigin,
  type TakeoverWebViewPort,
  TakeoverWire,
} from './takeover_web_view_port';

const SANDBOX = 'allow-scripts allow-same-origin allow-forms';
const BACKGROUND = '#1F1F1F';

type PageMessage = {type?: unknown; text?: unknown; id?: unknown};

function TakeoverFrame({url, onChannelMessage, onPageFinished, style, testID, ref}: TakeoverFrameProps): ReactNode {
  const frame = useRef<HTMLIFrameElement>(null);
  const pending = useRef(new Map<number, () => void>());
  const nextId = useRef(1);
  const [origin, loadUrl] = useMemo(() => {
    const o = takeoverOrigin(url);
    return [o, o === null ? null : url] as const;
  }, [url]);
  const callbacks = useRef({onChannelMessage, onPageFinished});
  useEffect(() => {
    callbacks.current = {onChannelMessage, onPageFinished};
  });

  const post = (message: Record<string, unknown>): void => {
    if (origin === null) return;
    frame.current?.contentWindow?.postMessage(message, origin);
  };

  useEffect(() => {
    if (origin === null) return undefined;
    const onMessage = (event: MessageEvent<PageMessage>): void => {
      // Only the take-over frame, on its own origin: other frames and windows cannot speak for it.
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      const data = event.data;
      if (typeof data !== 'object' || data === null) return;
      if (data.type === TakeoverWire.channel && typeof data.text === 'string') callbacks.current.onChannelMessage(data.text);
      else if (data.type === TakeoverWire.keyDone && typeof data.id === 'number') pending.current.get(data.id)?.();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin]);

  useImperativeHandle(
    ref,
    () => ({
      sendKey: (key: TakeoverKey) =>
        new Promise<void>((resolve) => {
          if (!isSafeTakeoverKey(key)) throw new RangeError('takeover key: not a keysym and code name');
          const id = nextId.current++;
          const done = (): void => {
            clearTimeout(timer);
            pending.current.delete(id);
            resolve();
          };
          const timer = setTimeout(done, TAKEOVER_SEND_TIMEOUT_MS);
          pending.current.set(id, done);
          post({type: TakeoverWire.sendKey, id, keysym: key.keysym, code: key.code});
        }),
      hideStatus: () => post({type: TakeoverWire.hideStatus}),
      reload: () => {
        if (frame.current !== null && loadUrl !== null) frame.current.src = loadUrl;
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [origin, loadUrl],
  );

  const onLoad = (): void => {
    post({type: TakeoverWire.hello});
    callbacks.current.onPageFinished();
  };

  return (
    <View style={[{backgroundColor: BACKGROUND, overflow: 'hidden'}, style]} testID={testID}>
      {loadUrl === null ? null : (
        <iframe
          ref={frame}
          src={loadUrl}
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          onLoad={onLoad}
          title="takeover"
          data-testid={testID === undefined ? undefined : `${testID}-frame`}
          style={{border: 0, width: '100%', height: '100%', backgroundColor: BACKGROUND}}
        />
      )}
    </View>
  );
}

async function enterImmersive(): Promise<void> {
  try {
    if (document.fullscreenElement === null) await document.documentElement.requestFullscreen?.();
  } catch {
    // Refused without a user gesture, or not offered: the page works in the window.
  }
}

async function exitImmersive(): Promise<void> {
  try {
    if (document.fullscreenElement !== null) await document.exitFullscreen();
  } catch {
    // Already left.
  }
}

export const takeoverWebView: TakeoverWebViewPort = {TakeoverFrame, enterImmersive, exitImmersive};
