/*
 * Turns raw server answers into the entity types of the community board. Page mappers pull the
 * list out with requireList, run a row mapper over its entries and carry the cursor along. Row
 * mappers reuse smaller ones for category, author and poll, so a change in one of those reaches
 * the posts and comments built from it. The functions share no state and build new objects, but
 * mostly copy fields from an `any` value, so a renamed server field shows up as undefined and not
 * as a compile error.
 */
import type { DtoRecord } from '@/data/common/dtoReaders';
import { isPresent, isRecord, requireList, requireRecord } from '@/data/common/dtoReaders';

import type {
  CategoriesMeta,
  CommentAuthor,
  CommentRow,
  CommentsPage,
  MyComment,
  MyCommentsPage,
  MyPost,
  MyPostsPage,
  Post,
  PostAuthor,
  PostCategory,
  PostPoll,
  PostsPage,
  ReactionState,
  ReactionStatus,
  RegionCode,
  ReportReason,
  RetriedTranslation,
  TranslationRecord,
} from './femaleCommunityTypes';
import { APP_LANGUAGE, CommentDisplayState, getRegionInfo } from './femaleCommunityTypes';

// The answers are passed on as the server sends them; only nulls named by the rules are filled.
/* eslint-disable @typescript-eslint/no-explicit-any */
type Answer = any;

/**
 * Whatever isPresent rejects becomes null, so the entity types can say `| null` and readers need
 * no separate case for undefined.
 */
const orNull = <T>(value: T | null | undefined): T | null => (isPresent(value) ? value : null);

export function toPostCategory(answer: Answer): PostCategory {
  return { code: answer.code, label: answer.label };
}

/**
 * typeof NaN is also 'number', hence the second test. Numeric strings such as '5' are refused, not
 * converted.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

export function toCategoriesMeta(answer: Answer): CategoriesMeta {
  // A missing or non-object policy is read as an empty record, so the categories still come
  // through and poll ends up null.
  const policy: DtoRecord = isRecord(answer?.writingPolicy) ? answer.writingPolicy : {};
  // The poll limits count as a set: a minimum of 2 and a maximum of 5 without an item length give
  // poll null, never a half-filled policy.
  const { pollItemMinCount, pollItemMaxCount, pollItemMaxLength } = policy;
  return {
    items: requireList(answer?.items, 'categories.items').map(toPostCategory),
    writingPolicy: {
      titleMaxLength: policy.titleMaxLength as number,
      postBodyMaxLength: policy.postBodyMaxLength as number,
      commentBodyMaxLength: policy.commentBodyMaxLength as number,
      poll:
        isNumber(pollItemMinCount) && isNumber(pollItemMaxCount) && isNumber(pollItemMaxLength)
          ? {
              itemMinCount: pollItemMinCount,
              itemMaxCount: pollItemMaxCount,
              itemMaxLength: pollItemMaxLength,
            }
          : null,
    },
  };
}

/**
 * The occupation is flattened from a nested category to its label. Optional chaining lets an
 * author without a category come out as null.
 */
export function toPostAuthor(answer: Answer): PostAuthor {
  return {
    region: answer.region,
    displayName: answer.displayName,
    age: orNull(answer.age),
    occupation: orNull(answer.occupationCategory?.label),
    isMine: answer.isMine,
    authorKey: answer.authorKey,
  };
}

/**
 * Extends the post author's mapping, so a field added there reaches comment authors too. An absent
 * or null isPostAuthor reads as false.
 */
export function toCommentAuthor(answer: Answer): CommentAuthor {
  return { ...toPostAuthor(answer), isPostAuthor: answer.isPostAuthor ?? false };
}

/**
 * votedItemId, translatedText and voteCount may be null. Readers must keep a null voteCount, where
 * the server gave no number, apart from a count of 0.
 */
export function toPostPoll(answer: Answer): PostPoll {
  return {
    id: answer.id,
    participantCount: answer.participantCount,
    votedItemId: orNull(answer.votedItemId),
    items: requireList(answer.items, 'poll.items').map((item: Answer) => ({
      id: item.id,
      text: item.text,
      translatedText: orNull(item.translatedText),
      voteCount: orNull(item.voteCount),
    })),
  };
}

