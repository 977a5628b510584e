// Posts from drafts with their results: the cost per draft at 20,000 drafts against 200 should stay near flat.
import {type ContentDraft as Draft} from '@/features/selfmedia_approvals/data/content_draft';

(globalThis as {__DEV__?: boolean}).__DEV__ = false;

const AIM_RATIO = 1.5;

async function main(): Promise<void> {
  const {median, medianRatio} = await import('./median');
  const {ContentDraft} = await import('@/features/selfmedia_approvals/data/content_draft');
  const {attachResults, postsFromDrafts, statsKeys} = await import('@/features/business/domain/business_data');
  const {businessDrafts} = await import('../devserver/routes/business');

  // A post is one to two drafts; 200 and 20,000 drafts.
  const draftsOf = (count: number): Draft[] => businessDrafts(Math.round(count / 1.67)).map((json) => ContentDraft.fromJson(json));
  const statsOf = (drafts: Draft[]): Record<string, unknown>[] =>
    drafts.filter((d) => d.remotePostId !== undefined).map((d, i) => ({platform: d.platform, id: d.remotePostId, views: i + 0.5, likes: 2, comments: 1, gone: i % 9 === 0}));

  type Case = {drafts: Draft[]; stats: Record<string, unknown>[]};
  const caseOf = (count: number): Case => {
    const drafts = draftsOf(count);
    return {drafts, stats: statsOf(drafts)};
  };

  /** Per draft, over calls that take the lists in turn for at least `minMs`. */
  function costPerDraft(lists: readonly Case[], minMs: number): number {
    const once = ({drafts, stats}: Case): number => {
      const posts = postsFromDrafts(drafts);
      statsKeys(posts);
      return attachResults(posts, stats).length;
    };
    for (const list of lists) once(list);
    let done = 0;
    let next = 0;
    const start = process.hrtime.bigint();
    let elapsedMs = 0;
    while (elapsedMs < minMs) {
      const list = lists[next];
      next = (next + 1) % lists.length;
      once(list);
      done += list.drafts.length;
      elapsedMs = Number(process.hrtime.bigint() - start) / 1e6;
    }
    return (elapsedMs * 1000) / done;
  }

  // The aim is about how the work grows with the list. 20,000 drafts take some 13 MB, far beyond a core's cache,
  // while one list of 200 (about 130 KB) stays in it when it is read again and again. So the 200-draft figure the
  // aim compares against takes a hundred distinct lists in turn, as many drafts in all as the large list, and
  // both sizes meet the caches alike. The figure for one list read again and again is printed beside it.
  const smalls = Array.from({length: 100}, () => caseOf(200));
  const large = caseOf(20_000);
  const rounds: {small: number[]; hot: number[]; large: number[]} = {small: [], hot: [], large: []};
  // Interleaved rounds, the median of five, so a pause of the machine hits all alike.
  for (let round = 0; round < 5; round++) {
    rounds.small.push(costPerDraft(smalls, 300));
    rounds.hot.push(costPerDraft(smalls.slice(0, 1), 200));
    rounds.large.push(costPerDraft([large], 400));
  }
  const smallCost = median(rounds.small);
  const hotCost = median(rounds.hot);
  const largeCost = median(rounds.large);
  const ratio = medianRatio(rounds.large, rounds.small);
  const [smallCount, largeCount] = [smalls[0].drafts.length, large.drafts.length];
  console.info(`business posts (postsFromDrafts + attachResults), ${smallCount} and ${largeCount} drafts`);
  console.info(`  per draft at ${smallCount}:    ${smallCost.toFixed(2)} µs (one list read again and again: ${hotCost.toFixed(2)} µs)`);
  console.info(`  per draft at ${largeCount}: ${largeCost.toFixed(2)} µs`);
  console.info(`  by round ${ratio.toFixed(2)} (aim ≤ ${AIM_RATIO})${ratio <= AIM_RATIO ? '' : '   aim NOT met'}; against the one list read again: ${medianRatio(rounds.large, rounds.hot).toFixed(2)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
