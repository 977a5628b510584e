// Stand-in until the approval bodies land: the options of a concept review.
import {type PhaseBHitlPayload} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {ambientL10n} from '@/l10n/app_localizations';

export type ConceptOption = {
  readonly label: string;
  readonly preview: string;
  readonly isRecommended: boolean;
  readonly score?: number;
  readonly reason?: string;
};

/** The main concept first, then each alternative numbered from 1, each with its score when there is one. */
export function conceptOptionsFromPhaseB(payload: PhaseBHitlPayload): ConceptOption[] {
  const l = ambientL10n();
  const main: ConceptOption = {
    label: payload.isFallback ? l.smConceptFallbackLabel : l.smConceptRecommendedLabel,
    preview: payload.concept,
    isRecommended: !payload.isFallback,
    score: payload.scores[0]?.score,
    reason: payload.scores[0]?.reason,
  };
  return [main, ...payload.alternatives.map((alternative, i) => ({label: l.smConceptCandidateLabel(i + 1), preview: alternative.concept, isRecommended: false, score: payload.scores[i + 1]?.score}))];
}
