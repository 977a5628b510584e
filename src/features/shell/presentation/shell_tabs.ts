import {RoutePaths} from '@/core/router/route_paths';
import {Glyph} from '@/core/theme/glyphs';
import {type TovanTab} from '@/core/widgets/tovan_tab_bar';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';

/** The shell's branches in tab order: each tab's route name inside the shell and its path. */
export const SHELL_TAB_ROUTES = [
  {name: 'my-agents', path: RoutePaths.myAgents},
  {name: 'home', path: RoutePaths.home},
  {name: 'business', path: RoutePaths.business},
  {name: 'library', path: RoutePaths.library},
] as const;

/** The four bottom tabs; only the Inbox carries a badge. */
export function shellTabs(l10n: AppLocalizations, inboxCount: number): readonly TovanTab[] {
  return [
    {glyph: Glyph.sparkles, label: l10n.navMyAgents, badgeCount: 0},
    {glyph: Glyph.inbox, label: l10n.navInbox, badgeCount: inboxCount},
    {glyph: Glyph.store, label: l10n.navBusiness, badgeCount: 0},
    {glyph: Glyph.folder, label: l10n.navLibrary, badgeCount: 0},
  ];
}
