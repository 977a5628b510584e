// Placeholder until the business dashboard lands with the full post record (its states, versions and
// results); the router only needs to know that an extra object is a post.

/** One post of the business dashboard, as the post page shows it. */
export class BizPost {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {}
}
