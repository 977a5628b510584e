import {isJsonObject, optStringOrThrow, readOrSyntaxError, reqString} from '@/core/json/json_read';

/** The signed-in user, its fields named by their JSON keys. */
export type AuthUser = {
  readonly id: string;
  readonly email: string | null;
  readonly phone: string | null;
  /** Shown as the user's name; pairing and restores put a placeholder owner name here. */
  readonly name: string;
  /**
   * The service's tenant after a sign-in or a restore from a readable token; the paired box's device id
   * after pairing and after a restore from the paired box or an opaque token.
   */
  readonly tenantId: string | null;
};

/** Placeholder names, which the account-name helpers never show. */
export const PAIRED_OWNER_NAME = 'Tovan owner';
export const RESTORED_OWNER_NAME = 'Pobex owner';

/** Reads a user as the sign-in answers give it; throws `SyntaxError` when a field is missing or of the wrong type. */
export function authUserFromJson(json: unknown): AuthUser {
  if (!isJsonObject(json)) throw new SyntaxError('AuthUser: not a JSON object');
  // "roles" is required although nothing here reads its items.
  if (!Array.isArray(json.roles)) throw new SyntaxError('AuthUser: "roles" must be a list');
  return readOrSyntaxError('AuthUser', () => ({
    id: reqString(json, 'id'),
    name: reqString(json, 'name'),
    email: optStringOrThrow(json, 'email') ?? null,
    phone: optStringOrThrow(json, 'phone') ?? null,
    tenantId: optStringOrThrow(json, 'tenantId') ?? null,
  }));
}

/** The answer of both sign-in calls. */
export type AuthResponse = {readonly accessToken: string; readonly refreshToken: string; readonly user: AuthUser};

export function authResponseFromJson(json: unknown): AuthResponse {
  if (!isJsonObject(json)) throw new SyntaxError('AuthResponse: not a JSON object');
  return {
    ...readOrSyntaxError('AuthResponse', () => ({accessToken: reqString(json, 'accessToken'), refreshToken: reqString(json, 'refreshToken')})),
    user: authUserFromJson(json.user),
  };
}

type AuthStateChanges = {
  readonly isAuthenticated?: boolean;
  readonly isLoading?: boolean;
  readonly error?: string | null;
  readonly user?: AuthUser | null;
};

/** The app's sign-in state; `AuthNotifier` is its only writer. */
export class AuthState {
  static readonly initial = new AuthState(false, false, null, null);

  constructor(
    readonly isAuthenticated: boolean,
    readonly isLoading: boolean,
    /** The user-facing message of the last failed operation. */
    readonly error: string | null,
    readonly user: AuthUser | null,
  ) {}

  /** Keeps each field not given, except `error`: a copy without one has none, so every success clears it. */
  copyWith(changes: AuthStateChanges): AuthState {
    return new AuthState(
      changes.isAuthenticated ?? this.isAuthenticated,
      changes.isLoading ?? this.isLoading,
      changes.error ?? null,
      'user' in changes ? (changes.user ?? null) : this.user,
    );
  }
}

/** What the pre-check says about a code before pairing with it. */
export type PairPrecheckResult = {readonly deviceOffline: boolean; readonly invalidCode: boolean; readonly reason: string};

export const NEUTRAL_PRECHECK: PairPrecheckResult = {deviceOffline: false, invalidCode: false, reason: ''};
