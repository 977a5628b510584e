import {ambientL10n} from '@/l10n/app_localizations';

import {type JsonObject, objectItems, optString, optTruncatedInt} from '@/core/json/json_read';

export const BulkErrorCode = {terminal: 'terminal', notFound: 'not_found', badId: 'bad_id', respondFailed: 'respond_failed'} as const;

export class BulkRespondItem {
  constructor(
    readonly id: string,
    readonly ok: boolean,
    readonly error: string,
  ) {}

  static fromJson(json: JsonObject): BulkRespondItem {
    return new BulkRespondItem(optString(json, 'id') ?? '', json.ok === true, optString(json, 'error') ?? '');
  }
}

/** The outcome of one bulk decision. */
export class BulkRespondSummary {
  constructor(
    readonly succeeded: number,
    readonly failed: number,
    readonly results: readonly BulkRespondItem[],
  ) {}

  static fromJson(json: JsonObject): BulkRespondSummary {
    return new BulkRespondSummary(optTruncatedInt(json, 'succeeded') ?? 0, optTruncatedInt(json, 'failed') ?? 0, objectItems(json.results).map((item) => BulkRespondItem.fromJson(item)));
  }

  /** The reasons of the failed items, in a fixed order; "" when nothing failed. */
  get failureHint(): string {
    const codes = new Set(this.results.filter((item) => !item.ok).map((item) => item.error));
    if (codes.size === 0) return '';
    const l = ambientL10n();
    const known: [string, string][] = [
      [BulkErrorCode.terminal, l.smApprovalsBulkErrTerminal],
      [BulkErrorCode.notFound, l.smApprovalsBulkErrNotFound],
      [BulkErrorCode.badId, l.smApprovalsBulkErrBadId],
      [BulkErrorCode.respondFailed, l.smApprovalsBulkErrRespondFailed],
    ];
    const texts = known.filter(([code]) => codes.has(code)).map(([, text]) => text);
    return texts.length === 0 ? l.smApprovalsBulkErrUnknown : texts.join(l.smApprovalsBulkErrSep);
  }
}
