// Entities of the community board, as the screens hold them.

export const REGION_INFO = [
  { code: 'KR', language: 'ko', flag: '🇰🇷', name: '한국' },
  { code: 'JP', language: 'ja', flag: '🇯🇵', name: '일본' },
] as const;
/**
 * Derived from the table, so it is 'KR' | 'JP' now and grows with each row added there.
 */
export type RegionCode = (typeof REGION_INFO)[number]['code'];

export const FEMALE_COMMUNITY_KEY = 'girls-talk';
export const ALL_CATEGORY_CODE = 'ALL';
export const HOME_REGION: RegionCode = 'KR';
/**
 * Looks up 'KR' and gives 'ko'. The `!` holds because HOME_REGION is typed as a code of the table.
 * The string annotation lets it be compared with whatever language code the server sends.
 */
export const APP_LANGUAGE: string = REGION_INFO.find((row) => row.code === HOME_REGION)!.language;

/**
 * Takes any string, so an unchecked server value can be looked up; a code outside the table gives
 * undefined.
 */
export function getRegionInfo(code: string) {
  return REGION_INFO.find((row) => row.code === code);
}

/** The flag, one blank and the name of a region of the table. */
export function getRegionLabel(code: RegionCode): string {
  const row = getRegionInfo(code);
  // The fallback matters at runtime only: region values are copied unchecked from the server, and
  // an unlisted code is then shown as it stands.
  return row ? `${row.flag} ${row.name}` : code;
}

export const FeedSort = { LATEST: 'LATEST', POPULAR: 'POPULAR' } as const;
/**
 * Shares its name with the constant above, so one import serves as both the value and the union of
 * its values.
 */
export type FeedSort = (typeof FeedSort)[keyof typeof FeedSort];

export type FeedFilters = { category: string; sort: FeedSort; region: RegionCode | 'ALL' };

/**
 * One shared object, frozen so that no screen can change the defaults for the others. Copy it to
 * alter a filter.
 */
export const DEFAULT_FEED_FILTERS: Readonly<FeedFilters> = Object.freeze({
  category: ALL_CATEGORY_CODE,
  sort: FeedSort.LATEST,
  region: 'ALL',
});

export type PostCategory = { code: string; label: string };

export type PollPolicy = { itemMinCount: number; itemMaxCount: number; itemMaxLength: number };

export type WritingPolicy = {
  titleMaxLength: number;
  postBodyMaxLength: number;
  commentBodyMaxLength: number;
  /**
   * Null unless the server gave all three poll limits as numbers.
   */
  poll: PollPolicy | null;
};

export type CategoriesMeta = { items: PostCategory[]; writingPolicy: WritingPolicy };

export type PostAuthor = {
  region: RegionCode;
  displayName: string;
  age: number | null;
  occupation: string | null;
  isMine: boolean;
  /**
   * Identifies the author across posts; removeInfinitePostsByAuthor matches on it to drop
   * everything by one author.
   */
  authorKey: string;
};

export type CommentAuthor = PostAuthor & { isPostAuthor: boolean };

/**
 * Shared by posts and comments, which is why the title may be missing as well as null.
 */
export type TranslationRecord = {
  status: string;
  targetLanguage: string;
  title?: string | null;
  body: string | null;
};

export type PostPollItem = {
  id: string;
  text: string;
  translatedText: string | null;
  voteCount: number | null;
};

export type PostPoll = {
  id: string;
  participantCount: number;
  votedItemId: string | null;
  items: PostPollItem[];
};

export type Post = {
  id: string;
  category: PostCategory;
  title: string;
  body: string;
  region: RegionCode;
  sourceLanguage: string;
  translation: TranslationRecord;
  createdAt: string;
  author: PostAuthor;
  viewCount: number;
  commentCount: number;
  isLiked: boolean;
  likeCount: number;
  poll?: PostPoll;
};

export type PostsPage = { items: Post[]; nextCursor: string | null };

/**
 * pollItems holds the bare texts of the choices; ids exist only once the server has answered with
 * a PostPoll.
 */
export type PostDraft = { category: string; title: string; body: string; pollItems?: string[] };

/** The paged value the query cache keeps for a list. */
export type PagedData<TPage> = { pages: TPage[]; pageParams: unknown[] };

// Comments

export const CommentDisplayState = {
  VISIBLE: 'VISIBLE',
  DELETED: 'DELETED',
  REPORTED: 'REPORTED',
  BLOCKED: 'BLOCKED',
  HIDDEN_BY_POLICY: 'HIDDEN_BY_POLICY',
} as const;
/**
 * A plain string, unlike FeedSort, so a state added on the server still type-checks. Code must
 * treat unlisted states as not visible.
 */
export type CommentDisplayState = string;

