import { http, HttpResponse } from 'msw';

import { demoMemberState } from '../demoMemberState';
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

const community = (path: string) => v3(`/communities/girls-talk${path}`);
const notFound = () =>
  HttpResponse.json(
    { code: 'COMMUNITY_CONTENT_NOT_FOUND', message: '삭제되었거나 존재하지 않는 글이에요.', alert: 'TOAST' },
    { status: 404 },
  );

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

// The posts each member wrote here, newest first, by the key they were sent with, and the posts
// she deleted: the feeds, her own list and the post's page follow them.
const writing = demoMemberState(() => ({
  created: [] as { key: string | null; post: CommunityPost }[],
  deleted: new Set<string>(),
}));

const allPosts = (): CommunityPost[] => {
  const { created, deleted } = writing.get();
  return [...created.map((entry) => entry.post), ...shownPosts].filter((post) => !deleted.has(post.id));
};
const findPost = (postId: unknown) => allPosts().find((item) => item.id === postId);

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

function reactionAnswer(targetType: string, targetId: string, shouldLike: boolean) {
  const post = targetType === 'posts' ? findPost(targetId) : undefined;
  const base = post ? post.likeCount - (post.isLiked ? 1 : 0) : 0;
  return { isLiked: shouldLike, likeCount: base + (shouldLike ? 1 : 0) };
}

let createdCount = 0;

/** Categories, feeds, posts, comments, likes, votes, translations, the member's lists and safety. */
export const femaleCommunityHandlers = [
  http.get(community('/categories'), () => HttpResponse.json(communityCategoriesAnswer)),
  http.get(community('/posts'), ({ request }) => HttpResponse.json(feedPage(new URL(request.url)))),
  // A post sent again under the same key is the same post.
  http.post(community('/posts'), async ({ request }) => {
    const key = request.headers.get('Idempotency-Key');
    const { created } = writing.get();
    const earlier = key === null ? undefined : created.find((entry) => entry.key === key);
    if (earlier) return HttpResponse.json(earlier.post);
    const draft = (await request.json()) as {
      category: string;
      title: string;
      body: string;
      poll?: { items: string[] };
    };
    createdCount += 1;
    const category = communityCategoriesAnswer.items.find((item) => item.code === draft.category);
    const post: CommunityPost = {
      ...communityPosts[3],
      id: `new-${createdCount}`,
      category: category ?? communityCategoriesAnswer.items[1],
      title: draft.title,
      body: draft.body,
      createdAt: new Date().toISOString(),
      viewCount: 0,
      commentCount: 0,
      likeCount: 0,
      poll: draft.poll
        ? {
            id: `poll-new-${createdCount}`,
            participantCount: 0,
            votedItemId: null,
            items: draft.poll.items.map((text, index) => ({
              id: `new-item-${index + 1}`,
              text,
              voteCount: 0,
            })),
          }
        : null,
    };
    created.unshift({ key, post });
    return HttpResponse.json(post);
  }),
  http.get(v3('/community/posts/:postId'), ({ params }) => {
    const post = findPost(params.postId);
    return post ? HttpResponse.json(post) : notFound();
  }),
  http.post(v3('/community/posts/:postId/views'), () => new HttpResponse(null, { status: 204 })),
  http.delete(v3('/community/posts/:postId'), ({ params }) => {
    writing.get().deleted.add(String(params.postId));
    return new HttpResponse(null, { status: 204 });
  }),
  http.get(v3('/community/posts/:postId/comments'), ({ params }) => {
    const items = communityCommentsByPost[params.postId as string] ?? [];
    // The server counts what the post's card counts, not the notice rows.
    const post = findPost(params.postId);
    return HttpResponse.json({ items, nextCursor: null, totalCount: post?.commentCount ?? items.length });
  }),
  http.post(v3('/community/posts/:postId/comments'), async ({ request }) => {
    const draft = (await request.json()) as { body: string; replyToCommentId?: string };
    createdCount += 1;
    return HttpResponse.json({
      displayState: 'VISIBLE',
      id: `new-comment-${createdCount}`,
      parentId: draft.replyToCommentId ?? null,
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
        isPostAuthor: false,
      },
      mention: null,
      repliesCount: 0,
      isLiked: false,
      likeCount: 0,
    });
  }),
  http.delete(v3('/community/comments/:commentId'), () => new HttpResponse(null, { status: 204 })),
  http.put(v3('/community/:targetType/:targetId/reaction'), ({ params }) =>
    HttpResponse.json(reactionAnswer(params.targetType as string, params.targetId as string, true)),
  ),
  http.delete(v3('/community/:targetType/:targetId/reaction'), ({ params }) =>
    HttpResponse.json(reactionAnswer(params.targetType as string, params.targetId as string, false)),
  ),
  http.post(v3('/community/posts/:postId/poll/votes'), async ({ params, request }) => {
    const { itemId } = (await request.json()) as { itemId: string };
    const post = findPost(params.postId);
    if (!post?.poll) return notFound();
    const items = post.poll.items.map((item, index) => ({
      ...item,
      voteCount: (item.voteCount ?? index + 2) + (item.id === itemId ? 1 : 0),
    }));
    return HttpResponse.json({
      poll: { ...post.poll, votedItemId: itemId, participantCount: post.poll.participantCount + 1, items },
    });
  }),
  http.post(v3('/translations/retry'), async ({ request }) => {
    const { resourceType, resourceId } = (await request.json()) as {
      resourceType: string;
      resourceId: string;
    };
    return HttpResponse.json(retriedTranslationAnswer(resourceType, String(resourceId)));
  }),
  http.get(community('/me/posts'), () => {
    const { created, deleted } = writing.get();
    return HttpResponse.json({
      ...communityMyPostsAnswer,
      items: [...created.map((entry) => myPostRow(entry.post)), ...communityMyPostsAnswer.items].filter(
        (row) => !deleted.has(row.id),
      ),
    });
  }),
  http.get(community('/me/comments'), () => HttpResponse.json(communityMyCommentsAnswer)),
  http.get(v3('/me/reaction-status'), () => HttpResponse.json(communityReactionStatusAnswer)),
  http.get(v3('/notifications/:type/status'), () => HttpResponse.json({ isOn: true })),
  http.post(v3('/notifications/read'), () => new HttpResponse(null, { status: 204 })),
  http.get(v3('/reports/reasons'), () => HttpResponse.json(communityReportReasonsAnswer)),
  http.post(v3('/reports'), () => new HttpResponse(null, { status: 204 })),
  http.put(v3('/blocks'), () => new HttpResponse(null, { status: 204 })),
];
