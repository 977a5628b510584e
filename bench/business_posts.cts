// Posts from drafts with their results: the cost per draft at 20,000 drafts against 200 should stay near flat.
import {type ContentDraft as Draft} from '@/features/selfmedia_approvals/data/content_draft';

(globalThis as {__DEV__?: boolean}).__DEV__ = false;

const AIM_RATIO = 1.5;

async function main(): Promise<void> {
  const {ContentDraft} = await import('@/features/selfmedia_approvals/data/content_draft');
  const {attachResults, postsFromDrafts, statsKeys} = await import('@/features/business/domain/business_data');
  const {businessDrafts} = await import('../devserver/routes/business');

  // A post is one to two drafts; 200 and 20,000 drafts.
  const draftsOf = (count: number): Draft[] => businessDrafts(Math.round(count / 1.67)).map((json) => ContentDraft.fromJson(json));
  const statsOf = (drafts: Draft[]): Record<string, unknown>[] =>
    drafts.filter((d) => d.remotePostId !== undefined).map((d, i) => ({platform: d.platform, id: d.remotePostId, views: i + 0.5, likes: 2, comments: 1, gone: i % 9 === 0}));

  function costPerDraft(drafts: Draft[], stats: Record<string, unknown>[], minMs: number): number {
    const once = (): number => {
      const posts = postsFromDrafts(drafts);
      statsKeys(posts);
      return attachResults(posts, stats).length;
    };
    for (let i = 0; i < 3; i++) once();
    let runs = 0;
    const start = process.hrtime.bigint();
    let elapsedMs = 0;
    while (elapsedMs < minMs) {
      once();
      runs += 1;
      elapsedMs = Number(process.hrtime.bigint() - start) / 1e6;
    }
    return (elapsedMs * 1000) / runs / drafts.length;
  }

  const small = draftsOf(200);
  const large = draftsOf(20_000);
  const [smallStats, largeStats] = [statsOf(small), statsOf(large)];
  const rounds: {small: number[]; large: number[]} = {small: [], large: []};
  // Interleaved rounds, the median of five, so a pause of the machine hits both alike.
  for (let round = 0; round < 5; round++) {
    rounds.small.push(costPerDraft(small, smallStats, 200));
    rounds.large.push(costPerDraft(large, largeStats, 400));
  }
  const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const smallCost = median(rounds.small);
  const largeCost = median(rounds.large);
  const ratio = largeCost / smallCost;
  console.info(`business posts (postsFromDrafts + attachResults), ${small.length} and ${large.length} drafts`);
  console.info(`  per draft at ${small.length}:    ${smallCost.toFixed(2)} µs`);
  console.info(`  per draft at ${large.length}: ${largeCost.toFixed(2)} µs`);
  console.info(`  ratio ${ratio.toFixed(2)} (aim ≤ ${AIM_RATIO})${ratio <= AIM_RATIO ? '' : '   aim NOT met'}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
