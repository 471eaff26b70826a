/*
 * Runs the block hook against a mocked backend and checks both the request and what gets hidden.
 * Hiding is observed through the hide listener, so no meetup cache has to be filled.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { MeetupHideTarget } from '@/data/meetup/meetupTypes';
import { useOnMeetupHidden } from '@/data/meetup/useHideMeetupContents';
import { ReportDIProvider } from '@/data/report/ReportDIProvider';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { useBlockMeetupAuthor } from './useBlockMeetupAuthor';

const server = useDemoBackend();
const requests = recordRequests(server);

/**
 * Both hooks run in one root so that the listener hears the hides of the hook under test. The
 * hidden array is returned while still empty and fills up later, so tests have to wait on it.
 */
function renderBlock() {
  const hidden: MeetupHideTarget[] = [];
  const hook = renderHookWithRoot(
    () => {
      useOnMeetupHidden((target) => hidden.push(target));
      return useBlockMeetupAuthor();
    },
    { providers: [ReportDIProvider] },
  );
  return { block: hook.result.current, hidden };
}

describe('useBlockMeetupAuthor', () => {
  // The request names the meetup in both rows; the author's hash changes just what is hidden
  // afterwards.
  it.each([
    ['every post of a known author', 'hash-1', { hashUserId: 'hash-1' }],
    ['the one post without an author id', null, { meetupId: 4101 }],
  ])('blocks by meetup and hides %s', async (_name, hashUserId, target) => {
    const { block, hidden } = renderBlock();
    act(() => block({ meetupId: 4101, hashUserId }));
    await waitFor(() => expect(hidden).toEqual([target]));
    const [sent] = await requests.all();
    expect(sent).toMatchObject({
      method: 'PUT',
      path: '/blocks',
      body: { targetType: 'MEETUP', targetId: '4101' },
    });
  });

  it('hides only the post when the target is gone', async () => {
    server.use(
      http.put(v3('/blocks'), () =>
        HttpResponse.json(
          { code: 'SAFETY_TARGET_UNAVAILABLE', message: '없는 회원이에요', alert: 'TOAST' },
          { status: 400 },
        ),
      ),
    );
    const { block, hidden } = renderBlock();
    // The hash is given on purpose: despite a known author, this refusal must hide the single post
    // and nothing wider.
    act(() => block({ meetupId: 4101, hashUserId: 'hash-1' }));
    await waitFor(() => expect(hidden).toEqual([{ meetupId: 4101 }]));
  });
});
