/*
 * Tests the user info read on two levels: the mapper alone on a fixture, then the hook against a
 * mock server. The hook tests count requests and move a fake clock to show when a cached entry is
 * reused and how failures reach the caller.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ApiFailure } from '@/network/errors';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { userInfoAnswer } from '@/testing/backend/fixtures/data/accountFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { CLOCK_BESIDE_REQUESTS } from '@/testing/render/flowSetup';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import type { GetUserInfoOptions } from './useGetUserInfo';
import { useGetUserInfo } from './useGetUserInfo';
import { UserInfoDIProvider } from './UserInfoDIProvider';
import { mapUserInfoDtoToEntity } from './userInfoMappers';

/**
 * The recorder on the next line attaches to this server, so the server has to be created first.
 */
const server = useDemoBackend();
const requests = recordRequests(server);
// A cached user would spare the next test its request and upset the count, and fake timers would
// outlast the test that set them.
afterEach(() => {
  clearGlobalQueryCache();
  jest.useRealTimers();
});

describe('mapUserInfoDtoToEntity', () => {
  it('renames the image list, parses the times and drops unknown fields', () => {
    // The cast to never only silences the type check, since the fixture is not typed as the dto.
    const user = mapUserInfoDtoToEntity(userInfoAnswer as never);
    expect(user.profileImages).toEqual([
      'https://cdn.yulta.test/p/40001/1.jpg',
      'https://cdn.yulta.test/p/40001/2.jpg',
    ]);
    expect(user.dateOfBirth).toEqual(new Date('1994-05-16T15:00:00Z'));
    expect(user.approvalAt).toEqual(new Date('2025-03-02T03:00:00Z'));
    // This checks the key itself: a deactivatedAt that is present but undefined would fail, so the
    // mapper has to leave it out.
    expect(user).not.toHaveProperty('deactivatedAt');
    expect(user).not.toHaveProperty('relationshipPreference');
    expect(user).not.toHaveProperty('lastLoginAt');
    expect(user).not.toHaveProperty('profileImage');
  });

  // An unreadable text is treated like an absent one, so callers never meet an Invalid Date here.
  it.each([[''], [null], ['not a date']])('gives no date of birth for %j', (dateOfBirth) => {
    expect(mapUserInfoDtoToEntity({ ...userInfoAnswer, dateOfBirth } as never)).not.toHaveProperty(
      'dateOfBirth',
    );
  });

  it('keeps a relationship preference and a gender outside the two texts', () => {
    const relationshipPreference = {
      key: 'FRIEND',
      imageUrl: 'https://cdn.yulta.test/r/friend.png',
      title: '친구부터',
    };
    const user = mapUserInfoDtoToEntity({
      ...userInfoAnswer,
      gender: 'OTHER',
      relationshipPreference,
    } as never);
    expect(user.relationshipPreference).toEqual(relationshipPreference);
    // The entity types gender as string, so a value beyond the two known ones passes through as
    // sent.
    expect(user.gender).toBe('OTHER');
  });
});

describe('useGetUserInfo', () => {
  const providers = [UserInfoDIProvider];
  const mount = (options?: GetUserInfoOptions) =>
    renderHookWithRoot(() => useGetUserInfo(options), { providers });

  it('shares one request between screens and serves a fresh entry to a screen that allows it', async () => {
    jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
    const first = mount();
    // This mount comes while the first request is still open, so both hooks wait for the same
    // answer.
    mount();
    await waitFor(() => expect(first.result.current.data?.id).toBe(40001));
    expect(requests.count()).toBe(1);

    // The entry is now at least 5000 ms old: fresh for the screen that allows 10000, but stale for
    // the last mount, which keeps the default and so causes the second request.
    jest.advanceTimersByTime(5000);
    const tolerant = mount({ staleTime: 10000 });
    // Read without waiting, because cached data is there on the first render.
    expect(tolerant.result.current.data?.name).toBe('도윤');
    await waitFor(() => expect(tolerant.result.current.isFetching).toBe(false));
    expect(requests.count()).toBe(1);

    mount();
    await waitFor(() => expect(requests.count()).toBe(2));
  });

  it.each([
    ['a server fault', () => HttpResponse.json({}, { status: 503 }), 'ApiError'],
    [
      'a refusal',
      () =>
        HttpResponse.json(
          { code: 'FORBIDDEN', message: '접근할 수 없어요.', alert: 'NONE' },
          { status: 403 },
        ),
      'ApiFailure',
    ],
  ])('tells the caller of %s, so a loading state always ends', async (_case, answer, kind) => {
    // The client's retry pauses run on the test clock: none is left running after the test.
    jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
    // Takes precedence over the demo backend's own handler for this path.
    server.use(http.get(v3('/user-info'), answer));
    const onError = jest.fn();
    mount({ onError, staleTime: 0 });
    // The wait is long because the client may retry, with pauses, before it reports the error.
    await waitFor(() => expect(onError).toHaveBeenCalled(), { timeout: 10000 });
    expect(onError.mock.calls[0][0].name).toBe(kind);
    // Only the refusal is also checked by class; the 503 case is told apart by its name.
    if (kind === 'ApiFailure') expect(onError.mock.calls[0][0]).toBeInstanceOf(ApiFailure);
  });
});
