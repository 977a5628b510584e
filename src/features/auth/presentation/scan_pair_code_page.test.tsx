/*
 * Drives the scan page through fakes for the camera permission and the QR scanner, checking both
 * what it shows and what it hands to onResult. Each test sets the permission status first if it
 * needs a refusal, then renders, then makes the fake scanner detect or fail. The fakes and the
 * permission gate are shared between tests, so they are reset before each one.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {PermissionGate} from '@/core/permissions/permission_gate';
import {PermissionPromptHost} from '@/core/permissions/permission_prompt_host';
import {fakePermissions, resetFakePermissions} from '@/core/platform/permissions_fake';
import {qrScannerFake} from '@/core/platform/qr_scanner_fake';
import {renderWidget} from '@/core/widgets/widget_test_harness';

import ScanPairCodePage from './scan_pair_code_page';

const DENIED = 'Without camera permission, QR-code pairing, photo and video capture, and digital-avatar recording are all unavailable.';
const ALIGN = 'Align the QR code on the device packaging with the frame';

/**
 * Everything the page has passed to onResult in the current test, in order; a second entry would
 * mean the once-per-visit rule broke.
 */
let results: (string | null)[];

function renderScanner(): void {
  results = [];
  renderWidget(<ScanPairCodePage onResult={(code) => results.push(code)} />);
}

beforeEach(() => {
  qrScannerFake.reset();
  resetFakePermissions();
  PermissionGate.resetForTests();
});

/**
 * Counts how often the camera status was read, which shows whether a retry really went back
 * through the permission check.
 */
const cameraChecks = (): number => fakePermissions.calls.filter((c) => c === 'status:camera').length;

test('without camera permission it explains, and asking again starts the scanner once granted', async () => {
  fakePermissions.statuses.camera = 'permanentlyDenied';
  renderScanner();
  expect(await screen.findByText(DENIED)).toBeOnTheScreen();
  expect(screen.getByText('You can also go back and enter the activation code from the device packaging manually.')).toBeOnTheScreen();

  // Changing the fake status alone does not update the page; the press makes it check again.
  fakePermissions.statuses.camera = 'granted';
  fireEvent.press(screen.getByText('Grant camera permission'));
  expect(await screen.findByText(ALIGN)).toBeOnTheScreen();
  expect(qrScannerFake.isScanning).toBe(true);
});

test('a refused camera shows the refusal, not a spinner, while the settings dialog is up and after it is declined', async () => {
  fakePermissions.statuses.camera = 'permanentlyDenied';
  // Rendered by hand rather than through renderScanner, because the settings dialog needs
  // PermissionPromptHost beside the page.
  results = [];
  renderWidget(
    <>
      <ScanPairCodePage onResult={(code) => results.push(code)} />
      <PermissionPromptHost />
    </>,
  );
  expect(await screen.findByTestId('perm-settings-dialog')).toBeOnTheScreen();
  // The refusal is already on screen while the permission request is still waiting for an answer
  // from the dialog.
  expect(screen.getByTestId('scan-no-permission')).toBeOnTheScreen();
  expect(screen.queryByTestId('scan-permission-pending')).toBeNull();

  fireEvent.press(screen.getByTestId('perm-settings-decline'));
  await waitFor(() => expect(screen.queryByTestId('perm-settings-dialog')).toBeNull());
  expect(screen.getByText(DENIED)).toBeOnTheScreen();
  expect(screen.getByTestId('scan-no-permission-action')).toBeOnTheScreen();
});

test('a camera that cannot start shows why; "Retry" asks again and restarts the scanner', async () => {
  renderScanner();
  await waitFor(() => expect(qrScannerFake.isScanning).toBe(true));
  act(() => qrScannerFake.failCamera('NotReadableError'));
  expect(screen.getByText("Can't open the camera: NotReadableError")).toBeOnTheScreen();
  expect(screen.getByText(/If another app is using the camera/)).toBeOnTheScreen();
  expect(qrScannerFake.isScanning).toBe(false);

  fireEvent.press(screen.getByText('Retry'));
  await waitFor(() => expect(qrScannerFake.isScanning).toBe(true));
  // One check when the page opened and one for the retry, matching the two scanner mounts.
  expect(cameraChecks()).toBe(2);
  expect(qrScannerFake.mounts).toBe(2);
});

test('the first non-empty code of a frame is taken, once per visit', async () => {
  renderScanner();
  await waitFor(() => expect(qrScannerFake.isScanning).toBe(true));
  // The empty value is skipped and the link is reduced to its code in upper case; the second frame
  // comes after a result was taken, so it adds nothing.
  act(() => qrScannerFake.detect('', 'tovan://pair?code=ab12cd34'));
  act(() => qrScannerFake.detect('ZZZZZZZZ'));
  expect(results).toEqual(['AB12CD34']);
});

test('going back returns no code', async () => {
  renderScanner();
  await screen.findByText(ALIGN);
  fireEvent.press(screen.getByTestId('scan-back'));
  expect(results).toEqual([null]);
});
