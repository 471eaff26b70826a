import { act } from '@testing-library/react-native';

import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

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
    const card = await postMeetupRaise(4101, reaction);
    const [sent] = await requests.all();
    expect(sent).toMatchObject({ method: 'POST', path: '/meetups/neutral/4101/raise' });
    expect(sent.body).toEqual(body);
    expect(card).toMatchObject({ id: 4101, buttonStatus: 'can_send_message', isRaise: true });
  });

  it('passes an idempotency key of a paid creation as a header', async () => {
    const seen: (string | null)[] = [];
    const listener = ({ request }: { request: Request }) => seen.push(request.headers.get('Idempotency-Key'));
    server.events.on('request:start', listener);
    await postMeetupRaise(4101, undefined, { idempotencyKey: 'key-1' });
    await postMeetupMessage({ meetupId: 4101, message: '안녕하세요' }, { idempotencyKey: 'key-2' });
    await postMeetupRaise(4101);
    server.events.removeListener('request:start', listener);
    expect(seen).toEqual(['key-1', 'key-2', null]);
  });

  it('sends list queries as the server reads them', async () => {
    await fetchAppliedMeetupContentsPage('all');
    await fetchMeetupApplicantList(5001, { age: null, gender: null, status: null });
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
    const hook = renderHookWithRoot(() => {
      useOnMeetupHidden((target) => heard.push(target));
      return useHideMeetupContents();
    });
    act(() => hook.result.current({ meetupId: 7 }));
    act(() => hook.result.current({ hashUserId: 'hash-a' }));
    const hide = hook.result.current;
    hook.unmount();
    hide({ meetupId: 8 });
    expect(heard).toEqual([{ meetupId: 7 }, { hashUserId: 'hash-a' }]);
  });
});
