import type { Post } from '@/data/female-community/femaleCommunityTypes';

const NO_POSTS: Post[] = [];

/** The feed's rows: none on a load error, else one card per id, the first page's copy winning. */
export function feedRows(pages: { items: Post[] }[] | undefined, loadError: boolean): Post[] {
  if (loadError || !pages) return NO_POSTS;
  const seen = new Set<string>();
  const rows = pages.flatMap((page) =>
    page.items.filter((post) => (seen.has(post.id) ? false : (seen.add(post.id), true))),
  );
  return rows.length === 0 ? NO_POSTS : rows;
}

/** Where the banner ends after a drag: fully hidden from half its height on. */
export function snapBannerOffset(hidden: number, bannerHeight: number): number {
  'worklet';
  return hidden >= bannerHeight / 2 ? bannerHeight : 0;
}

/** The position (from 1) of the page each post came from; a later page wins for a repeated id. */
export function pageNumbers(pages: { items: Post[] }[] | undefined): ReadonlyMap<string, number> {
  const numbers = new Map<string, number>();
  (pages ?? []).forEach((page, index) => page.items.forEach((post) => numbers.set(post.id, index + 1)));
  return numbers;
}
