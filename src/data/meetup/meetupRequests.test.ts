/*
 * Runs the meetup requests, the hide hooks and the nudge subjects against the demo backend and
 * checks what goes over the wire and what comes back. The recorder captures the requests for the
 * body and query checks, a listener on the server reads the headers, and one handler is overridden
 * to send malformed subjects.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { fetchMeetupNudgeSubjects } from './meetupNudgeSubjects';
import {
  fetchAppliedMeetupContentsPage,
  fetchMeetupApplicantList,
  fetchMeetupContentsPage,
  postMeetupMessage,
  postMeetupRaise,
} from './meetupRequests';
import type { MeetupHideTarget } from './meetupTypes';
import { useHideMeetupContents, useOnMeetupHidden } from './useHideMeetupContents';

const server = useDemoBackend();
const requests = recordRequests(server);

describe('meetup requests', () => {
  it.each([
    ['without a reaction posts no body', undefined, undefined],
    ['with "heart" posts only the reaction', 'heart' as const, { reaction: 'heart' }],
  ])('a raise %s', async (_name, reaction, body) => {
    // Both rows raise the same meetup; only the second argument differs, so the sent body is the
    // one thing expected to change.
    const card = await postMeetupRaise(4101, reaction);
    const [sent] = await requests.all();
    expect(sent).toMatchObject({ method: 'POST', path: '/meetups/neutral/4101/raise' });
    // Compared apart from method and path because toMatchObject would let extra body fields
    // through, while toEqual does not. An undefined body stands for a request without one.
    expect(sent.body).toEqual(body);
    expect(card).toMatchObject({ id: 4101, buttonStatus: 'can_send_message', isRaise: true });
  });

  it('passes an idempotency key of a paid creation as a header', async () => {
    const seen: (string | null)[] = [];
    // Reading an absent header gives null, which is how a request without a key shows up in the
    // list.
    const listener = ({ request }: { request: Request }) => seen.push(request.headers.get('Idempotency-Key'));
    server.events.on('request:start', listener);
    await postMeetupRaise(4101, undefined, { idempotencyKey: 'key-1' });
    await postMeetupMessage({ meetupId: 4101, message: '안녕하세요' }, { idempotencyKey: 'key-2' });
    // A raise without options must carry no key, which accounts for the closing null.
    await postMeetupRaise(4101);
    // Detached before the assertion, so a failing expectation leaves no listener behind.
    server.events.removeListener('request:start', listener);
    expect(seen).toEqual(['key-1', 'key-2', null]);
  });

  it('sends list queries as the server reads them', async () => {
    await fetchAppliedMeetupContentsPage('all');
    // Filters that are all null must add nothing to the query, just as the status "all" above adds
    // none.
    await fetchMeetupApplicantList(5001, { age: null, gender: null, status: null });
    // The two categories are sent as a repeated parameter in the given order, 7 and then 3, not as
    // one joined value.
    await fetchMeetupContentsPage({ locationId: 1, extensionKey: 'NEAR', categoryIds: [7, 3] });
    expect((await requests.all()).map(({ path, search }) => `${path}${search}`)).toEqual([
      '/user/meetups/applied',
      '/user/meetups/5001/raises',
      '/meetups?location_id=1&extension_key=NEAR&category_ids=7&category_ids=3',
    ]);
  });
});

describe('useOnMeetupHidden', () => {
  it('hears every hide while mounted, and nothing after unmount', () => {
    const heard: MeetupHideTarget[] = [];
    // One component both listens and hides, so a single unmount ends the listening while the hide
    // function can still be called.
    const hook = renderHookWithRoot(() => {
      useOnMeetupHidden((target) => heard.push(target));
      return useHideMeetupContents();
    });
    act(() => hook.result.current({ meetupId: 7 }));
    act(() => hook.result.current({ hashUserId: 'hash-a' }));
    // Taken before the unmount so that the later call uses the function the mounted component had.
    const hide = hook.result.current;
    hook.unmount();
    hide({ meetupId: 8 });
    expect(heard).toEqual([{ meetupId: 7 }, { hashUserId: 'hash-a' }]);
  });
});

describe('nudge subjects', () => {
  it('leaves out a subject without words or a readable id, and reads a missing title as empty', async () => {
    // The first entry has no subject, the second has an id that is no number, and the third is
    // valid but has no posting title. The body also has no title, so one answer covers the dropped
    // entries and both empty defaults.
    server.use(
      http.get(v2('/meetups/nudge-card/subjects'), () =>
        HttpResponse.json({
          items: [
            { id: 501, posting_title: '퇴근하고 한강 산책하실 분' },
            { id: 'x', subject: '주말 브런치 맛집 탐방' },
            { id: 503, subject: '보드게임 카페 번개' },
          ],
        }),
      ),
    );
    expect(await fetchMeetupNudgeSubjects()).toEqual({
      title: '',
      items: [{ id: 503, subject: '보드게임 카페 번개', postingTitle: '' }],
    });
  });
});
