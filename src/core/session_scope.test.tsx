import {type ReactNode} from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';

import {BelmoraBrand} from '@/brand/belmora_brand';
import {brandProvider} from '@/brand/brand';
import {appSessionEpoch, restartAppSession} from '@/core/app_session';
import {provider, useContainer, useWatch} from '@/core/providers';
import {LocalNotificationsPlugin, localNotificationsPluginProvider} from '@/core/services/local_notifications';

import {firstSessionScope, SessionScope} from './session_scope';

const ticks = jest.fn();
let made = 0;

/** A session service with a timer, as polling services have. */
const ticker = provider((ref) => {
  made += 1;
  const id = made;
  const timer = setInterval(() => ticks(id), 1000);
  ref.onDispose(() => clearInterval(timer));
  return id;
});

function Probe(): ReactNode {
  const id = useWatch(ticker);
  const brand = useWatch(brandProvider);
  const plugin = useContainer().read(localNotificationsPluginProvider);
  return (
    <Text testID="probe">
      {`${useContainer().label} ticker ${id} ${brand.id} ${plugin instanceof LocalNotificationsPlugin}`}
    </Text>
  );
}

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick']});
  appSessionEpoch.value = 0;
  made = 0;
});

afterEach(() => jest.useRealTimers());

describe('SessionScope', () => {
  it('gives the scope its two overrides', () => {
    render(
      <SessionScope brand={BelmoraBrand} notifications={new LocalNotificationsPlugin()}>
        <Probe />
      </SessionScope>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('session-0 ticker 1 belmora true');
  });

  it('disposes the old scope and builds a fresh one on restartAppSession', () => {
    render(
      <SessionScope brand={BelmoraBrand} notifications={new LocalNotificationsPlugin()}>
        <Probe />
      </SessionScope>,
    );
    act(() => jest.advanceTimersByTime(2000));
    expect(ticks.mock.calls).toEqual([[1], [1]]);

    let previous = -1;
    act(() => {
      previous = restartAppSession();
    });
    expect(previous).toBe(0);
    expect(screen.getByTestId('probe')).toHaveTextContent('session-1 ticker 2 belmora true');

    ticks.mockClear();
    act(() => jest.advanceTimersByTime(3000));
    // Only the new session's timer still runs.
    expect(ticks.mock.calls).toEqual([[2], [2], [2]]);
  });

  it('starts in the container made before the first frame, with its warmed values, and disposes it on restart', () => {
    const notifications = new LocalNotificationsPlugin();
    const first = firstSessionScope(BelmoraBrand, notifications, [], [ticker]);
    // Warmed before anything renders: the first frame finds the value already made.
    expect(made).toBe(1);
    render(
      <SessionScope brand={BelmoraBrand} notifications={notifications} first={first}>
        <Probe />
      </SessionScope>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('session-0 ticker 1 belmora true');
    expect(made).toBe(1);

    act(() => {
      restartAppSession();
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('session-1 ticker 2 belmora true');
    ticks.mockClear();
    act(() => jest.advanceTimersByTime(2000));
    expect(ticks.mock.calls).toEqual([[2], [2]]);
  });

  it('disposes a first container whose session ended before the first frame', () => {
    const notifications = new LocalNotificationsPlugin();
    const first = firstSessionScope(BelmoraBrand, notifications, [], [ticker]);
    restartAppSession();
    render(
      <SessionScope brand={BelmoraBrand} notifications={notifications} first={first}>
        <Probe />
      </SessionScope>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('session-1 ticker 2 belmora true');
    ticks.mockClear();
    act(() => jest.advanceTimersByTime(2000));
    expect(ticks.mock.calls).toEqual([[2], [2]]);
  });

  it('counts two restarts in a row as two epochs', () => {
    expect(restartAppSession()).toBe(0);
    expect(restartAppSession()).toBe(1);
    expect(appSessionEpoch.value).toBe(2);
  });
});
