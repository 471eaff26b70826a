/*
 * Builds posts, comments and paged query data with fixed defaults for tests. Author keys derive
 * from the ids unless given, so rows with different ids count as written by different authors. The
 * page builders take one array per page and add the cursors that link them.
 */
import type {
  CommentRow,
  CommentsPage,
  PagedData,
  Post,
  PostsPage,
  VisibleCommentRow,
} from '@/data/female-community/femaleCommunityTypes';

/** A small post for tests; fields that matter to a case are passed in. */
export function makePost(id: string, overrides: Partial<Post> = {}): Post {
  // The overrides are spread last and shallowly: passing author replaces the whole author object,
  // not single fields of it.
  return {
    id,
    category: { code: 'DAILY', label: '일상' },
    title: `제목 ${id}`,
    body: `본문 ${id}`,
    region: 'KR',
    sourceLanguage: 'ko',
    translation: { status: 'NOT_REQUIRED', targetLanguage: 'ko', title: null, body: null },
    createdAt: '2026-12-28T00:00:00Z',
    author: {
      region: 'KR',
      displayName: '라떼',
      age: 27,
      occupation: null,
      isMine: false,
      authorKey: `a-${id}`,
    },
    viewCount: 1,
    commentCount: 2,
    isLiked: false,
    likeCount: 3,
    ...overrides,
  };
}

/**
 * Two pages give nextCursor 'c1' and null, with pageParams null and 'c1': each page is requested
 * with the cursor of the one before.
 */
export function postPages(...pages: Post[][]): PagedData<PostsPage> {
  return {
    pages: pages.map((items, index) => ({
      items,
      nextCursor: index < pages.length - 1 ? `c${index + 1}` : null,
    })),
    pageParams: pages.map((_, index) => (index === 0 ? null : `c${index}`)),
  };
}

export function visibleComment(
  id: string,
  parentId: string | null = null,
  authorKey = `a-${id}`,
): VisibleCommentRow {
  return {
    displayState: 'VISIBLE',
    id,
    parentId,
    createdAt: '2026-12-28T00:00:00Z',
    replyToCommentId: parentId,
    body: `댓글 ${id}`,
    region: 'KR',
    sourceLanguage: 'ko',
    translation: { status: 'NOT_REQUIRED', targetLanguage: 'ko', body: null },
    author: {
      region: 'KR',
      displayName: '민트',
      age: null,
      occupation: null,
      isMine: false,
      authorKey,
      isPostAuthor: false,
    },
    mention: null,
    repliesCount: 0,
    isLiked: false,
    likeCount: 0,
  };
}

export const hiddenComment = (
  id: string,
  displayState: string,
  parentId: string | null = null,
): CommentRow => ({
  displayState,
  id,
  parentId,
  createdAt: '2026-12-28T00:00:00Z',
});

/**
 * totalCount is the number of rows over all pages, replies and hidden rows included, and is
 * repeated on each page: pages of 2 and 1 rows both say 3.
 */
export function commentPages(...pages: CommentRow[][]): PagedData<CommentsPage> {
  const total = pages.flat().length;
  return {
    pages: pages.map((items, index) => ({
      items,
      nextCursor: index < pages.length - 1 ? `c${index + 1}` : null,
      totalCount: total,
    })),
    pageParams: pages.map((_, index) => (index === 0 ? null : `c${index}`)),
  };
}
