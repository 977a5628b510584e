import {createRef} from 'react';
import {act, render} from '@testing-library/react-native';

import * as NavigationBar from 'expo-navigation-bar';

import {libraryWebView} from './library_web_view.native';
import {type TakeoverFrameHandle} from './takeover_web_view_port';
import {takeoverWebView} from './takeover_web_view.native';

/** The props of the last WebView drawn, and what was run in its page. */
const mockWeb = {props: {} as Record<string, unknown>, injected: [] as string[], reloads: 0};

// Jest lifts this call above the imports, so the factory requires its own modules and may name an
// outer variable only if it starts with `mock`, as `mockWeb` does.
jest.mock('react-native-webview', () => {
  const {createElement, useImperativeHandle} = jest.requireActual<typeof import('react')>('react');
  const {View} = jest.requireActual<typeof import('react-native')>('react-native');
  function WebView(props: Record<string, unknown> & {ref?: unknown}) {
    mockWeb.props = props;
    useImperativeHandle(props.ref as never, () => ({
      injectJavaScript: (script: string) => mockWeb.injected.push(script),
      reload: () => (mockWeb.reloads += 1),
    }));
    return createElement(View, {testID: props.testID as string});
  }
  return {WebView};
});
// Resolves by default; a test that needs a refusal overrides a single call.
jest.mock('expo-navigation-bar', () => ({setVisibilityAsync: jest.fn(async () => undefined)}));

const PAGE = 'https://box.example:8443/takeover/s1';
/**
 * A string goes through as it is, so a row can send malformed text; anything else is encoded as
 * JSON. `url` is the page the message claims to come from.
 */
const message = (data: unknown, url = PAGE) => ({nativeEvent: {data: typeof data === 'string' ? data : JSON.stringify(data), url}});

beforeEach(() => {
  mockWeb.props = {};
  mockWeb.injected = [];
  mockWeb.reloads = 0;
});

function drawTakeover() {
  const ref = createRef<TakeoverFrameHandle>();
  const onChannelMessage = jest.fn();
  render(<takeoverWebView.TakeoverFrame ref={ref} url={PAGE} onChannelMessage={onChannelMessage} onPageFinished={jest.fn()} testID="frame" />);
  return {ref, onChannelMessage, onMessage: mockWeb.props.onMessage as (event: unknown) => void};
}

describe('the device take-over frame', () => {
  // The second row has the right shape but another origin; the third has the right `k`, but its
  // `v` is a number instead of a text.
  it.each([
    ['a text on the channel from the page', message({k: 'msg', v: 'ready'}), ['ready']],
    ['a text from a page it navigated to', message({k: 'msg', v: 'spoof'}, 'https://elsewhere.example/'), []],
    ['something that is not ours', message('{"k":"msg","v":3}'), []],
    ['no JSON at all', message('hello'), []],
  ])('%s', (_label, event, heard) => {
    const {onChannelMessage, onMessage} = drawTakeover();
    onMessage(event);
    expect(onChannelMessage.mock.calls.map(([text]) => text)).toEqual(heard);
  });

  // Only the path differs in the first row, so the origin still matches and the load is allowed.
  it.each([
    [PAGE.replace('/s1', '/s2'), true, true],
    ['https://elsewhere.example/', true, false],
    // Frames too stay on the take-over's own origin.
    ['https://cdn.example/frame.html', false, false],
  ])('a load of %s (top frame %s) is allowed: %s', (url, isTopFrame, allowed) => {
    drawTakeover();
    expect((mockWeb.props.onShouldStartLoadWithRequest as (request: unknown) => boolean)({url, isTopFrame})).toBe(allowed);
  });

  it('a key send resolves when the page reports its run done, or after the time-out when it never does', async () => {
    jest.useFakeTimers();
    try {
      const {ref, onMessage} = drawTakeover();
      let first = false;
      void ref.current!.sendKey({keysym: 0x61, code: 'KeyA'}).then(() => (first = true));
      // The script carries its run number, 1, and the page's `done` message with `v: 1` settles
      // that send.
      expect(mockWeb.injected[0]).toContain('window.__pobexDone(1)');
      act(() => onMessage(message({k: 'done', v: 1})));
      // Lets the pending promise callbacks run, since `first` is set in a `then`.
      await act(async () => undefined);
      expect(first).toBe(true);
      let second = false;
      void ref.current!.sendKey({keysym: 0xff08, code: 'Backspace'}).then(() => (second = true));
      // No `done` comes for this send, so only the clock can settle it: still pending at 1,999 ms,
      // resolved at 2,000 ms.
      await act(async () => void jest.advanceTimersByTime(1_999));
      expect(second).toBe(false);
      await act(async () => void jest.advanceTimersByTime(1));
      expect(second).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws nothing for an address that is not http(s), and takes every navigation decision itself', () => {
    render(<takeoverWebView.TakeoverFrame url="file:///etc/hosts" onChannelMessage={jest.fn()} onPageFinished={jest.fn()} />);
    expect(mockWeb.props).toEqual({});
    drawTakeover();
    // Every origin reaches the frame's own handler: a whitelist would hand the others to the system first.
    expect(mockWeb.props).toMatchObject({originWhitelist: ['*'], allowFileAccess: false, setSupportMultipleWindows: false});
  });

  it('a launcher that refuses immersive mode is no failure', async () => {
    // The rejection is used up by one call, so `exitImmersive` gets the default success.
    jest.mocked(NavigationBar.setVisibilityAsync).mockRejectedValueOnce(new Error('refused'));
    await expect(takeoverWebView.enterImmersive()).resolves.toBeUndefined();
    await takeoverWebView.exitImmersive();
    expect(NavigationBar.setVisibilityAsync).toHaveBeenLastCalledWith('visible');
  });
});

describe('the device library page view', () => {
  it('loads the page from its text, asks the caller about each navigation, and gives the page no bridge', () => {
    const onNavigation = jest.fn((url: string) => url.startsWith('https://'));
    render(<libraryWebView.LibraryWebView html="<p>hi</p>" backgroundColor="#000" onNavigation={onNavigation} onLoadFinished={jest.fn()} />);
    const decide = mockWeb.props.onShouldStartLoadWithRequest as (request: {url: string}) => boolean;
    // The callback accepts only https addresses, so true and then false show that its verdict is
    // passed on unchanged.
    expect([decide({url: 'https://docs.example/a'}), decide({url: 'javascript:alert(1)'})]).toEqual([true, false]);
    expect(mockWeb.props.source).toEqual({html: '<p>hi</p>'});
    // react-native-webview gives a page its `window.ReactNativeWebView` object only when
    // `onMessage` is set, so without it the page cannot post to the app.
    expect(mockWeb.props.onMessage).toBeUndefined();
    expect(mockWeb.props.allowFileAccess).toBe(false);
  });
});
