import {act, fireEvent, screen} from '@testing-library/react-native';

import {ConnectivityNotifier, type ConnectivityState, connectivityProvider} from '@/core/network/connectivity_notifier';
import {ProviderContainer, type Ref} from '@/core/providers';

import {OfflineBanner} from './offline_banner';
import {renderWidget} from './widget_test_harness';

const OFFLINE_TEXT = 'No network connection';
const RETRY = 'Retry';

/** Stands in for the probing notifier: starts offline, counts bursts, and lets the test bring the host back. */
class FakeConnectivity extends ConnectivityNotifier {
  bursts = 0;

  protected build(): ConnectivityState {
    return {online: false, offlineSince: new Date(0)};
  }

  async probeBurst(): Promise<void> {
    this.bursts += 1;
  }

  hostCameBack(): void {
    this.state = {online: true};
  }
}

function renderBanner(): {connectivity: FakeConnectivity} {
  const connectivity = new FakeConnectivity();
  // The fake is both the state's builder and the notifier the banner calls, as the real one would be.
  const container = new ProviderContainer({
    overrides: [
      connectivityProvider.overrideWith((ref) => connectivity.runBuild(ref as Ref<ConnectivityState>)),
      connectivityProvider.notifier.overrideWithValue(connectivity),
    ],
  });
  renderWidget(<OfflineBanner />, {container});
  return {connectivity};
}

describe('OfflineBanner', () => {
  it('shows the notice while offline and probes again on Retry', () => {
    const {connectivity} = renderBanner();
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(RETRY));
    expect(connectivity.bursts).toBe(1);
  });

  it('goes away by itself once the host is reachable again', async () => {
    const {connectivity} = renderBanner();
    // Derived values rebuild on the next microtask.
    await act(async () => connectivity.hostCameBack());
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });
});
