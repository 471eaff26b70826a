/*
 * Runs the delete sheet against a mock HTTP backend and checks what its caller hears through
 * onDismiss, how often, and what the query cache holds at that moment. renderSheet mounts the
 * sheet for a post or a comment; tap and backKey then drive it from the menu through the
 * confirmation. Tests override the DELETE route when they need a refusal, a slow answer or a
 * request count. The delay after a back key is checked under fake timers, in a group of its own
 * that restores real timers afterwards.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { femaleCommunityKeys } from '@/data/female-community/femaleCommunityKeys';
import type {
  ContentTarget,
  MyPostsPage,
  PagedData,
  Post,
  PostsPage,
} from '@/data/female-community/femaleCommunityTypes';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';

import { makePost, postPages } from '../testing/communityFactories';
import { renderCommunity, sentLogs } from '../testing/renderCommunity';
import {
  COMMENT_DELETE_CONFIRM_COPY,
  ContentDeleteSheetSection,
  POST_DELETE_CONFIRM_COPY,
} from './ContentDeleteSheetSection';

// babel-jest moves this call above the imports, so the component already gets the fake sheet; the
// factory uses require because it cannot rely on imported variables at that point.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
// The member's own post: only hers is hers to delete.
const post: ContentTarget = { targetType: 'POST', targetId: '1004' };
const comment: ContentTarget = { targetType: 'COMMENT', targetId: 'c-1' };

/**
 * The copy follows the target type here; the component itself does not check that the two match.
 */
function renderSheet(target: ContentTarget, onDismiss = jest.fn()) {
  const copy = target.targetType === 'POST' ? POST_DELETE_CONFIRM_COPY : COMMENT_DELETE_CONFIRM_COPY;
  const { queryClient } = renderCommunity(
    <ContentDeleteSheetSection target={target} confirmCopy={copy} onDismiss={onDismiss} />,
  );
  return { onDismiss, queryClient };
}
const tap = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * React Native's Modal receives the Android back key as onRequestClose, so the prop is called
 * directly; act flushes the state updates it causes.
 */
const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
const myPost = (id: string) => ({
  ...makePost(id),
  contentState: 'NORMAL',
  canOpen: true,
  hasUnreadComments: false,
  poll: null,
});

