import { http, HttpResponse } from 'msw';

import { demoMemberState } from '../demoMemberState';
import { demoOncePerKey } from '../demoOncePerKey';
import { lookedUp } from '../demoReferences';
import { refusal } from '../demoRefusal';
import {
  communityCategoriesAnswer,
  communityCommentsByPost,
  communityMyCommentsAnswer,
  communityMyPostsAnswer,
  communityPosts,
  communityReactionStatusAnswer,
  communityReportReasonsAnswer,
  FEED_FIRST_PAGE_SIZE,
  FEED_SECOND_PAGE_CURSOR,
  retriedTranslationAnswer,
} from '../fixtures/data/femaleCommunityFixtures';
import { v3 } from '../urls';

// The community the path names, however it is spelled: the request check found it is the one there is.
const community = (path: string) => v3(`/communities/:communityKey${path}`);

type CommunityPost = {
  id: string;
  category: { code: string; label: string };
  region: string;
  title: string;
  body: string;
  createdAt: string;
  viewCount: number;
  commentCount: number;
  isLiked: boolean;
  likeCount: number;
  poll?: {
    id: string;
    participantCount: number;
    items: { id: string; voteCount?: number | null; [field: string]: unknown }[];
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
};
const shownPosts: readonly CommunityPost[] = communityPosts;

type CommentDto = {
  displayState: string;
  id: string;
  parentId: string | null;
  replyToCommentId?: string | null;
  body?: string;
  author?: { displayName: string; [field: string]: unknown };
  isLiked?: boolean;
  likeCount?: number;
  [field: string]: unknown;
};

// The comments each post had, by post id: a Map, so an id from a request never reads an object's
// own members.
const shownComments = new Map(Object.entries(communityCommentsByPost) as [string, CommentDto[]][]);

// What each member did on the board, kept until the demo world is reset: the posts she wrote
// (newest first) and deleted, the comments she wrote (oldest first) and deleted, what she liked
// or took a like back from (by target), the poll item she voted for (by post), and the authors she
// blocked (by their key). The feeds, the post's page, its comments and her own lists all follow them.
const board = demoMemberState(() => ({
  created: [] as CommunityPost[],
  deleted: new Set<string>(),
  comments: [] as { postId: string; comment: CommentDto }[],
  deletedComments: new Set<string>(),
  likes: new Map<string, boolean>(),
  votes: new Map<string, string>(),
  blockedAuthors: new Set<string>(),
  written: 0,
}));

// Whose a post or a comment is, by the author's key, the same on all of the author's content.
const authorOf = (content: object) =>
  ((content as { author?: unknown }).author ?? {}) as { authorKey?: unknown; isMine?: unknown };
const isByBlockedAuthor = (content: object) => {
  const { authorKey } = authorOf(content);
  return typeof authorKey === 'string' && board.get().blockedAuthors.has(authorKey);
};

const nextId = () => {
  const state = board.get();
  state.written += 1;
  return state.written;
};

/** A target as she left it: her like given or taken back moves its count by one. */
function withLike<T extends { isLiked?: boolean; likeCount?: number }>(target: T, key: string): T {
  const liked = board.get().likes.get(key);
  if (liked === undefined || target.isLiked === undefined || target.likeCount === undefined) return target;
  const base = target.likeCount - (target.isLiked ? 1 : 0);
  return { ...target, isLiked: liked, likeCount: base + (liked ? 1 : 0) };
}

const hersOn = (postId: string) =>
  board
    .get()
    .comments.filter((entry) => entry.postId === postId && !board.get().deletedComments.has(entry.comment.id))
    .map((entry) => entry.comment);

/** A poll with her vote counted in, when she voted after the post was written. */
function withVote(post: CommunityPost): CommunityPost['poll'] {
  const itemId = board.get().votes.get(post.id);
  if (!post.poll || itemId === undefined) return post.poll;
  return {
    ...post.poll,
    votedItemId: itemId,
    participantCount: post.poll.participantCount + 1,
    items: post.poll.items.map((item, index) => ({
      ...item,
      voteCount: (item.voteCount ?? index + 2) + (item.id === itemId ? 1 : 0),
    })),
  };
}

/** A post as she finds it again: her comments, her like and her vote counted in. */
const asSeen = (post: CommunityPost): CommunityPost => ({
  ...withLike(post, `posts:${post.id}`),
  commentCount: post.commentCount + hersOn(post.id).length,
  poll: withVote(post),
});

// The board as she reads it: no post she deleted, nor one of an author she blocked.
const allPosts = (): CommunityPost[] => {
  const { created, deleted } = board.get();
  return [...created, ...shownPosts]
    .filter((post) => !deleted.has(post.id) && !isByBlockedAuthor(post))
    .map(asSeen);
};
// Ids as the app holds them, as text; a body may carry one as a number.
const idText = (id: unknown) => (typeof id === 'string' || typeof id === 'number' ? String(id) : null);
const findPost = (postId: unknown) => allPosts().find((item) => item.id === idText(postId));

/** Whether the board holds this post: one she deleted is none. */
export const isCommunityPost = (postId: unknown): boolean => findPost(postId) !== undefined;
/** The post a request names, which the request check found on the board. */
const namedPost = (postId: unknown): CommunityPost => lookedUp(findPost(postId));

/** A post she wrote as her own list shows it. */
const myPostRow = (post: CommunityPost) => ({
  id: post.id,
  createdAt: post.createdAt,
  contentState: 'NORMAL',
  canOpen: true,
  category: post.category,
  title: post.title,
  body: post.body,
  commentCount: post.commentCount,
  isLiked: post.isLiked,
  likeCount: post.likeCount,
  viewCount: post.viewCount,
  hasUnreadComments: false,
  poll: post.poll ? { participantCount: post.poll.participantCount, hasUnreadVotes: false } : null,
});

/** Her own posts: those she wrote here, then those she had, with the counts the posts have now. */
function myPosts() {
  const { created, deleted } = board.get();
  const rows = [
    ...created.map((post) => myPostRow(asSeen(post))),
    ...communityMyPostsAnswer.items.map((row) => {
      const post = findPost(row.id);
      if (!post) return row;
      const { commentCount, isLiked, likeCount, viewCount } = post;
      return { ...row, commentCount, isLiked, likeCount, viewCount };
    }),
  ];
  return rows.filter((row) => !deleted.has(row.id));
}

/** A comment she wrote as her own list shows it, under the post's title. */
function myCommentRow(postId: string, comment: CommentDto) {
  const post = findPost(postId);
  const liked = withLike(comment, `comments:${comment.id}`);
  return {
    id: comment.id,
    postId,
    parentId: comment.parentId,
    replyToCommentId: comment.replyToCommentId ?? null,
    createdAt: comment.createdAt,
    body: comment.body,
    mention: comment.mention ?? null,
    contentState: 'NORMAL',
    sourcePostState: post ? 'AVAILABLE' : 'UNAVAILABLE',
    sourcePostTitle: post?.title ?? null,
    sourcePostTranslation: post
      ? { sourceLanguage: post.sourceLanguage, ...(post.translation as object) }
      : null,
    canOpen: post !== undefined,
    replyCount: hersOn(postId).filter((reply) => reply.parentId === comment.id).length,
    likeCount: liked.likeCount ?? 0,
    hasUnreadReplies: false,
  };
}

/** A comment of an author she blocked, as its notice row: it says no more than that. */
const asBlocked = ({ id, parentId, createdAt }: CommentDto): CommentDto => ({
  displayState: 'BLOCKED',
  id,
  parentId,
  createdAt,
});

/** A post's comments: those it had, then hers in the order written, with her likes. */
function commentsOf(postId: string): CommentDto[] {
  return [...(shownComments.get(postId) ?? []), ...hersOn(postId)].map((comment) =>
    isByBlockedAuthor(comment) ? asBlocked(comment) : withLike(comment, `comments:${comment.id}`),
  );
}

function feedPage(url: URL) {
  const category = url.searchParams.get('category');
  const region = url.searchParams.get('region');
  const popular = url.searchParams.get('sort') === 'POPULAR';
  const matching = allPosts()
    .filter((post) => (category ? post.category.code === category : true))
    .filter((post) => (region ? post.region === region : true));
  const ordered = popular ? [...matching].sort((a, b) => b.likeCount - a.likeCount) : matching;
  if (url.searchParams.get('cursor') === FEED_SECOND_PAGE_CURSOR) {
    return { items: ordered.slice(FEED_FIRST_PAGE_SIZE), nextCursor: null };
  }
  const more = ordered.length > FEED_FIRST_PAGE_SIZE;
  return { items: ordered.slice(0, FEED_FIRST_PAGE_SIZE), nextCursor: more ? FEED_SECOND_PAGE_CURSOR : null };
}

const findComment = (commentId: unknown) =>
  [...new Set([...shownComments.keys(), ...board.get().comments.map((entry) => entry.postId)])]
    .flatMap(commentsOf)
    .find((comment) => comment.id === idText(commentId));

/** Whether the board holds this comment: one she deleted is none. */
export const isCommunityComment = (commentId: unknown): boolean => findComment(commentId) !== undefined;

/** Whether this is an item of the post's poll; a post without a poll has none. */
export const isPollItemOf = (postId: unknown, itemId: unknown): boolean =>
  findPost(postId)?.poll?.items.some((item) => item.id === idText(itemId)) === true;

/** Whether she wrote it: only her own post or comment is hers to delete. */
const isHers = (content: object) => authorOf(content).isMine === true;
const notHersRefusal = (what: '글' | '댓글') =>
  refusal('FORBIDDEN', `내가 쓴 ${what}만 삭제할 수 있어요.`, { status: 403 });

/**
 * A block of the author of a post or a comment, which the request check found: none of the
 * author's posts shows to her again, and each of the author's comments shows as blocked. Her own
 * content names nobody to block.
 */
export function blockCommunityAuthor(kind: 'posts' | 'comments', id: unknown): 'own' | null {
  const { authorKey, isMine } = authorOf(lookedUp(kind === 'posts' ? findPost(id) : findComment(id)));
  if (isMine === true) return 'own';
  if (typeof authorKey === 'string') board.get().blockedAuthors.add(authorKey);
  return null;
}

/**
 * Her like given or taken back on what the request check found, answered with the target's count
 * as it is now.
 */
function react(targetType: string, targetId: string, shouldLike: boolean) {
  const target = lookedUp(targetType === 'posts' ? findPost(targetId) : findComment(targetId));
  const key = `${targetType}:${target.id}`;
  board.get().likes.set(key, shouldLike);
  return { isLiked: shouldLike, likeCount: withLike(target, key).likeCount ?? (shouldLike ? 1 : 0) };
}

const postOncePerKey = demoOncePerKey();
const commentOncePerKey = demoOncePerKey();

/** Categories, feeds, posts, comments, likes, votes, translations, the member's lists and safety. */
export const femaleCommunityHandlers = [
  http.get(community('/categories'), () => HttpResponse.json(communityCategoriesAnswer)),
  http.get(community('/posts'), ({ request }) => HttpResponse.json(feedPage(new URL(request.url)))),
  // A post sent again under the same key is the same post.
  http.post(community('/posts'), ({ request }) =>
    postOncePerKey(request, (body) => {
      const draft = body as { category: string; title: string; body: string; poll?: { items: string[] } };
      const number = nextId();
      const category = communityCategoriesAnswer.items.find((item) => item.code === draft.category);
      const post: CommunityPost = {
        ...communityPosts[3],
        id: `new-${number}`,
        category: category ?? communityCategoriesAnswer.items[1],
        title: draft.title,
        body: draft.body,
        createdAt: new Date().toISOString(),
        viewCount: 0,
        commentCount: 0,
        isLiked: false,
        likeCount: 0,
        poll: draft.poll
          ? {
              id: `poll-new-${number}`,
              participantCount: 0,
              votedItemId: null,
              items: draft.poll.items.map((text, index) => ({
                id: `new-item-${index + 1}`,
                text,
                translatedText: null,
                voteCount: 0,
              })),
            }
          : null,
      };
      board.get().created.unshift(post);
      return HttpResponse.json(post);
    }),
  ),
  http.get(v3('/community/posts/:postId'), ({ params }) => HttpResponse.json(namedPost(params.postId))),
  http.post(v3('/community/posts/:postId/views'), () => new HttpResponse(null, { status: 204 })),
  http.delete(v3('/community/posts/:postId'), ({ params }) => {
    const post = namedPost(params.postId);
    if (!isHers(post)) return notHersRefusal('글');
    board.get().deleted.add(post.id);
    return new HttpResponse(null, { status: 204 });
  }),
  http.get(v3('/community/posts/:postId/comments'), ({ params }) => {
    const post = namedPost(params.postId);
    // The server counts what the post's card counts, not the notice rows.
    return HttpResponse.json({ items: commentsOf(post.id), nextCursor: null, totalCount: post.commentCount });
  }),
  // A comment sent again under the same key is the same comment.
  http.post(v3('/community/posts/:postId/comments'), ({ params, request }) =>
    commentOncePerKey(request, (body) => {
      const post = namedPost(params.postId);
      const postId = post.id;
      const draft = body as { body: string; replyToCommentId?: string };
      const answered = draft.replyToCommentId ? findComment(draft.replyToCommentId) : undefined;
      const comment: CommentDto = {
        displayState: 'VISIBLE',
        id: `new-comment-${nextId()}`,
        // A reply joins the thread of the comment it answers.
        parentId: answered ? (answered.parentId ?? answered.id) : null,
        replyToCommentId: draft.replyToCommentId ?? null,
        createdAt: new Date().toISOString(),
        body: draft.body,
        region: 'KR',
        sourceLanguage: 'ko',
        translation: { status: 'NOT_REQUIRED', targetLanguage: 'ko', body: null },
        author: {
          region: 'KR',
          displayName: '새내기 직장인',
          age: 24,
          occupationCategory: { label: '사무직' },
          isMine: true,
          authorKey: 'author-me',
          isPostAuthor: (post.author as { isMine?: boolean } | undefined)?.isMine === true,
        },
        mention: answered?.author ? { displayName: answered.author.displayName } : null,
        repliesCount: 0,
        isLiked: false,
        likeCount: 0,
      };
      board.get().comments.push({ postId, comment });
      return HttpResponse.json(comment);
    }),
  ),
  http.delete(v3('/community/comments/:commentId'), ({ params }) => {
    const comment = lookedUp(findComment(params.commentId));
    if (!isHers(comment)) return notHersRefusal('댓글');
    board.get().deletedComments.add(comment.id);
    return new HttpResponse(null, { status: 204 });
  }),
  http.put(v3('/community/:targetType/:targetId/reaction'), ({ params }) =>
    HttpResponse.json(react(params.targetType as string, params.targetId as string, true)),
  ),
  http.delete(v3('/community/:targetType/:targetId/reaction'), ({ params }) =>
    HttpResponse.json(react(params.targetType as string, params.targetId as string, false)),
  ),
  http.post(v3('/community/posts/:postId/poll/votes'), async ({ params, request }) => {
    const { itemId } = (await request.json()) as { itemId: unknown };
    const postId = namedPost(params.postId).id;
    board.get().votes.set(postId, String(itemId));
    return HttpResponse.json({ poll: findPost(postId)?.poll });
  }),
  http.post(v3('/translations/retry'), async ({ request }) => {
    const { resourceType, resourceId } = (await request.json()) as {
      resourceType: string;
      resourceId: string;
    };
    return HttpResponse.json(retriedTranslationAnswer(resourceType, String(resourceId)));
  }),
  http.get(community('/me/posts'), () => HttpResponse.json({ ...communityMyPostsAnswer, items: myPosts() })),
  // Her comments, newest first, ahead of those she had.
  http.get(community('/me/comments'), () => {
    const { comments, deletedComments } = board.get();
    const hers = comments
      .filter((entry) => !deletedComments.has(entry.comment.id))
      .reverse()
      .map((entry) => myCommentRow(entry.postId, entry.comment));
    return HttpResponse.json({
      ...communityMyCommentsAnswer,
      items: [...hers, ...communityMyCommentsAnswer.items],
    });
  }),
  http.get(v3('/me/reaction-status'), () => HttpResponse.json(communityReactionStatusAnswer)),
  http.get(v3('/notifications/:type/status'), () => HttpResponse.json({ isOn: true })),
  http.post(v3('/notifications/read'), () => new HttpResponse(null, { status: 204 })),
  http.get(v3('/reports/reasons'), () => HttpResponse.json(communityReportReasonsAnswer)),
  http.post(v3('/reports'), () => new HttpResponse(null, { status: 204 })),
];
