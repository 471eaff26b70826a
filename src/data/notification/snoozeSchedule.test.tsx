/*
 * Tests the do-not-disturb periods from the pure mappers up to the query hooks. The mapper tests
 * pin the clientNow text, the grouping by weekday set and the reading of groups back into single
 * periods. The accessor tests run against the demo backend and check the requests sent and what
 * the query cache holds after a successful or failed save.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { currentQueryClient, renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { useGetSnoozeSchedules, useUpdateSnoozeSchedules } from './snoozeScheduleAccessors';
import { SnoozeScheduleDIProvider } from './SnoozeScheduleDIProvider';
import { snoozeScheduleKeys } from './snoozeScheduleKeys';
import {
  mapDateToGetSnoozeSchedulesRequestDto,
  mapSnoozeSchedulesEntityToRequestDto,
  mapSnoozeSchedulesResponseDtoToEntity,
} from './snoozeScheduleMappers';
import type { SnoozeSchedule, Weekday } from './snoozeScheduleTypes';

const server = useDemoBackend();
const requests = recordRequests(server);
afterEach(() => {
  clearGlobalQueryCache();
  // Puts back the getTimezoneOffset spy, which would otherwise keep later tests in the mocked
  // zone.
  jest.restoreAllMocks();
});

/** The device's zone, as minutes west of UTC (Seoul is -540). */
const deviceZone = (minutesWest: number) =>
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutesWest);

/**
 * Builds a period from clock texts, so '7:05' becomes hour 7, minute 5.
 */
const period = (weekdays: Weekday[], start: string, end: string): SnoozeSchedule => {
  const [sh, sm] = start.split(':').map(Number);
  const [eh, em] = end.split(':').map(Number);
  return { weekdays, startTime: { hour: sh, minute: sm }, endTime: { hour: eh, minute: em } };
};

describe('clientNow', () => {
  // Two of the instants cross midnight: 20:05 UTC on 28 February plus nine hours is 05:05 on 1
  // March, and 02:00 UTC less three and a half hours is 22:30 the day before.
  it.each([
    ['Seoul', -540, '2026-02-28T20:05:09Z', '2026-03-01T05:05:09+09:00'],
    ['UTC', 0, '2026-03-01T00:05:09Z', '2026-03-01T00:05:09+00:00'],
    ['three and a half hours west', 210, '2026-01-10T02:00:00Z', '2026-01-09T22:30:00-03:30'],
  ])('in %s', (_zone, minutesWest, instant, expected) => {
    deviceZone(minutesWest);
    // With the offset mocked, the result does not depend on the zone of the machine running the
    // test.
    expect(mapDateToGetSnoozeSchedulesRequestDto(new Date(instant)).clientNow).toBe(expected);
  });
});

describe('grouping periods by weekday set', () => {
  // In the first row the second period lists its days in reverse and still joins the first group.
  // In the second row '7:05' comes out as '07:05', and SATURDAY stays ahead of MONDAY because
  // groups are not sorted.
  it.each([
    [
      'same days in another order share a group',
      [period(['MONDAY', 'WEDNESDAY'], '23:00', '07:00'), period(['WEDNESDAY', 'MONDAY'], '12:00', '13:00')],
      [
        {
          days: ['MONDAY', 'WEDNESDAY'],
          ranges: [
            { start: '23:00', end: '07:00' },
            { start: '12:00', end: '13:00' },
          ],
        },
      ],
    ],
    [
      'groups keep the order of first appearance',
      [period(['SATURDAY'], '7:05', '9:00'), period(['MONDAY'], '22:00', '06:00')],
      [
        { days: ['SATURDAY'], ranges: [{ start: '07:05', end: '09:00' }] },
        { days: ['MONDAY'], ranges: [{ start: '22:00', end: '06:00' }] },
      ],
    ],
    ['an empty list clears every period', [], []],
  ])('%s', (_case, schedules, groups) => {
    expect(mapSnoozeSchedulesEntityToRequestDto(schedules)).toEqual(groups);
  });

  // One group with two ranges gives two periods, each with the full weekday set. The range from
  // 23:00 to 01:00 is kept whole, not split at midnight.
  it('reads each range of a group as a period, weekdays Monday first', () => {
    const read = mapSnoozeSchedulesResponseDtoToEntity({
      utcOffset: '+09:00',
      isActiveNow: true,
      groups: [
        {
          days: ['SUNDAY', 'MONDAY'],
          ranges: [
            { start: '07:30', end: '09:00' },
            { start: '23:00', end: '01:00' },
          ],
        },
      ],
    });
    expect(read).toEqual({
      utcOffset: '+09:00',
      isActiveNow: true,
      schedules: [
        period(['MONDAY', 'SUNDAY'], '07:30', '09:00'),
        period(['MONDAY', 'SUNDAY'], '23:00', '01:00'),
      ],
    });
  });
});

