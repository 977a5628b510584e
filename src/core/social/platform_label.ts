import {ambientL10n, type AppLocalizations} from '@/l10n/app_localizations';

/** A platform's circle mark: its fill colour ("#RRGGBB") and the one character drawn on it. */
export type PlatformBrand = {readonly color: string; readonly initial: string};

type PlatformRow = {
  readonly label: (l: AppLocalizations) => string;
  readonly initial: (l: AppLocalizations) => string;
  readonly color: string;
};

const UNKNOWN_COLOR = '#64748B';
const EMPTY_ID_INITIAL = '?';

// Ids are matched exactly: "Douyin" is not "douyin".
const PLATFORMS: Readonly<Record<string, PlatformRow>> = {
  finder: {label: (l) => l.platformLabelFinder, initial: (l) => l.platformInitialFinder, color: '#07C160'},
  kuaishou: {label: (l) => l.platformLabelKuaishou, initial: (l) => l.platformInitialKuaishou, color: '#FF5000'},
  douyin: {label: (l) => l.platformLabelDouyin, initial: (l) => l.platformInitialDouyin, color: '#161823'},
  xhs: {label: (l) => l.platformLabelXhs, initial: (l) => l.platformInitialXhs, color: '#FF2442'},
  wechat: {label: (l) => l.platformLabelWechat, initial: (l) => l.platformInitialWechat, color: '#07C160'},
  laike: {label: (l) => l.platformLabelLaike, initial: (l) => l.platformInitialLaike, color: '#161823'},
  wxstore: {label: (l) => l.platformLabelWxstore, initial: (l) => l.platformInitialWxstore, color: '#07C160'},
  doudian: {label: (l) => l.platformLabelDoudian, initial: (l) => l.platformInitialDoudian, color: '#FF0F23'},
  mthotel: {label: (l) => l.platformLabelMthotel, initial: (l) => l.platformInitialMthotel, color: '#FFC300'},
};

function rowOf(id: string): PlatformRow | undefined {
  return Object.hasOwn(PLATFORMS, id) ? PLATFORMS[id] : undefined;
}

/** The platform's name in the app's current language; an id outside the table is returned as it is. */
export function platformLabel(id: string): string {
  const row = rowOf(id);
  return row === undefined ? id : row.label(ambientL10n());
}

/** The colour and initial of a platform's circle; unknown ids get grey and their first letter. */
export function platformBrand(id: string): PlatformBrand {
  const row = rowOf(id);
  if (row !== undefined) return {color: row.color, initial: row.initial(ambientL10n())};
  if (id === '') return {color: UNKNOWN_COLOR, initial: EMPTY_ID_INITIAL};
  // By code point, so an id starting with an astral character keeps it whole.
  const [first] = Array.from(id);
  return {color: UNKNOWN_COLOR, initial: first.toUpperCase()};
}
