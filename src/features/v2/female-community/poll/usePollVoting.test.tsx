/*
 * Runs the voting hook and the Poll component together against a mocked backend, with the feed
 * cache as the one source of the post. Seeded fills the cache before its children render, two
 * PollOfFeed views read the same entry, and cache events redraw them. The tests then press choices
 * and check the screen, the cache and the recorded requests.
 */
import React from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { femaleCommunityKeys } from '@/data/female-community/femaleCommunityKeys';
import type { PagedData, Post, PostsPage } from '@/data/female-community/femaleCommunityTypes';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { currentQueryClient, renderWithRoot } from '@/testing/render/renderWithRoot';

import { makePost, postPages } from '../testing/communityFactories';
import { Poll } from './Poll';
import { usePollVoting } from './usePollVoting';

const server = useDemoBackend();
const requests = recordRequests(server);

const feedKey = femaleCommunityKeys.postList('ALL', 'LATEST', 'ALL');
/**
 * Counts are null and no item is voted, so a viewer who is not the author starts with the choices.
 */
const poll = {
  id: 'poll-1001',
  participantCount: 8,
  votedItemId: null,
  items: [
    { id: 'item-1', text: '하루 한 번', translatedText: null, voteCount: null },
    { id: 'item-2', text: '자주', translatedText: null, voteCount: null },
  ],
};

/** Two views of one post, as the feed card and the detail show it, both reading the cached feed. */
function PollOfFeed({ variant, onError }: { variant: 'feed' | 'detail'; onError?: (error: Error) => void }) {
  const client = useQueryClient();
  // The counter's value is unused; raising it just forces a render.
  const [, rerender] = React.useReducer((count: number) => count + 1, 0);
  // getQueryData reads once and does not subscribe, so without this the view would miss the vote
  // written to the cache. The returned unsubscribe serves as the effect's cleanup.
  React.useEffect(() => client.getQueryCache().subscribe(rerender), [client]);
  // Becomes undefined once the post leaves the feed; the hook then returns undefined and nothing
  // is drawn.
  const post = client.getQueryData<PagedData<PostsPage>>(feedKey)?.pages[0]?.items[0];
  const state = usePollVoting('1001', post, onError);
  return state ? <Poll variant={variant} {...state} /> : null;
}

function Seeded({ post, children }: { post: Post; children: React.ReactNode }) {
  const client = useQueryClient();
  // A state initialiser runs during the first render, before the children render, so their first
  // read already finds the post. An effect would come too late.
  React.useState(() => {
    // No useQuery observes this entry, so it counts as inactive and could be collected mid-test.
    // The default must be set before setQueryData creates the entry.
    client.setQueryDefaults(femaleCommunityKeys.all(), { gcTime: Infinity });
    client.setQueryData(feedKey, postPages([post]));
    return null;
  });
  return <>{children}</>;
}

function renderPolls(post: Post, onError?: (error: Error) => void) {
  renderWithRoot(
    <Seeded post={post}>
      <PollOfFeed variant="feed" onError={onError} />
      <PollOfFeed variant="detail" />
    </Seeded>,
  );
  return currentQueryClient();
}

describe('poll voting', () => {
  it("a tap shows the pending result at once, ignores more taps in any view, then runs to the server's numbers", async () => {
    server.use(
      http.post(v3('/community/posts/:id/poll/votes'), async () => {
        // Keeps the first vote running long enough for the second tap to meet it.
        await delay(80);
        return HttpResponse.json({
          poll: {
            ...poll,
            participantCount: 9,
            votedItemId: 'item-2',
            items: [
              { ...poll.items[0], voteCount: 0 },
              { ...poll.items[1], voteCount: 1 },
            ],
          },
        });
      }),
    );
    const client = renderPolls(makePost('1001', { poll }));
    expect(screen.getByText('투표에 참여해주세요!')).toBeTruthy();
    // Index 0 is the feed view, which is rendered first.
    fireEvent.press(screen.getAllByText('자주')[0]!);
    // The answer is still held back, so these zeros come from the optimistic result.
    expect(screen.getAllByText('0표').length).toBeGreaterThan(0);
    // The last match is in the detail view, which still offers its choices because the pending
    // item is local to the feed view's hook. The shared mutation key is what stops this tap.
    fireEvent.press(screen.getAllByText('하루 한 번').at(-1)!);
    await waitFor(() =>
      expect(client.getQueryData<PagedData<PostsPage>>(feedKey)!.pages[0]!.items[0]!.poll!.votedItemId).toBe(
        'item-2',
      ),
    );
    // A single match is expected, since the feed variant has no participation label.
    expect(await screen.findByText('9명 참여 중')).toBeTruthy();
    // One request with item-2 proves that the second tap, on item-1, sent nothing.
    expect(requests.count()).toBe(1);
    expect((await requests.all())[0]!.body).toEqual({ itemId: 'item-2' });
  });

  it('a vote refused with a content code brings the choices back and takes the post out of the feed', async () => {
    server.use(
      http.post(v3('/community/posts/:id/poll/votes'), () =>
        HttpResponse.json(
          { code: 'COMMUNITY_CONTENT_NOT_INTERACTABLE', message: '투표할 수 없어요.', alert: 'TOAST' },
          { status: 409 },
        ),
      ),
    );
    const onError = jest.fn();
    const client = renderPolls(makePost('1001', { poll }), onError);
    fireEvent.press(screen.getAllByText('자주')[0]!);
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // Needs no wait of its own: the post is already gone from the cache by the time onError has
    // been seen.
    expect(client.getQueryData<PagedData<PostsPage>>(feedKey)!.pages[0]!.items).toEqual([]);
  });

  it('the author of a poll without voters sees the results at 0', () => {
    const mine = makePost('1001', {
      poll: { ...poll, participantCount: 0 },
      author: { ...makePost('1').author, isMine: true },
    });
    renderPolls(mine);
    // Two items in two views make four rows; the total of 0 gives 0% in each.
    expect(screen.getAllByText('0%').length).toBe(4);
    expect(screen.getByText('0명 참여 중')).toBeTruthy();
  });
});
