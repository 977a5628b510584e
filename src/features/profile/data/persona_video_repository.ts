// Placeholder until the video avatar lands: the two duties the shell starts, which have nothing to move yet.
import {provider} from '@/core/providers';

/** The user's persona video: the local file and the copy on the server. */
export class PersonaVideoRepository {
  /** Fetches the server's video when none is local. Placeholder: no avatar is kept yet, so nothing to fetch. */
  async restoreFromServerIfNeeded(): Promise<void> {}

  /** Uploads the local video when it changed. Placeholder: there is no local video yet. */
  async syncIfNeeded(): Promise<void> {}
}

export const personaVideoRepositoryProvider = provider(() => new PersonaVideoRepository(), {name: 'personaVideoRepositoryProvider'});
