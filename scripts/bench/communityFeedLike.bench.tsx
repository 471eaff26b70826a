/*
 * Measures which rows of a 100-post feed commit after a like and after a refetch. Each row sits in
 * a Profiler that adds its id to a shared set, and an outer Profiler adds the feed itself. The set
 * is cleared before each of the two steps, so what it holds afterwards belongs to that step. A
 * like may commit three ids at most, with the first post's as the only row; the refetch must
 * commit as many rows as are mounted.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ProfilerOnRenderCallback } from 'react';

import { FemaleCommunityListScreen } from '@/features/v2/female-community/list/FemaleCommunityListScreen';
import { communityPosts } from '@/testing/backend/fixtures/data/femaleCommunityFixtures';
import { demoServer } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { currentQueryClient, renderWithRoot } from '@/testing/render/renderWithRoot';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

// Every row commits under a Profiler of its own, behind the row's own memo rule.
const mockCommitted = new Set<string>();
/**
 * A set keeps an id once, so the results count distinct components, not commits: a row that
 * commits twice for one like still counts as one.
 */
const onRender: ProfilerOnRenderCallback = (id) => {
  mockCommitted.add(id);
};
jest.mock('@/features/v2/female-community/list/PostItemSection', () => {
  const react = require('react') as typeof React;
  const actual = jest.requireActual('@/features/v2/female-community/list/PostItemSection');
  // The memo compares props shallowly: a row handed the same post object and the same other props
  // is skipped, and its Profiler reports nothing.
  const ProfiledRow = react.memo(function ProfiledRow(props: { post: { id: string }; visible: boolean }) {
    return react.createElement(
      react.Profiler,
      { id: `row:${props.post.id}`, onRender: (id: string) => mockCommitted.add(id) },
      react.createElement(actual.PostItemSection, props),
    );
  });
  return { ...actual, MemoizedPostItemSection: ProfiledRow };
});
const committed = mockCommitted;

const POSTS = 100;
// The render helper starts the demo backend for this file.
const server = demoServer;

function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

// The feed as the server sends it: a fresh tree of records, the view counts raised by `views`.
const feedAnswer = (views: number) => ({
  items: Array.from({ length: POSTS }, (_, index) => ({
    ...communityPosts[0],
    id: String(20_000 + index),
    title: `게시글 ${index + 1}`,
    viewCount: 10 + views,
    likeCount: 0,
    isLiked: false,
    poll: null,
  })),
  nextCursor: null,
});

const rowsCommitted = () => [...committed].filter((id) => id.startsWith('row:'));

it('liking one card of a 100-post feed commits the list and that row only', async () => {
  let views = 0;
  server.use(
    http.get(v3('/communities/girls-talk/posts'), () => HttpResponse.json(feedAnswer(views))),
    // The bench's posts are its own, unknown to the demo world: their reaction answers here.
    http.put(v3('/community/posts/:postId/reaction'), () => HttpResponse.json({ isLiked: true, likeCount: 1 })),
  );
  renderWithRoot(
    <Profiler id="feed" onRender={onRender}>
      <FemaleCommunityListScreen />
    </Profiler>,
  );
  await screen.findByText('게시글 1');
  // A list may mount fewer rows than it has posts, so the refetch is held to the number of like
  // buttons found here, not to 100.
  const mounted = screen.getAllByLabelText(/^like /).length;

  committed.clear();
  fireEvent.press(screen.getAllByLabelText(/^like /)[0]!);
  await waitFor(() => expect(screen.getByLabelText('like 1')).toBeTruthy());
  // The label can change before the last commit of the like; this wait lets later ones land inside
  // act() and be counted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const likeCommits = [...committed];

  committed.clear();
  // The handler reads this when a request arrives, so the refetch answers with viewCount 11
  // instead of 10 in every post. No record equals its cached one, which leaves structural sharing
  // no old post object to reuse.
  views = 1;
  await act(() => currentQueryClient().refetchQueries({ queryKey: ['female-community', 'post', 'list'] }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const refetchRows = rowsCommitted().length;

  report(
    `community feed (${POSTS} posts, ${mounted} rows mounted): a like commits ${likeCommits.length} ` +
      `components (${likeCommits.join(', ')}); a refetch replacing every record commits ${refetchRows} rows`,
  );
  expect(likeCommits.length).toBeLessThanOrEqual(3);
  expect(likeCommits.filter((id) => id.startsWith('row:'))).toEqual(['row:20000']);
  expect(refetchRows).toBe(mounted);
});
