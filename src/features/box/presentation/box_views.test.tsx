/*
 * Renders the box views and checks them by visible text and test ids. The banner tests feed a
 * fixed status through a provider override and set the shared cache time directly; the error view
 * tests pass an exception as a prop. The confirm dialog is driven through a small host component,
 * because it comes from a hook. The sheet test needs real navigation, so it renders through the
 * router and reads the path afterwards.
 */
import {Text} from 'react-native';
import {Button} from 'react-native-paper';
import {act, fireEvent, renderRouter, screen, waitFor} from 'expo-router/testing-library';

import {lastCacheWriteTime} from '@/core/network/box_read_cache_interceptor';
import {ProviderContainer} from '@/core/providers';
import {renderWidget, WidgetTestScope} from '@/core/widgets/widget_test_harness';
import {BoxApiException} from '@/features/box/data/box_api_exception';
import {type BoxStatus} from '@/features/box/domain/box_status';
import {boxStatusProvider} from '@/features/box/domain/box_status_notifier';

import {BoxErrorView} from './box_error_view';
import {BoxOfflineBanner} from './box_offline_banner';
import {useConfirmDialog} from './confirm_dialog';
import {NeedsBoxLine} from './needs_box_line';

/**
 * Set by the sheet test, the one that renders through the router, and read by pathname.
 */
let routed: ReturnType<typeof renderRouter> | undefined;

/** Where the router stands now. */
function pathname(): string {
  // Fails with a clear message when a test asks for the path before rendering any routes.
  if (routed === undefined) throw new Error('nothing rendered through the router');
  return routed.getPathname();
}

const BOX_OFFLINE = "Your Tovan box is offline. You can look around; changes wait until it's back.";
const CLOUD_RESTARTING = "Tovan Cloud is restarting… You can look around; changes wait until it's back.";

/**
 * The changes are spread last, so they win over the defaults: status({online: false}) is an
 * offline box of kind 'box'. The cast lets a test leave out the other fields of BoxStatus.
 */
function status(changes: Partial<BoxStatus>): BoxStatus {
  return {boxKind: 'box', online: true, assistantPreparing: false, ...changes} as BoxStatus;
}

/**
 * Replaces the status provider's value, so the banner sees exactly this status, null included.
 */
function renderBanner(current: BoxStatus | null): void {
  renderWidget(<BoxOfflineBanner />, {overrides: [boxStatusProvider.overrideWithValue(current)]});
}

