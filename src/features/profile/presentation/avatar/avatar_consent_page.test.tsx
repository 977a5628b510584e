/*
 * Checks which ticks unlock the agree button in each mode and what the page reports when it
 * closes. Answers are collected in a list, so a missing or repeated callback shows up as well.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {externalOpenerFake} from '@/core/platform/external_opener_fake';
import {renderWidget} from '@/core/widgets/widget_test_harness';

import {AvatarConsentPage} from './avatar_consent_page';

test.each([
  ['recording', false, ['avatar-consent-check'], true],
  ['import, agreed only', true, ['avatar-consent-check'], false],
  ['import, agreed and attested', true, ['avatar-consent-check', 'avatar-consent-attest'], true],
  ['import, ticked twice', true, ['avatar-consent-check', 'avatar-consent-attest', 'avatar-consent-attest'], false],
])('the agree button: %s', (_name, isImport, taps, enabled) => {
  const done: boolean[] = [];
  renderWidget(<AvatarConsentPage isImport={isImport} onDone={(agreed) => done.push(agreed)} />);
  // The attestation box exists for imports alone; a recording must not show it.
  expect(screen.queryByTestId('avatar-consent-attest') !== null).toBe(isImport);
  expect(screen.getByTestId('avatar-consent-agree')).toBeDisabled();
  for (const id of taps) fireEvent.press(screen.getByTestId(id));
  // Pressed in every row: while the button is disabled the press must do nothing, which leaves the
  // list empty.
  fireEvent.press(screen.getByTestId('avatar-consent-agree'));
  expect(done).toEqual(enabled ? [true] : []);
});

test('close answers false; the privacy link opens the policy in the app language', () => {
  const done: boolean[] = [];
  renderWidget(<AvatarConsentPage isImport={false} onDone={(agreed) => done.push(agreed)} />);
  fireEvent.press(screen.getByTestId('avatar-consent-privacy'));
  expect(externalOpenerFake.opened.at(-1)).toBe('https://tovan.app/en/legal/privacy');
  fireEvent.press(screen.getByTestId('avatar-consent-close'));
  // One entry proves that opening the privacy link neither answered nor closed the page.
  expect(done).toEqual([false]);
});
