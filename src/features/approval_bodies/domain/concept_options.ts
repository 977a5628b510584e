import {isJsonObject, optString} from '@/core/json/json_read';
import {type PhaseBHitlPayload} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {ambientL10n} from '@/l10n/app_localizations';

/** One creative concept as a card shows it. */
export type ConceptOption = {
  readonly label: string;
  readonly preview: string;
  readonly recommended: boolean;
  readonly rationale?: string;
  readonly angle?: string;
  readonly hook?: string;
  readonly score?: number;
  readonly scoreReason?: string;
  readonly note?: string;
  readonly badge?: string;
};

function present(value: string | undefined): boolean {
  return value !== undefined && value !== '';
}

/** Something for the reasons panel (a note alone does not count). */
export function hasRichMeta(option: ConceptOption): boolean {
  return present(option.rationale) || present(option.angle) || present(option.hook) || present(option.scoreReason);
}

/** The note shows under the preview only when there is no reasons panel to hold it. */
export function hasInlineDescription(option: ConceptOption): boolean {
  return !hasRichMeta(option) && present(option.note);
}

/** The main concept, then each alternative; scores[0] is the main one's, scores[i + 1] alternative i's. */
export function conceptOptionsFromPhaseB(payload: PhaseBHitlPayload): ConceptOption[] {
  const l = ambientL10n();
  const main = payload.scores[0];
  const options: ConceptOption[] = [
    {
      label: payload.isFallback ? l.smConceptFallbackLabel : l.smConceptRecommendedLabel,
      preview: payload.concept,
      recommended: !payload.isFallback,
      rationale: payload.rationale,
      angle: payload.angle,
      hook: payload.hookHint,
      score: main?.score,
      scoreReason: main?.reason,
    },
  ];
  payload.alternatives.forEach((alternative, i) => {
    const score = payload.scores[i + 1];
    options.push({
      label: l.smConceptCandidateLabel(i + 1),
      preview: alternative.concept,
      recommended: false,
      rationale: alternative.rationale,
      angle: alternative.angle,
      hook: alternative.hookHint,
      score: score?.score,
      scoreReason: score?.reason,
    });
  });
  return options;
}

/** One fact a drafted reply rests on. */
export type FactBasis = {readonly label: string; readonly value: string; readonly source: string};

export const FactBasis = {
  /** The entries whose label and value are texts, not both empty; nothing is trimmed. */
  parse(value: unknown): FactBasis[] {
    if (!Array.isArray(value)) return [];
    const facts: FactBasis[] = [];
    for (const entry of value) {
      if (!isJsonObject(entry) || typeof entry.label !== 'string' || typeof entry.value !== 'string') continue;
      if (entry.label === '' && entry.value === '') continue;
      facts.push({label: entry.label, value: entry.value, source: optString(entry, 'source') ?? ''});
    }
    return facts;
  },
} as const;