describe('BoxOfflineBanner', () => {
  afterEach(() => {
    // The cache time is module state that outlives a test. Left set, it would bring up the "Last
    // updated" line in a later test that expects none.
    lastCacheWriteTime.value = null;
  });

  // Both rows end in the banner's early return: null by the first half of its condition, online by
  // the second.
  test.each([
    ['no status yet', null],
    ['an online box', status({online: true})],
  ])('shows nothing for %s', (_name, current) => {
    renderBanner(current);
    // The query form gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('box-offline-banner')).toBeNull();
  });

  test('an offline box: its text, no "Last updated" line without a cache time, and Help with its dialog', async () => {
    renderBanner(status({online: false}));
    expect(screen.getByText(BOX_OFFLINE)).toBeOnTheScreen();
    expect(screen.queryByTestId('box-offline-banner-updated')).toBeNull();
    fireEvent.press(screen.getByText('Help'));
    expect(screen.getByText(/Check that your Tovan box is plugged in/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // The dialog fades out before it unmounts.
    await waitFor(() => expect(screen.queryByText(/Check that your Tovan box is plugged in/)).toBeNull(), {timeout: 5_000});
  });

  test('an offline cloud box: the cloud text, the time of the cached data, and no Help', () => {
    // Month 0 is January, and 21:05 UTC is expected as 9:05 PM, so the test relies on the time
    // being formatted in UTC.
    lastCacheWriteTime.value = new Date(Date.UTC(2025, 0, 6, 21, 5));
    renderBanner(status({online: false, boxKind: 'cloud'}));
    expect(screen.getByText(CLOUD_RESTARTING)).toBeOnTheScreen();
    expect(screen.getByText('Last updated Jan 6 9:05 PM')).toBeOnTheScreen();
    expect(screen.queryByText('Help')).toBeNull();
  });
});

describe('BoxErrorView', () => {
  // The retry handler can be empty here, since this error leaves the view without a button to call
  // it.
  test('a feature the box does not have yet gets its text and no Retry', () => {
    renderWidget(<BoxErrorView error={new BoxApiException(404, 'unavailable', 'endpoint not available on this server')} onRetry={() => {}} />);
    expect(screen.getByText(/This isn't available on your device yet/)).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  test('an unreachable box gets its text and a Retry that runs the action', () => {
    // Counted rather than flagged, so a press that ran the action twice would fail too.
    let retries = 0;
    renderWidget(<BoxErrorView error={new BoxApiException(0, 'unreachable', 'network error')} onRetry={() => (retries += 1)} />);
    expect(screen.getByText("Your device is offline. Try again when it's connected.")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(retries).toBe(1);
  });
});

describe('confirmDialog', () => {
  // Plays the part of a screen: it renders the hook's dialog next to a button that opens it, and
  // passes the promised answer on to the test.
  function Asker({onAnswer}: {onAnswer: (confirmed: boolean) => void}): React.ReactNode {
    const {dialog, confirmDialog} = useConfirmDialog();
    return (
      <>
        <Button onPress={() => void confirmDialog({title: 'Delete task?', message: 'It cannot be undone.', confirmLabel: 'Delete'}).then(onAnswer)}>Ask</Button>
        {dialog}
      </>
    );
  }

  // Each row names the element to press and the answer it must lead to; only the confirm button
  // gives true.
  test.each([
    ['confirming', 'confirm-dialog-confirm', true],
    ['cancelling', 'confirm-dialog-cancel', false],
    ['tapping outside', 'confirm-dialog-backdrop', false],
  ])('%s gives %s', async (_name, testId, answer) => {
    // A list shows how often an answer came as well as what it was, so a missing or second one
    // fails the comparison.
    const answers: boolean[] = [];
    renderWidget(<Asker onAnswer={(confirmed) => answers.push(confirmed)} />);
    fireEvent.press(screen.getByText('Ask'));
    expect(screen.getByText('Delete task?')).toBeOnTheScreen();
    expect(screen.getByText('It cannot be undone.')).toBeOnTheScreen();
    // The answer arrives through a promise, so its then callback runs only after the press
    // returns. The async act waits for that before the answers are compared.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testId));
    });
    expect(answers).toEqual([answer]);
  });
});

describe('the box sheet', () => {
  test('opens from a needs-box line; its pair button closes it and opens the re-pairing page', async () => {
    // The routed render does not go through renderWidget, so the wrapper puts the test scope with
    // this container around the routes.
    const container = new ProviderContainer();
    routed = renderRouter(
      {index: () => <NeedsBoxLine message="Posting to X needs a box" />, 'pair-box': () => <Text>Pair page</Text>},
      {initialUrl: '/', wrapper: ({children}) => <WidgetTestScope container={container}>{children}</WidgetTestScope>},
    );
    fireEvent.press(screen.getByTestId('needs-box-line'));
    expect(screen.getByText('Get more with a Tovan box')).toBeOnTheScreen();
    expect(screen.getByText('Runs around the clock on your own network.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('box-sheet-pair'));
    // Lets the updates started by the press settle before the path is read.
    await act(async () => {});
    // The second route's key, 'pair-box', is its path, so leaving '/' for it proves the navigation
    // took place.
    expect(pathname()).toBe('/pair-box');
    expect(screen.queryByTestId('tovan-box-sheet')).toBeNull();
  });
});
