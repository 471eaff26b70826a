/*
 * Builds updaters for the cached pages of a post's comments. A builder takes the change and
 * returns a function from old data to new, ready for setQueryData. Updaters copy instead of
 * mutating, and undefined data passes through, so an update does not create an entry where nothing
 * was cached. Reports, blocks and reactions share one row mapper; deletion and insertion also keep
 * threads together and totalCount in step.
 */
import type {
  CommentRow,
  CommentsPage,
  PagedData,
  ReactionState,
  VisibleCommentRow,
} from '@/data/female-community/femaleCommunityTypes';
import { CommentDisplayState, isVisibleComment } from '@/data/female-community/femaleCommunityTypes';

export type CommentPages = PagedData<CommentsPage> | undefined;

/**
 * Names four fields instead of spreading the row, so the body and author do not stay in the cache.
 * parentId must survive, because deletion and insertion group replies by it.
 */
const hiddenAs = (row: CommentRow, displayState: string): CommentRow => ({
  displayState,
  id: row.id,
  parentId: row.parentId,
  createdAt: row.createdAt,
});

/** Maps each visible matching row; other rows and untouched pages stay the same objects. */
function mapVisibleRows(
  matches: (row: VisibleCommentRow) => boolean,
  update: (row: VisibleCommentRow) => CommentRow,
) {
  return (data: CommentPages): CommentPages => {
    if (!data) return data;
    let changed = false;
    const pages = data.pages.map((page) => {
      if (!page.items.some((row) => isVisibleComment(row) && matches(row))) return page;
      changed = true;
      return {
        ...page,
        items: page.items.map((row) => (isVisibleComment(row) && matches(row) ? update(row) : row)),
      };
    });
    // If no page matched, the original object goes back, so a reader that compares references sees
    // no change.
    return changed ? { ...data, pages } : data;
  };
}

export const updateInfiniteCommentReaction = (commentId: string, reaction: ReactionState) =>
  mapVisibleRows(
    (row) => row.id === commentId,
    (row) => ({ ...row, isLiked: reaction.isLiked, likeCount: reaction.likeCount }),
  );

export const markInfiniteCommentReported = (commentId: string) =>
  mapVisibleRows(
    (row) => row.id === commentId,
    (row) => hiddenAs(row, CommentDisplayState.REPORTED),
  );

/**
 * Matches the author rather than one comment, so a single call can hide rows on several pages.
 * Rows hidden earlier have no author to read, which is why mapVisibleRows tests visibility before
 * it calls the match.
 */
export const markInfiniteCommentsBlockedByAuthor = (authorKey: string) =>
  mapVisibleRows(
    (row) => row.author.authorKey === authorKey,
    (row) => hiddenAs(row, CommentDisplayState.BLOCKED),
  );

/**
 * Returns the first row with this id in page order, whether visible or hidden; undefined also
 * covers the case that nothing is cached.
 */
export function findCachedComment(data: CommentPages, commentId: string): CommentRow | undefined {
  for (const page of data?.pages ?? []) {
    const row = page.items.find((item) => item.id === commentId);
    if (row) return row;
  }
  return undefined;
}

export function markInfiniteCommentDeleted(commentId: string) {
  return (data: CommentPages): CommentPages => {
    const found = findCachedComment(data, commentId);
    if (!data || !found) return data;
    // Threads are one level deep: a reply's parent is taken as the root, and a comment without a
    // parent is its own root.
    const rootId = found.parentId ?? found.id;
    // Only a visible comment lowers the total. Deleting a reported or already deleted one gives 0,
    // so it is not subtracted twice.
    const delta = isVisibleComment(found) ? -1 : 0;
    // Every page carries its own copy of totalCount, so the delta goes to all of them, not just to
    // the page that holds the row.
    let pages = data.pages.map((page) => ({
      ...page,
      totalCount: page.totalCount + delta,
      items: page.items.flatMap((row): CommentRow[] => {
        if (row.id !== commentId) return [row];
        // A deleted reply disappears at once. A deleted root first becomes a bare DELETED row, so
        // that its replies still have something to hang from.
        if (row.parentId !== null) return [];
        return [
          { displayState: CommentDisplayState.DELETED, id: row.id, parentId: null, createdAt: row.createdAt },
        ];
      }),
    }));
    // Works on the updated pages, flattened, because a root and its replies may lie on different
    // pages. Example: root r is DELETED and has one reply a; deleting a leaves no row with
    // parentId r, so r is removed too.
    const rows = pages.flatMap((page) => page.items);
    const root = rows.find((row) => row.id === rootId);
    // Hidden replies (reported, blocked, hidden) still hold the deleted root in place.
    const rootIsEmpty =
      root?.displayState === CommentDisplayState.DELETED &&
      rows.every((row) => row.parentId !== rootId || row.displayState === CommentDisplayState.DELETED);
    if (rootIsEmpty) {
      // The rows dropped here are all DELETED ones, so totalCount needs no second change.
      pages = pages.map((page) => ({
        ...page,
        items: page.items.filter((row) => row.id !== rootId && row.parentId !== rootId),
      }));
    }
    return { ...data, pages };
  };
}

export function appendInfiniteComment(comment: CommentRow) {
  return (data: CommentPages): CommentPages => {
    if (!data || data.pages.length === 0) return data;
    // A comment that is already cached is replaced where it stands and the totals stay, so
    // applying the same comment twice counts it once.
    const cached = data.pages.some((page) => page.items.some((row) => row.id === comment.id));
    if (cached) {
      return {
        ...data,
        pages: data.pages.map((page) =>
          page.items.some((row) => row.id === comment.id)
            ? { ...page, items: page.items.map((row) => (row.id === comment.id ? comment : row)) }
            : page,
        ),
      };
    }
    // A place is a page index and the index inside it to insert before.
    let place = { page: 0, index: 0 };
    // A root comment keeps place 0/0, the top of the first page. A reply starts from the end of
    // the last page, which holds only if no row of its thread is cached.
    if (comment.parentId !== null) {
      const last = data.pages.length - 1;
      place = { page: last, index: data.pages[last]!.items.length };
      data.pages.forEach((page, pageIndex) =>
        page.items.forEach((row, rowIndex) => {
          // Later matches overwrite earlier ones, so the reply lands after the last cached row of
          // its thread. With rows r, r1, r2, s on one page, a reply to r gets index 3, just before
          // s.
          if (row.id === comment.parentId || row.parentId === comment.parentId) {
            place = { page: pageIndex, index: rowIndex + 1 };
          }
        }),
      );
    }
    return {
      ...data,
      pages: data.pages.map((page, pageIndex) => {
        const items =
          pageIndex === place.page
            ? [...page.items.slice(0, place.index), comment, ...page.items.slice(place.index)]
            : page.items;
        return { ...page, items, totalCount: page.totalCount + 1 };
      }),
    };
  };
}