export function toPost(answer: Answer): Post {
  // requireRecord covers the outer object only. The cast back to Answer drops its type again, so
  // the nested fields below are read without further checks.
  const post = requireRecord(answer, 'post') as Answer;
  const mapped: Post = {
    id: post.id,
    category: toPostCategory(post.category),
    title: post.title,
    body: post.body,
    region: post.region,
    sourceLanguage: post.sourceLanguage,
    translation: post.translation,
    createdAt: post.createdAt,
    author: toPostAuthor(post.author),
    viewCount: post.viewCount,
    commentCount: post.commentCount,
    isLiked: post.isLiked,
    likeCount: post.likeCount,
  };
  // The poll key is added only when there is a poll, matching the optional field of Post. toMyPost
  // differs: it always sets the key and uses null for no poll.
  if (isPresent(post.poll)) mapped.poll = toPostPoll(post.poll);
  return mapped;
}

export function toPostsPage(answer: Answer): PostsPage {
  // Properties are evaluated in order, so requireList meets a missing answer before the unguarded
  // read of answer.nextCursor. Keep items first.
  return {
    items: requireList(answer?.items, 'posts.items').map(toPost),
    nextCursor: orNull(answer.nextCursor),
  };
}

export function toCommentRow(answer: Answer): CommentRow {
  const row = requireRecord(answer, 'comment') as Answer;
  const base = {
    displayState: row.displayState,
    id: row.id,
    parentId: orNull(row.parentId),
    createdAt: row.createdAt,
  };
  // Any state other than VISIBLE, including one this client does not list, yields just the four
  // base fields. Body and author are not copied even if the server sent them, so callers must
  // narrow with isVisibleComment before reading them.
  if (row.displayState !== CommentDisplayState.VISIBLE) return base;
  return {
    ...base,
    displayState: CommentDisplayState.VISIBLE,
    replyToCommentId: orNull(row.replyToCommentId),
    body: row.body,
    region: row.region,
    sourceLanguage: row.sourceLanguage,
    translation: row.translation,
    author: toCommentAuthor(row.author),
    mention: orNull(row.mention?.displayName),
    repliesCount: row.repliesCount,
    isLiked: row.isLiked,
    likeCount: row.likeCount,
  };
}

export function toCommentsPage(answer: Answer): CommentsPage {
  // totalCount is the server's figure and is not derived from the items of this page.
  return {
    items: requireList(answer?.items, 'comments.items').map(toCommentRow),
    nextCursor: orNull(answer.nextCursor),
    totalCount: answer.totalCount,
  };
}

export function toMyPost(answer: Answer): MyPost {
  return {
    id: answer.id,
    createdAt: answer.createdAt,
    contentState: answer.contentState,
    canOpen: answer.canOpen,
    category: toPostCategory(answer.category),
    title: answer.title,
    body: answer.body,
    commentCount: answer.commentCount,
    isLiked: answer.isLiked,
    likeCount: answer.likeCount,
    viewCount: answer.viewCount,
    hasUnreadComments: answer.hasUnreadComments,
    poll: isPresent(answer.poll)
      ? { participantCount: answer.poll.participantCount, hasUnreadVotes: answer.poll.hasUnreadVotes }
      : null,
  };
}

/**
 * `satisfies` makes the compiler check that 'JP' is a code of the region table, which is what
 * justifies the `!`. The value is 'ja', computed once at module load.
 */
const JAPANESE = getRegionInfo('JP' satisfies RegionCode)!.language;

/** A Japanese source post finished into Korean shows its translated title. */
function toSourcePostTitle(answer: Answer): string | null {
  const translation = answer.sourcePostTranslation;
  // All four conditions must hold. A finished 'ja' to 'ko' record gives its own title; with
  // another status, another target language or no translated title, the original sourcePostTitle
  // is used, or null if that is absent too.
  const translated =
    isRecord(translation) &&
    translation.sourceLanguage === JAPANESE &&
    translation.status === 'TRANSLATED' &&
    translation.targetLanguage === APP_LANGUAGE;
  if (translated && isPresent(translation.title)) return translation.title as string;
  return orNull(answer.sourcePostTitle);
}

