import {Linking} from 'react-native';
import {render} from '@testing-library/react-native';

import {takeoverWebView} from './takeover_web_view.native';

type CapturedProps = {
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?: (request: {url: string; isTopFrame: boolean}) => boolean;
  onMessage?: (event: {nativeEvent: {url: string; data: string}}) => void;
  injectedJavaScriptBeforeContentLoaded?: string;
};

let captured: CapturedProps = {};

jest.mock('react-native-webview', () => ({
  WebView: (props: CapturedProps) => {
    captured = props;
    return null;
  },
}));
jest.mock('expo-navigation-bar', () => ({setVisibilityAsync: jest.fn(() => Promise.resolve())}));
jest.mock('expo-crypto', () => ({randomUUID: () => '5a2c7f0e-1b9d-4c3e-8f6a-2d4b6c8e0a1f'}));

// The library's own decision code: what the web view does with each load before and after asking the app.
const {createOnShouldStartLoadWithRequest} = jest.requireActual<{
  createOnShouldStartLoadWithRequest: (
    loadRequest: (shouldStart: boolean, url: string, lockIdentifier: number) => void,
    originWhitelist: readonly string[] | undefined,
    onShouldStartLoadWithRequest: CapturedProps['onShouldStartLoadWithRequest'],
  ) => (event: {nativeEvent: {url: string; isTopFrame: boolean; lockIdentifier: number}}) => void;
}>('react-native-webview/lib/WebViewShared');

const PAGE = 'https://screen.example.net/vnc.html?token=abc';

function mountFrame(onChannelMessage: (text: string) => void = () => undefined): CapturedProps {
  const {TakeoverFrame} = takeoverWebView;
  render(<TakeoverFrame url={PAGE} onChannelMessage={onChannelMessage} onPageFinished={() => undefined} />);
  return captured;
}

/** Runs one navigation through the library as the native side reports it; answers whether it loaded. */
function navigate(props: CapturedProps, url: string, isTopFrame: boolean): boolean {
  let started: boolean | undefined;
  const decide = createOnShouldStartLoadWithRequest((shouldStart) => (started = shouldStart), props.originWhitelist, props.onShouldStartLoadWithRequest);
  decide({nativeEvent: {url, isTopFrame, lockIdentifier: 1}});
  if (started === undefined) throw new Error('the library gave no answer');
  return started;
}

describe('the device take-over view', () => {
  let openUrl: jest.SpyInstance;
  beforeEach(() => {
    captured = {};
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the page itself', PAGE, true, true],
    ['another path of its origin', 'https://screen.example.net/websockify/next', true, true],
    ['a frame of its origin', 'https://screen.example.net/frame.html', false, true],
    ['an empty frame', 'about:blank', false, true],
    ['another site', 'https://elsewhere.example.org/', true, false],
    ['its host over cleartext', 'http://screen.example.net/vnc.html', true, false],
    ['an app store link', 'market://details?id=com.example.wallet', true, false],
    ['a phone call', 'tel:+15550100', true, false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', true, false],
    ["the app's own link", 'pobex:settings/data', true, false],
    ['an app link in a frame', 'market://details?id=com.example.wallet', false, false],
    ['another site in a frame', 'https://ads.example.org/banner', false, false],
  ])('%s (%s, top frame %s) loads: %s, and nothing is handed to the system', async (_name, url, isTopFrame, loads) => {
    const props = mountFrame();
    expect(navigate(props, url, isTopFrame)).toBe(loads);
    await Promise.resolve();
    await Promise.resolve();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it("takes channel messages from the page's top frame and none posted by a frame inside it", () => {
    const heard: string[] = [];
    const props = mountFrame((text) => heard.push(text));
    const post = (data: string): void => props.onMessage?.({nativeEvent: {url: 'https://screen.example.net', data}});
    // The top frame runs the injected script; a frame inside the page reaches the same native bridge directly.
    const top = {ReactNativeWebView: {postMessage: post}} as {ReactNativeWebView: unknown; PobexTakeover?: {postMessage(m: string): void}};
    new Function('window', props.injectedJavaScriptBeforeContentLoaded ?? '')(top);
    top.PobexTakeover?.postMessage('connected');
    post(JSON.stringify({k: 'msg', v: 'forged by a frame'}));
    post(JSON.stringify({t: 'guess', k: 'msg', v: 'forged with a guessed tag'}));
    expect(heard).toEqual(['connected']);
  });
});
