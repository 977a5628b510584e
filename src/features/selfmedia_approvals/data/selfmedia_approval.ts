import {type JsonObject, objectItems, optBool, optNumber, optObject, optString, reqString, reqTime, testText, textItems} from './json_read';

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
      optString(json, 'workflow_type') ?? '',
      optString(json, 'session_key') ?? null,
      reqString(json, 'kind'),
      optObject(json, 'payload') ?? {},
      reqString(json, 'status'),
      reqTime(json, 'requested_at'),
      reqTime(json, 'timeout_at'),
    );
    testText(json, 'workflow_run_id');
    testText(json, 'task_run_id');
    testText(json, 'reject_reason');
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
    return new PhaseBCandidate(optString(json, 'concept') ?? '', optString(json, 'rationale'), optString(json, 'angle'), optString(json, 'hook_hint'));
  }
}

export class PhaseBCandidateScore {
  constructor(
    readonly score: number,
    readonly reason?: string,
  ) {}

  static fromMap(json: JsonObject): PhaseBCandidateScore {
    optNumber(json, 'candidate_index');
    return new PhaseBCandidateScore(optNumber(json, 'score') ?? 0, optString(json, 'reason'));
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
    testText(json, 'why');
    const count = optNumber(json, 'alternatives_count');
    if (count !== undefined && !Number.isInteger(count)) throw new TypeError('"alternatives_count" is not an integer');
    // An empty list is kept: the box allows no decision then.
    const allowed = Array.isArray(json.allowed_decisions) ? textItems(json.allowed_decisions) : DEFAULT_DECISIONS;
    return new PhaseBHitlPayload(
      optString(json, 'concept') ?? '',
      optString(json, 'rationale'),
      optString(json, 'angle'),
      optString(json, 'hook_hint'),
      optBool(json, 'is_fallback') ?? false,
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
