import { http, HttpResponse } from 'msw';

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

function feedPage(url: URL) {
  const category = url.searchParams.get('category');
  const region = url.searchParams.get('region');
  const popular = url.searchParams.get('sort') === 'POPULAR';
  const matching = communityPosts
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
  const post = targetType === 'posts' ? communityPosts.find((item) => item.id === targetId) : undefined;
  const base = post ? post.likeCount - (post.isLiked ? 1 : 0) : 0;
  return { isLiked: shouldLike, likeCount: base + (shouldLike ? 1 : 0) };
}

let createdCount = 0;

/** Categories, feeds, posts, comments, likes, votes, translations, the member's lists and safety. */
export const femaleCommunityHandlers = [
  http.get(community('/categories'), () => HttpResponse.json(communityCategoriesAnswer)),
  http.get(community('/posts'), ({ request }) => HttpResponse.json(feedPage(new URL(request.url)))),
  http.post(community('/posts'), async ({ request }) => {
    const draft = (await request.json()) as {
      category: string;
      title: string;
      body: string;
      poll?: { items: string[] };
    };
    createdCount += 1;
    const category = communityCategoriesAnswer.items.find((item) => item.code === draft.category);
    return HttpResponse.json({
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
    });
  }),
  http.get(v3('/community/posts/:postId'), ({ params }) => {
    const post = communityPosts.find((item) => item.id === params.postId);
    return post ? HttpResponse.json(post) : notFound();
  }),
  http.post(v3('/community/posts/:postId/views'), () => new HttpResponse(null, { status: 204 })),
  http.delete(v3('/community/posts/:postId'), () => new HttpResponse(null, { status: 204 })),
  http.get(v3('/community/posts/:postId/comments'), ({ params }) => {
    const items = communityCommentsByPost[params.postId as string] ?? [];
    // The server counts what the post's card counts, not the notice rows.
    const post = communityPosts.find((item) => item.id === params.postId);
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
    const post = communityPosts.find((item) => item.id === params.postId);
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
  http.get(community('/me/posts'), () => HttpResponse.json(communityMyPostsAnswer)),
  http.get(community('/me/comments'), () => HttpResponse.json(communityMyCommentsAnswer)),
  http.get(v3('/me/reaction-status'), () => HttpResponse.json(communityReactionStatusAnswer)),
  http.get(v3('/notifications/:type/status'), () => HttpResponse.json({ isOn: true })),
  http.post(v3('/notifications/read'), () => new HttpResponse(null, { status: 204 })),
  http.get(v3('/reports/reasons'), () => HttpResponse.json(communityReportReasonsAnswer)),
  http.post(v3('/reports'), () => new HttpResponse(null, { status: 204 })),
  http.put(v3('/blocks'), () => new HttpResponse(null, { status: 204 })),
];