describe('do-not-disturb accessors', () => {
  it('reads with the device time encoded in the query', async () => {
    deviceZone(-540);
    const { result } = renderHookWithRoot(() => useGetSnoozeSchedules(), {
      providers: [SnoozeScheduleDIProvider],
    });
    // The count is of periods after the groups are spread out, not of groups.
    await waitFor(() => expect(result.current.data?.schedules).toHaveLength(3));
    const [request] = await requests.all();
    // The colons and the plus must arrive percent-encoded; a bare plus in a query is commonly read
    // as a space.
    expect(request.search).toMatch(/^\?clientNow=\d{4}-\d{2}-\d{2}T\d{2}%3A\d{2}%3A\d{2}%2B09%3A00$/);
  });

  it('stores the answer of a save, not the list it sent', async () => {
    const { result } = renderHookWithRoot(
      () => ({ read: useGetSnoozeSchedules(), save: useUpdateSnoozeSchedules() }),
      { providers: [SnoozeScheduleDIProvider] },
    );
    // Waiting for the read keeps its late answer from overwriting what the save stores, and makes
    // the PUT the second request.
    await waitFor(() => expect(result.current.read.isSuccess).toBe(true));
    // Answers FRIDAY although TUESDAY is sent, so the cache check can tell the server's answer
    // from the sent list.
    server.use(
      http.put(v3('/push/permissions/dnd'), () =>
        HttpResponse.json({
          utcOffset: '+09:00',
          isActiveNow: true,
          groups: [{ days: ['FRIDAY'], ranges: [{ start: '01:00', end: '02:00' }] }],
        }),
      ),
    );
    await act(() => result.current.save.mutateAsync([period(['TUESDAY'], '22:00', '23:00')]));
    expect(currentQueryClient().getQueryData(snoozeScheduleKeys.all())).toEqual({
      utcOffset: '+09:00',
      isActiveNow: true,
      schedules: [period(['FRIDAY'], '01:00', '02:00')],
    });
    // Index 0 is the initial read.
    const put = (await requests.all())[1];
    // clientNow depends on the clock, so only its type is checked.
    expect(put.body).toEqual({
      clientNow: expect.any(String),
      groups: [{ days: ['TUESDAY'], ranges: [{ start: '22:00', end: '23:00' }] }],
    });
    // The save fills the cache by itself; a refetch would make this three.
    expect(requests.count()).toBe(2);
  });

  it('leaves the cached list as it was when a save fails', async () => {
    const { result } = renderHookWithRoot(
      () => ({ read: useGetSnoozeSchedules(), save: useUpdateSnoozeSchedules() }),
      { providers: [SnoozeScheduleDIProvider] },
    );
    await waitFor(() => expect(result.current.read.isSuccess).toBe(true));
    const before = result.current.read.data;
    server.use(
      http.put(v3('/push/permissions/dnd'), () =>
        HttpResponse.json({ code: 'BAD', message: '저장할 수 없어요.', alert: 'TOAST' }, { status: 400 }),
      ),
    );
    await act(async () => {
      // The message of the server's error answer must reach the caller as the error's message.
      await expect(result.current.save.mutateAsync([])).rejects.toThrow('저장할 수 없어요.');
    });
    // toBe compares references, so even an equal but rebuilt list would fail.
    expect(result.current.read.data).toBe(before);
  });
});
