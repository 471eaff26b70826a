/*
 * Times updateInfinitePost raising one post's comment count in a cached feed, next to a copy of
 * every page and post. Identity checks on a single update come first, so the timings describe an
 * updater shown to reuse untouched objects. Both timed runs start from the same data, and their
 * averages are printed with no limit to meet.
 */
import type { PagedData, Post, PostsPage } from '@/data/female-community/femaleCommunityTypes';
import { updateInfinitePost } from '@/data/female-community/postCacheUpdaters';
import { makePost } from '@/features/v2/female-community/testing/communityFactories';

const PAGES = 100;
const PER_PAGE = 100;
const ROUNDS = 200;

function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

function feedCache(): PagedData<PostsPage> {
  const pages: PostsPage[] = [];
  for (let page = 0; page < PAGES; page += 1) {
    const items: Post[] = [];
    for (let index = 0; index < PER_PAGE; index += 1) items.push(makePost(String(page * PER_PAGE + index)));
    pages.push({ items, nextCursor: page < PAGES - 1 ? `c${page + 1}` : null });
  }
  // Page params line up with the cursors: page 0 has null and ends in c1, which is page 1's param.
  return { pages, pageParams: pages.map((_, page) => (page === 0 ? null : `c${page}`)) };
}

/** What an updater without structural sharing does: every page and post copied. */
function fullCopy(data: PagedData<PostsPage>, postId: string): PagedData<PostsPage> {
  return {
    ...data,
    pages: data.pages.map((page) => ({
      ...page,
      items: page.items.map((post) =>
        post.id === postId ? { ...post, commentCount: post.commentCount + 1 } : { ...post },
      ),
    })),
  };
}

function time(run: () => void): number {
  const start = process.hrtime.bigint();
  for (let round = 0; round < ROUNDS; round += 1) run();
  // Subtracts while still in bigint nanoseconds, then converts to mean milliseconds per round.
  return Number(process.hrtime.bigint() - start) / 1e6 / ROUNDS;
}

it('updateInfinitePost on 10,000 cached posts in 100 pages against a full copy', () => {
  const data = feedCache();
  const target = '5050';
  const next = updateInfinitePost(target, { commentCountDelta: 1 })(data)!;

  // Compared by reference, so a rebuilt page with equal contents does not count as kept.
  const samePages = next.pages.filter((page, index) => page === data.pages[index]).length;
  const samePosts = next.pages.flatMap((page, pageIndex) =>
    page.items.filter((post, index) => post === data.pages[pageIndex]!.items[index]),
  ).length;
  expect(samePages).toBe(PAGES - 1);
  expect(samePosts).toBe(PAGES * PER_PAGE - 1);
  // Id 5050 is page 50, index 50 (50 * 100 + 50); its count goes from 2 to 3.
  expect(next.pages[50]!.items[50]!.commentCount).toBe(3);

  const updater = updateInfinitePost(target, { commentCountDelta: 1 });
  const shared = time(() => updater(data));
  const copied = time(() => fullCopy(data, target));
  report(
    `updateInfinitePost: ${shared.toFixed(3)} ms per update; full copy: ${copied.toFixed(3)} ms ` +
      `(${(copied / shared).toFixed(1)}x); untouched pages kept ${samePages}/${PAGES - 1}, posts ${samePosts}/${PAGES * PER_PAGE - 1}`,
  );
});
