/*
 * Checks which catalogue `AppLocalizationsProvider` shows at the start, during a change of
 * language and after several quick ones. One label is read through `useAppLocalizations`, and its
 * text tells which catalogue is in use. The provider sets the ambient catalogue while rendering,
 * so the tests expect it to follow the screen.
 */
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {type AppLocale} from './app_locale';
import {ambientL10n, loadAppLocalizations} from './app_localizations';
import {AppLocalizationsProvider, useAppLocalizations} from './localization_scope';

const APPROVE_EN = 'Approve';
const APPROVE_ZH = '同意';
const APPROVE_ZH_TW = '核准';

function ApproveLabel(): React.ReactNode {
  return <Text testID="approve">{useAppLocalizations().smApprovalsApprove}</Text>;
}

/**
 * `switchTo` rerenders the same tree, so the provider keeps its state; a fresh mount would pick
 * its starting catalogue anew.
 */
function renderScope(locale: AppLocale): {switchTo: (next: AppLocale) => void} {
  const view = render(
    <AppLocalizationsProvider locale={locale}>
      <ApproveLabel />
    </AppLocalizationsProvider>,
  );
  return {
    switchTo: (next) =>
      view.rerender(
        <AppLocalizationsProvider locale={next}>
          <ApproveLabel />
        </AppLocalizationsProvider>,
      ),
  };
}

it('keeps showing the previous language until the new catalogue has loaded', async () => {
  const scope = renderScope({languageCode: 'en'});
  expect(screen.getByTestId('approve')).toHaveTextContent(APPROVE_EN);

  scope.switchTo({languageCode: 'zh'});
  // The new catalogue arrives through a promise, so right after the rerender English is still
  // shown.
  expect(screen.getByTestId('approve')).toHaveTextContent(APPROVE_EN);

  expect(await screen.findByText(APPROVE_ZH)).toBeOnTheScreen();
  expect(ambientL10n().localeName).toBe('zh');
});

it('shows a loaded language at once and makes it the ambient catalogue', async () => {
  // Without this load the provider would start on English and switch later.
  await loadAppLocalizations({languageCode: 'zh', countryCode: 'TW'});
  renderScope({languageCode: 'zh', countryCode: 'TW'});
  expect(screen.getByTestId('approve')).toHaveTextContent(APPROVE_ZH_TW);
  expect(ambientL10n().localeName).toBe('zh_TW');
});

it('ends on the last language asked for when changes come quickly', async () => {
  // With Chinese already in, it can be shown before Japanese arrives.
  await loadAppLocalizations({languageCode: 'zh'});
  const scope = renderScope({languageCode: 'en'});
  scope.switchTo({languageCode: 'ja'});
  scope.switchTo({languageCode: 'zh'});
  // Waits for Japanese to come in late. The effect's cleanup has marked that request as outdated,
  // so its result must not replace Chinese.
  await act(async () => {
    await loadAppLocalizations({languageCode: 'ja'});
  });
  expect(screen.getByTestId('approve')).toHaveTextContent(APPROVE_ZH);
});

it('refuses a component outside the scope', () => {
  // React logs errors thrown while rendering; this keeps the expected one out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<ApproveLabel />)).toThrow(/no AppLocalizationsProvider/);
});
