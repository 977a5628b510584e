/*
 * Talks to the service about the user's avatar and turns its untyped answers into checked values.
 * PhotoAvatarRepository sends the requests, while two plain functions judge the JSON: a malformed
 * state falls back to defaults, but a bad hand-off address becomes null, which handoff() raises as
 * an error. The providers at the end supply the repository and the state fetched through it.
 */
import {isJsonObject} from '@/core/json/json_read';
import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {HttpFailure} from '@/core/network/http_failure';
import {ResponseType} from '@/core/network/http_request';
import {futureProvider, provider} from '@/core/providers';
import {parseIsoTime} from '@/features/box/domain/box_status';

/**
 * The object and the type below share a name, so it serves both as a set of values and as their
 * union. 'unknown' also stands for a status the code does not recognise.
 */
export const AvatarServerStatus = {processing: 'processing', ready: 'ready', failed: 'failed', unknown: 'unknown'} as const;
export type AvatarServerStatus = (typeof AvatarServerStatus)[keyof typeof AvatarServerStatus];

export type AvatarServerState = {
  readonly hasAvatar: boolean;
  /** Absent: the service asks for no avatar consent. */
  readonly consented?: boolean;
  readonly consentVersion?: string;
  readonly status: AvatarServerStatus;
  readonly face: boolean;
  readonly updatedAt?: Date;
};

export type AvatarHandoff = {readonly url: string};

/**
 * Flags count only when they are literally true, so 'true' or 1 reads as false. Optional members
 * are left out when missing or of the wrong type, which keeps "not asked for consent" apart from
 * "consent not given".
 */
export function avatarServerStateFromJson(json: unknown): AvatarServerState {
  if (!isJsonObject(json)) return {hasAvatar: false, status: 'unknown', face: false};
  const status = json.status === 'processing' || json.status === 'ready' || json.status === 'failed' ? json.status : 'unknown';
  const updatedAt = parseIsoTime(json.updated_at);
  return {
    hasAvatar: json.has_avatar === true,
    status,
    face: json.face === true,
    ...(typeof json.consented === 'boolean' ? {consented: json.consented} : {}),
    ...(typeof json.consent_version === 'string' ? {consentVersion: json.consent_version} : {}),
    ...(updatedAt === undefined ? {} : {updatedAt}),
  };
}

/** Only an https page of a real host is opened: the address leaves the app for the browser. */
export function handoffUrlOf(answer: unknown): string | null {
  if (!isJsonObject(answer) || typeof answer.url !== 'string') return null;
  try {
    // Text that does not parse as an absolute URL throws here and ends as null through the catch.
    const url = new URL(answer.url.trim());
    // Returns the parsed form, not the text received, so the result can differ from it in
    // spelling, such as a lower-cased host.
    return url.protocol === 'https:' && url.hostname !== '' ? url.toString() : null;
  } catch {
    return null;
  }
}

/** The avatar as the service holds it: its state, the web page that makes it, consent and the face picture. */
export class PhotoAvatarRepository {
  /**
   * Takes a function so that the client is looked up for each request and not held from
   * construction on.
   */
  constructor(private readonly client: () => ApiClient) {}

  async status(): Promise<AvatarServerState> {
    return avatarServerStateFromJson((await this.client().get('/api/v1/me/avatar')).data);
  }

  async handoff(): Promise<AvatarHandoff> {
    const url = handoffUrlOf((await this.client().post('/api/v1/me/avatar/handoff', {})).data);
    // The caller gets either a usable address or an error, never an empty result to check for.
    if (url === null) throw new SyntaxError('avatar handoff returned no https url');
    return {url};
  }

  async giveConsent(isImport: boolean, version: string): Promise<void> {
    await this.client().post('/api/v1/me/avatar/consent', {version, import: isImport});
  }

  /** The face picture, or null for 404, a body that is not an image, or an empty one. */
  async face(): Promise<Uint8Array | null> {
    let answer;
    try {
      answer = await this.client().get('/api/v1/me/avatar/face', {responseType: ResponseType.bytes});
    } catch (error) {
      // A 404 is the normal answer for "no picture"; other failures are passed on so that they
      // aren't mistaken for it.
      if (error instanceof HttpFailure && error.status === 404) return null;
      throw error;
    }
    // A missing header becomes an empty string, which fails the image/ test below and gives null.
    const type = answer.headers['content-type'] ?? '';
    const bytes = answer.data;
    // All four conditions must hold: a 200 with text/html gives null, and so does image/png with
    // zero bytes.
    return answer.status === 200 && type.startsWith('image/') && bytes instanceof Uint8Array && bytes.length > 0 ? bytes : null;
  }
}

/**
 * The client is read inside the inner function, at request time, so building the repository does
 * not need it yet.
 */
export const photoAvatarRepositoryProvider = provider((ref) => new PhotoAvatarRepository(() => ref.read(apiClientProvider)), {name: 'photoAvatarRepositoryProvider'});

/**
 * Holds the result of one status() call; invalidate it after a change at the service to have the
 * state read again.
 */
export const avatarServerStateProvider = futureProvider((ref) => ref.watch(photoAvatarRepositoryProvider).status(), {name: 'avatarServerStateProvider'});
