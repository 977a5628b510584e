import {type ApiClient} from '@/core/network/api_client';
import {boxRequest, payloadAs} from '@/features/box/data/box_request';

export const AiReportReason = {harmful: 'harmful', false: 'false', privacy: 'privacy', other: 'other'} as const;
export type AiReportReason = (typeof AiReportReason)[keyof typeof AiReportReason];

/** What the box takes for one reported reply; every value is text. */
export type AiReport = {
  readonly sessionKey: string;
  readonly messageId: string;
  readonly text: string;
  readonly reason: AiReportReason;
  readonly note: string;
};

/** Throws a `BoxApiException` when the box refuses or cannot be reached; its payload is not used. */
export async function postAiReport(client: ApiClient, report: AiReport): Promise<void> {
  await boxRequest(() => client.post('/v1/ai-reports', report), payloadAs.any);
}
