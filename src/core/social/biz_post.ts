export const PostState = {approval: 'approval', scheduled: 'scheduled', draft: 'draft', published: 'published'} as const;
export type PostState = (typeof PostState)[keyof typeof PostState];

/** One platform's version of a post. */
export type PlatformVersion = {readonly platform: string; readonly body: string; readonly tags: readonly string[]};

/** Summed engagement of a post's published copies; a figure is absent when no counted copy reported it. */
export type PostResults = {
  readonly views?: number;
  readonly likes?: number;
  readonly comments?: number;
  /** Every matched copy is gone from its platform. */
  readonly allGone: boolean;
};

/** One post across platforms. Immutable: `withResults` makes a copy. */
export class BizPost {
  constructor(
    /** The workflow run id of its drafts, else its only draft's id (an approval's id when built from one). */
    readonly id: string,
    readonly title: string,
    readonly state: PostState = PostState.draft,
    readonly versions: readonly PlatformVersion[] = [],
    /** Publish time of a published post, else its scheduled time; local. */
    readonly at?: Date,
    readonly mediaUrls: readonly string[] = [],
    readonly isVideo = false,
    readonly approvalId?: string,
    /** "platform:remoteId" of each published copy. */
    readonly publishedKeys: readonly string[] = [],
    readonly results?: PostResults,
  ) {}

  /** The platform of each version, in order, repeats kept. */
  get platforms(): string[] {
    return this.versions.map((version) => version.platform);
  }

  /** The earlier name of `at`, still read by the approval card. */
  get localTime(): Date | undefined {
    return this.at;
  }

  withResults(results: PostResults): BizPost {
    return new BizPost(this.id, this.title, this.state, this.versions, this.at, this.mediaUrls, this.isVideo, this.approvalId, this.publishedKeys, results);
  }
}
