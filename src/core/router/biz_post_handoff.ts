import {provider} from '@/core/providers';

/** The query parameter that names a hand-off; it carries a token, never the post itself. */
export const BIZ_POST_PARAM = 'post';

// Back and forward may return to a recent post page; older hand-offs are let go.
const KEPT_HANDOFFS = 16;

/**
 * Carries a post (the business feature's `BizPost`, which the route checks) to "/business/post" outside the URL, as the navigation's extra object. Lives in the
 * session scope, so a reload or a typed location finds nothing and the route falls back to "/business".
 */
export class BizPostHandoff {
  private readonly posts = new Map<string, unknown>();
  private issued = 0;

  /** Keeps `post` and returns the token that finds it again. */
  put(post: unknown): string {
    this.issued += 1;
    const token = `p${this.issued}`;
    this.posts.set(token, post);
    for (const old of this.posts.keys()) {
      if (this.posts.size <= KEPT_HANDOFFS) break;
      this.posts.delete(old);
    }
    return token;
  }

  find(token: string | undefined): unknown {
    return token === undefined ? undefined : this.posts.get(token);
  }
}

export const bizPostHandoffProvider = provider(() => new BizPostHandoff(), {name: 'bizPostHandoffProvider'});
