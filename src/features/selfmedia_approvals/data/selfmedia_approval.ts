import {type JsonObject, objectItems, optBoolOrThrow, optNumberOrThrow, optObjectOrThrow, optStringOrThrow, reqString, stringItems} from '@/core/json/json_read';
import {reqTime} from './json_read';

/** One approval the box holds for the user's decision. */
export class SelfmediaApproval {
  constructor(
    readonly id: string,
    readonly workflowType: string,
    readonly sessionKey: string | null,
    readonly kind: string,
    readonly payload: JsonObject,
    readonly status: string,
    readonly requestedAt: Date,
    readonly timeoutAt: Date,
  ) {}

  /** Throws a `TypeError` on a missing or mistyped required member. */
  static fromJson(json: JsonObject): SelfmediaApproval {
    const approval = new SelfmediaApproval(
      reqString(json, 'id'),
      optStringOrThrow(json, 'workflow_type') ?? '',
      optStringOrThrow(json, 'session_key') ?? null,
      reqString(json, 'kind'),
      optObjectOrThrow(json, 'payload') ?? {},
      reqString(json, 'status'),
      reqTime(json, 'requested_at'),
      reqTime(json, 'timeout_at'),
    );
    optStringOrThrow(json, 'workflow_run_id');
    optStringOrThrow(json, 'task_run_id');
    optStringOrThrow(json, 'reject_reason');
    return approval;
  }

  get isPending(): boolean {
    return this.status === 'pending';
  }

  get isPhaseBConcept(): boolean {
    return this.kind === 'hitl_phase_b';
  }

  get phaseBPayload(): PhaseBHitlPayload {
    return PhaseBHitlPayload.fromMap(this.payload);
  }
}

export class PhaseBCandidate {
  constructor(
    readonly concept: string,
    readonly rationale?: string,
    readonly angle?: string,
    readonly hookHint?: string,
  ) {}

  static fromMap(json: JsonObject): PhaseBCandidate {
    return new PhaseBCandidate(optStringOrThrow(json, 'concept') ?? '', optStringOrThrow(json, 'rationale'), optStringOrThrow(json, 'angle'), optStringOrThrow(json, 'hook_hint'));
  }
}

export class PhaseBCandidateScore {
  constructor(
    readonly score: number,
    readonly reason?: string,
  ) {}

  static fromMap(json: JsonObject): PhaseBCandidateScore {
    optNumberOrThrow(json, 'candidate_index');
    return new PhaseBCandidateScore(optNumberOrThrow(json, 'score') ?? 0, optStringOrThrow(json, 'reason'));
  }
}

const DEFAULT_DECISIONS: readonly string[] = ['accept', 'edit', 'write_own', 'reject'];

/** The payload of a creative-concept ("hitl_phase_b") approval. */
export class PhaseBHitlPayload {
  constructor(
    readonly concept: string,
    readonly rationale: string | undefined,
    readonly angle: string | undefined,
    readonly hookHint: string | undefined,
    readonly isFallback: boolean,
    readonly alternatives: readonly PhaseBCandidate[],
    readonly scores: readonly PhaseBCandidateScore[],
    readonly allowedDecisions: readonly string[],
  ) {}

  static fromMap(json: JsonObject): PhaseBHitlPayload {
    optStringOrThrow(json, 'why');
    const count = optNumberOrThrow(json, 'alternatives_count');
    if (count !== undefined && !Number.isInteger(count)) throw new TypeError('"alternatives_count" is not an integer');
    // An empty list is kept: the box allows no decision then.
    const allowed = Array.isArray(json.allowed_decisions) ? stringItems(json.allowed_decisions) : DEFAULT_DECISIONS;
    return new PhaseBHitlPayload(
      optStringOrThrow(json, 'concept') ?? '',
      optStringOrThrow(json, 'rationale'),
      optStringOrThrow(json, 'angle'),
      optStringOrThrow(json, 'hook_hint'),
      optBoolOrThrow(json, 'is_fallback') ?? false,
      objectItems(json.alternatives).map((item) => PhaseBCandidate.fromMap(item)),
      objectItems(json.scores).map((item) => PhaseBCandidateScore.fromMap(item)),
      allowed,
    );
  }

  get canAccept(): boolean {
    return this.allowedDecisions.includes('accept');
  }
  get canEdit(): boolean {
    return this.allowedDecisions.includes('edit');
  }
  get canWriteOwn(): boolean {
    return this.allowedDecisions.includes('write_own');
  }
  get canPickAlternative(): boolean {
    return this.allowedDecisions.includes('pick_alternative');
  }
  get canReject(): boolean {
    return this.allowedDecisions.includes('reject');
  }
}

/** The user's answer to a creative-concept approval. */
export class PhaseBDecision {
  constructor(
    readonly decision: string,
    readonly fields: {readonly pickedIndex?: number; readonly editedConcept?: string; readonly customConcept?: string; readonly reason?: string} = {},
  ) {}

  toJson(): JsonObject {
    const {pickedIndex, editedConcept, customConcept, reason} = this.fields;
    const json: JsonObject = {decision: this.decision};
    if (pickedIndex !== undefined) json.picked_index = pickedIndex;
    if (editedConcept !== undefined) json.edited_concept = editedConcept;
    if (customConcept !== undefined) json.custom_concept = customConcept;
    if (reason !== undefined && reason !== '') json.reason = reason;
    return json;
  }
}
