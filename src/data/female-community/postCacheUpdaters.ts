/*
 * Applies local changes to cached feed pages: patching one post or dropping posts by id or author.
 * The exported feed updaters return functions over the paged data and go through mapPages, while
 * applyPostChange patches a single post and can be used on its own.
 */
import { toTranslationRecord } from '@/data/female-community/femaleCommunityMappers';
import type {
  PagedData,
  Post,
  PostPoll,
  PostsPage,
  ReactionState,
  RetriedTranslation,
} from '@/data/female-community/femaleCommunityTypes';

export type PostChange = {
  reaction?: ReactionState;
  poll?: PostPoll;
  commentCountDelta?: number;
  translation?: RetriedTranslation;
};

type PostList = PagedData<PostsPage> | undefined;

export function applyPostChange(post: Post, change: PostChange): Post {
  // The delta is relative, so 5 with -1 gives 4, whereas reaction and poll replace the old values.
  // Applying the same change twice counts twice.
  const next: Post = { ...post, commentCount: post.commentCount + (change.commentCountDelta ?? 0) };
  if (change.reaction) {
    next.isLiked = change.reaction.isLiked;
    next.likeCount = change.reaction.likeCount;
  }
  // Must come before the translation step, which writes its texts into whichever poll is then on
  // the post.
  if ('poll' in change && change.poll !== undefined) next.poll = change.poll;
  const { translation } = change;
  if (!translation) return next;
  next.translation = toTranslationRecord(translation);
  if (next.poll) {
    next.poll = {
      ...next.poll,
      // An item the retry left out loses the translation it had.
      items: next.poll.items.map((item) => ({
        ...item,
        translatedText: translation.pollItemTexts[item.id] ?? null,
      })),
    };
  }
  return next;
}

/** Maps the pages' items; pages, and the whole value, that nothing touched stay the same objects. */
function mapPages(data: PostList, mapItems: (items: Post[]) => Post[]): PostList {
  if (!data) return data;
  let changed = false;
  const pages = data.pages.map((page) => {
    const items = mapItems(page.items);
    // Identity is the signal for no change, so mapItems must return the very array it was given
    // when nothing matched.
    if (items === page.items) return page;
    changed = true;
    return { ...page, items };
  });
  return changed ? { ...data, pages } : data;
}

export function updateInfinitePost(postId: string, change: PostChange) {
  return (data: PostList): PostList =>
    mapPages(data, (items) => {
      if (!items.some((item) => item.id === postId)) return items;
      return items.map((item) => (item.id === postId ? applyPostChange(item, change) : item));
    });
}

/**
 * filter always creates a new array, so `some` is asked first to keep untouched pages as they are.
 */
function dropWhere(predicate: (post: Post) => boolean) {
  return (data: PostList): PostList =>
    mapPages(data, (items) => (items.some(predicate) ? items.filter((item) => !predicate(item)) : items));
}

export const removeInfinitePost = (postId: string) => dropWhere((post) => post.id === postId);

export const removeInfinitePostsByAuthor = (authorKey: string) =>
  dropWhere((post) => post.author.authorKey === authorKey);