export function toMyComment(answer: Answer): MyComment {
  return {
    id: answer.id,
    postId: answer.postId,
    parentId: orNull(answer.parentId),
    replyToCommentId: orNull(answer.replyToCommentId),
    createdAt: answer.createdAt,
    body: answer.body,
    mention: orNull(answer.mention?.displayName),
    contentState: answer.contentState,
    sourcePostState: answer.sourcePostState,
    sourcePostTitle: toSourcePostTitle(answer),
    canOpen: answer.canOpen,
    replyCount: orNull(answer.replyCount),
    likeCount: orNull(answer.likeCount),
    hasUnreadReplies: answer.hasUnreadReplies,
  };
}

export function toMyPostsPage(answer: Answer): MyPostsPage {
  return {
    items: requireList(answer?.items, 'myPosts.items').map(toMyPost),
    nextCursor: orNull(answer.nextCursor),
  };
}

export function toMyCommentsPage(answer: Answer): MyCommentsPage {
  return {
    items: requireList(answer?.items, 'myComments.items').map(toMyComment),
    nextCursor: orNull(answer.nextCursor),
  };
}

export function toReactionStatus(answer: Answer): ReactionStatus {
  // Without a list of targets both derived flags are false. The overall hasUnread is copied from
  // the answer and not computed from the targets, so the two can differ.
  const targets: Answer[] = Array.isArray(answer?.targets) ? answer.targets : [];
  // Only a literal true counts as unread. A single target of type COMMUNITY_POST with hasUnread
  // true gives true for posts and false for comments; null entries are skipped by the optional
  // chaining.
  const unreadOf = (type: string) =>
    targets.some((target) => target?.targetType === type && target.hasUnread === true);
  return {
    hasUnread: answer?.hasUnread,
    hasUnreadPostReactions: unreadOf('COMMUNITY_POST'),
    hasUnreadCommentReactions: unreadOf('COMMUNITY_COMMENT'),
  };
}

export function toReactionState(answer: Answer): ReactionState {
  return { isLiked: answer?.isLiked, likeCount: answer?.likeCount };
}

const POLL_ITEM_PREFIX = 'pollItem:';

export function toRetriedTranslation(answer: Answer): RetriedTranslation {
  // The payload is flat: title, body and the poll item texts sit side by side as keys. A missing
  // payload gives null texts and an empty map.
  const payload: DtoRecord = isRecord(answer?.payload) ? answer.payload : {};
  const pollItemTexts: Record<string, string> = {};
  for (const [key, value] of Object.entries(payload)) {
    // The prefix has 9 characters, so 'pollItem:7' is stored under '7'. That bare id is what
    // applyPostChange looks up for the poll items of a post.
    if (key.startsWith(POLL_ITEM_PREFIX)) pollItemTexts[key.slice(POLL_ITEM_PREFIX.length)] = value as string;
  }
  return {
    status: answer?.status,
    targetLanguage: answer?.targetLanguage,
    title: orNull(payload.title as string | undefined),
    body: orNull(payload.body as string | undefined),
    pollItemTexts,
  };
}

/** A post's record without the poll texts, as the post carries it. */
export function toTranslationRecord(translation: RetriedTranslation): TranslationRecord {
  // Fields are picked by name, not spread, so pollItemTexts cannot slip into a cached post.
  const { status, targetLanguage, title, body } = translation;
  return { status, targetLanguage, title, body };
}

export function toReportReason(answer: Answer): ReportReason {
  // Detail is demanded only on a literal true, and a length limit that is not a number becomes
  // null.
  return {
    code: answer.code,
    label: answer.label,
    requiresDetail: answer.requiresDetail === true,
    maxDetailLength: isNumber(answer.maxDetailLength) ? answer.maxDetailLength : null,
  };
}

export function toReportReasons(answer: Answer): ReportReason[] {
  return requireList(answer?.reasons, 'reports.reasons').map(toReportReason);
}
