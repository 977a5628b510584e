// The Inbox's filter work per approval: the four chip counts and the list with a query, over 3 KB payloads.
// The payload walk is bounded, so the cost per approval at 2,000 should stay near the cost at 20.
import {type SelfmediaApproval as Approval} from '@/features/selfmedia_approvals/data/selfmedia_approval';

(globalThis as {__DEV__?: boolean}).__DEV__ = false;

const KINDS = ['douyin_comment_reply_review', 'content_publish', 'exception', 'daily_report', 'wechat_reply', 'finder_login_required'];
const AIM_RATIO = 1.2;

function payloadOf(index: number): Record<string, unknown> {
  const sentence = `Comment number ${index} on the night market video, asking where the noodle stall is. `;
  return {
    platform: 'douyin',
    comment_text: sentence.repeat(12),
    facts: Array.from({length: 6}, (_, fact) => ({label: `fact ${fact}`, value: sentence.repeat(2), source: 'post'})),
    nested: {a: {b: {c: sentence.repeat(4)}}},
  };
}

async function main(): Promise<void> {
  const {median, medianRatio} = await import('./median');
  const {SelfmediaApproval} = await import('@/features/selfmedia_approvals/data/selfmedia_approval');
  const {APPROVAL_FILTERS, applyApprovalFilter} = await import('@/features/selfmedia_approvals/domain/approval_filter');

function approvals(count: number): Approval[] {
  const now = Date.now();
  return Array.from({length: count}, (_, index) => new SelfmediaApproval(`ap-${index}`, 'selfmedia', null, KINDS[index % KINDS.length], payloadOf(index), 'pending', new Date(now - index * 60_000), new Date(now + (index % 3) * 3_000_000)));
}

/** Microseconds per approval for one Inbox rebuild: four counts and one filtered list. */
function costPerApproval(list: Approval[], minMs = 400): number {
  const now = new Date();
  const rebuild = (): number => {
    // The Inbox groups the pending list afresh on each rebuild, so its passes never see last rebuild's array.
    const shown = list.slice();
    let total = 0;
    for (const filter of APPROVAL_FILTERS) total += applyApprovalFilter(shown, filter, now, 'noodle').length;
    return total + applyApprovalFilter(shown, 'actionable', now, 'noodle').length;
  };
  for (let i = 0; i < 3; i++) rebuild();
  let runs = 0;
  const start = process.hrtime.bigint();
  let elapsedMs = 0;
  while (elapsedMs < minMs) {
    rebuild();
    runs += 1;
    elapsedMs = Number(process.hrtime.bigint() - start) / 1e6;
  }
  return (elapsedMs * 1000) / runs / list.length;
}

  // The median of seven rounds each, interleaved, so a pause of the machine hits both alike.
  const rounds: {small: number[]; large: number[]} = {small: [], large: []};
  const [twenty, twoThousand] = [approvals(20), approvals(2000)];
  for (let round = 0; round < 7; round++) {
    rounds.small.push(costPerApproval(twenty, 200));
    rounds.large.push(costPerApproval(twoThousand, 200));
  }
  const small = median(rounds.small);
  const large = median(rounds.large);
  const ratio = medianRatio(rounds.large, rounds.small);
  console.info('approval filter (4 counts + list, query, 3 KB payloads)');
  console.info(`  per approval at 20:    ${small.toFixed(2)} µs`);
  console.info(`  per approval at 2,000: ${large.toFixed(2)} µs`);
  console.info(`  by round ${ratio.toFixed(2)} (aim ≤ ${AIM_RATIO})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
