// Placeholder until the business dashboard lands with the full post record (its results, schedules and
// lists); it holds what the approval card fills in and the router needs.

export const PostState = {draft: 'draft', approval: 'approval'} as const;
export type PostState = (typeof PostState)[keyof typeof PostState];

/** One platform's version of a post. */
export type PlatformVersion = {readonly platform: string; readonly body: string; readonly tags: readonly string[]};

/** One post of the business dashboard, as the post page shows it. */
export class BizPost {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly state: PostState = PostState.draft,
    readonly versions: readonly PlatformVersion[] = [],
    readonly localTime?: Date,
    readonly mediaUrls: readonly string[] = [],
    readonly isVideo = false,
    readonly approvalId?: string,
  ) {}
}
