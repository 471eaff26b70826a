/*
 * Tests the translation rules, the store of original-text choices and the hook that joins them.
 * The first block calls the rules and the store directly; the second renders the hook and follows
 * its toggle through the retry request into the cached feed. The store is shared module state, so
 * it is emptied after each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { femaleCommunityKeys } from '@/data/female-community/femaleCommunityKeys';
import type { PagedData, Post, PostsPage } from '@/data/female-community/femaleCommunityTypes';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { currentQueryClient, renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { makePost, postPages } from '../testing/communityFactories';
import { getAuthorCountryFlag, getTranslatedPost, TRANSLATION_FAILURE_MESSAGE } from './translationRules';
import {
  isOriginalSelected,
  resetTranslationSelections,
  toggleOriginalSelection,
} from './translationSelectionStore';
import { useContentTranslation } from './useContentTranslation';

const server = useDemoBackend();
const requests = recordRequests(server);
// The choices outlive the rendered tree. A key left over for post '1' would make a later test on
// that post start with the original text.
afterEach(() => resetTranslationSelections());

const jpAuthor = {
  region: 'JP' as const,
  displayName: 'さくら',
  age: null,
  occupation: null,
  isMine: false,
  authorKey: 'k',
};
const translated = { status: 'TRANSLATED', targetLanguage: 'ko', title: '번역 제목', body: '번역 본문' };
/**
 * The first item has a translation in any case; the argument sets that of the second. poll(null)
 * is thus a poll translated by half.
 */
const poll = (translatedText: string | null) => ({
  id: 'p',
  participantCount: 0,
  votedItemId: null,
  items: [
    { id: 'a', text: 'あ', translatedText: '아', voteCount: null },
    { id: 'b', text: 'い', translatedText, voteCount: null },
  ],
});

describe('translation rules', () => {
  // Apart from the first row, each row breaks one condition of an otherwise usable translation or
  // passes no post.
  it.each([
    ['a usable translation', makePost('1', { author: jpAuthor, translation: translated }), '번역 제목'],
    [
      'another target language',
      makePost('1', { author: jpAuthor, translation: { ...translated, targetLanguage: 'en' } }),
      undefined,
    ],
    [
      'a null body',
      makePost('1', { author: jpAuthor, translation: { ...translated, body: null } }),
      undefined,
    ],
    [
      'a poll item without text',
      makePost('1', { author: jpAuthor, translation: translated, poll: poll(null) }),
      undefined,
    ],
    [
      'an own post',
      makePost('1', { author: { ...jpAuthor, isMine: true }, translation: translated }),
      undefined,
    ],
    ['no post', undefined, undefined],
  ])('%s', (_name, post, title) => {
    expect(getTranslatedPost(post)?.title).toBe(title);
  });

  // Ids, author and counts have to survive, since the translated post stands in for the original
  // when drawn.
  it('a translated poll reads its items translated, the rest of the post unchanged', () => {
    const post = makePost('1', { author: jpAuthor, translation: translated, poll: poll('이') });
    const shown = getTranslatedPost(post)!;
    expect(shown.poll!.items.map((item) => item.text)).toEqual(['아', '이']);
    expect([shown.id, shown.author, shown.likeCount]).toEqual([post.id, post.author, post.likeCount]);
  });

  it('flags only foreign authors', () => {
    expect(getAuthorCountryFlag(jpAuthor)).toBe('🇯🇵');
    expect(getAuthorCountryFlag({ ...jpAuthor, isMine: true })).toBeUndefined();
    expect(getAuthorCountryFlag({ ...jpAuthor, region: 'KR' })).toBeUndefined();
  });

  it('resetting post 12 spares post 123', () => {
    // The store starts empty, so one toggle each marks the four keys as original.
    ['post:12', 'comment:12:5', 'post:123', 'comment:123:5'].forEach(toggleOriginalSelection);
    resetTranslationSelections('12');
    // '123' begins with '12', so this fails if the reset compares a prefix without the closing
    // colon.
    expect(['post:12', 'comment:12:5', 'post:123', 'comment:123:5'].map(isOriginalSelected)).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });
});

