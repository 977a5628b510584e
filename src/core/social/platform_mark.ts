import {platformLabel} from './platform_label';
import {ambientL10n} from '@/l10n/app_localizations';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';

/** How a platform is shown everywhere: its label, the brand colour of its badge and the glyph drawn on it. */
export type PlatformMark = {readonly name: string; readonly color: string; readonly glyph: string};

/** The badge colour of every id outside the table. */
export const PLATFORM_FALLBACK_COLOR = '#475569';

type Row = readonly [name: string | ((l: AppLocalizations) => string), color: string, glyph: string];

// Only the three catalogue rows change with the language; no glyph is translated.
const MARKS: ReadonlyMap<string, Row> = new Map<string, Row>([
  ['instagram', ['Instagram', '#C13584', 'IG']],
  ['tiktok', ['TikTok', '#111111', 'T']],
  ['facebook', ['Facebook', '#1877F2', 'f']],
  ['youtube', ['YouTube', '#FF0000', 'Y']],
  ['pinterest', ['Pinterest', '#E60023', 'P']],
  ['x', ['X', '#000000', 'X']],
  ['twitter', ['X', '#000000', 'X']],
  ['linkedin', ['LinkedIn', '#0A66C2', 'in']],
  ['shopify', ['Shopify', '#5E8E3E', 'S']],
  ['amazon', ['Amazon', '#232F3E', 'a']],
  ['tiktokshop', ['TikTok Shop', '#000000', 'T']],
  ['etsy', ['Etsy', '#F1641E', 'E']],
  ['gbp', ['Google Business', '#1A73E8', 'G']],
  ['meta', ['Meta (Facebook, Instagram)', '#0866FF', 'M']],
  ['threads', ['Threads', '#000000', '@']],
  ['network', [(l) => l.platformTovanNetwork, '#6366F1', 'T']],
  ['shopify_pos', [(l) => l.platformInStore('Shopify POS'), '#5E8E3E', 'S']],
  ['square', [(l) => l.platformInStore('Square'), '#3E4348', 'Sq']],
  ['reddit', ['Reddit', '#FF4500', 'R']],
  ['nextdoor', ['Nextdoor', '#8ED500', 'N']],
  ['google', ['Google', '#4285F4', 'G']],
  ['github', ['GitHub', '#24292F', 'GH']],
  ['dropbox', ['Dropbox', '#0061FF', 'D']],
  ['zoom', ['Zoom', '#0B5CFF', 'Z']],
  ['canva', ['Canva', '#00C4CC', 'C']],
  ['spotify', ['Spotify', '#1DB954', 'S']],
  ['plaid', ['Plaid', '#111111', 'P']],
  ['quickbooks', ['QuickBooks', '#2CA01C', 'qb']],
  ['microsoft', ['Microsoft 365', '#0078D4', 'M']],
  ['notion', ['Notion', '#111111', 'N']],
  ['klaviyo', ['Klaviyo', '#232426', 'K']],
]);

// Building a segmenter costs far more than using one, and a list marks every row.
let graphemes: Intl.Segmenter | null | undefined;

/** The first user-perceived character: a flag or an accented letter stays whole. */
function firstGrapheme(text: string): string {
  graphemes ??= typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, {granularity: 'grapheme'}) : null;
  const segmenter = graphemes;
  if (segmenter !== null) {
    for (const {segment} of segmenter.segment(text)) return segment;
    return '';
  }
  return Array.from(text)[0] ?? '';
}

/** The mark of a platform id (compared exactly); never fails. */
export function platformMark(id: string): PlatformMark {
  const row = MARKS.get(id);
  if (row !== undefined) {
    const [name, color, glyph] = row;
    return {name: typeof name === 'string' ? name : name(ambientL10n()), color, glyph};
  }
  const name = id === '' ? '?' : platformLabel(id);
  return {name, color: PLATFORM_FALLBACK_COLOR, glyph: firstGrapheme(name).toUpperCase()};
}
