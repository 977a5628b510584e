export const BoxErrorReason = {
  unreachable: 'unreachable',
  unavailable: 'unavailable',
  conflict: 'conflict',
  upstream: 'upstream',
} as const;

/** A failed box call, as every box data source raises it. */
export class BoxApiException extends Error {
  override readonly name = 'BoxApiException';

  constructor(
    /** 0 when no answer arrived. */
    readonly statusCode: number,
    readonly reason: string,
    /** For the debug log, not for people. */
    readonly error: string,
  ) {
    super(`BoxApiException(${statusCode}, ${reason}): ${error}`);
  }

  get isConflict(): boolean {
    return this.reason === BoxErrorReason.conflict;
  }

  get isUnreachable(): boolean {
    return this.reason === BoxErrorReason.unreachable;
  }

  get isUnavailable(): boolean {
    return this.reason === BoxErrorReason.unavailable;
  }

  override toString(): string {
    return this.message;
  }
}
