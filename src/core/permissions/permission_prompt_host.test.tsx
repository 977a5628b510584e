/*
 * Renders the prompt host in each supported locale, drives the gate to both forms of the settings
 * dialog and checks how the hint quotes the permission's name. The host registers itself with the
 * gate on mounting, so it is rendered before the permission is asked for.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {setAppLifecycleState} from '@/core/platform/app_lifecycle_fake';
import {fakePermissions, resetFakePermissions} from '@/core/platform/permissions_fake';
import {renderWidget} from '@/core/widgets/widget_test_harness';
import {type AppLocale} from '@/l10n/app_locale';
import {loadAppLocalizations, lookupAppLocalizations, supportedLocales} from '@/l10n/app_localizations';

import {PermFeature} from './perm_copy';
import {ensurePermission, ensurePermissionDetailed, PermissionGate} from './permission_gate';
import {PermissionPromptHost} from './permission_prompt_host';

// Every quotation mark the catalogues put around a name.
const QUOTES = /["“”„«»「」『』‹›]/u;

const LOCALES: readonly (readonly [string, AppLocale])[] = supportedLocales.map((locale) => [locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode, locale]);

// The catalogues are looked up synchronously inside the tests, so they are loaded beforehand.
beforeAll(async () => {
  await Promise.all(supportedLocales.map((locale) => loadAppLocalizations(locale)));
});

beforeEach(() => {
  resetFakePermissions();
  setAppLifecycleState('active');
  PermissionGate.resetForTests();
});

/** The characters right before and after the name in `text`, and how many quote marks stand next to each other. */
function quotingOf(text: string, name: string): {before: string; after: string} {
  const at = text.indexOf(name);
  // Rules out a missing name (-1) and also one at the very start, where no opening mark could
  // stand.
  expect(at).toBeGreaterThan(0);
  // A space may stand inside French guillemets.
  const before = text.slice(0, at).trimEnd().slice(-2);
  const after = text.slice(at + name.length).trimStart().slice(0, 2);
  return {before, after};
}

describe.each(LOCALES)('%s settings dialog', (_tag, locale) => {
  test.each([
    ['denied', PermFeature.camera],
    ['partial', PermFeature.photos],
  ] as const)('the %s hint names the permission inside one pair of quotes', async (kind, feature) => {
    const l10n = lookupAppLocalizations(locale);
    renderWidget(<PermissionPromptHost />, {locale});
    if (kind === 'denied') {
      fakePermissions.statuses.camera = 'permanentlyDenied';
      // Not awaited, since the flow stays pending until the dialog is answered below.
      void ensurePermission(feature);
    } else {
      fakePermissions.photoState = 'limited';
      void ensurePermissionDetailed();
    }
    await screen.findByTestId('perm-settings-dialog');
    const name = feature === PermFeature.camera ? l10n.corePermLabelCamera : l10n.corePermLabelPhotos;
    const hint = kind === 'denied' ? l10n.corePermDeniedSettingsHint(name) : l10n.corePermPartialSettingsHint(name);
    expect(screen.getByText(hint)).toBeTruthy();
    const {before, after} = quotingOf(hint, name);
    // One mark on each side, none doubled.
    expect(QUOTES.test(before.slice(-1))).toBe(true);
    // For a hint like: Allow "Camera" now, the two characters before the name are a space and the
    // mark. A hint that began with the mark would fail here, as both slices would then pick that
    // mark.
    expect(QUOTES.test(before.slice(0, 1))).toBe(false);
    expect(QUOTES.test(after.slice(0, 1))).toBe(true);
    expect(QUOTES.test(after.slice(1, 2))).toBe(false);
    // Declining ends the flow, and the empty act lets the host's removal of the prompt reach the
    // screen.
    fireEvent.press(screen.getByTestId('perm-settings-decline'));
    await act(async () => {});
    expect(screen.queryByTestId('perm-settings-dialog')).toBeNull();
  });
});
