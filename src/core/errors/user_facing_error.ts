/** An error whose text may be shown to the user as it is. */
export interface UserFacingError {
  readonly userMessage: string;
}

export function isUserFacingError(error: unknown): error is UserFacingError {
  return error instanceof Error && typeof (error as Partial<UserFacingError>).userMessage === 'string';
}

/** Thrown with a text already written for the user. */
export class UserFacingException extends Error implements UserFacingError {
  override readonly name = 'UserFacingException';

  constructor(readonly userMessage: string) {
    super(userMessage);
  }
}
