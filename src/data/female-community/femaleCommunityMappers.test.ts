/*
 * Pins down how raw answers become app types and how feed filters become a query. The cases pass
 * plain objects straight to the functions, with no client or cache involved. Most of the weight
 * lies on the edges: values that are missing, null or of the wrong type. Strict equality is used
 * where an extra key, or one set to undefined, has to fail.
 */
import {
  toCategoriesMeta,
  toCommentAuthor,
  toCommentRow,
  toMyComment,
  toPost,
  toPostAuthor,
  toPostPoll,
  toPostsPage,
  toReactionStatus,
  toRetriedTranslation,
} from './femaleCommunityMappers';
import { getRegionLabel } from './femaleCommunityTypes';
import { toPostsQuery } from './postRequests';

/**
 * The three text limits that every policy case shares; the poll limits are spread in by each case.
 */
const policy = { titleMaxLength: 40, postBodyMaxLength: 2000, commentBodyMaxLength: 500 };

describe('feed query', () => {
  // The defaults are expected to be left out: category 'ALL', sort 'LATEST', region 'ALL' and a
  // null cursor add no key, so the default first page sends the version alone. The last two cases
  // differ only in sort, which shows that 'LATEST' is omitted even beside other filters.
  it.each([
    [
      'the default first page',
      { category: 'ALL', sort: 'LATEST', region: 'ALL', cursor: null },
      { version: 'V2' },
    ],
    [
      'the default second page',
      { category: 'ALL', sort: 'LATEST', region: 'ALL', cursor: 'c2' },
      { version: 'V2', cursor: 'c2' },
    ],
    [
      'a popular Japanese feed of one category',
      { category: 'DAILY', sort: 'POPULAR', region: 'JP', cursor: null },
      { version: 'V2', category: 'DAILY', sort: 'POPULAR', region: 'JP' },
    ],
    [
      'the same feed by latest',
      { category: 'DAILY', sort: 'LATEST', region: 'JP', cursor: null },
      { version: 'V2', category: 'DAILY', region: 'JP' },
    ],
  ] as const)('%s', (_name, params, query) => {
    expect(toPostsQuery(params)).toStrictEqual(query);
    // toStrictEqual does not look at key order, so the order is compared separately: version
    // first, then category, sort and region.
    expect(Object.keys(toPostsQuery(params))).toEqual(Object.keys(query));
  });
});

