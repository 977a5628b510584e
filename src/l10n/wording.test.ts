import {loadAppLocalizations, lookupAppLocalizations, supportedLocales} from './app_localizations';
import {type AppLocalizations} from './app_localizations_interface';

// Wordings a careful translator would not ship: a word-for-word "e-mail" where apps say "Email", a post's body
// named as a human body, a product plan translated as a common noun, a sentence missing its object.
const CASES: readonly [string, keyof AppLocalizations, RegExp, RegExp | null][] = [
  ['ko', 'brokerChatDeleteArchived', /취소를 취소/, /철회/],
  ['vi', 'contentSourceEmail', /Thư điện tử/, /^Email$/],
  ['vi', 'notifEmail', /Thư điện tử/, /^Email$/],
  ['vi', 'authEmailOrPhoneLabel', /Thư điện tử/, /^Email \//],
  ['fil', 'smApprovalsBodyLabel', /Katawan/, /^Nilalaman$/],
  ['fil', 'smDraftDetailBodyLabel', /Katawan/, /^Nilalaman$/],
  ['fil', 'smDraftEditBodyLabel', /Katawan/, /^Nilalaman$/],
  ['de', 'coreUpdateInstallFailed', /installieren Sie manuell/, /das Update manuell/],
  ['de', 'billingLlmTypeEnterprise', /Unternehmen/, /^Enterprise$/],
  ['fr', 'brokerChatWriteOwnHint', /Entièrement de vous/, /rédigé par vous/],
  ['fil', 'profileCurrentDevice', /Aparato/, /^Kasalukuyang aparato$/],
  ['fil', 'profileImportAvatar', /Abatar/, /^Mag-import ng abatar$/],
];

beforeAll(async () => {
  await Promise.all(supportedLocales.map((locale) => loadAppLocalizations(locale)));
});

test.each(CASES)('%s %s reads as a native text', (languageCode, key, wrong, right) => {
  const text = lookupAppLocalizations({languageCode})[key];
  expect(typeof text).toBe('string');
  expect(text).not.toMatch(wrong);
  if (right !== null) expect(text).toMatch(right);
});

// The scanner's help names the code as the pairing page does ("Device code"), not as some other code. English
// keeps its own fixed texts.
test.each(supportedLocales.filter(({languageCode}) => languageCode !== 'en').map((locale) => [locale.languageCode + (locale.countryCode ?? ''), locale] as const))(
  '%s: the scanner help names the device code',
  (_, locale) => {
    const l = lookupAppLocalizations(locale);
    const code = l.authDeviceCodeLabel.toLocaleLowerCase(l.localeName.replace('_', '-'));
    for (const hint of [l.authCameraBusyHint, l.authScanManualHint]) expect(hint.toLocaleLowerCase(l.localeName.replace('_', '-'))).toContain(code);
  },
);