/**
 * What remains of a comment whose content is withheld: enough to keep its place in the thread
 * through id and parentId.
 */
export type HiddenCommentRow = {
  displayState: string;
  id: string;
  parentId: string | null;
  createdAt: string;
};

export type VisibleCommentRow = HiddenCommentRow & {
  displayState: 'VISIBLE';
  replyToCommentId: string | null;
  body: string;
  region: RegionCode;
  sourceLanguage: string;
  translation: TranslationRecord;
  author: CommentAuthor;
  mention: string | null;
  repliesCount: number;
  isLiked: boolean;
  likeCount: number;
};

/**
 * Comparing displayState inline does not narrow this union, because the hidden row types it as
 * string and 'VISIBLE' fits that too. Use isVisibleComment.
 */
export type CommentRow = VisibleCommentRow | HiddenCommentRow;

/**
 * Accepts a missing row as well and answers false, so the result of a lookup can be passed
 * straight in.
 */
export function isVisibleComment(row: CommentRow | undefined | null): row is VisibleCommentRow {
  return row?.displayState === CommentDisplayState.VISIBLE;
}

export type CommentsPage = { items: CommentRow[]; nextCursor: string | null; totalCount: number };

export type CommentDraft = { body: string; replyToCommentId: string | null };

export const COMMENTS_PAGE_LIMIT = 30;

// Reactions and targets

export type ContentTargetType = 'POST' | 'COMMENT';
/**
 * Reactions use the short 'POST' and 'COMMENT', while translation retries and reports use
 * 'COMMUNITY_POST' and 'COMMUNITY_COMMENT'. The two kinds of target are not interchangeable.
 */
export type ContentTarget = { targetType: ContentTargetType; targetId: string };
export type ReactionState = { isLiked: boolean; likeCount: number };

// Translation retry

export type TranslationResourceType = 'COMMUNITY_POST' | 'COMMUNITY_COMMENT';
export type TranslationTarget = { resourceType: TranslationResourceType; resourceId: string };

export type RetriedTranslation = {
  status: string;
  targetLanguage: string;
  title: string | null;
  body: string | null;
  /**
   * Keyed by poll item id, without the prefix the server's payload uses.
   */
  pollItemTexts: Record<string, string>;
};

// The member's own activity

export type MyPostPoll = { participantCount: number; hasUnreadVotes: boolean };

/**
 * A separate shape from Post, with no author or translation, and a poll reduced to its participant
 * count and unread flag.
 */
export type MyPost = {
  id: string;
  createdAt: string;
  contentState: string;
  canOpen: boolean;
  category: PostCategory;
  title: string;
  body: string;
  commentCount: number;
  isLiked: boolean;
  likeCount: number;
  viewCount: number;
  hasUnreadComments: boolean;
  poll: MyPostPoll | null;
};

export type MyComment = {
  id: string;
  postId: string;
  parentId: string | null;
  replyToCommentId: string | null;
  createdAt: string;
  body: string;
  mention: string | null;
  contentState: string;
  sourcePostState: string;
  /**
   * Already resolved by the mapper to the translated or the original title; null when there is
   * neither, or once the source post is marked unavailable.
   */
  sourcePostTitle: string | null;
  canOpen: boolean;
  replyCount: number | null;
  likeCount: number | null;
  hasUnreadReplies: boolean;
};

export type MyPostsPage = { items: MyPost[]; nextCursor: string | null };
export type MyCommentsPage = { items: MyComment[]; nextCursor: string | null };

/**
 * Has the same text as the comment display state, but is used for the contentState of the member's
 * own posts.
 */
export const CONTENT_STATE_HIDDEN_BY_POLICY = 'HIDDEN_BY_POLICY';
export const SOURCE_POST_STATE_UNAVAILABLE = 'UNAVAILABLE';

export type ReactionStatus = {
  hasUnread: boolean;
  hasUnreadPostReactions: boolean;
  hasUnreadCommentReactions: boolean;
};

export const NotificationReadType = {
  MY_POSTS: 'GIRLS_TALK_MY_POSTS',
  MY_COMMENTS: 'GIRLS_TALK_MY_COMMENTS',
} as const;
export type NotificationReadType = (typeof NotificationReadType)[keyof typeof NotificationReadType];

// Safety

export type SafetyTargetType = 'COMMUNITY_POST' | 'COMMUNITY_COMMENT';
export type SafetyTarget = { targetType: SafetyTargetType; targetId: string };

export type ReportReason = {
  code: string;
  label: string;
  requiresDetail: boolean;
  /**
   * Null when the server named no numeric limit, which is not the same as a limit of 0.
   */
  maxDetailLength: number | null;
};

/**
 * Leave reasonDetail out when there is no detail; the request then carries no such key.
 */
export type ReportSubmission = { reasonCode: string; reasonDetail?: string };