describe('useContentTranslation', () => {
  it('toggling twice shows the translation again', () => {
    const { result } = renderHookWithRoot(() =>
      useContentTranslation('1', { isForeign: true, hasTranslation: true }),
    );
    // The label names what a press will show: the translation is on screen, so it offers the
    // original.
    expect(result.current.translationToggle?.label).toBe('원문 보기');
    act(() => result.current.translationToggle!.onPress());
    expect([result.current.showTranslation, result.current.translationToggle?.label]).toEqual([
      false,
      '번역 보기',
    ]);
    act(() => result.current.translationToggle!.onPress());
    expect(result.current.showTranslation).toBe(true);
  });

  it('own or home-region content has no toggle', () => {
    const { result } = renderHookWithRoot(() =>
      useContentTranslation('1', { isForeign: false, hasTranslation: false }),
    );
    expect(result.current.translationToggle).toBeUndefined();
    // Called directly because there is no toggle to press; the hook returns before it reaches the
    // mutation.
    act(() => result.current.retryTranslation());
    expect(requests.count()).toBe(0);
  });

  it('"번역 보기" without a translation retries once while it runs and writes the answer into the feeds', async () => {
    server.use(
      http.post(v3('/translations/retry'), async () => {
        // Keeps the first retry running while the second press arrives.
        await delay(50);
        return HttpResponse.json({
          status: 'TRANSLATED',
          targetLanguage: 'ko',
          payload: { title: 'T', body: 'B', 'pollItem:a': '아!' },
        });
      }),
    );
    const { result } = renderHookWithRoot(() =>
      useContentTranslation('1003', { isForeign: true, hasTranslation: false }),
    );
    const client = currentQueryClient();
    // No component observes the feed query, so the cache could collect it before the answer is
    // written. The default has to be set before setQueryData, which creates the query.
    client.setQueryDefaults(femaleCommunityKeys.all(), { gcTime: Infinity });
    const feedKey = femaleCommunityKeys.postList('ALL', 'LATEST', 'ALL');
    client.setQueryData(feedKey, postPages([makePost('1003', { author: jpAuthor, poll: poll('이') })]));
    act(() => result.current.translationToggle!.onPress());
    // This press finds the running mutation by its key and returns, which is why one request is
    // recorded below.
    act(() => result.current.translationToggle!.onPress());
    await waitFor(() =>
      expect(client.getQueryData<PagedData<PostsPage>>(feedKey)!.pages[0]!.items[0]!.translation.title).toBe(
        'T',
      ),
    );
    const post = client.getQueryData<PagedData<PostsPage>>(feedKey)!.pages[0]!.items[0] as Post;
    // The answer has a text for item 'a' alone. Item 'b' held '이' before and ends as null, so the
    // answer replaces the old item texts and is not merged with them.
    expect(post.poll!.items.map((item) => item.translatedText)).toEqual(['아!', null]);
    expect((await requests.all()).map((request) => request.body)).toEqual([
      { resourceType: 'COMMUNITY_POST', resourceId: '1003' },
    ]);
  });

  it('a "FAILED" answer shows the failure toast and changes nothing', async () => {
    // The failure comes in a successful HTTP response, so it takes the hook's onSuccess path.
    server.use(
      http.post(v3('/translations/retry'), () =>
        HttpResponse.json({ status: 'FAILED', targetLanguage: 'ko' }),
      ),
    );
    const { result } = renderHookWithRoot(() =>
      useContentTranslation('1003', { isForeign: true, hasTranslation: false }),
    );
    act(() => result.current.retryTranslation());
    // The request is awaited first, so a missing toast can be told from a retry that was not sent.
    await waitFor(() => expect(requests.count()).toBe(1));
    expect(await screen.findByText(TRANSLATION_FAILURE_MESSAGE)).toBeTruthy();
  });
});
