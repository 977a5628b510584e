// Stand-in until the inbox feature brings its platform labels and brands: the nine mainland-China ids.
import {ambientL10n} from '@/l10n/app_localizations';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';

const LABELS: Readonly<Record<string, (l: AppLocalizations) => string>> = {
  finder: (l) => l.platformLabelFinder,
  kuaishou: (l) => l.platformLabelKuaishou,
  douyin: (l) => l.platformLabelDouyin,
  xhs: (l) => l.platformLabelXhs,
  wechat: (l) => l.platformLabelWechat,
  laike: (l) => l.platformLabelLaike,
  wxstore: (l) => l.platformLabelWxstore,
  doudian: (l) => l.platformLabelDoudian,
  mthotel: (l) => l.platformLabelMthotel,
};

/** The localised label of a known id (exact match); any other id unchanged. */
export function platformLabel(id: string): string {
  const label = Object.hasOwn(LABELS, id) ? LABELS[id] : undefined;
  return label === undefined ? id : label(ambientL10n());
}