describe('mappers', () => {
  // The poll limits are all or nothing. One missing, null or text value ('2' instead of 2) turns
  // the whole poll into null, while the text limits of the policy are kept.
  it.each([
    [
      'all three numbers',
      { pollItemMinCount: 2, pollItemMaxCount: 5, pollItemMaxLength: 30 },
      { itemMinCount: 2, itemMaxCount: 5, itemMaxLength: 30 },
    ],
    ['one missing', { pollItemMinCount: 2, pollItemMaxCount: 5 }, null],
    ['one null', { pollItemMinCount: 2, pollItemMaxCount: null, pollItemMaxLength: 30 }, null],
    ['one text', { pollItemMinCount: '2', pollItemMaxCount: 5, pollItemMaxLength: 30 }, null],
  ])('a writing policy with %s gives poll %j', (_name, poll, expected) => {
    // The extra field shows that a category item is rebuilt from its code and label, not passed
    // through.
    const meta = toCategoriesMeta({
      items: [{ code: 'ALL', label: '전체', extra: 1 }],
      writingPolicy: { ...policy, ...poll },
    });
    expect(meta).toStrictEqual({
      items: [{ code: 'ALL', label: '전체' }],
      writingPolicy: { ...policy, poll: expected },
    });
  });

  // Age 0 has to stay 0, so the mapper must test for a missing value and not for a falsy one: 0 ||
  // null would give null and fail the last case.
  it.each([
    [
      'age and occupation',
      { age: 31, occupationCategory: { label: '간호사' } },
      { age: 31, occupation: '간호사' },
    ],
    ['no age and no occupation', {}, { age: null, occupation: null }],
    ['nulls', { age: null, occupationCategory: null }, { age: null, occupation: null }],
    ['an occupation without label', { age: 0, occupationCategory: {} }, { age: 0, occupation: null }],
  ])('an author with %s', (_name, fields, expected) => {
    const author = { region: 'KR', displayName: '라떼', isMine: false, authorKey: 'k1', ...fields };
    expect(toPostAuthor(author)).toStrictEqual({
      region: 'KR',
      displayName: '라떼',
      isMine: false,
      authorKey: 'k1',
      ...expected,
    });
    // The raw author has no isPostAuthor at this point, and the result must be a real false, not
    // undefined.
    expect(toCommentAuthor(author).isPostAuthor).toBe(false);
    expect(toCommentAuthor({ ...author, isPostAuthor: true }).isPostAuthor).toBe(true);
  });

  // A raw post without a poll, which each case adds. unknownField and the extra inside translation
  // are there to show what is dropped and what is kept.
  const post = {
    id: '7',
    category: { code: 'DAILY', label: '일상' },
    title: '제목',
    body: '본문',
    region: 'JP',
    sourceLanguage: 'ja',
    translation: { status: 'TRANSLATED', targetLanguage: 'ko', title: 't', body: 'b', extra: 1 },
    createdAt: '2026-12-28T00:00:00Z',
    author: { region: 'JP', displayName: 'さくら', isMine: false, authorKey: 'k' },
    viewCount: 1,
    commentCount: 2,
    isLiked: false,
    likeCount: 3,
    unknownField: 'dropped',
  };

  it.each([null, undefined])('a post whose poll is %s has no poll; unnamed fields are dropped', (poll) => {
    const mapped = toPost({ ...post, poll });
    // Uses 'in' because reading mapped.poll would give undefined both for an absent key and for
    // one set to undefined.
    expect('poll' in mapped).toBe(false);
    expect('unknownField' in mapped).toBe(false);
    // toBe compares references: the translation is handed on as the same object, extra field
    // included, so fields are filtered on the post itself but not inside its translation.
    expect(mapped.translation).toBe(post.translation);
  });

  // Item b stands before a on both sides, so sorting by id would fail. A missing voteCount becomes
  // null and not 0, which keeps an unknown count apart from a count of no votes.
  it('a poll keeps its order and fills missing values with null', () => {
    expect(
      toPostPoll({
        id: 'p',
        participantCount: 3,
        items: [
          { id: 'b', text: 'B' },
          { id: 'a', text: 'A', translatedText: 'ㅁ', voteCount: 2 },
        ],
      }),
    ).toStrictEqual({
      id: 'p',
      participantCount: 3,
      votedItemId: null,
      items: [
        { id: 'b', text: 'B', translatedText: null, voteCount: null },
        { id: 'a', text: 'A', translatedText: 'ㅁ', voteCount: 2 },
      ],
    });
  });

  // A missing nextCursor is the normal end of a list. Missing items means the answer cannot be
  // read, and throwing keeps it from passing for an empty last page.
  it('a page without nextCursor ends; without items it fails', () => {
    expect(toPostsPage({ items: [] })).toStrictEqual({ items: [], nextCursor: null });
    expect(() => toPostsPage({ nextCursor: 'x' })).toThrow('Malformed answer');
  });

  // The raw row does contain a body, and the strict comparison fails if it or any other extra key
  // gets through. The parentId missing from the input must come out as null.
  it('a hidden comment keeps only its state, id, parent and time', () => {
    expect(toCommentRow({ displayState: 'REPORTED', id: 'c', createdAt: 't', body: 'secret' })).toStrictEqual(
      {
        displayState: 'REPORTED',
        id: 'c',
        parentId: null,
        createdAt: 't',
      },
    );
  });

  // The translated title is shown only if four things hold together: source 'ja', status
  // 'TRANSLATED', target 'ko' and a title that is not null. The next four cases each break one of
  // them and fall back to the original title; with neither title the result is null.
  const translated = { sourceLanguage: 'ja', status: 'TRANSLATED', targetLanguage: 'ko', title: '번역 제목' };
  it.each([
    ['a finished Japanese translation', translated, '원제', '번역 제목'],
    ['that translation without a title', { ...translated, title: null }, '원제', '원제'],
    ['another status', { ...translated, status: 'PENDING' }, '원제', '원제'],
    ['another source language', { ...translated, sourceLanguage: 'ko' }, '원제', '원제'],
    ['another target language', { ...translated, targetLanguage: 'en' }, '원제', '원제'],
    ['no record and no title', undefined, undefined, null],
  ])('a my-comment with %s shows %j', (_name, sourcePostTranslation, sourcePostTitle, expected) => {
    const row = toMyComment({ id: 'm', postId: 'p', body: 'b', sourcePostTranslation, sourcePostTitle });
    expect(row.sourcePostTitle).toBe(expected);
    // The raw row leaves these four out, and each must come out as null, not as undefined or 0.
    expect([row.replyCount, row.likeCount, row.parentId, row.mention]).toEqual([null, null, null, null]);
  });

  // The columns are the targets, the overall flag, then the expected post and comment flags. The
  // overall flag is copied, not derived: in the second case it is false although a comment target
  // is unread. A 'MEETUP' target sets neither of the two specific flags.
  it.each([
    [[{ targetType: 'COMMUNITY_POST', hasUnread: true }], true, true, false],
    [
      [
        { targetType: 'COMMUNITY_COMMENT', hasUnread: true },
        { targetType: 'COMMUNITY_POST', hasUnread: false },
      ],
      false,
      false,
      true,
    ],
    [[{ targetType: 'MEETUP', hasUnread: true }], true, false, false],
  ])('reaction status targets %j', (targets, hasUnread, posts, comments) => {
    expect(toReactionStatus({ hasUnread, targets })).toStrictEqual({
      hasUnread,
      hasUnreadPostReactions: posts,
      hasUnreadCommentReactions: comments,
    });
  });

  // The part after 'pollItem:' becomes the key, so 'pollItem:12' is stored under '12', and a
  // payload key such as 'other' is ignored.
  it('a retried translation reads its poll items from the payload; none gives nulls', () => {
    expect(
      toRetriedTranslation({
        status: 'TRANSLATED',
        targetLanguage: 'ko',
        payload: { title: 'T', body: 'B', 'pollItem:12': '하나', other: 'x' },
      }),
    ).toStrictEqual({
      status: 'TRANSLATED',
      targetLanguage: 'ko',
      title: 'T',
      body: 'B',
      pollItemTexts: { '12': '하나' },
    });
    // An answer without a payload must still map, so that its status can reach the caller. The
    // poll texts become an empty object and not null, so a lookup by item id simply finds nothing.
    expect(toRetriedTranslation({ status: 'FAILED', targetLanguage: 'ko' })).toStrictEqual({
      status: 'FAILED',
      targetLanguage: 'ko',
      title: null,
      body: null,
      pollItemTexts: {},
    });
  });

  it('the region label is the flag, a blank and the name', () => {
    expect(getRegionLabel('JP')).toBe('🇯🇵 일본');
  });
});
