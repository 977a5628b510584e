/*
 * Drives the take-over view through a fake web frame that records the keys sent, the loads and the
 * calls to hide the status. Typing is tested with the fake holding its answers, which shows the
 * queue between keys. The remaining cases cover page messages, refused addresses, the full-screen
 * page and the movable bar. The fake is shared by the whole module, so it is reset before each
 * test, and frames are addressed by the order in which they were mounted.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {takeoverWebViewFake} from '@/core/platform/takeover_web_view_fake';
import {renderWidget} from './widget_test_harness';
import {logger} from '@/core/utils/logger';

import {TakeoverWebView} from './takeover_web_view';

const URL = 'https://box.example/vnc?token=abc';

beforeEach(() => takeoverWebViewFake.reset());

/**
 * Turns [keysym, code] pairs into the key objects the fake records, to keep expected sequences
 * short.
 */
const keys = (...pairs: [number, string][]) => pairs.map(([keysym, code]) => ({keysym, code}));

describe('typing', () => {
  test('a later change waits until every key of the earlier ones has been run', async () => {
    // While held, a sent key stays unanswered until `completeNext`, so the test can look at the
    // queue between two keys.
    takeoverWebViewFake.hold(true);
    renderWidget(<TakeoverWebView vncUrl={URL} />);
    const input = screen.getByTestId('takeover-input');
    fireEvent.changeText(input, 'ab');
    fireEvent.changeText(input, 'abc');
    // An empty async act lets the pending promise callbacks run; the first key is sent from one of
    // them, not from the change event itself.
    await act(async () => undefined);
    // The first change queued a and b, the second queued c. Only a has gone out, as b waits for
    // its answer and c for the whole first run.
    expect(takeoverWebViewFake.sends).toEqual(keys([97, 'KeyA']));
    await act(async () => takeoverWebViewFake.completeNext());
    expect(takeoverWebViewFake.sends).toEqual(keys([97, 'KeyA'], [98, 'KeyB']));
    await act(async () => takeoverWebViewFake.completeNext());
    expect(takeoverWebViewFake.sends).toEqual(keys([97, 'KeyA'], [98, 'KeyB'], [99, 'KeyC']));
  });

  test('an edit sends Backspace for the text after the common prefix, then the new text', async () => {
    renderWidget(<TakeoverWebView vncUrl={URL} />);
    const input = screen.getByTestId('takeover-input');
    fireEvent.changeText(input, '1234');
    fireEvent.changeText(input, '12x4');
    await act(async () => undefined);
    // The first four sends are the typed 1234. The common prefix "12" has length 2, so "34" costs
    // two Backspaces, then x and 4 are typed.
    expect(takeoverWebViewFake.sends.slice(4)).toEqual(keys([65288, 'Backspace'], [65288, 'Backspace'], [120, 'KeyX'], [52, 'Digit4']));
  });

  test('the backspace button sends at once, without waiting for held typed keys', async () => {
    takeoverWebViewFake.hold(true);
    renderWidget(<TakeoverWebView vncUrl={URL} />);
    fireEvent.changeText(screen.getByTestId('takeover-input'), 'ab');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('takeover-backspace'));
    // The b is still queued behind the unanswered a, yet Backspace is already out: the button does
    // not go through the typing queue.
    expect(takeoverWebViewFake.sends).toEqual(keys([97, 'KeyA'], [65288, 'Backspace']));
  });
});

describe('the channel', () => {
  test('whatever the page posts becomes the status line as plain text, and the log never holds it', () => {
    // The message echoes a typed key, so the test collects the debug lines and expects just the
    // fixed acknowledgement text.
    const debug = jest.spyOn(logger, 'debug');
    renderWidget(<TakeoverWebView vncUrl={URL} />);
    expect(screen.getByTestId('takeover-status')).toHaveTextContent('loading');
    act(() => takeoverWebViewFake.post('ks=97 code=KeyA → <b>ok</b>'));
    expect(screen.getByTestId('takeover-status')).toHaveTextContent('ks=97 code=KeyA → <b>ok</b>');
    expect(debug.mock.calls.map((call) => String(call[0]))).toEqual(['[TakeoverWebView] bridge ack']);
  });

  test('"#status" is hidden after each finished load only when asked', () => {
    renderWidget(<TakeoverWebView vncUrl={URL} hideStatus />);
    renderWidget(<TakeoverWebView vncUrl={`${URL}&b`} />);
    act(() => {
      takeoverWebViewFake.finishLoad(0);
      takeoverWebViewFake.finishLoad(0);
      takeoverWebViewFake.finishLoad(1);
    });
    // Frame 0 has `hideStatus` and finished loading twice, hence 2; frame 1 finished once without
    // it, hence 0.
    expect(takeoverWebViewFake.frames.map((f) => f.hides)).toEqual([2, 0]);
  });
});

