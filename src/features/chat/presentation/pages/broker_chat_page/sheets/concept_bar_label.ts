import {type PhaseBHitlPayload} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {type AppLocalizations} from '@/l10n/app_localizations';

// Apart from the sheet, so the chat page draws a concept's bar without loading the sheet's code.
/** The bar's label of a concept review. */
export function conceptBarLabel(payload: PhaseBHitlPayload, l10n: AppLocalizations): string {
  if (payload.isFallback) return l10n.brokerChatConceptPendingFallback;
  if (payload.angle !== undefined && payload.angle !== '') return l10n.brokerChatConceptPendingAngle(payload.angle);
  return l10n.brokerChatConceptPendingTap;
}
