/*
 * Decides whether a post or comment has a translation fit to show, and returns the translated
 * content or undefined. It must come from a foreign author, have status 'TRANSLATED' in the app
 * language, and have its texts present. The functions are pure; the selection keys at the end name
 * the entries of the store that remembers choices of the original.
 */
import type { CommentRow, Post, PostAuthor } from '@/data/female-community/femaleCommunityTypes';
import {
  APP_LANGUAGE,
  getRegionInfo,
  HOME_REGION,
  isVisibleComment,
} from '@/data/female-community/femaleCommunityTypes';

export const TRANSLATION_FAILURE_MESSAGE =
  '일시적인 오류로 번역을 하지 못했어요. 잠시 후 다시 시도해 주세요.';

export const isForeignAuthor = (author: Pick<PostAuthor, 'isMine' | 'region'>): boolean =>
  !author.isMine && author.region !== HOME_REGION;

/** A region outside the table shows no flag. */
export function getAuthorCountryFlag(author: Pick<PostAuthor, 'isMine' | 'region'>): string | undefined {
  return isForeignAuthor(author) ? getRegionInfo(author.region)?.flag : undefined;
}

/**
 * An empty string counts as present; just null and undefined do not.
 */
const isPresentText = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined;

/** The post as it reads translated, or nothing when no usable translation exists. */
export function getTranslatedPost(post: Post | undefined): Post | undefined {
  if (!post || !isForeignAuthor(post.author)) return undefined;
  const { translation } = post;
  // Content of a foreign author without a record reads as not translated.
  if (!translation || translation.status !== 'TRANSLATED' || translation.targetLanguage !== APP_LANGUAGE) {
    return undefined;
  }
  if (!isPresentText(translation.title) || !isPresentText(translation.body)) return undefined;
  let poll = post.poll;
  if (poll) {
    // One item with a null translation rejects the whole post, so a poll is not shown half
    // translated.
    if (poll.items.some((item) => item.translatedText === null)) return undefined;
    // New objects are built, which leaves the post passed in unchanged.
    poll = { ...poll, items: poll.items.map((item) => ({ ...item, text: item.translatedText as string })) };
  }
  const translated: Post = { ...post, title: translation.title, body: translation.body };
  if (poll) translated.poll = poll;
  return translated;
}

export function getCommentTranslation(comment: CommentRow | undefined): string | undefined {
  if (!isVisibleComment(comment) || !isForeignAuthor(comment.author)) return undefined;
  const { translation } = comment;
  if (!translation || translation.status !== 'TRANSLATED' || translation.targetLanguage !== APP_LANGUAGE) {
    return undefined;
  }
  return isPresentText(translation.body) ? translation.body : undefined;
}

/**
 * The colon after the post id matters when a post is reset by prefix: 'comment:12:' matches
 * 'comment:12:5' but not 'comment:123:5'.
 */
export const postSelectionKey = (postId: string): string => `post:${postId}`;
export const commentSelectionKey = (postId: string, commentId: string): string =>
  `comment:${postId}:${commentId}`;