describe('ContentDeleteSheetSection', () => {
  it('a deleted post has left every feed and the member\'s posts when the caller hears "DELETED"', async () => {
    const cacheAtOutcome: unknown[] = [];
    const onDismiss = jest.fn();
    const { queryClient } = renderSheet(post, onDismiss);
    // Nothing observes these entries here; a shown feed would keep them.
    queryClient.setQueryDefaults(femaleCommunityKeys.all(), { gcTime: Infinity });
    const feeds = [
      femaleCommunityKeys.postList('ALL', 'LATEST', 'ALL'),
      femaleCommunityKeys.postList('DAILY', 'POPULAR', 'JP'),
    ];
    feeds.forEach((key) => queryClient.setQueryData(key, postPages([makePost('1004'), makePost('2')])));
    queryClient.setQueryData(femaleCommunityKeys.postDetail('1004'), makePost('1004'));
    queryClient.setQueryData(femaleCommunityKeys.myPosts(), {
      pages: [{ items: [myPost('1004')], nextCursor: null }],
      pageParams: [null],
    });
    // The cache is read inside the callback, not after the wait, so the test fails if onDismiss
    // runs before the deleted post has been taken out of the lists.
    onDismiss.mockImplementation(() =>
      cacheAtOutcome.push(
        ...feeds.map((key) =>
          queryClient.getQueryData<PagedData<PostsPage>>(key)!.pages[0]!.items.map((item) => item.id),
        ),
        queryClient.getQueryData<PagedData<MyPostsPage>>(femaleCommunityKeys.myPosts())!.pages[0]!.items
          .length,
        queryClient.getQueryData<Post>(femaleCommunityKeys.postDetail('1004'))?.id,
      ),
    );
    tap('삭제하기');
    expect(screen.getByText('정말 삭제할까요?')).toBeTruthy();
    tap('삭제');
    await waitFor(() => expect(onDismiss).toHaveBeenCalledWith('DELETED'));
    // Both feeds lose 1004 and keep 2, the member's single post leaves 0 items, and the detail
    // entry stays cached.
    expect(cacheAtOutcome).toEqual([['2'], ['2'], 0, '1004']);
  });

  it.each([
    ['COMMUNITY_COMMENT_DELETED', 'TARGET_UNAVAILABLE'],
    ['COMMUNITY_CONTENT_NOT_FOUND', 'TARGET_UNAVAILABLE'],
    ['COMMUNITY_CONTENT_NOT_INTERACTABLE', 'TARGET_UNAVAILABLE'],
    ['SOMETHING_ELSE', 'FAILED'],
  ])('a deletion refused with %s ends with %s', async (code, outcome) => {
    // Status and message are the same in all four rows, so the differing outcomes come from the
    // code alone.
    server.use(
      http.delete(v3('/community/comments/:id'), () =>
        HttpResponse.json({ code, message: '삭제할 수 없어요.', alert: 'TOAST' }, { status: 409 }),
      ),
    );
    const { onDismiss } = renderSheet(comment);
    tap('삭제하기');
    tap('삭제');
    await waitFor(() => expect(onDismiss).toHaveBeenCalledWith(outcome));
  });

  it('"취소" while the deletion runs waits for the real outcome, and a second "삭제" sends nothing', async () => {
    let deletions = 0;
    server.use(
      http.delete(v3('/community/comments/:id'), async () => {
        deletions += 1;
        // The 100 ms delay keeps the request open while the following presses arrive; an instant
        // answer could finish the sheet before they are tried.
        await delay(100);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { onDismiss } = renderSheet(comment);
    tap('삭제하기');
    tap('삭제');
    tap('취소');
    tap('삭제');
    backKey();
    await waitFor(() => expect(onDismiss).toHaveBeenCalledWith('DELETED'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(deletions).toBe(1);
  });

  it('"취소" before the deletion cancels at once, and the logs name the content kind', () => {
    const { onDismiss } = renderSheet(comment);
    tap('삭제하기');
    tap('취소');
    expect(onDismiss).toHaveBeenCalledWith('CANCELLED');
    const base = { navigation: 'female_community_delete_bottom_sheet' };
    const ids = { target_type: 'COMMENT', target_id: 'c-1' };
    // Impressions and clicks alternate: an effect logs the menu, the press on it follows, an
    // effect logs the popup, then comes its cancel button.
    expect(sentLogs()).toEqual([
      { ...base, category: 'impression', objectType: 'bottom_sheet', extra: ids },
      { ...base, category: 'click', objectType: 'menu', extra: { object_value: 'delete', ...ids } },
      {
        ...base,
        category: 'impression',
        objectType: 'popup',
        extra: { object_value: 'delete_confirm', ...ids },
      },
      { ...base, category: 'click', objectType: 'popup', extra: { object_value: 'delete_cancel', ...ids } },
    ]);
  });

  describe('with a clock', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('the back key in the menu cancels 500 ms later, once', () => {
      const { onDismiss } = renderSheet(post);
      act(() => jest.advanceTimersByTime(200));
      backKey();
      backKey();
      // 499 ms leaves the timer 1 ms short, which pins the delay to exactly 500 ms.
      act(() => jest.advanceTimersByTime(499));
      expect(onDismiss).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onDismiss).toHaveBeenCalledWith('CANCELLED');
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    it('the back key in the confirmation does nothing', () => {
      const { onDismiss } = renderSheet(post);
      act(() => jest.advanceTimersByTime(200));
      tap('삭제하기');
      backKey();
      // Twice the menu's closing delay passes, so a timer started by the key would have reported
      // by now.
      act(() => jest.advanceTimersByTime(1000));
      expect(onDismiss).not.toHaveBeenCalled();
    });
  });
});
