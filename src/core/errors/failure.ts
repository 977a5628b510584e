import {ambientFirstScreenL10n} from '@/l10n/app_localizations';

/**
 * What went wrong, as one line a person can read. Not an exception: callers
 * return or hold it. A failure made without a message shows its class's default,
 * read from the catalogue at the time it is shown.
 */
export abstract class Failure {
  constructor(private readonly ownMessage?: string) {}

  get message(): string {
    return this.ownMessage ?? this.defaultMessage();
  }

  protected abstract defaultMessage(): string;

  toString(): string {
    return this.message;
  }
}

/** The server answered with an error, the request was cancelled, the data could not be read, or anything unrecognised. */
export class ServerFailure extends Failure {
  protected defaultMessage(): string {
    return '';
  }
}

/** The server could not be reached. */
export class NetworkFailure extends Failure {
  protected defaultMessage(): string {
    return ambientFirstScreenL10n().coreErrNetworkFailed;
  }
}

export class TimeoutFailure extends Failure {
  protected defaultMessage(): string {
    return ambientFirstScreenL10n().coreFailureTimeout;
  }
}

/** The session has expired (HTTP 401). */
export class AuthFailure extends Failure {
  protected defaultMessage(): string {
    return ambientFirstScreenL10n().coreFailureAuthExpired;
  }
}
