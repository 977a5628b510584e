// Why a session was ended from outside: made by the pair invalidation stage, shown by the pair page.
export const LogoutReasonCode = {
  /** The pairing moved to another phone. */
  takenOver: 'taken_over',
  /** Any other loss of the pairing. */
  pairInvalid: 'pair_invalid',
} as const;
export type LogoutReasonCode = (typeof LogoutReasonCode)[keyof typeof LogoutReasonCode];

/** Why a session was ended from outside. */
export type LogoutReason = {
  readonly reasonCode: LogoutReasonCode;
  /** The label of the device that took over. */
  readonly newDeviceName?: string;
  /** When the take-over happened. */
  readonly occurredAt?: Date;
};
