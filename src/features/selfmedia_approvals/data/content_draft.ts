import {type JsonObject, optBoolOrThrow, optStringOrThrow, reqString, stringItems} from '@/core/json/json_read';
import {lenientTime} from './json_read';

const DERIVED_PLATFORMS: ReadonlySet<string> = new Set(['xhs', 'douyin', 'kuaishou', 'finder', 'wechat', 'bilibili']);
const REPURPOSED_MARK = '-rp-';

/** One generated post of the drafts inbox. */
export class ContentDraft {
  constructor(
    readonly id: string,
    readonly workflowRunId: string,
    readonly platform: string,
    readonly title: string,
    readonly body: string,
    readonly tags: readonly string[],
    readonly mediaUrl: string,
    readonly mediaUrls: readonly string[],
    readonly contentForm: string,
    readonly status: string,
    readonly createdAt: Date,
    readonly updatedAt: Date,
    readonly remotePostId: string | undefined,
    readonly approvalId: string | undefined,
    readonly scheduleAt: Date | undefined,
    readonly publishedAt: Date | undefined,
    readonly sessionKey: string,
    readonly derivedFromId: string,
  ) {}

  static fromJson(json: JsonObject): ContentDraft {
    const mediaUrl = optStringOrThrow(json, 'media_url') ?? '';
    const listed = stringItems(json.media_urls).filter((url) => url !== '');
    const mediaUrls = listed.length > 0 ? listed : mediaUrl !== '' ? [mediaUrl] : [];
    optStringOrThrow(json, 'account_id');
    optBoolOrThrow(json, 'is_recurring');
    return new ContentDraft(
      reqString(json, 'id'),
      optStringOrThrow(json, 'workflow_run_id') ?? '',
      optStringOrThrow(json, 'platform') ?? '',
      optStringOrThrow(json, 'title') ?? '',
      optStringOrThrow(json, 'body') ?? '',
      stringItems(json.tags),
      mediaUrl,
      mediaUrls,
      optStringOrThrow(json, 'content_form') ?? '',
      optStringOrThrow(json, 'status') ?? 'draft',
      lenientTime(json.created_at) ?? new Date(),
      lenientTime(json.updated_at) ?? new Date(),
      optStringOrThrow(json, 'remote_post_id'),
      optStringOrThrow(json, 'approval_id'),
      lenientTime(json.schedule_at),
      lenientTime(json.published_at),
      optStringOrThrow(json, 'session_key') ?? '',
      optStringOrThrow(json, 'derived_from_id') ?? '',
    );
  }

  get isDerived(): boolean {
    return this.derivedFromId !== '';
  }

  get isRepurposed(): boolean {
    return this.id.includes(REPURPOSED_MARK);
  }

  /** The known platform nearest the end of `derivedFromId`, for repurposed drafts only. */
  get derivedFromPlatform(): string | undefined {
    if (!this.isRepurposed || this.derivedFromId === '') return undefined;
    return this.derivedFromId
      .split('-')
      .reverse()
      .find((piece) => DERIVED_PLATFORMS.has(piece));
  }

  get isMultiMedia(): boolean {
    return this.mediaUrls.length > 1;
  }

  get hasMedia(): boolean {
    return this.mediaUrl !== '';
  }
}

export class DraftBatchDeleteResult {
  constructor(
    readonly requested: number,
    readonly deleted: number,
    readonly deviceFailed: readonly string[],
  ) {}

  get allDeleted(): boolean {
    return this.deviceFailed.length === 0 && this.deleted >= this.requested;
  }
}

export type DraftPublishAccepted = {readonly accepted: boolean};