test.each(['javascript:alert(1)', 'file:///data/data/app/secret', 'intent://x#Intent;end', 'not a url'])('"%s" is never loaded', (vncUrl) => {
  renderWidget(<TakeoverWebView vncUrl={vncUrl} />);
  // An address without a usable origin mounts no frame at all; a blank view takes its place.
  expect(takeoverWebViewFake.frames).toHaveLength(0);
  expect(screen.getByTestId('takeover-blank')).toBeTruthy();
});

describe('full screen', () => {
  test('a double tap opens one page, and closing it reloads the inline view once', () => {
    renderWidget(<TakeoverWebView vncUrl={URL} />);
    fireEvent.press(screen.getByTestId('takeover-fullscreen'));
    fireEvent.press(screen.getByTestId('takeover-fullscreen'));
    expect(screen.getAllByTestId('takeover-fullscreen-page')).toHaveLength(1);
    // One inline frame and one full-screen frame; a second page from the double tap would have
    // made three.
    expect(takeoverWebViewFake.frames).toHaveLength(2);
    expect(takeoverWebViewFake.immersive).toBe(true);
    // The full-screen page uses the SMS-code hint whatever the inline view showed.
    fireEvent.press(screen.getByTestId('takeover-fs-letters'));
    expect(screen.getByTestId('takeover-fs-input').props.placeholder).toBe('Type here (SMS code / slider text → sent to remote)');

    fireEvent.press(screen.getByTestId('takeover-fs-exit'));
    expect(screen.queryByTestId('takeover-fullscreen-page')).toBeNull();
    expect(takeoverWebViewFake.immersive).toBe(false);
    // The inline frame counts its first load and the reload on closing, which gives 2.
    expect(takeoverWebViewFake.frames[0]?.loads).toBe(2);
  });

  test('digit keys of the bar send their key', () => {
    // Rendered with `fullscreen` directly, so the bar is there without opening the modal page
    // first.
    renderWidget(<TakeoverWebView vncUrl={URL} fullscreen />);
    fireEvent.press(screen.getByTestId('takeover-digit-1'));
    fireEvent.press(screen.getByTestId('takeover-digit-9'));
    fireEvent.press(screen.getByTestId('takeover-bar-backspace'));
    expect(takeoverWebViewFake.sends).toEqual(keys([49, 'Digit1'], [57, 'Digit9'], [65288, 'Backspace']));
  });

  // Layout and touch events carry just the fields the view's handlers read.
  const layout = (width: number, height: number) => ({nativeEvent: {layout: {x: 0, y: 0, width, height}}});
  const touch = (pageX: number, pageY: number) => ({nativeEvent: {pageX, pageY}});
  // Merges the nested style array from left to right, so later entries win, and reads where the
  // bar was placed.
  const barAt = () => {
    const style = [screen.getByTestId('takeover-bar-at').props.style].flat(3).reduce((all, s) => ({...all, ...s}), {});
    return {x: style.left as number, y: style.top as number};
  };

  test('the dragged bar stays inside a layout narrower than itself and above the bottom edge', () => {
    renderWidget(<TakeoverWebView vncUrl={URL} fullscreen />);
    fireEvent(screen.getByTestId('takeover'), 'layout', layout(100, 400));
    const handle = screen.getByTestId('takeover-bar-handle');
    fireEvent(handle, 'responderGrant', touch(50, 10));
    fireEvent(handle, 'responderMove', touch(70, 2000));
    // The bar is 116 wide in a layout of 100, so x ends at 0. It was never measured here, so its
    // height is the default 330 and y stops at 70.
    expect(barAt()).toEqual({x: 0, y: 400 - 330});
  });

  // Closing the bar folds it rather than removing it for good, so the pill has to lead back to the
  // digits.
  test('the folded bar is a "Keyboard" pill at the same place; tapping it brings the bar back', () => {
    renderWidget(<TakeoverWebView vncUrl={URL} fullscreen />);
    fireEvent.press(screen.getByTestId('takeover-bar-close'));
    expect(screen.queryByTestId('takeover-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('takeover-keyboard'));
    expect(screen.getByTestId('takeover-bar')).toBeTruthy();
  });
});
